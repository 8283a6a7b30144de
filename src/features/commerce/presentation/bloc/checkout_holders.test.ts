/*
 * Runs the shop's cart, checkout, address form, order history and payment holders against mocked
 * use cases and checks the state, texts, requests and page changes they leave behind. The cart
 * holder gets its collaborators through the static connect, so its tests connect before they load
 * and disconnect with null at the end; the other holders take theirs in the constructor. Races are
 * driven by promises whose resolve function the test keeps, which lets it decide the order in
 * which answers land. The last suite ends the session while an answer is held and checks that the
 * late answer has no effect.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BadRequestException,
  FetchDataException,
  UnprocessableEntityException,
  type NetworkException,
} from '../../../../app/network/network_exceptions';
import { left, right, type Either } from '../../../../core/network/either';
import { AppliedPromo, PromoCodeStatus } from '../../../promo/domain/entities/promo';
import { Cart, CartProduct, ProductInfo } from '../../domain/entities/cart';
import { Product } from '../../domain/entities/product';
import { CommercePaymentResponse, Order, OrderHistory, PaymentDetail, ShipmentOption } from '../../domain/entities/order';
import { OrderSummary } from '../../domain/entities/order_summary';
import { FreeShippingInfo, ShippingAddress, ShippingFee, ShippingSubAddress } from '../../domain/entities/shipping';
import { CommerceCartCubit, type CommerceCartLinks } from './commerce_cart_cubit';
import * as rules from './commerce_cart_rules';
import { cartTotals, freeShippingOf } from './commerce_cart_rules';
import { CommerceProductCubit } from './commerce_product_cubit';
import { CommerceOrderCubit, recalculatedSummary } from './commerce_order_cubit';
import { CommerceOrderHistoryCubit, type OrderHistoryUseCases } from './commerce_order_history_cubit';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { RouteNavigator } from '../../../../framework/navigator';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { CommercePaymentCubit } from './commerce_payment_cubit';
import { CommerceShippingAddressCubit, bareCityName, getAddressByName } from './commerce_shipping_address_cubit';
import { CommerceShippingAddressState } from './commerce_shipping_address_state';
import {
  OrderHistoryStatus,
  TransactionDateFilter,
  TransactionFilter,
  TransactionStatusFilter,
  toOrderHistoryStatus,
} from './order_history_status';

// Vitest hoists this call above the imports, so the holders imported above already receive these
// dialogs. They answer at once, which keeps a flow that asks the user something from waiting for a
// tap.
vi.mock('../widgets/checkout_dialogs', () => ({
  showUnavailableProductsDialog: vi.fn(async () => true),
  showLocationUnreachableDialog: vi.fn(async () => false),
  showShippingFeeErrorDialog: vi.fn(async () => false),
}));

/**
 * One available piece at 10000, unless a test overrides a field. The product id 1 and the cart
 * item id 10 differ, so code that mixes the two up shows in the expectations.
 */
const line = (fields: Partial<ConstructorParameters<typeof CartProduct>[0]> = {}) =>
  new CartProduct({ id: 1, itemId: 10, amount: 10000, qty: 1, isAvailable: true, ...fields });

describe('cart totals', () => {
  // The available lines give 3 × 10000 + 2 × 5000 = 40000 and 3 + 2 = 5 pieces. The nine pieces of
  // the unavailable line must show up in neither number.
  const cart = new Cart({ products: [line({ id: 1, amount: 10000, qty: 3 }), line({ id: 2, amount: 5000, qty: 2 }), line({ id: 3, isAvailable: false, qty: 9 })] });
  // With a voucher of 1500.7 the numeric discount is cut to 1500, which gives 40000 - 1500 =
  // 38500, while the text rounds to 1.501. A voucher of 50000 leaves the total at -10000 without
  // clamping, and just its text turns into GRATIS. A refused voucher changes no number.
  it.each([
    ['no voucher', null, false, 40000, 'Rp 40.000', 0, '-'],
    ['a valid voucher with a fraction', new AppliedPromo({ code: 'A', amount: 1500.7 }), true, 38500, 'Rp 38.500', 1500, '-Rp 1.501'],
    ['a refused voucher', new AppliedPromo({ code: 'A', amount: 1500 }), false, 40000, 'Rp 40.000', 0, '-'],
    ['a voucher above the subtotal', new AppliedPromo({ code: 'B', amount: 50000 }), true, -10000, 'GRATIS', 50000, '-Rp 50.000'],
  ])('%s', (_case, promo, valid, total, totalText, discountPrice, discountText) => {
    const { orderSummary, appliedPromo } = cartTotals(cart, promo, valid);
    expect(orderSummary.subTotalPrice).toBe(40000);
    expect(orderSummary.subTotalPriceText).toBe('Rp 40.000');
    expect(orderSummary.totalItem).toBe(5);
    expect(orderSummary.totalPrice).toBe(total);
    expect(orderSummary.totalPriceText).toBe(totalText);
    expect(orderSummary.discountPrice).toBe(discountPrice);
    expect(orderSummary.discountPriceText).toBe(discountText);
    // toBe compares identity: a valid voucher comes back as the same object, and a refused one
    // comes back as null so that it can't stay applied beside an undiscounted total.
    expect(appliedPromo).toBe(valid ? promo : null);
  });

  it('an empty cart totals nothing', () => {
    const { orderSummary } = cartTotals(new Cart({ products: [] }), null, false);
    // Zero reads differently in the two texts: the subtotal shows a dash, the total shows GRATIS.
    expect([orderSummary.subTotalPriceText, orderSummary.totalPriceText, orderSummary.totalItem]).toEqual(['-', 'GRATIS', 0]);
  });
});

describe('free-shipping message', () => {
  const rule = new FreeShippingInfo({ minPurchase: 100000, maxDiscount: 20000 });
  // The limit is strict. At 99000 the message asks for 100000 - 99000 = 1000 more; at exactly
  // 100000 it asks for 0 more and the rule is still not applied; 100001 is the first total here
  // that earns it.
  it.each([
    [99000, false, 'Belanja **Rp 1.000 lagi** untuk dapat **Gratis Ongkir!**'],
    [100000, false, 'Belanja **Rp 0 lagi** untuk dapat **Gratis Ongkir!**'],
    [100001, true, 'Kamu dapat **Gratis Ongkir** max Rp 20.000'],
    [150000, true, 'Kamu dapat **Gratis Ongkir** max Rp 20.000'],
    [0, false, 'Belanja **Rp 100.000 lagi** untuk dapat **Gratis Ongkir!**'],
  ])('a total of %i', (total, applied, message) => {
    const info = freeShippingOf(rule, total);
    expect(info?.isApplied).toBe(applied);
    expect(info?.message).toBe(message);
  });

  it('a maximum of 0 is no rule', () => {
    // The total of 5 is above the minimum of 1, so the null comes from the maximum of 0 and not
    // from a purchase that is too small.
    expect(freeShippingOf(new FreeShippingInfo({ minPurchase: 1, maxDiscount: 0 }), 5)).toBeNull();
  });
});

/**
 * Builds a complete set of links for the cart holder. By default the cart is empty, posting and
 * deleting succeed, and both address getters fail with a bad request; a test passes just the links
 * it cares about, and these replace the defaults because they are spread last.
 */
