/*
 * Draws the shop's main tab as one scrolling page fed by three cubits: products with their banners
 * and filters, search categories, and campaigns. The page holds no data itself; taps log an event
 * and then either call a cubit or push a route, and the new cubit state redraws the page. Scroll
 * positions go to the product cubit, which decides whether to load more of the grid. Campaigns are
 * started by an effect tied to the navigation that opened the shop, while a pull to refresh
 * reloads the cart, products and campaigns in turn. Each campaign is drawn by a small block that
 * shows at most a short row and hands taps back to the page.
 */
import { useEffect, useRef } from 'react';
import { useCubit, useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator, useOpeningKey } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { locator } from '../../../../framework/service_locator';
import { VanduUiImageSlider } from '../../../../resources/widgets/image_slider';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import type { Campaign } from '../../domain/entities/product';
import { CampaignSearchPageArguments, ProductDetailPageArguments, ProductSearchInputPageArguments } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { CommerceCampaignCubit } from '../bloc/commerce_campaign_cubit';
import { CommerceCartCubit } from '../bloc/commerce_cart_cubit';
import { deviceInfo } from '../../../../platform/device_info/device_info';
import { CommerceProductCubit } from '../bloc/commerce_product_cubit';
import { CommerceSearchProductCubit } from '../bloc/commerce_search_product_cubit';
import { startCatalogueCampaigns } from '../bloc/shop_landing_loads';
import { chooseCatalogFilter, chooseCatalogSort } from '../widgets/catalog_choices';
import { CommerceCartIconWidget } from '../widgets/commerce_cart_icon';
import { EmptyProducts } from '../widgets/empty_products';
import { FilterSortButtons } from '../widgets/filter_sort_buttons';
import { ProductGrid } from '../widgets/product_grid';
import { ProductItemVerticalWidget } from '../widgets/product_item_vertical_widget';
import { ShopScaffold } from '../widgets/shop_scaffold';
import styles from '../widgets/shop.module.css';

/**
 * Starts the event names logged by this page, by its filter and sort choices and by the product
 * grid. The campaign cards pass a different prefix, so their events stay apart from those of the
 * grid.
 */
const prefix = 'Commerce Landing Page';

/** The added-to-cart toast's bottom offset: higher on iOS, above the home indicator. */
function addedToastOffset(): number {
  return deviceInfo().operatingSystem === 'ios' ? 85 : 50;
}

