/*
 * Draws one order as a card and turns its status into a badge, an action label and the effect of
 * tapping that action. The raw order status is mapped once, and the badge, label and tap handler
 * all read that result, so they cannot disagree about the state. Tracking, review and detail taps
 * push routes, payment goes to the payment cubit, completion goes back to the history cubit, and
 * the remaining labelled statuses open an admin link built from a flagged template.
 */
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { launchURL, replaceAskAdminUrlInCommerce } from '../../../../core/helpers/app_helpers';
import { priceFormat } from '../../../../core/helpers/value_helpers';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { VanduUiText } from '../../../../resources/widgets/text';
import { ReviewRoutes } from '../../../review/routers/review_routes';
import type { ProductReviewPageArguments } from '../../../review/routers/review_arguments';
import type { Order } from '../../domain/entities/order';
import { OrderDetailPageArguments, TransactionDetailTrackPackageArguments } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import type { CommerceOrderHistoryCubit } from '../bloc/commerce_order_history_cubit';
import { CommercePaymentCubit } from '../bloc/commerce_payment_cubit';
import { OrderHistoryStatus, orderHistoryStatusLabels, orderStatusOf } from '../bloc/order_history_status';
import styles from './checkout.module.css';
import { ProductImageWidget } from './product_image_widget';

/** An ask-admin link: the template with the user's name and the order date (today without one), both URL-encoded. */
export function askAdminLink(template: string, clientName: string, orderDate: Date | null, now: Date = new Date()): string {
  // With the Indonesian locale, 5 March 2024 becomes "05 Maret 2024". The `now` default is
  // evaluated on each call, so an order without a date gets the current day; passing it makes the
  // result repeatable.
  const date = format(orderDate ?? now, 'dd MMMM y', { locale: indonesian });
  // Name and date are encoded before they go into the template, because a raw space or "&" could
  // break the address: "Ana & Adi" goes in as "Ana%20%26%20Adi". The template itself is passed as
  // it is.
  return replaceAskAdminUrlInCommerce(encodeURIComponent(clientName), encodeURIComponent(date), template);
}

/** Opens the admin link for an order of `status`. */
export function openAskAdmin(status: OrderHistoryStatus, paymentDate: Date | null): void {
  const flags = locator.find(FlaggingService).commerceFlagging;
  // Expired orders use their own template. When that one is absent, the general order template is
  // not tried in its place.
  const template = (status === OrderHistoryStatus.expired ? flags?.askAdminCancelledOrder : flags?.askAdminOrder) ?? '';
  const name = locator.find(AuthenticationStore).user?.name ?? '';
  void launchURL(askAdminLink(template, name, paymentDate));
}

/**
 * The map is partial on purpose of its type: a status without an entry, such as `arrived`, gets no
 * badge at all.
 */
const badgeColours: Partial<Record<OrderHistoryStatus, { text: string; background: string; border: string }>> = {
  [OrderHistoryStatus.paid]: { text: '#2D7738', background: 'rgba(235,244,236,0.5)', border: '#EBF4EC' },
  [OrderHistoryStatus.completed]: { text: '#2D7738', background: 'rgba(235,244,236,0.5)', border: '#EBF4EC' },
  [OrderHistoryStatus.send]: { text: '#2B6789', background: '#BADAEE', border: '#BADAEE' },
  [OrderHistoryStatus.pending]: { text: '#DDA209', background: '#FFF9EB', border: '#FFF0CE' },
  [OrderHistoryStatus.expired]: { text: '#EE3633', background: 'rgba(250,234,234,0.5)', border: '#FAEAEA' },
  [OrderHistoryStatus.prepared]: { text: '#555555', background: '#E8EDF1', border: '#E8EDF1' },
};

/** The card's action by status: its label, or none (a pending order without a payment address still offers paying). */
export function orderCardAction(status: OrderHistoryStatus): string | null {
  // Keep these cases in step with the switch in onAction. The label decides whether the button is
  // drawn, and a status given a label here but no case there would fall to the default and open
  // the admin link.
  switch (status) {
    case OrderHistoryStatus.send:
      return 'Lacak';
    case OrderHistoryStatus.pending:
      return 'Bayar Sekarang';
    case OrderHistoryStatus.prepared:
    case OrderHistoryStatus.paid:
    case OrderHistoryStatus.expired:
      return 'Tanya Admin';
    case OrderHistoryStatus.completed:
      return 'Tulis Review';
    case OrderHistoryStatus.arrived:
      return 'Selesaikan';
    default:
      return null;
  }
}

