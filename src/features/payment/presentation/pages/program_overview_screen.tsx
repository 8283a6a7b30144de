/*
 * Draws a subscriber's programme page from ProgramCubit, with placeholders standing in until the
 * overview has loaded. On mount an effect starts the load once, and the loading flag then decides
 * which half is drawn: the skeletons, or the header and timeline built from the cubit's
 * programOverview. The back arrow is withheld while loading; afterwards it goes through backOrHome
 * with a handler that first lets OnboardingCubit refresh its task status. The skeleton components
 * repeat the layout of the loaded page, so their sizes and styles have to be kept in step with it.
 */
import { useEffect, useRef } from 'react';
import { canBack } from '../../../../core/helpers/app_helpers';
import { isNullOrEmpty } from '../../../../core/helpers/value_helpers';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiDummyShimmer } from '../../../../resources/widgets/dummy_shimmer';
import { VanduUiImage } from '../../../../resources/widgets/image';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import { ProgramCubit } from '../bloc/program_cubit';
import { FlowScaffold } from '../../../../resources/widgets/flow_scaffold';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { backOrHome } from './deeplink_back';
import styles from './payment_pages.module.css';

/** A subscriber's programme journey: the plan, the current week and one entry per month. */
export function ProgramOverviewScreen() {
  const programCubit = useLocated(ProgramCubit);
  const onboardingCubit = useLocated(OnboardingCubit);
  // Subscribes to the flag alone. The overview is read straight from the cubit's state during that
  // redraw, so the load has to store the overview no later than it clears the flag, or the page
  // would draw without it.
  const loading = useCubitSelector(programCubit, (s) => s.loadingProgramOverview);
  // A ref outlives repeated effect runs, such as React's double run in development strict mode, so
  // the load starts once per mounted page. It also means that a different cubit instance would not
  // trigger a second load.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The promise is not awaited here; the result reaches the page through the cubit's state and
    // the loading flag.
    void programCubit.loadProgramOverview();
  }, [programCubit]);

  // The steps run strictly in order: the task status is refreshed before the onboarding screen is
  // asked for, and canBack is read last, so it reflects the navigation state those calls leave
  // behind. If either awaited call rejects, the steps after it do not run.
  const back = usePageBack(async () => {
    programCubit.logEvent('Back on Overview Program Click', { type: 'Click' });
    await onboardingCubit.getCheckAndUpdateOnboardingTaskStatus();
    await onboardingCubit.backToOnboardingScreen();
    return canBack();
  });

  // The page redraws only when the loading flag changes.
  const overview = loading ? undefined : programCubit.state.programOverview;
  // Empty while loading and also when the overview or its journey is missing, so the map below
  // draws no steps and needs no check of its own.
  const journey = overview?.programJourney ?? [];
  return (
    <FlowScaffold
      title="Program Overview"
      onBackArrow={loading ? undefined : () => backOrHome(back)}
      appBarColor="#FFF8F4"
      testId="program-overview"
    >
      <div className={styles.header}>
        {loading ? (
          <OverviewHeaderSkeleton />
        ) : (
          <>
            <VanduUiText variant="small1" text="Kamu mengikuti" color={0xff999999} />
            <VanduUiText variant="headline5" text={overview?.plan ?? ''} />
            <VanduUiText variant="body1" text={`Minggu ke - ${overview?.currentWeek ?? ''}`} />
          </>
        )}
        {!loading && (
          <div style={{ position: 'absolute', right: 0, bottom: 0, height: 144 }}>
            {overview?.programImage ? (
              VanduUiImage.network(overview.programImage, { height: 144, width: 144 })
            ) : (
              <SvgAssetIcon asset="assets/svgs/profile/illustration_premium.svg" width={144} height={144} />
            )}
          </div>
        )}
      </div>
      <div style={{ background: '#fff', borderRadius: '20px 20px 0 0', padding: '20px 16px' }}>
        {loading && <OverviewTimelineSkeleton />}
        {journey.map((step, index) => (
          <div key={index} className={styles.timeline} data-testid="journey-step">
            <div className={styles.timelineDot} data-active={step.isActive === true ? 'true' : 'false'}>
              {isNullOrEmpty(step.icon) ? (
                <SvgAssetIcon
                  asset="assets/svgs/icons/ic_calendar.svg"
                  width={step.isActive ? 20 : 12}
                  color={0xff5ca898}
                />
              ) : (
                VanduUiImage.network(step.icon ?? '', {
                  width: step.isActive ? 22 : 14,
                  height: step.isActive ? 22 : 14,
                })
              )}
            </div>
            <div className={styles.timelineText}>
              <span style={{ fontSize: 12, color: '#999' }}>{`Bulan ke ${step.month ?? ''}`}</span>
              <span style={{ fontSize: 14, fontWeight: 700, marginTop: 12 }}>{step.goal ?? ''}</span>
              <span style={{ fontSize: 10, color: '#999', lineHeight: 1.5, marginTop: 5 }}>
                {step.description ?? ''}
              </span>
            </div>
          </div>
        ))}
      </div>
    </FlowScaffold>
  );
}

/** A placeholder bar whose width is a share of the screen width. */
function Bar(props: { height: number; share: number }) {
  // The unit is vw, so the share counts against the viewport and not the parent element: a share
  // of 40 on a 375 px wide viewport gives a bar of 150 px.
  return <VanduUiDummyShimmer height={props.height} width={`${props.share}vw`} />;
}

/** The header while the overview loads: three bars, two rows of two, the illustration shimmering. */
function OverviewHeaderSkeleton() {
  // The page leaves out its own illustration block while loading, so the skeleton brings a picture
  // of the same 144 by 144 size.
  return (
    <div className={styles.overviewSkeleton} data-testid="program-overview-skeleton">
      <Bar height={10} share={40} />
      <Bar height={18} share={60} />
      <Bar height={12} share={40} />
      {[0, 1].map((row) => (
        <div key={row} className={styles.overviewSkeletonRow}>
          <Bar height={10} share={10} />
          <Bar height={10} share={20} />
        </div>
      ))}
      <div className={styles.overviewSkeletonPicture}>
        <SvgAssetIcon asset="assets/svgs/profile/illustration_premium.svg" width={144} height={144} />
      </div>
    </div>
  );
}

/** Three placeholder timeline entries, the first in the active style. */
function OverviewTimelineSkeleton() {
  // The dot sizes 20 and 12 repeat those of the calendar icon in the loaded timeline for an active
  // and an inactive step. The rail is told which entry is first and which is last by index, so
  // changing the number of entries means changing the index 2 in data-last too.
  return (
    <div data-testid="program-overview-timeline-skeleton">
      {[0, 1, 2].map((index) => (
        <div key={index} className={styles.timeline} data-part="timeline-placeholder">
          <div className={styles.skeletonRail} data-first={index === 0} data-last={index === 2}>
            <div className={styles.timelineDot} data-active={index === 0 ? 'true' : 'false'}>
              <VanduUiDummyShimmer width={index === 0 ? 20 : 12} height={index === 0 ? 20 : 12} />
            </div>
          </div>
          <div className={styles.skeletonEntry}>
            <Bar height={12} share={30} />
            <Bar height={14} share={60} />
            <Bar height={10} share={80} />
            <Bar height={10} share={80} />
            <Bar height={10} share={40} />
          </div>
        </div>
      ))}
    </div>
  );
}
