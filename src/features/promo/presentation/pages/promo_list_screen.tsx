/*
 * Shows the general vouchers as a scrolling list that grows as the customer moves down and reloads
 * on a pull. The page keeps no list of its own: it asks the cubit to load when it opens, reports
 * each scroll position to it, and draws whatever promoList and loadingPromoList then hold. Tapping
 * a card opens the detail page through the same cubit.
 */
import { useEffect, useRef } from 'react';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { usePullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { WindowedList } from '../../../../resources/widgets/windowed_list';
import { PaymentRoutes } from '../../../payment/routers/payment_routes';
import { PromoCubit } from '../bloc/promo_cubit';
import { PromoItemWidget } from '../widgets/promo_item_widget';
import styles from './promo_pages.module.css';

/** Every general voucher, 20 a page as the list scrolls. */
export function PromoListScreen() {
  const cubit = useLocated(PromoCubit);
  const navigator = useNavigator();
  // Null until something has been loaded, which is why promos below falls back to an empty array.
  const list = useCubitSelector(cubit, (state) => state.promoList);
  const loading = useCubitSelector(cubit, (state) => state.loadingPromoList);
  // Pull-to-refresh and the windowed list both work from this ref, so it has to stay on the
  // element that really scrolls.
  const scrollRef = useRef<HTMLDivElement>(null);
  const refresh = usePullToRefresh(scrollRef, () => cubit.refresh());

  useEffect(() => {
    // Runs when the page opens, and again if the locator ever hands over a different cubit.
    void cubit.loadPromoData();
  }, [cubit]);

  // An empty list shows the empty state once loading is false; during a load the spinner stands
  // alone, so the customer is not told there are no vouchers too early. With vouchers present, the
  // spinner sits below them.
  const promos = list ?? [];
  return (
    <div className={styles.page} data-testid="promo-list-screen">
      <PageAppBar title="Promo" onBack={() => navigator.maybePop()} />
      <div
        ref={scrollRef}
        className={styles.scroll}
        {...refresh.handlers}
        onScroll={(event) => {
          const element = event.currentTarget;
          // The second argument is the furthest scrollTop can go: a content height of 2000 in an
          // 800 pixel view gives 1200, so a scrollTop of 1150 is 50 pixels from the end. This
          // fires on every scroll event, and the choice to fetch is left to the cubit.
          void cubit.loadPromoList(element.scrollTop, element.scrollHeight - element.clientHeight);
        }}
      >
        {refresh.indicator}
        {promos.length === 0 && !loading ? (
          <VanduUiEmptyState
            illustration={<SvgAssetIcon asset="assets/svgs/promo/promo_empty.svg" width={160} />}
            title="Tidak ada promo yang ditawarkan saat ini"
            subtitle="Silakan kembali lagi nanti untuk update tentang promo kami. Sementara ini yuk lihat program dan produk dari Vandu"
            buttonLabel="Lihat Program Vandu"
            onPressed={() => {
              cubit.logEvent('See Vandu Program Click - Promo List Page');
              void navigator.pushNamed(PaymentRoutes.program_list);
            }}
          />
        ) : (
          <div className={styles.list}>
            <WindowedList
              items={promos}
              scrollRef={scrollRef}
              estimateSize={268}
              itemKey={(promo, index) => promo.id ?? `promo-${index}`}
              renderRow={(promo, index) => (
                <div style={{ paddingTop: index > 0 ? 16 : 0 }}>
                  <PromoItemWidget
                    promo={promo}
                    onTap={() => {
                      // The index starts at 0, so the first card is logged as "Promo 1 Click".
                      cubit.logEvent(`Promo ${index + 1} Click - Promo List Page`);
                      void cubit.openPromoDetail(promo);
                    }}
                  />
                </div>
              )}
            />
          </div>
        )}
        {loading && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
            <VanduUiLoadingSpinner size={20} />
          </div>
        )}
      </div>
    </div>
  );
}
