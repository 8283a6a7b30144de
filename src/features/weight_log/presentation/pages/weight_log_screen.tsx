/*
 * Draws the daily weight page from the cubit's state and sends the user's actions back to the
 * cubit. Typed text passes `filterDecimalEdit`, goes to the cubit and returns as
 * `state.weightInput`, which the field shows; picking a day and saving take the same round trip.
 * Two tours run on separate controllers: the cubit's own covers the input card and the BMI card,
 * and a local one points at the progress card. The first load may be begun by navigation or by the
 * page's effect, and both go through `startWeightLog` so that one opening loads once.
 */
import { format } from 'date-fns';
import { id as idLocale } from 'date-fns/locale';
import { useEffect, useRef, useState } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { canBack } from '../../../../core/helpers/app_helpers';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { isSameDay } from '../../../../core/helpers/statistic_period';
import { useCubit } from '../../../../framework/cubit_react';
import { oncePerOpening } from '../../../../framework/first_loads';
import type { RouteEntry } from '../../../../framework/navigator';
import { useNavigator, useOpeningKey } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { CalendarView, type CalendarPageController } from '../../../../resources/widgets/calendar_view';
import { VanduUiCalendarSelector, calendarFirstDate } from '../../../../resources/widgets/calendar_selector';
import { AssetImage, KitIcon } from '../../../../resources/widgets/kit_assets';
import { PullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { ArrowPosition } from '../../../../resources/enums/arrow_position';
import { VanduUiShowcaseItem } from '../../../../resources/widgets/showcase_item';
import { VanduUiText } from '../../../../resources/widgets/text';
import { VanduUiTooltipItem } from '../../../../resources/widgets/tooltip_item';
import { TourController } from '../../../../resources/widgets/tour/tour_controller';
import { TourScope, TourTarget } from '../../../../resources/widgets/tour/tour_scope';
import { WeightChange } from '../../data/models/weight_statistic';
import { WeightLogRoutes } from '../../routers/weight_log_routes';
import { WeightLogCubit, weightLogTourSteps } from '../bloc/weight_log_cubit';
import { filterDecimalEdit } from '../bloc/weight_log_rules';
import { BMIMetricWidget } from '../widgets/bmi_metric_widget';
import { FlatAppBar } from '../widgets/weight_log_app_bar';
import styles from './weight_log_screen.module.css';

/**
 * Properties shared by the tour's click events; the page's other events are logged with an empty
 * object.
 */
const click = { type: 'Click' };

/**
 * Icon and tint follow the direction of the change alone; the target weight plays no part in the
 * choice.
 */
function changeIcon(change: WeightChange | undefined) {
  if (change === WeightChange.increased)
    return (
      <AssetImage asset="assets/svgs/icons/arrow_circle_up.svg" width={32} height={32} tint={0xff5ca898} />
    );
  if (change === WeightChange.same)
    return <AssetImage asset="assets/svgs/icons/ic_equal.svg" width={32} height={32} tint={0xff2b6789} />;
  if (change === WeightChange.decreased)
    return (
      <AssetImage asset="assets/svgs/icons/arrow_circle_down.svg" width={32} height={32} tint={0xffee3633} />
    );
  // Reached while the state holds no change yet, so the progress card shows its amount without an
  // icon.
  return null;
}

/**
 * The log's first load, once per opening: begun by the navigation that opens the page (as its code
 * arrives, before it draws), else by the page as it first draws. Answers the log's coming.
 */
export const startWeightLog = oncePerOpening((cubit: Pick<WeightLogCubit, 'init'>): Promise<void> => cubit.init());

/** Begins the log's first load for the page opened as `route`; answers its coming. */
export function startLandingLoads(route: RouteEntry): Promise<void> | undefined {
  // Runs outside rendering, so the cubit comes from the locator directly and not through the
  // `useLocated` hook.
  return startWeightLog(route, locator.find(WeightLogCubit));
}

/** The day's weight: pick a day, type the weight, see the BMI bar and the change, save. */
export function WeightLogScreen() {
  const cubit = useLocated(WeightLogCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  // Looked up once, on the first render. Where no store is registered this stays null and `log`
  // does nothing, so the page also works without analytics.
  const [amplitude] = useState(() =>
    locator.isRegistered(AmplitudeStore) ? locator.find(AmplitudeStore) : null,
  );
  // Filled by the calendar's `onCreated`. A ref and not state, because receiving the controller
  // changes nothing that is drawn.
  const pages = useRef<CalendarPageController | null>(null);
  // Created in a state initialiser so that one controller lives as long as the page; the effects
  // below depend on its identity.
  const [spotlight] = useState(() => new TourController());
  // Does not wait for the event to be sent, so logging never holds up the action that follows it.
  const log = (name: string, properties: Record<string, string> = {}) =>
    void amplitude?.logEvent(name, properties);

  const opening = useOpeningKey();
  // May run after navigation has already begun the load for this opening; `startWeightLog` is what
  // keeps that from becoming a second load. A new opening key runs it again.
  useEffect(() => {
    void startWeightLog(opening, cubit);
  }, [cubit, opening]);

  const onBack = usePageBack(() => {
    log('Weight Log - Back Click');
    return canBack();
  });

  // The progress spotlight is due once there is a latest entry (the card it points at is drawn
  // under the same condition), the main tour is not showing, and its own collection has arrived
  // and is not marked as shown. An undefined `isTooltipShowing` counts as not showing. Reducing
  // this to one boolean keeps the effect below from restarting its timer on unrelated state
  // changes, such as typing.
  const progressDue =
    !!state.weightLogLatest &&
    state.isTooltipShowing !== true &&
    !!state.weightProgressTooltipCollection &&
    !state.weightProgressTooltipCollection.isShown;
  // Waits a second before starting. If the spotlight stops being due within that second, for
  // example because the main tour begins, or if the page is left, the cleanup cancels the timer
  // and nothing starts.
  useEffect(() => {
    if (!progressDue) return;
    const timer = setTimeout(() => spotlight.start(['weight-log-progress']), 1000);
    return () => clearTimeout(timer);
  }, [progressDue, spotlight]);
  // The value `onEnd` returns becomes the effect's cleanup, so it has to be the function that ends
  // the subscription; keep the arrow body an expression.
  useEffect(() => spotlight.onEnd(() => void cubit.closeWeightLogProgressTooltip()), [spotlight, cubit]);

  // Falls back to the present moment until the cubit has set a day. The calendar compares by day,
  // so the time part does not affect which day is marked.
  const selected = state.selectedDate ?? new Date();
  // Null until the collection has arrived; the bubbles then fall back to step 1 and empty texts.
  const tour = state.tooltipCollection?.tooltips ?? null;
  const item = (index: number) => tour?.[index];
  // The fallback of 2 matches the two tour targets on this page, the input card and the BMI card.
  const total = tour?.length ?? 2;
  // Shared ending of the main tour for both skipping and finishing. It hands the cubit the
  // collection being shown and dismisses the bubble at once, without waiting for the cubit's work.
  const closeTour = () => {
    void cubit.closeWeightLogTooltip(state.tooltipCollection);
    cubit.tooltipController.dismiss();
  };
  const skip = () => {
    log('Tooltip on Weight Log Page - Skip Click', click);
    closeTour();
  };
  // Tests the text, not the number: an absent or empty input disables saving, while "0" is a
  // non-empty string and leaves it enabled. A running save disables the button too.
  const saveDisabled = !state.weightInput || state.dataSaving === true;
  const progressItem = state.weightProgressTooltipCollection?.tooltips?.[0];

  return (
    <TourScope controller={cubit.tooltipController}>
      <main
        className={styles.page}
        data-testid="weight-log-screen"
        onClick={(event) => {
          // Clicks on child elements bubble up here as well, so the target check limits this to
          // the bare page area; otherwise tapping the weight field would take its focus away
          // again.
          if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
        }}
      >
        <FlatAppBar title="Berat Badan" onBack={onBack} />
        <PullToRefresh className={styles.body} onRefresh={() => cubit.loadData()}>
          <div className={styles.monthRow}>
            <VanduUiCalendarSelector
              enabled
              selectedDate={selected}
              onTap={() => log('Weight Log - Date Picker Click')}
              onChanged={(date) => void cubit.selectDate(date)}
              builder={(date) => (
                <span className={styles.monthLabel}>
                  <AssetImage asset="assets/svgs/meal_log/ic_calendar.svg" width={20} height={20} />
                  {format(date, 'MMMM y', { locale: idLocale })}
                </span>
              )}
            />
            <div className={styles.arrows}>
              <button
                type="button"
                className={styles.arrow}
                aria-label="Minggu sebelumnya"
                onClick={() => {
                  // The arrows page the calendar without calling `selectDate`, so the typed weight
                  // still belongs to the selected day. Before the calendar has handed over its
                  // controller, the optional call does nothing.
                  log('Weight Log - Date Picker Previous Click');
                  pages.current?.previousPage();
                }}
              >
                <KitIcon name="chevronLeft" size={16} />
              </button>
              <button
                type="button"
                className={styles.arrow}
                aria-label="Minggu berikutnya"
                onClick={() => {
                  log('Weight Log - Date Picker Next Click');
                  pages.current?.nextPage();
                }}
              >
                <KitIcon name="chevronRight" size={16} />
              </button>
            </div>
          </div>
          <CalendarView
            format="week"
            focusedDay={selected}
            firstDay={calendarFirstDate}
            lastDay={new Date()}
            isSelected={(day) => isSameDay(day, selected)}
            onCreated={(controller) => {
              pages.current = controller;
            }}
            onDaySelected={(day) => {
              // Takes the same path as the month selector's `onChanged`: the cubit sets the day,
              // and the new state moves the highlight.
              log('Weight Log - Select Date Click');
              void cubit.selectDate(day);
            }}
          />
          <TourTarget
            id={weightLogTourSteps[0]}
            bubble={(step) => (
              <VanduUiTooltipItem
                step={item(0)?.id ?? 1}
                total={total}
                title={item(0)?.title ?? ''}
                description={item(0)?.desc ?? ''}
                arrowAlignment={{ x: step.arrowAlignmentX, y: 0 }}
                onNext={() => {
                  log('Tooltip on Weight Log Page - Selanjutnya Click', click);
                  step.next();
                }}
                onSkip={skip}
              />
            )}
          >
            <div className={styles.card}>
              <VanduUiText text="Masukkan Berat" variant="headline5" textAlign="center" />
              <input
                className={styles.input}
                inputMode="decimal"
                placeholder="0"
                aria-label="Berat badan"
                value={state.weightInput ?? ''}
                onChange={(event) => {
                  // "70.5" is accepted as it is, "." comes back as "0.", and "70.555" or "7.0.5"
                  // gives null. The cubit must get the returned text, not the event's value, or
                  // the "0." replacement would be lost.
                  const accepted = filterDecimalEdit(event.target.value);
                  if (accepted === null) {
                    // A refused edit changes no state, so the field's text is put back by hand to
                    // what the state holds.
                    event.target.value = state.weightInput ?? '';
                    return;
                  }
                  cubit.updateWeightInput(accepted);
                }}
              />
              <VanduUiText text="kg" variant="body1" />
            </div>
          </TourTarget>
          <TourTarget
            id={weightLogTourSteps[1]}
            placement="above"
            bubble={(step) => (
              <VanduUiShowcaseItem
                step={item(1)?.id ?? 1}
                total={total}
                title={item(1)?.title ?? ''}
                description={item(1)?.desc ?? ''}
                arrowPosition={step.placement === 'above' ? ArrowPosition.BOTTOM : ArrowPosition.TOP}
                arrowAlignment={{ x: step.arrowAlignmentX, y: step.placement === 'above' ? -1 : 1 }}
                onPrevious={() => {
                  log('Tooltip on Weight Log Page - Sebelumnya Click', click);
                  step.previous();
                }}
                onFinish={() => {
                  // Finishing closes the tour just as skipping does; the two differ in the logged
                  // event.
                  log('Tooltip on Weight Log Page - Selesai Click', click);
                  closeTour();
                }}
                onSkip={skip}
              />
            )}
          >
            {state.bmi ? (
              <div className={styles.card}>
                <BMIMetricWidget bmi={state.bmi} />
              </div>
            ) : null}
          </TourTarget>
          <div className={styles.save}>
            <VanduUiButton
              label={state.isNewData === true ? 'Input Berat Badan' : 'Update Berat Badan'}
              color={0xffff6112}
              disabledColor={0xffffc6a7}
              isDisabled={saveDisabled}
              isLoading={state.dataSaving === true}
              width="100%"
              height={44}
              testId="weight-save"
              onPressed={() => {
                // Focus is dropped before the save begins, so the field is no longer being edited
                // while it runs. The result of `saveData` is returned to the button, while the
                // loading look comes from `state.dataSaving`.
                log('Log Weight Click');
                (document.activeElement as HTMLElement | null)?.blur();
                return cubit.saveData();
              }}
            />
          </div>
          {state.weightLogLatest ? (
            <TourScope controller={spotlight}>
              <TourTarget
                id="weight-log-progress"
                radius={8}
                placement="above"
                bubble={(step) => (
                  <VanduUiShowcaseItem
                    step={0}
                    total={0}
                    title=""
                    width={window.innerWidth * 0.7}
                    arrowPosition={step.placement === 'above' ? ArrowPosition.BOTTOM : ArrowPosition.TOP}
                    arrowAlignment={{ x: step.arrowAlignmentX, y: step.placement === 'above' ? -1 : 1 }}
                    child={
                      <div className={styles.spotlight} data-testid="weight-progress-spotlight">
                        <div className={styles.spotlightTitle}>{progressItem?.title ?? ''}</div>
                        <div className={styles.spotlightDesc}>{progressItem?.desc ?? ''}</div>
                        <button
                          type="button"
                          className={styles.spotlightClose}
                          aria-label="Tutup"
                          onClick={() => {
                            // Logs the same event name as the last step of the main tour. The
                            // dismissal goes to `spotlight`, not to the cubit's controller, so the
                            // main tour is not touched.
                            log('Tooltip on Weight Log Page - Selesai Click', click);
                            void cubit.closeWeightLogProgressTooltip();
                            spotlight.dismiss();
                          }}
                        >
                          <KitIcon name="close" size={16} />
                        </button>
                      </div>
                    }
                  />
                )}
              >
                <div className={styles.card} data-testid="weight-progress-card">
                  <div className={styles.cardHead}>
                    <span>Progres berat badan</span>
                    <button
                      type="button"
                      className={styles.link}
                      onClick={() => {
                        // Opens the statistic route without waiting for its result.
                        log('See Statistic Click');
                        void navigator.pushNamed(WeightLogRoutes.weightLogStatistic);
                      }}
                    >
                      Lihat Statistik
                    </button>
                  </div>
                  <div className={styles.progress} style={{ width: '100%', boxSizing: 'border-box' }}>
                    {changeIcon(state.weightChangeState?.change)}
                    <div>
                      <div className={styles.amount} data-testid="weight-change-amount">
                        {`${DoubleExtensions.maxComma(state.weightChangeState?.amount ?? 0, 2)} kg`}
                      </div>
                      <div className={styles.since}>
                        {`Dibanding Input Terakhir ( ${format(state.weightLogLatest.date, 'dd / MM / yy')} )`}
                      </div>
                    </div>
                  </div>
                </div>
              </TourTarget>
            </TourScope>
          ) : null}
        </PullToRefresh>
      </main>
    </TourScope>
  );
}
