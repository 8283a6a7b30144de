import { BadRequestException, UnprocessableEntityException, type NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { Logger } from '../../../../core/helpers/logger';
import type { Cart } from '../../domain/entities/cart';
import type { Product } from '../../domain/entities/product';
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

/** Reloads the cart and pushes it into every shop product holder. */
export async function loadCartList(cubit: CommerceCartCubit, links: CommerceCartLinks, options: LoadCartListOptions = {}): Promise<void> {
  cubit.emit(cubit.state.copyWith({ isLoadingCartList: options.enableLoadingState ?? false }));
  let result: Either<NetworkException, Cart>;
  try {
    result = await links.getCart();
  } catch (error) {
    Logger.error(tag, `loadCartList ${String(error)}`, error);
    cubit.emit(cubit.state.copyWith({ isLoadingCartList: false }));
    return;
  }
  if (result.isRight) {
    const cart = result.value;
    const lines = cart.products ?? [];
    links.product.updateCart(cart);
    links.search.updateCart(cart);
    links.campaign.updateCart(cart);
    links.recommendation.updateCart(cart);
    cubit.emit(
      cubit.state.copyWith({
        cart,
        availableProducts: lines.filter((line) => line.isAvailable === true),
        unavailableProducts: lines.filter((line) => line.isAvailable !== true),
        isLoadingCartList: false,
      }),
    );
  } else {
    Logger.print(`ERROR:: ${String(result.value)}`);
    if (!(result.value instanceof UnprocessableEntityException)) {
      links.toasts.failure('Gagal mengunduh keranjang', result.value.toString());
    }
    cubit.emit(cubit.state.copyWith({ cart: null, availableProducts: null, unavailableProducts: null, isLoadingCartList: false }));
  }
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

/** Sets a product's quantity to `qty` + `updateQty`, then reloads the cart. */
export async function updateCartItem(cubit: CommerceCartCubit, links: CommerceCartLinks, options: UpdateCartItemOptions): Promise<void> {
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
  let itemId = options.itemId ?? null;
  if (options.item) {
    itemId = (cubit.state.cart?.products ?? []).find((line) => line.id === options.item?.id)?.itemId ?? null;
  }
  try {
    const result = await links.deleteCartItem({ itemId, itemIds: options.itemIds ?? null });
    if (result.isRight) {
      links.toasts.removed(options.additionalToastBottomPadding ?? null);
      await loadCartList(cubit, links, { enableLoadingState: true });
      if (options.id != null) links.product.deleteProductCard({ productId: options.id });
    } else {
      links.toasts.failure('Gagal hapus makanan', result.value.toString());
    }
  } catch (error) {
    Logger.error(tag, `removeCartItem ${String(error)}`, error);
    links.toasts.failure('Gagal hapus makanan', null);
  }
}
