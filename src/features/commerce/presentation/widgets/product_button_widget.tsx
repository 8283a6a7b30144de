import { useCubit } from '../../../../framework/cubit_react';
import { rootNavigator } from '../../../../framework/root_navigator';
import { useLocated } from '../../../../framework/use_located';
import { viewsHeld } from '../../../../framework/view_hold';
import { useHeldTap } from '../../../../resources/widgets/held_tap';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import type { Product } from '../../domain/entities/product';
import { CommerceCampaignCubit } from '../bloc/commerce_campaign_cubit';
import { CommerceCartCubit } from '../bloc/commerce_cart_cubit';
import { CommerceProductCubit } from '../bloc/commerce_product_cubit';
import { CommerceSearchProductCubit } from '../bloc/commerce_search_product_cubit';
import { openDeleteConfirmation } from './cart_widgets';
import { canDecrease, isAtStock, isPurchasable } from './product_card_rules';
import styles from './shop.module.css';

export interface ProductButtonWidgetProps {
  readonly productDetail: Product;
  readonly prefixEventName: string;
  readonly onCartAction?: () => void;
  readonly additionalToastBottomPadding?: number;
  readonly confirmDelete?: boolean;
  readonly iconSize?: number;
  readonly valueFontSize?: number;
  readonly fontWeight?: number;
  readonly testId?: string;
}

/** "Tambah", or the quantity counter once the product is in the cart, or "Stok Habis". */
export function ProductButtonWidget(props: ProductButtonWidgetProps) {
  const cart = useLocated(CommerceCartCubit);
  const productCubit = useLocated(CommerceProductCubit);
  const search = useLocated(CommerceSearchProductCubit);
  const campaign = useLocated(CommerceCampaignCubit);
  useCubit(cart);
  const product = props.productDetail;
  const { prefixEventName } = props;
  const iconSize = props.iconSize ?? 18;
  const log = (name: string) => productCubit.logEvent(`${prefixEventName} - ${name}`, { type: 'Click' });
  // A card held on what it showed before (the shop shown again, gathering its new answers) takes
  // no tap: the tap's effect could not be drawn on it, and a further tap would start from a
  // quantity the cart no longer holds. Nor does a control drawn from an add or a deletion still
  // on its way (the counter of a product just added, whose line the cart has not yet given back).
  const held = () => [cart, productCubit, search, campaign].some(viewsHeld) || cart.isLineChanging(product);

  const onDelete = () => {
    search.deleteProductCard(product);
    productCubit.deleteProductCard({ product });
    campaign.deleteProductCard(product);
    return cart.changingLine(product, () =>
      cart.removeCartItem({ item: product, additionalToastBottomPadding: props.additionalToastBottomPadding ?? null }),
    );
  };

  const deleteTap = useHeldTap(async () => {
    if (held()) return;
    log('Delete Item Button');
    if (!props.confirmDelete) {
      await onDelete();
      return;
    }
    const answer = await openDeleteConfirmation(rootNavigator());
    if (answer === null) return;
    let deleted: Promise<void> | undefined;
    if (answer) {
      deleted = onDelete();
      log('Delete Confirmation Popup - Yes Button');
    } else {
      log('Delete Confirmation Popup - Cancel Button');
    }
    props.onCartAction?.();
    await deleted;
  });

  const addTap = useHeldTap(() => {
    if (held()) return;
    log('Add to Cart Button');
    // The after-add action (the campaign row scrolls to the card) waits for the add.
    return cart
      .changingLine(product, () =>
        cart.updateCartItem({
          product,
          updateQty: 1,
          prefixEventName,
          showAddedToast: true,
          additionalToastBottomPadding: props.additionalToastBottomPadding ?? null,
        }),
      )
      .then(() => props.onCartAction?.());
  });

  if (!isPurchasable(product)) {
    return <div className={styles.outOfStock}>Stok Habis</div>;
  }
  // An absent quantity counts as one in the cart: the counter shows.
  if (product.qty === 0) {
    return (
      <button
        type="button"
        className={styles.addButton}
        data-testid={props.testId ? `${props.testId}-add` : undefined}
        onClick={() => addTap.tap()}
      >
        Tambah
      </button>
    );
  }
  const minus = canDecrease(product);
  const plus = !isAtStock(product);
  return (
    <div className={styles.counter} data-testid={props.testId ? `${props.testId}-counter` : undefined}>
      <button type="button" className={styles.iconButton} aria-label="Hapus" onClick={() => deleteTap.tap()}>
        <SvgAssetIcon asset="assets/svgs/icons/ic_trash.svg" color={0xffabaeb8} width={iconSize} />
      </button>
      <span className={styles.counterDivider} style={{ height: iconSize }} />
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Kurangi"
        disabled={!minus}
        onClick={() => {
          if (held()) return;
          log('Minus Item Button');
          void cart.updateCartItem({ product, qty: product.qty, updateQty: -1 });
          props.onCartAction?.();
        }}
      >
        <SvgAssetIcon asset="assets/svgs/icons/minus_circle.svg" color={minus ? 0xffff6112 : 0xffe8edf1} width={iconSize} />
      </button>
      <input
        className={styles.counterValue}
        readOnly
        aria-label="Jumlah"
        value={product.qty == null ? '' : String(product.qty)}
        style={{ fontSize: props.valueFontSize ?? 14, fontWeight: props.fontWeight ?? 600 }}
      />
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Tambah satu"
        disabled={!plus}
        onClick={() => {
          if (held()) return;
          log('Plus Item Button');
          void cart.updateCartItem({ product, qty: product.qty, updateQty: 1, prefixEventName });
          props.onCartAction?.();
        }}
      >
        <SvgAssetIcon asset="assets/svgs/icons/plus_circle.svg" color={plus ? 0xffff6112 : 0xffe8edf1} width={iconSize} />
      </button>
    </div>
  );
}
