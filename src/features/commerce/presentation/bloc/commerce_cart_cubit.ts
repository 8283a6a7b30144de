import { FlaggingService } from '../../../../app/services/flagging_service';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import type { DeleteCartItemParams, PostCartItemParams } from '../../domain/entities/params/shop_params';
import type { Product } from '../../domain/entities/product';
import type { ProductData } from '../../domain/entities/params/product_data';
import type { ShippingAddress } from '../../domain/entities/shipping';
import type { AppliedPromo, ProductApplied, Promo } from '../../../promo/domain/entities/promo';
import type { CartProduct } from '../../domain/entities/cart';
import { CommerceCartState } from './commerce_cart_state';
import type {
  CartFlow,
  CartRuleDeps,
  CommerceCartLinks,
  LoadCartListOptions,
  RemoveCartItemOptions,
  UpdateCartItemOptions,
} from './commerce_cart_rules';

export type { DeleteCartItemParams, PostCartItemParams };

export type { CommerceCartLinks, LoadCartListOptions, RemoveCartItemOptions, UpdateCartItemOptions };

/** The app-wide shop cart. */
export class CommerceCartCubit extends Cubit<CommerceCartState> {
  /** A state equal to the current one is no change. */
  override emit(next: CommerceCartState): void {
    if (next.equals(this.state)) return;
    super.emit(next);
  }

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

  /** The voucher code typed into the cart's own code field (no screen binds one). */
  promoCodeText = '';
  /** The quantity changes of each line still on their way, so that the next one waits. */
  readonly pendingLineChanges = new Map<string, Promise<void>>();

  /** How many adds and deletions of each product's line are on their way, by product id. */
  private readonly linesChanging = new Map<number, number>();

  override reset(): void {
    super.reset();
    this.promoCodeText = '';
    this.pendingLineChanges.clear();
    this.linesChanging.clear();
  }

  /**
   * Runs `work`, an add or a deletion of `product`'s line (its request and the cart's reload);
   * meanwhile `isLineChanging` holds for the product, so that the controls the change draws (the
   * counter of an added product, the add button of a deleted one) take no tap before it is done.
   */
  async changingLine<T>(product: Product, work: () => Promise<T>): Promise<T> {
    const id = product.id;
    if (id == null) return work();
    this.linesChanging.set(id, (this.linesChanging.get(id) ?? 0) + 1);
    try {
      return await work();
    } finally {
      const left = (this.linesChanging.get(id) ?? 1) - 1;
      if (left > 0) this.linesChanging.set(id, left);
      else this.linesChanging.delete(id);
    }
  }

  /** Whether an add or a deletion of `product`'s line is on its way. */
  isLineChanging(product: Product): boolean {
    return product.id != null && this.linesChanging.has(product.id);
  }

  /** What the cart's rules read and use besides the state: the links, the typed code, the cart's own runner. */
  private deps(links: CommerceCartLinks): CartRuleDeps {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const cart = this;
    return {
      links,
      voucher: {
        get text() {
          return cart.promoCodeText;
        },
        set text(text: string) {
          cart.promoCodeText = text;
        },
      },
      alongside: (flow) => void this.applySteps(flow),
    };
  }

  /** Runs a flow of the cart's rules once the shop has connected the cart. */
  private async run(
    flow: (rules: CommerceCartLinks['rules'], state: () => CommerceCartState, deps: CartRuleDeps) => CartFlow,
  ): Promise<void> {
    const links = this.links;
    if (links) await this.applySteps(flow(links.rules, () => this.state, this.deps(links)));
  }

  /** Clears the voucher, loads the cart with its loading state and the free-shipping rule. */
  init(): Promise<void> {
    return this.run((rules, state, deps) => rules.init(state, deps));
  }

  calculateTotalPrice(options: { enableLoadingCheckPromoCode?: boolean } = {}): Promise<void> {
    return this.run((rules, state, deps) =>
      rules.calculateTotalPrice(state, deps, options.enableLoadingCheckPromoCode ?? true),
    );
  }

  checkPromoCode(lines: readonly CartProduct[] | null, code: string | null): Promise<void> {
    return this.run((rules, state, deps) => rules.checkPromoCode(state, deps, lines, code));
  }

  async setAppliedPromoCode(
    lines: readonly CartProduct[] | null,
    applied: readonly ProductApplied[],
    options: { promoCode?: string | null; appliedPromo?: AppliedPromo | null; promo?: Promo | null } = {},
  ): Promise<void> {
    const rules = this.links?.rules;
    if (rules) this.emit(rules.withAppliedPromoCode(this.state, lines, applied, options));
  }

