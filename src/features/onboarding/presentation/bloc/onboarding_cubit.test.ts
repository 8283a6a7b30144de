/*
 * Checks where the checklist's back action leaves the user, using a real RouteNavigator and faked
 * stored preferences. Each case sets the two stored marks, runs backToOnboardingScreen, then
 * compares the route stack and the writes to the mark. The cubit finds its preferences and
 * navigator through globals, so setUp must run before the call and afterEach clears both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { RouteNavigator, type PageDefinition } from '../../../../framework/navigator';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { OnboardingCubit } from './onboarding_cubit';

const page = (name: string): PageDefinition => ({ name, builder: () => null });

/**
 * Without a task, getOnboardingData resolves to undefined, which stands for nothing stored.
 */
function setUp(marks: { fromOnboarding: boolean; task?: object }) {
  const preferences = {
    isFromOnboarding: vi.fn(() => Promise.resolve(marks.fromOnboarding)),
    setIsFromOnboarding: vi.fn(() => Promise.resolve()),
    getOnboardingData: vi.fn(() => Promise.resolve(marks.task)),
  };
  // The cast is needed because the fake has just the three methods this back action calls.
  locator.put(SharedPreferencesRepository, preferences as unknown as SharedPreferencesRepository);
  const navigator = new RouteNavigator({
    pages: ['/splash', '/home/', '/meal-log/', '/onboarding/onboarding_premium'].map(page),
    unknownRoute: page('/splash'),
    initialRoute: '/splash',
    locator,
  });
  navigator.start();
  // Replaces the splash route, so the stack becomes home with the meal log above it. Home has to
  // be there because backToOnboarding removes routes down to it.
  void navigator.offAllNamed('/home/');
  void navigator.pushNamed('/meal-log/');
  setRootNavigator(navigator);
  // names reads the stack when called, so it shows the routes after the action and not those at
  // set-up.
  return { preferences, navigator, names: () => navigator.stack.map((route) => route.name) };
}

afterEach(() => {
  setRootNavigator(null);
  locator.reset();
});

describe('OnboardingCubit.backToOnboardingScreen', () => {
  it('returns from a checklist task to the checklist above the home screen', async () => {
    const { preferences, names } = setUp({ fromOnboarding: true, task: { id: 3 } });
    const ifNotFromOnboarding = vi.fn();
    // The action swallows its own errors, so a broken set-up shows only through the expectations
    // below.
    await new OnboardingCubit().backToOnboardingScreen({ ifNotFromOnboarding });
    expect(preferences.setIsFromOnboarding).toHaveBeenCalledWith(false);
    // The meal log is gone: the checklist replaces what lay above home instead of covering it.
    expect(names()).toEqual(['/home/', '/onboarding/onboarding_premium']);
    expect(ifNotFromOnboarding).not.toHaveBeenCalled();
  });

  it('only clears the mark when no task is stored', async () => {
    const { preferences, names } = setUp({ fromOnboarding: true });
    // Called without options, which also covers the default argument.
    await new OnboardingCubit().backToOnboardingScreen();
    expect(preferences.setIsFromOnboarding).toHaveBeenCalledWith(false);
    expect(names()).toEqual(['/home/', '/meal-log/']);
  });

  it('runs the callback when the screen was not opened from the checklist', async () => {
    const { preferences, names } = setUp({ fromOnboarding: false, task: { id: 3 } });
    const ifNotFromOnboarding = vi.fn();
    await new OnboardingCubit().backToOnboardingScreen({ ifNotFromOnboarding });
    expect(ifNotFromOnboarding).toHaveBeenCalledOnce();
    // The mark was already false, and the method returns before it would write it, even though a
    // task is stored.
    expect(preferences.setIsFromOnboarding).not.toHaveBeenCalled();
    expect(names()).toEqual(['/home/', '/meal-log/']);
  });
});
