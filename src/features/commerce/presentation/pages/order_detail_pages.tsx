/*
 * Shows one order in full, its parcel tracking and its delivery photo. The detail and tracking
 * pages each load once by the order id in their route arguments, through
 * CommerceOrderHistoryCubit, and draw the cubit's result only when it belongs to that id. The
 * order's status drives the detail page: orderHeaderOf turns it into texts and a button label, and
 * the page's onAction switches on the same status to do what the label says. From there control
 * goes on to payment, tracking, review or the completion dialog.
 */
import { addDays, format, isValid, parseISO } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { useEffect, useRef } from 'react';
import { DialogService } from '../../../../app/services/dialog_service';
import { canBack } from '../../../../core/helpers/app_helpers';
import { formatDate4 } from '../../../../core/helpers/helper';
import { priceFormat } from '../../../../core/helpers/value_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { clipboard } from '../../../../platform/clipboard/clipboard';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { VanduUiFadeIn } from '../../../../resources/widgets/animation_fade_in';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { KitIcon } from '../../../../resources/widgets/kit_assets';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { dateBefore, hasReviewed, isInReviewPeriod } from '../../../review/presentation/bloc/review_cubit';
import type { ProductReviewPageArguments } from '../../../review/routers/review_arguments';
import { ReviewRoutes } from '../../../review/routers/review_routes';
import type { PaymentDetail, ShipmentTrack } from '../../domain/entities/order';
import { reviewDetailOf } from '../../domain/entities/payment_detail';
import {
  OrderDeliveryProofPageArguments,
  OrderDetailPageArguments,
  TransactionDetailTrackPackageArguments,
} from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { CommerceOrderHistoryCubit } from '../bloc/commerce_order_history_cubit';
import { CommercePaymentCubit } from '../bloc/commerce_payment_cubit';
import { OrderHistoryStatus, orderHistoryStatusImages, orderHistoryStatusLabels, orderStatusOf } from '../bloc/order_history_status';
import styles from '../widgets/checkout.module.css';
import { CommerceOrderListWidget, orderListItemOfItem } from '../widgets/commerce_order_list_widget';
import { openAskAdmin } from '../widgets/order_history_item_widget';
import { ShopScaffold } from '../widgets/shop_scaffold';

/**
 * The single place where the Indonesian locale is applied, so month and day names come out in that
 * language. The format function throws on an invalid date, so callers must check or replace such a
 * date first.
 */
const idDate = (date: Date, pattern: string) => format(date, pattern, { locale: indonesian });

/** The detail's estimated arrival: payment date plus the courier's days (7 and 14 without). */
export function detailEstimateArrival(maxDay: number | null, minDay: number | null, paymentDate: Date | null, now: Date = new Date()): string {
  // An order without a payment date is counted from the current time, so the range moves forward
  // from day to day until a payment date exists.
  const start = paymentDate ?? now;
  // The parameters take the maximum first, but the text prints the minimum first. A payment on the
  // 1st with minDay 2 and maxDay 4 gives the 3rd to the 5th; with both null it gives the 8th to
  // the 15th. Only null falls back to the defaults, so a minDay of 0 stays on the payment day.
  return `${idDate(addDays(start, minDay ?? 7), 'dd MMM')} - ${idDate(addDays(start, maxDay ?? 14), 'dd MMM')}`;
}

/** The tracking window: the service's min and max dates (an unreadable one counts as now). */
export function trackEstimateArrival(maxDate: string | null, minDate: string | null, now: Date = new Date()): string {
  // Each end is read on its own, so one bad date does not spoil the other. With a missing minimum
  // and a maximum three days ahead, the window runs from today to that day.
  const read = (text: string | null) => {
    // A null becomes an empty text, which parses to an invalid date and not to an exception. The
    // validity check on the next step then replaces it.
    const date = parseISO(text ?? '');
    return isValid(date) ? date : now;
  };
  return `${idDate(read(minDate), 'dd MMM')} - ${idDate(read(maxDate), 'dd MMM')}`;
}

