import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { rootNavigator } from '../../../../framework/root_navigator';
import { HomeRoutes } from '../../../home/routers/home_routes';
import { OnboardingRoutes } from '../../routers/onboarding_routes';
import { OnboardingState } from './onboarding_state';

const homeRoute = HomeRoutes.homePage;

/** State holder of the onboarding checklist. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  constructor() {
    super(new OnboardingState());
  }

  /**
   * A feature's back action: when the screen was opened from a checklist task, clears that mark and,
   * when a task is stored, returns to the checklist above the home screen; otherwise runs
   * `ifNotFromOnboarding`. Never fails.
   */
  async backToOnboardingScreen(options: { ifNotFromOnboarding?: () => void } = {}): Promise<void> {
    try {
      const preferences = locator.find(SharedPreferencesRepository);
      if (!(await preferences.isFromOnboarding())) {
        options.ifNotFromOnboarding?.();
        return;
      }
      await preferences.setIsFromOnboarding(false);
      const task = await preferences.getOnboardingData();
      if (task) this.backToOnboarding();
    } catch {
      // A back action never fails: the user simply stays where the feature takes them.
    }
  }

  /**
   * After a feature's task (a chat message, a booked call): when the user came from the checklist,
   * the checklist itself marks the task on its return; otherwise `callbackNotOnboarding` runs.
   * Never fails.
   */
  async getCheckAndUpdateOnboardingTaskStatus(options: { callbackNotOnboarding?: () => void } = {}): Promise<void> {
    try {
      const preferences = locator.find(SharedPreferencesRepository);
      if (await preferences.isFromOnboarding()) return;
    } catch {
      // An unreadable mark counts as not coming from the checklist.
    }
    options.callbackNotOnboarding?.();
  }

  /** Opens the checklist, removing every route above the nearest home route. */
  private backToOnboarding(): void {
    void rootNavigator().pushNamedAndRemoveUntil(
      OnboardingRoutes.onboardingPremium,
      (route) => route.name === homeRoute,
    );
  }
}
