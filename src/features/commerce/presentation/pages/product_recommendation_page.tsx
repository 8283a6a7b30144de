/*
 * Shows one coach package in two layers: the coach's messages behind, and a bottom panel with the
 * products in front. The route arguments supply the two ids that start a single load through
 * ProductRecommendationCubit, and the cart list is loaded after it. From then on the cubit's state
 * decides what is drawn: a spinner until a package exists, then the panel, its grid and the
 * add-all button. Changes in the checkout flag lead back to CommerceCartCubit, so the cart is
 * requested again around an add-all. Leaving through the back handler resets the cubit before the
 * route is popped.
 */
import { useEffect, useRef } from 'react';
import { Logger } from '../../../../core/helpers/logger';
import { useCubit, useCubitListener } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiGrabbingIndicator } from '../../../../resources/widgets/grabbing_indicator';
import { KitIcon } from '../../../../resources/widgets/kit_assets';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { GetProductRecommendationParam } from '../../domain/entities/params/shop_params';
import { ProductDetailPageArguments, ProductRecommendationArgs } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { CommerceCartCubit } from '../bloc/commerce_cart_cubit';
import { ProductRecommendationCubit } from '../bloc/product_recommendation_cubit';
import { CartBadgeIcon } from '../widgets/commerce_cart_icon';
import { EmptyProducts } from '../widgets/empty_products';
import { ExpandableBottomPanel, type ExpandableBottomPanelHandle } from '../widgets/expandable_bottom_panel';
import { ProductGrid } from '../widgets/product_grid';
import { ShopScaffold } from '../widgets/shop_scaffold';
import styles from '../widgets/shop.module.css';

const prefix = 'Product Recommendation Page';

/**
 * Accepts either a ready instance or a plain object holding both ids, and turns those ids into
 * strings: { coachId: 7, packageId: 12 } gives '7' and '12'. The loose null test rejects null and
 * undefined but lets 0 and '' through. A missing id or any other shape gives null. A plain object
 * yields a new instance on each call, so the result is not a stable reference.
 */
function argsOf(value: unknown): ProductRecommendationArgs | null {
  if (value instanceof ProductRecommendationArgs) return value;
  if (typeof value === 'object' && value !== null) {
    const map = value as Record<string, unknown>;
    if (map['coachId'] != null && map['packageId'] != null) return new ProductRecommendationArgs(String(map['coachId']), String(map['packageId']));
  }
  return null;
}

