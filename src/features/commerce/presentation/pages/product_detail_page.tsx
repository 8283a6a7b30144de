/*
 * Draws one product's page and keeps it in step with a product cubit whose state is shared by
 * stacked detail pages. The route's arguments give the product id, an effect joins or starts the
 * load for it, and the page draws a product only when the one in the cubit has that id; otherwise
 * it shows a spinner or a retry view. The body is a list of numbered sections whose elements are
 * kept in a ref: scrolling turns their positions into the active tab, and tapping a tab scrolls
 * back to the matching section. Leaving goes through the cubit first, so that the page beneath
 * gets its own product back before this one is removed.
 */
import { LoadFailedView } from '../../../../resources/widgets/load_failed_view';
import { Suspense, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { priceFormat } from '../../../../core/helpers/helper';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useOpeningKey, useRouteArguments, useRouteEntry } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { useHeldTap } from '../../../../resources/widgets/held_tap';
import { VanduUiHtmlWidget } from '../../../../resources/widgets/html';
import { VanduUiImage } from '../../../../resources/widgets/image';
import { ImagePreviewScreen } from '../../../../resources/widgets/image_preview';
import { VanduUiSimpleExpansionTile } from '../../../../resources/widgets/expansion_tile_simple';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import type { ProductReviewListPageArguments } from '../../../review/routers/review_arguments';
import { ReviewItem2Card } from '../../../review/routers/review_entry';
import { ReviewRoutes } from '../../../review/routers/review_routes';
import type { Product, ProductCategory } from '../../domain/entities/product';
import { ProductDetailPageArguments } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { CommerceCartCubit } from '../bloc/commerce_cart_cubit';
import { CommerceProductCubit } from '../bloc/commerce_product_cubit';
import { CommerceSearchProductCubit } from '../bloc/commerce_search_product_cubit';
import { productIdOf, startProductDetail } from '../bloc/product_detail_loads';
import { CommerceCartIconWidget } from '../widgets/commerce_cart_icon';
import { ProductButtonWidget } from '../widgets/product_button_widget';
import { isPurchasable, shortDescription, showsDiscount, showsInitialPrice } from '../widgets/product_card_rules';
import { ProductImageWidget } from '../widgets/product_image_widget';
import { ProductItemVerticalWidget } from '../widgets/product_item_vertical_widget';
import { ProductReviewSummary } from '../widgets/product_review_summary';
import { ShopScaffold } from '../widgets/shop_scaffold';
import { shareProduct } from '../widgets/share_product';
import styles from '../widgets/shop.module.css';

/** The detail's review section shows the first three reviews, as many as it asks for. */
const previewReviewCount = 3;

/** The sections of the page's list; the tab bar jumps to 3, 4 and 5. */
export const detailSections = { image: 0, header: 1, tabBar: 2, description: 3, review: 4, nutrition: 5, related: 6, spacer: 7 } as const;

/** The information tabs a product offers, with their sections and width shares; none without nutrition or ratings. */
export function informationTabs(product: Product): { title: string; section: number; flex: number }[] {
  // A missing rating count is treated as 0, so a product without ratings gets no review tab.
  const rated = (product.ratingCount ?? 0) > 0;
  const nutrition = product.nutrition != null;
  // With neither extra there would be a lone description tab with nowhere else to jump, so the bar
  // is dropped altogether.
  if (!rated && !nutrition) return [];
  // The tabs are pushed in the order of their sections on the page. The flex values share the
  // width: with ratings only, the two tabs divide it 3 to 2; with all three it is 3 to 2 to 3.
  const tabs: { title: string; section: number; flex: number }[] = [{ title: 'Deskripsi Produk', section: detailSections.description, flex: 3 }];
  if (rated) tabs.push({ title: 'Review', section: detailSections.review, flex: 2 });
  if (nutrition) tabs.push({ title: 'Informasi Nilai Gizi', section: detailSections.nutrition, flex: 3 });
  return tabs;
}

