import { useEffect, useRef } from 'react';
import { Logger } from '../../../../core/helpers/logger';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import type { ProductCategory } from '../../domain/entities/product';
import { ProductDetailPageArguments, ProductSearchInputPageArguments, ProductSearchPageArguments } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { CommerceProductCubit } from '../bloc/commerce_product_cubit';
import { CommerceSearchProductCubit } from '../bloc/commerce_search_product_cubit';
import { chooseCatalogFilter, chooseCatalogSort } from '../widgets/catalog_choices';
import { CommerceCartIconWidget } from '../widgets/commerce_cart_icon';
import { FilterSortButtons } from '../widgets/filter_sort_buttons';
import { ProductGrid } from '../widgets/product_grid';
import { ShopScaffold } from '../widgets/shop_scaffold';
import styles from '../widgets/shop.module.css';

/** The search results for the search text, the chosen categories, sort and filters. */
export function ProductSearchPage() {
  const args = useRouteArguments<unknown>();
  const navigator = useNavigator();
  const search = useLocated(CommerceSearchProductCubit);
  const catalogue = useLocated(CommerceProductCubit);
  const state = useCubit(search);
  const scrollRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (args instanceof ProductSearchPageArguments && args.categoryId != null) {
      Logger.print(`TEST_DEEPLINK_CATEGORY_BY_ID : ${args.categoryId}`);
    }
    void search.refresh();
  }, [args, search]);

  const level2 = state.category2?.name ?? 'Semua';
  const prefix = state.category1 ? `Category 2 ${level2}` : 'Commerce';
  const log = (name: string, properties: Record<string, unknown> = {}) => search.logEvent(name, properties);

  const back = () => {
    search.setCategory1(null);
    search.setSearchText('');
    navigator.pop();
    return true;
  };

  const openInput = () => {
    log('Commerce Landing Page - Search Field');
    void navigator.pushNamed(CommerceRoutes.productSearchInputPage, {
      arguments: new ProductSearchInputPageArguments(CommerceRoutes.productSearchPage),
    });
  };

  const choiceEvents = { log, prefix: `${prefix} Landing Page`, logClose: true };
  const showSort = () => chooseCatalogSort(navigator, search, choiceEvents);

  const showFilter = () =>
    chooseCatalogFilter(navigator, search, catalogue.state.productStamps ?? [], choiceEvents);

  const chooseLevel2 = (category: ProductCategory | null) => {
    log(`${prefix} Landing Page - Category 2 ${category?.name ?? 'Semua'} Button`);
    search.setCategory2(category);
    void search.refresh();
  };
  const chooseLevel3 = (category: ProductCategory | null) => {
    log(`${prefix} - Category 3 ${state.category3?.name ?? 'Semua'} Landing Page - Category 3 ${category?.name ?? 'Semua'} Button`);
    search.setCategory3(category);
    void search.refresh();
  };

  const products = state.productList ?? [];
  const children2 = (state.category1?.childs ?? []).filter((child): child is ProductCategory => child !== null);
  const children3 = (state.category2?.childs ?? []).filter((child): child is ProductCategory => child !== null);
  const notFound = state.hasLoaded && !state.isLoadingProductList && products.length === 0;
  return (
    <ShopScaffold
      testId="product-search-page"
      onBack={back}
      bodyRef={scrollRef}
      onRefresh={() => search.refresh()}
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
        <div className={styles.chips} data-testid="category2-row">
          {[null, ...children2].map((category) => (
            <button
              key={category?.id ?? 'all'}
              type="button"
              className={`${styles.chip} ${(state.category2?.id ?? null) === (category?.id ?? null) ? styles.chipOn : ''}`}
              onClick={() => chooseLevel2(category)}
            >
              {category?.name ?? 'Semua'}
            </button>
          ))}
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
          <img src="assets/svgs/commerce/empty_stock_illustration.svg" alt="" width={160} />
          <p className={styles.emptyTitle}>Produk tidak ditemukan</p>
          <p className={styles.emptyText}>Coba masukkan kata kunci lain atau periksa kembali kata kuncinya</p>
          <button
            type="button"
            className={styles.primary}
            style={{ marginTop: 16 }}
            onClick={() => {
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
