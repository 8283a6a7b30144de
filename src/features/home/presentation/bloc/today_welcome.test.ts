/*
 * Checks when TodayCubit opens its welcome, tour, coach marks and first-run page, by moving a fake
 * clock and looking at the dialog mock, the tooltip controllers or the route stack. Services reach
 * the cubit through the shared locator, which is filled before each test and emptied after it.
 * Stored marks live in a fresh fake store per test, so two cubits built in one test share them.
 * The user has to be registered before its cubit is built, which cubitFor takes care of.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FeatureFlagging } from '../../../../app/models/feature_flagging';
import { TooltipItem } from '../../../../app/models/tooltip_item';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogResponse, DialogService } from '../../../../app/services/dialog_service';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { RouteNavigator, type PageDefinition } from '../../../../framework/navigator';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { setKeyValueStore } from '../../../../platform/key_value_store/key_value_store';
import { FakeKeyValueStore } from '../../../../platform/key_value_store/key_value_store_fake';
import { User } from '../../../../app/models/user';
import { exploreTargetId, homeTourTargetId, TodayCubit, type TodayDependencies } from './today_cubit';

/**
 * Only the onboarding part is filled in; the cast covers the rest of the type.
 */
const flags = (freemium: boolean) =>
  ({ onboarding: { freemiumEnabled: freemium, premiumTasks: [] } }) as unknown as FeatureFlagging;

let preferences: SharedPreferencesRepository;
let welcome: ReturnType<typeof vi.fn>;

/**
 * Registers the user, replacing the one of an earlier call, and gives the cubit three ready-made
 * tour steps, so no layout has to be loaded.
 */
function cubitFor(user: User | null, freemium = true): TodayCubit {
  locator.put(AuthenticationStore, { user } as unknown as AuthenticationStore);
  const cubit = new TodayCubit(
    async () => ({ getFeatureFlagging: async () => flags(freemium) }) as unknown as TodayDependencies,
  );
  cubit.tooltipItems.value = [1, 2, 3].map(
    (order) => new TooltipItem({ name: `s${order}`, tooltipOrder: order }),
  );
  cubit.tooltipTotal.value = 3;
  return cubit;
}

// The fake clock is installed before a test builds its cubit, so the delays started there run on
// it. The dialog mock answers at once with a response of true.
beforeEach(() => {
  vi.useFakeTimers();
  setKeyValueStore(new FakeKeyValueStore());
  preferences = new SharedPreferencesRepository();
  locator.put(SharedPreferencesRepository, preferences);
  locator.put(FlaggingService, new FlaggingService(null));
  welcome = vi.fn(async () => new DialogResponse(true));
  locator.put(DialogService, { showCustomizableDialog: welcome } as unknown as DialogService);
});

// The navigator and the locator are global; without this a later test would find the registrations
// of an earlier one.
afterEach(() => {
  setRootNavigator(null);
  vi.useRealTimers();
  locator.reset();
});

describe('the free user welcome flow', () => {
  it('shows the welcome after five seconds and starts the home steps before the Explore step', async () => {
    const cubit = cubitFor(new User({ name: 'Sari', isSubscriptionActivated: false }));
    await cubit.checkOnboarding(true);
    // The two advances bracket the five-second wait: nothing at 4.9 s, and by 5.3 s both the
    // welcome and the start of the steps that follow it.
    await vi.advanceTimersByTimeAsync(4_900);
    expect(welcome).not.toHaveBeenCalled();
    expect(cubit.isTourActive.value).toBe(true);
    await vi.advanceTimersByTimeAsync(400);
    expect(welcome).toHaveBeenCalledOnce();
    expect(cubit.state.isTooltipOpened).toBe(true);
    // Three steps exist but only 1 and 2 run on the home's controller; the last is the Explore
    // step.
    expect(cubit.homeTooltipController.value.steps).toEqual([homeTourTargetId(1), homeTourTargetId(2)]);
  });

  // The columns after the user are the freemium flag, first open and tour seen. Each row breaks a
  // single condition and leaves the other two favourable, so a failing row points at its own rule.
  it.each([
    ['the flag is off', new User({ isSubscriptionActivated: false }), false, true, false],
    ['the tour was seen', new User({ isSubscriptionActivated: false }), true, true, true],
    ['not the first open', new User({ isSubscriptionActivated: false }), true, false, false],
  ])('no welcome when %s', async (_name, user, freemium, firstOpen, seen) => {
    if (seen) await preferences.setWatchFreemiumOnboarding(true);
    const cubit = cubitFor(user, freemium);
    await cubit.checkOnboarding(firstOpen);
    // One second past the five-second wait, so a late welcome would be caught too.
    await vi.advanceTimersByTimeAsync(6_000);
    expect(welcome).not.toHaveBeenCalled();
    expect(cubit.homeTooltipController.isActive).toBe(false);
  });

  it('a forced open skips the wait; a link without the force key shows nothing', async () => {
    const forced = cubitFor(new User({ isSubscriptionActivated: false }));
    // The arguments go in before the check, which acts on them: the force key brings the welcome
    // within 10 ms instead of 5 s.
    await forced.initDialogService({ isForceOpenFreemiumOnboarding: true, isFromDeeplink: true });
    await forced.checkOnboarding(true);
    await vi.advanceTimersByTimeAsync(10);
    expect(welcome).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(300);
    // The arguments are emptied once used, so the force key is no longer there for a later check.
    expect(forced.homeArguments.value).toEqual({});

    // Both halves share one mock; the first half's call would otherwise fail the last expectation.
    welcome.mockClear();
    const linked = cubitFor(new User({ isSubscriptionActivated: false }));
    await linked.initDialogService({ isFromDeeplink: true });
    await linked.checkOnboarding(true);
    await vi.advanceTimersByTimeAsync(6_000);
    expect(welcome).not.toHaveBeenCalled();
  });
});

