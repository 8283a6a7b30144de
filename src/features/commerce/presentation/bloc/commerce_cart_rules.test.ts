/*
 * Drives the cart's flows directly, with stub links in place of requests and catalogue holders,
 * and checks the states they yield, the requests they send and the toasts they raise. Where only
 * the outcome matters, statesOf runs a flow to its end; the opening and re-check tests step the
 * generator themselves, because they must look at or change things while a request is pending.
 * Flows open pages through the root navigator, so a fresh one is registered before each test and
 * cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException, FetchDataException } from '../../../../app/network/network_exceptions';
import { left, right } from '../../../../core/network/either';
import { RouteNavigator, type PageDefinition } from '../../../../framework/navigator';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { AppliedPromo, PromoCodeStatus } from '../../../promo/domain/entities/promo';
import { UserAddress } from '../../../../app/models/user_address';
import { Cart, CartProduct } from '../../domain/entities/cart';
import { Product } from '../../domain/entities/product';
import { ShippingAddress, ShippingSubAddress } from '../../domain/entities/shipping';
import { CommerceRoutes } from '../../routers/commerce_routes';
import {
  checkPromoCode,
  fetchShippingAddress,
  init,
  loadCartList,
  removeCartItem,
  type CartFlow,
  type CartRuleDeps,
  type CommerceCartLinks,
} from './commerce_cart_rules';
import { CommerceCartState } from './commerce_cart_state';

/**
 * The product id (1) and the cart line id (10) differ on purpose, so the deletion test can tell
 * which of the two was sent.
 */
const line = new CartProduct({ id: 1, itemId: 10, amount: 10000, qty: 1, isAvailable: true });
/**
 * The line sits in availableProducts because that is the list checkPromoCode looks at before it
 * asks anything.
 */
const withLine = new CommerceCartState({ availableProducts: [line] });

/**
 * The cast hides links that were not given: a flow that calls one throws, and several flows turn
 * that throw into a failure toast. A test must therefore supply each link its path reaches.
 * Passing its own toasts would replace the spies, and the returned failure would then see no
 * calls.
 */
function depsWith(links: Partial<CommerceCartLinks>) {
  const failure = vi.fn();
  const deps: CartRuleDeps = {
    links: {
      toasts: { added: vi.fn(), outOfStock: vi.fn(), removed: vi.fn(), failure },
      ...links,
    } as CommerceCartLinks,
    voucher: { text: '' },
    alongside: vi.fn(),
  };
  return { deps, failure };
}

/** Runs a flow from `initial`, each step applied to the state before it, as the cart does. */
async function statesOf(flow: (state: () => CommerceCartState) => CartFlow, initial: CommerceCartState) {
  let current = initial;
  const states: CommerceCartState[] = [];
  // The flow gets a getter, not a snapshot. It resumes only after the loop has applied its last
  // step, so what it reads after a yield already includes that step.
  for await (const step of flow(() => current)) {
    current = step(current);
    states.push(current);
  }
  return states;
}

let navigator: RouteNavigator;
beforeEach(() => {
  const blank = (name: string): PageDefinition => ({ name, builder: () => null });
  navigator = new RouteNavigator({
    pages: [],
    unknownRoute: blank('unknown'),
    initialRoute: '/cart',
    locator,
    scheduleRelease: () => undefined,
  });
  // With no pages registered, this override lets any route a flow pushes resolve to an empty page
  // carrying that route's name, which the tests then compare.
  (navigator as unknown as { resolvePage: (name: string) => PageDefinition }).resolvePage = blank;
  navigator.start();
  setRootNavigator(navigator);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without this, a later push could land on the stack of a finished test.
  setRootNavigator(null);
  vi.restoreAllMocks();
});

