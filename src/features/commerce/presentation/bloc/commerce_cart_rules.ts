import { FlaggingService } from '../../../../app/services/flagging_service';
import {
  BadRequestException,
  UnprocessableEntityException,
  type NetworkException,
} from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { Logger } from '../../../../core/helpers/logger';
import { priceFormat } from '../../../../core/helpers/value_helpers';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import {
  PromoCodeStatus,
  type AppliedPromo,
  type ProductApplied,
  type Promo,
} from '../../../promo/domain/entities/promo';
import type { Cart, CartProduct } from '../../domain/entities/cart';
import { OrderSummary } from '../../domain/entities/order_summary';
import type { Product } from '../../domain/entities/product';
import type { FreeShippingInfo } from '../../domain/entities/shipping';
import { CommerceAddressPageArguments, OrderSummaryPageArguments } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import type { ProductInfo } from '../../domain/entities/cart';
import type { ProductData } from '../../domain/entities/params/product_data';
import type { ShippingAddress } from '../../domain/entities/shipping';
import type { UserAddress } from '../../../../app/models/user_address';
import type { PromoCubit } from '../../../promo/presentation/bloc/promo_cubit';
import type { CommerceCampaignCubit } from './commerce_campaign_cubit';
import type { CommerceProductCubit } from './commerce_product_cubit';
import type { CommerceSearchProductCubit } from './commerce_search_product_cubit';
import type { ProductRecommendationCubit } from './product_recommendation_cubit';
import type { CommerceCartState } from './commerce_cart_state';
import { productDataOf } from '../../domain/entities/params/product_data';

/*
 * The cart's rules: its requests and the synchronisation of the shop's product holders. Each
 * flow yields the cart's next states in turn and the cart holder emits them; the holder reaches
 * this module once the shop's pages have loaded, so the main screen's start-up carries none of it.
 */

/**
 * What the cart reaches once the shop's pages have loaded: its requests, the catalogue holders
 * it keeps in step and its toasts. The shop's registration hands them over, so the main screen's
 * start-up carries none of the shop's code.
 */
export interface CommerceCartLinks {
  readonly getCart: () => Promise<Either<NetworkException, Cart>>;
  readonly postCartItem: (params: {
    itemId: number | null;
    productId: number | null;
    qty: number;
  }) => Promise<Either<NetworkException, ProductInfo>>;
  readonly deleteCartItem: (params: {
    itemId: number | null;
    itemIds: readonly number[] | null;
  }) => Promise<Either<NetworkException, boolean>>;
  readonly readProductInfo: (body: unknown) => ProductInfo | null;
  readonly getFreeShippingInfo: (params: {
    isProgram: boolean;
    isProduct: boolean;
  }) => Promise<Either<NetworkException, FreeShippingInfo>>;
  readonly getShippingAddress: () => Promise<Either<NetworkException, ShippingAddress>>;
  readonly getUserAddress: () => Promise<Either<NetworkException, UserAddress>>;
  readonly checkPromoCode: (
    code: string,
    products: readonly ProductData[],
  ) => Promise<Either<NetworkException, AppliedPromo | null>>;
  readonly promo: PromoCubit;
  /** The out-of-stock dialog of `count` lines; completes when it is closed. */
  readonly showUnavailableProductsDialog: (count: number) => Promise<void>;
  readonly logEvent: (name: string, properties: Record<string, unknown>) => void;
  readonly product: CommerceProductCubit;
  readonly search: CommerceSearchProductCubit;
  readonly campaign: CommerceCampaignCubit;
  readonly recommendation: ProductRecommendationCubit;
  /** The cart's rules (this module). */
  readonly rules: typeof import('./commerce_cart_rules');
  readonly toasts: {
    added(prefixEventName: string | null, bottomPadding: number | null): void;
    outOfStock(available: number, bottomPadding: number | null): void;
    removed(bottomPadding: number | null): void;
    failure(title: string, description: string | null): void;
  };
}

export interface LoadCartListOptions {
  readonly checkUnavailableProducts?: boolean;
  readonly enableLoadingState?: boolean;
  readonly needAddress?: boolean;
}

