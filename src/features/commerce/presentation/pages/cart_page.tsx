/*
 * Draws the shop's cart: the lines that can be bought, those that cannot, recommended products,
 * and a bottom section with the promo, the total and the step to payment. The cart cubit holds the
 * state that the page, the bottom section and the subtotal sheet share; the product cubit supplies
 * the recommendations and the promo cubit the number of eligible promos. The first loads begin
 * once per mounted page. After that, user actions call the cubits, and the state they emit redraws
 * the page. The exported helpers only turn lines, counts and promos into display texts.
 */
import { plainTextOfHtml } from '../../../../resources/helpers/html_sanitizer';
import { useEffect, useRef } from 'react';
import { canBack } from '../../../../core/helpers/app_helpers';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { isNullOrEmpty, priceFormat } from '../../../../core/helpers/value_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { PromoCodeStatus, PromoType, type AppliedPromo, type ProductApplied, type Promo } from '../../../promo/domain/entities/promo';
import { PromoCubit } from '../../../promo/presentation/bloc/promo_cubit';
import { PromoRoutes } from '../../../promo/routers/promo_routes';
import type { CartProduct } from '../../domain/entities/cart';
import { ProductDetailPageArguments } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { CommerceCartCubit } from '../bloc/commerce_cart_cubit';
import type { CommerceCartState } from '../bloc/commerce_cart_state';
import { CommerceProductCubit } from '../bloc/commerce_product_cubit';
import { CartItemWidget, EmptyCartWidget, openDeleteConfirmation } from '../widgets/cart_widgets';
import styles from '../widgets/checkout.module.css';
import { ProductItemVerticalWidget } from '../widgets/product_item_vertical_widget';
import { ShopScaffold } from '../widgets/shop_scaffold';

/** The price texts of a cart line as the cart page shows it. */
export function cartLineTexts(line: CartProduct, available: boolean): { initialPriceText: string | null; priceText: string | null } {
  // A missing or empty initial price gives null, so the line gets no bare "Rp" without a figure.
  const initialPriceText = isNullOrEmpty(line.initialPrice) ? null : `Rp ${priceFormat(line.initialPrice)}`;
  // Only null means that there is no price: an amount of 0 passes this test and is formatted like
  // any other.
  if (line.amount === null) return { initialPriceText, priceText: null };
  // An available line shows its total, an unavailable one the price of a single piece. With an
  // amount of 5000 and a quantity of 3, that formats 15000 or 5000. A missing quantity counts as
  // 0, which makes the total 0.
  return { initialPriceText, priceText: `Rp ${priceFormat(available ? line.amount * (line.qty ?? 0) : line.amount)}` };
}

/** The alert over the lines when some cannot be bought. */
export function cartAlertText(available: number, unavailable: number): string | null {
  // Tested first, so an empty cart gets no alert either. With 3 available and 2 unavailable lines
  // the text counts the 2; with 0 and 2 it says that the stock has run out. The counts are of
  // lines, not of pieces.
  if (unavailable === 0) return null;
  return available >= 1 ? `Yah, ada ${unavailable} Barang habis` : 'Maaf ya, stock barangnya habis';
}

/** The promo entry's text without an applied promo. */
export function promoEntryText(eligible: number): string {
  // With 4 eligible promos the text reads "Cek 4 promo menarik loh!". The page passes 0 while the
  // list has not been loaded, so the general invitation shows then too.
  return eligible === 0 ? 'Mau pakai promo? Klik di sini.' : `Cek ${eligible} promo menarik loh!`;
}

/** The applied promo's title and subtitle. */
export function appliedPromoTexts(applied: AppliedPromo, selected: Promo | null): { title: string; subtitle: string } {
  // A selected promo wins, since it brings its own name and description. The description may hold
  // HTML and is shown as plain text, hence the conversion.
  if (selected) return { title: selected.name ?? '', subtitle: plainTextOfHtml(selected.description ?? '') };
  // Without a selected promo the title is built from the discount itself. Only the category
  // `percentage` reads `discountCategoryValue`; any other, or none, uses the rupiah `amount`. A
  // missing figure counts as 0 in both, and the code becomes the subtitle.
  const title =
    applied.discountCategoryName === 'percentage'
      ? `Diskon ${DoubleExtensions.maxComma(applied.discountCategoryValue ?? 0, 1)}%`
      : `Diskon Rp ${priceFormat(applied.amount ?? 0)}`;
  return { title, subtitle: applied.code ?? '' };
}