function cartLinks(overrides: Partial<CommerceCartLinks> = {}): CommerceCartLinks {
  // The same object serves as product, search, campaign and recommendation holder, so a call made
  // through one of them is counted for the others too. A test that has to look at one holder
  // separately passes its own.
  const holder = { updateCart: vi.fn(), updateProductCard: vi.fn(), updateOutOfStockProduct: vi.fn(async () => undefined), deleteProductCard: vi.fn() };
  return {
    getCart: vi.fn(async () => right(new Cart({ products: [] }))),
    postCartItem: vi.fn(async () => right(new ProductInfo())),
    deleteCartItem: vi.fn(async () => right(true)),
    // The real parser goes in here, as does the real rules module further down, so totals and
    // out-of-stock answers are worked out by the code under test and not by a mock.
    readProductInfo: (body) => ProductInfo.fromJson(body),
    getFreeShippingInfo: vi.fn(async () => right(new FreeShippingInfo({ minPurchase: 100000, maxDiscount: 20000 }))),
    getShippingAddress: vi.fn(async () => left(new BadRequestException())),
    getUserAddress: vi.fn(async () => left(new BadRequestException())),
    checkPromoCode: vi.fn(async () => right(null)),
    promo: { fetchEligiblePromo: vi.fn(async () => undefined), state: { eligiblePromoList: [] } } as never,
    showUnavailableProductsDialog: vi.fn(async () => undefined),
    logEvent: vi.fn(),
    product: holder as never,
    search: holder as never,
    campaign: holder as never,
    recommendation: holder as never,
    rules,
    toasts: { added: vi.fn(), outOfStock: vi.fn(), removed: vi.fn(), failure: vi.fn() },
    ...overrides,
  };
}

