/*
 * Runs the checkout screen on two cubits: one holds the order, address and delivery choices, the
 * other performs the payment. Delivery is chosen in two linked steps, since picking a duration
 * fetches the couriers for it and then leads into the courier choice. Paying requires a courier
 * unless the order needs no address, a flag from the route arguments that also hides the address,
 * delivery and shipping fee parts. The body is an empty cart, a spinner or the full summary, while
 * the payment bar depends on the lines alone.
 */
import { untilNextScreen } from '../../../../app/services/next_screen';
import { useEffect, useRef } from 'react';
import { canBack } from '../../../../core/helpers/app_helpers';
import { StringExtensions } from '../../../../core/extensions/string';
import { isNullOrEmpty, priceFormat } from '../../../../core/helpers/value_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { TourScope, TourTarget } from '../../../../resources/widgets/tour/tour_scope';
import type { ShipmentOption } from '../../domain/entities/order';
import type { ShippingFee } from '../../domain/entities/shipping';
import { CommerceAddressPageArguments, OrderSummaryPageArguments } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { CommerceOrderCubit } from '../bloc/commerce_order_cubit';
import { CommercePaymentCubit } from '../bloc/commerce_payment_cubit';
import { EmptyCartWidget } from '../widgets/cart_widgets';
import styles from '../widgets/checkout.module.css';
import { CommerceOrderListWidget, orderListItemOfLine } from '../widgets/commerce_order_list_widget';
import {
  ExpeditionOptionBottomSheetWidget,
  ShipmentOptionBottomSheetWidget,
} from '../widgets/delivery_sheets';
import { InsuranceTooltipBubble } from '../widgets/insurance_tooltip_bubble';
import { ShopScaffold } from '../widgets/shop_scaffold';

/**
 * Links the insurance row to its info button: the id registered on the TourTarget and the one
 * passed to start() must be the same for the bubble to find its row.
 */
const insuranceTooltipId = 'order-summary-insurance';

