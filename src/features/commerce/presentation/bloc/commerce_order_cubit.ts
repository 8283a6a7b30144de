/*
 * Drives the checkout: it copies the cart's figures into its own state, asks for delivery
 * durations, then for the couriers of the chosen duration, and reprices the order after each
 * choice. The order of calls matters, because a courier request is only honoured while its
 * duration is still the selected one. Every new duration request first wipes the earlier choices
 * and takes a new generation number, by which late answers are recognised. Failures lead to
 * dialogs, some of which start the request again or open the address page. A changed address is
 * written back to the cart cubit so both agree.
 */
import { UnprocessableEntityException, type NetworkException } from '../../../../app/network/network_exceptions';
import type { CommerceFlagging } from '../../../../app/models/commerce_flagging';
import { sessionLoad } from '../../../../app/session/session_loads';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { DialogService } from '../../../../app/services/dialog_service';
import { contactAdmin } from '../../../../core/helpers/app_helpers';
import { Logger } from '../../../../core/helpers/logger';
import { priceFormat } from '../../../../core/helpers/value_helpers';
import { Cubit } from '../../../../framework/cubit';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TourController } from '../../../../resources/widgets/tour/tour_controller';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { PostShipmentOptionParams } from '../../domain/entities/params/checkout_params';
import { productDataOf, type ProductData } from '../../domain/entities/params/product_data';
import type { OrderSummary } from '../../domain/entities/order_summary';
import type { ShipmentOption } from '../../domain/entities/order';
import type { ShippingAddress, ShippingFee } from '../../domain/entities/shipping';
import type { PostExpeditionOptions } from '../../domain/usecases/post_expedition_options';
import type { PostShipmentOptions } from '../../domain/usecases/post_shipment_options';
import { CommerceAddressPageArguments } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { showLocationUnreachableDialog, showShippingFeeErrorDialog } from '../widgets/checkout_dialogs';
import type { CommerceCartCubit } from './commerce_cart_cubit';
import { CommerceOrderState } from './commerce_order_state';

/** The fixed programme category of the delivery requests. */
export const shipmentProgramCategory = 'lose_weight';

/** The summary with the chosen courier's fee and insurance: the final price rule. */
export function recalculatedSummary(summary: OrderSummary | null, courier: ShippingFee | null): OrderSummary | null {
  // Works from `totalPrice` and not from an earlier `finalPrice`, so repeated calls don't pile up
  // fees. With a total of 100000, a fee of 15000 and insurance of 1000 the final price is 116000;
  // switching to a fee of 20000 without insurance gives 120000. The courier's discount goes only
  // into its own price and text. Without a courier all three extras count as 0.
  if (!summary) return null;
  const fee = courier?.amount ?? 0;
  const discount = courier?.discount ?? 0;
  const insurance = courier?.shippingDetail?.insuranceFee ?? 0;
  // A missing or negative total counts as 0, so the fee and insurance are never reduced by it.
  const total = Math.max(summary.totalPrice ?? 0, 0);
  return summary.copyWith({
    finalPrice: total + fee + insurance,
    ongkirPrice: fee,
    ongkirPriceText: fee <= 0 ? 'GRATIS' : `Rp ${priceFormat(fee)}`,
    discountOngkirPrice: discount,
    discountOngkirPriceText: discount <= 0 ? '' : `Diskon Rp ${priceFormat(discount)}`,
  });
}

/** State holder of the checkout (order summary, delivery and courier options). */
export class CommerceOrderCubit extends Cubit<CommerceOrderState> {
  /** A state equal to the current one is no change. */
  override emit(next: CommerceOrderState): void {
    // Lets methods emit freely: a recalculation that ends in the same figures doesn't reach the
    // parent's `emit`.
    if (next.equals(this.state)) return;
    super.emit(next);
  }

  /** The line list of the summary is collapsed. */
  readonly showMore = new ObservableValue(true);
  /** The one-step tour that shows the insurance tooltip. */
  readonly insuranceTooltipController = new TourController();
  /**
   * Read once in the constructor and null when no flagging service is registered by then; `init`
   * takes `toc` from it.
   */
  private readonly flags: CommerceFlagging | null;
  /** Counts the delivery-duration requests, so that an answer of an earlier one is dropped. */
  private shipmentGeneration = 0;

  constructor(
    readonly commerceCartCubit: CommerceCartCubit,
    private readonly postExpeditionOptions?: PostExpeditionOptions,
    private readonly postShipmentOptions?: PostShipmentOptions,
  ) {
    super(new CommerceOrderState());
    this.flags = locator.isRegistered(FlaggingService) ? locator.find(FlaggingService).commerceFlagging : null;
  }

