/** The home's coach card: the coach, chat, booking the first call (with the checklist rule) and the booked call. */
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { useEffect } from 'react';
import { SharedPreferencesRepository } from '../../../../../app/repositories/shared_preferences_repository';
import { AuthenticationStore } from '../../../../../app/stores/authentication_store';
import { getRangeTimeInLocal } from '../../../../../core/helpers/value_helpers';
import { NetworkState } from '../../../../../core/network/network_state';
import { useCubit, useCubitSelector } from '../../../../../framework/cubit_react';
import { useOnEachShowing } from '../../../../../framework/kept_views';
import { useNavigator } from '../../../../../framework/navigator_view';
import type { RouteNavigator } from '../../../../../framework/navigator';
import { locator } from '../../../../../framework/service_locator';
import { useLocated } from '../../../../../framework/use_located';
import { showVanduUiModalBottomSheet } from '../../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiButton } from '../../../../../resources/widgets/button';
import { VanduUiCard } from '../../../../../resources/widgets/card';
import { assetUrl, SvgAssetIcon } from '../../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../../resources/widgets/text';
import { TourTarget } from '../../../../../resources/widgets/tour/tour_scope';
import { ChatListCubit } from '../../../../chat/presentation/bloc/chat_list_cubit';
import { CoachDetailScreenArguments } from '../../../../coach/routers/coach_arguments';
import { CoachRoutes } from '../../../../coach/routers/coach_routes';
import {
  CalendaringPageArguments,
  CallInformationPageArguments,
} from '../../../../coaching/routers/coaching_arguments';
import { CoachingRoutes } from '../../../../coaching/routers/coaching_routes';
import type { EventDeeplink } from '../../../../../app/models/event_deeplink';
import type { OnboardingTask } from '../../../../onboarding/data/models/onboarding_task';
import {
  OnboardingCubit,
  openActionLink,
} from '../../../../onboarding/presentation/bloc/onboarding_cubit';
import { PersonaCubit } from '../../../../persona/presentation/bloc/persona_cubit';
import type { NextCall } from '../../../../../app/models/next_call';
import { TodayCubit } from '../../bloc/today_cubit';
import { goToPage, logHomeEvent } from './home_navigation';
import styles from './today.module.css';

/** The checklist's "booking_call" task and its actions still open (the booking link itself excluded). */
export function bookingRule(checklist: readonly OnboardingTask[] | undefined): {
  /**
   * Null both when the checklist has not loaded and when it has no such task.
   */
  task: OnboardingTask | null;
  pending: EventDeeplink[];
} {
  // Takes the first item with this name; the rest of the checklist plays no part in the booking
  // rule.
  const task = checklist?.find((item) => item.taskName === 'booking_call') ?? null;
  // An action counts as open unless `isCompleted` is exactly true, so an unset flag also blocks
  // booking. The booking link has to be left out, or the task would wait for the very step it
  // guards. Of three actions, one completed, one open and one open with a 'booking_call' link,
  // just the second remains.
  const pending = (task?.eventDeeplinks ?? []).filter(
    (action) => action.isCompleted !== true && !(action.eventDeeplink ?? '').includes('booking_call'),
  );
  return { task, pending };
}

/**
 * Draws a button for each action it receives, without filtering by completion. `close` is handed
 * to `startTaskAction` along with the link opener, so the onboarding cubit decides when the
 * surrounding sheet closes. The index in the key keeps actions with equal or missing links apart.
 */
function ActionButtons(props: { actions: readonly EventDeeplink[]; close: () => void }) {
  const onboarding = useLocated(OnboardingCubit);
  return (
    <div className={styles.actions}>
      {props.actions.map((action, index) => (
        <VanduUiButton
          key={`${action.eventDeeplink ?? ''}-${index}`}
          label={action.label ?? ''}
          color={action.isButton === true ? 0xffff6112 : 0xffffffff}
          labelColor={action.isButton === true ? 0xffffffff : 0xffff6112}
          onPressed={() => void onboarding.startTaskAction(action, openActionLink, props.close)}
        />
      ))}
    </div>
  );
}

/**
 * Explains why the calendar did not open and offers the task's actions. The sheet works on the
 * `task` object it was given and does not listen to the checklist, so a change there does not
 * redraw it from here. Its `close` pops the navigator's top route, which is right only while the
 * sheet is on top.
 */