export function StatusBadge(props: { status: OrderHistoryStatus }) {
  const colours = badgeColours[props.status];
  // Returning null leaves the date alone in the card's top row.
  if (!colours) return null;
  return (
    <span className={styles.badge} style={{ color: colours.text, background: colours.background, borderColor: colours.border }} data-testid="status-badge">
      {orderHistoryStatusLabels[props.status]}
    </span>
  );
}

/** One order of the transaction list. */
export function OrderHistoryItemWidget(props: { order: Order; cubit: CommerceOrderHistoryCubit }) {
  const { order, cubit } = props;
  const navigator = useNavigator();
  const status = orderStatusOf(order.status);
  const action = orderCardAction(status);
  const item = order.itemSummary;
  // Runs only from the action button, which is drawn only when orderCardAction gave a label. The
  // default branch is therefore reached by `prepared`, `paid` and `expired`, the three "Tanya
  // Admin" statuses.
  const onAction = () => {
    switch (status) {
      case OrderHistoryStatus.send:
        cubit.logEvent('Transaction List Page - Track Order Button');
        void navigator.pushNamed(CommerceRoutes.transactionDetailTrackPackagePage, {
          arguments: new TransactionDetailTrackPackageArguments(order.id ?? 0),
        });
        break;
      case OrderHistoryStatus.pending:
        cubit.logEvent('Transaction List Page - Pay Now Button');
        // The payment cubit is looked up at the tap, not while rendering, so drawing a list of
        // orders does not require it.
        void locator.find(CommercePaymentCubit).openPaymentView(order.invoiceUrl ?? '', { orderId: order.id });
        break;
      case OrderHistoryStatus.completed: {
        cubit.logEvent('Transaction List Page - Review Button');
        // The payment detail's id wins over the order's own: with order id 7 and payment detail id
        // 12, the review page receives 12. The order id is used only when the detail or its id is
        // absent. Completing an order below follows the same precedence, whereas tracking and the
        // detail page use the order's id.
        const args: ProductReviewPageArguments = { orderId: order.paymentDetail?.id ?? order.id, invoiceNumber: order.paymentDetail?.invoiceNumber };
        void navigator.pushNamed(ReviewRoutes.productReview, { arguments: args });
        break;
      }
      case OrderHistoryStatus.arrived:
        cubit.logEvent('Transaction List Page - Complete Transaction Button');
        cubit.showCompleteOrderDialog(order.paymentDetail?.id ?? order.id, 'Transaction List Page');
        break;
      default:
        // A null payment date makes askAdminLink fall back to today.
        openAskAdmin(status, order.paymentDetail?.paymentDate ?? null);
    }
  };
  return (
    <div className={styles.card} data-testid={`order-card-${order.id}`}>
      <div className={styles.row}>
        <span className={styles.grey}>{order.paymentDate ? format(order.paymentDate, 'dd MMMM y', { locale: indonesian }) : ''}</span>
        <StatusBadge status={status} />
      </div>
      <div className={styles.lineRow}>
        <ProductImageWidget size={48} radius={10} imageUrl={item?.imageUrl} />
        <div className={styles.column}>
          <VanduUiText variant="headline6" text={item?.name ?? ''} color={0xff555555} />
          <span className={styles.muted}>{item ? `${item.quantity ?? 0} x Rp ${priceFormat(item.singlePrice)}` : ''}</span>
        </div>
      </div>
      <div className={styles.row}>
        <div className={styles.column}>
          <span className={styles.muted}>Total</span>
          <span className={styles.green}>Rp {priceFormat(order.finalAmount)}</span>
        </div>
        <button
          type="button"
          className={styles.outlined}
          onClick={() => {
            cubit.logEvent('Transaction List Page - Transaction Detail Button');
            void navigator.pushNamed(CommerceRoutes.transactionDetail, {
              arguments: new OrderDetailPageArguments(order.id ?? 0, order.invoiceUrl),
            });
          }}
        >
          Detail
        </button>
        {action && (
          <button type="button" className={styles.filled} onClick={onAction}>
            {action}
          </button>
        )}
      </div>
      {order.isPending && (
        <VanduUiText
          text={`Selesaikan pembayaran sebelum **${format(order.expiryDate ?? new Date(), 'dd MMM y, HH:mm', { locale: indonesian })}** (GMT +07:00)`}
          fontSize={10}
          color={0xffee3633}
          boldColor={0xffee3633}
        />
      )}
    </div>
  );
}