describe('cart holder', () => {
  // The second getter throws synchronously instead of answering a rejected promise. The load must
  // catch that as well: it ends with no lines, one failure toast and the loading flag down, and
  // the awaited promise does not reject.
  it.each([
    ['answers', async () => right(new Cart({ products: [line()] })), 1, 0],
    ['throws as it is called', () => {
      throw new Error('no holder');
    }, 0, 1],
  ])('a cart load asks for the cart as it is called; a getter that %s', async (_case, getCart, lines, failures) => {
    const links = cartLinks({ getCart: vi.fn(getCart as never) });
    CommerceCartCubit.connect(() => links);
    const cart = new CommerceCartCubit();
    const load = cart.loadCartList();
    // In the caller's own task: before the page that called it is drawn.
    expect(links.getCart).toHaveBeenCalledTimes(1);
    await load;
    expect(cart.state.cart?.products?.length ?? 0).toBe(lines);
    expect(links.toasts.failure).toHaveBeenCalledTimes(failures);
    expect(cart.state.isLoadingCartList).toBe(false);
    // The links are held statically and would outlive this test, so they are taken away before the
    // next one connects its own.
    CommerceCartCubit.connect(null);
  });

  it('quick taps on one line go out in turn, each from the quantity the previous answer left', async () => {
    // Plays the server's quantity. It changes 5 ms after a post arrives, so a tap handled before
    // the previous answer would still work from the old number.
    let stored = 1;
    const posted: number[] = [];
    const links = cartLinks({
      getCart: vi.fn(async () => right(new Cart({ products: [line({ qty: stored })] }))),
      postCartItem: vi.fn(async (params) => {
        posted.push(params.qty);
        await new Promise((resolve) => setTimeout(resolve, 5));
        stored = params.qty;
        return right(new ProductInfo());
      }),
    });
    CommerceCartCubit.connect(() => links);
    const cart = new CommerceCartCubit();
    await cart.loadCartList();
    // The three taps carry the quantity 1 that the page showed when they were made. Posting 2, 3,
    // 4 means that the holder waits for its turn and adds 1 to the quantity in the reloaded cart;
    // without the queue each tap would work out 1 + 1 = 2.
    await Promise.all([1, 2, 3].map(() => cart.updateCartItem({ itemId: 10, productId: 1, qty: 1, updateQty: 1 })));
    expect(posted).toEqual([2, 3, 4]);
    expect(cart.state.cart?.products?.[0]?.qty).toBe(4);
    CommerceCartCubit.connect(null);
  });

  /** A cart whose one line (product 1) follows the posted quantities, answering after a moment. */
  function slowCart(initial: number | null) {
    // Null or a quantity below 1 stands for a cart without the line. The value follows a post
    // after 5 ms, so taps fired together overlap with the first request.
    let stored = initial;
    const posted: number[] = [];
    const links = cartLinks({
      getCart: vi.fn(async () => right(new Cart({ products: stored === null || stored < 1 ? [] : [line({ qty: stored })] }))),
      postCartItem: vi.fn(async (params) => {
        posted.push(params.qty);
        await new Promise((resolve) => setTimeout(resolve, 5));
        stored = params.qty;
        return right(new ProductInfo());
      }),
    });
    return { links, posted };
  }

  // From 2, the first minus posts 1 and the second is not sent, since it would reach 0. Minus,
  // plus, minus runs 2 → 1 → 2 → 1. Two "Tambah" taps post a single 1, because the second finds
  // the line already there, whereas a plus after "Tambah" goes on to 2.
  it.each([
    ['two minus taps at 2 stop at 1', 2, [{ qty: 2, updateQty: -1 }, { qty: 2, updateQty: -1 }], [1]],
    ['minus, plus, minus at 2', 2, [{ qty: 2, updateQty: -1 }, { qty: 2, updateQty: 1 }, { qty: 2, updateQty: -1 }], [1, 2, 1]],
    ['two "Tambah" taps add one piece', null, [{ updateQty: 1 }, { updateQty: 1 }], [1]],
    ['"Tambah" then plus adds two', null, [{ updateQty: 1 }, { qty: 1, updateQty: 1 }], [1, 2]],
  ])('quick taps on one line: %s', async (_case, initial, taps, expected) => {
    const { links, posted } = slowCart(initial);
    CommerceCartCubit.connect(() => links);
    const cart = new CommerceCartCubit();
    await cart.loadCartList();
    // The same product object goes with each tap and keeps the quantity and cart item id from
    // before the first one. The later taps can therefore reach the expected numbers only through
    // the cart the holder has reloaded.
    const product = new Product({ id: 1, cartItemId: initial === null ? null : 10, qty: initial ?? 0, isAvailable: true });
    // A tap without a quantity is a "Tambah" tap and asks for the toast. The check below expects
    // one toast even where two such taps were made.
    await Promise.all(taps.map((tap) => cart.updateCartItem({ product, showAddedToast: tap.qty === undefined, ...tap })));
    expect(posted).toEqual(expected);
    // A minus that would end at 0 is dropped here; it must not turn into the removal of the line.
    expect(links.deleteCartItem).not.toHaveBeenCalled();
    if (initial === null) expect(links.toasts.added).toHaveBeenCalledTimes(1);
    CommerceCartCubit.connect(null);
  });

  it('a quantity change checks the voucher again against the new basket', async () => {
    let qty = 2;
    const voucher = (amount: number, status = true) =>
      right(new AppliedPromo({ code: 'HEMAT1', status, amount, message: status ? '' : 'Kode promo sudah tidak berlaku' }));
    // Accepts the voucher from three pieces on, with a discount of 4500, and refuses it below
    // that. The outcome thus shows which quantity the holder sent for checking.
    const checkPromoCode = vi.fn(async (_code: string, products: readonly { qty: number | null }[]) =>
      (products[0]?.qty ?? 0) >= 3 ? voucher(4500) : voucher(0, false),
    );
    const links = cartLinks({
      getCart: vi.fn(async () => right(new Cart({ products: [line({ qty })] }))),
      postCartItem: vi.fn(async (params) => {
        qty = params.qty;
        return right(new ProductInfo());
      }),
      checkPromoCode,
    });
    CommerceCartCubit.connect(() => links);
    const cart = new CommerceCartCubit();
    await cart.loadCartList();
    // The voucher goes in before the total is calculated: 2 × 10000 - 3000 = 17000. The check
    // above would refuse two pieces, so this total rests on the voucher as it was handed over.
    await cart.setAppliedPromoCode(null, [], { promoCode: 'HEMAT1', appliedPromo: new AppliedPromo({ code: 'HEMAT1', status: true, amount: 3000 }) });
    await cart.calculateTotalPrice({ enableLoadingCheckPromoCode: false });
    expect(cart.state.orderSummary?.totalPrice).toBe(17000);

    await cart.updateCartItem({ itemId: 10, productId: 1, qty: 2, updateQty: 1 });
    // The check has to see the basket after the change, with 3 pieces. Its answer replaces the old
    // discount of 3000, which gives 3 × 10000 - 4500 = 25500.
    expect(checkPromoCode).toHaveBeenLastCalledWith('HEMAT1', [expect.objectContaining({ id: 1, qty: 3 })]);
    expect(cart.state.orderSummary?.totalPrice).toBe(30000 - 4500);
    expect(cart.state.appliedPromo?.amount).toBe(4500);

    // Back at two pieces the voucher is refused. It must leave the state together with its
    // discount, so the total returns to the plain 2 × 10000 = 20000, and the server's message
    // reaches the user in the toast.
    await cart.updateCartItem({ itemId: 10, productId: 1, qty: 3, updateQty: -1 });
    expect(cart.state.appliedPromo).toBeNull();
    expect(cart.state.promoCodeStatus).toBe(PromoCodeStatus.invalid);
    expect(cart.state.orderSummary?.totalPrice).toBe(20000);
    expect(links.toasts.failure).toHaveBeenCalledWith('Gagal menggunakan kode promo', 'Kode promo sudah tidak berlaku');
    CommerceCartCubit.connect(null);
  });

  it('an unchanged reload tells no listener', async () => {
    // Each call builds a new Cart with equal contents, so staying silent depends on comparing
    // values; a comparison by identity would notify on each reload.
    const links = cartLinks({ getCart: vi.fn(async () => right(new Cart({ products: [line({ qty: 2 })] }))) });
    CommerceCartCubit.connect(() => links);
    const cart = new CommerceCartCubit();
    await cart.loadCartList();
    const heard = vi.fn();
    // Subscribed after the first load, which does change the state. From here on not even a change
    // of the loading flag may reach the listener.
    cart.subscribe(heard);
    await cart.loadCartList();
    expect(heard).not.toHaveBeenCalled();
    CommerceCartCubit.connect(null);
  });

  it.each([
    ['is silent on 422', new UnprocessableEntityException({ response: { statusCode: 422, data: {} } as never }), false],
    ['says so on any other failure', new FetchDataException(), true],
  ])('a failed reload empties the cart, leaves the product cards as they were and %s', async (_case, failure, toast) => {
    let answer: Either<NetworkException, Cart> = right(new Cart({ products: [line({ id: 1, itemId: 10, qty: 5 })] }));
    // A real product holder is used in place of the mock, because the test reads the quantity and
    // cart item id that the cart writes onto its cards.
    const cards = new CommerceProductCubit({ cart: () => new CommerceCartCubit() } as never);
    const links = cartLinks({ getCart: vi.fn(async () => answer), product: cards });
    CommerceCartCubit.connect(() => links);
    const cart = new CommerceCartCubit();
    cards.emit(cards.state.copyWith({ productList: [new Product({ id: 1 }), new Product({ id: 2 })] }));
    await cart.loadCartList();
    const held = () => cards.state.productList?.map((product) => [product.qty, product.cartItemId]);
    // The load copies the line of product 1 onto its card as quantity 5 and cart item 10. Product
    // 2 has no line in the cart and gets 0 and null.
    expect(held()).toEqual([[5, 10], [0, null]]);
    const search = links.search.updateCart as ReturnType<typeof vi.fn>;
    // Forgets the updates of the successful load, so that the check below counts those of the
    // failed reload alone.
    search.mockClear();

    answer = left(failure);
    await cart.loadCartList();
    expect(cart.state.cart).toBeNull();
    // A card that lost its count would offer "Tambah" and post the line again as 1.
    expect(held()).toEqual([[5, 10], [0, null]]);
    // The count of the whole cart held by the product holder stays at 5 as well, although the cart
    // holder's own cart is now null.
    expect(cards.state.cartQty).toBe(5);
    expect(search).not.toHaveBeenCalled();
    expect((links.toasts.failure as ReturnType<typeof vi.fn>).mock.calls.length).toBe(toast ? 1 : 0);
    CommerceCartCubit.connect(null);
  });

  it('an out-of-stock answer without a count marks the line unavailable with "Produk habis"', async () => {
    const links = cartLinks({
      getCart: vi.fn(async () => right(new Cart({ products: [line()] }))),
      postCartItem: vi.fn(async () => left(new BadRequestException({ response: { statusCode: 400, data: { status: false } } as never }))),
    });
    CommerceCartCubit.connect(() => links);
    const cart = new CommerceCartCubit();
    await cart.loadCartList();
    await cart.updateCartItem({ itemId: 10, productId: 1, qty: 1, updateQty: 1 });
    // The line stays in this list and carries the mark itself, so code that reads the list has to
    // look at isAvailable too. The answer named no remaining count, and the toast gets 0 and null.
    expect(cart.state.availableProducts?.[0]?.isAvailable).toBe(false);
    expect(links.toasts.outOfStock).toHaveBeenCalledWith(0, null);
    CommerceCartCubit.connect(null);
  });

  it('a voucher from the picker puts its discounts on the matching lines and is taken away again', async () => {
    const links = cartLinks({ getCart: vi.fn(async () => right(new Cart({ products: [line({ id: 1 }), line({ id: 2, itemId: 11 })] }))) });
    CommerceCartCubit.connect(() => links);
    const cart = new CommerceCartCubit();
    await cart.loadCartList();
    // The voucher names product 2, which is in the cart, and product 9, which is not. The entry
    // for 9 must be passed over without adding a line or altering the total.
    const applied = AppliedPromo.fromJson({ code: 'HEMAT2', status: true, amount: 5000, products_applied: [{ id: 2, amount: 5000 }, { id: 9, amount: 1 }] });
    await cart.setAppliedPromoCode(null, applied.productsApplied ?? [], { promoCode: 'HEMAT2', appliedPromo: applied });
    // The discounts are put on the lines first and the total is calculated afterwards. It takes
    // off the voucher's own amount: 2 × 10000 - 5000 = 15000.
    await cart.calculateTotalPrice({ enableLoadingCheckPromoCode: false });
    expect(cart.state.availableProducts?.map((entry) => entry.discountAmount)).toEqual([null, 5000]);
    expect(cart.state.promoCodeStatus).toBe(PromoCodeStatus.valid);
    expect(cart.state.orderSummary?.totalPriceText).toBe('Rp 15.000');
    // Removal clears the discount on the lines and recalculates by itself; the test makes no
    // further call before it expects 20000 again.
    await cart.removePromoCode();
    expect(cart.state.availableProducts?.map((entry) => entry.discountAmount)).toEqual([null, null]);
    expect(cart.state.orderSummary?.totalPriceText).toBe('Rp 20.000');
    CommerceCartCubit.connect(null);
  });
});