function showInfoToast(navigator: RouteNavigator, task: OnboardingTask) {
  void showVanduUiModalBottomSheet(
    navigator,
    () => (
      <div className={styles.sheet} data-testid="booking-blocked-sheet">
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <SvgAssetIcon asset="assets/svgs/icons/circle_info.svg" width={20} color={0xffff9c86} />
          <VanduUiText variant="headline5" text="Penjadwalan belum dapat dilakukan" />
        </div>
        <VanduUiText
          variant="body2"
          text="Penjadwalan belum dapat dilakukan jika kamu **belum menyelesaikan task dibawah ini**"
        />
        <ActionButtons actions={task.eventDeeplinks} close={() => navigator.pop()} />
      </div>
    ),
    { isScrollControlled: false },
  );
}

/**
 * The bubble's content alone. It keeps no state and does not dismiss itself: the close button only
 * calls `onClose`, and `KeyedCoachMark` does the rest.
 */
function CoachMark(props: { title: string; text: string; onClose: () => void }) {
  return (
    <div className={styles.coachMark} data-testid="coach-mark">
      <button type="button" className={styles.coachMarkClose} aria-label="Tutup" onClick={props.onClose}>
        ×
      </button>
      <VanduUiText variant="headline6" text={props.title} />
      <VanduUiText variant="body2" text={props.text} />
    </div>
  );
}

/** Wraps `children` in a coach mark of `key` while `show`; the mark opens one second after it is built. */
function KeyedCoachMark(props: {
  cubit: TodayCubit;
  /**
   * Serves both as the id of the `TourTarget` and as the argument of `showCoachMark`; the two have
   * to be the same for the bubble to find its anchor.
   */
  id: string;
  show: boolean;
  title: string;
  text: string;
  radius: number;
  /**
   * Called after the bubble has been dismissed, and its promise is not awaited.
   */
  onClose: () => Promise<void>;
  children: React.ReactNode;
}) {
  const { cubit, id, show } = props;
  // `cancel` stays null until the timer fires, so the cleanup covers both phases. If the widget
  // goes away after 400 ms, clearing the timer means the mark never opens; after the first second,
  // the function returned by `showCoachMark` is called instead. A change of `show` or `id` runs
  // the same cleanup before starting over.
  useEffect(() => {
    if (!show) return;
    let cancel: (() => void) | null = null;
    const timer = setTimeout(() => {
      cancel = cubit.showCoachMark(id);
    }, 1000);
    return () => {
      clearTimeout(timer);
      cancel?.();
    };
  }, [cubit, id, show]);
  // Has to stay below the effect, since hooks must run on every render. When `show` changes, the
  // children move between a fragment and a `TourTarget`, and React mounts them afresh, so state
  // kept inside them would be lost.
  if (!show) return <>{props.children}</>;
  return (
    <TourTarget
      id={id}
      radius={props.radius}
      // Brought to the middle of the view: the start of the view lies under the home's bar.
      scrollAlign="center"
      bubble={() => (
        <CoachMark
          title={props.title}
          text={props.text}
          onClose={() => {
            // Dismissed first, so the bubble disappears at once and does not wait for the
            // callback's promise. The controller is the one the home tour's steps use as well.
            cubit.homeTooltipController.dismiss();
            void props.onClose();
          }}
        />
      )}
    >
      {props.children}
    </TourTarget>
  );
}

function Shimmer() {
  return (
    <div style={{ padding: '0 20px' }} data-testid="coach-section-shimmer">
      <div className={styles.shimmerLine} style={{ height: 2 }} />
      <div className={styles.shimmerLine} style={{ width: 250, height: 21 }} />
      <div className={styles.shimmerLine} style={{ width: 150, height: 16 }} />
      <div className={styles.shimmerLine} style={{ height: 70 }} />
    </div>
  );
}

/**
 * The whole block is one button. A call without a date still renders, with an empty date tile, and
 * can still be opened.
 */