/**
 * Draws one group of lines. `available` holds for the whole group, so the caller must have split
 * the lines beforehand. An unavailable group is drawn inactive, and its discount amount and stock
 * are passed as null. `separate` puts a rule before each line but the first, and a line without an
 * id is keyed by its position.
 */
function Lines(props: { lines: readonly CartProduct[]; available: boolean; separate?: boolean }) {
  return (
    <>
      {props.lines.map((line, index) => {
        const texts = cartLineTexts(line, props.available);
        return (
          <div key={line.id ?? index}>
            {props.separate && index > 0 && <hr className={styles.divider} />}
            <CartItemWidget
              productId={line.id ?? 0}
              name={line.name ?? ''}
              initialPriceText={texts.initialPriceText}
              discountPercentageText={line.discountPercentage ?? ''}
              priceText={texts.priceText}
              imageUrl={line.imageUrl}
              active={props.available}
              inStock={props.available}
              discountAmount={props.available ? line.discountAmount : null}
              line={line}
              divider={index < props.lines.length - 1}
              stock={props.available ? line.stock : null}
            />
          </div>
        );
      })}
    </>
  );
}

function SubtotalSheet(props: { cart: CommerceCartCubit }) {
  // The sheet subscribes to the cubit itself, so its figures follow changes while it is open; a
  // state handed over at opening would stay as it was. The discount rows appear only while the
  // promo code's status is valid.
  const state = useCubit(props.cart);
  return (
    <div className={styles.sheet} data-testid="subtotal-sheet">
      <VanduUiText variant="headline5" text="Subtotal" maxLines={1} />
      <div className={styles.amountRow}>
        <VanduUiText variant="body1" text={`Harga (${state.orderSummary?.totalItem ?? 0} item)`} color={0xff555555} />
        <VanduUiText variant="lead2" text={state.orderSummary?.subTotalPriceText ?? ''} />
      </div>
      {state.promoCodeStatus === PromoCodeStatus.valid && (
        <>
          <div className={styles.amountRow}>
            <VanduUiText variant="body1" text="Diskon" color={0xff555555} />
            <VanduUiText variant="lead2" text={state.orderSummary?.discountPriceText ?? ''} />
          </div>
          <span className={styles.tealChip}>{state.appliedPromo?.code ?? ''}</span>
        </>
      )}
    </div>
  );
}