/** A tracking point's date: "EEEE, dd MMMM yyyy HH:mm" in Indonesian. */
export function trackPointDate(text: string | null, now: Date = new Date()): string {
  // Turns the first space into the "T" of an ISO date and time, so "day 10:30" is read as
  // "dayT10:30". A null or unreadable text ends up as an invalid date, which must be swapped for
  // now before formatting, or the format call would throw.
  const date = parseISO((text ?? '').replace(' ', 'T'));
  return idDate(isValid(date) ? date : now, 'EEEE, dd MMMM yyyy HH:mm');
}

/**
 * Null and undefined give an empty text, which the detail page uses to leave out the payment
 * method row. Methods other than a bank transfer pass through unchanged.
 */
export function paymentMethodText(text: string | null | undefined): string {
  return (text ?? '').replaceAll('BANK_TRANSFER', 'Transfer Bank');
}

/** The header's title, subtitle and action of an order. */
export function orderHeaderOf(
  status: OrderHistoryStatus,
  detail: PaymentDetail | null,
  now: Date = new Date(),
): { title: string; subtitle: string | null; subtitleColor: number; action: string | null } {
  // Only the wording shown in this header differs: "Dibatalkan" inside a status label becomes
  // "Gagal", while the shared label table stays untouched.
  const title = orderHistoryStatusLabels[status].replaceAll('Dibatalkan', 'Gagal');
  // A missing date gives an empty text, because the subtitle is also built while the detail is
  // null.
  const fmt = (date: Date | null | undefined) => (date ? idDate(date, 'dd MMM y HH:mm') : '');
  const red = 0xffee3633;
  const grey = 0xff555555;
  // Each label set here needs a matching case in the detail page's onAction. A null action hides
  // the button, so a status without one cannot be acted on from the header.
  switch (status) {
    case OrderHistoryStatus.pending:
      // The double asterisks mark the part of the text that is drawn bold; the header passes the
      // same colour for bold and normal text, so the deadline differs in weight only.
      return {
        title,
        subtitle: `Selesaikan pembayaran sebelum **${fmt(detail?.expiryDate)}** (GMT +07.00)`,
        subtitleColor: red,
        action: 'Bayar Sekarang',
      };
    case OrderHistoryStatus.send:
      return { title, subtitle: null, subtitleColor: grey, action: 'Lacak Pesanan' };
    case OrderHistoryStatus.arrived:
      return { title, subtitle: 'Pesanan selesai otomatis pada ', subtitleColor: grey, action: 'Selesaikan Pesanan' };
    case OrderHistoryStatus.completed: {
      // A completed order has two faces. While the review period is open, it shows the review
      // deadline in red with a button to write one.
      const review = reviewDetailOf(detail);
      if (isInReviewPeriod(review, now)) {
        return { title, subtitle: `Review produk sebelum **${formatDate4(dateBefore(review)) ?? ''}**`, subtitleColor: red, action: 'Tulis Review' };
      }
      // Outside the review period the subtitle turns to the time of the order's last update, and
      // the null action removes the button.
      return { title, subtitle: `Pesanan selesai pada **${fmt(detail?.updatedAt)}**`, subtitleColor: grey, action: null };
    }
    default:
      return { title, subtitle: null, subtitleColor: grey, action: null };
  }
}

/** The status block of an order: its picture, "Status Pemesanan", the title and subtitle, and the action that fits the status. */
export function OrderStatusHeaderWidget(props: { status: OrderHistoryStatus; detail: PaymentDetail | null; onAction: () => void }) {
  // No time is passed, so the review period is judged against the clock at each draw. An order
  // left open past its deadline loses the review button at the next redraw, not at the deadline
  // itself.
  const header = orderHeaderOf(props.status, props.detail);
  return (
    <div className={styles.header} data-testid="order-status-header">
      <div className={styles.lineRow}>
        <img src={`assets/svgs/commerce/${orderHistoryStatusImages[props.status]}`} alt="" width={48} height={48} />
        <div className={styles.column}>
          <span className={styles.muted}>Status Pemesanan</span>
          <span className={styles.headline}>{header.title}</span>
          {header.subtitle && <VanduUiText text={header.subtitle} fontSize={12} color={header.subtitleColor} boldColor={header.subtitleColor} />}
        </div>
      </div>
      {header.action && <VanduUiButton label={header.action} width="100%" color={0xffff6112} labelColor={0xffffffff} onPressed={props.onAction} />}
    </div>
  );
}

