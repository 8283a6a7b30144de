/*
 * Draws one module as a header with a sliding sheet of sub-modules, and hosts the later steps of
 * the library tour. The route's argument names the module, an effect asks the cubit for its
 * detail, and the cubit's state then picks one of three bodies: placeholder, empty state or
 * content. Tapping an unlocked entry opens its content page, and the detail is asked for again
 * afterwards so that progress is current. The tour's controller belongs to the cubit and is also
 * driven by the library screen, which draws steps 0 and 1; steps 2 and 3 are drawn here.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DialogService } from '../../../../app/services/dialog_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { canBack } from '../../../../core/helpers/app_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { VanduUiDummyShimmer } from '../../../../resources/widgets/dummy_shimmer';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { KitIcon } from '../../../../resources/widgets/kit_assets';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { PullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { ScrollToTagController, useScrollTag } from '../../../../resources/widgets/scroll_to_tag';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { TourScope, TourTarget } from '../../../../resources/widgets/tour/tour_scope';
import {
  statusProgress,
  type DorudadiduModule,
  type DorudadiduSubModule,
} from '../../domain/entities/dorudadidu_models';
import {
  DorudadiduModuleLandingPageArguments,
  DorudadiduSubModuleContentPageArguments,
} from '../../routers/dorudadidu_arguments';
import { DorudadiduRoutes } from '../../routers/dorudadidu_routes';
import { DorudadiduCubit } from '../bloc/dorudadidu_cubit';
import { tourStepIds } from '../bloc/dorudadidu_rules';
import { DorudadiduTourBubble, tourEvent } from '../widgets/dorudadidu_tour_bubble';
import { ProgressRing } from '../widgets/item_dorudadidu_card';
import styles from '../widgets/dorudadidu.module.css';

/**
 * Sends a click event without waiting for it, so logging never holds up the action it accompanies.
 */
const log = (name: string) => void locator.find(AmplitudeStore).logEvent(name, { type: 'Click' });

/** The timeline's status of one sub-module: done check, lock, or progress ring. */
export function DorudadiduCircularProgress(props: { subModule: DorudadiduSubModule }) {
  const status = props.subModule.status;
  // Being in progress wins over being done: a status with both flags set falls through to the ring
  // and not to the check.
  if (status?.is_in_progress !== true && status?.is_done === true) {
    return (
      <img
        src={assetUrl('assets/svgs/icons/ic_check_secondary.svg')}
        alt="Selesai"
        width={24}
        style={{ margin: 6 }}
      />
    );
  }
  // Here the status is neither in progress nor done, or is missing altogether. The lock is drawn
  // in each of those cases without looking at `is_locked`, so an entry may show a lock and still
  // open on a tap.
  if (status?.is_in_progress !== true) {
    return (
      <img
        src={assetUrl('assets/svgs/icons/ic_lock_rounded_secondary.svg')}
        alt="Terkunci"
        width={24}
        style={{ margin: 6 }}
      />
    );
  }
  return <ProgressRing size={36} track="#DCF1ED" value={statusProgress(status)} />;
}

/** The position of the first locked sub-module, or -1. */
export function firstLockedPosition(module: DorudadiduModule | undefined): number {
  // Only an explicit `true` counts as locked; a sub-module with no status is passed over. With
  // statuses unlocked, locked, locked the answer is 1. A missing module or list is searched as an
  // empty one and gives -1.
  return (module?.sub_modules ?? []).findIndex((sub) => sub.status?.is_locked === true);
}

