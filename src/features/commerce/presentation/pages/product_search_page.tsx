/*
 * Draws the product results from the search holder's state and turns taps into logged events,
 * changes to that holder and route pushes. The holder owns the text, categories, filters and
 * product list; the page keeps only a reference to its scrolling element. A category choice is set
 * on the holder first and then followed by a refresh, whose new state comes back through the
 * subscription and redraws the rows and the grid. Event names are built from the chosen
 * categories, so the moment at which a prefix is read decides which category an event reports.
 */
import { useEffect, useRef } from 'react';
import { Logger } from '../../../../core/helpers/logger';
import { useCubit, useCubitListener } from '../../../../framework/cubit_react';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { locator } from '../../../../framework/service_locator';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { ProductCategory } from '../../domain/entities/product';
import { ProductDetailPageArguments, ProductSearchInputPageArguments, ProductSearchPageArguments } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { CommerceCartCubit } from '../bloc/commerce_cart_cubit';
import { CommerceProductCubit } from '../bloc/commerce_product_cubit';
import { CommerceSearchProductCubit } from '../bloc/commerce_search_product_cubit';
import { chooseCatalogFilter, chooseCatalogSort } from '../widgets/catalog_choices';
import { CatalogCategoryBottomSheetWidget } from '../widgets/catalog_sheets';
import { CommerceCartIconWidget } from '../widgets/commerce_cart_icon';
import { FilterSortButtons } from '../widgets/filter_sort_buttons';
import { ProductGrid } from '../widgets/product_grid';
import { ShopScaffold } from '../widgets/shop_scaffold';
import styles from '../widgets/shop.module.css';

/**
 * The event prefixes of the results page: the second level's ("Category 2 " and its name, or
 * "Semua"), the third level's row, and the page's own (the second level's, with the third level
 * when one is chosen).
 */
export function searchPagePrefixes(
  category2: ProductCategory | null,
  category3: ProductCategory | null,
): { level2Prefix: string; level3Prefix: string; prefix: string } {
  // Only a null or undefined name becomes "Semua" here, whereas the third level below also
  // replaces an empty name.
  const level2Prefix = `Category 2 ${category2?.name ?? 'Semua'}`;
  const level3Prefix = `${level2Prefix} - Category 3 ${category3?.name || 'Semua'}`;
  // With "Susu" and no third level, the row's prefix is "Category 2 Susu - Category 3 Semua" while
  // the page's own stays "Category 2 Susu". A chosen third level makes both the same, even if it
  // has no name.
  return { level2Prefix, level3Prefix, prefix: category3 ? level3Prefix : level2Prefix };
}

