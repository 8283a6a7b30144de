/** Route names of the profile; holds no state. */
export class ProfileRoutes {
  get editProfile(): string {
    return '/profile/edit-profile';
  }

  get editGoal(): string {
    return '/profile/edit-goal';
  }

  get editProfilePicture(): string {
    return '/profile/profile-picture-screen';
  }

  get previewPhoto(): string {
    return '/profile/preview-photo';
  }

  get profile(): string {
    return '/profile/';
  }
}

/** Screen-event name of each profile route, logged when the route opens. */
export const profileRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/profile/': 'Profile Screen',
  '/profile/preview-photo': 'Preview Profile Picture Screen',
  '/profile/profile-picture-screen': 'Change Profile Picture Screen',
  '/profile/edit-goal': 'Change Goal Screen',
  '/profile/edit-profile': 'Edit Profile Screen',
});
