/**
 * The calorie insight of one day or one week: the period, the calories against the target, a
 * chart by meal time, the average of each meal time and the period's note.
 */
import { useEffect, useState } from 'react';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { TimeFrame, TimeFrameExtension } from '../../../../resources/enums/time_frame_enum';
import { VanduUiSimpleExpansionTile } from '../../../../resources/widgets/expansion_tile_simple';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { MealLogCalorieInsight, MealTimeInsight } from '../../domain/entities/meal_log_calorie_insight';
import { MealInsightCubit } from '../bloc/meal_insight_cubit';
import { useBackAction } from '../../../../resources/widgets/app_bar';
import { MealLogAppBar } from '../widgets/meal_log_app_bar';
import { cssColorOf } from '../widgets/meal_log_texts';
import { PullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { MealLogCalorieDailyInsightChart, MealLogCalorieWeeklyInsightChart } from '../widgets/insight/meal_log_calorie_charts';
import { MealInsightDateRangeWidget } from '../widgets/insight/meal_insight_date_range_widget';
import styles from '../widgets/insight/insight.module.css';

/**
 * A missing value counts as 0, so callers can pass the fields of an insight that is not there.
 */
const whole = (value: number | null | undefined) => DoubleExtensions.maxComma(value ?? 0, 0);

/** A double in its plain form: always with a decimal point (2000 reads 2000.0). */
export function plainDouble(value: number | null | undefined): string {
  // String(2000) gives "2000" without a decimal point, so whole numbers get ".0" added. 1850.5 is
  // printed as it stands, and a missing value reads "0.0". Nothing is rounded here, unlike with
  // whole.
  const number = value ?? 0;
  return Number.isInteger(number) ? `${number}.0` : String(number);
}

/** The daily "Tersedia" value: what is left above 0, else the excess. */
export function dailyRemainder(insight: MealLogCalorieInsight | null): { over: boolean; text: string } {
  const target = insight?.target ?? 0;
  const intake = insight?.intake ?? 0;
  // A target of 2000 and an intake of 1500 leave 500. With an intake of 2300 the rest is -300, and
  // the second branch turns the subtraction round to show 300 as a positive excess.
  const rest = target - intake;
  // The comparison is strict, so an exact match counts as over with an amount of 0, and so does a
  // null insight, where both figures are 0. The underscores are part of the text handed to the
  // text widget, so they must stay in pairs around the word.
  return rest > 0 ? { over: false, text: `${whole(rest)} Kal` } : { over: true, text: `${whole(intake - target)} Kal __berlebih__` };
}

/**
 * Draws one line of the expandable list: a colour square, the name, a leader and the figures. The
 * percentage arrives as finished text and is not worked out from the calories; when it is missing,
 * "0%" stands in.
 */
function MealTimeRow(props: { mealTime: MealTimeInsight }) {
  const { mealTime } = props;
  return (
    <div className={styles.averageRow} data-testid="insight-average-row">
      <span className={styles.square} style={{ background: cssColorOf(mealTime.color) }} />
      <VanduUiText variant="body1" text={mealTime.name ?? ''} />
      <span className={styles.leader} />
      <VanduUiText variant="lead2" text={`${whole(mealTime.val)} Kal (${mealTime.percentage ?? '0%'})`} />
    </div>
  );
}

/**
 * The daily and weekly views draw from one insight in the cubit's state, and the time frame
 * decides which of its fields are read. A null insight does not stop the page: the figures fall
 * back to zero values and a notice is added above them.
 */
export function MealLogInsightPage() {
  const cubit = useLocated(MealInsightCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  // Taken once when the page mounts, so the fallback dates given to the date range widget keep the
  // same value and identity over later renders. A new Date in the body would differ each time.
  const [now] = useState(() => new Date());
  // The cubit is set up after the first draw, so that first render shows whatever the state held
  // before. It runs again only if another cubit is located.
  useEffect(() => {
    cubit.init();
  }, [cubit]);
  // Shared by the app bar's arrow and the registered back action, so both ways of leaving log the
  // same event before the page pops.
  const back = () => {
    cubit.logEvent('Meal Insight Page - Back button', {});
    navigator.maybePop();
  };
  useBackAction(back);

  // Stays null until there is an insight to show, which is why the reads below go through optional
  // access with a fallback.
  const insight = state.mealLogCalorieInsight;
  const week = state.timeFrame === TimeFrame.week;
  // The week has its averages at the top of the insight, while a day's meal times sit in the first
  // entry of days. A missing insight, an empty days list or an entry without meal times all end in
  // an empty array, so the list below can map over it without a check.
  const rows = week ? (insight?.calorieAverageByMealTime ?? []) : (insight?.days?.[0]?.mealTime ?? []);
  // Worked out for the weekly view too, but only the daily box shows it. Its over flag picks both
  // the text and the colour of the last column.
  const remainder = dailyRemainder(insight);

  return (
    <div className={styles.screen} data-testid="meal-insight-page">
      <MealLogAppBar title="Rangkuman Asupan Makanan" onBack={back} />
      <PullToRefresh
        className={styles.body}
        onRefresh={async () => {
          // The refresh mark ends at once; the page shows the answer when it arrives.
          void cubit.fetchMealLogCalorieInsight();
        }}
      >
        <div className={styles.sections}>
          <MealInsightDateRangeWidget
            timeFrame={state.timeFrame}
            startDate={state.startDate ?? now}
            endDate={state.endDate ?? now}
            eventPrefix=""
            onDateRangeChanged={(start, end) => {
              // The range must be stored first: the fetch takes no arguments here, so it relies on
              // what the cubit holds. In the other order the request would go out for the old
              // range. The answer is not awaited; it reaches the page through the state.
              cubit.setDateRange(start, end);
              void cubit.fetchMealLogCalorieInsight();
            }}
            onTimeFrameChanged={(timeFrame) => {
              // The event is chosen from the frame just passed in, because the state still holds
              // the previous one at this point. The page changes its boxes, chart and rows when
              // the new frame arrives through the state.
              cubit.logEvent(
                timeFrame === TimeFrame.week ? 'Meal Insight Page - Calorie Tab - Weekly View' : 'Meal Insight Page - Calorie Tab - Daily View',
                {},
              );
              cubit.setTimeFrame(timeFrame);
            }}
          />
          {!insight && (
            <div className={styles.emptyNotice} data-testid="insight-empty">
              <SvgAssetIcon asset="assets/svgs/icons/circle_info.svg" color={0xfff9b41c} width={20} />
              <div>
                <VanduUiText variant="title" text="Kamu belum mencatatat makananmu" fontWeight={600} />
                <VanduUiText
                  variant="subtitle"
                  text={
                    week
                      ? 'Lakukan pencatatan makanan untuk melihat insight mingguanmu. <<[/meal-log/]Catat Makananmu>>'
                      : 'Lakukan pencatatan makanan untuk melihat insight harian ini. <<[/meal-log/]Catat Makananmu>>'
                  }
                />
              </div>
            </div>
          )}
          {week ? (
            <div className={styles.targetBox} data-testid="insight-target-weekly">
              <div className={styles.targetColumn}>
                <VanduUiText variant="body1" text="Target Kalori" textAlign="center" />
                <VanduUiText variant="lead2" text={`${plainDouble(insight?.target)} Kal`} textAlign="center" />
              </div>
              <div className={styles.targetDivider} />
              <div className={styles.targetColumn}>
                <VanduUiText variant="body1" text="Rata-rata Kalori" textAlign="center" />
                <VanduUiText
                  variant="lead2"
                  text={`${plainDouble(insight?.averageIntake)} Kal (${insight?.averageIntakePercentage ?? '0%'})`}
                  textAlign="center"
                />
              </div>
            </div>
          ) : (
            <div className={styles.targetBox} data-testid="insight-target-daily">
              <div className={styles.targetColumn}>
                <VanduUiText variant="body1" text="Target" textAlign="center" />
                <VanduUiText variant="lead2" text={`${whole(insight?.target)} Kal`} textAlign="center" />
              </div>
              <div className={styles.targetDivider} />
              <div className={styles.targetColumn}>
                <VanduUiText variant="body1" text="Dikonsumsi" textAlign="center" />
                <VanduUiText variant="lead2" text={`${whole(insight?.intake)} Kal`} textAlign="center" />
              </div>
              <div className={styles.targetDivider} />
              <div className={styles.targetColumn} data-testid="insight-available" data-over={remainder.over}>
                <VanduUiText variant="body1" text="Tersedia" textAlign="center" />
                <VanduUiText
                  variant="lead2"
                  text={remainder.text}
                  color={remainder.over ? 0xffee3633 : 0xff555555}
                  textAlign="center"
                />
              </div>
            </div>
          )}
          {week ? <MealLogCalorieWeeklyInsightChart data={insight} /> : <MealLogCalorieDailyInsightChart data={insight} />}
          <VanduUiSimpleExpansionTile
            title={`Rata-rata Kalori / Waktu Makan ${TimeFrameExtension.name(state.timeFrame)}`}
            initiallyExpanded={false}
            content={
              <div data-testid="insight-average">
                {rows.map((mealTime, index) => (
                  <MealTimeRow key={`${mealTime.id ?? index}`} mealTime={mealTime} />
                ))}
              </div>
            }
          />
        </div>
        <div className={styles.fullDivider} />
        {insight?.note && (
          <div className={styles.note} data-testid="insight-note">
            <div className={styles.noteHeading}>
              <SvgAssetIcon asset="assets/svgs/meal_log/note_insight.svg" width={20} />
              <VanduUiText variant="headline6" text={`Catatan ${TimeFrameExtension.name(state.timeFrame)}`} />
            </div>
            <VanduUiText variant="body2" text={insight.note} />
          </div>
        )}
      </PullToRefresh>
    </div>
  );
}