describe('the member coach marks', () => {
  it('reads both marks after a second and starts the Explore tip after three unless seen', async () => {
    // The same mark OnboardingHomeScreen stores on leaving, so this member counts as past the
    // start page.
    await preferences.finishOnBoarding();
    const cubit = cubitFor(new User({ isSubscriptionActivated: true }));
    expect([cubit.state.scheduleTooltip, cubit.state.buttonScheduleTooltip]).toEqual([true, true]);
    // Kept rather than awaited here: the clock moves only when the test advances it, so a wait
    // inside the check would never end.
    const done = cubit.checkOnboarding(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect([cubit.state.scheduleTooltip, cubit.state.buttonScheduleTooltip]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(2_000);
    await done;
    expect(cubit.exploreTooltipController.currentId).toBe(exploreTargetId);

    await cubit.closeScheduleTooltip();
    await cubit.closeExploreTooltip();
    expect(cubit.state.scheduleTooltip).toBe(true);
    // A new cubit has no memory of the first one's tips, so the Explore tip can stay away only
    // because of the stored mark.
    const again = cubitFor(new User({ isSubscriptionActivated: true }));
    const second = again.checkOnboarding(false);
    await vi.advanceTimersByTimeAsync(3_000);
    await second;
    expect(again.exploreTooltipController.isActive).toBe(false);
  });
});

describe('one bubble at a time', () => {
  it('the Explore tip waits for a coach mark shown on the home, and a closed mark takes the home to its top', async () => {
    await preferences.finishOnBoarding();
    const cubit = cubitFor(new User({ isSubscriptionActivated: true }));
    const scrollToTop = vi.fn();
    cubit.scrollToTop = scrollToTop;
    cubit.showCoachMark(cubit.consultationScheduleKey);
    expect(cubit.homeTooltipController.currentId).toBe(cubit.consultationScheduleKey);
    // The check itself ends at once: a reload of the home does not wait for the user.
    await cubit.checkExploreTooltip();
    // Well past the three seconds after which the tip would start by itself, which shows that the
    // open coach mark holds it back.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(cubit.exploreTooltipController.isActive).toBe(false);

    // Closing the mark scrolls the home and starts the waiting tip in the same call; the clock is
    // not advanced in between.
    cubit.homeTooltipController.dismiss();
    expect(scrollToTop).toHaveBeenCalledOnce();
    expect(cubit.exploreTooltipController.currentId).toBe(exploreTargetId);
  });

  it('a coach mark due while the Explore tip shows opens once the tip is closed, unless cancelled', () => {
    const cubit = cubitFor(new User({ isSubscriptionActivated: true }));
    cubit.exploreTooltipController.start([exploreTargetId]);
    cubit.showCoachMark(cubit.consultationScheduleKey);
    // Both marks are waiting behind the Explore tip. Cancelling the second takes out that one
    // alone, so the first still opens after the dismissal.
    const cancel = cubit.showCoachMark(cubit.buttonScheduleKey);
    cancel();
    expect(cubit.homeTooltipController.isActive).toBe(false);
    cubit.exploreTooltipController.dismiss();
    expect(cubit.homeTooltipController.value.steps).toEqual([cubit.consultationScheduleKey]);
  });
});

describe('the member first run', () => {
  const page = (name: string): PageDefinition => ({ name, builder: () => null });

  // Months count from 0, so 2 is March and the clock stands at 10 March, 12:00. 3 March 06:00 is 7
  // days 6 hours earlier and still opens the page, so part of an eighth day does not count; 2
  // March 10:00 is 8 days 2 hours earlier and does not.
  it.each([
    ['7 days and 6 hours before opens the checklist', new Date(2024, 2, 3, 6), true],
    ['7 days and 6 hours after opens the checklist', new Date(2024, 2, 17, 18), true],
    ['8 days before does not', new Date(2024, 2, 2, 10), false],
    ['without a date does not', null, false],
  ])('a programme started %s', async (_name, startDate, opens) => {
    vi.setSystemTime(new Date(2024, 2, 10, 12));
    const navigator = new RouteNavigator({
      pages: ['/home/', '/onboarding/onboarding_premium'].map(page),
      unknownRoute: page('/home/'),
      initialRoute: '/home/',
      locator,
    });
    navigator.start();
    setRootNavigator(navigator);
    const user = User.fromJson({
      is_subscription_activated: true,
      subscription: { start_date: startDate?.toISOString() ?? null },
    });
    const cubit = cubitFor(user);
    // Not awaited, because the test needs only the push and never closes the page that was opened.
    void cubit.checkPremiumOnboarding();
    await vi.advanceTimersByTimeAsync(10);
    expect(navigator.stack.map((route) => route.name)).toEqual(
      opens ? ['/home/', '/onboarding/onboarding_premium'] : ['/home/'],
    );
  });
});
