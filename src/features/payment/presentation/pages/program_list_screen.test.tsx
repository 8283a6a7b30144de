import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { Cubit } from '../../../../framework/cubit';
import { RouteNavigator, type PageDefinition } from '../../../../framework/navigator';
import { NavigatorView } from '../../../../framework/navigator_view';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { SplashRoutes } from '../../../splash/routers/splash_routes';
import { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import { PromoCubit } from '../../../promo/presentation/bloc/promo_cubit';
import { PromoState } from '../../../promo/presentation/bloc/promo_state';
import { PaymentRoutes } from '../../routers/payment_routes';
import { ProgramCubit } from '../bloc/program_cubit';
import { ProgramState } from '../bloc/program_state';
import { ProgramListScreen } from './program_list_screen';

/**
 * Adds no behaviour: it holds the given state, and openList attaches the few methods the screen
 * calls.
 */
class HeldState<S> extends Cubit<S> {
  constructor(state: S) {
    super(state);
  }
}

afterEach(() => {
  locator.reset();
  setRootNavigator(null);
});

/**
 * With below set, that page is the initial route and the list is pushed on top of it; without it,
 * the list is the only page.
 */
function openList(options: { below?: string } = {}) {
  const order: string[] = [];
  // The loads push a word into order when called, so the array shows their sequence as well as
  // their number.
  const program = Object.assign(new HeldState(new ProgramState()), {
    loadProgramList: vi.fn(async () => void order.push('programmes')),
    loadProgramMenuFlagging: vi.fn(async () => undefined),
    setPromoCode: vi.fn(),
    logEvent: vi.fn(),
  });
  const promo = Object.assign(new HeldState(new PromoState()), {
    fetchPromo: vi.fn(async () => void order.push('vouchers')),
  });
  locator.put(ProgramCubit, program as never);
  locator.put(PromoCubit, promo as never);
  locator.put(OnboardingCubit, { backToOnboardingScreen: async () => undefined } as never);
  locator.put(AmplitudeStore, { logEvent: async () => undefined, logNavigation: () => undefined } as never);
  locator.put(DeeplinkService, new DeeplinkService());
  const page: PageDefinition = { name: PaymentRoutes.program_list, builder: () => <ProgramListScreen /> };
  // These pages print their own route name, which lets a test find out by text which page is
  // showing.
  const other = (name: string): PageDefinition => ({ name, builder: () => <p>{name}</p> });
  const pages = [page, other(SplashRoutes.splash), other(HomeRoutes.homePage), other('/elsewhere')];
  const below = options.below;
  const navigator = new RouteNavigator({ pages, unknownRoute: page, initialRoute: below ?? page.name });
  setRootNavigator(navigator);
  render(<NavigatorView navigator={navigator} />);
  // start comes first so that the initial page is in place before the list is pushed over it.
  act(() => {
    navigator.start();
    if (below) void navigator.pushNamed(page.name);
  });
  return { order, navigator };
}

it('pulling the catalogue down reloads it and then the vouchers', async () => {
  const { order } = openList();
  const area = await screen.findByTestId('program-list-refresh');
  // Opening the page has already loaded both once; the pull must add to these two entries.
  expect(order).toEqual(['programmes', 'vouchers']);

  // Each touch event has its own act, so React applies the state from the start before the 120
  // pixel move arrives.
  act(() => void fireEvent.touchStart(area, { touches: [{ clientY: 0 }] }));
  act(() => void fireEvent.touchMove(area, { touches: [{ clientY: 120 }] }));
  // The zero timeout lets pending promise callbacks run first: the vouchers are fetched only after
  // the awaited programme load.
  await act(async () => {
    fireEvent.touchEnd(area);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(order).toEqual(['programmes', 'vouchers', 'programmes', 'vouchers']);
});

it.each([
  ['opened from a link at launch goes home', SplashRoutes.splash, HomeRoutes.homePage],
  ['opened inside the application goes back one page', '/elsewhere', '/elsewhere'],
  ['alone, with nothing below it, goes home', undefined, HomeRoutes.homePage],
])('the back arrow %s', async (_name, below, shown) => {
  // The splash and '/elsewhere' rows have the same stack depth, so what differs is the page below,
  // not whether one exists.
  openList({ below });
  fireEvent.click(await screen.findByRole('button', { name: 'Kembali' }));
  expect(await screen.findByText(shown)).toBeTruthy();
});