/** A module's page: its header and the timeline of its sub-modules on a sheet. */
export function DorudadiduModuleLandingPage() {
  const cubit = useLocated(DorudadiduCubit);
  const navigator = useNavigator();
  const args = useRouteArguments<DorudadiduModuleLandingPageArguments>();
  // Without route arguments the id falls back to 0, and that id is what the load asks for and what
  // the loaded detail is compared with.
  const moduleId = args?.moduleId ?? 0;
  const state = useCubit(cubit);
  // The initialiser function makes the controller once per mounted page. Building it on each
  // render would lose the attached scroll area and the entries registered with it.
  const [scroller] = useState(() => new ScrollToTagController());
  const [expanded, setExpanded] = useState(false);
  // The pointer's vertical position when the handle was pressed, or null when no press is under
  // way. It is a ref because changing it needs no redraw.
  const dragStart = useRef<number | null>(null);

  // Runs on mounting and again when the module id changes, so a page reused for another module
  // logs its screen event and loads the new detail.
  useEffect(() => {
    void locator.find(AmplitudeStore).logEvent('Dorudadidu - Sub Module Screen', { type: 'Screen' });
    void cubit.getModuleDetail(moduleId);
  }, [cubit, moduleId]);

  // The click is logged first; the answer of `canBack` then tells the page-back hook whether there
  // is a page to go back to.
  const back = usePageBack(() => {
    log('Dorudadidu - Sub Module - Back Click');
    return canBack();
  });

  // Any one of the five loads keeps the placeholder up, including the library's own loads of
  // progress and months, because they are flags of the same state.
  const loading =
    state.loadingModuleLandingPage ||
    state.loadingAllMonthsModules ||
    state.loadingClientProgress ||
    state.loadingSubModule ||
    state.loadingWeeklyModules;
  // Another module's detail counts as none.
  const module = state.moduleDetail?.id === moduleId ? state.moduleDetail : undefined;
  const collection = state.dorudadiduTooltipCollection;
  // Until the collection has arrived the tour counts as not seen, which gives the list extra space
  // at its foot and draws the entries in their compact form.
  const tourSeen = collection?.isShown ?? false;
  // This position decides the shape of the tour: -1 means there is no locked entry to point at, so
  // step 2 becomes the last one.
  const locked = firstLockedPosition(module);
  // Dismissing the controller takes the bubble down; `closeTooltipEvent` is then given the
  // collection. That is read from the cubit at the moment of the tap and not from this render, so
  // a later change to it is not missed.
  const skip = () => {
    log(tourEvent('Skip'));
    cubit.tooltipController.dismiss();
    void cubit.closeTooltipEvent(cubit.state.dorudadiduTooltipCollection);
  };
  const finish = () => {
    log(tourEvent('Selesai'));
    cubit.tooltipController.dismiss();
    void cubit.closeTooltipEvent(cubit.state.dorudadiduTooltipCollection);
  };

  const open = (sub: DorudadiduSubModule) => {
    // Opens only on an explicit `false`. A sub-module whose status or flag is missing is treated
    // as locked and gets the alert instead of its page.
    if (sub.status?.is_locked !== false) {
      void locator.find(DialogService).showDialog(DialogType.alertCritical, {
        title: 'Modul Terkunci',
        description: 'Selesaikan modul sebelumnya terlebih dahulu',
      });
      return;
    }
    log('Dorudadidu - Sub Module - Sub Module Click');
    // The whole list of siblings and the module's title travel with the tapped sub-module. Once
    // the push resolves the detail is loaded again, since reading may have changed the progress
    // and the locks shown here.
    void navigator
      .pushNamed(DorudadiduRoutes.dorudadidu_submodule, {
        arguments: new DorudadiduSubModuleContentPageArguments(
          sub,
          module?.sub_modules ?? [],
          module?.title ?? '',
        ),
      })
      .then(() => cubit.getModuleDetail(moduleId));
  };

  const backArrow = (
    <button type="button" className={styles.iconButton} aria-label="Kembali" onClick={back}>
      <KitIcon name="arrowBack" size={24} />
    </button>
  );

  let body;
  if (loading) {
    body = (
      <ModulePlaceholder backArrow={backArrow} />
    );
  } else if (!module) {
    body = (
      <div className={styles.center} style={{ background: '#fff8f4' }}>
        {backArrow}
        <VanduUiEmptyState
          illustration={<img src={assetUrl('assets/svgs/empty_dorudadidu.svg')} alt="" height={160} />}
          title="Dorudadidu masih Kosong"
          subtitle={
            'Sabar ya, tim vandu sedang memperpersiapkannya untukmu.\nCoba kembali beberapa saat lagi'
          }
        />
      </div>
    );
  } else {
    const subModules = module.sub_modules ?? [];
    // The last step needs a locked entry as its target, so it is left out of the count when there
    // is none. Four tooltips with a locked entry give 4; with `locked` at -1 they give 3. Before
    // the collection is known, 4 is assumed.
    const total = (collection?.tooltips?.length ?? 4) - (locked < 0 ? 1 : 0);
    body = (
      <div className={styles.landing} data-testid="dorudadidu-module-landing">
        <div className={styles.header}>
          {module.image && <img className={styles.headerImage} src={module.image} alt="" />}
          <div className={styles.appBar} style={{ padding: 0 }}>
            {backArrow}
          </div>
          <div className={styles.headerText}>
            {VanduUiText.headline5(module.title ?? '', { maxLines: 2, color: 0xff262626 })}
            <span className={styles.count}>
              {subModules.length} Sub Modul | 👁 {module.total_view_count ?? 0}
            </span>
            <div className={styles.bar} style={{ maxWidth: '100%' }}>
              <div className={styles.barFill} style={{ width: `${statusProgress(module.status) * 100}%` }} />
            </div>
          </div>
        </div>
        <div className={styles.sheet} style={{ top: expanded ? 0 : '72%' }}>
          <div
            className={styles.handle}
            data-testid="dorudadidu-sheet-handle"
            onPointerDown={(event) => {
              // Screen coordinates grow downwards, so a later and smaller `clientY` means the
              // finger moved up.
              dragStart.current = event.clientY;
            }}
            onPointerUp={(event) => {
              // A release without a recorded press, such as one that began elsewhere and ended on
              // the handle, must not move the sheet.
              if (dragStart.current === null) return;
              const moved = event.clientY - dragStart.current;
              dragStart.current = null;
              // A press at 500 released at 460 gives -40 and opens the sheet; released at 540 it
              // gives 40 and closes it. Movement of up to 20 pixels either way counts as a tap and
              // flips the sheet, so a tap works without a drag.
              if (moved < -20) setExpanded(true);
              else if (moved > 20) setExpanded(false);
              else setExpanded((value) => !value);
            }}
          />
          <div
            className={styles.sheetList}
            ref={scroller.attach}
            style={tourSeen ? undefined : { paddingBottom: 240 }}
          >
            <PullToRefresh onRefresh={() => cubit.getModuleDetail(moduleId)}>
              {module.description && (
                <div style={{ marginBottom: 24 }}>
                  {VanduUiText.subtitle(module.description, { color: 0xff262626 })}
                </div>
              )}
              {subModules.map((sub, position) => {
                // Built once here and placed in one of three wrappers below. The tags are the
                // addresses used by the tour's scrolling: 0 for the first entry, 1 for the first
                // locked one, null for entries that are not scrolled to.
                const entry = (
                  <TimelineEntry
                    sub={sub}
                    count={subModules.length}
                    tourSeen={tourSeen}
                    onTap={() => open(sub)}
                    tag={position === 0 ? 0 : position === locked ? 1 : null}
                    scroller={scroller}
                  />
                );
                // The first entry carries step 2. Its bubble offers a next step when a locked
                // entry exists and a finish button otherwise, never both.
                if (position === 0) {
                  return (
                    <TourTarget
                      key={sub.id ?? position}
                      id={tourStepIds[2]!}
                      bubble={(step) => (
                        <DorudadiduTourBubble
                          step={step}
                          collection={collection}
                          index={2}
                          total={total}
                          widthFraction={0.85}
                          onPrevious={() => {
                            log(tourEvent('Sebelumnya'));
                            // The preceding step has its target on the library screen, so this
                            // page is left before the controller steps back.
                            navigator.pop();
                            cubit.tooltipController.previous();
                          }}
                          onNext={
                            locked >= 0
                              ? () => {
                                  log(tourEvent('Selanjutnya'));
                                  // The locked entry may lie below the visible part of the list.
                                  // The step changes only after the scroll resolves, so that the
                                  // bubble finds its target in view.
                                  void scroller.scrollTo(1).then(() => cubit.tooltipController.next());
                                }
                              : undefined
                          }
                          onFinish={locked < 0 ? finish : undefined}
                          onSkip={skip}
                        />
                      )}
                    >
                      {entry}
                    </TourTarget>
                  );
                }
                // The first locked entry carries step 3, the end of the tour, so its bubble has a
                // finish button and no next one. Later locked entries get no step.
                if (position === locked) {
                  return (
                    <TourTarget
                      key={sub.id ?? position}
                      id={tourStepIds[3]!}
                      bubble={(step) => (
                        <DorudadiduTourBubble
                          step={step}
                          collection={collection}
                          index={3}
                          widthFraction={0.85}
                          onPrevious={() => {
                            log(tourEvent('Sebelumnya'));
                            // The reverse of the move that led here: the list returns to the first
                            // entry before the controller goes back to step 2.
                            void scroller.scrollTo(0).then(() => cubit.tooltipController.previous());
                          }}
                          onFinish={finish}
                          onSkip={skip}
                        />
                      )}
                    >
                      {entry}
                    </TourTarget>
                  );
                }
                // Entries without a tour step are wrapped only to carry a key. The position serves
                // as the key when a sub-module has no id.
                return <div key={sub.id ?? position}>{entry}</div>;
              })}
            </PullToRefresh>
          </div>
        </div>
      </div>
    );
  }
  return (
    <TourScope controller={cubit.tooltipController} barrierOpacity={0.54}>
      <section className={styles.screen} data-testid="dorudadidu-module-page">
        {body}
      </section>
    </TourScope>
  );
}

