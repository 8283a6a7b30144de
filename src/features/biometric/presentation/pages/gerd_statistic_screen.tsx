/*
 * Presents reflux grades as a chart over a chosen period, topped by the latest entry and followed
 * by a link to the insight screen. Tabs, date range and refresh all call GerdCubit, and the page
 * is redrawn from its state. The chart is shown while loading or when there are points; otherwise
 * an empty state takes its place, whose button opens the form for a user with an activated
 * subscription and the payment route for others. The latest entry and the insight card are shown
 * in either case.
 */
import { useEffect, useState } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { TimeFrame, TimeFrameExtension } from '../../../../resources/enums/time_frame_enum';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiDateRange } from '../../../../resources/widgets/date_range';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiTabSpan } from '../../../../resources/widgets/tab_span';
import { VanduUiText } from '../../../../resources/widgets/text';
import { PaymentRoutes } from '../../../payment/routers/payment_routes';
import { BiometricRoutes } from '../../routers/biometric_routes';
import { GerdCubit } from '../bloc/gerd_cubit';
import { BiometricScaffold } from '../widgets/biometric_scaffold';
import { GerdLogChart } from '../widgets/gerd_log_chart';
import { PullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { AddCircleButton, StatisticCard, statisticStyles as styles } from '../widgets/statistic_parts';

const logEvent = (name: string) => void locator.find(AmplitudeStore).logEvent(name, {});

/**
 * Fixes both the tabs on offer and their order. The labels come from baseName, which also gives
 * the selected tab and the label sent on mount, so these must keep using the same function to
 * match.
 */
const frames = [TimeFrame.day, TimeFrame.week, TimeFrame.month, TimeFrame.year];
const tabs = frames.map((frame) => TimeFrameExtension.baseName(frame));

/** The reflux grades of a day, week, month or year, the latest entry and the way to the insight. */
export function GerdStatisticScreen() {
  const cubit = useLocated(GerdCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  // The initializer runs on the first render only, so a later change of the user is not picked up
  // while the screen stays mounted. No user, or a flag other than true, counts as inactive.
  const [active] = useState(() => locator.find(AuthenticationStore).user?.isSubscriptionActivated === true);
  useEffect(() => {
    // Puts the cubit on the day period at mount, whatever period it held before.
    cubit.changeStatisticTimeFrame(TimeFrameExtension.baseName(TimeFrame.day));
  }, [cubit]);

  // Prepares the form in the cubit, then navigates without waiting for it. No event is sent from
  // here: the add circle logs before calling this, and the empty state's button calls it directly.
  const openForm = () => {
    void cubit.initForm();
    void navigator.pushNamed(BiometricRoutes.gerdForm);
  };

  // A missing list is treated as empty. With 0 points and loading true the chart is still drawn
  // with its loading flag; with 0 points and loading false the empty state appears.
  const points = state.gerdStatisticDataByTimeFrame ?? [];
  // Day stands in while the cubit has no period, so the tabs, the range, the chart and the
  // empty-state title all work with one value.
  const timeFrame = state.timeFrame ?? TimeFrame.day;
  // Read from its own state field, not from points, so a period without points does not by itself
  // blank the header. Without a latest entry the header reads 'Grade 0' with no description.
  const latest = state.latestGerdLog;

  return (
    <BiometricScaffold
      title="Progress GERD & Gastritis"
      backEvent="Gastritis & GERD Statistic Page - Back Button"
      testId="gerd-statistic-screen"
    >
      <PullToRefresh fillHeight onRefresh={() => cubit.getDataStatistic()}>
        <div className={styles.latest} data-testid="gerd-latest">
          {VanduUiText.title('Log Terakhir')}
          {VanduUiText.headline5(`Grade ${latest?.grade ?? 0}`, { color: 0xff5ca898 })}
          {VanduUiText.body2(latest?.description ?? '', { textAlign: 'center' })}
        </div>
        <StatisticCard
          title="Statistik Grade"
          trailing={
            active ? (
              <AddCircleButton
                onPressed={() => {
                  logEvent('Gastritis & GERD Statistic Page - Add Button');
                  openForm();
                }}
              />
            ) : undefined
          }
        >
          <VanduUiTabSpan
            tabs={tabs}
            selected={TimeFrameExtension.baseName(timeFrame)}
            onChanged={(label) => cubit.changeStatisticTimeFrame(label)}
            fontSize={12}
            maxLines={1}
            isOutlined
          />
          <VanduUiDateRange
            dateRange={state.dateRangeToShowStatistic}
            timeFrame={timeFrame}
            onChanged={(date) => cubit.setDateRangeStatistic(date)}
          />
          {state.loading || points.length > 0 ? (
            <GerdLogChart
              timeFrame={timeFrame}
              gerdStatisticDataByTimeFrame={points}
              dateRangeToShowStatistic={state.dateRangeToShowStatistic}
              loading={state.loading}
            />
          ) : (
            <VanduUiEmptyState
              illustration={
                <img src={assetUrl('assets/svgs/biometric/empty_statistic.svg')} alt="" height={120} />
              }
              title={`Kamu belum melakukan pencatatan Kesehatan ${TimeFrameExtension.baseName(timeFrame).toLowerCase()} ini`}
              subtitle={
                active
                  ? 'Lakukan pencatatan kesehatan agar dapat selalu aware tentang kesehatan dirimu'
                  : 'Join program dan lakukan pencatatan kesehatan agar dapat selalu aware tentang kesehatan dirimu'
              }
              button={
                active ? (
                  <VanduUiButton
                    label="Tambah Catatan Kesehatan"
                    icon={
                      <img
                        src={assetUrl('assets/svgs/icons/plus_circle.svg')}
                        alt=""
                        width={16}
                        height={16}
                      />
                    }
                    onPressed={openForm}
                  />
                ) : (
                  <VanduUiButton
                    label="Join Program"
                    width="100%"
                    onPressed={() => void navigator.pushNamed(PaymentRoutes.subscription)}
                  />
                )
              }
            />
          )}
        </StatisticCard>
        <StatisticCard title="Insights" testId="gerd-insights-card">
          <div className={styles.insights} style={{ alignItems: 'center', gap: 12 }}>
            <img src={assetUrl('assets/svgs/biometric/gerd_insight.svg')} alt="" width={56} height={56} />
            <div>
              {VanduUiText.title('Lihat Ringkasan Pencatatanmu')}
              {VanduUiText.body2(
                'Lihat ringkasan pencatatanmu secara mingguan / bulanan untuk mengetahui ada atau tidaknya pemicu gejala',
              )}
            </div>
          </div>
          <VanduUiButton
            label="Lihat Ringkasan"
            width="100%"
            onPressed={() => {
              logEvent('Gastritis & GERD Statistic Page - See Insight Button');
              void navigator.pushNamed(BiometricRoutes.gerdInsight);
            }}
          />
        </StatisticCard>
      </PullToRefresh>
    </BiometricScaffold>
  );
}