describe('checkout holder', () => {
  // Goes through fromJson because the insurance fee sits one level down in the answer, so these
  // cases also cover how it is read from there.
  const courier = (amount: number, discount: number, insurance: number) =>
    ShippingFee.fromJson({ amount, discount, shipping_detail: { insurance_fee: insurance, rate_id: 1 } });

  // The first row is 150000 + 20000 + 1000 = 171000: the discount of 5000 appears in its text but
  // is not taken off the sum. A free courier still adds its insurance, 150000 + 0 + 1000 = 151000.
  // A cart total of -5000 counts as 0, so the 10000 for the courier is due in full.
  it.each([
    ['the example', 150000, courier(20000, 5000, 1000), 171000, 'Rp 20.000', 'Diskon Rp 5.000'],
    ['no courier', 150000, null, 150000, 'GRATIS', ''],
    ['a free courier with insurance', 150000, courier(0, 0, 1000), 151000, 'GRATIS', ''],
    ['a negative cart total', -5000, courier(10000, 0, 0), 10000, 'Rp 10.000', ''],
  ])('final price: %s', (_case, total, chosen, finalPrice, feeText, discountText) => {
    const summary = recalculatedSummary(new OrderSummary({ totalPrice: total, totalPriceText: 'x' }), chosen);
    expect(summary?.finalPrice).toBe(finalPrice);
    expect(summary?.ongkirPriceText).toBe(feeText);
    expect(summary?.discountOngkirPriceText).toBe(discountText);
    // The text of the cart total passes through untouched, even though the amount to pay is worked
    // out again.
    expect(summary?.totalPriceText).toBe('x');
  });

  it('another duration drops the courier and its fee; an answer for a duration no longer chosen is dropped', async () => {
    // Receives the resolve function of the request. A promise runs its executor at once, so the
    // variable is set as soon as the holder makes the call.
    let answer: (value: unknown) => void = () => undefined;
    const expedition = { call: vi.fn(() => new Promise((resolve) => (answer = resolve))) };
    const order = new CommerceOrderCubit(new CommerceCartCubit(), expedition as never, undefined);
    const area = new ShippingAddress({ area: new ShippingSubAddress({ id: 5 }) });
    order.emit(order.state.copyWith({ shippingAddress: area, orderSummary: new OrderSummary({ totalPrice: 10000 }) }));
    const regular = new ShipmentOption({ type: 'regular' });
    const instant = new ShipmentOption({ type: 'instant' });
    order.selectShipmentOption(regular);
    order.selectExpeditionOption(courier(15000, 0, 0));
    // 10000 for the goods plus 15000 for the courier. The selection itself updates the summary.
    expect(order.state.orderSummary?.finalPrice).toBe(25000);
    // Not awaited, since nothing has answered it yet and the test would hang. The other duration
    // has to be chosen while this request is open.
    const pending = order.fetchExpeditionOption('regular');
    order.selectShipmentOption(instant);
    expect(order.state.expeditionSelected).toBeNull();
    expect(order.state.orderSummary?.finalPrice).toBe(10000);
    // This answer belongs to the regular duration, but instant is chosen by now. Were it stored,
    // the user would be offered couriers for a duration that is no longer selected.
    answer(right([courier(15000, 0, 0)]));
    await pending;
    expect(order.state.expeditionOptions).toEqual([]);
  });
});

