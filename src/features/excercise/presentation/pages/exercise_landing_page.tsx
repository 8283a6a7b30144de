/*
 * Shows one day of the exercise log: a week strip to choose the day, the totals of minutes and
 * calories, and the entries. The chosen day and its data live in the shared `ExerciseCubit`;
 * choosing a day calls into the cubit, and the page redraws from its state. The first load of an
 * opened route can begin before the page is drawn, through `startLandingLoads`, and a mark per
 * route keeps the page from sending it twice. Pulling down reloads only the entries of the chosen
 * day. One tour controller serves the bubbles of the summary, the statistic button and the input
 * button.
 */
import { format } from 'date-fns';
import { id as idLocale } from 'date-fns/locale';
import { useRef } from 'react';
import { canBack } from '../../../../core/helpers/app_helpers';
import { isSameDay } from '../../../../core/helpers/statistic_period';
import { useCubit } from '../../../../framework/cubit_react';
import { useOnEachShowing } from '../../../../framework/kept_views';
import type { RouteEntry } from '../../../../framework/navigator';
import { useNavigator, useOpeningKey } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { ArrowPosition } from '../../../../resources/enums/arrow_position';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { CalendarView, type CalendarPageController } from '../../../../resources/widgets/calendar_view';
import { VanduUiCalendarSelector } from '../../../../resources/widgets/calendar_selector';
import { AssetImage, KitIcon } from '../../../../resources/widgets/kit_assets';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { PullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { VanduUiShowcaseItem } from '../../../../resources/widgets/showcase_item';
import { VanduUiText } from '../../../../resources/widgets/text';
import { VanduUiTooltipItem } from '../../../../resources/widgets/tooltip_item';
import { TourScope, TourTarget } from '../../../../resources/widgets/tour/tour_scope';
import { ExerciseRoutes } from '../../routers/excercise_routes';
import { ExerciseCubit, exerciseTour } from '../bloc/exercise_cubit';
import { ExerciseAppBar } from '../widgets/exercise_app_bar';
import { ExerciseLogItem } from '../widgets/exercise_log_item';
import { viewportWidth } from '../../../../resources/helpers/viewport_size';
import styles from '../widgets/exercise_pages.module.css';

/** Loads the day chosen last (today at first) and the tours' marks. */
function beginExerciseDay(cubit: ExerciseCubit): void {
  // Runs for both ways in: from `startLandingLoads` ahead of the first drawing, and from the page
  // on a showing that finds no mark. Neither waits for the answer; the page draws meanwhile and
  // shows a spinner while `loadingExercisesLog` is set.
  cubit.init();
  void cubit.changeDate(cubit.state.selectedDate ?? new Date());
}

/** The page routes whose first day load their navigation began. */
const dayBegunBy = new WeakSet<object>();

/**
 * Begins the day's load of the landing opened as `route` as the navigation begins, so that the
 * page is first drawn with the day chosen and its request already on its way; the page is not
 * held for the answer.
 */
export function startLandingLoads(route: RouteEntry): undefined {
  // While the mark stands, the load for this route has begun and the page has not yet taken it
  // over, so a repeated call must not send a second request.
  if (dayBegunBy.has(route)) return undefined;
  // The mark is held weakly: a route that is dropped before its page ever shows can still be
  // collected, and no cleanup is needed.
  dayBegunBy.add(route);
  // This runs outside a component, so the cubit comes from the locator and not from a hook. The
  // page profits from the load only if `useLocated` gives it the same instance.
  beginExerciseDay(locator.find(ExerciseCubit));
  // Returning nothing leaves the navigation without a promise to wait for.
  return undefined;
}

/** The day view of the exercise log: the week strip, the day's totals and its entries. */
export function ExerciseLandingPage() {
  const cubit = useLocated(ExerciseCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  // Filled by the week strip through `onCreated` and used by the two arrow buttons. Until then it
  // is null and the arrows only log their event. Being a ref, it causes no new render when it is
  // set.
  const pages = useRef<CalendarPageController | null>(null);

  // On each showing (as the home's section, its tab stays mounted while another tab shows): the
  // day chosen last, loaded again; the navigation that opened the page began its first one.
  // The mark is taken once: every later showing loads.
  const opening = useOpeningKey();
  useOnEachShowing(() => {
    // `delete` tests and removes the mark in one step. On the first showing after
    // `startLandingLoads` it returns true and the load is skipped; on the next showing the mark is
    // gone, it returns false and the day is loaded again. A page opened without that call finds no
    // mark and loads at once. This needs `opening` to be the very object that was marked, as the
    // set compares by identity.
    if (dayBegunBy.delete(opening)) return;
    beginExerciseDay(cubit);
  });

  const onBack = usePageBack(() => {
    cubit.logEvent('Exercise Log - Back Button');
    // The event is logged even when `canBack` then refuses to leave.
    return canBack();
  });

  // Today stands in until the cubit has a day. This one value drives the month label, the week in
  // focus and the highlighted day, so the three cannot disagree within a render.
  const selected = state.selectedDate ?? new Date();
  // A day without data counts as having no entries, and its totals show as 0. The total duration
  // is divided by 60 and rounded down for display, so 119 shows as 1 minute.
  const entries = state.clientExercise?.exercises ?? [];
  // Shared by two buttons of which only one is on screen: the round one beside the title when the
  // day has entries, the wide one when it has none.
  const openCategory = () => {
    cubit.logEvent('Exercise Log - Add Log Button');
    void navigator.pushNamed(ExerciseRoutes.exerciseCategoryPage);
  };
  const openProgress = () => {
    void navigator.pushNamed(ExerciseRoutes.exerciseProgressPage);
    cubit.logEvent('Exercise Log - Statistic Button');
  };
  // Null until the tooltips are there. The bubbles then show empty texts and step 1, so the page
  // does not have to wait for them.
  const summaryItems = state.summaryTooltipCollection?.tooltips ?? null;
  // The fallback of 2 matches the two bubbles of this tour, the day's summary and the statistic
  // button.
  const total = summaryItems?.length ?? 2;
  // The common end of the summary tour, for skipping at either bubble and for finishing at the
  // second. The cubit is told that the tour is closed, and the controller takes the bubble down
  // without waiting for that call.
  const closeSummary = () => {
    void cubit.closeSummaryTooltip();
    // Despite its name, this controller also runs the summary tour, as it is the one given to the
    // `TourScope` around the whole page.
    cubit.inputLogButtonTooltipController.dismiss();
  };
  // Only the first tooltip of this collection is used. Its target is the wide input button, which
  // is rendered only on a day without entries, so the tip has no place on a day that has some.
  const inputTip = state.inputLogButtonTooltipCollection?.tooltips?.[0];

  return (
    <TourScope controller={cubit.inputLogButtonTooltipController}>
      <main className={styles.page} data-testid="exercise-landing-page">
        <ExerciseAppBar title="Aktivitas Olahraga" onBack={onBack} />
        <PullToRefresh className={styles.body} onRefresh={() => cubit.loadClientExerciseLogByDate(cubit.state.selectedDate ?? new Date())}>
          <div className={styles.monthRow}>
            <VanduUiCalendarSelector
              enabled
              selectedDate={selected}
              onTap={() => cubit.logEvent('Exercise Log - See All Calendar Button')}
              onChanged={(date) => void cubit.changeDate(date)}
              builder={(date) => (
                <span className={styles.monthLabel}>
                  <AssetImage asset="assets/svgs/meal_log/ic_calendar.svg" width={20} height={20} />
                  {format(date, 'MMMM y', { locale: idLocale })}
                </span>
              )}
            />
            <div className={styles.arrows}>
              <button type="button" className={styles.iconButton} aria-label="Minggu sebelumnya" onClick={() => {
                cubit.logEvent('Exercise Log - Previous Week Calendar Button');
                // Moves only the strip. The chosen day, the totals and the entries stay as they
                // are until a day is tapped.
                pages.current?.previousPage();
              }}>
                <KitIcon name="chevronLeft" size={20} />
              </button>
              <button type="button" className={styles.iconButton} aria-label="Minggu berikutnya" onClick={() => {
                cubit.logEvent('Exercise Log - Next Week Calendar Button');
                pages.current?.nextPage();
              }}>
                <KitIcon name="chevronRight" size={20} />
              </button>
            </div>
          </div>
          <CalendarView
            format="week"
            focusedDay={selected}
            firstDay={cubit.firstDay}
            lastDay={new Date()}
            isSelected={(day) => isSameDay(day, selected)}
            onCreated={(controller) => {
              // Keeps the strip's controller for the arrows above. The strip gets no
              // `onDaySelected` while a day is loading, so a tap during that time does not start
              // another load.
              pages.current = controller;
            }}
            onDaySelected={state.loadingExercisesLog ? undefined : (day, focused) => void cubit.onDaySelected(day, focused)}
          />
          <TourTarget
            id={exerciseTour.summary}
            bubble={(step) => (
              <VanduUiTooltipItem
                step={summaryItems?.[0]?.id ?? 1}
                total={total}
                title={summaryItems?.[0]?.title ?? ''}
                description={summaryItems?.[0]?.desc ?? ''}
                width={viewportWidth() * 0.9}
                arrowAlignment={{ x: step.arrowAlignmentX, y: 0 }}
                onNext={step.next}
                onSkip={closeSummary}
              />
            )}
          >
            <div className={styles.summary} data-testid="exercise-day-summary">
              <div className={styles.summaryColumn}>
                <span className={styles.summaryLabel}>
                  <AssetImage asset="assets/svgs/icons/ic_clock.svg" width={16} height={16} tint={0xff5ca898} />
                  Durasi
                </span>
                <span className={styles.summaryValue} data-testid="exercise-day-minutes">
                  {Math.floor((state.clientExercise?.totalDuration ?? 0) / 60)}
                </span>
                <span>Menit</span>
              </div>
              <div className={styles.summaryColumn}>
                <span className={styles.summaryLabel}>
                  <AssetImage asset="assets/svgs/icons/fire.svg" width={16} height={16} tint={0xff5ca898} />
                  Kalori Aktivitas hari ini
                </span>
                <span className={styles.summaryValue} data-testid="exercise-day-calories">
                  {state.clientExercise?.totalCalorieBurned ?? 0}
                </span>
                <span>Kal terbakar</span>
              </div>
              <TourTarget
                id={exerciseTour.statisticButton}
                bubble={(step) => (
                  <VanduUiTooltipItem
                    step={summaryItems?.[1]?.id ?? 1}
                    total={total}
                    title={summaryItems?.[1]?.title ?? ''}
                    description={summaryItems?.[1]?.desc ?? ''}
                    width={viewportWidth() * 0.9}
                    arrowAlignment={{ x: step.arrowAlignmentX, y: 0 }}
                    onPrevious={step.previous}
                    onFinish={closeSummary}
                    onSkip={closeSummary}
                  />
                )}
              >
                <button type="button" className={styles.statButton} aria-label="Statistik" onClick={openProgress}>
                  <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
                    <path d="M5 20V10M12 20V4M19 20v-7" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" />
                  </svg>
                </button>
              </TourTarget>
            </div>
          </TourTarget>
          <div className={styles.titleRow}>
            <VanduUiText text="Log Aktivitas Olahraga" variant="headline6" />
            {entries.length > 0 ? (
              <button type="button" className={styles.addRound} aria-label="Tambah aktivitas" onClick={openCategory}>
                +
              </button>
            ) : null}
          </div>
          <span className={styles.hint}>Input olahraga yang kamu lakukan hari ini</span>
          {entries.length === 0 ? (
            <TourTarget
              id={exerciseTour.inputButton}
              placement="above"
              bubble={(step) => (
                <VanduUiShowcaseItem
                  step={0}
                  total={0}
                  title=""
                  width={viewportWidth() * 0.7}
                  arrowPosition={step.placement === 'above' ? ArrowPosition.BOTTOM : ArrowPosition.TOP}
                  arrowAlignment={{ x: step.arrowAlignmentX, y: step.placement === 'above' ? -1 : 1 }}
                  child={
                    <div className={styles.tip}>
                      <div className={styles.tipTitle}>{inputTip?.title ?? ''}</div>
                      <div className={styles.tipDesc}>{inputTip?.desc ?? ''}</div>
                      <button
                        type="button"
                        aria-label="Tutup"
                        className={styles.tipClose}
                        onClick={() => {
                          // This bubble has no next or skip, so its close button does both halves
                          // of the ending itself: the controller hides the tip, and the cubit is
                          // told that the input tip is closed. That is a different call from the
                          // summary tour's, so each of the two tours is closed on its own.
                          cubit.inputLogButtonTooltipController.dismiss();
                          void cubit.closeInputLogButtonTooltip();
                        }}
                      >
                        <KitIcon name="close" size={16} />
                      </button>
                    </div>
                  }
                />
              )}
            >
              <div className={styles.inputButton}>
                <VanduUiButton
                  label="Input Aktivitas Olahraga"
                  icon={<AssetImage asset="assets/svgs/icons/plus_circle.svg" width={16} height={16} tint={0xffffffff} />}
                  color={0xffff6112}
                  width="100%"
                  height={44}
                  onPressed={openCategory}
                  testId="exercise-input-button"
                />
              </div>
            </TourTarget>
          ) : null}
          {state.loadingExercisesLog ? (
            <div className={styles.spinner}>
              <VanduUiLoadingSpinner color={0xffff9c86} size={24} strokeWidth={2} />
            </div>
          ) : (
            <div data-testid="exercise-day-list">
              {entries.map((entry, index) => (
                <div key={entry.id ?? index}>
                  <ExerciseLogItem exerciseSummary={entry} onTap={() => cubit.logEvent('Exercise Log - Logged Exercise Button')} />
                  <div className={styles.divider} />
                </div>
              ))}
            </div>
          )}
        </PullToRefresh>
      </main>
    </TourScope>
  );
}
