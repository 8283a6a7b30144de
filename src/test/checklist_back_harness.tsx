/**
 * Opens a page above a home route (or alone, as a launch link does) with a stand-in onboarding
 * holder whose return to the checklist replaces every route above the home, as the real one does.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { OnboardingCubit } from '../features/onboarding/presentation/bloc/onboarding_cubit';
import { backDispatcher, RouteNavigator, type PageDefinition } from '../framework/navigator';
import { NavigatorView } from '../framework/navigator_view';
import { setRootNavigator } from '../framework/root_navigator';
import { locator } from '../framework/service_locator';

export interface ChecklistBackRig {
  readonly navigator: RouteNavigator;
  /** What a system back that no page takes does: leaving the application. */
  readonly fallback: ReturnType<typeof vi.fn<() => void>>;
  readonly names: () => string[];
}

export function openWithChecklistBack(
  ui: () => ReactNode,
  options: { fromChecklist: boolean; alone?: boolean },
): ChecklistBackRig {
  const home: PageDefinition = { name: '/home', builder: () => <p>home</p> };
  const checklist: PageDefinition = { name: '/checklist', builder: () => <p>checklist</p> };
  const shown: PageDefinition = { name: '/page', builder: () => <>{ui()}</> };
  const navigator = new RouteNavigator({
    pages: [home, checklist, shown],
    unknownRoute: home,
    initialRoute: options.alone ? shown.name : home.name,
    scheduleRelease: (release) => release(),
  });
  setRootNavigator(navigator);
  const backToOnboardingScreen = async () => {
    if (options.fromChecklist) {
      void navigator.pushNamedAndRemoveUntil(checklist.name, (route) => route.name === home.name);
    }
  };
  if (locator.isRegistered(OnboardingCubit)) {
    vi.spyOn(locator.find(OnboardingCubit), 'backToOnboardingScreen').mockImplementation(backToOnboardingScreen);
  } else {
    locator.put(OnboardingCubit, { backToOnboardingScreen } as never);
  }
  const fallback = vi.fn<() => void>();
  backDispatcher.fallback = fallback;
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.start();
    if (!options.alone) void navigator.pushNamed(shown.name);
  });
  return { navigator, fallback, names: () => navigator.stack.map((route) => route.name) };
}

/** Undoes `openWithChecklistBack`. */
export function closeChecklistBack(): void {
  backDispatcher.fallback = undefined;
  setRootNavigator(null);
}
