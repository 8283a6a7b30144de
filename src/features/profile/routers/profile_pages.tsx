/*
 * Wraps the five profile screens as lazily imported pages and maps the profile route names to
 * them. Each wrapper is given the same profileRegistrations, so whichever page opens first brings
 * the ProfileCubit and referral registrations with it.
 */
import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import type { PageDefinition } from '../../../framework/navigator';
import { profileRegistrations } from './profile_registrations';
import { ProfileRoutes } from './profile_routes';

/** The profile screen, also shown under the home's "/home/profile". */
export const ProfileScreenPage = lazyFeaturePage(profileRegistrations, () =>
  import('../presentation/pages/profile_screen').then((module) => module.ProfileScreen),
);
/**
 * The dynamic import sits inside a function, so evaluating this module does not load the screen.
 * The same holds for the other wrappers, and a static import of a screen here would undo it.
 */
const EditWeightGoalScreen = lazyFeaturePage(profileRegistrations, () =>
  import('../presentation/pages/edit_weight_goal_screen').then((module) => module.EditWeightGoalScreen),
);
const EditProfileScreen = lazyFeaturePage(profileRegistrations, () =>
  import('../presentation/pages/edit_profile_screen').then((module) => module.EditProfileScreen),
);
const EditProfilePictureScreen = lazyFeaturePage(profileRegistrations, () =>
  import('../presentation/pages/edit_profile_picture_screen').then(
    (module) => module.EditProfilePictureScreen,
  ),
);
const PreviewPhotoScreen = lazyFeaturePage(profileRegistrations, () =>
  import('../presentation/pages/preview_photo_screen').then((module) => module.PreviewPhotoScreen),
);

/** The profile pages; each is loaded (with the profile's registrations) when its route first opens. */
export class ProfilePages {
  /**
   * Builders run only when called and pass no props, so route arguments such as the preview's
   * selectedAvatar are not handed over here.
   */
  static readonly pages: readonly PageDefinition[] = [
    { name: ProfileRoutes.profile, builder: () => <ProfileScreenPage.Page /> },
    { name: ProfileRoutes.previewPhoto, builder: () => <PreviewPhotoScreen.Page /> },
    { name: ProfileRoutes.editProfilePicture, builder: () => <EditProfilePictureScreen.Page /> },
    { name: ProfileRoutes.editGoal, builder: () => <EditWeightGoalScreen.Page /> },
    { name: ProfileRoutes.editProfile, builder: () => <EditProfileScreen.Page /> },
  ];
}
