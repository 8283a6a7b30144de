/** The home's greeting bar: the avatar, "Halo, " and the name, the profile link and, for members, the checklist button. */
import { AmplitudeStore } from '../../../../../app/stores/amplitude_store';
import { useCubitSelector } from '../../../../../framework/cubit_react';
import { useNavigator } from '../../../../../framework/navigator_view';
import { locator } from '../../../../../framework/service_locator';
import { useLocated } from '../../../../../framework/use_located';
import { assetUrl, SvgAssetIcon } from '../../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../../resources/widgets/text';
import { OnboardingRoutes } from '../../../../onboarding/routers/onboarding_routes';
import { ProfileCompletionScreenArguments } from '../../../../persona/routers/profile_completion_screen_arguments';
import { PersonaRoutes } from '../../../../persona/routers/persona_routes';
import { HomeRoutes } from '../../../../../app/routes/home_routes';
import { TodayCubit } from '../../bloc/today_cubit';
import styles from './today.module.css';

/**
 * Renders the greeting from the user held in the TodayCubit state and sends taps on to the
 * navigator. The same user record decides the picture, the name, where the profile link leads and
 * whether the checklist button exists. A missing user is tolerated throughout: the bar still
 * renders, with an empty name and no checklist button.
 */
export function HomeAppBar() {
  const cubit = useLocated(TodayCubit);
  const navigator = useNavigator();
  const user = useCubitSelector(cubit, (state) => state.user);
  // An absent or empty avatarUrl falls back to a packaged picture. The inner || also replaces an
  // avatar of 0 or an empty one, so avatar 4 gives 4.png, while no user at all gives 13.png.
  const avatar = user?.avatarUrl ? user.avatarUrl : assetUrl(`assets/pngs/avatar/${user?.avatar || 13}.png`);
  return (
    <div className={styles.appBar} data-testid="home-app-bar">
      <img className={styles.appBarAvatar} src={avatar} alt="" />
      <div className={styles.appBarTexts}>
        <VanduUiText variant="title" text={`Halo, ${user?.name ?? ''}`} color={0xff252a31} />
        <button
          type="button"
          className={styles.linkButton}
          data-testid="home-profile-button"
          onClick={() => {
            // The event is logged without being awaited, so navigation starts without waiting for
            // analytics.
            void locator.find(AmplitudeStore).logEvent('See Profile Button', {});
            // Only an explicit true counts as complete; a user not yet loaded, or one without the
            // flag, goes to the completion screen, which receives the profile page route as its
            // argument.
            if (user?.isProfileCompleted !== true) {
              void navigator.pushNamed(PersonaRoutes.profileCompletion, {
                arguments: new ProfileCompletionScreenArguments(HomeRoutes.profilePage),
              });
            } else {
              void navigator.pushNamed(HomeRoutes.profilePage);
            }
          }}
        >
          <VanduUiText variant="body2" text="Lihat Profil" color={0xffff6112} />
        </button>
      </div>
      {user?.isSubscriptionActivated === true && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Checklist program"
          data-testid="home-checklist-button"
          onClick={() => void navigator.pushNamed(OnboardingRoutes.onboardingPremium)}
        >
          <SvgAssetIcon asset="assets/svgs/icons/idea.svg" width={24} />
        </button>
      )}
    </div>
  );
}