describe('shipping address form', () => {
  const list = [new ShippingSubAddress({ id: 1, name: 'Bandung' }), new ShippingSubAddress({ id: 2, name: 'Jakarta Selatan' })];
  // A leading KOTA or Kabupaten and a different letter case must not stop the match, while the two
  // words of Jakarta Selatan are both kept. The text null counts as no regency and preselects
  // nothing.
  it.each([
    ['KOTA BANDUNG', 'Bandung'],
    ['Kabupaten Bandung', 'Bandung'],
    ['Jakarta Selatan', 'Jakarta Selatan'],
    ['null', null],
    ['', null],
  ])('the regency %j preselects %j', (regency, expected) => {
    expect(getAddressByName(bareCityName(regency) === 'NULL' ? 'null' : bareCityName(regency), list)?.name ?? null).toBe(expected);
  });

  it('saving an empty form marks all six inputs and sends nothing', async () => {
    const postShipmentOptions = { call: vi.fn() };
    const form = new CommerceShippingAddressCubit(new CommerceOrderCubit(new CommerceCartCubit()), { postShipmentOptions } as never);
    // The check goes through the whole form instead of stopping at the first empty input, so the
    // user sees the six marks together. It comes before the request for shipment options, which
    // must not go out.
    await form.validateInput();
    const s = form.state;
    expect([s.isProvinsiInvalid, s.isCityInvalid, s.isDistrictInvalid, s.isAreaInvalid, s.isZipCodeInvalid, s.isCompleteAddressInvalid]).toEqual([
      true, true, true, true, true, true,
    ]);
    expect(postShipmentOptions.call).not.toHaveBeenCalled();
  });

  it('choosing a province empties the levels below and loads only the cities', async () => {
    const getShippingCities = { call: vi.fn(async () => right(list)) };
    const getShippingDistricts = { call: vi.fn() };
    const form = new CommerceShippingAddressCubit(new CommerceOrderCubit(new CommerceCartCubit()), { getShippingCities, getShippingDistricts } as never);
    // Starts from a form that already has a city, a district and a list of districts. Without
    // these old values the test could not tell clearing from never having been filled.
    form.emit(form.state.copyWith({ city: list[0], district: new ShippingSubAddress({ id: 9 }), districts: [new ShippingSubAddress({ id: 9 })] }));
    await form.setProvinsi(new ShippingSubAddress({ id: 3, name: 'Jawa Barat' }));
    expect(form.state.city).toBeNull();
    expect(form.state.district).toBeNull();
    expect(form.state.cities).toEqual(list);
    // A list of districts belongs to one city. It is emptied with the old choice, and its request
    // waits until a new city is picked.
    expect(form.state.districts).toEqual([]);
    expect(getShippingDistricts.call).not.toHaveBeenCalled();
  });

  // Each row names the method that picks, the use case it calls, the state field that holds the
  // pick, and the field that receives the list one level below.
  it.each([
    ['province', 'setProvinsi', 'getShippingCities', 'provinsi', 'cities'],
    ['city', 'setCity', 'getShippingDistricts', 'city', 'districts'],
    ['district', 'setDistrict', 'getShippingAreas', 'district', 'areas'],
  ] as const)('two %s picks answered in reverse order keep the later pick and its list', async (_level, pick, useCase, choice, level) => {
    // Collects the resolvers in the order of the requests, so index 0 belongs to the earlier pick
    // and index 1 to the later one.
    const answers: ((list: ShippingSubAddress[]) => void)[] = [];
    const held = {
      call: vi.fn(
        () => new Promise<Either<NetworkException, ShippingSubAddress[]>>((resolve) => answers.push((found) => resolve(right(found)))),
      ),
    };
    const form = new CommerceShippingAddressCubit(new CommerceOrderCubit(new CommerceCartCubit()), { [useCase]: held } as never);
    const [province, city] = [new ShippingSubAddress({ id: 3, name: 'Jawa Barat' }), list[0]!];
    form.emit(form.state.copyWith({ provinsi: province, city }));
    const [earlier, later] = [new ShippingSubAddress({ id: 11, name: 'Satu' }), new ShippingSubAddress({ id: 12, name: 'Dua' })];
    const [earlierList, laterList] = [[new ShippingSubAddress({ id: 21 })], [new ShippingSubAddress({ id: 22 })]];
    const picks = [form[pick](earlier), form[pick](later)];
    // Both picks must have sent their request by the time they return; nothing has been awaited up
    // to this point.
    expect(answers).toHaveLength(2);
    answers[1]!(laterList);
    await picks[1];
    // The earlier request is answered last. Writing its list now would place the entries of the
    // earlier pick below the later one, so the holder has to recognise that the answer is
    // outdated.
    answers[0]!(earlierList);
    await picks[0];
    expect(form.state[choice]).toBe(later);
    expect(form.state[level]).toEqual(laterList);
    // The levels above stay as chosen.
    if (choice !== 'provinsi') expect(form.state.provinsi).toBe(province);
    if (choice === 'district') expect(form.state.city).toBe(city);
  });

  it('an absent answer keeps the list of its level; a failed level keeps its list and loads nothing below', async () => {
    const getCommerceProvinces = { call: vi.fn(async () => right(null)) };
    const getShippingCities = { call: vi.fn(async () => left(new FetchDataException())) };
    const getShippingDistricts = { call: vi.fn() };
    const form = new CommerceShippingAddressCubit(new CommerceOrderCubit(new CommerceCartCubit()), {
      getCommerceProvinces,
      getShippingCities,
      getShippingDistricts,
    } as never);
    // Both lists are filled beforehand, so keeping them can be told apart from leaving them empty.
    form.emit(form.state.copyWith({ provinsis: list, cities: [list[1]!] }));
    // The two cases meet in one run: the provinces answer null, so the held list stays and the
    // province is still chosen; the cities fail, so theirs stays too and the chain stops before
    // the districts.
    await form.init(null, new ShippingAddress({ province: list[0], city: list[1] }), false, null);
    expect(form.state.provinsis).toEqual(list);
    expect(form.state.provinsi).toEqual(list[0]);
    expect(getShippingCities.call).toHaveBeenCalledTimes(1);
    expect(form.state.cities).toEqual([list[1]]);
    expect(getShippingDistricts.call).not.toHaveBeenCalled();
  });

  it.each([
    ['with a postcode, puts it into the zip input and clears the mark', '40135', '40135', false],
    ['without a postcode, keeps the typed zip code', null, '40000', false],
  ])('an area %s', (_, postcode, zip, invalid) => {
    const form = new CommerceShippingAddressCubit(new CommerceOrderCubit(new CommerceCartCubit()));
    // The input's text and the zip code in the state are two separate values. Both start at 40000,
    // and both have to follow the area's postcode or stay together.
    form.zipCodeController.text = '40000';
    form.emit(form.state.copyWith({ zipCode: '40000' }));
    form.setArea(new ShippingSubAddress({ id: 5, name: 'Dago', postcode }));
    expect(form.zipCodeController.text).toBe(zip);
    expect(form.state.zipCode).toBe(zip);
    expect(form.state.isZipCodeInvalid).toBe(invalid);
    // Without a postcode every typed text is marked until the save checks it again.
    form.setZipCode('40001');
    // 40001 matches neither row, 40135 or no postcode, so both rows end with the input marked.
    expect(form.state.isZipCodeInvalid).toBe(postcode !== '40001');
  });
});

describe('order status tables', () => {
  // The match is exact and depends on case: SEND is unknown although send is not. Two words lead
  // to paid and two to send, and a word outside the table falls back to unknown instead of
  // throwing.
  it.each([
    ['inprocess', OrderHistoryStatus.paid],
    ['paid', OrderHistoryStatus.paid],
    ['sent', OrderHistoryStatus.send],
    ['send', OrderHistoryStatus.send],
    ['arrived', OrderHistoryStatus.arrived],
    ['expired', OrderHistoryStatus.expired],
    ['SEND', OrderHistoryStatus.unknown],
    ['delivered', OrderHistoryStatus.unknown],
  ])('%s maps to %s', (text, status) => {
    expect(toOrderHistoryStatus(text)).toBe(status);
  });

  it('filters are shared constants with their slugs and labels', () => {
    const failure = TransactionFilter.status(TransactionStatusFilter.failure);
    // toBe asks for the same object: filters are handed out from shared constants, so code may
    // compare them by identity.
    expect(failure).toBe(TransactionFilter.status(TransactionStatusFilter.failure));
    expect([failure.slug, failure.label]).toEqual(['EXPIRED', 'Pembayaran Gagal']);
    expect(TransactionFilter.date(TransactionDateFilter.monthly).label).toBe('30 hari terakhir');
    expect([TransactionFilter.none.slug, TransactionFilter.none.label]).toEqual([null, null]);
  });
});

function orders(count: number, from = 0): Order[] {
  // Ids run on from the offset: orders(3) gives 1 to 3, orders(1, 50) gives 51. That keeps the
  // rows of different pages or answers distinguishable.
  return Array.from({ length: count }, (_, index) => new Order({ id: from + index + 1, status: 'paid' }));
}

function historyUseCases(pages: (params: Record<string, unknown>) => Promise<unknown>): OrderHistoryUseCases {
  return {
    getOrderHistory: { call: vi.fn((params: { toJson(): Record<string, unknown> }) => pages(params.toJson())) },
    getPaymentDetail: { call: vi.fn() },
    getShipmentTrack: { call: vi.fn() },
    postCompleteOrder: { call: vi.fn() },
  } as never;
}

