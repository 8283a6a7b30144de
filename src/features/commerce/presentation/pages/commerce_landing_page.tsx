import { useEffect, useLayoutEffect, useState } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { canBack } from '../../../../core/helpers/app_helpers';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { prefetchWhenIdle } from '../../../../framework/idle_prefetch';
import { backDispatcher } from '../../../../framework/navigator';
import { useBackPlace, useIsRouteVisible, useNavigator, useOpeningKey, useRouteArguments } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { warmPictures, warmTintedIcons } from '../../../../resources/widgets/picture_warmup';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { prefetchProductReviews } from '../../../review/routers/review_entry';
import { landingTabOf } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { CommerceCartCubit } from '../bloc/commerce_cart_cubit';
import { CommerceProductCubit } from '../bloc/commerce_product_cubit';
import { CommerceSearchProductCubit } from '../bloc/commerce_search_product_cubit';
import { startShopLanding } from '../bloc/shop_landing_loads';
import styles from '../widgets/shop.module.css';
import { OrderHistoryPage } from './order_history_page';
import { detailIcons, detailPictures } from './product_detail_page';
import { ProductCatalogPage } from './product_catalog_page';

const tabs = [
  { label: 'Home', icon: 'assets/svgs/icons/home.svg' },
  { label: 'Belanja', icon: 'assets/svgs/icons/shopping.svg' },
  { label: 'Transaksi', icon: 'assets/svgs/icons/transaction.svg' },
] as const;

const tabEvents = [
  'Commerce Landing Page - Home Navbar Button',
  'Commerce Landing Page - Product Navbar Button',
  'Commerce Landing Page - Transaction Navbar Button',
];

/** The tinted icons of the landing's first drawing: its tabs' and the catalogue's. */
export const landingIcons = [
  ...tabs.map((tab) => tab.icon),
  'assets/svgs/icons/search.svg',
  'assets/svgs/icons/cart.svg',
  'assets/svgs/icons/filter.svg',
  'assets/svgs/icons/sort.svg',
];
/** The pictures of the landing's first drawing: the catalogue's banner until the banners arrive. */
export const landingPictures = ['assets/pngs/default_banner.png'];

/** The pages the catalogue links to most. */
const shopLinkedRoutes = [CommerceRoutes.productDetailPage, CommerceRoutes.cartPage];

/** The shop's frame: "Home" leaves the shop, "Belanja" the catalogue, "Transaksi" the orders. */
export function CommerceLandingPage() {
  const args = useRouteArguments<unknown>();
  const navigator = useNavigator();
  const visible = useIsRouteVisible();
  const place = useBackPlace();
  const [selectedIndex, setSelectedIndex] = useState(() => landingTabOf(args));
  const product = useLocated(CommerceProductCubit);
  const search = useLocated(CommerceSearchProductCubit);
  const cart = useLocated(CommerceCartCubit);
  const landing = useOpeningKey();

  // Begun by the navigation that opened the shop, unless it could not.
  useEffect(() => {
    startShopLanding(landing, { cart, search, product });
  }, [cart, landing, product, search]);

  // The pages the catalogue links to most, and the product page's first reviews: their code (and
  // the product page's pictures) is fetched while the shop is idle.
  useEffect(
    () =>
      prefetchWhenIdle([
        ...shopLinkedRoutes.map((name) => () => navigator.prefetch(name)),
        prefetchProductReviews,
        async () => {
          warmTintedIcons(detailIcons);
          warmPictures(detailPictures);
        },
      ]),
    [navigator],
  );

  // The system back closes the shop unless a dialog or sheet lies over it.
  useLayoutEffect(() => {
    if (!visible) return undefined;
    return backDispatcher.addHandler(() => !canBack(), place);
  }, [visible, place]);

  const selectIndex = (index: number) => {
    void locator.find(AmplitudeStore).logEvent(tabEvents[index] ?? '', {});
    if (index === 0) {
      const back = () => navigator.pop();
      if (locator.isRegistered(DeeplinkService)) locator.find(DeeplinkService).checkBackWithAction(back);
      else back();
    }
    setSelectedIndex(index);
  };

  return (
    <section className={styles.scaffold} data-testid="commerce-landing-page">
      <div className={styles.landingContent}>
        {selectedIndex === 1 && <ProductCatalogPage />}
        {selectedIndex === 2 && <OrderHistoryPage selectIndex={selectIndex} />}
      </div>
      <nav className={styles.bottomNav}>
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            className={`${styles.navItem} ${index === selectedIndex ? styles.navItemOn : ''}`}
            aria-current={index === selectedIndex ? 'page' : undefined}
            onClick={() => selectIndex(index)}
          >
            <SvgAssetIcon asset={tab.icon} color={index === selectedIndex ? 0xffff6112 : 0xffabaeb8} width={24} />
            {tab.label}
          </button>
        ))}
      </nav>
    </section>
  );
}