  removePromoCode(): Promise<void> {
    return this.run((rules, state, deps) => rules.removePromoCode(state, deps));
  }

  async removeAppliedPromoCode(): Promise<void> {
    const rules = this.links?.rules;
    if (rules) this.emit(rules.withoutAppliedPromoCode(this.state));
  }

  fetchEligiblePromo(): Promise<void> {
    return this.run((rules, state, deps) => rules.fetchEligiblePromo(state, deps));
  }

  fetchFreeShippingInfo(): Promise<void> {
    return this.run((rules, state, deps) => rules.fetchFreeShippingInfo(state, deps));
  }

  /** Starts checkout: the saved address, the address form or straight to the order summary. */
  continueToPayment(): Promise<void> {
    return this.run((rules, state, deps) => rules.continueToPayment(state, deps));
  }

  fetchShippingAddress(): Promise<void> {
    return this.run((rules, state, deps) => rules.fetchShippingAddress(state, deps));
  }

  /** The address the checkout saved, kept for the next checkout. */
  setShippingAddress(address: ShippingAddress): void {
    this.emit(this.state.copyWith({ shippingAddress: address }));
  }

  showUnavailableProductsDialog(lines: readonly CartProduct[]): Promise<void> {
    const links = this.links;
    return links ? links.showUnavailableProductsDialog(lines.length) : Promise.resolve();
  }

  showAlertDialog(description: string | null, title: string): void {
    this.links?.toasts.failure(title, description);
  }

  logEvent(name: string, properties: Record<string, unknown>): void {
    this.links?.logEvent(name, properties);
  }

  /** The sum of the quantities of every cart line, available or not. */
  get getCartQty(): number {
    return this.state.cartQty;
  }

  get getActiveIds(): number[] {
    return (this.state.availableProducts ?? [])
      .map((line) => line.itemId)
      .filter((id): id is number => id !== null);
  }

  get getInactiveIds(): number[] {
    return (this.state.unavailableProducts ?? [])
      .map((line) => line.itemId)
      .filter((id): id is number => id !== null);
  }

  /** One {id, qty} per cart line, available or not, in cart order. */
  get getProductDataList(): ProductData[] {
    return this.links?.rules.productDataOf(this.state.cart?.products ?? []) ?? [];
  }

  /** Copies the shop's remote menu-badge flag into the state (undefined without shop flags). */
  async checkMenuBadgeStatus(): Promise<void> {
    const flags = locator.find(FlaggingService).commerceFlagging;
    this.emit(this.state.copyWith({ isMenuBadgeEnabled: flags?.menuBadgeEnabled ?? undefined }));
  }

  /** Reloads the cart and pushes it into every shop product holder. */
  loadCartList(options: LoadCartListOptions = {}): Promise<void> {
    return this.run((rules, state, deps) => rules.loadCartList(state, deps, options));
  }

  async updateAvailableItems(products: readonly Product[]): Promise<void> {
    const links = this.links;
    if (links) await links.rules.updateAvailableItems(links, products);
  }

  async updateAvailableItem(product: Product): Promise<void> {
    const links = this.links;
    if (links) await links.rules.updateAvailableItem(links, product);
  }

  /**
   * Sets a product's quantity to `qty` + `updateQty`, then reloads the cart. Changes of one line
   * go out in turn: a change made while an earlier one is on its way waits for it and starts from
   * the quantity that it left in the cart.
   */
  async updateCartItem(options: UpdateCartItemOptions): Promise<void> {
    const links = this.links;
    if (!links) return;
    const key = links.rules.lineKey(options);
    const earlier = this.pendingLineChanges.get(key);
    const run = (async () => {
      if (earlier) await earlier.catch(() => undefined);
      await this.applySteps(
        links.rules.updateCartItem(() => this.state, this.deps(links), options, earlier !== undefined),
      );
    })();
    this.pendingLineChanges.set(key, run);
    try {
      await run;
    } finally {
      if (this.pendingLineChanges.get(key) === run) this.pendingLineChanges.delete(key);
    }
  }

  /** Deletes one cart line (of a product, or by its id) or several, then reloads the cart. */
  removeCartItem(options: RemoveCartItemOptions): Promise<void> {
    return this.run((rules, state, deps) => rules.removeCartItem(state, deps, options));
  }
}
