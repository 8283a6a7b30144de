import { FlaggingService } from '../../../../app/services/flagging_service';
import { BadRequestException, UnprocessableEntityException, type NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { Logger } from '../../../../core/helpers/logger';
import { priceFormat } from '../../../../core/helpers/value_helpers';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { PromoCodeStatus, type AppliedPromo, type ProductApplied, type Promo } from '../../../promo/domain/entities/promo';
import type { Cart, CartProduct } from '../../domain/entities/cart';
import { OrderSummary } from '../../domain/entities/order_summary';
import type { Product } from '../../domain/entities/product';
import type { FreeShippingInfo } from '../../domain/entities/shipping';
import { CommerceAddressPageArguments, OrderSummaryPageArguments } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import type {
  CommerceCartCubit,
  CommerceCartLinks,
  LoadCartListOptions,
  RemoveCartItemOptions,
  UpdateCartItemOptions,
} from './commerce_cart_cubit';

/*
 * The cart's requests and the synchronisation of the shop's product holders. The cart holder
 * runs them once the shop's pages have loaded, so the main screen's start-up carries none of it.
 */

const tag = 'CommerceCartCubit::';

function logFailure(failure: unknown): void {
  Logger.print(`ERROR:: ${String(failure)}`);
}

export { productDataOf } from '../../domain/entities/params/product_data';

/** Clears the voucher, then loads the cart with its loading state and the free-shipping rule. */
export async function init(cubit: CommerceCartCubit, links: CommerceCartLinks): Promise<void> {
  void fetchEligiblePromo(cubit, links);
  const flags = locator.isRegistered(FlaggingService) ? locator.find(FlaggingService).commerceFlagging : null;
  cubit.promoCodeText = '';
  cubit.emit(
    cubit.state.copyWith({
      shipmentInfo: flags?.shipmentInfo ?? null,
      isLoadingCheckPromoCode: false,
      promoCodeStatus: PromoCodeStatus.undefined,
      promoCodeErrorMessage: '',
      promoCode: '',
      appliedPromo: null,
      selectedPromo: null,
      freeShippingInfo: null,
    }),
  );
  await loadCartList(cubit, links, { enableLoadingState: true });
  await fetchFreeShippingInfo(cubit, links);
}

/** Reloads the cart and pushes it into every shop product holder. */
export async function loadCartList(cubit: CommerceCartCubit, links: CommerceCartLinks, options: LoadCartListOptions = {}): Promise<void> {
  const enableLoadingState = options.enableLoadingState ?? false;
  let openSummary = false;
  cubit.emit(cubit.state.copyWith({ isLoadingCartList: enableLoadingState }));
  let result: Either<NetworkException, Cart>;
  try {
    result = await links.getCart();
  } catch (error) {
    Logger.error(tag, `loadCartList ${String(error)}`, error);
    links.toasts.failure('Gagal mengunduh keranjang', null);
    cubit.emit(cubit.state.copyWith({ isLoadingCartList: false }));
    return;
  }
  if (result.isRight) {
    const cart = result.value;
    const lines = cart.products ?? [];
    const available = lines.filter((line) => line.isAvailable === true);
    const unavailable = lines.filter((line) => line.isAvailable !== true);
    links.product.updateCart(cart);
    links.search.updateCart(cart);
    links.campaign.updateCart(cart);
    links.recommendation.updateCart(cart);
    const changed = !(cubit.state.cart?.equals(cart) ?? false);
    if (options.checkUnavailableProducts === true) {
      if (changed && unavailable.length > 0) {
        await links.showUnavailableProductsDialog(unavailable.length);
      } else {
        openSummary = true;
      }
    }
    if (cubit.promoCodeText !== '' && !enableLoadingState) {
      cubit.emit(cubit.state.copyWith({ cart, unavailableProducts: unavailable, isLoadingCartList: false }));
      await checkPromoCode(cubit, links, available, cubit.promoCodeText);
    } else {
      cubit.emit(cubit.state.copyWith({ cart, availableProducts: available, unavailableProducts: unavailable, isLoadingCartList: false }));
      await keepAppliedVoucher(cubit, links, changed);
    }
  } else {
    logFailure(result.value);
    if (!(result.value instanceof UnprocessableEntityException)) {
      links.toasts.failure('Gagal mengunduh keranjang', result.value.toString());
    }
    // The product cards keep the counts and line ids of the last cart that loaded: zeroed, a
    // card in the cart would offer "Tambah" again, whose tap would set that line to 1.
    cubit.emit(cubit.state.copyWith({ cart: null, availableProducts: null, unavailableProducts: null, isLoadingCartList: false }));
  }
  await calculateTotalPrice(cubit, links, enableLoadingState);
  refreshFreeShippingMessage(cubit);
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
async function keepAppliedVoucher(cubit: CommerceCartCubit, links: CommerceCartLinks, basketChanged: boolean): Promise<void> {
  const { appliedPromo, promoCodeStatus, promoCode, selectedPromo } = cubit.state;
  const code = appliedPromo?.code ?? '';
  if (promoCodeStatus !== PromoCodeStatus.valid || !appliedPromo || code === '') return;
  if ((cubit.state.availableProducts ?? []).length === 0) return;
  if (!basketChanged) {
    setAppliedPromoCode(cubit, null, appliedPromo.productsApplied ?? [], { promoCode, appliedPromo, promo: selectedPromo });
    return;
  }
  const result = await links.checkPromoCode(code, cubit.getProductDataList);
  if (result.isRight && result.value?.status === true) {
    setAppliedPromoCode(cubit, null, result.value.productsApplied ?? [], { promoCode, appliedPromo: result.value, promo: selectedPromo });
    return;
  }
  const reason = result.isRight ? (result.value?.message ?? '') : 'Kode promo tidak sesuai';
  if (result.isLeft) logFailure(result.value);
  links.toasts.failure('Gagal menggunakan kode promo', result.isRight ? reason || null : result.value.toString());
  removeAppliedPromoCode(cubit);
  cubit.emit(
    cubit.state.copyWith({
      appliedPromo: null,
      selectedPromo: null,
      promoCode: '',
      promoCodeStatus: PromoCodeStatus.invalid,
      promoCodeErrorMessage: reason,
    }),
  );
}

/** The totals of the available lines with the voucher in force, and their texts. */
export async function calculateTotalPrice(cubit: CommerceCartCubit, links: CommerceCartLinks, enableLoadingCheckPromoCode = true): Promise<void> {
  const availableNow = cubit.state.availableProducts ?? [];
  if (cubit.promoCodeText !== '' && availableNow.length > 0 && enableLoadingCheckPromoCode) {
    await checkPromoCode(cubit, links, availableNow, cubit.promoCodeText);
  }
  const state = cubit.state;
  if ((state.availableProducts ?? []).length === 0) return;
  cubit.emit(state.copyWith(cartTotals(state.cart, state.appliedPromo, state.promoCodeStatus === PromoCodeStatus.valid, cubit)));
}

/** The summary and the voucher in force of a cart; `valid` says the voucher is accepted. */
export function cartTotals(
  cart: Cart | null,
  appliedPromo: AppliedPromo | null,
  valid: boolean,
  cubit?: { promoCodeText: string },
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
  } else if (cubit) {
    cubit.promoCodeText = '';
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
export async function checkPromoCode(
  cubit: CommerceCartCubit,
  links: CommerceCartLinks,
  lines: readonly CartProduct[] | null,
  code: string | null,
): Promise<void> {
  if ((code ?? '') === '' || (cubit.state.availableProducts ?? []).length === 0) return;
  cubit.emit(cubit.state.copyWith({ isLoadingCheckPromoCode: false, promoCodeErrorMessage: '' }));
  const result = await links.checkPromoCode(code ?? '', cubit.getProductDataList);
  if (result.isRight) {
    const answer = result.value;
    const accepted = answer?.status ?? false;
    setAppliedPromoCode(cubit, lines, answer?.productsApplied ?? []);
    cubit.emit(
      cubit.state.copyWith({
        isLoadingCheckPromoCode: false,
        promoCodeStatus: accepted ? PromoCodeStatus.valid : PromoCodeStatus.invalid,
        promoCodeErrorMessage: accepted ? '' : (answer?.message ?? ''),
        appliedPromo: answer,
      }),
    );
  } else {
    logFailure(result.value);
    links.toasts.failure('Gagal menggunakan kode promo', result.value.toString());
    cubit.emit(
      cubit.state.copyWith({
        isLoadingCheckPromoCode: false,
        promoCodeStatus: PromoCodeStatus.invalid,
        promoCodeErrorMessage: 'Kode promo tidak sesuai',
      }),
    );
  }
}

/** Puts a voucher result in force: each applied product's discount onto its line. */
export function setAppliedPromoCode(
  cubit: CommerceCartCubit,
  lines: readonly CartProduct[] | null,
  applied: readonly ProductApplied[],
  options: { promoCode?: string | null; appliedPromo?: AppliedPromo | null; promo?: Promo | null } = {},
): void {
  const copy = [...(lines ?? cubit.state.availableProducts ?? [])];
  for (const product of applied) {
    const index = copy.findIndex((line) => line.id === product.id);
    if (index < 0) continue;
    copy[index] = copy[index]!.copyWith({ discountAmount: { value: product.amount } });
  }
  cubit.emit(
    cubit.state.copyWith({
      availableProducts: copy,
      promoCode: options.promoCode ?? '',
      promoCodeStatus: PromoCodeStatus.valid,
      appliedPromo: options.appliedPromo ?? null,
      selectedPromo: options.promo ?? null,
    }),
  );
}

export async function removePromoCode(cubit: CommerceCartCubit, links: CommerceCartLinks): Promise<void> {
  cubit.promoCodeText = '';
  removeAppliedPromoCode(cubit);
  cubit.emit(
    cubit.state.copyWith({ appliedPromo: null, promoCode: '', promoCodeErrorMessage: '', promoCodeStatus: PromoCodeStatus.undefined }),
  );
  await calculateTotalPrice(cubit, links);
}

export function removeAppliedPromoCode(cubit: CommerceCartCubit): void {
  cubit.emit(
    cubit.state.copyWith({
      availableProducts: (cubit.state.availableProducts ?? []).map((line) => line.copyWith({ discountAmount: { value: null } })),
    }),
  );
}

/** Refreshes the vouchers usable for the basket; drops a chosen voucher that no longer is. */
export async function fetchEligiblePromo(cubit: CommerceCartCubit, links: CommerceCartLinks): Promise<void> {
  await links.promo.fetchEligiblePromo({ products: cubit.getProductDataList });
  const selected = cubit.state.selectedPromo;
  if (selected) {
    const listed = (links.promo.state.eligiblePromoList ?? []).some((promo) => promo.code === selected.code);
    if (listed) {
      void calculateTotalPrice(cubit, links);
      return;
    }
    cubit.emit(cubit.state.copyWith({ selectedPromo: null, appliedPromo: null }));
  }
  void calculateTotalPrice(cubit, links);
}

/** The free-shipping rule as it stands for `total`: applied once the total is above the minimum. */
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

export async function fetchFreeShippingInfo(cubit: CommerceCartCubit, links: CommerceCartLinks): Promise<void> {
  const cart = cubit.state.cart;
  try {
    const result = await links.getFreeShippingInfo({ isProgram: cart?.program != null, isProduct: cart?.products != null });
    if (result.isRight) {
      cubit.emit(cubit.state.copyWith({ freeShippingInfo: freeShippingOf(result.value, cubit.state.orderSummary?.totalPrice ?? 0) }));
    } else {
      logFailure(result.value);
      cubit.emit(cubit.state.copyWith({ freeShippingInfo: null }));
    }
  } catch (error) {
    logFailure(error);
    cubit.emit(cubit.state.copyWith({ freeShippingInfo: null }));
  }
}

/** After a cart load the rule's message follows the new total. */
function refreshFreeShippingMessage(cubit: CommerceCartCubit): void {
  const info = cubit.state.freeShippingInfo;
  if (!info) return;
  cubit.emit(cubit.state.copyWith({ freeShippingInfo: freeShippingOf(info, cubit.state.orderSummary?.totalPrice ?? 0) }));
}

export async function updateAvailableItems(links: CommerceCartLinks, products: readonly Product[]): Promise<void> {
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

function lineKey(options: UpdateCartItemOptions): string {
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
 * Sets a product's quantity to `qty` + `updateQty`, then reloads the cart. Changes of one line
 * go out in turn: a change made while an earlier one is on its way starts from the quantity
 * that the earlier one left in the cart (see `queuedQuantity`).
 */
export async function updateCartItem(cubit: CommerceCartCubit, links: CommerceCartLinks, options: UpdateCartItemOptions): Promise<void> {
  const key = lineKey(options);
  const earlier = cubit.pendingLineChanges.get(key);
  const run = (async () => {
    if (earlier) {
      await earlier.catch(() => undefined);
      const productId = options.product?.id ?? options.productId ?? null;
      const line = (cubit.state.cart?.products ?? []).find((candidate) => candidate.id === productId);
      const held = line ? (line.qty ?? 0) : null;
      const total = queuedQuantity(options.qty ?? null, options.updateQty ?? null, held);
      if (total === null) return;
      // The line may have entered the cart with the earlier change: its item id goes out too.
      const itemId = line?.itemId ?? null;
      const product = options.product && itemId !== null ? options.product.copyWith({ cartItemId: itemId }) : options.product;
      await sendCartItem(cubit, links, { ...options, product, qty: held ?? 0, updateQty: total - (held ?? 0) });
    } else {
      await sendCartItem(cubit, links, options);
    }
  })();
  cubit.pendingLineChanges.set(key, run);
  try {
    await run;
  } finally {
    if (cubit.pendingLineChanges.get(key) === run) cubit.pendingLineChanges.delete(key);
  }
}

async function sendCartItem(cubit: CommerceCartCubit, links: CommerceCartLinks, options: UpdateCartItemOptions): Promise<void> {
  const showLoading = options.isLoadingUpdateProduct ?? true;
  if (showLoading) cubit.emit(cubit.state.copyWith({ isLoadingUpdateProduct: true }));
  const total = (options.qty ?? 0) + (options.updateQty ?? 0);
  const product = options.product ?? null;
  const itemId = product?.cartItemId ?? options.itemId ?? null;
  const productId = product?.id ?? options.productId ?? null;
  const before = cubit.state.cart;
  try {
    const result = await links.postCartItem({ itemId, productId, qty: total });
    if (result.isRight) {
      const known = (before?.products ?? []).some((line) => options.itemId != null && line.itemId === options.itemId);
      if (options.showAddedToast === true && !known) {
        if (options.prefixEventName) {
          links.logEvent(`${options.prefixEventName} - Success Add to Cart Toast - See Cart Button`, { type: 'Toast' });
        }
        links.toasts.added(options.prefixEventName ?? null, options.additionalToastBottomPadding ?? null);
      }
      if (options.updateQty != null && product) {
        links.search.updateProductCard(product, options.updateQty);
        links.product.updateProductCard(options.updateQty, { product });
        links.campaign.updateProductCard(product, options.updateQty);
      }
      if (options.updateQty != null && options.productId != null) {
        links.product.updateProductCard(options.updateQty, { productId: options.productId });
      }
      await loadCartList(cubit, links, { enableLoadingState: false });
      await fetchEligiblePromo(cubit, links);
      void links.promo.fetchEligiblePromo({ products: cubit.getProductDataList });
    } else if (result.value instanceof BadRequestException) {
      const info = links.readProductInfo(result.value.response?.data);
      const available = info?.availableQty ?? 0;
      if (available < total) {
        await links.product.updateOutOfStockProduct(product, options.productId ?? null, info);
        await links.search.updateOutOfStockProduct(product);
        await links.campaign.updateOutOfStockProduct(product);
        const lines = [...(cubit.state.availableProducts ?? [])];
        const index = lines.findIndex((line) => options.productId != null && line.id === options.productId);
        if (index >= 0) lines[index] = lines[index]!.copyWith({ isAvailable: available >= 1, stock: available });
        cubit.emit(cubit.state.copyWith({ availableProducts: lines, isLoadingUpdateProduct: false }));
      }
      links.toasts.outOfStock(available, options.additionalToastBottomPadding ?? null);
    } else {
      logFailure(result.value);
      links.toasts.failure('Gagal update keranjang', result.value.toString());
    }
  } catch (error) {
    Logger.error(tag, `updateCartItem ${String(error)}`, error);
    links.toasts.failure('Gagal update keranjang', null);
  } finally {
    if (showLoading) cubit.emit(cubit.state.copyWith({ isLoadingUpdateProduct: false }));
  }
}

/** Deletes one cart line (of a product, or by its id) or several, then reloads the cart. */
export async function removeCartItem(cubit: CommerceCartCubit, links: CommerceCartLinks, options: RemoveCartItemOptions): Promise<void> {
  await removePromoCode(cubit, links);
  let itemId = options.itemId ?? null;
  if (options.item) {
    itemId = (cubit.state.cart?.products ?? []).find((line) => line.id === options.item?.id)?.itemId ?? null;
  }
  try {
    const result = await links.deleteCartItem({ itemId, itemIds: options.itemIds ?? null });
    if (result.isRight) {
      links.toasts.removed(options.additionalToastBottomPadding ?? null);
      await loadCartList(cubit, links, { enableLoadingState: true });
      await fetchEligiblePromo(cubit, links);
      if (options.id != null) links.product.deleteProductCard({ productId: options.id });
    } else {
      logFailure(result.value);
      links.toasts.failure('Gagal hapus makanan', result.value.toString());
    }
  } catch (error) {
    Logger.error(tag, `removeCartItem ${String(error)}`, error);
    links.toasts.failure('Gagal hapus makanan', null);
  }
}

/** Starts checkout: a shipped cart fetches its address first; any other opens the summary. */
export async function continueToPayment(cubit: CommerceCartCubit, links: CommerceCartLinks): Promise<void> {
  const needsAddress = (cubit.state.cart?.products ?? []).some((line) => line.needAddress === true);
  if (needsAddress) await fetchShippingAddress(cubit, links);
  else await loadCartList(cubit, links, { checkUnavailableProducts: true, needAddress: false });
}

/** The saved address opens the summary; without one the form opens with the profile address. */
export async function fetchShippingAddress(cubit: CommerceCartCubit, links: CommerceCartLinks): Promise<void> {
  cubit.emit(cubit.state.copyWith({ isFetchShippingAddress: true }));
  try {
    const saved = await links.getShippingAddress();
    // An answer without an area is no saved address either.
    if (saved.isRight && saved.value.area?.id != null) {
      cubit.emit(cubit.state.copyWith({ shippingAddress: saved.value, isFetchShippingAddress: false }));
      void loadCartList(cubit, links, { checkUnavailableProducts: true, needAddress: true });
      return;
    }
    if (saved.isLeft) logFailure(saved.value);
    const profile = await links.getUserAddress();
    if (profile.isRight) {
      cubit.emit(cubit.state.copyWith({ isFetchShippingAddress: false, userAddress: profile.value }));
      void rootNavigator().pushNamed(CommerceRoutes.commerceAddressPage, {
        arguments: new CommerceAddressPageArguments({
          userAddress: profile.value,
          products: cubit.state.availableProducts ?? [],
        }),
      });
    } else {
      logFailure(profile.value);
      cubit.emit(cubit.state.copyWith({ isFetchShippingAddress: false }));
      links.toasts.failure('Gagal update alamat', profile.value.toString());
    }
  } catch (error) {
    Logger.error(tag, `fetchShippingAddress ${String(error)}`, error);
    cubit.emit(cubit.state.copyWith({ isFetchShippingAddress: false }));
    links.toasts.failure('Gagal update alamat', null);
  }
}