/** The shop's cart: lines, out-of-stock lines, delivery note, voucher, totals and "Lanjut". */
export function CartPage() {
  const product = useLocated(CommerceProductCubit);
  const promo = useLocated(PromoCubit);
  const cart = useLocated(CommerceCartCubit);
  const navigator = useNavigator();
  const state = useCubit(cart);
  const productState = useCubit(product);
  const promoState = useCubit(promo);
  const outOfStockRef = useRef<HTMLDivElement>(null);
  // Survives redraws, so the first loads leave once per mounted page even if the effect runs
  // again.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The cart first: its answer is what the page waits for.
    void cart.init();
    void product.initProductsRecommendationList();
  }, [cart, product]);

  // Taken from the cart's full product list, not from the two split lists below. A cart with
  // nothing but unavailable lines still counts as having lines, and so keeps its page, its refresh
  // and its bottom section.
  const hasLines = (state.cart?.products ?? []).length > 0;
  // Both split lists are null until the cubit has filled them; empty arrays let the counts and the
  // drawing below go without null checks.
  const available = state.availableProducts ?? [];
  const unavailable = state.unavailableProducts ?? [];

  const confirmDelete = async (remove: () => void) => {
    const answer = await openDeleteConfirmation(navigator);
    // Compared with true and false exactly, because there is a third outcome: a dialog closed
    // without a choice, which neither removes nor logs anything. `remove` is started and not
    // awaited, so the event does not wait for the removal.
    if (answer === true) {
      remove();
      cart.logEvent('Cart Page - Delete Confirmation Popup - Yes Button', { type: 'Click' });
    } else if (answer === false) {
      cart.logEvent('Cart Page - Delete Confirmation Popup - Cancel Button', { type: 'Click' });
    }
  };

  const openEligiblePromo = async () => {
    cart.logEvent('Cart Page - Promo Section Button', {});
    // The picker's arguments (the vouchers' eligible-list page reads these members).
    const args = {
      source: 'Cart',
      promoType: PromoType.commerce,
      promoCode: state.appliedPromo?.code ?? null,
      promo: state.selectedPromo,
      programId: null,
      products: cart.getProductDataList,
      appliedPromo: state.appliedPromo,
    };
    // Resolves when the picker closes, with the chosen promo if there is one. The current code,
    // promo and products go along in `args`, so the picker can start from what is applied now.
    const result = await navigator.pushNamed<{
      promo?: Promo | null;
      appliedPromo?: AppliedPromo | null;
      promoCode?: string;
      commerceProductsApplied?: readonly ProductApplied[] | null;
    }>(PromoRoutes.eligiblePromoList, { arguments: args });
    // Closing the picker without a result leaves the applied promo and the total as they are.
    if (!result) return;
    // The lines are read from `cart.state` and not from `state`, which dates from the draw in
    // which the picker was opened; the cart may have changed since. A result without applied
    // products passes an empty list.
    await cart.setAppliedPromoCode(cart.state.availableProducts, result.commerceProductsApplied ?? [], {
      promoCode: result.promoCode,
      appliedPromo: result.appliedPromo,
      promo: result.promo,
    });
    // Has to follow the awaited call above: run earlier, it would work out the total with the
    // promo that was applied before.
    await cart.calculateTotalPrice({ enableLoadingCheckPromoCode: false });
  };

  // The steps run one after another, the cart first, and a step that rejects keeps the later ones
  // from starting. The pull ends only when the last has finished. The scaffold gets this function
  // only while the cart has lines.
  const refresh = async () => {
    await cart.loadCartList({ enableLoadingState: true });
    await cart.fetchEligiblePromo();
    await product.initProductsRecommendationList();
    await cart.fetchFreeShippingInfo();
  };

  // The count is tested against undefined and not for truth, so a 0 would still be shown as "(0)",
  // while leaving it out shows the title alone. With a count of 2 the second section reads "Tidak
  // Bisa Diproses (2)". A title with an action gets less vertical padding, as the button takes up
  // height of its own.
  const sectionTitle = (title: string, count?: number, action?: { text: string; onTap: () => void }) => (
    <div className={styles.row} style={{ padding: action ? '8px 16px' : '14px 16px', background: '#fff' }}>
      <span className={styles.headline}>
        {title}
        {count !== undefined && ` (${count})`}
      </span>
      {action && (
        <button type="button" className={styles.linkButton} onClick={action.onTap}>
          {action.text}
        </button>
      )}
    </div>
  );

  // Null hides the alert box. Inside the box the available count decides again: with at least one
  // available line a link scrolls down to the unavailable ones, with none a button leads back to
  // other products.
  const alert = cartAlertText(available.length, unavailable.length);
  const recommendations = productState.productsRecommendationList ?? [];

  // The loading flag matters only while there are no lines: then it chooses between the spinner
  // and the empty cart. Once there are lines they stay drawn during a reload, so a refresh does
  // not blank the page.
  const body = !hasLines ? (
    state.isLoadingCartList ? (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <VanduUiLoadingSpinner size={20} />
      </div>
    ) : (
      <EmptyCartWidget
        onPressed={() => {
          cart.logEvent('Cart Page - Choose Product Button', { type: 'Click' });
          // Clears the routes above the home before the shop opens, so going back from the shop
          // leads to the home and not to this empty cart.
          void navigator.pushNamedAndRemoveUntil(CommerceRoutes.landingPage, (route) => route.name === HomeRoutes.homePage);
        }}
      />
    )
  ) : (
    <div className={styles.page}>
      <div className={styles.note} data-testid="delivery-note">
        {state.shipmentInfo?.enable === true && (
          <>
            <SvgAssetIcon asset="assets/svgs/circle_info.svg" color={0xffff6112} width={18} />
            <div>
              <div className={styles.title}>{state.shipmentInfo.title ?? ''}</div>
              <VanduUiText variant="body2" text={state.shipmentInfo.description ?? ''} />
            </div>
          </>
        )}
      </div>
      {sectionTitle(
        'Detail Barang',
        undefined,
        available.length > 0
          ? {
              text: 'Hapus',
              onTap: () => {
                cart.logEvent('Cart Page - Delete All Item Button', { type: 'Click' });
                // The ids are read inside the callback, that is after the user has confirmed, so
                // they match the cart as it is at that moment and not as it was when the button
                // was tapped.
                void confirmDelete(() => void cart.removeCartItem({ itemIds: cart.getActiveIds, additionalToastBottomPadding: 16 }));
              },
            }
          : undefined,
      )}
      {alert && (
        <div className={styles.alert} data-testid="cart-alert">
          <div className={styles.row}>
            <span style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
              <SvgAssetIcon asset="assets/svgs/icons/alert_octagon_filled.svg" color={0xffee3633} width={16} />
              {alert}
            </span>
            {available.length >= 1 && (
              <button
                type="button"
                className={styles.greenLink}
                onClick={() => outOfStockRef.current?.scrollIntoView({ behavior: 'smooth', block: 'start' })}
              >
                Lihat
              </button>
            )}
          </div>
          {available.length === 0 && (
            <>
              <VanduUiText variant="body2" text="Cek produk-produk lainnya aja, yuk!" color={0xff555555} />
              <VanduUiButton
                label="Cek Produk Lain"
                color={0xffee3633}
                labelColor={0xffffffff}
                onPressed={() => {
                  cart.logEvent('Cart Page - Check Other Product Button', { type: 'Click' });
                  // Goes back to the route that opened the cart instead of pushing another shop
                  // page, which would make the stack grow with each round trip.
                  navigator.pop();
                }}
              />
            </>
          )}
        </div>
      )}
      <Lines lines={available} available />
      <div ref={outOfStockRef}>
        {unavailable.length > 0 && (
          <>
            {sectionTitle('Tidak Bisa Diproses', unavailable.length, {
              text: 'Hapus',
              onTap: () => {
                cart.logEvent('Cart Page - Delete All Unavailable Items Button', { type: 'Click' });
                // The same confirmation as for the available lines, but with the inactive ids, so
                // the lines that can be bought stay in the cart.
                void confirmDelete(() => void cart.removeCartItem({ itemIds: cart.getInactiveIds }));
              },
            })}
            <Lines lines={unavailable} available={false} separate />
          </>
        )}
      </div>
      <button
        type="button"
        className={styles.addMore}
        onClick={() => {
          cart.logEvent('Cart Page - Add More Product Button', { type: 'Click' });
          navigator.pop();
        }}
      >
        <SvgAssetIcon asset="assets/svgs/icons/add_circle.svg" width={18} color={0xffff6112} />
        Tambah produk lagi
      </button>
      {recommendations.length > 0 && (
        <div className={styles.section}>
          <VanduUiText variant="headline5" text="Produk Lainnya" />
          <div style={{ display: 'flex', gap: 16, overflowX: 'auto', height: 280, paddingTop: 12 }}>
            {recommendations.map((item) => (
              <ProductItemVerticalWidget
                key={item.id}
                product={item}
                width={140}
                prefixEventName="Cart Page - Recommended Product"
                additionalToastBottomPadding={175}
                confirmDelete={false}
                cardKey={`related-item-${item.id}`}
                onTap={() => {
                  cart.logEvent('Cart Page - Recommended Product - Product Detail Button', { type: 'Click' });
                  void navigator.pushNamed(CommerceRoutes.productDetailPage, { arguments: new ProductDetailPageArguments(item.id ?? 0) });
                }}
              />
            ))}
          </div>
        </div>
      )}
    </div>
  );

  return (
    <ShopScaffold
      testId="cart-page"
      title="Keranjang"
      onSystemBack={() => {
        // Logged before the check below, so a back that only closes a dialog or sheet is counted
        // too.
        cart.logEvent('Cart Page - Back Button', { type: 'Click' });
        // The system back closes the page unless a dialog or sheet lies over it.
        return !canBack();
      }}
      onRefresh={hasLines ? refresh : undefined}
      bottom={hasLines ? <TotalSection state={state} cart={cart} eligible={(promoState.eligiblePromoList ?? []).length} onPromo={() => void openEligiblePromo()} /> : undefined}
    >
      {body}
    </ShopScaffold>
  );
}

