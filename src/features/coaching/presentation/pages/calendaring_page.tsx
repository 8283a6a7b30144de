/*
 * Shows the booking page and drives its flow from opening to the success dialog. The cubit holds
 * the picked day, the slots and the submission result, while the page itself keeps only the month
 * on view and a few refs. A tap on a day or slot goes to the cubit, and the page redraws from the
 * state that comes back. An accepted submission shows up as a changed successSubmission number,
 * which starts an effect that announces the booking, shows the dialog and then leaves. The
 * submitting tap and that effect meet through a promise whose resolver is kept in a ref.
 */
import { callScheduled } from '../../../../app/events/app_events';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../../../app/services/dialog_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { canBack } from '../../../../core/helpers/app_helpers';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { useCubit } from '../../../../framework/cubit_react';
import { useIsRouteVisible, useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { VanduUiTooltipAction } from '../../../../resources/enums/vandu_ui_tooltip_action';
import { VanduUiTooltip } from '../../../../resources/widgets/tooltip';
import { VanduUiAppBar } from '../../../../resources/widgets/app_bar';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { showVanduBottomSheet } from '../../../../resources/widgets/dialog_route';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import { CalendaringPageArguments } from '../../routers/coaching_arguments';
import { CalendaringCubit } from '../bloc/calendaring_cubit';
import type { CalendaringState } from '../bloc/calendaring_state';
import { successScheduleText, summaryDayText } from '../widgets/booking_texts';
import { MonthCalendarView } from '../widgets/month_calendar_view';
import { SchedulingTermDrawer } from '../widgets/scheduling_term_drawer';
import { shortTime, TimeSelector } from '../widgets/time_selector';
import widgetStyles from '../widgets/booking_widgets.module.css';
import { CoachSummaryRow } from './coach_summary_row';
import styles from './coaching_pages.module.css';

/**
 * Fire and forget: the result is discarded, so logging does not hold up the tap. The store is
 * looked up on every call, not when the module loads, so it need not be registered that early.
 */
const log = (name: string) => void locator.find(AmplitudeStore).logEvent(name, {});

/** The booking's success dialog: the day in Indonesian and the slot. */
function successDescription(state: CalendaringState, isReschedule: boolean) {
  return (
    <p className={styles.centred}>
      {isReschedule ? 'Jadwal konsultasimu\n' : 'Konsultasi pertama kamu dijadwalkan di hari '}
      <strong>{successScheduleText(state.selectedDate, state.bookedTime)}</strong>
    </p>
  );
}

/** Booking a consultation call, or moving a booked one, on a two-week calendar. */
export function CalendaringPage() {
  const cubit = useLocated(CalendaringCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const visible = useIsRouteVisible();
  const rawArguments = useRouteArguments<unknown>();
  // Parsed once and kept, because the loading effect depends on this object. A fresh one on each
  // render would reload the calendar and restart the timer every time.
  const [args] = useState(() => CalendaringPageArguments.fromArguments(rawArguments));
  // Fixed when the page opens, so the bookable range does not shift if midnight passes meanwhile.
  const [today] = useState(() => new Date());
  // The Date constructor carries days past the month's end into the next month: with a range of
  // 14, 25 June becomes day 39 of June, which is 9 July.
  const lastDay = new Date(today.getFullYear(), today.getMonth(), today.getDate() + cubit.rangeDays);
  const [pageMonth, setPageMonth] = useState(() => new Date(today.getFullYear(), today.getMonth(), 1));
  // The month shown follows the picked day (today while none is picked) each time that day changes;
  // the arrows turn it in between.
  const focusedDay = state.selectedDate ?? today;
  // Compares by calendar day, so a new Date object for the same day does not undo a turn made with
  // the arrows.
  const focusedKey = focusedDay.toDateString();
  const [shownFocus, setShownFocus] = useState<string | null>(null);
  // Sets state during render, so React renders again with the right month before the old one is
  // painted. The key is stored in the same step; without that the condition would stay true and
  // the render would loop.
  if (shownFocus !== focusedKey) {
    setShownFocus(focusedKey);
    setPageMonth(new Date(focusedDay.getFullYear(), focusedDay.getMonth(), 1));
  }
  // Number of the last submission whose success was handled. The effect below also runs on
  // unrelated state changes, and this keeps it from showing the dialog again.
  const handledSuccess = useRef(0);
  // Resolver of the promise that submit is waiting on, or null when no tap is waiting.
  const successShown = useRef<(() => void) | null>(null);
  const visibleRef = useRef(visible);
  // Refreshed on every render so the delayed timer callback reads the current visibility, not the
  // one from when it was created. Making visible an effect dependency would reload the calendar
  // whenever the page is covered or uncovered.
  visibleRef.current = visible;

  // Used by both the first-visit timer and the information button. The callback keeps its identity
  // while the navigator stays the same, which matters because the loading effect depends on it.
  const openSchedulingTerm = useCallback(() => {
    void showVanduBottomSheet(navigator, () => (
      <SchedulingTermDrawer
        onClose={() => navigator.pop()}
        onNext={() => {
          navigator.pop();
          log('Booking Call TnC - Next Click');
        }}
      />
    ));
  }, [navigator]);

  useEffect(() => {
    // A missing booking id is passed as 0 and a missing reschedule flag as false, which is how a
    // first booking arrives here.
    void cubit.loadCalendar(args.bookingId ?? 0, args.isReschedule ?? false);
    const timer = setTimeout(() => {
      void (async () => {
        const preferences = locator.find(SharedPreferencesRepository);
        // The flag has to be read before it is set on the next line, otherwise the terms would
        // never open by themselves. It is set even if the page is covered by then, and in that
        // case the sheet is not opened.
        const opened = await preferences.hasOpenedCalendarBookingScreen;
        await preferences.setOpenedCalendarBookingScreen();
        if (!opened && visibleRef.current) openSchedulingTerm();
      })();
    }, 2000);
    // Leaving within the two seconds cancels the timer before the flag is touched, so a later
    // visit can still show the terms.
    return () => clearTimeout(timer);
  }, [cubit, args, openSchedulingTerm]);

  // The success flow runs once for each accepted submission; the tap that submitted waits until
  // its dialog is asked for.
  useEffect(() => {
    // Zero means that nothing has been accepted yet; an unchanged number means the effect ran for
    // some other state change.
    if (state.successSubmission === 0 || state.successSubmission === handledSuccess.current) return;
    handledSuccess.current = state.successSubmission;
    const shown = successShown.current;
    // Taken out of the ref at once, so this flow releases only the tap that belongs to it and a
    // later tap can store its own resolver.
    successShown.current = null;
    void (async () => {
      try {
        await successFlow(shown);
      } finally {
        // Releases the tap even if the flow throws before the dialog is requested; otherwise
        // submit would wait forever. After a normal run this is a second call, and resolving a
        // settled promise again does nothing.
        shown?.();
      }
    })();
    async function successFlow(shown: (() => void) | null) {
      // Awaited so the saved phase has been dealt with before the dialog is requested. The
      // acknowledged phase follows only once the dialog is closed.
      await callScheduled.emit({ phase: 'saved' });
      log('Booking Call - Success Popup');
      // The promise is kept and not awaited right here, because the waiting tap has to be released
      // as soon as the dialog is requested, not when the user closes it.
      const closed = locator.find(DialogService).showDialog(DialogType.customizableDialog, {
        illustration: (
          <img src={assetUrl('assets/svgs/coach/success_booking.svg')} alt="" width={140} height={120} />
        ),
        titleWidget: (
          <VanduUiText
            variant="headline5"
            textAlign="center"
            text={
              args.isReschedule === true
                ? 'Penjadwalan Konsultasi Berhasil Diubah'
                : 'Penjadwalan Konsultasi Awal Berhasil'
            }
          />
        ),
        descriptionWidget: successDescription(state, args.isReschedule === true),
        cancelLabel: 'Kembali',
        cancelButtonColor: 0xffff6112,
        cancelLabelColor: 0xffffffff,
      });
      shown?.();
      await closed;
      log('Booking Call - Success Popup - Back Click');
      await callScheduled.emit({ phase: 'acknowledged' });
      await locator.find(OnboardingCubit).getCheckAndUpdateOnboardingTaskStatus({
        callbackNotOnboarding: () => {
          // Back to the home route; a booking opened by a launch link has none below it.
          if (navigator.stack.some((route) => route.name === HomeRoutes.homePage)) {
            navigator.popUntil((route) => route.name === HomeRoutes.homePage);
          } else {
            void navigator.offAllNamed(HomeRoutes.homePage);
          }
        },
      });
    }
  }, [state, args, navigator]);

  /** The tap on "Jadwalkan": its work ends with the failure shown or the success dialog asked for. */
  const submit = async () => {
    log('Booking Calendar Click');
    // Must be set up before submitBookingCall starts, because the success effect may run before
    // that call returns and would then find no resolver. The promise executor runs synchronously,
    // so the ref is filled by the next line. After a refused submission the promise is simply not
    // awaited, and the next tap replaces its resolver.
    const shown = new Promise<void>((resolve) => (successShown.current = resolve));
    if (await cubit.submitBookingCall()) await shown;
  };

  // The return to the onboarding checklist may replace this page; it closes only when it is
  // still there.
  const goBack = usePageBack(async () => {
    log('Booking Call - Back Click');
    await locator.find(OnboardingCubit).backToOnboardingScreen();
    // Asked only after the wait, so the answer reflects the stack as the onboarding step left it.
    return canBack();
  });

  const coach = cubit.user?.coachDetails;
  // The deep link service is optional here. When it is not registered, or gives no button, the app
  // bar receives no leading widget.
  const leading = locator.isRegistered(DeeplinkService)
    ? locator.find(DeeplinkService).buildBackButton()
    : null;
  // Uses the updater form, so quick taps add up instead of all starting from the same rendered
  // month. A step below January or above December rolls into the neighbouring year. The picked day
  // is not changed.
  const turn = (step: number) =>
    setPageMonth((month) => new Date(month.getFullYear(), month.getMonth() + step, 1));

  // While loadingTimeSlot is true, six placeholder pills replace the slots, and neither the
  // summary nor the empty state is drawn. Otherwise the slots need a non-empty availableTime, and
  // bookedTime decides between the summary and the empty state. The bottom button depends on
  // bookedTime alone. Sundays are disabled in the calendar because getDay() returns 0 for them.
  return (
    <section className={styles.page} data-testid="calendaring-page" aria-label="Pilih Jadwal">
      <VanduUiAppBar
        title="Pilih Jadwal"
        leading={leading ?? undefined}
        onBack={goBack}
        actions={
          <VanduUiTooltip
            message="Ketentuan Penjadwalan Konsultasi"
            arrowTipDistance={16}
            action={VanduUiTooltipAction.onLongPress}
            child={
              <button
                type="button"
                className={styles.iconButton}
                aria-label="Ketentuan Penjadwalan Konsultasi"
                onClick={() => {
                  log('Booking Call - TnC Information Click');
                  openSchedulingTerm();
                }}
              >
                <img src={assetUrl('assets/svgs/icons/alert_circle.svg')} alt="" width={24} height={24} />
              </button>
            }
          />
        }
      />
      <div className={styles.body}>
        <VanduUiText variant="title" text="Pilih Tanggal" />
        <div className={styles.monthHeader}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Bulan sebelumnya"
            onClick={() => turn(-1)}
          >
            <img src={assetUrl('assets/svgs/icons/chevron_left.svg')} alt="" width={20} height={20} />
          </button>
          <VanduUiText variant="title" text={`${state.month ?? ''} ${state.year ?? ''}`} />
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Bulan berikutnya"
            onClick={() => turn(1)}
          >
            <img src={assetUrl('assets/svgs/icons/chevron_right.svg')} alt="" width={20} height={20} />
          </button>
        </div>
        <MonthCalendarView
          month={pageMonth}
          firstDay={today}
          lastDay={lastDay}
          selectedDay={state.selectedDate}
          isEnabled={(day) => day.getDay() !== 0}
          today={today}
          onDaySelected={(day) => {
            log('Booking Call - Date Click');
            // Not awaited: the outcome reaches the page through the cubit's state, and the month
            // on view follows the picked day from there.
            void cubit.selectedDateChanged(day);
          }}
        />
        {state.loadingTimeSlot === true ? (
          <div className={widgetStyles.slots} aria-busy="true">
            {Array.from({ length: 6 }, (_, index) => (
              <span key={index} className={widgetStyles.shimmerPill} />
            ))}
          </div>
        ) : state.availableTime && state.availableTime.length > 0 ? (
          <>
            <VanduUiText variant="title" text="Pilih Slot Waktu" />
            <TimeSelector
              listTime={state.availableTime}
              selectedIndex={state.indexSelectedTime ?? 0}
              onChange={(index) => {
                log('Booking Call - Time Slot Click');
                // The index is a position in the availableTime list passed to the selector, so it
                // is meaningful only for the list currently shown.
                cubit.timeSlotChanged(index);
              }}
            />
          </>
        ) : null}
        {state.loadingTimeSlot === true ? null : !state.bookedTime ? (
          <VanduUiEmptyState
            illustration={
              <img src={assetUrl('assets/svgs/coach/empty_calendar.svg')} alt="" width={120} height={120} />
            }
            title="Belum ada Ringkasan Penjadwalan"
            subtitle="Pilih Tanggal untuk melakukan penjadwalan konsultasimu"
          />
        ) : (
          <section className={styles.summary} aria-label="Ringkasan Penjadwalan">
            <VanduUiText variant="headline6" text="Ringkasan Penjadwalan" />
            <div className={styles.summaryRow}>
              <img src={assetUrl('assets/svgs/icons/ic_calendar.svg')} alt="" width={24} height={24} />
              <div>
                <VanduUiText
                  variant="title"
                  text={state.selectedDate ? summaryDayText(state.selectedDate) : ''}
                />
                <VanduUiText
                  variant="subtitle"
                  text={`${shortTime(state.bookedTime.startTime)} WIB - ${shortTime(state.bookedTime.endTime)} WIB`}
                />
              </div>
            </div>
            <CoachSummaryRow coach={coach} />
          </section>
        )}
      </div>
      {state.bookedTime ? (
        <div className={styles.bottomBar}>
          <VanduUiButton
            label="Jadwalkan"
            width="100%"
            isLoading={state.loadingBookedTime}
            onPressed={submit}
          />
        </div>
      ) : null}
    </section>
  );
}
