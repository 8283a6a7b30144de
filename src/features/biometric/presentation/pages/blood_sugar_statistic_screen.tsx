/*
 * Shows blood sugar readings as a chart with a type picker, period tabs, a date range and an
 * insights card. The controls call BloodSugarCubit, and the page is derived anew from its state on
 * each render. Once loading has ended with no entries, an empty state replaces the chart, and both
 * the legends and the insights disappear. That empty state receives the add action, the
 * subscription action and the flag that tells which kind of user is looking.
 */
import { useEffect, useState } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { cssColor } from '../../../../resources/colors/colors';
import { TimeFrame, TimeFrameExtension } from '../../../../resources/enums/time_frame_enum';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiDateRange } from '../../../../resources/widgets/date_range';
import { KitIcon } from '../../../../resources/widgets/kit_assets';
import { VanduUiSelectionPicker } from '../../../../resources/widgets/selection_picker';
import { PaymentRoutes } from '../../../payment/routers/payment_routes';
import { BloodSugarCubit } from '../bloc/blood_sugar_cubit';
import { BiometricScaffold } from '../widgets/biometric_scaffold';
import { BloodSugarFormWidget } from '../widgets/blood_sugar_form_widget';
import { BloodSugarLogChart } from '../widgets/blood_sugar_log_chart';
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

/** The blood-sugar statistic of a week, month or year for one measurement type. */
export function BloodSugarStatisticScreen() {
  const cubit = useLocated(BloodSugarCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  // Read once when the screen mounts, so a subscription activated while it stays open shows up
  // only after a remount. The comparison with true turns a missing user or an unset flag into
  // false, which removes the add button from the card header.
  const [active] = useState(() => locator.find(AuthenticationStore).user?.isSubscriptionActivated === true);
  useEffect(() => {
    // Asks for the week even if the cubit still holds another period, so reopening the screen does
    // not bring back the last tab. The cubit takes the period as a label string, not as the enum
    // value.
    void cubit.changeStatisticTimeFrame(TimeFrameExtension.name(TimeFrame.week));
  }, [cubit]);

  const openBloodSugarForm = () => {
    cubit.initForm();
    logEvent('Biometric Tracker Gula Darah Statistic Page - Add Button');
    void showVanduUiModalBottomSheet(navigator, () => <BloodSugarFormWidget />);
  };

  const entries = state.bloodStatisticDataByTimeFrame ?? [];
  // An empty list counts as no data only after loading. With 0 entries and loading true this is
  // false, so the chart stays with its loading flag and the insights card shows a spinner; with 0
  // entries and loading false it is true and the empty state takes over.
  const nothing = entries.length === 0 && !state.loading;
  const types = state.bloodSugarTypes ?? [];
  // The picker works with positions in types, not with keys. No match gives -1, which is passed on
  // as undefined; position 0 is a real choice, hence the test for >= 0 below.
  const selectedIndex = types.findIndex((type) => type.key === state.bloodSugarTypeSelected?.key);
  // Falls back to an empty list so the legend row can map it, while the chart gets the value
  // without this fallback. Each legend takes a third of the viewport less 40px: at 400px, (400 -
  // 40) / 3 = 120px.
  const legends = state.statistic?.meta?.legends ?? [];
  // Stays null when the statistic has no insights. The three figures then read '0', the unit is
  // blank and the pill shows '-' with a null colour, since getColor needs a real object.
  const insights = state.statistic?.meta?.insights ?? null;

  return (
    <BiometricScaffold
      title="Progress Gula Darah"
      backEvent="Biometric Tracker Gula Darah Statistic Page - Back Button"
      testId="blood-sugar-statistic-screen"
    >
      <PullToRefresh fillHeight onRefresh={() => cubit.getDataStatistic()}>
        <div className={styles.filter}>
          <VanduUiSelectionPicker
            items={types.map((type, index) => ({ value: index, child: type.name ?? '' }))}
            value={selectedIndex >= 0 ? selectedIndex : undefined}
            onChanged={(index) => {
              // An index outside types yields undefined here, and the selection then stays as it
              // is.
              const type = types[index];
              if (type) cubit.setBloodSugarTypeForStatistic(type);
            }}
            hint="Pilih Jenis Gula Darah"
            icon={<KitIcon name="keyboardArrowDown" size={20} />}
          />
        </div>
        <StatisticCard
          title="Statistik"
          trailing={active ? <AddCircleButton onPressed={openBloodSugarForm} /> : undefined}
        >
          <StatisticTabs
            timeFrame={state.timeFrame}
            onTap={(label) => void cubit.changeStatisticTimeFrame(label)}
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
              activeSubtitle="Lakukan pencatatan kesehatan agar dapat selalu aware tentang kesehatan dirimu"
              onAdd={openBloodSugarForm}
              onJoin={() => void navigator.pushNamed(PaymentRoutes.subscription)}
            />
          ) : (
            <BloodSugarLogChart
              timeFrame={state.timeFrame}
              bloodStatisticDataByTimeFrame={entries}
              dateRangeToShowStatistic={state.dateRangeToShowStatistic}
              legends={state.statistic?.meta?.legends}
              loading={state.loading}
            />
          )}
          {!nothing && (
            <div className={styles.legends}>
              {legends.map((legend, index) => (
                <span key={index} className={styles.legend} style={{ width: 'calc((100vw - 40px) / 3)' }}>
                  <svg width="18" height="2" aria-hidden="true">
                    <line
                      x1="0"
                      y1="1"
                      x2="18"
                      y2="1"
                      stroke={cssColor(legend.getColor())}
                      strokeWidth="2"
                      strokeDasharray="3 4"
                    />
                  </svg>
                  {legend.name ?? ''}
                </span>
              ))}
            </div>
          )}
        </StatisticCard>
        {!nothing && (
          <StatisticCard title="Insights" testId="blood-sugar-insights">
            {state.loading ? (
              <InsightSpinner />
            ) : (
              <>
                <div className={styles.insights}>
                  <InsightColumn
                    label="Terendah"
                    value={insights?.lowest ?? '0'}
                    unit={insights?.unit ?? ''}
                  />
                  <span className={styles.verticalDivider} />
                  <InsightColumn
                    label="Rata-rata"
                    value={insights?.average ?? '0'}
                    unit={insights?.unit ?? ''}
                  />
                  <span className={styles.verticalDivider} />
                  <InsightColumn
                    label="Tertinggi"
                    value={insights?.highest ?? '0'}
                    unit={insights?.unit ?? ''}
                  />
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