/** The section of the active tab for the topmost visible section (null from the related products on). */
export function activeTabSection(topIndex: number): number | null {
  // The image, header and tab bar count as the description, so a tab is lit before any scrolling.
  // Indexes 0 to 3 give 3, 4 and 5 give themselves, and 6 and 7 give null, which lights no tab.
  if (topIndex < detailSections.review) return detailSections.description;
  if (topIndex === detailSections.review || topIndex === detailSections.nutrition) return topIndex;
  return null;
}

/** The icons a product's first drawing shows tinted. */
export const detailIcons = [
  'assets/svgs/icons/share.svg',
  'assets/svgs/icons/chevron_right.svg',
  'assets/svgs/icons/chevron_down.svg',
  'assets/svgs/icons/check.svg',
];
/** The icons a product's first drawing shows as drawn. */
// The failed view's picture too: a detail page that cannot load (offline) still draws it.
export const detailPictures = ['assets/svgs/icons/star.svg', 'assets/svgs/icons/check_dodekagon.svg', 'assets/svgs/failed.svg'];

/** The height of the pinned tab bar, which the sections scroll up to. */
const tabBarHeight = 44;

/** The categories that the "Lihat Semua" walk of one page has remembered. */
export interface CategoryWalk {
  /**
   * Set when the top-level category is first met and cleared only by a completed walk. If the
   * sub-category is not found it stays set, and later walks do not select the top level again.
   */
  top: ProductCategory | null;
  /**
   * Filled and cleared within the same step of a successful walk, so a caller sees null both
   * before and after.
   */
  sub: ProductCategory | null;
}

/**
 * The walk behind "Lihat Semua": the product's top-level category is selected once (and then
 * remembered); the search page opens when its sub-category is found beneath it.
 */
export function checkCategory(
  topId: number | null | undefined,
  subId: number | null | undefined,
  categories: readonly (ProductCategory | null)[],
  walk: CategoryWalk,
  actions: { setCategory1: (category: ProductCategory) => void; setCategory2: (category: ProductCategory) => void; openSearch: () => void },
): void {
  // The tree is searched depth first, each category before its children. With top 1 and sub 11, a
  // first category with id 2 matches neither and only its children are searched; then id 1 is
  // selected, and 11 among its children completes the walk.
  for (const category of categories) {
    if (!category) continue;
    // The top-level id is tested first, so if both ids were equal this branch would win and the
    // category would not be taken as the sub-category.
    if (category.id === topId) {
      // Selection happens once per walk, but the children are searched either way. That lets a
      // walk with a remembered top level still find a sub-category that was loaded later.
      if (!walk.top) {
        walk.top = category;
        actions.setCategory1(category);
      }
      checkCategory(topId, subId, category.childs ?? [], walk, actions);
    } else if (category.id === subId) {
      // A sub-category met before its top level does not count as found. Its children are still
      // searched, since the top level may lie deeper.
      if (!walk.top) {
        checkCategory(topId, subId, category.childs ?? [], walk, actions);
      } else {
        walk.sub = category;
        actions.setCategory2(category);
        // The memory is cleared before the search opens, so a later tap on "Lihat Semua" starts
        // from nothing and selects both levels again. The selections come before openSearch
        // because the search page is pushed without arguments.
        walk.top = null;
        walk.sub = null;
        actions.openSearch();
      }
    } else {
      checkCategory(topId, subId, category.childs ?? [], walk, actions);
    }
  }
}