  logEvent(name: string, properties: Record<string, unknown>): void {
    if (locator.isRegistered(AmplitudeStore)) void locator.find(AmplitudeStore).logEvent(name, properties);
  }

  get getProductDataList(): ProductData[] {
    return productDataOf(this.state.availableProducts ?? []);
  }

  /** Copies the cart's totals, voucher, address and lines, then loads the delivery durations. */
  async init(options: { needAddress?: boolean; refresh?: boolean } = {}): Promise<void> {
    // The cart has to finish reloading before its state is copied below, otherwise the checkout
    // would start from the old totals.
    if (options.refresh === true) {
      // Taken before the wait, so that the check afterwards refers to the session in which the
      // load began.
      const live = sessionLoad();
      this.emit(this.state.copyWith({ isLoadingOrderList: true }));
      await this.commerceCartCubit.loadCartList();
      if (!live()) return;
    }
    // Read after the possible reload, because a reference taken earlier would point to the
    // snapshot from before it.
    const cart = this.commerceCartCubit.state;
    this.emit(
      this.state.copyWith({
        orderSummary: cart.orderSummary,
        isLoadingOrderList: false,
        toc: this.flags?.toc ?? null,
        appliedPromo: cart.appliedPromo,
        shippingAddress: cart.shippingAddress,
        availableProducts: cart.availableProducts,
      }),
    );
    Logger.print(`ORDER_SUMMARY::initialize:: ${JSON.stringify(cart.orderSummary?.toJson() ?? null)}`);
    if (options.needAddress ?? true) {
      await this.fetchShipmentOption();
    } else {
      // Without an address step no durations are requested, yet leftovers of an earlier visit must
      // go and the price must return to the plain total.
      this.clearDelivery();
    }
  }

  /** Drops the durations, the couriers and the choices (an answer still on its way included); answers the new generation. */
  private clearDelivery(): number {
    // Raised before anything else, so a request already under way finds a different number when it
    // returns and gives up.
    const generation = ++this.shipmentGeneration;
    this.emit(
      this.state.copyWith({ shipmentOptions: [], shipmentSelected: null, expeditionOptions: [], expeditionSelected: null, shipmentError: '' }),
    );
    // Has to follow the emit: with the courier gone from the state the fee and insurance fall back
    // to 0 in the summary.
    this.recalculateTotalPrice();
    return generation;
  }

  recalculateTotalPrice(): void {
    // Takes both inputs from the current state, so a caller must emit its new courier before
    // calling this. Without a summary nothing happens.
    const summary = recalculatedSummary(this.state.orderSummary, this.state.expeditionSelected);
    if (!summary) return;
    Logger.print(`ORDER_SUMMARY::recalculated:: ${JSON.stringify(summary.toJson())}`);
    this.emit(this.state.copyWith({ orderSummary: summary }));
  }

  /**
   * Shared by both requests: the durations are asked for with a null type, the couriers with the
   * type of the chosen duration.
   */
  private body(areaId: number, type: string | null, products: readonly ProductData[]): PostShipmentOptionParams {
    return new PostShipmentOptionParams({ type, areaId, programCategory: shipmentProgramCategory, programId: null, products });
  }

  /** Loads the delivery durations for the address's area; every earlier choice is dropped. */
  async fetchShipmentOption(options: { productDataList?: readonly ProductData[] | null } = {}): Promise<void> {
    // Clearing comes before the address check, so old choices disappear even when there is no area
    // to ask about. The returned number belongs to this call: if it gets 4 and a second call gets
    // 5, the answer to 4 is dropped.
    const generation = this.clearDelivery();
    const areaId = this.state.shippingAddress?.area?.id ?? null;
    if (areaId === null || !this.postShipmentOptions) return;
    // Lines given by the caller take precedence; only null or undefined falls back to the state's
    // available products.
    const products = options.productDataList ?? this.getProductDataList;
    const live = sessionLoad();
    const result = await this.postShipmentOptions.call(this.body(areaId, null, products));
    // Checked ahead of both outcomes, so an outdated failure opens no dialog either.
    if (generation !== this.shipmentGeneration || !live()) return;
    if (result.isRight) {
      this.emit(this.state.copyWith({ shipmentOptions: result.value ?? [] }));
    } else if (result.value instanceof UnprocessableEntityException) {
      await this.showUnreachableLocation();
    } else {
      await this.checkShippingFeeErrorDialog();
    }
  }

