import { createElement } from 'react';
import type { FeatureFlagging } from '../../../../app/models/feature_flagging';
import type { TooltipItem } from '../../../../app/models/tooltip_item';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../../../app/services/dialog_service';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { showPromoBannerDialog } from '../../../../core/helpers/app_helpers';
import { Logger } from '../../../../core/helpers/logger';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { TourController } from '../../../../resources/widgets/tour/tour_controller';
import { OnboardingRoutes } from '../../../onboarding/routers/onboarding_routes';

const tag = 'TodayCubit::';

/** The target id of the home tour's step `order`. */
export function homeTourTargetId(order: number): string {
  return `home-tour-${order}`;
}

/** The target id of the bottom bar's Explore tab. */
export const exploreTargetId = 'explore-tab';

/** Runs `run` once `controller` shows no tour, at once when it shows none; answers how to cancel the wait. */
function afterTour(controller: TourController, run: () => void): () => void {
  if (!controller.isActive) {
    run();
    return () => undefined;
  }
  const stop = controller.onEnd(() => {
    stop();
    run();
  });
  return stop;
}

/** What the guide asks of the home's holder, which keeps the state these parts of it show. */
export interface HomeGuideHost {
  /** The signed-in user's name as the home holds it (empty without one). */
  userName(): string;
  /** The feature flags of the last layout step, or read now. */
  featureFlags(): Promise<FeatureFlagging | null>;
  /** The load steps' clock. */
  now(): Promise<Date>;
  setTooltipOpen(value: boolean): void;
  /** Takes the stored booked-call and booking-button marks into the home's state. */
  checkScheduleTooltip(): Promise<void>;
  checkButtonScheduleTooltip(): Promise<void>;
  /** Scrolls the home list back to its top. */
  scrollToTop(): void;
}

/**
 * The home's first-time help: the free user's welcome dialog and guided tour, the member's
 * checklist, and the coach marks of the home and the Explore tab. It keeps the tour's own
 * observable values; what the home's state shows of it, the home's holder emits (`HomeGuideHost`).
 */
export class HomeGuide {
  readonly isTourActive = new ObservableValue(false);
  readonly tooltipTotal = new ObservableValue(0);
  readonly tooltipCount = new ObservableValue(0);
  readonly tooltipItems = new ObservableValue<readonly TooltipItem[]>([]);
  readonly isTourScrolling = new ObservableValue(false);
  readonly homeArguments = new ObservableValue<Readonly<Record<string, unknown>>>({});
  /** The guided tour over the home sections and task items (target ids: `homeTourTargetId`). */
  readonly homeTooltipController = new TourController();
  /** The tour whose one target is the bottom bar's Explore tab. */
  readonly exploreTooltipController = new TourController();

  constructor(private readonly host: HomeGuideHost) {}

  private get authenticationStore(): AuthenticationStore {
    return locator.find(AuthenticationStore);
  }

