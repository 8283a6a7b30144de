/** The cart line with its quantity control, the empty cart and the delete confirmation. */
import { useEffect, useRef, useState } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { isNullOrEmpty, priceFormat } from '../../../../core/helpers/value_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import type { RouteNavigator } from '../../../../framework/navigator';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiDialogConfirmationDefault } from '../../../../resources/widgets/dialog_confirmation_default';
import { useHeldTap } from '../../../../resources/widgets/held_tap';
import { showVanduDialog } from '../../../../resources/widgets/dialog_route';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import { VanduUiDiscountWidget } from '../../../../resources/widgets/discount';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { CartProduct } from '../../domain/entities/cart';
import { ProductDetailPageArguments } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { CommerceCartCubit } from '../bloc/commerce_cart_cubit';
import styles from './checkout.module.css';
import { ProductImageWidget } from './product_image_widget';

/** "Apakah kamu yakin …": true for "YAKIN", false for "BATAL", null when dismissed otherwise. */
export async function openDeleteConfirmation(navigator: RouteNavigator): Promise<boolean | null> {
  // Stays null unless the dialog calls onComplete, which is how dismissal is told apart from an
  // explicit "BATAL".
  let answer: boolean | null = null;
  await showVanduDialog(navigator, () => (
    <VanduUiDialogConfirmationDefault
      title="Apakah kamu yakin ingin menghapus barang dari keranjang?"
      cancelLabel="BATAL"
      confirmLabel="YAKIN"
      onComplete={(confirmed) => {
        // The answer leaves the dialog through this captured variable, not through the route's
        // result; it is read after the awaited dialog has finished.
        answer = confirmed;
      }}
    />
  ));
  return answer;
}

/** Whether the discount percentage chip shows. */
export function showsDiscountChip(text: string | null | undefined): boolean {
  // Zero discounts are recognised by their exact text, so "-0%" and "-0.0%" hide the chip while
  // "-5%" shows it.
  return !isNullOrEmpty(text) && text !== '-0.0%' && text !== '-0%';
}

/** The minus, plus and bounds of a line's quantity control. */
export function quantityControlRules(qty: number | null, stock: number | null): { minus: boolean; plus: boolean } {
  // A missing quantity counts as 0, which disables minus and leaves plus to the stock.
  const value = qty ?? 0;
  // Minus stops at 1, so a line is removed only through the delete button and its question. An
  // unknown stock sets no upper bound. For example, quantity 1 with stock 1 allows neither,
  // quantity 2 with stock 5 allows both, and stock 0 never allows plus.
  return { minus: value >= 2, plus: stock === null || value < stock };
}