describe('a typed voucher code', () => {
  // Columns: the answer, then the expected status, message and toast. A refusal is still a right
  // answer, so its reason goes into the state without a toast; only a left raises the toast and
  // uses the fixed text.
  it.each([
    [
      'accepted',
      right(new AppliedPromo({ code: 'A', status: true, amount: 500, productsApplied: [] })),
      PromoCodeStatus.valid,
      '',
      false,
    ],
    [
      'refused with a reason',
      right(new AppliedPromo({ code: 'A', status: false, message: 'Sudah habis' })),
      PromoCodeStatus.invalid,
      'Sudah habis',
      false,
    ],
    ['not checked', left(new FetchDataException()), PromoCodeStatus.invalid, 'Kode promo tidak sesuai', true],
  ])('%s', async (_label, answer, status, message, toast) => {
    const { deps, failure } = depsWith({ checkPromoCode: vi.fn(async () => answer) });
    const states = await statesOf((state) => checkPromoCode(state, deps, null, 'A'), withLine);
    // Only the last state counts: for a right answer, withAppliedPromoCode first yields a state
    // marked valid, even on a refusal, and the next step sets the real verdict.
    const last = states.at(-1)!;
    expect([last.promoCodeStatus, last.promoCodeErrorMessage, last.isLoadingCheckPromoCode]).toEqual([
      status,
      message,
      false,
    ]);
    expect(failure).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  it.each([
    ['no code', withLine, ''],
    ['an empty basket', new CommerceCartState(), 'A'],
  ])('with %s asks nothing and changes nothing', async (_label, initial, code) => {
    const check = vi.fn();
    const { deps } = depsWith({ checkPromoCode: check });
    // The guard returns before the first yield, so not even a loading state comes out.
    expect(await statesOf((state) => checkPromoCode(state, deps, null, code), initial)).toEqual([]);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('the shipping address at checkout', () => {
  const area = new ShippingSubAddress({ id: 5, name: 'Gubeng' });
  // Columns: the saved address, the profile address, whether the saved one is kept, the top route
  // and the toast. In the last row both requests fail but one toast is expected, since a failed
  // saved address is only logged.
  it.each([
    [
      'a saved address opens the summary',
      right(new ShippingAddress({ area })),
      right(new UserAddress()),
      true,
      '/cart',
      false,
    ],
    [
      'an address without an area opens the form',
      right(new ShippingAddress()),
      right(new UserAddress()),
      false,
      CommerceRoutes.commerceAddressPage,
      false,
    ],
    [
      'no profile address stays with a toast',
      left(new BadRequestException()),
      left(new FetchDataException()),
      false,
      '/cart',
      true,
    ],
  ])('%s', async (_label, saved, profile, kept, top, toast) => {
    const { deps, failure } = depsWith({
      getShippingAddress: vi.fn(async () => saved),
      getUserAddress: vi.fn(async () => profile),
    });
    const states = await statesOf((state) => fetchShippingAddress(state, deps), withLine);
    expect(states.map((s) => s.isFetchShippingAddress)).toEqual([true, false]);
    expect(states.at(-1)!.shippingAddress).toBe(kept && saved.isRight ? saved.value : null);
    // A saved address goes on to reload the cart alongside, which opens the summary.
    expect(deps.alongside).toHaveBeenCalledTimes(kept ? 1 : 0);
    // The flow does not wait for its push, so the route is polled. In the first row it stays
    // '/cart' because alongside is a spy that never runs the reload it receives.
    await vi.waitFor(() => expect(navigator.top?.name).toBe(top));
    expect(failure).toHaveBeenCalledTimes(toast ? 1 : 0);
  });
});

describe('opening the cart', () => {
  it('asks for the cart before the vouchers, resets the voucher, then shows the loaded cart', async () => {
    const asked: string[] = [];
    // One object plays all four catalogue holders, so a single cart load counts four updateCart
    // calls.
    const holder = { updateCart: vi.fn() };
    const cart = new Cart({ products: [line] });
    const { deps } = depsWith({
      getCart: vi.fn(async () => {
        asked.push('cart');
        return right(cart);
      }),
      promo: { fetchEligiblePromo: vi.fn(async () => void asked.push('vouchers')), state: { eligiblePromoList: [] } } as never,
      getFreeShippingInfo: vi.fn(async () => {
        asked.push('free shipping');
        return left(new FetchDataException());
      }),
      product: holder as never,
      search: holder as never,
      campaign: holder as never,
      recommendation: holder as never,
    });
    // Flows started alongside are collected instead of run, which lets the test decide when the
    // vouchers' request leaves.
    const alongside: CartFlow[] = [];
    const withFlows: CartRuleDeps = { ...deps, alongside: (flow) => void alongside.push(flow) };
    const applied = new AppliedPromo({ code: 'A', status: true, amount: 500 });
    const before = new CommerceCartState({ promoCode: 'A', promoCodeStatus: PromoCodeStatus.valid, appliedPromo: applied });

    // The getter may name current before its declaration because a generator's body does not run
    // until next() is called.
    const flow = init(() => current, withFlows);
    let current = before;
    const states: CommerceCartState[] = [];
    // Not awaited: the body runs synchronously up to its first yield, so the cart's request is
    // already recorded on the next line.
    const first = flow.next();
    // The vouchers' flow is started once the cart's request has left.
    expect(asked).toEqual(['cart']);
    expect(alongside).toHaveLength(1);
    void alongside[0]!.next();
    expect(asked).toEqual(['cart', 'vouchers']);
    for (let step = await first; !step.done; step = await flow.next()) {
      current = step.value(current);
      states.push(current);
    }

    expect(states[0]).toMatchObject({ promoCode: '', promoCodeStatus: PromoCodeStatus.undefined, appliedPromo: null });
    // The load produced this step before the reset, but init yields it second, so the loading
    // state is drawn on a cleared voucher.
    expect(states[1]!.isLoadingCartList).toBe(true);
    expect(current.isLoadingCartList).toBe(false);
    expect(current.cart).toBe(cart);
    expect(current.availableProducts).toEqual([line]);
    expect(asked[asked.length - 1]).toBe('free shipping');
    expect(holder.updateCart).toHaveBeenCalledTimes(4);
  });
});

describe("deleting a product card's line", () => {
  // Both rows must send 10: the first finds it by product id 1 in the loaded cart, the second
  // takes it from the product's cartItemId.
  it.each([
    ['the loaded cart names it', new CommerceCartState({ cart: new Cart({ products: [line] }) }), null, 10],
    ["the cart is not loaded: the product's own line id", new CommerceCartState(), 10, 10],
  ])('%s', async (_label, initial, own, sent) => {
    // A failed answer ends the flow after its toast, so no cart reload is needed here.
    const deleteCartItem = vi.fn(async () => left(new FetchDataException()));
    const { deps } = depsWith({ deleteCartItem });
    await statesOf((state) => removeCartItem(state, deps, { item: new Product({ id: 1, cartItemId: own }) }), initial);
    expect(deleteCartItem).toHaveBeenCalledWith({ itemId: sent, itemIds: null });
  });
});

describe('a voucher checked again after the basket changed', () => {
  it.each([
    ['accepts', new AppliedPromo({ code: 'A', status: true, amount: 700, productsApplied: [] })],
    ['refuses', new AppliedPromo({ code: 'A', status: false, message: 'Sudah habis' })],
  ])('leaves the voucher put in force while the check ran when the answer %s the old one', async (_label, verdict) => {
    let release: (answer: unknown) => void = () => undefined;
    // Keeps the check pending until the test calls release, which leaves room to swap the voucher
    // in between.
    const check = vi.fn(() => new Promise((resolve) => (release = resolve)));
    const holder = { updateCart: vi.fn() };
    const { deps, failure } = depsWith({
      getCart: vi.fn(async () => right(new Cart({ products: [line] }))),
      checkPromoCode: check as never,
      product: holder as never,
      search: holder as never,
      campaign: holder as never,
      recommendation: holder as never,
    });
    // No cart is held yet, so the loaded one counts as a changed basket and voucher A is checked
    // again.
    let current = new CommerceCartState({
      availableProducts: [line],
      promoCode: 'A',
      promoCodeStatus: PromoCodeStatus.valid,
      appliedPromo: new AppliedPromo({ code: 'A', status: true, amount: 500 }),
    });
    const flow = loadCartList(() => current, deps);
    const done = (async () => {
      for await (const step of flow) current = step(current);
    })();
    // Until the check has been called, release is still the empty placeholder and calling it would
    // settle nothing.
    await vi.waitFor(() => expect(check).toHaveBeenCalled());
    const other = new AppliedPromo({ code: 'B', status: true, amount: 300 });
    // Stands for another flow putting voucher B in force. The pending check then finds code B
    // instead of A and drops its verdict, accepted or refused, without a toast. The totals that
    // follow use B: 10000 - 300 = 9700.
    current = current.copyWith({ promoCode: 'B', appliedPromo: other });
    release(right(verdict));
    await done;
    expect([current.promoCode, current.appliedPromo?.code, current.promoCodeStatus]).toEqual(['B', 'B', PromoCodeStatus.valid]);
    expect(failure).not.toHaveBeenCalled();
  });
});