/** The checkout: address, delivery duration and courier, lines, amounts and "Bayar Sekarang". */
export function OrderSummaryPage() {
  const cubit = useLocated(CommerceOrderCubit);
  const payment = useLocated(CommercePaymentCubit);
  const state = useCubit(cubit);
  const paymentState = useCubit(payment);
  // The value of showMore is used as the collapsed flag: true means the list is folded, and a tap
  // is then logged as "Show More".
  const collapsed = useObservableValue(cubit.showMore);
  const navigator = useNavigator();
  const routeArgs = useRouteArguments<unknown>();
  // Arguments of any other kind, or none at all, count as needing an address, so the delivery
  // requirement applies by default.
  const needAddress = routeArgs instanceof OrderSummaryPageArguments ? routeArgs.needAddress : true;
  const started = useRef(false);

  useEffect(() => {
    // Loads once per mount. The ref also means that a later change of needAddress does not start a
    // second load from here, although the effect depends on it.
    if (started.current) return;
    started.current = true;
    void cubit.init({ needAddress });
  }, [cubit, needAddress]);

  // Settles the courier according to how many are on offer: none does nothing, one is selected
  // without asking, and two or more open a sheet. The current argument only tells the sheet what
  // is chosen now; it does not affect which case applies.
  const courierStep = async (current: ShippingFee | null) => {
    // Read from the cubit, not from the rendered state. When durationStep calls this after its
    // await, the state captured by this closure still belongs to an earlier render and would lack
    // the couriers just fetched.
    const options = cubit.state.expeditionOptions;
    if (options.length === 1) {
      cubit.selectExpeditionOption(options[0]!);
      return;
    }
    // With no couriers there is nothing to show, so no drawer event is logged and the courier
    // selection is not touched.
    if (options.length === 0) return;
    cubit.logEvent('Payment Summary Page - Logistic Provider Drawer', {});
    const result = await showVanduUiModalBottomSheet<{ expedition: ShippingFee }>(navigator, () => (
      <ExpeditionOptionBottomSheetWidget options={options} current={current} />
    ));
    // Dismissing the sheet keeps the courier as it was.
    if (!result) {
      cubit.logEvent('Payment Summary Page - Logistic Provider Drawer - Close Button', {});
      return;
    }
    cubit.logEvent('Payment Summary Page - Logistic Provider Drawer - Apply Button', {});
    cubit.selectExpeditionOption(result.expedition);
  };

  // Asks for a delivery duration, then carries straight on to the courier. Dismissing the duration
  // sheet ends the whole chain, with no fetch and no change of selection.
  const durationStep = async (current: ShipmentOption | null) => {
    cubit.logEvent('Payment Summary Page - Choose Delivery Duration Button', {});
    cubit.logEvent('Payment Summary Page - Delivery Duration Drawer', {});
    const result = await showVanduUiModalBottomSheet<{ shipment: ShipmentOption }>(navigator, () => (
      <ShipmentOptionBottomSheetWidget options={cubit.state.shipmentOptions} current={current} />
    ));
    if (!result) {
      cubit.logEvent('Payment Summary Page - Delivery Duration Drawer - Close Button', {});
      return;
    }
    cubit.logEvent('Payment Summary Page - Delivery Duration Drawer - Apply Button', {});
    // The order of these three steps matters: the fetch uses the type of the selected duration,
    // and the courier step uses the list the fetch leaves in the cubit. If one courier comes back
    // it is selected silently; if three come back a second sheet opens.
    cubit.selectShipmentOption(result.shipment);
    // The selection is read back from the cubit, so it must already be in the state at this point.
    // Without a selected type an empty string is passed.
    await cubit.fetchExpeditionOption(cubit.state.shipmentSelected?.type ?? '');
    // Passes null because the couriers now belong to the new duration, so the sheet opens with
    // none given as current.
    await courierStep(null);
  };

  const pay = () => {
    // Ignores taps while a payment is in progress, before the event is logged, so repeated taps
    // neither count twice nor start a second checkout.
    if (paymentState.isLoading) return;
    cubit.logEvent('Payment Summary Page - Pay Now Button', {});
    // An order that needs an address cannot be paid without a courier. The attempt is still
    // logged, but it ends in a shipment error and payCheckout is not called. With needAddress
    // false the check is skipped.
    if (!state.expeditionSelected && needAddress) {
      cubit.setShipmentError();
      return;
    }
    return untilNextScreen(payment.payCheckout());
  };

  // Null and empty differ here: an empty list means an empty cart, while null may just mean that
  // loading has not finished.
  const lines = state.availableProducts;
  const summary = state.orderSummary;
  const courier = state.expeditionSelected;
  const duration = state.shipmentSelected;
  // Falls back to 0 when no courier is chosen or it has no insurance fee, and the insurance row is
  // drawn only for amounts above 0.
  const insurance = courier?.shippingDetail?.insuranceFee ?? 0;
  const address = state.shippingAddress;

  let body;
  // The order of the tests matters. An empty list shows the empty cart even during loading, and
  // null does so only once loading is off. A filled list that is being reloaded falls through to
  // the spinner.
  if ((lines && lines.length === 0) || (!lines && !state.isLoadingOrderList)) {
    body = (
      <EmptyCartWidget
        onPressed={() => {
          cubit.logEvent('Payment Summary Page - Choose Product Button', {});
          void cubit.openCommerceLandingPage();
        }}
      />
    );
  } else if (state.isLoadingOrderList) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <VanduUiLoadingSpinner size={20} />
      </div>
    );
  } else {
    // By this branch the lines are neither null nor empty, since the earlier tests caught both
    // cases. The delivery box has two forms: until both a duration and a courier are set it offers
    // a single "Pilih Pengiriman" button, so a duration without a courier still counts as
    // unchosen. That button is dimmed and does nothing while there are no shipment options.
    body = (
      <div className={styles.page} style={{ paddingBottom: 50 }}>
        {needAddress && address && (
          <button
            type="button"
            className={styles.section}
            style={{
              border: 0,
              textAlign: 'left',
              cursor: 'pointer',
              display: 'flex',
              gap: 12,
              alignItems: 'center',
              borderBottom: '1px solid #e8edf1',
            }}
            data-testid="summary-address"
            onClick={() => {
              // Opens the address page in edit mode, with the current address and the lines being
              // bought.
              cubit.logEvent('Payment Summary Page - Address Button', {});
              void navigator.pushNamed(CommerceRoutes.commerceAddressPage, {
                arguments: new CommerceAddressPageArguments({
                  products: lines ?? [],
                  shippingAddress: address,
                  isEdit: true,
                }),
              });
            }}
          >
            <SvgAssetIcon asset="assets/svgs/icons/location.svg" color={0xff5ca898} width={20} />
            <span className={styles.column}>
              <span className={styles.title}>
                {address.name ?? ''} - {StringExtensions.parsePhoneNumber(address.phoneNumber ?? '')}
              </span>
              <span className={styles.muted}>{address.addressSummary ?? ''}</span>
            </span>
            <SvgAssetIcon asset="assets/svgs/icons/chevron_right.svg" color={0xffabaeb8} width={16} />
          </button>
        )}
        {needAddress && (
          <div className={styles.section} data-testid="delivery-box">
            {!duration || !courier ? (
              <>
                <button
                  type="button"
                  className={`${styles.deliveryBox} ${state.shipmentError ? styles.deliveryBoxError : ''}`}
                  style={{ opacity: state.shipmentOptions.length > 0 ? 1 : 0.5 }}
                  onClick={() => state.shipmentOptions.length > 0 && void durationStep(null)}
                >
                  <SvgAssetIcon asset="assets/svgs/icons/shipping.svg" color={0xff555555} width={20} />
                  <span style={{ flex: 1 }}>Pilih Pengiriman</span>
                  <SvgAssetIcon asset="assets/svgs/icons/chevron_right.svg" color={0xffabaeb8} width={16} />
                </button>
                {state.shipmentError && (
                  <span className={styles.error} style={{ fontSize: 10, marginTop: 4 }}>
                    <SvgAssetIcon
                      asset="assets/svgs/icons/alert_circle_fill.svg"
                      color={0xffee3633}
                      width={12}
                    />
                    {state.shipmentError}
                  </span>
                )}
              </>
            ) : (
              <div className={styles.box}>
                <button
                  type="button"
                  className={styles.row}
                  style={{ border: 0, background: 'none', cursor: 'pointer', padding: 0 }}
                  onClick={() => void durationStep(duration)}
                >
                  <span className={styles.title}>
                    {duration.name ?? ''} ({duration.minDayEstimation ?? ''} -{' '}
                    {duration.maxDayEstimation ?? ''} hari)
                  </span>
                  <SvgAssetIcon asset="assets/svgs/icons/chevron_right.svg" color={0xffabaeb8} width={16} />
                </button>
                <hr className={styles.divider} />
                <div className={styles.row}>
                  <span className={styles.column}>
                    <span className={styles.title} data-testid="chosen-courier">
                      {courier.shippingDetail?.name ?? ''} Rp {priceFormat(courier.amount)}
                    </span>
                    <span className={styles.muted}>
                      Perkiraan tiba {courier.minDateEstimationFormatted} -{' '}
                      {courier.maxDateEstimationFormatted}
                    </span>
                  </span>
                  {state.expeditionOptions.length > 1 && (
                    <button
                      type="button"
                      className={styles.linkButton}
                      onClick={() => {
                        // The "Ubah" button is shown only with more than one courier, because with
                        // a single option courierStep would just select it again. The current
                        // courier is passed along so the sheet knows what is chosen.
                        cubit.logEvent('Payment Summary Page - Choose Logistic Provider Button', {});
                        void courierStep(courier);
                      }}
                    >
                      Ubah
                    </button>
                  )}
                </div>
              </div>
            )}
          </div>
        )}
        <div className={styles.section}>
          <span className={styles.headline}>Detail Pembelian</span>
          <CommerceOrderListWidget
            items={(lines ?? []).map(orderListItemOfLine)}
            collapsed={collapsed}
            onToggle={() => {
              // The event is named from the value before the toggle: a folded list logs "Show
              // More" because the tap is about to open it. The flag itself changes afterwards,
              // through the cubit.
              cubit.logEvent(
                collapsed
                  ? 'Payment Summary Page - Show More Button'
                  : 'Payment Summary Page - Show Less Button',
                {},
              );
              cubit.showMoreOnClicked();
            }}
          />
        </div>
        <div className={styles.section} data-testid="summary-amounts">
          <div className={styles.amountRow}>
            <span>Harga ({summary?.totalItem ?? 0} item)</span>
            <span>{summary?.subTotalPriceText ?? ''}</span>
          </div>
          {state.appliedPromo && (
            <>
              <div className={styles.amountRow}>
                <span>Diskon</span>
                <span>{summary?.discountPriceText ?? ''}</span>
              </div>
              <span className={styles.tealChip}>{state.appliedPromo.code ?? ''}</span>
            </>
          )}
          <div className={styles.amountRow}>
            <span>Subtotal</span>
            <span>{summary?.totalPriceText ?? ''}</span>
          </div>
          {needAddress && (
            <div className={styles.amountRow}>
              <span>Ongkos Kirim</span>
              <span data-testid="shipping-fee">{summary?.ongkirPriceText ?? ''}</span>
            </div>
          )}
          {!isNullOrEmpty(summary?.discountOngkirPrice) && (
            <span className={styles.tealChip}>{summary?.discountOngkirPriceText ?? ''}</span>
          )}
          {insurance > 0 && (
            <TourTarget
              id={insuranceTooltipId}
              radius={4}
              bubble={(step) => (
                <InsuranceTooltipBubble step={step} threshold={courier?.shippingDetail?.insuranceThreshold} />
              )}
            >
              <div className={styles.amountRow}>
                <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                  Asuransi Pengiriman{' '}
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label="Info asuransi"
                    onClick={() => cubit.insuranceTooltipController.start([insuranceTooltipId])}
                  >
                    <SvgAssetIcon asset="assets/svgs/commerce/support.svg" color={0xffabaeb8} width={14} />
                  </button>
                </span>
                <span>Rp {priceFormat(insurance)}</span>
              </div>
            </TourTarget>
          )}
        </div>
        {!isNullOrEmpty(state.toc) && (
          <div className={styles.section}>
            <hr className={styles.divider} />
            <VanduUiText text={state.toc ?? ''} variant="subtitle" boldColor={0xffff6112} boldWeight={400} />
          </div>
        )}
      </div>
    );
  }

  // The scope wraps the whole page and uses the same controller that the info button starts, so
  // the insurance row's target lies inside it. The payment bar passed to the scaffold is left out
  // when the lines are null or empty, but it stays during a reload that keeps its lines, even
  // while the body shows the spinner.
  return (
    <TourScope controller={cubit.insuranceTooltipController} barrierOpacity={0.54} fadeDuration={500}>
      <ShopScaffold
        testId="order-summary-page"
        title="Ringkasan Pembelian"
        onSystemBack={() => !canBack()}
        onRefresh={async () => {
          // The load is not awaited, so the refresh promise resolves at once and does not follow
          // the loading. needAddress is passed again so that a refresh works under the same
          // delivery rule as the first load.
          void cubit.init({ refresh: true, needAddress });
        }}
        bottom={
          (lines ?? []).length > 0 ? (
            <div className={styles.bottom} style={{ height: 120, boxSizing: 'border-box' }}>
              <div className={styles.amountRow}>
                <span className={styles.headline}>Total</span>
                <span className={styles.green} style={{ fontSize: 16 }} data-testid="final-price">
                  Rp {priceFormat(summary?.finalPrice ?? 0)}
                </span>
              </div>
              <VanduUiButton
                label="Bayar Sekarang"
                width="100%"
                color={0xffff6112}
                labelColor={0xffffffff}
                isLoading={paymentState.isLoading}
                testId="pay-now"
                onPressed={pay}
              />
            </div>
          ) : undefined
        }
      >
        {body}
      </ShopScaffold>
    </TourScope>
  );
}