export interface UpdateCartItemOptions {
  readonly product?: Product | null;
  readonly itemId?: number | null;
  readonly productId?: number | null;
  readonly qty?: number | null;
  readonly updateQty?: number | null;
  readonly prefixEventName?: string | null;
  readonly showAddedToast?: boolean;
  readonly isLoadingUpdateProduct?: boolean;
  readonly additionalToastBottomPadding?: number | null;
}

export interface RemoveCartItemOptions {
  readonly id?: number | null;
  readonly item?: Product | null;
  readonly itemId?: number | null;
  readonly itemIds?: readonly number[] | null;
  readonly additionalToastBottomPadding?: number | null;
}

const tag = 'CommerceCartCubit::';

function logFailure(failure: unknown): void {
  Logger.print(`ERROR:: ${String(failure)}`);
}

export { productDataOf };

/**
 * The cart's next state, made from the state current when the cart emits it (so that flows
 * running side by side each build on what the others emitted).
 */
export type CartStep = (current: CommerceCartState) => CommerceCartState;

/** One of the cart's flows: the steps it yields, in turn. */
export type CartFlow = AsyncGenerator<CartStep, void, void>;

/** What the cart's flows read and use besides the cart's state. */
export interface CartRuleDeps {
  readonly links: CommerceCartLinks;
  /** The voucher code typed into the cart's own code field. */
  readonly voucher: { text: string };
  /** Runs a flow of the cart alongside the current one (its states go to the cart as well). */
  readonly alongside: (flow: CartFlow) => void;
}

type CartState = () => CommerceCartState;

/** One {id, qty} per cart line, available or not, in cart order. */
function productDataList(state: CartState) {
  return productDataOf(state().cart?.products ?? []);
}

/**
 * Clears the voucher, then loads the cart with its loading state and the free-shipping rule; the
 * eligible vouchers are asked for alongside. The cart's request leaves ahead of the vouchers':
 * the page waits for the cart's answer only.
 */
export async function* init(state: CartState, deps: CartRuleDeps): CartFlow {
  const cartLoad = loadCartList(state, deps, { enableLoadingState: true });
  const loading = cartLoad.next();
  deps.alongside(fetchEligiblePromo(state, deps));
  const flags = locator.isRegistered(FlaggingService) ? locator.find(FlaggingService).commerceFlagging : null;
  deps.voucher.text = '';
  yield (s) =>
    s.copyWith({
      shipmentInfo: flags?.shipmentInfo ?? null,
      isLoadingCheckPromoCode: false,
      promoCodeStatus: PromoCodeStatus.undefined,
      promoCodeErrorMessage: '',
      promoCode: '',
      appliedPromo: null,
      selectedPromo: null,
      freeShippingInfo: null,
    });
  const first = await loading;
  if (!first.done) {
    yield first.value;
    yield* cartLoad;
  }
  yield* fetchFreeShippingInfo(state, deps);
}

