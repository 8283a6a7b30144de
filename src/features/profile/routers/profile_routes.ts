import { screenEventTable } from '../../../framework/route_names';

/** Route names of the profile. */
export const ProfileRoutes = {
  editProfile: '/profile/edit-profile',
  editGoal: '/profile/edit-goal',
  editProfilePicture: '/profile/profile-picture-screen',
  previewPhoto: '/profile/preview-photo',
  profile: '/profile/',
} as const;

/** Screen-event name of each profile route, logged when the route opens. */
export const profileRoutesEventName = screenEventTable(ProfileRoutes, {
  profile: 'Profile Screen',
  previewPhoto: 'Preview Profile Picture Screen',
  editProfilePicture: 'Change Profile Picture Screen',
  editGoal: 'Change Goal Screen',
  editProfile: 'Edit Profile Screen',
});
