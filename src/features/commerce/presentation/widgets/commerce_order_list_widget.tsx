/** The purchased-items list that collapses to three items, and its row. */
import { isNullOrEmpty, priceFormat } from '../../../../core/helpers/value_helpers';
import { VanduUiDiscountWidget } from '../../../../resources/widgets/discount';
import type { CartProduct } from '../../domain/entities/cart';
import type { Item } from '../../domain/entities/order';
import styles from './checkout.module.css';
import { ProductImageWidget } from './product_image_widget';

/** What the list reads of a cart line or a purchased item. */
export interface CommerceOrderListItem {
  readonly id: number | null;
  readonly name: string | null;
  readonly quantity: number | null;
  readonly amount: number | null;
  /**
   * When null, calculateItemTotalPrice works the total out from quantity and amount.
   */
  readonly totalPrice: number | null;
  readonly imageUrl: string | null;
  /**
   * Null leaves out the row's discount widget.
   */
  readonly discountAmount: number | null;
  readonly hasReview: boolean;
}

/**
 * Adapts a cart line. The total is computed here, with a missing quantity or amount counted as 0,
 * so it is a number and the fallback in calculateItemTotalPrice isn't reached. A line still in the
 * cart is never marked as reviewed.
 */
export function orderListItemOfLine(line: CartProduct): CommerceOrderListItem {
  return {
    id: line.id,
    name: line.name,
    quantity: line.qty,
    amount: line.amount,
    totalPrice: (line.qty ?? 0) * (line.amount ?? 0),
    imageUrl: line.imageUrl,
    discountAmount: line.discountAmount,
    hasReview: false,
  };
}

/**
 * Adapts a purchased item. The id is the product's, and the unit price comes from singlePrice. The
 * total is passed on as stored, null included, which leaves the fallback to
 * calculateItemTotalPrice. The discount is fixed to null, so these rows show no discount.
 */
export function orderListItemOfItem(item: Item): CommerceOrderListItem {
  return {
    id: item.productId,
    name: item.name,
    quantity: item.quantity,
    amount: item.singlePrice,
    totalPrice: item.totalPrice,
    imageUrl: item.imageUrl,
    discountAmount: null,
    hasReview: item.review !== null,
  };
}

/** "Rp " and the line total, else quantity times unit price. */
export function calculateItemTotalPrice(item: Pick<CommerceOrderListItem, 'totalPrice' | 'quantity' | 'amount'>): string {
  // A stored total of 0 is kept, because only null or undefined triggers the multiplication.
  // Without a total, 3 pieces at 15000 give 45000, and a missing factor counts as 0.
  return `Rp ${priceFormat(item.totalPrice ?? (item.quantity ?? 0) * (item.amount ?? 0))}`;
}

/** How many items show: 3 while collapsed with more than 3, else all. */
export function shownItemCount(count: number, collapsed: boolean | null): number {
  return collapsed === true && count > 3 ? 3 : count;
}

/**
 * The row tolerates missing data: a null name becomes empty text and a null quantity shows as 0.
 */
export function OrderItemWidget(props: { item: CommerceOrderListItem }) {
  const { item } = props;
  return (
    <div className={styles.lineRow} data-testid="order-item">
      <ProductImageWidget size={86} radius={10} imageUrl={item.imageUrl} />
      <div className={styles.column}>
        {item.hasReview && <span className={styles.reviewed}>Sudah direview</span>}
        <span className={styles.name}>{item.name ?? ''}</span>
        <div className={styles.row}>
          <span className={styles.muted}>
            {item.quantity ?? 0} x Rp {priceFormat(item.amount)}
          </span>
          <span className={styles.dotted} />
          <span style={{ fontWeight: 600, fontSize: 14 }}>{calculateItemTotalPrice(item)}</span>
        </div>
        {!isNullOrEmpty(item.discountAmount) && (
          <VanduUiDiscountWidget discount={`Rp ${priceFormat(item.discountAmount)}`} fitContent backgroundColor={0x00000000} />
        )}
      </div>
    </div>
  );
}

/**
 * The collapsed state belongs to the parent: the button only calls onToggle, and the list changes
 * when new props arrive. Five items while collapsed show three rows and "Tampilkan lebih banyak";
 * expanded, they show five and "sedikit". With three items or fewer a divider replaces the button,
 * since there is nothing to hide.
 */
export function CommerceOrderListWidget(props: { items: readonly CommerceOrderListItem[]; collapsed: boolean | null; onToggle: () => void }) {
  const count = shownItemCount(props.items.length, props.collapsed);
  // Null is read as expanded, matching shownItemCount, so the label and the arrow agree with the
  // rows on show.
  const collapsed = props.collapsed === true;
  return (
    <div data-testid="order-list">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 10, paddingBottom: 8 }}>
        {props.items.slice(0, count).map((item, index) => (
          <OrderItemWidget key={item.id ?? index} item={item} />
        ))}
      </div>
      {props.items.length > 3 ? (
        <button type="button" className={styles.toggle} onClick={props.onToggle}>
          Tampilkan lebih {collapsed ? 'banyak' : 'sedikit'}
          <span className={styles.arrow} style={{ transform: collapsed ? 'rotate(180deg)' : undefined }}>
            ▲
          </span>
        </button>
      ) : (
        <hr className={styles.divider} />
      )}
    </div>
  );
}