/** The quantity control of a cart line: delete, minus, the quantity, plus. */
export function CartButtonWidget(props: { line: CartProduct; prefixEventName: string; stock: number | null; active: boolean }) {
  const cart = useLocated(CommerceCartCubit);
  // Subscribes only to be redrawn when the cart changes; the returned state is not needed because
  // the line comes from the props.
  useCubit(cart);
  const navigator = useNavigator();
  const { line, prefixEventName: prefix } = props;
  const { minus, plus } = quantityControlRules(line.qty, props.stock);
  // Takes a step, not a new total: +1 from the plus button and -1 from the minus button. The sign
  // chooses the event name and whether the "added" toast is requested.
  const change = (updateQty: number) => {
    cart.logEvent(`${prefix} - ${updateQty > 0 ? 'Plus' : 'Minus'} Button`, { type: 'Click' });
    // The current quantity and the step are passed separately, so a tap on plus at quantity 3
    // sends qty 3 and updateQty 1. The call is not awaited, and the control shows a new number
    // only when the line in its props changes.
    void cart.updateCartItem({
      itemId: line.itemId,
      productId: line.id,
      qty: line.qty ?? 0,
      updateQty,
      prefixEventName: 'Cart Page',
      showAddedToast: updateQty > 0,
      isLoadingUpdateProduct: false,
    });
  };
  // The delete icon takes no further tap until the question is answered and its deletion is done.
  const remove = useHeldTap(async () => {
    cart.logEvent(`${prefix} - Delete Button`, { type: 'Click' });
    // Waits for the dialog to close. Nothing has been changed in the cart up to this point.
    const answer = await openDeleteConfirmation(navigator);
    // The comparisons are strict because the answer has three values: a dismissed dialog gives
    // null, which neither deletes nor logs a cancel.
    if (answer === true) {
      // The deletion starts before the confirmation event is logged, and its promise is kept so
      // that logging does not wait for the result.
      const deleted = cart.removeCartItem({ id: line.id, itemId: line.itemId, additionalToastBottomPadding: 175 });
      cart.logEvent(`${prefix} - Delete Confirmation Popup - Yes Button`, { type: 'Click' });
      // Awaiting here keeps the delete icon held until the removal has settled. Without it the
      // hold would end while the line was still being removed.
      await deleted;
    } else if (answer === false) {
      cart.logEvent(`${prefix} - Delete Confirmation Popup - Cancel Button`, { type: 'Click' });
    }
  });
  // An inactive line is blocked twice: pointer events are switched off for the whole control, and
  // each button is disabled, which also covers the keyboard.
  return (
    <div className={styles.counter} style={{ pointerEvents: props.active ? undefined : 'none' }} data-testid={`cart-counter-${line.id}`}>
      <button type="button" className={styles.iconButton} aria-label="Hapus" disabled={!props.active} onClick={() => remove.tap()}>
        <SvgAssetIcon asset="assets/svgs/icons/ic_trash.svg" color={0xffabaeb8} width={18} />
      </button>
      <span className={styles.vline} />
      <button type="button" className={styles.iconButton} aria-label="Kurangi" disabled={!props.active || !minus} onClick={() => change(-1)}>
        <SvgAssetIcon asset="assets/svgs/icons/minus_circle.svg" color={minus ? 0xffff6112 : 0xffdcdcdc} width={18} />
      </button>
      <span className={styles.counterValue} data-testid="cart-qty">
        {line.qty ?? ''}
      </span>
      <button type="button" className={styles.iconButton} aria-label="Tambah" disabled={!props.active || !plus} onClick={() => change(1)}>
        <SvgAssetIcon asset="assets/svgs/icons/plus_circle.svg" color={plus ? 0xffff6112 : 0xffe8edf1} width={18} />
      </button>
    </div>
  );
}

/**
 * Prices and the percentage arrive as finished texts and are shown unchanged, while the discount
 * amount is a number that is formatted here.
 */
export interface CartItemWidgetProps {
  readonly productId: number;
  readonly name: string;
  /**
   * Shown only when it differs from priceText, and struck through only when there is also a
   * percentage text.
   */
  readonly initialPriceText: string | null;
  readonly discountPercentageText: string;
  readonly priceText: string | null;
  readonly imageUrl: string | null;
  /**
   * False fades the line and blocks its quantity control, but the image and name still open the
   * product's detail page.
   */
  readonly active: boolean;
  /**
   * Decides only whether "Stok habis" appears; the limit on the plus button comes from stock.
   */
  readonly inStock: boolean;
  /**
   * The amount present on mount is taken as the baseline, so it does not open the discount row by
   * itself.
   */
  readonly discountAmount: number | null;
  readonly line: CartProduct;
  /**
   * True draws a rule below the line; false leaves a 16 px gap in its place.
   */
  readonly divider: boolean;
  /**
   * Null means that no upper limit is applied to the quantity.
   */
  readonly stock: number | null;
}