/** Reloads the cart and pushes it into every shop product holder. */
export async function* loadCartList(
  state: CartState,
  deps: CartRuleDeps,
  options: LoadCartListOptions = {},
): CartFlow {
  const enableLoadingState = options.enableLoadingState ?? false;
  let openSummary = false;
  // The request leaves as the load is called, before the loading state is drawn; a throw is
  // taken below as a failed load.
  const answer = (async () => deps.links.getCart())();
  answer.catch(() => undefined);
  yield (s) => s.copyWith({ isLoadingCartList: enableLoadingState });
  let result: Either<NetworkException, Cart>;
  try {
    result = await answer;
  } catch (error) {
    Logger.error(tag, `loadCartList ${String(error)}`, error);
    deps.links.toasts.failure('Gagal mengunduh keranjang', null);
    yield (s) => s.copyWith({ isLoadingCartList: false });
    return;
  }
  if (result.isRight) {
    const cart = result.value;
    const lines = cart.products ?? [];
    const available = lines.filter((line) => line.isAvailable === true);
    const unavailable = lines.filter((line) => line.isAvailable !== true);
    deps.links.product.updateCart(cart);
    deps.links.search.updateCart(cart);
    deps.links.campaign.updateCart(cart);
    deps.links.recommendation.updateCart(cart);
    const changed = !(state().cart?.equals(cart) ?? false);
    if (options.checkUnavailableProducts === true) {
      if (changed && unavailable.length > 0) {
        await deps.links.showUnavailableProductsDialog(unavailable.length);
      } else {
        openSummary = true;
      }
    }
    if (deps.voucher.text !== '' && !enableLoadingState) {
      yield (s) => s.copyWith({ cart, unavailableProducts: unavailable, isLoadingCartList: false });
      yield* checkPromoCode(state, deps, available, deps.voucher.text);
    } else {
      yield (s) =>
        s.copyWith({
          cart,
          availableProducts: available,
          unavailableProducts: unavailable,
          isLoadingCartList: false,
        });
      yield* keepAppliedVoucher(state, deps, changed);
    }
  } else {
    logFailure(result.value);
    if (!(result.value instanceof UnprocessableEntityException)) {
      deps.links.toasts.failure('Gagal mengunduh keranjang', result.value.toString());
    }
    // The product cards keep the counts and line ids of the last cart that loaded: zeroed, a
    // card in the cart would offer "Tambah" again, whose tap would set that line to 1.
    yield (s) =>
      s.copyWith({
        cart: null,
        availableProducts: null,
        unavailableProducts: null,
        isLoadingCartList: false,
      });
  }
  yield* calculateTotalPrice(state, deps, enableLoadingState);
  if (state().freeShippingInfo) yield (s) => freeShippingFollowingTotal(s) ?? s;
  // The summary opens once the totals (and the voucher) follow the reloaded cart.
  if (openSummary) {
    void rootNavigator().pushNamed(CommerceRoutes.paymentSummaryPage, {
      arguments: new OrderSummaryPageArguments(options.needAddress ?? true),
    });
  }
}

/**
 * A voucher put in force from the eligible list stays with the reloaded lines. When the basket
 * changed it is checked again against the new basket, so that the discount shown is the one the
 * order will get; a voucher the new basket no longer earns (or that cannot be checked) is taken
 * away with its reason.
 */
async function* keepAppliedVoucher(state: CartState, deps: CartRuleDeps, basketChanged: boolean): CartFlow {
  const { appliedPromo, promoCodeStatus, promoCode, selectedPromo } = state();
  const code = appliedPromo?.code ?? '';
  if (promoCodeStatus !== PromoCodeStatus.valid || !appliedPromo || code === '') return;
  if ((state().availableProducts ?? []).length === 0) return;
  if (!basketChanged) {
    yield (s) =>
      withAppliedPromoCode(s, null, appliedPromo.productsApplied ?? [], {
        promoCode,
        appliedPromo,
        promo: selectedPromo,
      });
    return;
  }
  const result = await deps.links.checkPromoCode(code, productDataList(state));
  // A voucher put in force or taken away while the check ran is the one that holds.
  if (state().appliedPromo?.code !== code) return;
  if (result.isRight && result.value?.status === true) {
    const accepted = result.value;
    yield (s) =>
      s.appliedPromo?.code !== code
        ? s
        : withAppliedPromoCode(s, null, accepted.productsApplied ?? [], {
            promoCode: s.promoCode,
            appliedPromo: accepted,
            promo: s.selectedPromo,
          });
    return;
  }
  const reason = result.isRight ? (result.value?.message ?? '') : 'Kode promo tidak sesuai';
  if (result.isLeft) logFailure(result.value);
  deps.links.toasts.failure(
    'Gagal menggunakan kode promo',
    result.isRight ? reason || null : result.value.toString(),
  );
  yield withoutAppliedPromoCode;
  yield (s) =>
    s.copyWith({
      appliedPromo: null,
      selectedPromo: null,
      promoCode: '',
      promoCodeStatus: PromoCodeStatus.invalid,
      promoCodeErrorMessage: reason,
    });
}

/** The totals of the available lines with the voucher in force, and their texts. */
export async function* calculateTotalPrice(
  state: CartState,
  deps: CartRuleDeps,
  enableLoadingCheckPromoCode = true,
): CartFlow {
  const availableNow = state().availableProducts ?? [];
  if (deps.voucher.text !== '' && availableNow.length > 0 && enableLoadingCheckPromoCode) {
    yield* checkPromoCode(state, deps, availableNow, deps.voucher.text);
  }
  if ((state().availableProducts ?? []).length === 0) return;
  yield (s) =>
    s.copyWith(cartTotals(s.cart, s.appliedPromo, s.promoCodeStatus === PromoCodeStatus.valid, deps.voucher));
}