/** The "Belanja" tab: banners, categories, campaigns, filter and sort, and the product grid. */
export function ProductCatalogPage() {
  const toastOffset = addedToastOffset();
  const navigator = useNavigator();
  const product = useLocated(CommerceProductCubit);
  const search = useLocated(CommerceSearchProductCubit);
  const campaign = useLocated(CommerceCampaignCubit);
  const state = useCubit(product);
  // Only the categories are selected from the search cubit, because the rest of its state is not
  // drawn here and need not redraw the whole catalogue.
  const categories = useCubitSelector(search, (s) => s.categories);
  const campaignState = useCubit(campaign);
  const scrollRef = useRef<HTMLDivElement>(null);
  const cart = useLocated(CommerceCartCubit);
  const landing = useOpeningKey();

  // Asked for by the navigation that opened the shop, with its other first loads, unless it did not.
  useEffect(() => {
    // The opening key is passed along so that the helper can tell which navigation the campaigns
    // belong to. The effect runs again only when that key or the cubit changes, not on each
    // redraw.
    startCatalogueCampaigns(landing, campaign);
  }, [campaign, landing]);

  // Shared by the grid and the campaign rows. A product without an id still logs the tap but opens
  // nothing, since the detail page is addressed by id alone.
  const openDetail = (id: number | null) => {
    product.logEvent(`${prefix} - Product Detail Button`, { type: 'Click' });
    if (id != null) void navigator.pushNamed(CommerceRoutes.productDetailPage, { arguments: new ProductDetailPageArguments(id) });
  };

  // The whole campaign travels in the route arguments, not just its id, so the search page gets
  // its name and loaded products with it.
  const openCampaign = (item: Campaign) => {
    product.logEvent(`${prefix} - See All ${item.name ?? ''} Button`, { type: 'Click' });
    void navigator.pushNamed(CommerceRoutes.campaignSearchPage, { arguments: new CampaignSearchPageArguments({ campaign: item }) });
  };

  // The wrapper calls logEvent on the cubit itself, which keeps its "this" intact; passing the
  // bare method would lose it. It also narrows the call to a name without properties.
  const choiceEvents = { log: (name: string) => product.logEvent(name), prefix };
  const showSortDrawer = () => chooseCatalogSort(navigator, product, choiceEvents);

  // The stamps are read from the cubit when the drawer opens, not from the state of the last
  // drawing, and stamps not loaded yet become an empty list.
  const showFilterDrawer = () =>
    chooseCatalogFilter(navigator, product, product.state.productStamps ?? [], choiceEvents);

  // When a DeeplinkService is registered it receives the pop as a callback and so controls whether
  // and when it runs; otherwise the page pops at once. Both paths return true, so the caller is
  // told the back press was dealt with here.
  const back = () => {
    product.logEvent(`${prefix} - Back Button`);
    const action = () => navigator.pop();
    if (locator.isRegistered(DeeplinkService)) locator.find(DeeplinkService).checkBackWithAction(action);
    else action();
    return true;
  };

  // A list not loaded yet counts as empty, which is why the empty view below also checks that no
  // load is running. Otherwise it would show together with the spinner during the first load.
  const products = state.productList ?? [];
  return (
    <ShopScaffold
      testId="product-catalog-page"
      onBack={back}
      bodyRef={scrollRef}
      onRefresh={async () => {
        // The three reloads run one after another, and the promise given to the scaffold settles
        // only after the last. If one rejects, those after it are not started, so the order
        // decides what a partial refresh has renewed.
        await cart.loadCartList();
        await product.refresh();
        await campaign.initCampaignSection();
      }}
      onScroll={(pixels, max) => void product.loadProductList(pixels, max)}
      center={
        <button
          type="button"
          className={styles.searchBox}
          onClick={() => {
            // The landing page's route name goes along as the argument, telling the input page
            // where the search was started.
            product.logEvent(`${prefix} - Search Field`);
            void navigator.pushNamed(CommerceRoutes.productSearchInputPage, {
              arguments: new ProductSearchInputPageArguments(CommerceRoutes.landingPage),
            });
          }}
        >
          <SvgAssetIcon asset="assets/svgs/icons/search.svg" color={0xff8a8f99} width={18} />
          Cari produk disini
        </button>
      }
      actions={<CommerceCartIconWidget onTap={() => product.logEvent(`${prefix} - Cart Button`)} />}
    >
      <div style={{ height: 16 }} />
      {state.commerceBanner.length > 0 ? (
        <VanduUiImageSlider
          images={state.commerceBanner.map((banner) => banner.imageUrl ?? '')}
          aspectRatio={15 / 7}
          autoPlay
          viewportFraction={0.9}
          indicatorBottom={8}
          activeDotWidth={16}
          dotColor={0xffff6112}
          fit="cover"
          onTap={(index) => {
            // The slider reports only an index, so the banner is looked up again in the current
            // list. An index without a banner is dropped before anything is logged or opened.
            const banner = state.commerceBanner[index];
            if (!banner) return;
            product.logEvent(`${prefix} - Banner Button`, { name: banner.eventName ?? '', type: 'Click' });
            void product.openBanner(banner);
          }}
        />
      ) : (
        <img src="assets/pngs/default_banner.png" alt="" style={{ width: '100%', aspectRatio: '15 / 7', objectFit: 'cover' }} />
      )}
      <div style={{ height: 16 }} />
      {categories && categories.length > 0 && (
        <div data-testid="category-section">
          <div className={styles.sectionTitle}>Kategori</div>
          <div className={styles.row} style={{ paddingTop: 12 }}>
            {categories.map((category) => (
              <button
                key={category.id ?? category.name ?? ''}
                type="button"
                className={styles.categoryTile}
                onClick={() => {
                  // One tap logs two events: a name built for this category, and a fixed name that
                  // carries the id as a property.
                  product.logEvent(`${prefix} - Category 1 ${category.name ?? ''} Button`);
                  product.logEvent('Category Landing Page', { category_id: category.id });
                  // The category must be selected before the push, because the search page is
                  // opened without arguments and the choice reaches it only through the search
                  // cubit.
                  search.setCategory1(category);
                  void navigator.pushNamed(CommerceRoutes.productSearchPage);
                }}
              >
                {category.icon ? <img className={styles.categoryIcon} src={category.icon} alt="" /> : <span className={styles.categoryIcon} />}
                <span className={styles.categoryName}>{category.name ?? ''}</span>
              </button>
            ))}
          </div>
        </div>
      )}
      <div style={{ height: 16 }} />
      {campaignState.campaignSectionsList && (
        <div data-testid="campaign-sections">
          {campaignState.campaignSectionsList.map((item) => (
            <CampaignBlock key={item.id ?? item.name ?? ''} campaign={item} onSeeAll={() => openCampaign(item)} onOpen={openDetail} />
          ))}
          {campaignState.campaignSectionsList.length > 0 && <hr style={{ border: 0, borderTop: '1px solid #eee' }} />}
        </div>
      )}
      <FilterSortButtons
        filterCount={state.filters.filterCount}
        sort={state.filters.selectedSort}
        onFilter={() => void showFilterDrawer()}
        onSort={() => void showSortDrawer()}
      />
      {products.length === 0 && !state.isLoadingProductList && <EmptyProducts />}
      <ProductGrid
        products={products}
        scrollRef={scrollRef}
        prefixEventName={prefix}
        keyPrefix="catalog-item-"
        onTap={(item) => openDetail(item.id)}
        additionalToastBottomPadding={toastOffset}
      />
      {state.isLoadingProductList && (
        <div className={styles.spinnerRow}>
          <VanduUiLoadingSpinner />
        </div>
      )}
      <div style={{ height: 32 }} />
    </ShopScaffold>
  );
}

