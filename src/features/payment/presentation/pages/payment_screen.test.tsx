import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DialogService } from '../../../../app/services/dialog_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { Cubit } from '../../../../framework/cubit';
import { backDispatcher, RouteNavigator, type PageDefinition } from '../../../../framework/navigator';
import { NavigatorView } from '../../../../framework/navigator_view';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator, ServiceLocator } from '../../../../framework/service_locator';
import { setWebViewHost } from '../../../../platform/web_view_host/web_view_host';
import { FakeWebViewHost } from '../../../../platform/web_view_host/web_view_host_fake';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { PaymentCubit } from '../bloc/payment_cubit';
import { PaymentState } from '../bloc/payment_state';
import { PaymentRoutes } from '../../routers/payment_routes';
import { PaymentScreen } from './payment_screen';
import { PaymentScreenArguments } from './payment_screen_arguments';

class StubPaymentCubit extends Cubit<PaymentState> {
  constructor() {
    super(new PaymentState());
  }
}

let answer: { confirmed: boolean } | null;
const events: string[] = [];

beforeEach(() => {
  answer = { confirmed: true };
  events.length = 0;
  setWebViewHost(new FakeWebViewHost());
  locator.put(PaymentCubit, new StubPaymentCubit() as never);
  locator.put(AmplitudeStore, {
    logEvent: async (name: string) => void events.push(name),
    logNavigation: () => undefined,
  } as never);
  locator.put(DialogService, {
    showDialogUntilClosed: async () => answer,
    closeDialog: () => undefined,
  } as never);
});

afterEach(() => {
  locator.reset();
  setWebViewHost(null);
  setRootNavigator(null);
});

/**
 * With a page below, the stack is /below plus payment; without one, offAllNamed leaves payment as
 * the sole route, which makes canPop false in the page.
 */
function open(withPageBelow: boolean) {
  const page = (name: string, body: () => React.ReactNode): PageDefinition => ({ name, builder: body });
  const navigator = new RouteNavigator({
    pages: [
      page(HomeRoutes.homePage, () => <div>home</div>),
      page('/below', () => <div>below</div>),
      page(PaymentRoutes.payment, () => <PaymentScreen />),
    ],
    unknownRoute: page(HomeRoutes.homePage, () => <div>home</div>),
    initialRoute: '/below',
    locator: new ServiceLocator(),
    scheduleRelease: () => undefined,
  });
  navigator.start();
  setRootNavigator(navigator);
  render(<NavigatorView navigator={navigator} />);
  // A launch link's direct payment replaces everything below the web view.
  const options = { arguments: new PaymentScreenArguments('https://pay.example/p/1') };
  act(() => {
    if (withPageBelow) void navigator.pushNamed(PaymentRoutes.payment, options);
    else void navigator.offAllNamed(PaymentRoutes.payment, options);
  });
  return navigator;
}

const names = (navigator: RouteNavigator) => navigator.stack.map((route) => route.name);
/**
 * The zero timeout lets pending promise callbacks run first, such as the host opening or the
 * dialog answering, and act applies the renders they cause.
 */
const flush = () => act(async () => await new Promise((done) => setTimeout(done, 0)));

it.each([
  ['the arrow', () => fireEvent.click(screen.getByRole('button', { name: /kembali|back/i }))],
  ['the system back', () => void backDispatcher.dispatch()],
])('leaving the payment page by %s closes it, or opens the home when nothing lies below', async (_, press) => {
  const below = open(true);
  await flush();
  await act(async () => press());
  await flush();
  expect(names(below)).toEqual(['/below']);
  expect(events).toContain('OK on Xendit Payment Cancellation Popup Click');

  // By now the first navigator shows /below, which has no back arrow, so getByRole still finds a
  // single button although both trees are mounted.
  const alone = open(false);
  await flush();
  await act(async () => press());
  await flush();
  expect(names(alone)).toEqual([HomeRoutes.homePage]);
});

it('staying keeps the payment page, also when it is the only route', async () => {
  answer = { confirmed: false };
  const alone = open(false);
  await flush();
  await act(async () => void backDispatcher.dispatch());
  await flush();
  expect(names(alone)).toEqual([PaymentRoutes.payment]);
  expect(events).toContain('Cancel on Xendit Payment Cancellation Popup Click');
});

// Vitest hoists this call above the imports, so the page already receives the silent logger when
// it loads.
vi.mock('../../../../app/logger', () => ({ Logger: { print: () => undefined } }));