/** A coach's product package: the coach's messages and the products, addable one by one or all at once. */
export function ProductRecommendationPage() {
  const args = argsOf(useRouteArguments<unknown>());
  const navigator = useNavigator();
  const cubit = useLocated(ProductRecommendationCubit);
  const cart = useLocated(CommerceCartCubit);
  const state = useCubit(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Lets the load start once per mounted page. It is needed because args can be a new object on
  // each render, which makes the effect below run again. A ref keeps the flag across renders
  // without causing one.
  const started = useRef(false);

  useEffect(() => {
    // Without args the flag stays false, so a later render that does have them can still start the
    // load.
    if (started.current || !args) return;
    started.current = true;
    Logger.print(`ProductRecommendationPage:: args ${args.coachId} ${args.packageId}`);
    void (async () => {
      // The await fixes the order: the cart list is requested only after init has resolved.
      await cubit.init(new GetProductRecommendationParam(args.coachId, args.packageId));
      await cart.loadCartList();
    })();
  }, [args, cart, cubit]);

  // The inequality matches both edges, so the cart is requested when the flag goes from false to
  // true and again when it returns to false. Other state changes are ignored.
  useCubitListener(cubit, (next, previous) => {
    if (next.isLoadingCheckout !== previous.isLoadingCheckout) void cart.loadCartList();
  });

  const back = () => {
    cubit.resetState();
    cubit.logEvent(`${prefix} - Back Button`);
    navigator.pop();
    return true;
  };

  const panel = useRef<ExpandableBottomPanelHandle>(null);
  // The panel is mounted only once a package is drawn, while the cart button in the title bar is
  // there from the start. The optional call makes an early tap skip the expansion instead of
  // throwing.
  const expand = () => panel.current?.expand();
  const pack = state.productRecommendation;
  const products = pack?.products ?? [];
  // One available product is enough to enable add-all. The strict comparison counts a null or
  // undefined isAvailable as unavailable: flags of false, undefined and true give true, while an
  // empty list gives false.
  const canAdd = products.some((product) => product.isAvailable === true);
  // Stays empty until there is a package, so pack is safe to read inside. The messages scroll
  // beneath a 160px footer that fades in over its first 15px, and the 140px bottom padding lets
  // the last bubble scroll up out of most of it. The message block, avatar included, is left out
  // when there are no messages.
  const background = pack && (
    <div style={{ position: 'absolute', inset: 0, background: 'url(assets/svgs/program/bg_tertiary.svg) center / cover no-repeat' }}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingBottom: 140 }}>
        {(pack.messages ?? []).length > 0 && (
          <div data-testid="coach-messages">
            {pack.coachPhotoProfile ? (
              <img className={styles.avatar} src={pack.coachPhotoProfile} alt="" />
            ) : (
              <img className={styles.avatar} style={{ width: 48, height: 48 }} src="assets/svgs/coach/default_coach_avatar.svg" alt="" />
            )}
            {(pack.messages ?? []).map((message, index) => (
              <div key={index} className={styles.bubble}>
                {message}
              </div>
            ))}
          </div>
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 160,
          background: 'linear-gradient(to bottom, rgba(237, 249, 246, 0), #edf9f6 15px)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          paddingTop: 24,
          boxSizing: 'border-box',
        }}
      >
        <button
          type="button"
          onClick={() => {
            expand();
            cubit.logEvent(`${prefix} - Scroll Down Button`);
          }}
          style={{ border: 0, background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, cursor: 'pointer', color: '#5ca898', fontWeight: 600, fontSize: 14 }}
        >
          Lihat rekomendasi produk
          <span style={{ width: 40, height: 40, borderRadius: 20, background: '#5ca898', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
            <KitIcon name="keyboardArrowDown" size={24} color="#fff" />
          </span>
        </button>
      </div>
    </div>
  );
  // The minHeight of 0 lets the flex children shrink below their content, so the product list
  // scrolls inside the panel and the 90px button bar stays in view below it. The scrolling
  // element's ref is also handed to ProductGrid.
  const content = pack && (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#fff', minHeight: 0 }}>
      <div ref={scrollRef} style={{ flex: 1, overflowY: 'auto', minHeight: 0 }} data-testid="package-products">
        <div className={styles.sectionTitle}>Produk pilihan untukmu</div>
        {products.length === 0 && <EmptyProducts />}
        <ProductGrid
          products={products}
          scrollRef={scrollRef}
          prefixEventName={prefix}
          keyPrefix="catalog-item-"
          confirmDelete
          onTap={(item) => {
            // The tap is logged even for a product without an id, but the detail page opens only
            // when there is one. An id of 0 would still count, since only null and undefined are
            // excluded.
            cubit.logEvent(`${prefix} - Product Button`);
            if (item.id != null) void navigator.pushNamed(CommerceRoutes.productDetailPage, { arguments: new ProductDetailPageArguments(item.id) });
          }}
        />
        <div style={{ height: 32 }} />
      </div>
      <div style={{ height: 90, borderTop: '1px solid #e8edf1', display: 'flex', alignItems: 'center', padding: '0 16px', boxSizing: 'border-box' }}>
        <button
          type="button"
          className={styles.primary}
          disabled={!canAdd}
          aria-busy={state.isLoadingCheckout}
          onClick={() => {
            // The button is disabled only by canAdd, so it can still be clicked while the spinner
            // shows. This check is what stops a second add-all from starting during a running one.
            if (state.isLoadingCheckout) return;
            void cubit.addAllToCart();
          }}
          data-testid="add-all"
        >
          {state.isLoadingCheckout ? <VanduUiLoadingSpinner size={20} color="#fff" /> : 'Tambah Semua ke Keranjang'}
        </button>
      </div>
    </div>
  );
  return (
    <ShopScaffold
      testId="product-recommendation-page"
      background="#edf9f6"
      onBack={back}
      onLinkBack={() => cubit.resetState()}
      title="Rekomendasi dari Coach"
      actions={
        <CartBadgeIcon
          count={state.cartQty}
          onTap={() => {
            // The panel is expanded before the cart page is pushed on top. Unlike back, this path
            // does not reset the cubit.
            expand();
            cubit.logEvent(`${prefix} - Cart Button`);
            void navigator.pushNamed(CommerceRoutes.cartPage);
          }}
        />
      }
    >
      {state.isLoading || !pack ? (
        <div className={styles.spinnerRow} style={{ paddingTop: 80 }}>
          <VanduUiLoadingSpinner />
        </div>
      ) : (
        <ExpandableBottomPanel
          ref={panel}
          testId="package-panel"
          background={background}
          header={<VanduUiGrabbingIndicator showHandle />}
          content={content}
          contractedHeight={22}
          expandedHeight="82dvh"
          expandMs={500}
          contractMs={250}
        />
      )}
    </ShopScaffold>
  );
}