/**
 * One line with a label on the left and a ready-made text on the right. It does no formatting, so
 * callers add the "Rp" prefix and the fallbacks themselves.
 */
function AmountRow(props: { label: string; value: string; strong?: boolean; green?: boolean }) {
  return (
    <div className={styles.amountRow} style={{ fontWeight: props.strong ? 600 : 400 }}>
      <span>{props.label}</span>
      <span className={props.green ? styles.green : undefined}>{props.value}</span>
    </div>
  );
}

/** One order in full: status and its action, payment, shipment, items and amounts. */
export function OrderDetailPage() {
  const cubit = useLocated(CommerceOrderHistoryCubit);
  const payment = useLocated(CommercePaymentCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const routeArgs = useRouteArguments<unknown>();
  // Arguments of another type leave the order id null, and then nothing is loaded and pull to
  // refresh is switched off.
  const args = routeArgs instanceof OrderDetailPageArguments ? routeArgs : null;
  const orderId = args?.orderId ?? null;
  const started = useRef(false);

  useEffect(() => {
    // The id is checked before the ref is set, so a first run without an id does not use up the
    // single start. Later runs of the effect would otherwise load the order and log the page view
    // again.
    if (started.current || orderId === null) return;
    started.current = true;
    // Marks this load as the opening one. The refresh below calls getDetail without the option,
    // and the loading rule further down relies on that flag to tell the two apart.
    void cubit.getDetail(orderId, { isInit: true });
    cubit.logEvent('Transaction Detail Page');
  }, [cubit, orderId]);

  // Only this page's own order is shown and acted on.
  const detail = state.paymentDetail && state.paymentDetail.id === orderId ? state.paymentDetail : null;
  // Derived from the filtered detail and not from the raw state, so an order left in the cubit by
  // another page cannot choose this page's button or action.
  const status = orderStatusOf(detail?.status);
  // Shared by the header's button and the shipment box's button. Both log their own event first,
  // which is why no event is logged in here.
  const track = () =>
    void navigator.pushNamed(CommerceRoutes.transactionDetailTrackPackagePage, { arguments: new TransactionDetailTrackPackageArguments(orderId ?? 0) });
  // Used by both ways into the review page: the header's button during the review period and the
  // history link once a review exists.
  const reviewArgs: ProductReviewPageArguments = { orderId, invoiceNumber: detail?.invoiceNumber };
  // Follows the same statuses for which orderHeaderOf gives a label. Adding an action to one and
  // not the other leaves either a button that does nothing or a case that is never reached.
  const onAction = () => {
    switch (status) {
      case OrderHistoryStatus.pending:
        cubit.logEvent('Transaction Detail Page - Pay Now Button');
        // The link from the route arguments wins over the order's own invoice URL. The operator
        // skips empty texts as well as null, so an empty link with a filled invoice URL opens the
        // invoice URL.
        void payment.openPaymentView(args?.paymentLink || detail?.invoiceUrl || '', { orderId });
        break;
      case OrderHistoryStatus.send:
        cubit.logEvent('Transaction Detail Page - Status Section - Track Order Button');
        track();
        break;
      case OrderHistoryStatus.arrived:
        cubit.logEvent('Transaction Detail Page - Complete Transaction Button');
        // The second argument is the same text that opens this page's event names; the tracking
        // page passes its own, so the shared dialog can tell its callers apart.
        cubit.showCompleteOrderDialog(orderId, 'Transaction Detail Page');
        break;
      case OrderHistoryStatus.completed:
        cubit.logEvent('Transaction Detail Page - Review Button');
        void navigator.pushNamed(ReviewRoutes.productReview, { arguments: reviewArgs });
        break;
      default:
    }
  };
  const courier = detail?.shippingInfo?.courier ?? null;
  const receiver = detail?.shippingInfo?.receiver ?? null;
  // An opening load shows the spinner even when an older detail of this order is already in the
  // state. A later load shows it only if there is no detail yet, so refreshing keeps the order on
  // screen. Once loading ends without a detail, the page body stays empty.
  const loading = (state.isLoadingOrderDetail && state.isInit) || (!detail && state.isLoadingOrderDetail);

  return (
    <ShopScaffold
      testId="order-detail-page"
      title="Detail Transaksi"
      onBack={() => {
        cubit.logEvent('Transaction Detail Page - Back Button');
        navigator.pop();
        return true;
      }}
      onSystemBack={() => {
        cubit.logEvent('Transaction Detail Page - Back Button');
        // The system back logs the same event as the header's arrow but does not pop here; it only
        // reports the opposite of canBack.
        return !canBack();
      }}
      onRefresh={orderId === null ? undefined : () => cubit.getDetail(orderId)}
      bottom={
        <div className={styles.bottom}>
          <span className={styles.muted}>Butuh bantuan terkait pemesanan?</span>
          <VanduUiButton
            label="Hubungi Admin Kami"
            isOutlined
            width="100%"
            color={0xffff6112}
            icon={<SvgAssetIcon asset="assets/svgs/commerce/support.svg" color={0xffff6112} width={16} />}
            onPressed={() => {
              cubit.logEvent('Transaction Detail Page - Contact Admin Button');
              // This button sits in the bottom bar, outside the loading check, so it can be
              // pressed before the order has arrived. The payment date is then passed as null.
              openAskAdmin(status, detail?.paymentDate ?? null);
            }}
          />
        </div>
      }
    >
      {loading ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
          <VanduUiLoadingSpinner size={20} />
        </div>
      ) : (
        detail && (
          <div className={styles.page}>
            <OrderStatusHeaderWidget status={status} detail={detail} onAction={onAction} />
            <div className={styles.section}>
              <AmountRow label="ID Pembayaran" value={detail.invoiceNumber ?? ''} />
              <AmountRow label="Tanggal Transaksi" value={detail.paymentDate ? idDate(detail.paymentDate, 'dd MMMM y') : '-'} />
              {paymentMethodText(detail.paymentMethod) !== '' && <AmountRow label="Metode Pembayaran" value={paymentMethodText(detail.paymentMethod)} />}
            </div>
            <hr className={styles.divider} />
            {(courier?.name ?? '') !== '' && (
              <div className={styles.section} data-testid="shipment-info">
                <span className={styles.headline}>Info Pengiriman</span>
                <div className={styles.box} style={{ marginTop: 8 }}>
                  <div className={styles.row}>
                    <span className={styles.column}>
                      <span className={styles.title}>
                        {courier?.rateName ?? ''} - {courier?.name ?? ''}
                      </span>
                      <span className={styles.muted}>
                        Perkiraan tiba {detailEstimateArrival(courier?.maxDay ?? null, courier?.minDay ?? null, detail.paymentDate)}
                      </span>
                    </span>
                    {(status === OrderHistoryStatus.send || status === OrderHistoryStatus.arrived) && (
                      <button
                        type="button"
                        className={styles.outlined}
                        onClick={() => {
                          // Has its own event name, so a tap here can be told from a tap on the
                          // header's button although both open the same page.
                          cubit.logEvent('Transaction Detail Page - Shipment Info - Track Order Button');
                          track();
                        }}
                      >
                        Lacak
                      </button>
                    )}
                  </div>
                  <hr className={styles.divider} />
                  <span className={styles.column}>
                    <span className={styles.title} style={{ fontSize: 12 }}>
                      {receiver?.name ?? ''} • {receiver?.phoneNumber ?? ''}
                    </span>
                    <span className={styles.muted} style={{ whiteSpace: 'pre-line' }}>
                      {detail.shippingAddress?.address ?? ''}
                    </span>
                  </span>
                </div>
              </div>
            )}
            <div className={styles.section}>
              <div className={styles.row}>
                <span className={styles.headline}>Detail Pembelian</span>
                {hasReviewed(reviewDetailOf(detail)) && (
                  <button type="button" className={styles.linkButton} onClick={() => void navigator.pushNamed(ReviewRoutes.productReview, { arguments: reviewArgs })}>
                    History Review
                  </button>
                )}
              </div>
              <CommerceOrderListWidget items={(detail.items ?? []).map(orderListItemOfItem)} collapsed={state.isItemListShrink} onToggle={() => cubit.expandOrderList()} />
            </div>
            <div className={styles.section} data-testid="order-amounts">
              <AmountRow label="Subtotal" value={`Rp ${priceFormat(detail.beforeDiscountAmount)}`} strong />
              <AmountRow label={`Harga (${detail.totalItem ?? 0} item)`} value={`Rp ${priceFormat(detail.totalItemsPrice)}`} />
              {(detail.discountAmount ?? 0) > 0 && (
                <>
                  <AmountRow label="Diskon" value={`Rp -${priceFormat(detail.discountAmount)}`} />
                  <span className={styles.tealChip}>{detail.promoVoucher?.[0]?.code ?? ''}</span>
                </>
              )}
              <AmountRow label="Ongkos Kirim" value={`Rp ${priceFormat(detail.shippingFee)}`} strong />
              {(detail.shippingInfo?.shippingFeeDiscount ?? 0) > 0 && (
                <span className={styles.tealChip}>Diskon Rp {priceFormat(detail.shippingInfo?.shippingFeeDiscount)}</span>
              )}
              <hr className={styles.divider} />
              <AmountRow label="Total" value={`Rp ${priceFormat(detail.finalAmount)}`} strong green />
            </div>
          </div>
        )
      )}
    </ShopScaffold>
  );
}