describe('order history holder', () => {
  // With 23 orders the pages bring 10, 10 and 3. With 20 the third request brings nothing and the
  // list stays at 20, so the end is noticed there and not from the page count of 2. With no orders
  // the first request is the last.
  it.each([
    [23, [10, 20, 23], 3],
    [20, [10, 20, 20], 3],
    [0, [0], 1],
  ])('%i orders load as %j', async (total, sizes, requests) => {
    const useCases = historyUseCases(async (params) => {
      const page = params['page'] as number;
      // Pages count from 1. For 23 orders page 3 starts at 20 and holds min(10, 23 - 20) = 3; a
      // page past the end is held at 0 by the outer maximum.
      const start = (page - 1) * 10;
      return right(new OrderHistory({ totalPage: Math.ceil(total / 10), results: orders(Math.max(0, Math.min(10, total - start)), start) }));
    });
    const cubit = new CommerceOrderHistoryCubit(useCases);
    await cubit.initOrderHistory();
    const seen = [cubit.state.orderList?.length];
    // The loop relies on the holder to report the end; if hasReachedMax stayed false it would not
    // stop. The check on the total leaves the empty history at its single request.
    while (!cubit.hasReachedMax && total > 0) {
      await cubit.loadOrdertList(1000, 1000);
      seen.push(cubit.state.orderList?.length);
    }
    expect(seen).toEqual(sizes);
    expect(useCases.getOrderHistory.call).toHaveBeenCalledTimes(requests);
  });

  it('the search rule: three characters or more, changed, or an emptied field', async () => {
    const useCases = historyUseCases(async () => right(new OrderHistory({ results: [] })));
    const cubit = new CommerceOrderHistoryCubit(useCases);
    // Of the four calls two lead to a request: ab is too short, the first abc goes out, the second
    // is unchanged, and the emptied field goes out to bring the full list back.
    await cubit.search('ab', false);
    await cubit.search('abc', false);
    await cubit.search('abc', false);
    await cubit.search('', true);
    expect((useCases.getOrderHistory.call as ReturnType<typeof vi.fn>).mock.calls.map((call) => call[0].toJson().search)).toEqual(['abc', '']);
  });

  it('the answer of a superseded search is dropped', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const cubit = new CommerceOrderHistoryCubit(historyUseCases(() => new Promise((resolve) => answers.push(resolve))));
    const first = cubit.search('teh', false);
    const second = cubit.search('susu', false);
    // The later search is answered first and puts order 51 on the page. The rows 1 to 3 of the
    // earlier one arrive afterwards and must not replace it.
    answers[1]!(right(new OrderHistory({ results: orders(1, 50) })));
    await second;
    answers[0]!(right(new OrderHistory({ results: orders(3) })));
    await first;
    expect(cubit.state.orderList?.map((order) => order.id)).toEqual([51]);
  });

  it('"30 hari terakhir" on 7 March 2024 asks from 6 February', async () => {
    const useCases = historyUseCases(async () => right(new OrderHistory({ results: [] })));
    // The third argument is the clock, so the range does not depend on the day the test runs.
    // Months count from 0, which makes 2 March. Going back 7 days from 7 March reaches 29 February
    // in this leap year, and 23 more reach the 6th.
    const cubit = new CommerceOrderHistoryCubit(useCases, undefined, () => new Date(2024, 2, 7, 10));
    await cubit.filterDate(TransactionFilter.date(TransactionDateFilter.monthly));
    const sent = (useCases.getOrderHistory.call as ReturnType<typeof vi.fn>).mock.calls[0]![0].toJson();
    expect([sent.start_date, sent.end_date, sent.is_product]).toEqual(['2024-02-06', '2024-03-07', true]);
  });

  it('a custom range sends the picked dates, and neither date before any is picked', async () => {
    const useCases = historyUseCases(async () => right(new OrderHistory({ results: [] })));
    const cubit = new CommerceOrderHistoryCubit(useCases, undefined, () => new Date(2024, 2, 7, 10));
    const custom = TransactionFilter.date(TransactionDateFilter.custom);
    // Reads the dates of the most recent request, since the test sends more than one.
    const sent = () => {
      const calls = (useCases.getOrderHistory.call as ReturnType<typeof vi.fn>).mock.calls;
      const query = calls[calls.length - 1]![0].toJson();
      return [query.start_date, query.end_date];
    };
    await cubit.filterDate(custom);
    // Choosing the range before picking dates still sends a request and still marks the filter as
    // chosen; it simply carries no limits.
    expect(sent()).toEqual([null, null]);
    expect(cubit.state.filterDate).toBe(custom);
    // The dates have to be in the state before the filter is chosen again, because the query is
    // built from what has been picked by then.
    cubit.changeDate({ startDate: new Date(2024, 0, 2), endDate: new Date(2024, 0, 9) });
    await cubit.filterDate(custom);
    expect(sent()).toEqual(['2024-01-02', '2024-01-09']);
  });
});

/** A dialog service, registered for the suite, that records the alerts asked of it. */
function recordedAlerts() {
  const dialogs = { showAlertInfo: vi.fn(async () => undefined) };
  // Has to be called from the body of a describe block, since the hooks belong to the suite in
  // which they are registered. The dialog service is put in place once for that suite.
  beforeAll(async () => {
    const { DialogService } = await import('../../../../app/services/dialog_service');
    const { locator } = await import('../../../../framework/service_locator');
    locator.put(DialogService, dialogs as never);
  });
  // The mock is shared by the suite's tests, so its calls are cleared before each one; otherwise
  // an alert from an earlier test would be counted again.
  beforeEach(() => dialogs.showAlertInfo.mockClear());
  return dialogs;
}

describe('payment holder', () => {
  // Builds a payment holder on real cart, order and history holders. The first argument answers
  // the creation of a payment, the second is the status found when the payment is looked up.
  function paymentWith(create: () => Promise<unknown>, detailStatus = 'paid') {
    const cart = new CommerceCartCubit();
    const order = new CommerceOrderCubit(cart);
    const history = new CommerceOrderHistoryCubit();
    const navigator = { pushReplacementNamed: vi.fn(async () => undefined), pushNamedAndRemoveUntil: vi.fn(async () => undefined), stack: [] };
    const useCases = {
      postPaymentCreate: { call: vi.fn(create) },
      getPaymentDetail: { call: vi.fn(async () => right(new PaymentDetail({ id: 7, status: detailStatus }))) },
      getOrderHistory: { call: vi.fn(async () => right(new OrderHistory({ results: [new Order({ id: 7, invoiceNumber: 'INV/7' })] }))) },
    };
    const payment = new CommercePaymentCubit(cart, order, history, useCases as never, () => navigator as never);
    return { payment, useCases, navigator };
  }

  const dialogs = recordedAlerts();

  it('an answer with neither link nor unavailable lines is sent once more, then the failure alert', async () => {
    const { payment, useCases } = paymentWith(async () => right(new CommercePaymentResponse({ status: 'pending' })));
    await payment.createPayment(1, null, [], '', [], '');
    // The first request plus one repeat. The repeat brings the same unusable answer, and then the
    // flow has to end with one alert and the loading flag down instead of trying on.
    expect(useCases.postPaymentCreate.call).toHaveBeenCalledTimes(2);
    expect(dialogs.showAlertInfo).toHaveBeenCalledTimes(1);
    expect(payment.state.isLoading).toBe(false);
  });

  it('a failed request shows the alert with the failure text', async () => {
    const { payment } = paymentWith(async () => left(new FetchDataException()));
    await payment.createPayment(1, null, [], '', [], '');
    expect(dialogs.showAlertInfo).toHaveBeenCalledWith('Error: Error During Communication');
  });

  // An order already on its way counts as paid, since it has passed that stage. An expired one
  // does not, and it leaves the page in the same state as a pending one.
  it.each([
    ['paid', true],
    ['send', true],
    ['pending', false],
    ['expired', false],
  ])('the pending page opens the success page for a %s order: %s', async (status, paid) => {
    const { payment, navigator } = paymentWith(async () => right(new CommercePaymentResponse()), status);
    // Writes the private order directly, with an invoice number and no id. The history answer
    // above contains the order of the same number, whose id 7 is also the one in the payment
    // detail.
    (payment as unknown as { order: unknown }).order = { invoiceNumber: 'INV/7' };
    expect(await payment.checkPaymentStatus()).toBe(paid);
    expect(navigator.pushReplacementNamed).toHaveBeenCalledTimes(paid ? 1 : 0);
    expect(payment.state.isStillPending).toBe(!paid);
  });
});