/** A product with its pictures, prices, information sections, reviews and related products. */
export function ProductDetailPage() {
  const args = useRouteArguments<unknown>();
  const productId = productIdOf(args);
  const navigator = useNavigator();
  const cubit = useLocated(CommerceProductCubit);
  const cart = useLocated(CommerceCartCubit);
  const search = useLocated(CommerceSearchProductCubit);
  const state = useCubit(cubit);
  const opening = useOpeningKey();
  // Turns true once and is not reset. It separates "nothing has been tried yet", where a missing
  // product means waiting, from "a load has ended", where it means failure.
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const bodyRef = useRef<HTMLDivElement>(null);
  // Holds one element per section, indexed by the numbers in detailSections. It is a ref because
  // recording an element must not cause another drawing.
  const sections = useRef<(HTMLDivElement | null)[]>([]);
  // Kept in a ref so that the remembered top level lasts across redraws and repeated taps, but
  // ends with this page.
  const walk = useRef<CategoryWalk>({ top: null, sub: null });
  const [topIndex, setTopIndex] = useState(0);
  // A page that mounts with its product draws the sections below the first screen (reviews,
  // nutrition, related products) in a deferred pass after the one that commits the first screen;
  // one that mounts while its product is loading draws them with it.
  const drawsBelow = useDeferredValue(true, false);

  // Begun by the navigation that opened the page, unless it could not.
  useEffect(() => {
    // The finally marks the first load as ended whether it succeeded or failed; without the
    // failure case the page would spin forever. The effect depends on the product id and opening
    // key, so a redraw alone does not start it again.
    void startProductDetail(opening, productId, { product: cubit, cart, search }).load.finally(() => setFirstLoadEnded(true));
  }, [cart, cubit, opening, productId, search]);

  // Back closes the page once the page beneath holds its own product again; a second back while
  // that reload runs is the same request.
  const route = useRouteEntry();
  // A ref and not state, because a second press may come before any redraw and must see the new
  // value at once.
  const leaving = useRef(false);
  const back = () => {
    if (leaving.current) return true;
    leaving.current = true;
    // The leaving flag is released first, so back works again even when the page turns out to have
    // no route entry to remove.
    const leave = () => {
      leaving.current = false;
      if (!route) return;
      // Closing waits for the cubit, and another page may have been pushed on top meanwhile. A
      // plain pop would then close that page, so this route is popped only when it is on top, is
      // taken out by id when it lies deeper, and is left alone when it has already gone.
      if (navigator.top?.id === route.id) navigator.pop();
      else if (navigator.stack.some((entry) => entry.id === route.id)) navigator.removeRoute(route.id);
    };
    // Both outcomes lead to leave, so a failed reload for the page beneath cannot trap the user
    // here.
    void cubit.closeProductDetail().then(leave, leave);
    return true;
  };

  // The shared state holds the product of the top detail page; a page beneath waits for its turn.
  const detail = state.productDetail?.id === productId ? state.productDetail : null;
  // True whenever this page has no product to draw, even if no request is running. For example, a
  // page for product 7 finds product 12 in the cubit while a page above shows that one. It is also
  // true after a failed load, so the drawing below has to test "failed" before "loading".
  const loading = state.isLoadingProductDetail || !detail;
  // A load that ended without this product (a failure, or a product that no longer exists)
  // offers another try instead of spinning on.
  const failed = firstLoadEnded && !state.isLoadingProductDetail && !detail;

  /** The topmost section not wholly scrolled off under the pinned tab bar. */
  const followScroll = useCallback(() => {
    const body = bodyRef.current;
    if (!body) return;
    // The line that sections are measured against is the lower edge of the pinned bar plus one
    // pixel. With the body at 100 it is 145: after a jump the previous section ends at 144 and
    // counts as passed, so the section jumped to becomes the active one.
    const top = body.getBoundingClientRect().top + tabBarHeight + 1;
    let index = 0;
    let smallest = Number.POSITIVE_INFINITY;
    sections.current.forEach((element, at) => {
      if (!element) return;
      const bottom = element.getBoundingClientRect().bottom;
      // Of the sections that end below the line, the one with the nearest end is the topmost
      // visible. An empty section has no height and ends where the one before it does; the strict
      // comparison keeps the earlier index, so a product without reviews does not light the review
      // tab in place of the description.
      if (bottom > top && bottom < smallest) {
        smallest = bottom;
        index = at;
      }
    });
    // Falls back to 0, the image, when no section qualifies. React skips the redraw when the index
    // is unchanged, so most scroll events cost only the measuring.
    setTopIndex(index);
  }, []);

  // Moves the body by hand over 500 ms, because the goal may shift while the scroll is running and
  // has to be measured anew for each frame.
  const scrollToSection = (index: number) => {
    const body = bodyRef.current;
    const element = sections.current[index];
    if (!body || !element) return;
    // The start stays fixed while the goal is measured again. An element at 300 in a body at 100
    // that is scrolled by 50 gives 300 - 100 + 50 - 44 = 206, which places the section just below
    // the pinned bar. The result is kept between 0 and the furthest possible scroll, so a section
    // near the end stops where the body does.
    const from = body.scrollTop;
    // Where the section is now: reviews or pictures that arrive during the scroll move it.
    const target = () =>
      Math.min(
        Math.max(element.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop - tabBarHeight, 0),
        body.scrollHeight - body.clientHeight,
      );
    const startedAt = performance.now();
    const step = (now: number) => {
      // Progress is the share of 500 ms that has passed, held at 1 so that a late frame cannot
      // overshoot. Halfway from 200 to a goal of 1000 the body stands at 600.
      const progress = Math.min((now - startedAt) / 500, 1);
      body.scrollTop = from + (target() - from) * progress;
      // The frame that reaches 1 has already set the final position, so the chain ends without
      // another request.
      if (progress < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };

  // Serves both the link in the section title and the row below the reviews. The local args are
  // those of the review route and hide the page's own args inside this function.
  const openReviews = () => {
    cubit.logEvent('Product Detail Page - See All Review Button');
    const args: ProductReviewListPageArguments = { product: detail };
    void navigator.pushNamed(ReviewRoutes.productReviewList, { arguments: args });
  };
  // Opens another detail page on top of this one. That page loads its product into the same cubit,
  // which is why this page compares ids before drawing and why back has to restore the product
  // beneath.
  const openDetail = (id: number | null) => {
    if (id != null) void navigator.pushNamed(CommerceRoutes.productDetailPage, { arguments: new ProductDetailPageArguments(id) });
  };
  // The preview is an overlay and not a named route, so it needs no arguments. A product without a
  // picture URL still gets a usable hero tag through the fixed fallback.
  const openPreview = (url: string) => {
    void navigator.pushOverlay('popup', () => (
      <div style={{ position: 'absolute', inset: 0, background: '#000' }} data-testid="product-image-preview">
        <ImagePreviewScreen image={url} heroTag={url || 'image'} />
      </div>
    ));
  };
  // Starts the category walk with the ids of the shown product and its child category. If the
  // categories are not loaded yet the tree is empty, so the tap is logged but nothing is selected
  // or opened.
  const seeAllRelated = () => {
    cubit.logEvent('Product Detail Page - See All Other Product Button', { type: 'Click' });
    checkCategory(detail?.categories?.id, detail?.categories?.child?.id, search.state.categories ?? [], walk.current, {
      setCategory1: (category) => search.setCategory1(category),
      setCategory2: (category) => search.setCategory2(category),
      openSearch: () => void navigator.pushNamed(CommerceRoutes.productSearchPage),
    });
  };
  // Returns a ref callback for one slot. React passes null when the element goes away, so the slot
  // empties itself and followScroll and scrollToSection skip it.
  const section = (index: number) => (element: HTMLDivElement | null) => {
    sections.current[index] = element;
  };
  // Without a product there are no tabs, which also keeps both tab bars from being drawn.
  const tabs = detail ? informationTabs(detail) : [];
  const active = activeTabSection(topIndex);
  // A function and not a single element, because the bar is drawn in two places with different
  // test ids: in its own section, and as a pinned copy once the topmost section is the description
  // or a later one. Both copies share the same active tab and tap handling.
  const tabBar = (testId: string) => (
    <div className={styles.tabs} role="tablist" data-testid={testId}>
      {tabs.map((tab) => (
        <button
          key={tab.title}
          type="button"
          role="tab"
          aria-selected={active === tab.section}
          className={`${styles.tab} ${active === tab.section ? styles.tabOn : ''}`}
          style={{ flex: tab.flex }}
          onClick={() => {
            // A tap that changes the tab is logged; the tab already shown logs nothing.
            if (active !== tab.section) cubit.logEvent(`Product Detail Page - ${tab.title} Tab Click`);
            // The jump also runs for the tab that is already active, which brings a half-read
            // section back to its beginning.
            scrollToSection(tab.section);
          }}
        >
          {tab.title}
        </button>
      ))}
    </div>
  );

  return (
    <ShopScaffold
      testId="product-detail-page"
      background="#fff8f4"
      onBack={back}
      onLinkBack={() => void cubit.closeProductDetail()}
      onRefresh={() => cubit.fetchProductDetail(productId)}
      bodyRef={bodyRef}
      onScroll={followScroll}
      title={detail?.categories?.child?.name ?? ''}
      actions={
        <>
          <button type="button" className={styles.iconButton} aria-label="Bagikan" onClick={() => void shareProduct(cubit)}>
            <SvgAssetIcon asset="assets/svgs/icons/share.svg" color={0xff8a8f99} width={24} />
          </button>
          <CommerceCartIconWidget onTap={() => cubit.logEvent('Product Detail Page - Cart Button', { type: 'Click' })} />
        </>
      }
      bottom={detail && <DetailBottomBar product={detail} onAdd={() => {
        // The button drawn again from a deletion still on its way takes no tap.
        if (cart.isLineChanging(detail)) return;
        // Logged only after the guard above, so a tap that is ignored because the cart line is
        // still changing leaves no event.
        cubit.logEvent('Product Detail Page - Add to Cart Button', { type: 'Click' });
        // The update runs inside changingLine, the counterpart of the isLineChanging check above,
        // so both must be given the same product. The promise is returned so that the held tap in
        // the bottom bar receives it; an ignored tap returns undefined.
        return cart.changingLine(detail, () =>
          cart.updateCartItem({ product: detail, updateQty: 1, prefixEventName: 'Product Detail Page', showAddedToast: true }),
        );
      }} />}
    >
      {failed ? (
        <LoadFailedView testId="product-detail-failed" onRetry={() => void cubit.fetchProductDetail(productId)} />
      ) : loading ? (
        <div className={styles.spinnerRow} style={{ paddingTop: 80 }}>
          <VanduUiLoadingSpinner size={20} />
        </div>
      ) : (
        <>
          {tabs.length > 0 && topIndex >= detailSections.description && (
            <div style={{ position: 'sticky', top: 0, height: 0, zIndex: 2 }}>{tabBar('pinned-tab-bar')}</div>
          )}
          {detail.isAvailable !== true && (
            <div style={{ position: 'sticky', top: 0, height: 0, zIndex: 1 }}>
              <div className={styles.stockBanner} data-testid="out-of-stock-banner" style={{ display: 'flex', gap: 8 }}>
                <SvgAssetIcon asset="assets/svgs/icons/alert_octagon_filled.svg" width={20} />
                <div>
                  <strong>Yah, produk ini habis terjual...</strong>
                  <div style={{ marginTop: 2 }}>Tenang, masih ada produk-produk sehat lainnya, kok!</div>
                </div>
              </div>
            </div>
          )}
          <div ref={section(detailSections.image)} style={{ padding: `${detail.isAvailable === true ? 16 : 74}px 0 24px` }}>
            <button
              type="button"
              aria-label="Lihat gambar produk"
              data-testid={`product-item-${detail.id ?? ''}`}
              onClick={() => openPreview(detail.imageUrl ?? '')}
              style={{ display: 'block', margin: '0 auto', border: 0, padding: 0, background: 'none', cursor: 'zoom-in' }}
            >
              <ProductImageWidget size={209} radius={20} imageUrl={detail.imageUrl} isCenter />
            </button>
          </div>
          <div ref={section(detailSections.header)} className={styles.detailHeader}>
            <h2 className={styles.detailName}>{detail.name ?? ''}</h2>
            <div className={styles.priceRow}>
              <span className={styles.detailPrice}>Rp {priceFormat(detail.price ?? 0) || '0'}</span>
              {showsInitialPrice(detail) && <span className={styles.initialPrice} style={{ fontSize: 16 }}>Rp {priceFormat(detail.initialPrice)}</span>}
              {showsInitialPrice(detail) && showsDiscount(detail) && <span className={styles.pill}>{detail.discountPercentage}</span>}
            </div>
            <div style={{ fontSize: 13, color: '#555', display: 'flex', alignItems: 'center', gap: 4 }}>
              {(detail.ratingCount ?? 0) > 0 && (
                <>
                  <SvgAssetIcon asset="assets/svgs/icons/star.svg" width={14} />
                  <span>{(detail.ratingAverage ?? 0).toFixed(1)}</span>
                  <span style={{ width: 1, height: 12, background: '#d9d9d9', margin: '0 4px' }} />
                </>
              )}
              <span>Berat Bersih : {Math.round(detail.weight ?? 0)} gram</span>
            </div>
            {(detail.stamp ?? []).length > 0 && (
              <div style={{ marginTop: 16, border: '1px solid #eee', borderRadius: 10, padding: 12 }} data-testid="stamps-box">
                <div style={{ fontSize: 13, fontWeight: 600, display: 'flex', alignItems: 'center', gap: 6 }}>
                  <SvgAssetIcon asset="assets/svgs/icons/check_dodekagon.svg" width={16} />
                  Validated by Vandu Nutritionist
                </div>
                <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 10, marginTop: 10 }}>
                  {(detail.stamp ?? []).map((stamp, index) => (
                    <span key={index} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, fontSize: 12 }}>
                      {stamp.icon && <VanduUiImage image={stamp.icon} width={24} height={24} />}
                      {stamp.name ?? ''}
                    </span>
                  ))}
                </div>
              </div>
            )}
          </div>
          <div ref={section(detailSections.tabBar)}>{tabs.length > 0 && tabBar('tab-bar')}</div>
          <div ref={section(detailSections.description)}>
            <DescriptionSection
              product={detail}
              collapsed={state.isDescriptionCollapsed}
              onToggle={() => {
                // The name follows the state before the toggle: a tap on the collapsed text is
                // logged as "Show More", a tap on the full text as "Show Less".
                cubit.logEvent(state.isDescriptionCollapsed ? 'Product Detail Page - Show More Button' : 'Product Detail Page - Show Less Button', { type: 'Click' });
                // The collapsed flag lives in the cubit, so DescriptionSection only receives it
                // and reports taps.
                cubit.toggleDescription();
              }}
            />
          </div>
          <div ref={section(detailSections.review)}>
            {drawsBelow && state.reviewList && (state.reviewList.reviews ?? []).length > 0 && (
              <div className={styles.section} data-testid="review-section">
                <div className={styles.sectionTitle} style={{ padding: 0 }}>
                  <span>Review Produk</span>
                  <button type="button" className={styles.link} style={{ fontSize: 12 }} onClick={openReviews}>
                    Lihat Semua
                  </button>
                </div>
                <ProductReviewSummary list={state.reviewList} />
                <Suspense fallback={null}>
                  {(state.reviewList.reviews ?? []).slice(0, previewReviewCount).map((review, index) => (
                    <div key={review.id ?? index}>
                      {index > 0 && <div style={{ height: 1, background: '#eeeeee', margin: '12px 0' }} />}
                      <ReviewItem2Card review={review} />
                    </div>
                  ))}
                </Suspense>
                <div style={{ height: 1, background: '#eeeeee', marginTop: 12 }} />
                <button type="button" className={styles.link} onClick={openReviews} style={{ display: 'flex', width: '100%', justifyContent: 'space-between', padding: '12px 0', fontSize: 12 }}>
                  <span>Lihat Semua Review</span>
                  <SvgAssetIcon asset="assets/svgs/icons/chevron_right.svg" width={16} color={0xffff6112} />
                </button>
                <div style={{ height: 1, background: '#eeeeee' }} />
              </div>
            )}
          </div>
          <div ref={section(detailSections.nutrition)}>
            {drawsBelow && <NutritionSection product={detail} />}
          </div>
          <div ref={section(detailSections.related)}>
            {drawsBelow && (state.relatedProducts ?? []).length > 0 && (
              <div className={styles.section} data-testid="related-products">
                <div className={styles.sectionTitle} style={{ padding: 0, marginBottom: 12 }}>
                  <span>Produk Lainnya</span>
                  <button type="button" className={styles.link} onClick={seeAllRelated}>
                    Lihat Semua
                  </button>
                </div>
                <div className={styles.row} style={{ height: 300, padding: 0 }}>
                  {(state.relatedProducts ?? []).map((item, index) => (
                    <ProductItemVerticalWidget
                      key={item.id ?? index}
                      cardKey={`related-item-${item.id ?? ''}`}
                      product={item}
                      width={140}
                      prefixEventName="Product Detail Page - Other Product"
                      onTap={() => {
                        // The card's own prefix does not cover this event; the tap on the card as
                        // a whole is logged here before the new page is pushed.
                        cubit.logEvent('Product Detail Page - Other Product - Product Detail Button', {});
                        openDetail(item.id);
                      }}
                    />
                  ))}
                </div>
              </div>
            )}
          </div>
          <div ref={section(detailSections.spacer)} style={{ height: 160, background: '#fff' }} />
        </>
      )}
    </ShopScaffold>
  );
}

