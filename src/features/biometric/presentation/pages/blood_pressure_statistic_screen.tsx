/*
 * Shows the latest blood-pressure reading, a chart for a week, month or year, and the insights of
 * that period, all read from BloodPressureCubit's state. The tabs and the date range report to the
 * cubit, and its new state redraws the chart. Adding a reading goes through the input sheet, which
 * is followed by a reload when it returns a result. A period without entries replaces the chart,
 * legend and insights with an empty state.
 */
import { useEffect, useState } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { TimeFrame, TimeFrameExtension } from '../../../../resources/enums/time_frame_enum';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiDateRange } from '../../../../resources/widgets/date_range';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { PaymentRoutes } from '../../../payment/routers/payment_routes';
import { BloodPressureCubit } from '../bloc/blood_pressure_cubit';
import { BiometricScaffold } from '../widgets/biometric_scaffold';
import { BloodPressureFormWidget } from '../widgets/blood_pressure_form_widget';
import { BloodPressureLogChart } from '../widgets/blood_pressure_log_chart';
import { PullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import {
  AddCircleButton,
  EmptyStatistic,
  InsightColumn,
  InsightSpinner,
  ResultPill,
  StatisticCard,
  StatisticTabs,
  statisticStyles as styles,
} from '../widgets/statistic_parts';

const logEvent = (name: string) => void locator.find(AmplitudeStore).logEvent(name, {});

function LegendLine(props: { color: string; label: string; dotted?: boolean }) {
  // The line sits in the middle of a 2-pixel-high box, so its stroke fills the height. The dotted
  // pattern is 3 drawn and 4 left open: over 18 pixels that gives dashes at 0 to 3, 7 to 10 and 14
  // to 17.
  return (
    <span className={styles.legend}>
      <svg width="18" height="2" aria-hidden="true">
        <line
          x1="0"
          y1="1"
          x2="18"
          y2="1"
          stroke={props.color}
          strokeWidth="2"
          strokeDasharray={props.dotted ? '3 4' : undefined}
        />
      </svg>
      {props.label}
    </span>
  );
}

/** The blood-pressure statistic of a week, month or year with the latest reading. */
export function BloodPressureStatisticScreen() {
  const cubit = useLocated(BloodPressureCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  // Worked out once at mount and kept as a plain boolean, so it stays the same for as long as this
  // screen is mounted.
  const [active] = useState(() => locator.find(AuthenticationStore).user?.isSubscriptionActivated === true);
  useEffect(() => {
    // Puts the period to week at each mount, whatever was chosen on an earlier visit. The screen
    // starts no other load when it opens, so its first data depends on this call. The cubit takes
    // the period as a label, the same form the tabs pass it.
    cubit.changeStatisticTimeFrame(TimeFrameExtension.name(TimeFrame.week));
  }, [cubit]);

  const openBloodPressureForm = async () => {
    cubit.initForm();
    logEvent('Biometric Tracker Tekanan Darah Statistic Page - Add Button');
    const result = await showVanduUiModalBottomSheet(navigator, () => <BloodPressureFormWidget />);
    // Closing the sheet without a result leaves the statistic as it is; any defined result fetches
    // it again.
    if (result !== undefined) await cubit.getDataStatistic();
  };

  const entries = state.bloodStatisticDataByTimeFrame ?? [];
  // Empty is decided only once loading has ended. With 0 entries and a load running this is false,
  // so the chart gets its loading flag and the insights show a spinner; if the load ends with 0
  // entries it turns true and the empty state appears.
  const nothing = entries.length === 0 && !state.loading;
  const latest = state.bloodPressureLatestLog;
  // Null when the statistic, its meta or its insights are missing; the card then shows 0 for
  // lowest and highest and a dash as the result, with no colour. The latest reading likewise falls
  // back to 0 mmHg.
  const insights = state.statistic?.meta?.insights ?? null;

  // The add button in the card's corner is drawn only for an active subscription. The empty state
  // receives the same flag together with both an add and a join handler, the latter leading to the
  // subscription page.
  return (
    <BiometricScaffold
      title="Progress Tekanan Darah"
      backEvent="Biometric Tracker Tekanan Darah Statistic Page - Back Button"
      testId="blood-pressure-statistic-screen"
    >
      <PullToRefresh fillHeight onRefresh={() => cubit.getDataStatistic()}>
        <div className={styles.latest} data-testid="blood-pressure-latest">
          {VanduUiText.title('Log Terakhir')}
          <div className={styles.latestRow}>
            <div className={styles.insightColumn}>
              {VanduUiText.subtitle('Sistolik')}
              {VanduUiText.headline5(`${latest?.sistole ?? 0} mmHg`, { color: 0xff5ca898 })}
            </div>
            <img src={assetUrl('assets/svgs/biometric/blood_presure.svg')} alt="" width={40} height={40} />
            <div className={styles.insightColumn}>
              {VanduUiText.subtitle('Diastolik')}
              {VanduUiText.headline5(`${latest?.diastole ?? 0} mmHg`, { color: 0xff5ca898 })}
            </div>
          </div>
        </div>
        <StatisticCard
          title="Statistik"
          trailing={active ? <AddCircleButton onPressed={() => void openBloodPressureForm()} /> : undefined}
        >
          <StatisticTabs
            timeFrame={state.timeFrame}
            onTap={(label) => cubit.changeStatisticTimeFrame(label)}
          />
          <VanduUiDateRange
            dateRange={state.dateRangeToShowStatistic}
            timeFrame={state.timeFrame ?? TimeFrame.week}
            onChanged={(date) => cubit.setDateRangeStatistic(date)}
          />
          {nothing ? (
            <EmptyStatistic
              timeFrame={state.timeFrame}
              active={active}
              activeSubtitle="Lakukan pencatatan kesehatan agardapat selalu aware tentang kesehatan dirimu"
              onAdd={() => void openBloodPressureForm()}
              onJoin={() => void navigator.pushNamed(PaymentRoutes.subscription)}
            />
          ) : (
            <BloodPressureLogChart
              timeFrame={state.timeFrame}
              bloodStatisticDataByTimeFrame={entries}
              dateRangeToShowStatistic={state.dateRangeToShowStatistic}
              legends={state.statistic?.meta?.legends}
              loading={state.loading}
            />
          )}
          {!nothing && (
            <div className={styles.legends} style={{ gap: 16 }}>
              <LegendLine color="#b6dad3" label="Batas Normal" dotted />
              <LegendLine color="#26c6da" label="Diastolik" />
              <LegendLine color="#ff9c86" label="Sistolik" />
            </div>
          )}
        </StatisticCard>
        {!nothing && (
          <StatisticCard title="Insights" testId="blood-pressure-insights">
            {state.loading ? (
              <InsightSpinner />
            ) : (
              <>
                <div className={styles.insights}>
                  <InsightColumn label="Terendah" value={insights?.lowest ?? '0'} unit="mmHg" />
                  <span className={styles.verticalDivider} />
                  <InsightColumn label="Tertinggi" value={insights?.highest ?? '0'} unit="mmHg" />
                </div>
                <ResultPill text={insights?.result ?? '-'} color={insights ? insights.getColor() : null} />
              </>
            )}
          </StatisticCard>
        )}
      </PullToRefresh>
    </BiometricScaffold>
  );
}