/** One line of the cart page. The discount row shows once the line's discount changes on screen. */
export function CartItemWidget(props: CartItemWidgetProps) {
  const navigator = useNavigator();
  // Decides whether the discount row is visible; the text in the row is taken from the current
  // props.
  const [discount, setDiscount] = useState<number | null>(null);
  // Starts equal to the first amount, so the effect's first run finds no difference and the row
  // stays hidden.
  const previous = useRef(props.discountAmount);
  useEffect(() => {
    // A line mounted with 5000 shows no row. When the amount becomes 7000, the reference moves to
    // 7000 and the state is set, which reveals the row; a later change to null hides it again.
    // Updating the reference makes each change count once.
    if (previous.current !== props.discountAmount) {
      previous.current = props.discountAmount;
      setDiscount(props.discountAmount);
    }
  }, [props.discountAmount]);
  // Both the image and the name use this handler, by click or by the Enter key. The event is sent
  // without waiting, so logging does not delay the navigation.
  const openDetail = () => {
    void locator.find(AmplitudeStore).logEvent('Cart Page - Product Detail Button', { type: 'Click' });
    void navigator.pushNamed(CommerceRoutes.productDetailPage, { arguments: new ProductDetailPageArguments(props.productId) });
  };
  // Equal texts would print the same price twice, so the initial one is left out. With "Rp 10.000"
  // before and "Rp 8.000" now, both appear.
  const showInitial = !isNullOrEmpty(props.initialPriceText) && props.initialPriceText !== props.priceText;
  // Either text is enough for the row, so a percentage can appear without an initial price.
  const showPriceRow = !isNullOrEmpty(props.initialPriceText) || !isNullOrEmpty(props.discountPercentageText);
  return (
    <div className={styles.line} data-testid={`cart-line-${props.productId}`}>
      <div className={`${styles.lineRow} ${props.active ? '' : styles.half}`}>
        <div role="button" tabIndex={0} onClick={openDetail} onKeyDown={(event) => event.key === 'Enter' && openDetail()}>
          <ProductImageWidget size={86} radius={10} imageUrl={props.imageUrl} topPadding={6} />
        </div>
        <div className={styles.column}>
          <span className={styles.name} role="button" tabIndex={0} onClick={openDetail} onKeyDown={(event) => event.key === 'Enter' && openDetail()}>
            {props.name}
          </span>
          {showPriceRow && (
            <div className={styles.priceRow}>
              {showInitial && (
                <span className={isNullOrEmpty(props.discountPercentageText) ? styles.plain : styles.struck}>{props.initialPriceText}</span>
              )}
              {showsDiscountChip(props.discountPercentageText) && <span className={styles.chip}>{props.discountPercentageText}</span>}
            </div>
          )}
          <span className={styles.green}>{props.priceText ?? ''}</span>
          <CartButtonWidget line={props.line} prefixEventName="Cart Page" stock={props.stock} active={props.active} />
        </div>
      </div>
      {!isNullOrEmpty(discount) && (
        <div className={props.active ? '' : styles.half} style={{ marginTop: 8 }}>
          <VanduUiDiscountWidget discount={`Rp ${priceFormat(props.discountAmount)}`} backgroundColor={0xfff5f6f8} />
        </div>
      )}
      {!props.inStock && <div className={styles.stockOut}>Stok habis</div>}
      {props.divider ? <hr className={styles.divider} style={{ marginTop: 12 }} /> : <div style={{ height: 16 }} />}
    </div>
  );
}

/** The empty cart with "Pilih Produk". */
export function EmptyCartWidget(props: { onPressed?: () => void }) {
  // The button is drawn even without a handler, in which case pressing it does nothing.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 24 }} data-testid="empty-cart">
      <AssetImage asset="assets/svgs/commerce/empty_cart.svg" width={180} />
      <VanduUiText variant="lead2" text="Keranjangmu Kosong" />
      <VanduUiText text="Yuk mulai pilih barang yang kamu perlukan" color={0xff555555} fontWeight={300} textAlign="center" />
      <VanduUiButton label="Pilih Produk" color={0xffff6112} labelColor={0xffffffff} onPressed={() => props.onPressed?.()} />
    </div>
  );
}
