import { useEffect, useRef } from 'react';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { CampaignSearchPageArguments, ProductDetailPageArguments } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { CommerceCampaignCubit } from '../bloc/commerce_campaign_cubit';
import { CommerceProductCubit } from '../bloc/commerce_product_cubit';
import { chooseCatalogFilter, chooseCatalogSort } from '../widgets/catalog_choices';
import { CommerceCartIcon2Widget } from '../widgets/commerce_cart_icon';
import { CommerceSearchBar } from '../widgets/commerce_search_bar';
import { EmptyProducts } from '../widgets/empty_products';
import { FilterSortButtons } from '../widgets/filter_sort_buttons';
import { ProductGrid } from '../widgets/product_grid';
import { ShopScaffold } from '../widgets/shop_scaffold';
import styles from '../widgets/shop.module.css';

const prefix = 'Campaign Landing Page';

/** One campaign's products, searchable, sortable and filterable. */
export function CampaignSearchPage() {
  const args = useRouteArguments<unknown>();
  const navigator = useNavigator();
  const close = useCloseRoute();
  const cubit = useLocated(CommerceCampaignCubit);
  const catalogue = useLocated(CommerceProductCubit);
  const state = useCubit(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const given = args instanceof CampaignSearchPageArguments ? args : null;
    const campaign = given?.campaign ?? null;
    const campaignId = campaign ? null : (given?.campaignId ?? null);
    cubit.logEvent(prefix, { campaign_id: campaign?.id ?? campaignId });
    if (campaign) void cubit.refresh({ campaign });
    else if (campaignId !== null) {
      // A link names only the id: the running campaigns say which it is; when none is (it has
      // ended, or never was), the page closes rather than stay open and empty.
      void (async () => {
        await cubit.initCampaignSection();
        const found = (cubit.state.campaignSectionsList ?? []).find((section) => section.id === campaignId);
        if (!found) close();
        else await cubit.refresh({ campaign: found });
      })();
    }
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [args, close, cubit]);

  const back = () => {
    cubit.onBack();
    navigator.pop();
    return true;
  };

  const onChanged = (text: string) => {
    cubit.setSearchText(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void cubit.searchCampaign(), 500);
  };

  const choiceEvents = { log: (name: string) => cubit.logEvent(name), prefix };
  const showSort = () => chooseCatalogSort(navigator, cubit, choiceEvents);

  const showFilter = () =>
    chooseCatalogFilter(navigator, cubit, catalogue.state.productStamps ?? [], choiceEvents);

  // The discount filter applies on the device: only discounted products show while it is on.
  const all = state.campaignProductsList ?? [];
  const products = state.filters.isDiscount ? all.filter((product) => !!product.initialPrice && product.initialPrice !== product.price) : all;
  return (
    <ShopScaffold
      testId="campaign-search-page"
      onBack={back}
      bodyRef={scrollRef}
      onRefresh={() => cubit.refresh()}
      onScroll={(pixels, max) => void cubit.loadProductList(pixels, max)}
      center={
        <CommerceSearchBar
          value={state.searchText}
          hint={`Cari di ${state.selectedCampaign?.name ?? 'campaign'}`}
          onChanged={onChanged}
          onSubmitted={() => void cubit.searchCampaign()}
          onClear={() => onChanged('')}
        />
      }
      actions={<CommerceCartIcon2Widget onTap={() => cubit.logEvent(`${prefix} - Cart Button`)} />}
    >
      {state.selectedCampaign?.banner && (
        <img src={state.selectedCampaign.banner} alt="" style={{ width: '100%', aspectRatio: '15 / 7', objectFit: 'cover' }} />
      )}
      {state.selectedCampaign?.name && <h2 className={styles.sectionTitle} style={{ paddingTop: 16 }}>{state.selectedCampaign.name}</h2>}
      <FilterSortButtons
        filterCount={state.filters.filterCount}
        sort={state.filters.selectedSort}
        onFilter={() => void showFilter()}
        onSort={() => void showSort()}
      />
      {products.length === 0 && !state.isLoadingCampaignProductsList && <EmptyProducts />}
      <ProductGrid
        products={products}
        scrollRef={scrollRef}
        prefixEventName={prefix}
        keyPrefix="catalog-item-"
        additionalToastBottomPadding={50}
        onTap={(item) => {
          cubit.logEvent(`${prefix} - Product Detail Button`, { type: 'Click' });
          if (item.id != null) void navigator.pushNamed(CommerceRoutes.productDetailPage, { arguments: new ProductDetailPageArguments(item.id) });
        }}
      />
      {state.isLoadingCampaignProductsList && (
        <div className={styles.spinnerRow}>
          <VanduUiLoadingSpinner />
        </div>
      )}
      <div style={{ height: 32 }} />
    </ShopScaffold>
  );
}