/** The delivery photo on black. */
export function OrderDeliveryProofPage() {
  const routeArgs = useRouteArguments<unknown>();
  const navigator = useNavigator();
  // Arguments of another type and a missing photo both become an empty text. The image is then
  // left out, and the black page with its back button remains.
  const url = routeArgs instanceof OrderDeliveryProofPageArguments ? (routeArgs.photoUrl ?? '') : '';
  return (
    <section style={{ background: '#000', minHeight: '100dvh', display: 'flex', flexDirection: 'column' }} data-testid="delivery-proof-page">
      <header style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 12px' }}>
        <button type="button" className={styles.iconButton} style={{ color: '#fff' }} aria-label="Kembali" onClick={() => navigator.pop()}>
          <KitIcon name="arrowBack" size={24} color="#fff" />
        </button>
      </header>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>{url && <img src={url} alt="" style={{ width: '100%' }} />}</div>
    </section>
  );
}

/**
 * The waybill card above the tracking points. It takes a track that is already loaded and matched
 * to the order, so it needs no loading state of its own.
 */
function TrackCard(props: { track: ShipmentTrack }) {
  const { track } = props;
  const copy = async () => {
    // Awaited so that the success dialog follows a finished write; if the write is rejected, the
    // dialog is not reached.
    await clipboard().writeText(track.awbNumber ?? '');
    void locator.find(DialogService).showDialog(DialogType.alertSuccess, {
      description: 'Nomor resi berhasil disalin',
      icon: (
        <VanduUiFadeIn>
          <SvgAssetIcon asset="assets/svgs/icons/check_circle.svg" color={0xff5ca898} width={24} />
        </VanduUiFadeIn>
      ),
    });
  };
  return (
    <div className={styles.box} style={{ margin: '16px' }} data-testid="track-card">
      <span className={styles.title}>Perkiraan tiba {trackEstimateArrival(track.maxDate, track.minDate)}</span>
      <span className={styles.muted}>{track.courier ?? ''}</span>
      <div className={styles.strip}>
        <span data-testid="awb">No.Resi :  {track.awbNumber ?? ''}</span>
        <button type="button" className={styles.iconButton} aria-label="Salin nomor resi" onClick={() => void copy()}>
          <SvgAssetIcon asset="assets/svgs/icons/copy.svg" color={0xffffc6a7} width={16} />
        </button>
      </div>
    </div>
  );
}