function BookedCall(props: { call: NextCall; navigator: RouteNavigator }) {
  const { call } = props;
  return (
    <button
      type="button"
      className={styles.callBlock}
      data-testid="booked-call"
      onClick={() => {
        // The date check keeps `format` from running without a date; the events then carry null.
        // The time goes out in the device's local time zone, because that is how `format` writes
        // dates.
        const when = call.date ? format(call.date, 'yyyy-MM-dd HH:mm:ss.SSS') : null;
        logHomeEvent('After Booked Call Header Click', { call: when });
        // One tap records two events with the same call time, so counting both would count the tap
        // twice.
        logHomeEvent('Change Schedule Click', { call: when });
        void goToPage(
          props.navigator,
          CoachingRoutes.callInformation,
          new CallInformationPageArguments(call),
        );
      }}
    >
      <span className={styles.dateTile}>
        <VanduUiText
          text={call.date ? format(call.date, 'd') : ''}
          fontSize={18}
          fontWeight={600}
          color={0xffffffff}
        />
        <VanduUiText
          text={call.date ? format(call.date, 'MMM', { locale: indonesian }) : ''}
          fontSize={12}
          fontWeight={300}
          color={0xffffffff}
        />
      </span>
      <span className={styles.grow}>
        <VanduUiText text="Jadwal Konsultasi" fontSize={12} fontWeight={300} />
        <VanduUiText
          text={getRangeTimeInLocal(call.startTime, call.endTime)}
          fontSize={14}
          fontWeight={500}
        />
      </span>
      <span className={styles.chevron} aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/**
 * Combines three sources. The home state decides which card appears and whether a call is booked,
 * the persona cubit supplies the coach's name and avatar, and the chat list supplies the unread
 * count. They can update at different moments, so the card has to render with the persona's coach
 * or the count still undefined.
 */
export function TodayCoachSection() {
  const cubit = useLocated(TodayCubit);
  const persona = useLocated(PersonaCubit);
  const chatList = useLocated(ChatListCubit);
  const onboarding = useLocated(OnboardingCubit);
  const navigator = useNavigator();
  const state = useCubit(cubit);
  // May be undefined while the home state already has a coach. The card then shows an empty name
  // and the default avatar, and the "Chat Coach" button falls back to the home state's coach.
  const personaCoach = useCubitSelector(persona, (s) => s.user?.coachDetails);
  const unread = useCubitSelector(chatList, (s) => s.unread);

  // The checklist is loaded again on each showing of the home (its tab stays mounted while
  // another tab shows).
  useOnEachShowing(() => {
    onboarding.init();
  });

  // The early returns start here, below the last hook. A hook added further down would be skipped
  // while loading and break React's rule of a constant hook order.
  if (state.bannerState === NetworkState.loading) return <Shimmer />;
  const coach = state.user?.coachDetails;
  // A missing user and a user without a coach share the same failure card. Its refresh button
  // fetches the home data first and the persona's user only if that succeeds, since the name and
  // avatar come from there; a failure of either is swallowed and leaves the card as it is. Below
  // this point `coach` is known to be set.
  if (!state.user || !coach) {
    return (
      <div className={styles.card} data-testid="coach-section-failed">
        <VanduUiCard leading={<VanduUiText variant="headline5" text="Informasi Coach" />}>
          <div className={styles.row}>
            <SvgAssetIcon asset="assets/svgs/homepage/empty_section.svg" width={110} />
            <div className={styles.grow}>
              <VanduUiText variant="headline6" text="Gagal Memuat Konten" />
              <VanduUiText variant="body2" text="Vandu sedang banyak diakses, ulangi beberapa saat lagi" />
            </div>
          </div>
          <VanduUiButton
            label="Refresh"
            isOutlined
            onPressed={() =>
              void cubit
                .fetchTodayEvent()
                .then(() => persona.getUserData())
                .catch(() => undefined)
            }
          />
        </VanduUiCard>
      </div>
    );
  }

  // Shared by both chat buttons. The round one beside the booking button passes the home state's
  // coach and false; the wide one passes the persona's coach, or else the home state's, and true.
  const chat = (details: typeof coach | undefined, withUpdateUnread: boolean) => {
    logHomeEvent('Chat Header Click', {
      name: details?.coachName ?? null,
      coach_id: details?.coachId ?? null,
    });
    // Neither call is awaited, so the chat opens without waiting for the list to reload, and a
    // failed reload does not stop it. The empty object leaves `reloadChat` to its own default for
    // the unread count.
    void chatList.reloadChat(withUpdateUnread ? {} : { withUpdateUnread: false }).catch(() => undefined);
    // Checked against null and undefined instead of truthiness, so an id of 0 is still passed on,
    // as "0". Without an id the call receives null.
    void chatList.chatWithUser(
      details?.coachId === null || details?.coachId === undefined ? null : String(details.coachId),
    );
  };
  // The steps depend on their order: the checklist is loaded if needed, the rule is applied, the
  // task is stored, and only then does either the sheet or the calendar open.
  const book = async () => {
    // A tap that comes before the checklist has arrived waits for it, so the rule is not skipped.
    if (onboarding.state.onboardingChecklists === undefined) await onboarding.loadOnboardingTask();
    // Read from the cubit again after the await, because the checklist may have arrived in the
    // meantime and a copy taken before it would still be undefined.
    const { task, pending } = bookingRule(onboarding.state.onboardingChecklists);
    // Awaited before either outcome, so the task is stored by the time the sheet or the calendar
    // opens. Null is written as well when there is no booking task.
    await locator.find(SharedPreferencesRepository).setOnboardingData(task);
    // With one action pending the tap ends in the sheet. With no booking task, or with its other
    // actions all completed, it goes on to the calendar.
    if (task && pending.length > 0) {
      showInfoToast(navigator, task);
      return;
    }
    // Logged after the rule, so a tap that ends in the sheet does not count as a booking click.
    logHomeEvent('Booking Call Header Click', { type: 'Call' });
    await goToPage(
      navigator,
      CoachingRoutes.calendaring,
      new CalendaringPageArguments({ isReschedule: false, bookingId: 0 }),
    );
  };
  // Booking is offered when `firstCall` or `scheduleCall` is set and no next call exists. With
  // `firstCall` set and `nextCall` undefined the chat and booking buttons appear; once `nextCall`
  // is set the wide chat button replaces them. The comparison is with undefined, so a null in one
  // of these fields would count as set.
  const showCalendar =
    (state.firstCall !== undefined || state.scheduleCall !== undefined) && state.nextCall === undefined;
  const openCoach = () => {
    logHomeEvent('Coach Info Header Click');
    // Read from the session's store at the moment of the tap, not from the home or persona state
    // that the card is drawn from. Without a coach there, the id falls back to 0.
    const coachId = locator.find(AuthenticationStore).user?.coachDetails?.coachId ?? 0;
    void navigator.pushNamed(CoachRoutes.coachDetail, {
      arguments: new CoachDetailScreenArguments({ coachId, showChatButton: true }),
    });
  };
  // Tested for truth in the image below, so an empty address gets the default picture just as a
  // missing one does.
  const avatar = personaCoach?.coachAvatar;

  // The two coach marks cannot be mounted together: the booking mark needs `nextCall` to be
  // undefined, the schedule mark needs it to be set. That matters because both are closed through
  // the same tooltip controller. Each one shows until its flag in the home state is true. The
  // unread dot appears only for a known count above zero, so an undefined count shows nothing.
  return (
    <div className={styles.card} data-testid="coach-section">
      <VanduUiCard>
        <div className={styles.row}>
          <button
            type="button"
            className={`${styles.row} ${styles.grow} ${styles.iconButton}`}
            onClick={openCoach}
          >
            <img
              className={styles.avatar}
              src={avatar ? avatar : assetUrl('assets/svgs/coach/default_coach_avatar.svg')}
              alt=""
            />
            <span className={styles.grow} style={{ textAlign: 'left' }}>
              <VanduUiText text="Coach Kamu" fontSize={12} fontWeight={300} />
              <VanduUiText
                variant="headline6"
                text={personaCoach?.coachName ?? ''}
                maxLines={2}
                overflow="ellipsis"
              />
            </span>
          </button>
          {showCalendar ? (
            <div className={styles.row}>
              <button type="button" className={styles.circleButton} onClick={() => chat(coach, false)}>
                <span className={styles.circle}>
                  <SvgAssetIcon asset="assets/svgs/homepage/chat.svg" width={24} />
                </span>
                {unread !== undefined && unread > 0 && <span className={styles.dot} />}
                Chat
              </button>
              <KeyedCoachMark
                cubit={cubit}
                id={cubit.buttonScheduleKey}
                show={!state.buttonScheduleTooltip}
                radius={40}
                title="Booking Jadwal Konsultasi"
                text="Karena kamu sudah isi assessment, maka kamu bisa set langsung jadwal konsultasi via telepon pertamamu dengan menekan tombol diatas ini."
                onClose={() => cubit.closeButtonScheduleTooltip()}
              >
                <button
                  type="button"
                  className={styles.circleButton}
                  onClick={() => void book()}
                  data-testid="booking-button"
                >
                  <span className={styles.circle}>
                    <SvgAssetIcon asset="assets/svgs/homepage/calendar_green.svg" width={24} />
                  </span>
                  Buat Jadwal
                </button>
              </KeyedCoachMark>
            </div>
          ) : (
            <button type="button" className={styles.pill} onClick={() => chat(personaCoach ?? coach, true)}>
              <SvgAssetIcon asset="assets/svgs/homepage/chat.svg" width={24} height={24} color={0xffff9c86} />
              Chat Coach
              {unread !== undefined && unread > 0 && (
                <span className={styles.dot} style={{ width: 16, height: 16 }} />
              )}
            </button>
          )}
        </div>
        {state.nextCall && (
          <KeyedCoachMark
            cubit={cubit}
            id={cubit.consultationScheduleKey}
            show={state.scheduleTooltip !== true}
            radius={10}
            title="Lihat Jadwal Konsultasi"
            text="Kamu bisa melihat dan mengatur ulang jadwal konsultasimu disini, tetapi perlu diingat **pergantian waktu konsultasi maksimal H-1 ** sebelum jadwal yang ditentukan yah :)"
            onClose={() => cubit.closeScheduleTooltip()}
          >
            <BookedCall call={state.nextCall} navigator={navigator} />
          </KeyedCoachMark>
        )}
      </VanduUiCard>
    </div>
  );
}