/**
 * Chooses between three bars: quantity controls for a purchasable product already in the cart, an
 * add button for a purchasable one that is not, and a disabled "Stok Habis" button for the rest.
 */
function DetailBottomBar(props: { product: Product; onAdd: () => Promise<void> | undefined }) {
  const { product } = props;
  // The hook has to run before the early return below, because React requires the same hooks in
  // the same order when the quantity appears or disappears.
  const add = useHeldTap(props.onAdd);
  const available = isPurchasable(product);
  // A quantity of 0 or null counts as not in the cart and falls through to the add button; a
  // quantity of 2 shows the controls. Availability is tested too, so a sold-out product with a
  // quantity still shows "Stok Habis".
  if (available && product.qty) {
    return (
      <div className={styles.bottomBar}>
        <strong style={{ flex: 1, fontSize: 16 }}>Jumlah</strong>
        <ProductButtonWidget
          productDetail={product}
          prefixEventName="Product Detail Page"
          iconSize={28}
          valueFontSize={16}
          fontWeight={700}
          confirmDelete={false}
          testId={`detail-item-${product.id ?? ''}`}
        />
      </div>
    );
  }
  return (
    <div className={styles.bottomBar}>
      <button type="button" className={styles.primary} disabled={!available} onClick={() => add.tap()} data-testid="detail-add">
        {available ? 'Tambah Ke Keranjang' : 'Stok Habis'}
      </button>
    </div>
  );
}