/** The module view's shimmering outline while a load runs: the header's bars, the sheet's bars and three entries. */
function ModulePlaceholder(props: { backArrow: ReactNode }) {
  // Read on each render, not followed on resize. The bars are shares of it or fixed amounts less:
  // at a width of 400 the first header bar is 240 wide and the first sheet bar 375.
  const width = window.innerWidth;
  return (
    <div className={styles.placeholder} data-testid="dorudadidu-module-loading">
      <div className={styles.placeholderHeader}>
        <div className={styles.placeholderToolbar}>{props.backArrow}</div>
        <div className={styles.placeholderHeaderBars}>
          <VanduUiDummyShimmer width={width * 0.6} />
          <VanduUiDummyShimmer width={width * 0.5} />
          <VanduUiDummyShimmer width={100} />
          <div className={styles.bar} style={{ maxWidth: '100%' }}>
            <div className={`${styles.barFill} ${styles.placeholderGrey}`} style={{ width: '100%' }} />
          </div>
        </div>
      </div>
      <div className={styles.placeholderSheet}>
        {[25, 50, 40, 40, 100].map((less, index) => (
          <VanduUiDummyShimmer key={index} width={width - less} />
        ))}
        {[0, 1, 2].map((index) => (
          <div className={styles.placeholderEntry} key={index}>
            <span className={styles.timeline}>
              <span className={`${styles.line} ${styles.placeholderGrey} ${index === 0 ? styles.lineHidden : ''}`} />
              <img className={styles.shimmerCard} src={assetUrl('assets/svgs/icons/ic_lock_rounded_secondary.svg')} alt="" width={24} height={24} />
              <span className={`${styles.line} ${styles.placeholderGrey} ${index === 2 ? styles.lineHidden : ''}`} />
            </span>
            <span className={styles.entryText}>
              <VanduUiDummyShimmer width={width * 0.6} />
              <VanduUiDummyShimmer width={width * 0.8} />
              <VanduUiDummyShimmer width={100} />
              <span className={styles.divider} />
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * One tappable row: a status mark between two connecting lines, then the name, description and
 * slide count. Orders are counted from 1, so the line above is hidden at order 1 and the line
 * below at the order equal to `count`; in a list of three those are orders 1 and 3. While the tour
 * is unseen both lines are hidden and the row's minimum height drops from 150 to 24.
 */
function TimelineEntry(props: {
  sub: DorudadiduSubModule;
  count: number;
  tourSeen: boolean;
  onTap: () => void;
  tag: number | null;
  scroller: ScrollToTagController;
}) {
  const { sub } = props;
  // The ref ties this button to its tag in the scroll controller, which is how the tour's
  // `scrollTo(0)` and `scrollTo(1)` find their entries.
  const ref = useScrollTag(props.scroller, props.tag);
  return (
    <button
      ref={ref}
      type="button"
      className={`${styles.entry} ${props.tourSeen ? '' : styles.entryCompact}`}
      style={{ minHeight: props.tourSeen ? 150 : 24 }}
      onClick={props.onTap}
      data-testid="dorudadidu-timeline-entry"
    >
      <span className={styles.timeline}>
        <span
          className={`${styles.line} ${sub.sub_module_order === 1 || !props.tourSeen ? styles.lineHidden : ''}`}
          style={{ maxHeight: 0 }}
        />
        <DorudadiduCircularProgress subModule={sub} />
        <span
          className={`${styles.line} ${sub.sub_module_order === props.count || !props.tourSeen ? styles.lineHidden : ''}`}
        />
      </span>
      <span className={styles.entryText}>
        <span style={{ fontSize: 14, fontWeight: 500, lineHeight: 1.5 }}>{sub.name ?? ''}</span>
        <span style={{ fontSize: 12, fontWeight: 300, lineHeight: 1.5, color: '#262626' }}>
          {sub.description ?? ''}
        </span>
        <span style={{ fontSize: 12, fontWeight: 300, color: '#262626' }}>
          {sub.contents_length ?? 0} Slide
        </span>
      </span>
    </button>
  );
}
