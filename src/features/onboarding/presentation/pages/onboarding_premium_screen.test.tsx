/*
 * Renders the checklist screen with a real cubit over a mocked repository and checks its loading,
 * its pull to refresh and its finish button. The services the screen looks up are put in the
 * shared locator before rendering and removed after each test. One test builds its own navigator
 * to follow the route stack; the other uses the common test harness.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { RouteNavigator } from '../../../../framework/navigator';
import { NavigatorView } from '../../../../framework/navigator_view';
import { locator, ServiceLocator } from '../../../../framework/service_locator';
import { renderInNavigator } from '../../../../test/navigator_harness';
import { OnboardingTask } from '../../data/models/onboarding_task';
import type { OnboardingLogRepository } from '../../data/repositories/onboarding_log_repository';
import { OnboardingCubit } from '../bloc/onboarding_cubit';
import { OnboardingPremiumScreen } from './onboarding_premium_screen';

// The finished checklist's animation player needs a canvas, which the test document has not.
vi.mock('../../../../resources/widgets/lottie_animation', () => ({ default: () => <div data-testid="lottie" /> }));

afterEach(() => locator.reset());

/**
 * Builds a shown, uncompleted task; the heading is the text the tests search for.
 */
const task = (id: number, heading: string) =>
  OnboardingTask.fromJson({ id, task_name: `task_${id}`, heading, is_shown: true, is_completed: false });

/**
 * Must run before the screen is rendered, because the screen looks these services up while
 * rendering. With user null there is no subscription plan, and with nothing stored the cubit
 * starts from the fetched list alone.
 */
function register(repository: { getOnboardingTask: () => Promise<OnboardingTask[]>; updateOnboardingTask: unknown }) {
  locator.put(SharedPreferencesRepository, {
    getOnboardingData: async () => null,
    setOnboardingData: async () => undefined,
    setIsFromOnboarding: async () => undefined,
    finishOnBoarding: async () => undefined,
  } as unknown as SharedPreferencesRepository);
  locator.put(AuthenticationStore, { user: null } as unknown as AuthenticationStore);
  locator.put(DeeplinkService, { buildBackButton: () => null } as unknown as DeeplinkService);
  locator.put(OnboardingCubit, new OnboardingCubit(repository as unknown as OnboardingLogRepository));
}

describe('OnboardingPremiumScreen', () => {
  // The only task is completed, so the finish button appears once the list has loaded.
  it('"Selesai" with every task done opens the main screen afresh in place of the one below', async () => {
    const done = OnboardingTask.fromJson({ id: 1, task_name: 'task_1', heading: 'Isi assessment', is_shown: true, is_completed: true });
    register({ getOnboardingTask: vi.fn(async () => [done]), updateOnboardingTask: vi.fn() });
    // Only the checklist route renders the real screen; the others show their own name.
    const pages = ['/home/', '/meal-log/', '/onboarding/onboarding_premium'].map((name) => ({
      name,
      builder: () => (name === '/onboarding/onboarding_premium' ? <OnboardingPremiumScreen /> : <p>{name}</p>),
    }));
    // The navigator gets a locator of its own, apart from the shared one the screen reads.
    // scheduleRelease runs each release at once, so none is left waiting.
    const navigator = new RouteNavigator({ pages, unknownRoute: pages[0]!, initialRoute: '/home/', locator: new ServiceLocator(), scheduleRelease: (release) => release() });
    navigator.start();
    void navigator.pushNamed('/meal-log/');
    void navigator.pushNamed('/onboarding/onboarding_premium');
    // Remembered because the name alone cannot tell a kept home route from a new one: both are
    // "/home/", but a new route has another id.
    const keptHome = navigator.stack[0]!.id;
    render(<NavigatorView navigator={navigator} />);
    // findByRole waits for the button, which is absent until the load has finished.
    fireEvent.click(await screen.findByRole('button', { name: 'Selesai' }));
    await waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(['/home/']));
    expect(navigator.stack[0]!.id).not.toBe(keptHome);
  });

  it('loads the checklist as it opens and once more after its first frame; a pull reloads it', async () => {
    // The mock reads this variable at each call, so assigning a new list later changes what the
    // next load returns.
    let answer = [task(1, 'Isi assessment')];
    const repository = { getOnboardingTask: vi.fn(async () => answer), updateOnboardingTask: vi.fn() };
    locator.put(SharedPreferencesRepository, {
      getOnboardingData: async () => null,
      setOnboardingData: async () => undefined,
      setIsFromOnboarding: async () => undefined,
      finishOnBoarding: async () => undefined,
    } as unknown as SharedPreferencesRepository);
    locator.put(AuthenticationStore, { user: null } as unknown as AuthenticationStore);
    locator.put(DeeplinkService, { buildBackButton: () => null } as unknown as DeeplinkService);
    locator.put(OnboardingCubit, new OnboardingCubit(repository as unknown as OnboardingLogRepository));

    renderInNavigator(() => <OnboardingPremiumScreen />);
    expect(await screen.findByText('Isi assessment')).toBeTruthy();
    // One call comes from the effect and one from the animation frame after it. Waiting for both
    // keeps the late one from being counted as the pull's.
    await waitFor(() => expect(repository.getOnboardingTask).toHaveBeenCalledTimes(2));
    const calls = repository.getOnboardingTask.mock.calls.length;

    answer = [task(1, 'Isi assessment'), task(2, 'Booking call pertama')];
    const list = screen.getByTestId('onboarding-checklist-list');
    // A downward drag of 100 pixels, from 100 to 200, then a release that triggers the reload.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    // The async act lets the reload's promises settle and React apply the updates before the count
    // is checked.
    await act(async () => void fireEvent.touchEnd(list));
    expect(repository.getOnboardingTask.mock.calls.length).toBe(calls + 1);
    expect(await screen.findByText('Booking call pertama')).toBeTruthy();
  });
});