function DescriptionSection(props: { product: Product; collapsed: boolean; onToggle: () => void }) {
  const { product } = props;
  const description = product.description ?? '';
  // The short version is computed even when the text is expanded, because its cut flag also
  // decides whether the toggle is drawn. A description that was not cut is shown whole with no
  // toggle, whatever the collapsed flag says.
  const short = shortDescription(description);
  // One element is reused after several tiles. That works because a React element is only a
  // description, and each place it is used gets its own node.
  const divider = <div style={{ height: 1, background: '#eeeeee' }} />;
  // Claims, composition and benefit each bring their own divider, so a product lacking one of them
  // leaves no stray line behind. Null and empty values are treated alike.
  return (
    <div className={styles.section} data-testid="description-section">
      <VanduUiHtmlWidget html={props.collapsed && short.cut ? short.html : description} />
      {short.cut && (
        <button type="button" className={styles.link} onClick={props.onToggle} style={{ display: 'flex', alignItems: 'center', gap: 4, margin: '0 auto', fontSize: 12 }}>
          {props.collapsed ? 'Baca Selengkapnya' : 'Tampilkan lebih sedikit'}
          <span style={{ display: 'inline-flex', transition: 'transform 200ms', transform: props.collapsed ? undefined : 'rotate(180deg)' }}>
            <SvgAssetIcon asset="assets/svgs/icons/chevron_down.svg" width={16} color={0xffff6112} />
          </span>
        </button>
      )}
      {(product.certificate ?? []).length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 10, marginTop: 10 }} data-testid="certificates">
          {(product.certificate ?? []).map((url, index) => (
            <VanduUiImage key={index} image={url} width={40} height={40} />
          ))}
        </div>
      )}
      <div style={{ height: 10 }} />
      {(product.claim ?? []).length > 0 && (
        <>
          <VanduUiSimpleExpansionTile
            title="Klaim Produk"
            initiallyExpanded={false}
            content={
              <div data-testid="claims">
                {(product.claim ?? []).map((claim, index) => (
                  <div key={index} style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
                    <SvgAssetIcon asset="assets/svgs/icons/check.svg" width={16} color={0xff5ca898} />
                    <VanduUiHtmlWidget html={claim} />
                  </div>
                ))}
              </div>
            }
          />
          {divider}
        </>
      )}
      {!!product.composition && (
        <>
          <VanduUiSimpleExpansionTile title="Komposisi" initiallyExpanded={false} content={<VanduUiHtmlWidget html={product.composition} />} />
          {divider}
        </>
      )}
      {!!product.benefit && (
        <>
          <VanduUiSimpleExpansionTile title="Manfaat" initiallyExpanded={false} content={<VanduUiHtmlWidget html={product.benefit} />} />
          {divider}
        </>
      )}
    </div>
  );
}