/** The search results for the search text, the chosen categories, sort and filters. */
export function ProductSearchPage() {
  // The arguments are read as unknown because the route may carry something else or nothing, so
  // they are tested with instanceof before use.
  const args = useRouteArguments<unknown>();
  const navigator = useNavigator();
  const search = useLocated(CommerceSearchProductCubit);
  const catalogue = useLocated(CommerceProductCubit);
  const cart = useLocated(CommerceCartCubit);
  // Only the search holder is subscribed to here. The catalogue and cart holders are used on
  // demand, so a change in them does not redraw the page through this component.
  const state = useCubit(search);
  const scrollRef = useRef<HTMLDivElement>(null);

  // Loads the results on mount, and again if the route arguments or the holder become a different
  // object. The category id in the arguments is only logged here; the refresh takes no parameters
  // and works from what the holder already has.
  useEffect(() => {
    if (args instanceof ProductSearchPageArguments && args.categoryId != null) {
      Logger.print(`TEST_DEEPLINK_CATEGORY_BY_ID : ${args.categoryId}`);
    }
    void search.refresh();
  }, [args, search]);

  // These prefixes belong to this render. Handlers that log straight away can use them, but code
  // that continues after an await has to read the holder again, as currentLevel2Prefix does.
  const { level2Prefix, level3Prefix, prefix } = searchPagePrefixes(state.category2, state.category3);
  const log = (name: string, properties: Record<string, unknown> = {}) => search.logEvent(name, properties);
  /** The second level's event prefix as the holder holds it at this moment. */
  const currentLevel2Prefix = () => `Category 2 ${search.state.category2?.name ?? 'Semua'}`;

  // The category rows log their page each time they are drawn for a new choice.
  const { category1, category2, category3 } = state;
  // Logs the second level's page only while no third level is chosen. Listing the categories as
  // dependencies keeps unrelated changes, such as a newly loaded page of products, from logging it
  // again.
  useEffect(() => {
    if (category1 && !category3) search.logEvent(`Category 2 ${category2?.name ?? 'Semua'} Landing Page`, {});
  }, [category1, category2, category3, search]);
  // Mirrors the condition for a third-level row, which needs children under the second level.
  // Choosing "Susu" with children and no third level logs both "Category 2 Susu Landing Page" and,
  // from here, "Category 2 Susu - Category 3 Semua Landing Page".
  useEffect(() => {
    if (category2 && (category2.childs ?? []).length > 0) {
      search.logEvent(`Category 2 ${category2.name ?? 'Semua'} - Category 3 ${category3?.name || 'Semua'} Landing Page`, {});
    }
  }, [category2, category3, search]);

  // A new query (its first page) starts at the top of the list; a corrected card keeps the place.
  useCubitListener(search, (next, previous) => {
    const body = scrollRef.current;
    // The change from loading to not loading marks the arrival of a response, and page 1 separates
    // a new query from further pages fetched while scrolling, which must not move the list.
    const firstPageArrived = previous.isLoadingProductList && !next.isLoadingProductList && search.page === 1;
    if (!body || !firstPageArrived || (next.productList ?? []).length === 0) return;
    const from = body.scrollTop;
    // performance.now() shares its time origin with the timestamp given to animation frames, so
    // the two can be subtracted.
    const startedAt = performance.now();
    const step = (now: number) => {
      // The animation lasts 500 ms, and the cap at 1 makes the last frame land exactly on 0 even
      // when it comes late. Halfway, at 250 ms, the position is from × 0.5³, so a list that
      // started at 800 px stands at 100 px.
      const progress = Math.min((now - startedAt) / 500, 1);
      // Fast out, slow in.
      body.scrollTop = from * (1 - (1 - Math.pow(1 - progress, 3)));
      // Each frame requests the next one until progress reaches 1, which ends the loop.
      if (progress < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });

  // The first category and the search text are cleared on the holder before the route closes, so
  // that they do not remain there after this page is left.
  const back = () => {
    log('Commerce Landing Page - Back Button');
    search.setCategory1(null);
    search.setSearchText('');
    const close = () => navigator.pop();
    // When the deeplink service is registered it receives the pop as a callback and decides how to
    // use it; otherwise the page pops itself. The registration check comes first because the
    // service is optional here.
    if (locator.isRegistered(DeeplinkService)) locator.find(DeeplinkService).checkBackWithAction(close);
    else close();
    return true;
  };

  // The input page is told which route it was opened from through its arguments.
  const openInput = () => {
    log('Commerce Landing Page - Search Field');
    void navigator.pushNamed(CommerceRoutes.productSearchInputPage, {
      arguments: new ProductSearchInputPageArguments(CommerceRoutes.productSearchPage),
    });
  };

  // Shared by the sort and filter sheets. With "Susu" chosen, the sort button logs "Category 2
  // Susu Landing Page - Sort Button", followed by the drawer's opening and later its close or
  // apply, since both optional logs are switched on.
  const choiceEvents = { log, prefix: `${prefix} Landing Page`, logClose: true, logDrawer: true };
  const showSort = () => chooseCatalogSort(navigator, search, choiceEvents);

  // The stamps are read from the catalogue when the button is tapped, so the sheet offers those
  // present at that moment, or none if they have not been loaded.
  const showFilter = () =>
    chooseCatalogFilter(navigator, search, catalogue.state.productStamps ?? [], choiceEvents);

  // The event is logged before the holder changes, so its prefix names the category being left and
  // its ending the one tapped. Going from "Susu" to "UHT" logs "Category 2 Susu Landing Page -
  // Category 2 UHT Button". The refresh must follow the setter so that it queries with the new
  // choice.
  const chooseLevel2 = (category: ProductCategory | null) => {
    log(`${level2Prefix} Landing Page - Category 2 ${category?.name ?? 'Semua'} Button`);
    search.setCategory2(category);
    void search.refresh();
  };
  // Follows the same order as the second level. A null category stands for "Semua" and removes the
  // third-level choice.
  const chooseLevel3 = (category: ProductCategory | null) => {
    log(`${level3Prefix} Landing Page - Category 3 ${category?.name ?? 'Semua'} Button`);
    search.setCategory3(category);
    void search.refresh();
  };
  // The sheet can stay open across several renders, so each event here reads the second level from
  // the holder instead of using the prefix captured when the drawer was opened.
  const showCategoryDrawer = async (categories: readonly ProductCategory[]) => {
    log(`${currentLevel2Prefix()} Landing Page - List of Category 2 Drawer`);
    const result = await showVanduUiModalBottomSheet<{ category: ProductCategory | null }>(navigator, () => (
      <CatalogCategoryBottomSheetWidget category={search.state.category2} categories={categories} />
    ));
    // No result means the sheet was closed without applying. Applying "Semua" still gives an
    // object, { category: null }, so it passes this check and clears the second level.
    if (!result) {
      log(`${currentLevel2Prefix()} Landing Page - List of Category 2 Drawer - Close Button`);
      return;
    }
    // Logged before the setter, so the event still carries the category that was active while the
    // drawer was open.
    log(`${currentLevel2Prefix()} Landing Page - List of Category 2 Drawer - Apply Button`);
    search.setCategory2(result.category);
    await search.refresh();
  };

  const products = state.productList ?? [];
  // The child lists may hold null entries. They are dropped here because null is put in front of
  // the list below as the value of the "Semua" tab.
  const children2 = (state.category1?.childs ?? []).filter((child): child is ProductCategory => child !== null);
  const children3 = (state.category2?.childs ?? []).filter((child): child is ProductCategory => child !== null);
  // An empty list counts as "not found" only after a load has completed and while none is running,
  // which keeps the message from flashing before the first response. Together with a search text
  // it also hides the filter and sort buttons; without a text they stay, so a filter that matches
  // nothing can be undone.
  const notFound = state.hasLoaded && !state.isLoadingProductList && products.length === 0;
  return (
    <ShopScaffold
      testId="product-search-page"
      onBack={back}
      bodyRef={scrollRef}
      onRefresh={async () => {
        // The products are refreshed first, and the cart is loaded only once that has finished;
        // the pull-to-refresh promise covers both.
        await search.refresh();
        await cart.loadCartList();
      }}
      onScroll={(pixels, max) => void search.loadProductList(pixels, max)}
      center={
        <button type="button" className={styles.searchBox} onClick={openInput} data-testid="search-field">
          {state.searchText === '' ? (
            'Cari produk disini'
          ) : (
            <span>
              <b style={{ color: '#000', fontWeight: 400 }}>{state.searchText}</b> di {state.category1?.name ?? 'Vandu'}
            </span>
          )}
        </button>
      }
      actions={<CommerceCartIconWidget onTap={() => log(`${prefix} Landing Page - Cart Button`)} />}
      bottom={
        !(state.searchText !== '' && notFound) && (
          <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 8 }}>
            <FilterSortButtons
              filterCount={state.filters.filterCount}
              sort={state.filters.selectedSort}
              onFilter={() => void showFilter()}
              onSort={() => void showSort()}
            />
          </div>
        )
      }
    >
      {state.category1 && (
        <div style={{ display: 'flex', alignItems: 'center', borderBottom: '1px solid #eee' }}>
          <div className={styles.chips} style={{ flex: 1, padding: '0 16px', gap: 0 }} data-testid="category2-row">
            {[null, ...children2].map((category) => (
              <button
                key={category?.id ?? 'all'}
                type="button"
                role="tab"
                aria-selected={(state.category2?.id ?? null) === (category?.id ?? null)}
                className={`${styles.tab} ${(state.category2?.id ?? null) === (category?.id ?? null) ? styles.tabOn : ''}`}
                style={{ flex: 'none', padding: '0 12px', whiteSpace: 'nowrap' }}
                onClick={() => chooseLevel2(category)}
              >
                {category?.name ?? 'Semua'}
              </button>
            ))}
          </div>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Semua kategori"
            style={{ padding: '0 12px' }}
            onClick={() => {
              log(`${level2Prefix} Landing Page - Category 2 The 4 Dots Button`);
              // The added "Semua" entry is built without an id, which the sheet turns into a null
              // category when it is applied.
              void showCategoryDrawer([new ProductCategory({ name: 'Semua' }), ...children2]);
            }}
          >
            <SvgAssetIcon asset="assets/svgs/icons/dot_gird.svg" color={0xff8a8f99} width={20} />
          </button>
        </div>
      )}
      {state.category2 && children3.length > 0 && (
        <div className={styles.chips} data-testid="category3-row">
          {[null, ...children3].map((category) => (
            <button
              key={category?.id ?? 'all'}
              type="button"
              className={`${styles.chip} ${(state.category3?.id ?? null) === (category?.id ?? null) ? styles.chipOn : ''}`}
              onClick={() => chooseLevel3(category)}
            >
              {category?.name ?? 'Semua'}
            </button>
          ))}
        </div>
      )}
      {notFound ? (
        <div className={styles.empty} data-testid="search-not-found">
          <img src="assets/svgs/commerce/search_empty.svg" alt="" width={160} />
          <p className={styles.emptyTitle}>Produk tidak ditemukan</p>
          <p className={styles.emptyText}>Coba masukkan kata kunci lain atau periksa kembali kata kuncinya</p>
          <button
            type="button"
            className={styles.primary}
            style={{ marginTop: 16 }}
            onClick={() => {
              // Opens the same input page as the search field but logs its own event, so the two
              // entry points can be told apart.
              log('Commerce Landing Page - Search Result - Search Again Button');
              void navigator.pushNamed(CommerceRoutes.productSearchInputPage, {
                arguments: new ProductSearchInputPageArguments(CommerceRoutes.productSearchPage),
              });
            }}
          >
            Cari Kembali
          </button>
        </div>
      ) : (
        <ProductGrid
          products={products}
          scrollRef={scrollRef}
          prefixEventName={`${prefix} Landing Page`}
          keyPrefix="catalog-item-"
          onTap={(item) => {
            // The tap is logged even for a product without an id, but the detail page opens only
            // when there is an id to pass; an id of 0 would count.
            log(`${prefix} Landing Page - Product Detail Button`);
            if (item.id != null) void navigator.pushNamed(CommerceRoutes.productDetailPage, { arguments: new ProductDetailPageArguments(item.id) });
          }}
        />
      )}
      {state.isLoadingProductList && (
        <div className={styles.spinnerRow} data-testid="search-loading">
          <VanduUiLoadingSpinner />
        </div>
      )}
      <div style={{ height: 32 }} />
    </ShopScaffold>
  );
}
