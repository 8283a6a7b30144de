/*
 * Shows one campaign's products with search, sorting, filters, paging and refresh. A campaign
 * passed whole in the route arguments is loaded at once, while a bare id is first looked up among
 * the running campaigns. Products, filters and search text live in the campaign cubit, whose state
 * redraws the page; the page keeps only its element refs and the timer that delays a typed search.
 * The discount filter is applied here to the products already loaded, so an empty search and an
 * empty filter result can be told apart and get different messages.
 */
import { useEffect, useRef } from 'react';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { isNullOrEmpty } from '../../../../core/helpers/value_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import type { Product } from '../../domain/entities/product';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { CampaignSearchPageArguments, ProductDetailPageArguments } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { CommerceCampaignCubit } from '../bloc/commerce_campaign_cubit';
import { CommerceCartCubit } from '../bloc/commerce_cart_cubit';
import { CommerceProductCubit } from '../bloc/commerce_product_cubit';
import { chooseCatalogFilter, chooseCatalogSort } from '../widgets/catalog_choices';
import { CommerceCartIcon2Widget } from '../widgets/commerce_cart_icon';
import { CommerceSearchBar } from '../widgets/commerce_search_bar';
import { FilterSortButtons } from '../widgets/filter_sort_buttons';
import { ProductGrid } from '../widgets/product_grid';
import { ShopScaffold } from '../widgets/shop_scaffold';
import styles from '../widgets/shop.module.css';

const prefix = 'Campaign Landing Page';
const click = { type: 'Click' } as const;

/** With the discount filter on, only products with a discount percentage stay, in their order. */
export function discountedOnly(products: readonly Product[], isDiscount: boolean): readonly Product[] {
  // With the filter off the same array comes back, uncopied. With it on a new array is made and
  // the loaded one is untouched, so the page can still tell whether anything was loaded.
  return isDiscount ? products.filter((product) => !isNullOrEmpty(product.discountPercentage)) : products;
}

