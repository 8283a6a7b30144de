/*
 * Fetches a recommended product package, keeps its products in step with the cart, and puts the
 * whole package into the cart with one request. init stores the package, updateCart recalculates
 * it against a cart, and addAllToCart sends what availableProducts picks from it. Lasting facts go
 * through the state, while one-time messages go through the ui callbacks. The two loading flags in
 * the state mark a running fetch and a running checkout, and the latter also blocks a second
 * checkout.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { AnalyticsValues } from '../../../../app/services/mixpanel_service';
import { sessionLoad } from '../../../../app/session/session_loads';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { Logger } from '../../../../core/helpers/logger';
import { Cubit } from '../../../../framework/cubit';
import type { Cart } from '../../domain/entities/cart';
import { PostCartBulkItem, PostCartBulkParams, type GetProductRecommendationParam } from '../../domain/entities/params/shop_params';
import type { GetProductRecommendation } from '../../domain/usecases/get_product_recommendation';
import type { PostCartBulk } from '../../domain/usecases/post_cart_bulk';
import { cartQtyOf, mappingProductQty } from '../../helpers/mapping_product_qty';
import { ProductRecommendationInitial, ProductRecommendationState } from './product_recommendation_state';

/** What the package holder shows besides its state: the popup, the toast and the failure dialog. */
export interface ProductRecommendationUi {
  /**
   * Called when the package fetch fails; the error itself is not passed on, unlike with failure.
   */
  emptyPackage(): void;
  addedToCart(): void;
  failure(error: NetworkException): void;
}

/** What the package holder needs. */
export interface ProductRecommendationCubitDeps {
  readonly getProductRecommendation: GetProductRecommendation;
  readonly postCartBulk: PostCartBulk;
  readonly amplitude: AmplitudeStore;
  readonly ui: ProductRecommendationUi;
}

/** State holder of a coach's recommended product package. */
export class ProductRecommendationCubit extends Cubit<ProductRecommendationState> {
  /** A state equal to the current one is no change. */
  override emit(next: ProductRecommendationState): void {
    if (next.equals(this.state)) return;
    super.emit(next);
  }

  constructor(private readonly deps: ProductRecommendationCubitDeps) {
    super(ProductRecommendationInitial);
  }

  logEvent(name: string, properties: AnalyticsValues = {}): void {
    // Not awaited, so the caller goes on without waiting for the event to be sent.
    void this.deps.amplitude.logEvent(name, properties);
  }

  async init(params: GetProductRecommendationParam): Promise<void> {
    Logger.print(`ProductRecommendationCubit getRecommendationProduct(${params.coachId}, ${params.packageId})`);
    this.emit(this.state.copyWith({ isLoading: true, productRecommendation: null }));
    // Must be taken before the await, so that it belongs to the session that asked; taken
    // afterwards it could not reveal a change of user during the request.
    const live = sessionLoad();
    const result = await this.deps.getProductRecommendation.call(params);
    // The package of a user who has signed out meanwhile is not the next user's.
    if (!live()) return;
    if (result.isRight) {
      this.emit(this.state.copyWith({ productRecommendation: result.value, isLoading: false }));
    } else {
      this.emit(this.state.copyWith({ isLoading: false }));
      this.deps.ui.emptyPackage();
    }
  }

  updateCart(cart: Cart | null | undefined): void {
    const pack = this.state.productRecommendation;
    // Cart, quantity and package products go out in a single state, so listeners never see a new
    // cart beside old product quantities. Without a package only the cart values change. init
    // stores the package as fetched; within this class only this step runs mappingProductQty over
    // it.
    this.emit(
      this.state.copyWith({
        cart: cart ?? null,
        cartQty: cartQtyOf(cart),
        productRecommendation: pack ? pack.copyWith(mappingProductQty(cart, pack.products)) : null,
      }),
    );
  }

  resetState(): void {
    this.emit(this.state.copyWith({ cart: null, productRecommendation: null, isLoading: false, isLoadingCheckout: false }));
  }

  /** The package's available products, one each, with the recommending coach. */
  get availableProducts(): PostCartBulkItem[] {
    // An availability that is not set counts as unavailable, and the id check is what permits the
    // assertion below. Given an available product 4, an available one without an id and an
    // unavailable 9, the result is a single item for product 4 with quantity 1.
    return (this.state.productRecommendation?.products ?? [])
      .filter((product) => product.isAvailable === true && product.id != null)
      .map((product) => new PostCartBulkItem(product.id!, 1));
  }

  /** Adds every available product of the package in one request; nothing to add sends nothing. */
  async addAllToCart(): Promise<void> {
    const pack = this.state.productRecommendation;
    // No await lies between this check and raising the flag, so a second tap during the request
    // finds the flag set and returns.
    if (!pack || this.state.isLoadingCheckout) return;
    const items = this.availableProducts;
    if (items.length === 0) return;
    this.logEvent('Product Recommendation Page - Add All to Cart');
    this.emit(this.state.copyWith({ isLoadingCheckout: true }));
    try {
      const result = await this.deps.postCartBulk.call(new PostCartBulkParams(items, pack.isRecommendedBy ?? 0));
      // Lowered before the toast or dialog is called for, so neither appears while the state still
      // says checkout is running.
      this.emit(this.state.copyWith({ isLoadingCheckout: false }));
      if (result.isRight) this.deps.ui.addedToCart();
      else this.deps.ui.failure(result.value);
    } finally {
      // Matters when the request throws: the line that lowers the flag is then skipped, and a flag
      // left up would make each later call return at the guard. The error still reaches the
      // caller. After a normal answer the flag is already down and nothing is emitted.
      if (this.state.isLoadingCheckout) this.emit(this.state.copyWith({ isLoadingCheckout: false }));
    }
  }
}