/** The nutrition facts; nothing for a product without them. */
function NutritionSection(props: { product: Product }) {
  const nutrition = props.product.nutrition;
  // Matches the condition in informationTabs: the nutrition tab is offered just when this section
  // has something to draw, so a tap on it does not jump to an empty place.
  if (!nutrition) return null;
  // Each entry is a label, a value and a flag that marks a sub-row. The flag picks the layout:
  // false gives a shaded bar, true an indented line with dots up to the value. The optional
  // chaining lets a missing fat or carbohydrate group through as undefined instead of failing.
  const groups: [string, string | null | undefined, boolean][][] = [
    [
      ['Lemak Total', nutrition.lemak?.total, false],
      ['Lemak Jenuh', nutrition.lemak?.lemakJenuh, true],
      ['Lemak Trans', nutrition.lemak?.lemakTrans, true],
    ],
    [['Kolesterol', nutrition.kolesterol, false]],
    [['Protein', nutrition.protein, false]],
    [
      ['Karbohidrat', nutrition.karbohidrat?.total, false],
      ['Serat Pangan', nutrition.karbohidrat?.seratPangan, true],
      ['Gula', nutrition.karbohidrat?.gula, true],
    ],
    [['Natrium', nutrition.natrium, false]],
  ];
  // Missing nutrients are shown as "NA", while missing calories, serving size or servings are
  // shown as "-". Both use ??, so only null and undefined are replaced. Labels serve as keys, so
  // they must stay unique within their group.
  return (
    <div className={styles.section} data-testid="nutrition-section">
      <div style={{ fontWeight: 700, fontSize: 16, color: '#3a3a3a', marginBottom: 12 }}>Informasi Nilai Gizi</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
        <div>
          <div style={{ fontSize: 12, color: '#8a8f99' }}>Jumlah per sajian</div>
          <div style={{ fontSize: 16, fontWeight: 700 }}>Kalori</div>
        </div>
        <div style={{ fontSize: 16, fontWeight: 700 }}>{nutrition.kalori ?? '-'}</div>
      </div>
      <div style={{ fontSize: 12, marginTop: 8 }}>Takaran sajian : {nutrition.takaran ?? '-'}</div>
      <div style={{ fontSize: 12 }}>Sajian per Kemasan : {nutrition.sajian ?? '-'}</div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 16 }}>
        {groups.map((group, at) => (
          <div key={at}>
            {group.map(([label, value, sub]) =>
              sub ? (
                <div key={label} style={{ display: 'flex', alignItems: 'baseline', gap: 4, paddingLeft: 16, fontSize: 12, marginTop: 4 }}>
                  <span>{label}</span>
                  <span style={{ flex: 1, borderBottom: '1px dotted #abaeb8' }} />
                  <span>{value ?? 'NA'}</span>
                </div>
              ) : (
                <div key={label} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 34, padding: '0 8px', background: '#f5f6f8', fontSize: 12, fontWeight: 600 }}>
                  <span>{label}</span>
                  <span>{value ?? 'NA'}</span>
                </div>
              ),
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