/** The summary and the voucher in force of a cart; `valid` says the voucher is accepted. */
export function cartTotals(
  cart: Cart | null,
  appliedPromo: AppliedPromo | null,
  valid: boolean,
  typed?: { text: string },
): { orderSummary: OrderSummary; appliedPromo: AppliedPromo | null } {
  const voucher = appliedPromo?.amount ?? 0;
  const lines = (cart?.products ?? []).filter((line) => line.isAvailable === true);
  let subtotal = 0;
  let items = 0;
  let code = '';
  let total = 0;
  let discount = 0;
  let promo: AppliedPromo | null = null;
  if (lines.length > 0) {
    for (const line of lines) {
      if (line.amount === null || line.qty === null) continue;
      subtotal += line.amount * line.qty;
      items += line.qty;
    }
    code = appliedPromo?.code ?? '';
    total = subtotal - (valid ? Math.trunc(voucher) : 0);
    discount = valid ? voucher : 0;
    promo = valid ? appliedPromo : null;
  } else if (typed) {
    // An empty cart forgets the typed voucher code.
    typed.text = '';
  }
  return {
    orderSummary: new OrderSummary({
      totalPrice: total,
      totalPriceText: total < 1 ? 'GRATIS' : `Rp ${priceFormat(total)}`,
      subTotalPrice: subtotal,
      subTotalPriceText: subtotal < 1 ? '-' : `Rp ${priceFormat(subtotal)}`,
      discount: code,
      discountPrice: Math.trunc(discount),
      discountPriceText: discount > 0 ? `-Rp ${priceFormat(discount)}` : '-',
      totalItem: items,
    }),
    appliedPromo: promo,
  };
}

/** Checks a typed voucher code against the basket. */
export async function* checkPromoCode(
  state: CartState,
  deps: CartRuleDeps,
  lines: readonly CartProduct[] | null,
  code: string | null,
): CartFlow {
  if ((code ?? '') === '' || (state().availableProducts ?? []).length === 0) return;
  yield (s) => s.copyWith({ isLoadingCheckPromoCode: false, promoCodeErrorMessage: '' });
  const result = await deps.links.checkPromoCode(code ?? '', productDataList(state));
  if (result.isRight) {
    const answer = result.value;
    const accepted = answer?.status ?? false;
    yield (s) => withAppliedPromoCode(s, lines, answer?.productsApplied ?? []);
    yield (s) =>
      s.copyWith({
        isLoadingCheckPromoCode: false,
        promoCodeStatus: accepted ? PromoCodeStatus.valid : PromoCodeStatus.invalid,
        promoCodeErrorMessage: accepted ? '' : (answer?.message ?? ''),
        appliedPromo: answer,
      });
  } else {
    logFailure(result.value);
    deps.links.toasts.failure('Gagal menggunakan kode promo', result.value.toString());
    yield (s) =>
      s.copyWith({
        isLoadingCheckPromoCode: false,
        promoCodeStatus: PromoCodeStatus.invalid,
        promoCodeErrorMessage: 'Kode promo tidak sesuai',
      });
  }
}

/** Puts a voucher result in force: each applied product's discount onto its line. */
export function withAppliedPromoCode(
  state: CommerceCartState,
  lines: readonly CartProduct[] | null,
  applied: readonly ProductApplied[],
  options: { promoCode?: string | null; appliedPromo?: AppliedPromo | null; promo?: Promo | null } = {},
): CommerceCartState {
  const copy = [...(lines ?? state.availableProducts ?? [])];
  for (const product of applied) {
    const index = copy.findIndex((line) => line.id === product.id);
    if (index < 0) continue;
    copy[index] = copy[index]!.copyWith({ discountAmount: { value: product.amount } });
  }
  return state.copyWith({
    availableProducts: copy,
    promoCode: options.promoCode ?? '',
    promoCodeStatus: PromoCodeStatus.valid,
    appliedPromo: options.appliedPromo ?? null,
    selectedPromo: options.promo ?? null,
  });
}

