/*
 * Shows exercise statistics for a week, month or year as calories or minutes, with a chart or an
 * empty state and, when present, insight boxes. The cubit holds the period, the date range, the
 * logs and the chosen measure; the page calls it to change them and renders the state that comes
 * back. Statistics are initialised when the page mounts, and pulling down reloads the logs for the
 * date range. The measure is chosen in a bottom sheet, which receives the same cubit through its
 * props.
 */
import { format } from 'date-fns';
import { enUS, id as idLocale } from 'date-fns/locale';
import { useEffect, useState } from 'react';
import { LocaleStore } from '../../../../app/stores/locale_store';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { canBack } from '../../../../core/helpers/app_helpers';
import { getDateRangeText } from '../../../../core/helpers/date_range_text';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { TimeFrame, TimeFrameExtension } from '../../../../resources/enums/time_frame_enum';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiDateRange } from '../../../../resources/widgets/date_range';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import { PullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { VanduUiTabSpan } from '../../../../resources/widgets/tab_span';
import type { ExerciseInsightsItem } from '../../domain/entities/exercise_entities';
import { ExerciseRoutes } from '../../routers/excercise_routes';
import { ExerciseCubit } from '../bloc/exercise_cubit';
import { ProgressType } from '../bloc/exercise_statistics';
import { ExerciseAppBar } from '../widgets/exercise_app_bar';
import { ExerciseLogChart } from '../widgets/exercise_log_chart';
import styles from '../widgets/exercise_pages.module.css';

/**
 * The tab widget hands back the label itself, and that label is what changeStatisticTimeFrame
 * receives. Selection is matched by label too, so both must come from TimeFrameExtension.name.
 */
const tabs = [TimeFrame.week, TimeFrame.month, TimeFrame.year].map((frame) => TimeFrameExtension.name(frame));

/**
 * Week and month have their own text; everything else, null included, falls through to the year
 * text. The page replaces a missing time frame with week before calling this.
 */
function emptyTitle(timeFrame: TimeFrame | null): string {
  if (timeFrame === TimeFrame.week) return 'Kamu belum Melakukan Aktivitas Olahraga di minggu ini';
  if (timeFrame === TimeFrame.month) return 'Kamu belum Melakukan Aktivitas Olahraga di bulan ini';
  return 'Kamu belum Melakukan Aktivitas Olahraga di tahun ini';
}

/** Calories or minutes of a week, month or year: the chart and four insights. */
export function ExerciseProgressPage() {
  const cubit = useLocated(ExerciseCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  // Read once on mount, so a later language change does not reach an open page. Both the older
  // code "in" and a missing locale become "id". The month label uses English only for "en" and
  // Indonesian for every other code.
  const [language] = useState(() => {
    // Registration is checked before the lookup, so the page also renders without a locale store.
    const code = locator.isRegistered(LocaleStore) ? locator.find(LocaleStore).currentLocale?.languageCode : null;
    return code === 'in' || !code ? 'id' : code;
  });
  useEffect(() => {
    // Runs on mount rather than during rendering. Until the state is filled, the fallbacks below
    // give a week, an empty range, no logs and calories.
    cubit.initStatistic();
  }, [cubit]);
  const onBack = usePageBack(() => {
    cubit.logEvent('Exercise Statistic Page - Back Button');
    return canBack();
  });

  const timeFrame = state.timeFrame ?? TimeFrame.week;
  const range = state.dateRangeToShowStatistic ?? [];
  // An empty list leads to the empty state only when nothing is loading. During loading the chart
  // is rendered instead, because it draws the spinner.
  const logs = state.exerciseStatistic?.logs ?? [];
  // No selection yet counts as calories. This flag also picks the chart's unit, kcal or min, and
  // hides the weekly target.
  const isCalorie = (state.selectedProgress ?? ProgressType.CALORIE) === ProgressType.CALORIE;
  const openCategory = () => void navigator.pushNamed(ExerciseRoutes.exerciseCategoryPage);
  const openTypes = () => {
    // The close callback pops through the same navigator that shows the sheet.
    void showVanduUiModalBottomSheet(navigator, () => <ProgressTypeSheet cubit={cubit} close={() => navigator.maybePop()} />);
  };
  const insights = state.exerciseInsights;
  // Caption for the highest and lowest boxes, which carry their own date range. In the year view
  // such an item is captioned as a month, in the week and month views as a week. An item without
  // both dates gets an empty caption.
  const periodCaption = (item: ExerciseInsightsItem | null) => {
    const itemRange = item?.dateRange;
    if (!itemRange || itemRange.length < 2) return '';
    // The second date is passed first and the first one second; the whole-period caption below
    // uses the same order.
    return getDateRangeText(itemRange[1]!, itemRange[0]!, timeFrame === TimeFrame.year ? TimeFrame.month : TimeFrame.week);
  };
  // Caption for the total and average boxes, which cover the whole selected range. A year is named
  // from its first date, so a range starting in 2024 gives "Selama Tahun 2024". With fewer than
  // two dates it stays empty.
  const wholeCaption =
    range.length < 2 ? '' : timeFrame === TimeFrame.year ? `Selama Tahun ${range[0]!.getFullYear()}` : getDateRangeText(range[1]!, range[0]!, timeFrame);
  // A missing item shows as value 0 without a unit, and trim removes the space left before the
  // absent unit.
  const box = (label: string, item: ExerciseInsightsItem | null, caption: string) => (
    <div className={styles.insight} data-testid={`insight-${label}`}>
      <span>{label}</span>
      <span className={styles.insightValue}>{`${DoubleExtensions.maxComma(item?.value ?? 0, 2)} ${item?.unit ?? ''}`.trim()}</span>
      <span>{caption}</span>
    </div>
  );

  return (
    <main className={styles.page} style={{ background: '#fff8f4' }} data-testid="exercise-progress-page">
      <ExerciseAppBar title="Progress Aktivitas" backgroundColor={0xfffff8f4} onBack={onBack} />
      <PullToRefresh onRefresh={() => cubit.loadExerciseLogDataByDateRange()}>
      <div className={styles.progressHeader}>
        <button type="button" className={styles.selector} onClick={openTypes} data-testid="progress-type-selector">
          {isCalorie ? 'Progres Kalori' : 'Progres Durasi'}
          <AssetImage asset="assets/svgs/icons/chevron_down.svg" width={16} height={16} />
        </button>
        {!isCalorie ? (
          <div className={`${styles.hint} ${styles.summaryLabel}`}>
            <AssetImage asset="assets/svgs/icons/times.svg" width={20} height={20} />
            <div>
              <div>Target Mingguan</div>
              <div style={{ fontWeight: 600, color: '#262626' }}>150 Min / Minggu</div>
            </div>
          </div>
        ) : null}
      </div>
      <div className={styles.panel}>
        <div className={styles.titleRow}>
          <span className={styles.monthLabel}>
            <AssetImage asset="assets/svgs/icons/ic_calendar.svg" width={18} height={18} />
            {range[0] ? format(range[0], 'MMMM y', { locale: language === 'en' ? enUS : idLocale }) : ''}
          </span>
          <button type="button" className={styles.addRound} aria-label="Tambah aktivitas" onClick={() => {
            // This button logs its own event before opening the categories. The button in the
            // empty state opens the same page without logging, which is why the event is not part
            // of openCategory.
            cubit.logEvent('Exercise Statistic Page - Add Exercise Button');
            openCategory();
          }}>
            +
          </button>
        </div>
        <VanduUiTabSpan tabs={tabs} selected={TimeFrameExtension.name(timeFrame)} fontSize={12} maxLines={1} isOutlined={false} onChanged={(label) => cubit.changeStatisticTimeFrame(label)} />
        <VanduUiDateRange dateRange={range} timeFrame={timeFrame} onChanged={(date) => cubit.setDateRangeStatistic(date)} />
        {logs.length === 0 && state.dataByTimeFrameLoading !== true ? (
          <VanduUiEmptyState
            illustration={<AssetImage asset="assets/svgs/exercise/empty_statistic.svg" width={160} height={120} />}
            title={emptyTitle(timeFrame)}
            subtitle="Yuk input aktivitas olahragamu agar kamu dapat mengetahui perkembanganmu"
            button={
              <VanduUiButton
                label="Log Aktivitas Olahraga"
                icon={<AssetImage asset="assets/svgs/icons/plus_circle.svg" width={16} height={16} tint={0xffffffff} />}
                color={0xffff6112}
                outlineColor={0x00000000}
                labelColor={0xffffffff}
                fontSize={14}
                fontWeight={600}
                padding={{ horizontal: 20, vertical: 12 }}
                onPressed={openCategory}
              />
            }
          />
        ) : (
          <ExerciseLogChart timeFrame={timeFrame} entries={logs} dateRange={range} isLoading={state.dataByTimeFrameLoading === true} unit={isCalorie ? 'kcal' : 'min'} />
        )}
        {insights ? (
          <div className={styles.insights}>
            {box('Tertinggi', insights.highest, periodCaption(insights.highest))}
            {box('Terendah', insights.lowest, periodCaption(insights.lowest))}
            {box('Total Kalori Terbakar', insights.total, wholeCaption)}
            {box('Rata-rata', insights.average, wholeCaption)}
          </div>
        ) : null}
      </div>
      </PullToRefresh>
    </main>
  );
}

/**
 * Offers the two measures and reports the choice to the cubit. It takes the cubit and the close
 * callback as props, so it does no lookup of its own.
 */
function ProgressTypeSheet(props: { cubit: ExerciseCubit; close: () => void }) {
  const { cubit } = props;
  useEffect(() => {
    // Logged when the sheet appears, so opening it counts even if nothing is chosen.
    cubit.logEvent('Exercise Statistic Page - Change Category Button');
  }, [cubit]);
  const choose = (type: ProgressType, event: string) => {
    // The event goes first, then the change is started without waiting for it. The sheet closes at
    // once, and the page follows the cubit's state as it changes.
    cubit.logEvent(event);
    void cubit.changeProgressType(type);
    props.close();
  };
  return (
    <div className={styles.sheet} data-testid="progress-type-sheet">
      <div className={styles.grab} />
      <div className={styles.label}>Pilih Jenis Progress</div>
      <button type="button" className={styles.sheetOption} onClick={() => choose(ProgressType.CALORIE, 'Exercise Statistic Page - Progres Kalori Category Button')}>
        Progress Kalori
      </button>
      <div className={styles.divider} style={{ margin: 0 }} />
      <button type="button" className={styles.sheetOption} onClick={() => choose(ProgressType.DURATION, 'Exercise Statistic Page - Progres Durasi Category Button')}>
        Progress Durasi
      </button>
    </div>
  );
}
