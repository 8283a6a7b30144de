/*
 * Lists the coming events that the explore holder already has in its state, or an empty message
 * when there are none. It loads nothing itself, so the list stays empty until the holder's own
 * load has filled it. Each card opens its link by itself, and this page only adds the analytics
 * event for the tap. Both the app bar and the empty state's button leave through the navigator's
 * maybePop.
 */
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { ExploreCubit } from '../bloc/explore_cubit';
import { EventBannerItemWidget, logExplore } from '../widgets/explore_sections';
import styles from './explore_screen.module.css';

/** Every coming event of the explore tab's last load. */
export function EventScreen() {
  const cubit = useLocated(ExploreCubit);
  const navigator = useNavigator();
  // Takes the full list and not the five picked for the tab, so "Lihat Semua" leads to the events
  // beyond the fifth.
  const events = useCubitSelector(cubit, (state) => state.comingSoonEvents);
  return (
    <section className={styles.screen} data-testid="event-screen">
      <PageAppBar title="Event" onBack={() => navigator.maybePop()} />
      <div className={styles.list}>
        {events.length === 0 ? (
          <VanduUiEmptyState
            illustration={<SvgAssetIcon asset="assets/svgs/events/empty_state.svg" width={160} />}
            title="Belum ada Event Selanjutnya. Cek berkala untuk tau updatenya ya"
            buttonLabel="Kembali ke Home"
            padding={{ horizontal: 16, vertical: 16 }}
            onPressed={() => {
              logExplore('Back to Homepage Click - Event List Page');
              navigator.maybePop();
            }}
          />
        ) : (
          <div className={styles.events}>
            {events.map((event, index) => (
              <EventBannerItemWidget
                key={`${event.title}-${index}`}
                event={event}
                onTap={() => logExplore(`Event ${index + 1} Click - Event List Page`)}
              />
            ))}
          </div>
        )}
      </div>
    </section>
  );
}
