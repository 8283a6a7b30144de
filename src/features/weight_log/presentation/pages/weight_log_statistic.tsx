/*
 * Shows the user's current and target weight above a chart and a list of the entries in a chosen
 * period. On mounting it starts the general load and selects the week; after that the tabs and the
 * date range ask the cubit for another period, and the result comes back through its state.
 * `weightLogList` decides whether there is a statistic at all, while `weightLogListByTimeFrame`
 * fills the chart and the list. The header figures come from the authentication store's user
 * instead of the cubit.
 */
import { format } from 'date-fns';
import { id as idLocale } from 'date-fns/locale';
import { useEffect, useState } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { canBack } from '../../../../core/helpers/app_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { TimeFrame, TimeFrameExtension } from '../../../../resources/enums/time_frame_enum';
import { VanduUiDateRange } from '../../../../resources/widgets/date_range';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { VanduUiGrabbingIndicator } from '../../../../resources/widgets/grabbing_indicator';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import { PullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { VanduUiTabSpan } from '../../../../resources/widgets/tab_span';
import { WeightLogRoutes } from '../../routers/weight_log_routes';
import { WeightLogCubit } from '../bloc/weight_log_cubit';
import { WeightLogChart } from '../widgets/weight_log_chart';
import { FlatAppBar } from '../widgets/weight_log_app_bar';
import styles from './weight_log_statistic.module.css';

/**
 * The tab labels come from the same `TimeFrameExtension.name` that supplies the selected tab and
 * the mount effect's argument. `changeStatisticTimeFrame` receives such a label, not the enum
 * value, so these places must keep using one naming function.
 */
const tabs = [TimeFrame.week, TimeFrame.month, TimeFrame.year].map((frame) => TimeFrameExtension.name(frame));

/**
 * Anything that is neither week nor month gets the year text, undefined included. The caller has
 * already replaced an absent time frame with the week, so on this page the last line serves the
 * year.
 */
function emptyTitle(timeFrame: TimeFrame | undefined): string {
  if (timeFrame === TimeFrame.week) return 'Kamu belum Input Berat Badanmu minggu ini';
  if (timeFrame === TimeFrame.month) return 'Kamu belum Input Berat Badanmu bulan ini';
  return 'Kamu belum Input Berat Badanmu tahun ini';
}

/** The weight statistic: current and goal weight, the period's chart and its entries. */
export function WeightLogStatistic() {
  const cubit = useLocated(WeightLogCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  // Read once, on the first render, and kept for the life of the page. Without a registered store
  // or a signed-in user this is null, and the header shows 0 for both weights and the chart gets a
  // goal of 0.
  const [user] = useState(() => (locator.isRegistered(AuthenticationStore) ? locator.find(AuthenticationStore).user : null));
  const [amplitude] = useState(() => (locator.isRegistered(AmplitudeStore) ? locator.find(AmplitudeStore) : null));
  const log = (name: string) => void amplitude?.logEvent(name, {});

  // Both calls start in the same pass and neither waits for the other, so the page must draw
  // correctly whichever finishes first. Each mount asks for the week again, whatever period was
  // chosen before.
  useEffect(() => {
    void cubit.init();
    void cubit.changeStatisticTimeFrame(TimeFrameExtension.name(TimeFrame.week));
  }, [cubit]);

  const onBack = usePageBack(() => canBack());
  // Common way to the input page for the "+" button and the empty state; the event name tells the
  // two apart.
  const openLog = (event: string) => {
    log(event);
    void navigator.pushNamed(WeightLogRoutes.weightLog);
  };
  // Used at two levels: without a title when there are no entries at all, in place of the whole
  // statistic, and with a period title inside the card when just the chosen period is empty. In
  // the second case the tabs stay visible, so another period can still be picked.
  const empty = (title?: string) => (
    <VanduUiEmptyState
      illustration={<AssetImage asset="assets/svgs/weight_log/scales_image.svg" width={160} height={120} />}
      title={title ?? 'Kamu belum Input Berat Badanmu'}
      subtitle="Yuk input berat badanmu agar kamu dapat mengetahui perkembanganmu"
      button={
        <VanduUiButton
          label="Log Berat Badan"
          icon={<AssetImage asset="assets/svgs/icons/plus_circle.svg" width={16} height={16} tint={0xffffffff} />}
          color={0xffff6112}
          outlineColor={0x00000000}
          disabledColor={0xffffc6a7}
          labelColor={0xffffffff}
          fontSize={14}
          fontWeight={600}
          padding={{ horizontal: 20, vertical: 12 }}
          onPressed={() => openLog('Weigh Statistic - First Log Weight Click')}
        />
      }
    />
  );
  // An absent list is treated as an empty one. With no entries and loading true, the chart is
  // drawn in its loading form; with no entries and loading false or undefined, the empty state
  // takes its place. The list below needs both entries and a finished load, so entries of the
  // former period are not listed while the next one loads.
  const periodEntries = state.weightLogListByTimeFrame ?? [];
  // The same default as the mount effect selects, so the week tab is already marked before the
  // cubit has set a time frame.
  const timeFrame = state.timeFrame ?? TimeFrame.week;
  return (
    <main className={styles.page} data-testid="weight-log-statistic">
      <FlatAppBar title="Progres Berat Badan" onBack={onBack} backgroundColor={0xfffff8f4} />
      <PullToRefresh className={styles.body} onRefresh={() => cubit.loadWeightLogDataByDateRange()}>
        <div className={styles.header}>
          <div className={styles.headerColumn}>
            <span>BB sekarang</span>
            <span className={styles.headerValue}>{`${DoubleExtensions.maxComma(user?.weight ?? 0, 1)} kg`}</span>
          </div>
          <AssetImage asset="assets/svgs/weight_log/ic_scales.svg" width={40} height={40} />
          <div className={styles.headerColumn}>
            <span>Target BB</span>
            <span className={styles.headerValue}>{`${DoubleExtensions.maxComma(user?.targetWeight ?? 0, 1)} kg`}</span>
          </div>
        </div>
        <VanduUiGrabbingIndicator />
        <div className={styles.panel}>
          {(state.weightLogList?.length ?? 0) > 0 ? (
            <>
              <section className={styles.card} data-testid="weight-statistic-card">
                <div className={styles.cardHead}>
                  <span>Statistik Berat Badan</span>
                  <button type="button" className={styles.add} aria-label="Tambah berat badan" onClick={() => openLog('Weigh Statistic - Log Weight Click')}>
                    +
                  </button>
                </div>
                <VanduUiTabSpan
                  tabs={tabs}
                  selected={TimeFrameExtension.name(timeFrame)}
                  fontSize={12}
                  maxLines={1}
                  isOutlined={false}
                  onChanged={(label) => void cubit.changeStatisticTimeFrame(label)}
                />
                <VanduUiDateRange
                  dateRange={state.dateRangeToShowStatistic}
                  timeFrame={timeFrame}
                  onChanged={(date) => cubit.setDateRangeStatistic(date)}
                />
                {periodEntries.length === 0 && state.dataByTimeFrameLoading !== true ? (
                  empty(emptyTitle(timeFrame))
                ) : (
                  <WeightLogChart
                    timeFrame={timeFrame}
                    entries={periodEntries}
                    dateRange={state.dateRangeToShowStatistic ?? []}
                    isLoading={state.dataByTimeFrameLoading === true}
                    goalWeight={user?.targetWeight ?? 0}
                  />
                )}
              </section>
              {periodEntries.length > 0 && state.dataByTimeFrameLoading !== true ? (
                <section className={styles.card} data-testid="weight-progress-list">
                  <div className={styles.cardHead}>
                    <span>Progres Berat Badan</span>
                  </div>
                  <div>
                    {periodEntries.map((entry, index) => (
                      <div key={index} className={styles.row}>
                        <div className={styles.rowWeight}>
                          {entry.weight === null ? '-' : `${DoubleExtensions.maxComma(entry.weight, 2)} kg`}
                        </div>
                        <div className={styles.rowDate}>{format(entry.date, 'dd MMMM y', { locale: idLocale })}</div>
                      </div>
                    ))}
                  </div>
                </section>
              ) : null}
            </>
          ) : (
            empty()
          )}
        </div>
      </PullToRefresh>
    </main>
  );
}