export async function* removePromoCode(state: CartState, deps: CartRuleDeps): CartFlow {
  deps.voucher.text = '';
  yield withoutAppliedPromoCode;
  yield (s) =>
    s.copyWith({
      appliedPromo: null,
      promoCode: '',
      promoCodeErrorMessage: '',
      promoCodeStatus: PromoCodeStatus.undefined,
    });
  yield* calculateTotalPrice(state, deps);
}

/** The voucher's discounts taken off the available lines. */
export function withoutAppliedPromoCode(state: CommerceCartState): CommerceCartState {
  return state.copyWith({
    availableProducts: (state.availableProducts ?? []).map((line) =>
      line.copyWith({ discountAmount: { value: null } }),
    ),
  });
}

/** Refreshes the vouchers usable for the basket; drops a chosen voucher that no longer is. */
export async function* fetchEligiblePromo(state: CartState, deps: CartRuleDeps): CartFlow {
  await deps.links.promo.fetchEligiblePromo({ products: productDataList(state) });
  const selected = state().selectedPromo;
  if (selected) {
    const listed = (deps.links.promo.state.eligiblePromoList ?? []).some(
      (promo) => promo.code === selected.code,
    );
    if (listed) {
      deps.alongside(calculateTotalPrice(state, deps));
      return;
    }
    yield (s) => s.copyWith({ selectedPromo: null, appliedPromo: null });
  }
  deps.alongside(calculateTotalPrice(state, deps));
}

/**
 * The free-shipping rule as it stands for `total`: applied once the total is above the minimum.
 * The cart weighs it on the basket before the voucher (`basketPrice`), as the back end weighs the
 * couriers' fees: the courier requests carry the basket's lines and no voucher.
 */
export function freeShippingOf(info: FreeShippingInfo, total: number): FreeShippingInfo | null {
  const minimum = info.minPurchase ?? 0;
  const maximum = info.maxDiscount ?? 0;
  if (maximum < 1) return null;
  const eligible = total >= 1 && total > minimum;
  const message = eligible
    ? `Kamu dapat **Gratis Ongkir** max Rp ${priceFormat(maximum)}`
    : `Belanja **Rp ${priceFormat(minimum - total)} lagi** untuk dapat **Gratis Ongkir!**`;
  return info.copyWith({ isApplied: eligible, message });
}

export async function* fetchFreeShippingInfo(state: CartState, deps: CartRuleDeps): CartFlow {
  const cart = state().cart;
  try {
    const result = await deps.links.getFreeShippingInfo({
      isProgram: cart?.program != null,
      isProduct: cart?.products != null,
    });
    if (result.isRight) {
      yield (s) =>
        s.copyWith({
          freeShippingInfo: freeShippingOf(result.value, basketPrice(state().orderSummary)),
        });
    } else {
      logFailure(result.value);
      yield (s) => s.copyWith({ freeShippingInfo: null });
    }
  } catch (error) {
    logFailure(error);
    yield (s) => s.copyWith({ freeShippingInfo: null });
  }
}

/** The basket's price before the voucher, 0 without a summary. */
function basketPrice(summary: OrderSummary | null | undefined): number {
  return summary?.subTotalPrice ?? 0;
}

/** After a cart load the rule's message follows the new basket. */
function freeShippingFollowingTotal(state: CommerceCartState): CommerceCartState | null {
  const info = state.freeShippingInfo;
  if (!info) return null;
  return state.copyWith({ freeShippingInfo: freeShippingOf(info, basketPrice(state.orderSummary)) });
}

export async function updateAvailableItems(
  links: CommerceCartLinks,
  products: readonly Product[],
): Promise<void> {
  await links.product.updateDetailProducts(products);
  await links.product.updateProductsRecommendationList(products);
  await links.search.updateDetailProducts(products);
  await links.campaign.updateDetailProducts(products);
}

export async function updateAvailableItem(links: CommerceCartLinks, product: Product): Promise<void> {
  await links.product.updateDetailProduct(product);
  await links.product.updateProductRecommendationList(product);
  await links.search.updateDetailProduct(product);
  await links.campaign.updateDetailProduct(product);
}