/** Where a shipped order is: the window, the courier, the waybill and the tracking points. */
export function TransactionDetailTrackPackagePage() {
  const cubit = useLocated(CommerceOrderHistoryCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const routeArgs = useRouteArguments<unknown>();
  // With other arguments the id stays null: the effect loads nothing and refreshing is switched
  // off, as on the detail page.
  const orderId = routeArgs instanceof TransactionDetailTrackPackageArguments ? routeArgs.orderId : null;
  const started = useRef(false);
  useEffect(() => {
    // Same guard as on the detail page: the null check comes first, so the one allowed load is
    // spent only when there is an id to load.
    if (started.current || orderId === null) return;
    started.current = true;
    void cubit.getShippingTrack(orderId);
  }, [cubit, orderId]);
  // Only this order's own track is shown.
  const track = state.shipmentTrack && state.shipmentTrackOrderId === orderId ? state.shipmentTrack : null;
  // An empty text stands for no photo and hides the proof link, so the photo page is opened from
  // here only with a filled URL.
  const photo = track?.proofOfDelivery?.photo ?? '';
  return (
    <ShopScaffold
      testId="track-package-page"
      title="Lacak Pesanan"
      onRefresh={orderId === null ? undefined : () => cubit.getShippingTrack(orderId)}
      bottom={
        <div style={{ padding: 16 }}>
          <VanduUiButton
            label="Selesaikan Pesanan"
            width="100%"
            color={0xffff6112}
            labelColor={0xffffffff}
            onPressed={() => {
              cubit.logEvent('Transaction Detail - Track Package Page - Complete Transaction Button');
              // Passes the id from the route and not one from the track, so the button works
              // before the tracking data has loaded.
              cubit.showCompleteOrderDialog(orderId, 'Transaction Detail - Track Package Page');
            }}
          />
        </div>
      }
    >
      {track && <TrackCard track={track} />}
      {track && (
        <div style={{ padding: '0 16px' }} data-testid="track-points">
          {(track.trackings ?? []).map((point, index) => {
            // The first entry is treated as the newest. Nothing is sorted here, so the list must
            // arrive newest first; otherwise the green highlight and the proof link would land on
            // the wrong point.
            const recent = index === 0;
            return (
              <div key={index} className={styles.point}>
                <div className={styles.dotColumn}>
                  <span className={styles.dot} style={{ background: recent ? '#5ca898' : '#3c4858', boxShadow: `0 0 0 4px ${recent ? '#d6ece7' : '#eef0f2'}` }} />
                  <span className={styles.connector} style={{ height: recent ? 50 : 40, background: recent ? '#5ca898' : '#e8edf1' }} />
                </div>
                <div className={styles.column} style={{ color: recent ? undefined : '#abaeb8' }}>
                  <span className={recent ? styles.title : undefined} style={{ fontSize: 14 }}>
                    {point.description ?? ''}
                  </span>
                  {recent && photo !== '' && (
                    <button
                      type="button"
                      className={styles.linkButton}
                      style={{ textAlign: 'left' }}
                      onClick={() => {
                        cubit.logEvent('Transaction Detail - Track Package Page - Proof of Delivery Button');
                        // Reached only from the first point and with a photo present, so the URL
                        // handed over is not empty.
                        void navigator.pushNamed(CommerceRoutes.orderDeliveryProofPage, { arguments: new OrderDeliveryProofPageArguments(photo) });
                      }}
                    >
                      Lihat Bukti Pengiriman
                    </button>
                  )}
                  <span style={{ fontSize: 12 }}>{trackPointDate(point.date)}</span>
                </div>
              </div>
            );
          })}
        </div>
      )}
    </ShopScaffold>
  );
}