/**
 * The parent supplies both actions, so this block neither navigates nor logs a detail tap itself.
 * The "Lihat Semua" link in the title stays even when the campaign has no products; the row below
 * it is left out then.
 */
function CampaignBlock(props: { campaign: Campaign; onSeeAll: () => void; onOpen: (id: number | null) => void }) {
  const rowRef = useRef<HTMLDivElement>(null);
  const list = props.campaign.products ?? [];
  // The cut depends on the campaign's stated total, not on how many products came with it. A total
  // of 9 with 6 loaded shows 4 cards and the round "Lihat Semua" tile; a total of 4 shows the
  // whole list without the tile. A missing total counts as 0 and also shows the whole list.
  const seeAll = (props.campaign.totalProduct ?? 0) > 4;
  const shown = seeAll ? list.slice(0, 4) : list;
  return (
    <div style={{ marginBottom: 24 }} data-testid={`campaign-${props.campaign.id ?? ''}`}>
      <div className={styles.sectionTitle}>
        <span>{props.campaign.name ?? ''}</span>
        <button type="button" className={styles.link} onClick={props.onSeeAll}>
          Lihat Semua
        </button>
      </div>
      {list.length > 0 && (
        <div className={styles.row} ref={rowRef} style={{ height: 300, marginTop: 10 }}>
          {shown.map((item, index) => (
            <ProductItemVerticalWidget
              key={item.id ?? index}
              cardKey={`campaign-item-${item.id ?? ''}`}
              product={item}
              width={140}
              prefixEventName="Campaign - Other Product"
              onTap={() => props.onOpen(item.id)}
              additionalToastBottomPadding={addedToastOffset()}
              onCartAction={() => {
                // After a cart action the row scrolls to bring the touched card to its left edge.
                // The ref is empty once the row is no longer mounted, and then there is nothing to
                // scroll.
                const row = rowRef.current;
                if (!row) return;
                const max = row.scrollWidth - row.clientWidth;
                // Cards are 140 wide, so the card's index gives its offset; gaps between cards are
                // not counted. With a scrollWidth of 640 and a clientWidth of 360, max is 280:
                // index 1 scrolls to 140, while index 3 asks for 420 and is held at 279, one pixel
                // short of the end.
                const target = index * 140;
                row.scrollTo({ left: target > max ? max - 1 : target, behavior: 'smooth' });
              }}
            />
          ))}
          {seeAll && (
            <button type="button" className={styles.seeAll} onClick={props.onSeeAll}>
              <span className={styles.seeAllCircle}>
                <SvgAssetIcon asset="assets/svgs/icons/arrow_right.svg" color={0xffffffff} width={20} />
              </span>
              Lihat Semua
            </button>
          )}
        </div>
      )}
    </div>
  );
}