/** The key of the line a change is for: changes of one line go out in turn. */
export function lineKey(options: UpdateCartItemOptions): string {
  const product = options.product ?? null;
  return `${product?.id ?? options.productId ?? ''}`;
}

/**
 * What a change made while an earlier one of the same line was on its way sends, once that one
 * has answered: the quantity now in the cart plus the tap's step, so quick taps add up. An add
 * from "Tambah" (the tap saw no piece in the cart) asks for the product once: when the earlier
 * change already put it there, nothing is left to send. A step down never takes a line below 1
 * (only the delete icon removes a line), and a line that is gone is not brought back.
 * Null when nothing is to be sent.
 */
export function queuedQuantity(seen: number | null, step: number | null, held: number | null): number | null {
  const delta = step ?? 0;
  if ((seen ?? 0) === 0 && delta > 0) return held === null || held < 1 ? delta : null;
  if (held === null || held < 1) return null;
  const total = held + delta;
  if (delta < 0 && total < 1) return null;
  return total;
}

/**
 * Sets a product's quantity to `qty` + `updateQty`, then reloads the cart. The holder sends the
 * changes of one line in turn: a change made while an earlier one was on its way (`afterEarlier`)
 * starts from the quantity that the earlier one left in the cart (see `queuedQuantity`).
 */
export async function* updateCartItem(
  state: CartState,
  deps: CartRuleDeps,
  options: UpdateCartItemOptions,
  afterEarlier: boolean,
): CartFlow {
  if (afterEarlier) {
    const productId = options.product?.id ?? options.productId ?? null;
    const line = (state().cart?.products ?? []).find((candidate) => candidate.id === productId);
    const held = line ? (line.qty ?? 0) : null;
    const total = queuedQuantity(options.qty ?? null, options.updateQty ?? null, held);
    if (total === null) return;
    // The line may have entered the cart with the earlier change: its item id goes out too.
    const itemId = line?.itemId ?? null;
    const product =
      options.product && itemId !== null ? options.product.copyWith({ cartItemId: itemId }) : options.product;
    yield* sendCartItem(state, deps, { ...options, product, qty: held ?? 0, updateQty: total - (held ?? 0) });
  } else {
    yield* sendCartItem(state, deps, options);
  }
}

async function* sendCartItem(state: CartState, deps: CartRuleDeps, options: UpdateCartItemOptions): CartFlow {
  const showLoading = options.isLoadingUpdateProduct ?? true;
  if (showLoading) yield (s) => s.copyWith({ isLoadingUpdateProduct: true });
  const total = (options.qty ?? 0) + (options.updateQty ?? 0);
  const product = options.product ?? null;
  const itemId = product?.cartItemId ?? options.itemId ?? null;
  const productId = product?.id ?? options.productId ?? null;
  const before = state().cart;
  try {
    const result = await deps.links.postCartItem({ itemId, productId, qty: total });
    if (result.isRight) {
      const known = (before?.products ?? []).some(
        (line) => options.itemId != null && line.itemId === options.itemId,
      );
      if (options.showAddedToast === true && !known) {
        if (options.prefixEventName) {
          deps.links.logEvent(`${options.prefixEventName} - Success Add to Cart Toast - See Cart Button`, {
            type: 'Toast',
          });
        }
        deps.links.toasts.added(
          options.prefixEventName ?? null,
          options.additionalToastBottomPadding ?? null,
        );
      }
      if (options.updateQty != null && product) {
        deps.links.search.updateProductCard(product, options.updateQty);
        deps.links.product.updateProductCard(options.updateQty, { product });
        deps.links.campaign.updateProductCard(product, options.updateQty);
      }
      if (options.updateQty != null && options.productId != null) {
        deps.links.product.updateProductCard(options.updateQty, { productId: options.productId });
      }
      yield* loadCartList(state, deps, { enableLoadingState: false });
      yield* fetchEligiblePromo(state, deps);
      void deps.links.promo.fetchEligiblePromo({ products: productDataList(state) });
    } else if (result.value instanceof BadRequestException) {
      const info = deps.links.readProductInfo(result.value.response?.data);
      const available = info?.availableQty ?? 0;
      if (available < total) {
        await deps.links.product.updateOutOfStockProduct(product, options.productId ?? null, info);
        await deps.links.search.updateOutOfStockProduct(product);
        await deps.links.campaign.updateOutOfStockProduct(product);
        const lines = [...(state().availableProducts ?? [])];
        const index = lines.findIndex((line) => options.productId != null && line.id === options.productId);
        if (index >= 0)
          lines[index] = lines[index]!.copyWith({ isAvailable: available >= 1, stock: available });
        yield (s) => s.copyWith({ availableProducts: lines, isLoadingUpdateProduct: false });
      }
      deps.links.toasts.outOfStock(available, options.additionalToastBottomPadding ?? null);
    } else {
      logFailure(result.value);
      deps.links.toasts.failure('Gagal update keranjang', result.value.toString());
    }
  } catch (error) {
    Logger.error(tag, `updateCartItem ${String(error)}`, error);
    deps.links.toasts.failure('Gagal update keranjang', null);
  } finally {
    if (showLoading) yield (s) => s.copyWith({ isLoadingUpdateProduct: false });
  }
}