  /**
   * Has two ways out: the admin chat, or the address page for any other answer, a closed dialog
   * included if that answers falsy.
   */
  private async showUnreachableLocation(): Promise<void> {
    const chat = await showLocationUnreachableDialog();
    if (chat) {
      this.logEvent('Address Information Page - Location Unreachable Popup - Chat Admin Button', { type: 'Click' });
      contactAdmin();
      return;
    }
    const cart = this.commerceCartCubit.state;
    Logger.print(`Error:: ${JSON.stringify(cart.userAddress?.toJson() ?? null)}`);
    this.logEvent('Address Information Page - Location Unreachable Popup - Change Address Button', { type: 'Click' });
    // Not awaited, so the pending duration load ends here and doesn't stay open for as long as the
    // address page is shown.
    void rootNavigator().pushNamed(CommerceRoutes.commerceAddressPage, {
      arguments: new CommerceAddressPageArguments({
        userAddress: cart.userAddress,
        products: this.state.availableProducts ?? [],
        shippingAddress: this.state.shippingAddress,
      }),
    });
  }

  async checkShippingFeeErrorDialog(): Promise<void> {
    // The choices are dropped before the dialog opens, so none of them stands while the user
    // decides.
    this.emit(this.state.copyWith({ shipmentSelected: null, expeditionSelected: null }));
    // Calls back into the load that may have led here, so each agreed retry can end in this dialog
    // again. The loop stops when the user declines or a request takes another outcome.
    if (await showShippingFeeErrorDialog()) await this.fetchShipmentOption();
  }

  /** A newly saved address: the cart and the checkout take it and the durations reload. */
  async reFetchShippingAddress(address: ShippingAddress, productDataList: readonly ProductData[]): Promise<void> {
    // Must precede the fetch, which reads the area from this state and would otherwise ask about
    // the old address.
    this.emit(this.state.copyWith({ shippingAddress: address }));
    this.commerceCartCubit.setShippingAddress(address);
    await this.fetchShipmentOption({ productDataList });
  }

  /** Another duration: the courier chosen for the earlier one and its fee go. */
  selectShipmentOption(option: ShipmentOption): void {
    // The first choice counts as a change, since there is nothing to compare with. Tapping the
    // selected duration again keeps the courier and its list.
    const changed = !(this.state.shipmentSelected?.equals(option) ?? false);
    this.emit(
      this.state.copyWith(
        changed ? { shipmentSelected: option, expeditionSelected: null, expeditionOptions: [] } : { shipmentSelected: option },
      ),
    );
    // The emit above removed the courier, so its fee has to leave the final price as well.
    if (changed) this.recalculateTotalPrice();
  }

  /** Loads the couriers of a duration; an answer for a duration no longer chosen is dropped. */
  async fetchExpeditionOption(type: string): Promise<void> {
    // Expects `selectShipmentOption` to have run with the same type; otherwise the answer is
    // discarded on return.
    const areaId = this.state.shippingAddress?.area?.id ?? null;
    if (areaId === null || !this.postExpeditionOptions) return;
    const live = sessionLoad();
    const result = await this.postExpeditionOptions.call(this.body(areaId, type, this.getProductDataList));
    // The chosen duration serves as the guard here instead of a counter. If A is requested and the
    // user moves on to B, the answer for A no longer matches and neither its couriers nor its
    // error are shown.
    if ((this.state.shipmentSelected?.type ?? '') !== type || !live()) return;
    if (result.isRight) {
      // A successful answer without a value leaves the present couriers in place; an empty list
      // replaces them.
      this.emit(this.state.copyWith({ expeditionOptions: result.value ?? this.state.expeditionOptions }));
    } else {
      await this.showFailure(result.value);
    }
  }

  private async showFailure(failure: NetworkException): Promise<void> {
    if (locator.isRegistered(DialogService)) await locator.find(DialogService).showAlertCritical(failure.toString());
  }

  selectExpeditionOption(courier: ShippingFee): void {
    // Also removes the message set by `setShipmentError`. The emit goes first because the
    // recalculation reads the courier from the state.
    this.emit(this.state.copyWith({ expeditionSelected: courier, shipmentError: '' }));
    this.recalculateTotalPrice();
  }

  setShipmentError(): void {
    this.emit(this.state.copyWith({ shipmentError: 'Pilih pengiriman terlebih dahulu' }));
  }

  showMoreOnClicked(): void {
    this.showMore.value = !this.showMore.value;
  }

  async openCommerceLandingPage(): Promise<void> {
    // Removes the routes above the home page, so going back from the landing page leads there and
    // not into the checkout.
    await rootNavigator().pushNamedAndRemoveUntil(CommerceRoutes.landingPage, (route) => route.name === HomeRoutes.homePage);
  }

  override reset(): void {
    super.reset();
    // A duration request still running at the reset would otherwise match the number and write
    // into the fresh state.
    this.shipmentGeneration++;
  }
}