describe('shop saves tapped twice', () => {
  /** A navigator of the shop's pages, whose pushes answer only when their page leaves. */
  function shopNavigator(): RouteNavigator {
    // The home page has to come first, because the first entry also serves as the page for unknown
    // routes. The pages build nothing; the tests look at route names alone.
    const names = [HomeRoutes.homePage, ...Object.values(CommerceRoutes)];
    const pages = names.map((name) => ({ name, builder: () => null }));
    const navigator = new RouteNavigator({ pages, unknownRoute: pages[0]!, initialRoute: HomeRoutes.homePage });
    navigator.start();
    return navigator;
  }

  // A timer runs after the promise steps that are already queued, so work that needs no outside
  // answer has moved on by the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('the address save sends once while its requests run, and the address edited from the summary it opened is sent', async () => {
    const area = new ShippingSubAddress({ id: 4, name: 'Coblong' });
    let answerFirst: () => void = () => undefined;
    const sent: string[] = [];
    const cases = {
      postShipmentOptions: { call: vi.fn(async () => right([])) },
      postShippingAddress: {
        call: vi.fn(async (params: { toJson(): Record<string, unknown> }) => {
          sent.push(String(params.toJson()['complete_address']));
          // Only the first save is held. The second one is answered at once, so the test can await
          // it.
          if (sent.length === 1) await new Promise<void>((resolve) => (answerFirst = resolve));
          return right(true);
        }),
      },
      getShippingAddress: { call: vi.fn(async () => right(new ShippingAddress({ area }))) },
    };
    const navigator = shopNavigator();
    // Not awaited: the push answers when its page leaves, and the page is meant to stay open.
    void navigator.pushNamed(CommerceRoutes.commerceAddressPage);
    const order = { reFetchShippingAddress: vi.fn(async () => undefined) };
    const form = new CommerceShippingAddressCubit(order as never, cases as never, undefined, () => navigator);
    // Fills the six inputs that the save checks, so that validation passes and the request is
    // reached. The same area serves for the four levels, as their contents don't matter here.
    const fill = (completeAddress: string) =>
      form.emit(form.state.copyWith({ provinsi: area, city: area, district: area, area, zipCode: '40132', completeAddress }));
    fill('Jl. Dago 1');

    // The first save is left running and the second is awaited. The second must return without
    // sending, or the address would be stored twice. The short wait after it gives the first save
    // time to reach its request.
    void form.validateInput();
    await form.validateInput();
    await settle();
    expect(sent).toEqual(['Jl. Dago 1']);
    answerFirst();
    await vi.waitFor(() => expect(navigator.currentRouteName).toBe(CommerceRoutes.paymentSummaryPage));

    // The summary stays open, so its push has not answered; the address is changed from it.
    void navigator.pushNamed(CommerceRoutes.commerceAddressPage);
    form.emit(new CommerceShippingAddressState({ ...form.state, isEdit: true }));
    fill('Jl. Dago 2');
    // The first save has still not returned, as it waits on the push of the open summary. The
    // block against double taps must therefore end with the requests; tied to the whole call, it
    // would swallow this second save.
    await form.validateInput();
    expect(sent).toEqual(['Jl. Dago 1', 'Jl. Dago 2']);
    expect(navigator.currentRouteName).toBe(CommerceRoutes.paymentSummaryPage);
  });

  it('an address saved after its form was left opens no page', async () => {
    const area = new ShippingSubAddress({ id: 4, name: 'Coblong' });
    let answer: () => void = () => undefined;
    const cases = {
      postShipmentOptions: { call: vi.fn(async () => right([])) },
      postShippingAddress: { call: vi.fn(() => new Promise((resolve) => (answer = () => resolve(right(true))))) },
      getShippingAddress: { call: vi.fn(async () => right(new ShippingAddress({ area }))) },
    };
    const navigator = shopNavigator();
    void navigator.pushNamed(CommerceRoutes.paymentSummaryPage);
    void navigator.pushNamed(CommerceRoutes.commerceAddressPage);
    const order = { reFetchShippingAddress: vi.fn(async () => undefined) };
    const form = new CommerceShippingAddressCubit(order as never, cases as never, undefined, () => navigator);
    form.emit(form.state.copyWith({ provinsi: area, city: area, district: area, area, zipCode: '40132', completeAddress: 'Jl. Dago 1', isEdit: true }));
    const saving = form.validateInput();
    // Waits until the save has really been sent, so that the form is left in the middle of the
    // request and not before it.
    await vi.waitFor(() => expect(cases.postShippingAddress.call).toHaveBeenCalled());
    navigator.pop();
    answer();
    await saving;
    // The summary is on top when the answer arrives. A save that then closed a page or opened one
    // would change this stack, taking the user away from where they had gone.
    expect(navigator.stack.map((route) => route.name)).toEqual([HomeRoutes.homePage, CommerceRoutes.paymentSummaryPage]);
    // The loading flag still comes down although the page is gone, so a form opened later does not
    // start out blocked.
    expect(form.state.isLoadingCalculatingFee).toBe(false);
  });

  it('a saved address whose read-back failed is read again by "Memuat kembali", not sent again', async () => {
    const area = new ShippingSubAddress({ id: 4, name: 'Coblong' });
    const cases = {
      postShipmentOptions: { call: vi.fn(async () => right([])) },
      postShippingAddress: { call: vi.fn(async () => right(true)) },
      getShippingAddress: {
        call: vi
          .fn()
          .mockResolvedValueOnce(left(new FetchDataException()))
          .mockResolvedValue(right(new ShippingAddress({ area }))),
      },
    };
    const navigator = shopNavigator();
    void navigator.pushNamed(CommerceRoutes.commerceAddressPage);
    const order = { reFetchShippingAddress: vi.fn(async () => undefined) };
    // The answer true asks for another try. The read-back fails the first time and succeeds
    // afterwards, so one dialog is enough to get through.
    const dialogs = { locationUnreachable: vi.fn(async () => false), shippingFeeError: vi.fn(async () => true) };
    const form = new CommerceShippingAddressCubit(order as never, cases as never, dialogs, () => navigator);
    form.emit(form.state.copyWith({ provinsi: area, city: area, district: area, area, zipCode: '40132', completeAddress: 'Jl. Dago 1' }));
    // The summary opened in the form's place stays: the save's push does not answer.
    void form.validateInput();
    await vi.waitFor(() => expect(navigator.currentRouteName).toBe(CommerceRoutes.paymentSummaryPage));
    expect(dialogs.shippingFeeError).toHaveBeenCalledTimes(1);
    // One area check, one save and two read-backs: the retry resumes at the step that failed.
    // Starting over would raise the first two counts to 2 and store the address again.
    expect([cases.postShipmentOptions.call, cases.postShippingAddress.call, cases.getShippingAddress.call].map((call) => call.mock.calls.length)).toEqual([1, 1, 2]);
    expect(order.reFetchShippingAddress).toHaveBeenCalledTimes(1);
  });

  it('the pay button sends one order while the first runs, and the next order after one that ended on the orders tab', async () => {
    let answerFirst: () => void = () => undefined;
    const postPaymentCreate = {
      call: vi.fn(async () => {
        // The mock records a call before it runs its body, so the count is already 1 during the
        // first order. That one is held, and later orders are answered straight away.
        if (postPaymentCreate.call.mock.calls.length === 1) await new Promise<void>((resolve) => (answerFirst = resolve));
        return right(CommercePaymentResponse.fromJson({ status: 'paid' }));
      }),
    };
    const navigator = shopNavigator();
    void navigator.pushNamed(CommerceRoutes.paymentSummaryPage);
    const cart = new CommerceCartCubit();
    const payment = new CommercePaymentCubit(
      cart,
      new CommerceOrderCubit(cart),
      new CommerceOrderHistoryCubit(),
      { postPaymentCreate } as never,
      () => navigator,
    );
    void payment.payCheckout();
    // Returns without a request of its own while the first order waits. A second request here
    // would be a second order for the same basket.
    await payment.payCheckout();
    expect(postPaymentCreate.call).toHaveBeenCalledTimes(1);
    answerFirst();
    // Paid: the orders tab opens, and stays open (its push answers only when it leaves).
    await vi.waitFor(() => expect(navigator.currentRouteName).toBe(CommerceRoutes.landingPage));

    void navigator.pushNamed(CommerceRoutes.paymentSummaryPage);
    // The first payCheckout is still waiting on the open orders tab. The button has to be free
    // again regardless, or the next basket could not be paid until that tab had been left.
    void payment.payCheckout();
    await vi.waitFor(() => expect(postPaymentCreate.call).toHaveBeenCalledTimes(2));
  });
});


