/*
 * Lays out one product as a card with two separate areas: a tappable upper part that opens the
 * product, and a slot below it for the cart control. The control sits outside the tappable part,
 * so a tap on it does not bubble up to `onTap`. Which prices show is decided by the rules in
 * `product_card_rules`, and changes to the cart are left to `ProductButtonWidget`. The card itself
 * holds no state.
 */
import { priceFormat } from '../../../../core/helpers/helper';
import type { Product } from '../../domain/entities/product';
import { ProductButtonWidget } from './product_button_widget';
import { cardPrice, showsDiscount, showsInitialPrice } from './product_card_rules';
import { ProductImageWidget } from './product_image_widget';
import styles from './shop.module.css';

export interface ProductItemVerticalWidgetProps {
  readonly product: Product;
  /**
   * Also the side of the square picture, and set as the minimum width so that a flex row cannot
   * squeeze the card.
   */
  readonly width: number;
  readonly prefixEventName: string;
  readonly onTap?: () => void;
  /**
   * Passed on to the cart button, which runs it once an add has ended.
   */
  readonly onCartAction?: () => void;
  readonly additionalToastBottomPadding?: number;
  readonly confirmDelete?: boolean;
  /** The card's key, also its test id ("catalog-item-1"). */
  readonly cardKey: string;
}

/** The shop's product card: picture, name, prices, rating and the add-to-cart control. */
export function ProductItemVerticalWidget(props: ProductItemVerticalWidgetProps) {
  const { product, width } = props;
  // Whole stars only: 4.4 lights four and 4.5 lights five. The row is left out when there are no
  // ratings, so the 0 used for a missing average is not shown by itself.
  const rating = Math.round(product.ratingAverage ?? 0);
  return (
    <div className={styles.card} style={{ width, minWidth: width }} data-testid={props.cardKey}>
      <div
        className={product.isAvailable === true ? undefined : styles.dimmed}
        role="button"
        tabIndex={0}
        onClick={props.onTap}
        onKeyDown={(event) => {
          // A div with a button role gets no click from the keyboard as a real button does, so
          // Enter is handled here.
          if (event.key === 'Enter') props.onTap?.();
        }}
      >
        <ProductImageWidget size={width} radius={20} imageUrl={product.imageUrl} isCenter />
        <p className={styles.cardName}>{product.name ?? ''}</p>
        {showsInitialPrice(product) && (
          <div className={styles.priceRow}>
            <span className={styles.initialPrice}>Rp {priceFormat(product.initialPrice)}</span>
            {showsDiscount(product) && <span className={styles.pill}>{product.discountPercentage}</span>}
          </div>
        )}
        <div className={styles.price}>Rp {priceFormat(cardPrice(product))}</div>
        {(product.ratingCount ?? 0) >= 1 && (
          <div className={styles.rating} aria-label={`${rating} bintang`}>
            {[1, 2, 3, 4, 5].map((star) => (
              <span key={star} className={`${styles.star} ${star <= rating ? styles.starOn : ''}`}>
                ★
              </span>
            ))}
            <span className={styles.ratingCount}>{product.ratingCount}</span>
          </div>
        )}
      </div>
      <div className={styles.buttonSlot}>
        <ProductButtonWidget
          productDetail={product}
          prefixEventName={props.prefixEventName}
          onCartAction={props.onCartAction}
          additionalToastBottomPadding={props.additionalToastBottomPadding}
          confirmDelete={props.confirmDelete}
          iconSize={18}
          valueFontSize={14}
          fontWeight={600}
          testId={props.cardKey}
        />
      </div>
    </div>
  );
}