/** Deletes one cart line (of a product, or by its id) or several, then reloads the cart. */
export async function* removeCartItem(
  state: CartState,
  deps: CartRuleDeps,
  options: RemoveCartItemOptions,
): CartFlow {
  yield* removePromoCode(state, deps);
  let itemId = options.itemId ?? null;
  if (options.item) {
    // The loaded cart's line, else the line id the product itself carries (a cart not loaded).
    itemId = (state().cart?.products ?? []).find((line) => line.id === options.item?.id)?.itemId ?? options.item.cartItemId ?? null;
  }
  try {
    const result = await deps.links.deleteCartItem({ itemId, itemIds: options.itemIds ?? null });
    if (result.isRight) {
      deps.links.toasts.removed(options.additionalToastBottomPadding ?? null);
      yield* loadCartList(state, deps, { enableLoadingState: true });
      yield* fetchEligiblePromo(state, deps);
      if (options.id != null) deps.links.product.deleteProductCard({ productId: options.id });
    } else {
      logFailure(result.value);
      deps.links.toasts.failure('Gagal hapus makanan', result.value.toString());
    }
  } catch (error) {
    Logger.error(tag, `removeCartItem ${String(error)}`, error);
    deps.links.toasts.failure('Gagal hapus makanan', null);
  }
}

/** Starts checkout: a shipped cart fetches its address first; any other opens the summary. */
export async function* continueToPayment(state: CartState, deps: CartRuleDeps): CartFlow {
  const needsAddress = (state().cart?.products ?? []).some((line) => line.needAddress === true);
  if (needsAddress) yield* fetchShippingAddress(state, deps);
  else yield* loadCartList(state, deps, { checkUnavailableProducts: true, needAddress: false });
}

/** The saved address opens the summary; without one the form opens with the profile address. */
export async function* fetchShippingAddress(state: CartState, deps: CartRuleDeps): CartFlow {
  yield (s) => s.copyWith({ isFetchShippingAddress: true });
  try {
    const saved = await deps.links.getShippingAddress();
    // An answer without an area is no saved address either.
    if (saved.isRight && saved.value.area?.id != null) {
      yield (s) => s.copyWith({ shippingAddress: saved.value, isFetchShippingAddress: false });
      deps.alongside(loadCartList(state, deps, { checkUnavailableProducts: true, needAddress: true }));
      return;
    }
    if (saved.isLeft) logFailure(saved.value);
    const profile = await deps.links.getUserAddress();
    if (profile.isRight) {
      yield (s) => s.copyWith({ isFetchShippingAddress: false, userAddress: profile.value });
      void rootNavigator().pushNamed(CommerceRoutes.commerceAddressPage, {
        arguments: new CommerceAddressPageArguments({
          userAddress: profile.value,
          products: state().availableProducts ?? [],
        }),
      });
    } else {
      logFailure(profile.value);
      yield (s) => s.copyWith({ isFetchShippingAddress: false });
      deps.links.toasts.failure('Gagal update alamat', profile.value.toString());
    }
  } catch (error) {
    Logger.error(tag, `fetchShippingAddress ${String(error)}`, error);
    yield (s) => s.copyWith({ isFetchShippingAddress: false });
    deps.links.toasts.failure('Gagal update alamat', null);
  }
}