/** One campaign's products, searchable, sortable and filterable. */
export function CampaignSearchPage() {
  const args = useRouteArguments<unknown>();
  const navigator = useNavigator();
  const close = useCloseRoute();
  const cubit = useLocated(CommerceCampaignCubit);
  const catalogue = useLocated(CommerceProductCubit);
  const cart = useLocated(CommerceCartCubit);
  const state = useCubit(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  // Kept in a ref so that the pending timer survives redraws and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The arguments arrive untyped. Anything but `CampaignSearchPageArguments` counts as none:
    // both values below end up null, and the effect logs the opening but loads nothing.
    const given = args instanceof CampaignSearchPageArguments ? args : null;
    const campaign = given?.campaign ?? null;
    // A campaign given whole wins over an id given beside it; the id is needed only for the
    // lookup.
    const campaignId = campaign ? null : (given?.campaignId ?? null);
    cubit.logEvent(prefix, { campaign_id: campaign?.id ?? campaignId });
    if (campaign) void cubit.refresh({ campaign });
    else if (campaignId !== null) {
      // A link names only the id: the running campaigns say which it is; when none is (it has
      // ended, or never was), the page closes rather than stay open and empty.
      void (async () => {
        await cubit.initCampaignSection();
        // Read from `cubit.state` after the await, because the call above is what fetches the
        // sections. `state` would still be the value of the draw that created this effect.
        const found = (cubit.state.campaignSectionsList ?? []).find((section) => section.id === campaignId);
        if (!found) {
          // Opened alone by a launch link, the page has nothing to go back to: the home opens.
          if (navigator.canPop()) close();
          else void navigator.pushReplacementNamed(HomeRoutes.homePage);
        }
        else await cubit.refresh({ campaign: found });
      })();
    }
    // Without this, a search still waiting when the page goes away would run up to half a second
    // later.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [args, close, cubit, navigator]);

  // Clearing, searching again and leaving call this first, so that a search left over from earlier
  // typing cannot follow them.
  const cancelSearch = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // Shared by both ways back. The timer is stopped before `onBack`, so no delayed search runs
  // after the cubit has been told that the user is leaving.
  const clearField = () => {
    cancelSearch();
    inputRef.current?.blur();
    cubit.onBack();
  };

  const back = () => {
    cubit.logEvent('Commerce Landing Page - Back Button', click);
    clearField();
    // Passed on as a callback because the deeplink service, where one is registered, takes part in
    // going back; without it the route is popped directly. `back` returns true in both cases,
    // without waiting for the outcome.
    const leave = () => navigator.pop();
    if (locator.isRegistered(DeeplinkService)) locator.find(DeeplinkService).checkBackWithAction(leave);
    else leave();
    return true;
  };

  const onChanged = (text: string) => {
    // The text goes to the cubit at once, so the field shows each letter, and because
    // `searchCampaign` takes no text of its own.
    cubit.setSearchText(text);
    cancelSearch();
    // Each keystroke restarts the wait: with letters typed at 0, 200 and 400 ms, the first two
    // timers are cancelled and one search runs at about 900 ms.
    timer.current = setTimeout(() => void cubit.searchCampaign(), 500);
  };

  // The whole campaign again, at once.
  const onClear = () => {
    cancelSearch();
    // Must come before the search, which is given no text. Unlike `searchAgain`, this then takes
    // the focus off the field.
    cubit.setSearchText('');
    inputRef.current?.blur();
    void cubit.searchCampaign();
  };

  const searchAgain = () => {
    cubit.logEvent('Commerce Landing Page - Search Result - Search Again Button');
    cancelSearch();
    cubit.setSearchText('');
    // Offered when nothing was found: the field gets the focus back, so the user can type another
    // word while the search with empty text runs.
    inputRef.current?.focus();
    void cubit.searchCampaign();
  };

  const choiceEvents = { log: (name: string) => cubit.logEvent(name, click), prefix, logClose: true };
  const showSort = () => chooseCatalogSort(navigator, cubit, choiceEvents);
  // The stamps are read when the filter is opened, not on each draw: the page does not subscribe
  // to the product cubit. Stamps not loaded yet give an empty list.
  const showFilter = () =>
    chooseCatalogFilter(navigator, cubit, catalogue.state.productStamps ?? [], choiceEvents);

  const loaded = state.campaignProductsList ?? [];
  // Judged on the loaded list, before the discount filter. Five loaded products without a discount
  // leave this false and `products` empty, which gives the message about filters; none loaded once
  // loading has ended makes it true, which gives the message about the search.
  const notFound = !state.isLoadingCampaignProductsList && loaded.length === 0;
  const products = discountedOnly(loaded, state.filters.isDiscount);
  return (
    <ShopScaffold
      testId="campaign-search-page"
      onBack={back}
      onLinkBack={() => {
        // Logs and clears as `back` does, but pops no route and does not consult the deeplink
        // service.
        cubit.logEvent('Commerce Landing Page - Back Button', click);
        clearField();
      }}
      bodyRef={scrollRef}
      onRefresh={async () => {
        // The cart is reloaded only after the campaign has been refreshed, and the pull completes
        // when both are done.
        await cubit.refresh();
        await cart.loadCartList();
      }}
      onScroll={(pixels, max) => void cubit.loadProductList(pixels, max)}
      center={
        <CommerceSearchBar
          value={state.searchText}
          hint="Cari produk disini"
          inputRef={inputRef}
          onTap={() => cubit.logEvent(`${prefix} - Search Field`)}
          onChanged={onChanged}
          onSubmitted={() => void cubit.searchCampaign()}
          onClear={onClear}
        />
      }
      actions={<CommerceCartIcon2Widget onTap={() => cubit.logEvent(`${prefix} - Cart Button`, click)} />}
    >
      <FilterSortButtons
        filterCount={state.filters.filterCount}
        sort={state.filters.selectedSort}
        onFilter={() => void showFilter()}
        onSort={() => void showSort()}
      />
      {notFound ? (
        <div className={styles.empty} data-testid="campaign-not-found">
          <img src="assets/svgs/commerce/search_empty.svg" alt="" width={160} />
          <p className={styles.emptyTitle}>Produk tidak ditemukan</p>
          <p className={styles.emptyText}>Coba masukkan kata kunci lain atau periksa kembali kata kuncinya</p>
          <button type="button" className={styles.primary} style={{ marginTop: 16 }} onClick={searchAgain}>
            Cari Kembali
          </button>
        </div>
      ) : (
        <>
          {state.selectedCampaign?.banner && (
            <img
              src={state.selectedCampaign.banner}
              alt=""
              style={{ width: '100%', aspectRatio: '15 / 7', objectFit: 'cover' }}
            />
          )}
          {state.selectedCampaign?.name && (
            <h2 className={styles.sectionTitle} style={{ paddingTop: 16 }}>
              {state.selectedCampaign.name}
            </h2>
          )}
          {products.length > 0 ? (
            <ProductGrid
              products={products}
              scrollRef={scrollRef}
              prefixEventName={prefix}
              keyPrefix="catalog-item-"
              onTap={(item) => {
                cubit.logEvent('Commerce Landing Page - Product Button', click);
                // The tap is logged even for a product without an id, which opens nothing. The
                // loose comparison covers undefined as well as null, and lets an id of 0 through.
                if (item.id != null)
                  void navigator.pushNamed(CommerceRoutes.productDetailPage, {
                    arguments: new ProductDetailPageArguments(item.id),
                  });
              }}
            />
          ) : (
            <div className={styles.empty} style={{ paddingTop: 100 }} data-testid="campaign-filter-empty">
              <img src="assets/svgs/commerce/empty_stock_illustration.svg" alt="" width={160} />
              <p className={styles.emptyTitle}>Oops, produk tidak ditemukan</p>
              <p className={styles.emptyText}>Coba kurangi atau ganti filtermu, ya!</p>
            </div>
          )}
          {state.isLoadingCampaignProductsList && (
            <div className={styles.spinnerRow}>
              <VanduUiLoadingSpinner />
            </div>
          )}
          <div style={{ height: 32 }} />
        </>
      )}
    </ShopScaffold>
  );
}