/**
 * Drawn only while the cart has lines. `state` comes from the page's own subscription, so this
 * section redraws with the page and needs none; the cubit is passed along for its actions and for
 * the subtotal sheet, which subscribes by itself.
 */
function TotalSection(props: { state: CommerceCartState; cart: CommerceCartCubit; eligible: number; onPromo: () => void }) {
  const { state, cart } = props;
  const navigator = useNavigator();
  // Unavailable lines alone keep this section on screen, so it has to cope with nothing to buy:
  // the total then reads "-" and the button to payment is disabled.
  const available = state.availableProducts ?? [];
  // A missing or empty message hides the strip, whatever `isApplied` says. Otherwise `isApplied`
  // picks the look: green with a check mark once free shipping applies, grey without a mark until
  // then.
  const info = state.freeShippingInfo;
  const applied = state.appliedPromo;
  // Set exactly when `applied` is. The drawing below tests both, because the type checker does not
  // connect the two.
  const texts = applied ? appliedPromoTexts(applied, state.selectedPromo) : null;
  return (
    <div className={styles.bottom} data-testid="cart-total-section">
      {info && !isNullOrEmpty(info.message) && (
        <div className={styles.freeShipping} style={{ background: info.isApplied ? '#ebf4ec' : '#f5f6f8' }} data-testid="free-shipping">
          {info.isApplied && <SvgAssetIcon asset="assets/svgs/icons/check_circle.svg" color={0xff2d7738} width={16} />}
          <VanduUiText
            text={info.message ?? ''}
            fontSize={12}
            color={info.isApplied ? 0xff2d7738 : 0xff555555}
            boldColor={info.isApplied ? 0xff2d7738 : 0xff555555}
          />
        </div>
      )}
      {applied && texts ? (
        <div className={`${styles.promoBox} ${styles.promoApplied}`} data-testid="promo-entry">
          <SvgAssetIcon asset="assets/svgs/icons/discount.svg" color={0xff5ca898} width={20} />
          <button type="button" className={styles.column} style={{ border: 0, background: 'none', textAlign: 'left', cursor: 'pointer' }} onClick={props.onPromo}>
            <VanduUiText variant="headline6" text={texts.title} />
            <VanduUiText variant="subtitle" text={texts.subtitle} />
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Hapus promo"
            onClick={() => {
              // This button stands beside the one that opens the picker, not inside it, so
              // removing the promo does not open the picker as well.
              cart.logEvent('Cart Page - Delete Promo Button', {});
              void cart.removePromoCode();
            }}
          >
            <SvgAssetIcon asset="assets/svgs/icons/close_circle.svg" color={0xffabaeb8} width={18} />
          </button>
        </div>
      ) : (
        <button type="button" className={styles.promoBox} onClick={props.onPromo} data-testid="promo-entry">
          <SvgAssetIcon asset="assets/svgs/icons/discount.svg" color={0xffff6112} width={20} />
          <span style={{ flex: 1 }}>
            <VanduUiText variant="headline6" text={promoEntryText(props.eligible)} />
          </span>
          <SvgAssetIcon asset="assets/svgs/icons/chevron_right.svg" color={0xffabaeb8} width={16} />
        </button>
      )}
      <div className={styles.row}>
        <div>
          <button
            type="button"
            className={styles.totalButton}
            data-testid="cart-total"
            onClick={() => void showVanduUiModalBottomSheet(navigator, () => <SubtotalSheet cart={cart} />)}
          >
            {available.length === 0 ? '-' : (state.orderSummary?.totalPriceText ?? '')}
            <span aria-hidden="true">⌄</span>
          </button>
          {!isNullOrEmpty(applied?.amount) && (
            <span className={styles.saving}>
              <VanduUiText text={`Hemat **Rp ${priceFormat(applied?.amount ?? 0)}**`} fontSize={11} color={0xff2d7738} boldColor={0xff2d7738} />
            </span>
          )}
        </div>
        <VanduUiButton
          label="Lanjut"
          color={0xffff6112}
          labelColor={0xffffffff}
          isLoading={state.isFetchShippingAddress}
          isDisabled={available.length === 0}
          disabledColor={0xffffc6a7}
          testId="cart-next"
          onPressed={() => {
            cart.logEvent('Cart Page - Next Button', { type: 'Click' });
            // What follows is left to the cubit, and the page does not wait for it here. While the
            // cubit reports that it is fetching the shipping address, `isLoading` above shows this
            // on the button.
            void cart.continueToPayment();
          }}
        />
      </div>
    </div>
  );
}