  private get preferencesRepository(): SharedPreferencesRepository {
    return locator.find(SharedPreferencesRepository);
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  private isMember(): boolean {
    try {
      return this.authenticationStore.user?.isSubscriptionActivated === true;
    } catch {
      return false;
    }
  }

  /** Shows the promotion banner dialog, then runs `next` (at once when no dialog is due). */
  private afterPromoBanner(next: () => Promise<void>): void {
    let ran = false;
    const run = () => {
      if (ran) return;
      ran = true;
      void next().catch((error: unknown) => Logger.debug(tag, `onboarding:: ERROR ${String(error)}`));
    };
    void showPromoBannerDialog({
      onShowing: (showing) => {
        if (!showing) run();
      },
      onClose: run,
    }).catch(run);
  }

  /** Decides the first-time help of the home: the free user's welcome and tour, or the member's checklist and coach marks. */
  async checkOnboarding(firstOpen: boolean): Promise<void> {
    try {
      if (this.isMember()) {
        if (firstOpen) this.afterPromoBanner(() => this.checkPremiumOnboarding());
        else await this.checkPremiumOnboarding();
        return;
      }
      await this.checkShowingOnboarding(firstOpen);
    } catch (error) {
      Logger.debug(tag, `checkOnboarding:: ERROR ${String(error)}`);
    }
  }

  async checkShowingOnboarding(firstOpen: boolean): Promise<void> {
    if ((await this.host.featureFlags())?.onboarding?.freemiumEnabled !== true) return;
    if (!firstOpen) {
      this.isTourActive.value = false;
      return;
    }
    this.isTourActive.value = true;
    this.afterPromoBanner(() => this.checkFreemiumOnboarding(firstOpen));
  }

  async checkFreemiumOnboarding(firstOpen: boolean): Promise<void> {
    if (await this.preferencesRepository.hasWatchFreemiumOnboarding) {
      this.isTourActive.value = false;
      return;
    }
    this.isTourActive.value = true;
    await this.showFreemiumOnboarding(firstOpen);
  }

  async showFreemiumOnboarding(_firstOpen: boolean): Promise<void> {
    if (!('isForceOpenFreemiumOnboarding' in this.homeArguments.value)) await this.wait(5000);
    await this.showWelcomeDialog();
  }

  async showWelcomeDialog(): Promise<void> {
    const args = this.homeArguments.value;
    Logger.debug(tag, `HOME_ARGUMENTS = ${JSON.stringify(Object.keys(args))}`);
    if ('isFromDeeplink' in args && !('isForceOpenFreemiumOnboarding' in args)) return;
    const response = await locator.find(DialogService).showCustomizableDialog(
      createElement(SvgAssetIcon, { asset: 'assets/svgs/onboarding/freemium_welcome.svg', width: 160 }),
      createElement(VanduUiText, {
        text: `Hello ${this.host.userName()}! Selamat Datang di Vandu`,
        fontSize: 16,
        fontWeight: 500,
        lineHeight: 1.5,
        textAlign: 'center',
        color: 0xff252a31,
      }),
    );
    if (response.confirmed) {
      this.homeArguments.value = {};
      Logger.debug(tag, 'DIALOG_OK');
    } else {
      Logger.debug(tag, 'DIALOG_DISMISSED');
    }
    await this.startFreemiumTooltip();
  }

  /** The ids of the home tour's steps on the home screen: every step but the last, which is on the Explore tab. */
  homeTourIds(): string[] {
    return this.tooltipItems.value
      .map((item) => item.tooltipOrder)
      .filter((order): order is number => order !== null && order < this.tooltipTotal.value)
      .sort((a, b) => a - b)
      .map(homeTourTargetId);
  }

  async startFreemiumTooltip(): Promise<void> {
    await this.wait(200);
    this.host.setTooltipOpen(true);
    const ids = this.homeTourIds();
    if (ids.length > 0) this.homeTooltipController.start(ids);
    else this.exploreTooltipController.start([exploreTargetId]);
  }

  /** Ends the free user's tour: the list goes back to its top. */
  skipTooltip(): void {
    setTimeout(() => {
      this.isTourActive.value = false;
      this.host.scrollToTop();
      this.isTourScrolling.value = false;
    }, 200);
  }

  /** Ends the tour after its last step: the list goes back to its top, the tour is marked seen and `onDone` runs. */
  finishTooltip(onDone: () => void): void {
    this.host.setTooltipOpen(false);
    setTimeout(() => {
      this.isTourActive.value = false;
      this.host.scrollToTop();
      void this.preferencesRepository.setWatchFreemiumOnboarding(true).catch(() => undefined);
      this.isTourScrolling.value = false;
      onDone();
    }, 200);
  }

  /** The member's first run: the checklist's statuses, the checklist within a week of the start, then the coach marks. */
  async checkPremiumOnboarding(): Promise<void> {
    const preferences = this.preferencesRepository;
    if (await preferences.isFirstRun()) {
      const tasks = (await this.host.featureFlags())?.onboarding?.premiumTasks;
      await (tasks && tasks.length > 0
        ? preferences.initOnboardingTaskStatus(tasks)
        : preferences.initOnboardingTaskStatus());
      const start = this.authenticationStore.user?.subscription?.startDate ?? null;
      const dayMs = 24 * 60 * 60 * 1000;
      const now = await this.host.now();
      // Whole days between the programme start and now, either way.
      if (start && Math.trunc(Math.abs(now.getTime() - start.getTime()) / dayMs) <= 7) {
        await rootNavigator().pushNamed(OnboardingRoutes.onboardingPremium);
      }
    }
    await Promise.all([
      this.checkingScheduleTooltip(),
      this.checkingButtonScheduleTooltip(),
      this.checkExploreMenuTooltip(),
    ]);
  }

  async checkingScheduleTooltip(): Promise<void> {
    await this.wait(1000);
    await this.host.checkScheduleTooltip();
  }

  async closeScheduleTooltip(): Promise<void> {
    await this.preferencesRepository.setWatchScheduleTooltip(true);
    await this.host.checkScheduleTooltip();
  }

  async checkingButtonScheduleTooltip(): Promise<void> {
    await this.wait(1000);
    await this.host.checkButtonScheduleTooltip();
  }

  async closeButtonScheduleTooltip(): Promise<void> {
    await this.preferencesRepository.setWatchButtonScheduleTooltip(true);
    await this.host.checkButtonScheduleTooltip();
  }

  async checkExploreMenuTooltip(): Promise<void> {
    await this.wait(3000);
    await this.checkExploreTooltip();
  }

  async checkExploreTooltip(): Promise<void> {
    if (await this.preferencesRepository.hasWatchExploreTooltip) return;
    // One bubble at a time: a coach mark shown on the home is closed first (not waited for here,
    // so that a reload of the home does not wait for the user).
    afterTour(this.homeTooltipController, () => {
      if (!this.exploreTooltipController.isActive) this.exploreTooltipController.start([exploreTargetId]);
    });
  }

  /**
   * Shows the home's coach mark of `id` once no other bubble shows (an Explore tip is waited for)
   * and nothing runs on the home's tour; when the mark ends, the home goes back to its top, which
   * the mark's scroll took out of sight. Answers how to cancel a mark not shown yet.
   */
  showCoachMark(id: string): () => void {
    return afterTour(this.exploreTooltipController, () => {
      const home = this.homeTooltipController;
      if (home.isActive) return;
      const stop = home.onEnd(() => {
        stop();
        this.host.scrollToTop();
      });
      home.start([id]);
    });
  }

  async closeExploreTooltip(): Promise<void> {
    await this.preferencesRepository.setWatchExploreTooltip(true);
  }
}