describe('checkout answers that land after a sign-out', () => {
  /** A use case whose one answer is held until `answer`. */
  function heldCall<T>() {
    // Does nothing until the use case is called, so an answer given before the request would be
    // lost. That is why the runner below waits for the call first.
    let settle: (value: T) => void = () => undefined;
    const call = vi.fn(() => new Promise<T>((resolve) => (settle = resolve)));
    return { call, answer: (value: T) => settle(value) };
  }
  const area = new ShippingSubAddress({ id: 4, name: 'Coblong' });
  // Records page changes and answers them at once, unlike the real navigator above, so a push made
  // by mistake would show in the counts and not as a hanging test.
  const navigator = () => ({ pop: vi.fn(), pushReplacementNamed: vi.fn(async () => undefined), pushNamedAndRemoveUntil: vi.fn(async () => undefined), pushNamed: vi.fn(async () => undefined), stack: [] });
  const alerts = recordedAlerts();

  // Each entry is a function, so its holders are built inside its own test and not while the table
  // is being read. It returns the held use case, the call that starts the work, the answer to
  // release, and the check that the answer left no trace.
  const cases: [string, () => { held: ReturnType<typeof heldCall<never>>; start: () => Promise<unknown>; answer: unknown; check: () => void }][] = [
    ['the address form’s province list', () => {
      const held = heldCall<never>();
      const getShippingCities = { call: vi.fn() };
      const form = new CommerceShippingAddressCubit(new CommerceOrderCubit(new CommerceCartCubit()), { getCommerceProvinces: held, getShippingCities } as never);
      // The list as it was before the load. Afterwards it has to be equal to this, with no
      // province chosen and no request for cities, which would be the next step after a usable
      // answer.
      const shown = form.state.provinsis;
      return {
        held,
        start: () => form.init(null, new ShippingAddress({ province: area }), false, null),
        answer: right([area]),
        check: () => expect([form.state.provinsis, form.state.provinsi, getShippingCities.call.mock.calls.length]).toEqual([shown, null, 0]),
      };
    }],
    ['the address save’s area check', () => {
      const held = heldCall<never>();
      const postShippingAddress = { call: vi.fn(async () => right(true)) };
      const order = { reFetchShippingAddress: vi.fn(async () => undefined) };
      const pages = navigator();
      const form = new CommerceShippingAddressCubit(order as never, { postShipmentOptions: held, postShippingAddress } as never, undefined, () => pages as never);
      form.emit(form.state.copyWith({ provinsi: area, city: area, district: area, area, zipCode: '40132', completeAddress: 'Jl. Dago 1' }));
      return {
        held,
        start: () => form.validateInput(),
        answer: right([]),
        // The address is not saved under the next account, and no page opens.
        check: () => expect([postShippingAddress.call.mock.calls.length, order.reFetchShippingAddress.mock.calls.length, pages.pushReplacementNamed.mock.calls.length]).toEqual([0, 0, 0]),
      };
    }],
    ['the checkout’s delivery durations', () => {
      const held = heldCall<never>();
      const order = new CommerceOrderCubit(new CommerceCartCubit(), undefined, held as never);
      // An address with an area is put into the state before the durations are asked for, so the
      // request goes out and there is an answer to drop.
      order.emit(order.state.copyWith({ shippingAddress: new ShippingAddress({ area }) }));
      return {
        held,
        start: () => order.fetchShipmentOption(),
        answer: right([new ShipmentOption({ type: 'regular' })]),
        check: () => expect(order.state.shipmentOptions).toEqual([]),
      };
    }],
    ...(['paid', 'pending', 'failed'] as const).map((status): (typeof cases)[number] => [`an order answered ${status}`, () => {
      const held = heldCall<never>();
      const pages = navigator();
      const cart = new CommerceCartCubit();
      const payment = new CommercePaymentCubit(cart, new CommerceOrderCubit(cart), new CommerceOrderHistoryCubit(), { postPaymentCreate: held } as never, () => pages as never);
      return {
        held,
        start: () => payment.createPayment(1, null, [], '', [], ''),
        answer: status === 'failed' ? left(new FetchDataException()) : right(new CommercePaymentResponse({ status, url: status === 'pending' ? 'https://pay.example/1' : null })),
        check: () => {
          // No page opened, one request and no alert. The count of one matters for the failed
          // answer too: it must neither be sent again nor be reported to whoever signs in next.
          expect([pages.pushNamedAndRemoveUntil.mock.calls.length, held.call.mock.calls.length, alerts.showAlertInfo.mock.calls.length]).toEqual([0, 1, 0]);
          // Still true because a dropped answer does not touch the state at all, not even to take
          // the loading flag down.
          expect(payment.state.isLoading).toBe(true);
        },
      };
    }]),
    ['the pending page’s status check', () => {
      const held = heldCall<never>();
      const pages = navigator();
      const cart = new CommerceCartCubit();
      const payment = new CommercePaymentCubit(cart, new CommerceOrderCubit(cart), new CommerceOrderHistoryCubit(), { getPaymentDetail: held } as never, () => pages as never);
      // With an order id in place the status check can ask for the payment detail directly, which
      // is the one use case this holder was given.
      (payment as unknown as { order: unknown }).order = { orderId: 7 };
      return {
        held,
        start: () => payment.checkPaymentStatus(),
        answer: right(new PaymentDetail({ id: 7, status: 'paid' })),
        check: () => expect([pages.pushReplacementNamed.mock.calls.length, payment.state.isStillPending]).toEqual([0, false]),
      };
    }],
  ];

  it.each(cases)('%s is dropped', async (_name, make) => {
    const { endSessionLoads } = await import('../../../../app/session/session_loads');
    const { held, start, answer, check } = make();
    const running = start();
    // The request has to be out before the session ends. Ending it earlier would test a load that
    // starts after the sign-out, which is a different case.
    await vi.waitFor(() => expect(held.call).toHaveBeenCalled());
    endSessionLoads();
    held.answer(answer as never);
    // The call must still finish after its answer was dropped; a promise left open here would keep
    // its caller waiting.
    await running;
    check();
  });
});
