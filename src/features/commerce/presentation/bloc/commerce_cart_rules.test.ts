import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException, FetchDataException } from '../../../../app/network/network_exceptions';
import { left, right } from '../../../../core/network/either';
import { RouteNavigator, type PageDefinition } from '../../../../framework/navigator';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { AppliedPromo, PromoCodeStatus } from '../../../promo/domain/entities/promo';
import { UserAddress } from '../../../../app/models/user_address';
import { CartProduct } from '../../domain/entities/cart';
import { ShippingAddress, ShippingSubAddress } from '../../domain/entities/shipping';
import { CommerceRoutes } from '../../routers/commerce_routes';
import {
  checkPromoCode,
  fetchShippingAddress,
  type CartFlow,
  type CartRuleDeps,
  type CommerceCartLinks,
} from './commerce_cart_rules';
import { CommerceCartState } from './commerce_cart_state';

const line = new CartProduct({ id: 1, itemId: 10, amount: 10000, qty: 1, isAvailable: true });
const withLine = new CommerceCartState({ availableProducts: [line] });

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
  (navigator as unknown as { resolvePage: (name: string) => PageDefinition }).resolvePage = blank;
  navigator.start();
  setRootNavigator(navigator);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setRootNavigator(null);
  vi.restoreAllMocks();
});

describe('a typed voucher code', () => {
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
    expect(await statesOf((state) => checkPromoCode(state, deps, null, code), initial)).toEqual([]);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('the shipping address at checkout', () => {
  const area = new ShippingSubAddress({ id: 5, name: 'Gubeng' });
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
    expect(states.at(-1)!.shippingAddress !== null).toBe(kept);
    // A saved address goes on to reload the cart alongside, which opens the summary.
    expect(deps.alongside).toHaveBeenCalledTimes(kept ? 1 : 0);
    await vi.waitFor(() => expect(navigator.top?.name).toBe(top));
    expect(failure).toHaveBeenCalledTimes(toast ? 1 : 0);
  });
});
