import { FlaggingService } from '../../../../app/services/flagging_service';
import { BadRequestException, UnprocessableEntityException, type NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { Logger } from '../../../../core/helpers/logger';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import type { Cart, ProductInfo } from '../../domain/entities/cart';
import type { DeleteCartItemParams, PostCartItemParams } from '../../domain/entities/params/shop_params';
import type { Product } from '../../domain/entities/product';
import type { CommerceCampaignCubit } from './commerce_campaign_cubit';
import { CommerceCartState } from './commerce_cart_state';
import type { CommerceProductCubit } from './commerce_product_cubit';
import type { CommerceSearchProductCubit } from './commerce_search_product_cubit';
import type { ProductRecommendationCubit } from './product_recommendation_cubit';

/**
 * What the cart reaches once the shop's pages have loaded: its requests, the catalogue holders
 * it keeps in step and its toasts. The shop's registration hands them over, so the main screen's
 * start-up carries none of the shop's code.
 */
export interface CommerceCartLinks {
  readonly getCart: () => Promise<Either<NetworkException, Cart>>;
  readonly postCartItem: (params: { itemId: number | null; productId: number | null; qty: number }) => Promise<Either<NetworkException, ProductInfo>>;
  readonly deleteCartItem: (params: { itemId: number | null; itemIds: readonly number[] | null }) => Promise<Either<NetworkException, boolean>>;
  readonly readProductInfo: (body: unknown) => ProductInfo | null;
  readonly product: CommerceProductCubit;
  readonly search: CommerceSearchProductCubit;
  readonly campaign: CommerceCampaignCubit;
  readonly recommendation: ProductRecommendationCubit;
  readonly toasts: {
    added(prefixEventName: string | null, bottomPadding: number | null): void;
    outOfStock(available: number, bottomPadding: number | null): void;
    removed(bottomPadding: number | null): void;
    failure(title: string, description: string | null): void;
  };
}

export type { DeleteCartItemParams, PostCartItemParams };

const tag = 'CommerceCartCubit::';

/** The app-wide shop cart. */
export class CommerceCartCubit extends Cubit<CommerceCartState> {
  private static linkSource: (() => CommerceCartLinks) | null = null;

  constructor() {
    super(new CommerceCartState());
  }

  /** Connects every cart to the shop once its pages have loaded (null disconnects, for tests). */
  static connect(source: (() => CommerceCartLinks) | null): void {
    CommerceCartCubit.linkSource = source;
  }

  static get isConnected(): boolean {
    return CommerceCartCubit.linkSource !== null;
  }

  private get links(): CommerceCartLinks | null {
    return CommerceCartCubit.linkSource?.() ?? null;
  }

  /** Copies the shop's remote menu-badge flag into the state (undefined without shop flags). */
  async checkMenuBadgeStatus(): Promise<void> {
    const flags = locator.find(FlaggingService).commerceFlagging;
    this.emit(this.state.copyWith({ isMenuBadgeEnabled: flags?.menuBadgeEnabled ?? undefined }));
  }

  /** Reloads the cart and pushes it into every shop product holder. */
  async loadCartList(options: { checkUnavailableProducts?: boolean; enableLoadingState?: boolean; needAddress?: boolean } = {}): Promise<void> {
    const links = this.links;
    if (!links) return;
    this.emit(this.state.copyWith({ isLoadingCartList: options.enableLoadingState ?? false }));
    let result: Either<NetworkException, Cart>;
    try {
      result = await links.getCart();
    } catch (error) {
      Logger.error(tag, `loadCartList ${String(error)}`, error);
      this.emit(this.state.copyWith({ isLoadingCartList: false }));
      return;
    }
    if (result.isRight) {
      const cart = result.value;
      const lines = cart.products ?? [];
      links.product.updateCart(cart);
      links.search.updateCart(cart);
      links.campaign.updateCart(cart);
      links.recommendation.updateCart(cart);
      this.emit(
        this.state.copyWith({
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
      this.emit(this.state.copyWith({ cart: null, availableProducts: null, unavailableProducts: null, isLoadingCartList: false }));
    }
  }

  async updateAvailableItems(products: readonly Product[]): Promise<void> {
    const links = this.links;
    if (!links) return;
    await links.product.updateDetailProducts(products);
    await links.product.updateProductsRecommendationList(products);
    await links.search.updateDetailProducts(products);
    await links.campaign.updateDetailProducts(products);
  }

  async updateAvailableItem(product: Product): Promise<void> {
    const links = this.links;
    if (!links) return;
    await links.product.updateDetailProduct(product);
    await links.product.updateProductRecommendationList(product);
    await links.search.updateDetailProduct(product);
    await links.campaign.updateDetailProduct(product);
  }

  /** Sets a product's quantity to `qty` + `updateQty`, then reloads the cart. */
  async updateCartItem(options: {
    product?: Product | null;
    itemId?: number | null;
    productId?: number | null;
    qty?: number | null;
    updateQty?: number | null;
    prefixEventName?: string | null;
    showAddedToast?: boolean;
    isLoadingUpdateProduct?: boolean;
    additionalToastBottomPadding?: number | null;
  }): Promise<void> {
    const links = this.links;
    if (!links) return;
    const showLoading = options.isLoadingUpdateProduct ?? true;
    if (showLoading) this.emit(this.state.copyWith({ isLoadingUpdateProduct: true }));
    const total = (options.qty ?? 0) + (options.updateQty ?? 0);
    const product = options.product ?? null;
    const itemId = product?.cartItemId ?? options.itemId ?? null;
    const productId = product?.id ?? options.productId ?? null;
    const before = this.state.cart;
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
        await this.loadCartList({ enableLoadingState: false });
      } else if (result.value instanceof BadRequestException) {
        const info = links.readProductInfo(result.value.response?.data);
        const available = info?.availableQty ?? 0;
        if (available < total) {
          await links.product.updateOutOfStockProduct(product, options.productId ?? null, info);
          await links.search.updateOutOfStockProduct(product);
          await links.campaign.updateOutOfStockProduct(product);
          const lines = [...(this.state.availableProducts ?? [])];
          const index = lines.findIndex((line) => options.productId != null && line.id === options.productId);
          if (index >= 0) lines[index] = lines[index]!.copyWith({ isAvailable: available >= 1, stock: available });
          this.emit(this.state.copyWith({ availableProducts: lines, isLoadingUpdateProduct: false }));
        }
        links.toasts.outOfStock(available, options.additionalToastBottomPadding ?? null);
      } else {
        links.toasts.failure('Gagal update keranjang', result.value.toString());
      }
    } catch (error) {
      Logger.error(tag, `updateCartItem ${String(error)}`, error);
      links.toasts.failure('Gagal update keranjang', null);
    } finally {
      if (showLoading) this.emit(this.state.copyWith({ isLoadingUpdateProduct: false }));
    }
  }

  /** Deletes one cart line (of a product, or by its id) or several, then reloads the cart. */
  async removeCartItem(options: {
    id?: number | null;
    item?: Product | null;
    itemId?: number | null;
    itemIds?: readonly number[] | null;
    additionalToastBottomPadding?: number | null;
  }): Promise<void> {
    const links = this.links;
    if (!links) return;
    let itemId = options.itemId ?? null;
    if (options.item) {
      itemId = (this.state.cart?.products ?? []).find((line) => line.id === options.item?.id)?.itemId ?? null;
    }
    try {
      const result = await links.deleteCartItem({ itemId, itemIds: options.itemIds ?? null });
      if (result.isRight) {
        links.toasts.removed(options.additionalToastBottomPadding ?? null);
        await this.loadCartList({ enableLoadingState: true });
        if (options.id != null) links.product.deleteProductCard({ productId: options.id });
      } else {
        links.toasts.failure('Gagal hapus makanan', result.value.toString());
      }
    } catch (error) {
      Logger.error(tag, `removeCartItem ${String(error)}`, error);
      links.toasts.failure('Gagal hapus makanan', null);
    }
  }
}
