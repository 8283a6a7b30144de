/**
 * The meal-log day screen: the month and week of the shown day, the calorie block with its ring
 * and macronutrients, the coach's guideline or the upsell banner, and one card per meal time.
 */
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { mealLogged } from '../../../../app/events/app_events';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { canBack } from '../../../../core/helpers/app_helpers';
import { formatDate3 } from '../../../../core/helpers/helper';
import { useCubitListener, useCubitSelector } from '../../../../framework/cubit_react';
import { oncePerOpening } from '../../../../framework/first_loads';
import { prefetchWhenIdle } from '../../../../framework/idle_prefetch';
import type { RouteEntry } from '../../../../framework/navigator';
import { useNavigator, useOpeningKey } from '../../../../framework/navigator_view';
import { afterNextPaint } from '../../../../framework/yield_to_browser';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiTooltipAction } from '../../../../resources/enums/vandu_ui_tooltip_action';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiCalendarSelector } from '../../../../resources/widgets/calendar_selector';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { VanduUiTooltip } from '../../../../resources/widgets/tooltip';
import { ChatListCubit } from '../../../chat/presentation/bloc/chat_list_cubit';
import { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import { PaymentRoutes } from '../../../payment/routers/payment_routes';
import { PersonaCubit } from '../../../persona/presentation/bloc/persona_cubit';
import { MealLogCubit } from '../bloc/meal_log_cubit';
import { MealLogRoutes } from '../../routers/meal_log_routes';
import { ItemMealLogTime } from '../widgets/item_meal_log_time';
import { MakronutrisiSection } from '../widgets/makronutrisi_section';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { MealLogAppBar } from '../widgets/meal_log_app_bar';
import bannerStyles from '../widgets/meal_log_banners.module.css';
import { MealLogGuidelineWidget } from '../widgets/meal_log_guideline_widget';
import { calorieRemainder, calorieText, findCoachRoom } from '../widgets/meal_log_texts';
import { MealLogWeekStrip, movedWeek, weekStartOf } from '../widgets/meal_log_week_strip';
import { PullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import styles from './meal_log_list_screen.module.css';

/**
 * Used for the width, the height and the viewBox alike, so one unit inside the drawing equals one
 * pixel and the centre lies at 24.
 */
const ringSize = 48;
const ringStroke = 5;

function CalorieRing(props: { percentage: number; loading: boolean }) {
  // A stroke is drawn half inside and half outside its radius, so the stroke width is taken off
  // first: (48 - 5) / 2 = 21.5, and the outer edge at 21.5 + 2.5 = 24 just touches the box without
  // being cut.
  const radius = (ringSize - ringStroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // A percentage that is not finite, such as one from a division by zero, counts as 0. The rest is
  // held between 0 and 1: 75 gives 0.75, while 130 gives 1, so the ring fills once and does not
  // wrap.
  const share = Math.min(1, Math.max(0, Number.isFinite(props.percentage) ? props.percentage / 100 : 0));
  // The dash is as long as the whole circle, about 135.1, and the offset hides the part not
  // reached: at a share of 0.75 about 33.8 stays hidden. The rotation by -90 degrees moves the
  // start from the right side to the top.
  return (
    <div className={styles.ring} data-testid="calorie-ring" data-share={share.toFixed(3)}>
      <svg width={ringSize} height={ringSize} viewBox={`0 0 ${ringSize} ${ringSize}`} aria-hidden="true">
        <circle cx={ringSize / 2} cy={ringSize / 2} r={radius} fill="none" stroke="#e3f1ee" strokeWidth={ringStroke} />
        <circle
          className={styles.ringValue}
          cx={ringSize / 2}
          cy={ringSize / 2}
          r={radius}
          fill="none"
          stroke="#5ca898"
          strokeWidth={ringStroke}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - share)}
          transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
        />
      </svg>
      <div className={styles.ringCentre}>
        {props.loading ? <VanduUiLoadingSpinner size={18} /> : <SvgAssetIcon asset="assets/svgs/icons/fire.svg" color={0xff5ca898} width={20} />}
      </div>
    </div>
  );
}

/**
 * A tap on the barrier closes the mark, and the box stops its own taps from reaching the barrier,
 * so reading or touching the text keeps it open. The row around the button closes it again,
 * because the tap there would otherwise end at the box.
 */
function CoachMark(props: { count: number; onClose: () => void; onChat: () => void }) {
  return (
    <div className={styles.coachMarkBarrier} onClick={props.onClose} data-testid="coach-mark">
      <div className={styles.coachMark} onClick={(event) => event.stopPropagation()}>
        <div className={styles.coachMarkArrow} />
        <VanduUiText variant="headline6" text="Diskusi jadwal makananmu" color={0xff000000} />
        <VanduUiText
          variant="body2"
          text={`Jadwal makananmu dalam sehari ada **${props.count}x** nih. Kamu bisa menyesesuaikan jadwal makananmu dengan diskusi ke coach kamu loh!`}
        />
        <div className={styles.coachMarkRow} onClick={props.onClose}>
          <VanduUiButton
            label="Chat Coach"
            height={32}
            onPressed={() => {
              props.onChat();
            }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Each figure is selected on its own, so the block redraws for the values it shows and not for
 * every change of the cubit's state. Whether the block is open lives in the cubit, while the coach
 * mark is local to this component.
 */
function CalorieBlock(props: { isSubscribed: boolean; onChatCoach: () => void }) {
  const cubit = useLocated(MealLogCubit);
  const loading = useCubitSelector(cubit, (state) => state.loadingMealLogs);
  const total = useCubitSelector(cubit, (state) => state.totalCalories);
  const current = useCubitSelector(cubit, (state) => state.totalCurrentCalories);
  const percentage = useCubitSelector(cubit, (state) => state.percentageCalories);
  // Logs that have not arrived count as 0 meal times, which also keeps the help button from
  // opening the mark.
  const mealTimeCount = useCubitSelector(cubit, (state) => state.mealLogs?.mealLogs.length ?? 0);
  const hasMacronutrients = useCubitSelector(cubit, (state) => (state.listMacronutrient?.length ?? 0) > 0);
  const selectedDate = useCubitSelector(cubit, (state) => state.selectedDate);
  const expanded = useObservableValue(cubit.isCaloriesExpanded);
  const [coachMark, setCoachMark] = useState(false);
  // Its over flag picks between the two lines below, the warning with its tooltip or the calories
  // still available; the amount is already formatted text.
  const remainder = calorieRemainder(total, current);

  return (
    <div className={styles.calorieBlock}>
      <div className={styles.titleRow}>
        <VanduUiText variant="headline6" text="Log Makanan Hari Ini" />
        {props.isSubscribed && (
          <button
            type="button"
            className={styles.help}
            aria-label="Bantuan jadwal makan"
            onClick={() => {
              // Without meal times the tap does nothing, since the mark would otherwise open with
              // a schedule of "0x" a day.
              if (mealTimeCount > 0) setCoachMark(true);
            }}
          >
            <SvgAssetIcon asset="assets/svgs/icons/help.svg" color={0xffff6112} width={18} />
          </button>
        )}
      </div>
      {coachMark && (
        <CoachMark
          count={mealTimeCount}
          onClose={() => setCoachMark(false)}
          onChat={() => {
            // The mark is closed before the chat is asked for, so it does not lie over the page
            // while the room is being opened.
            setCoachMark(false);
            props.onChatCoach();
          }}
        />
      )}
      <div className={styles.summary} data-testid="calorie-summary">
        <button
          type="button"
          className={styles.summaryHeader}
          aria-expanded={expanded}
          onClick={() => {
            // The whole header is the button, which is why the warning icon inside it stops its
            // taps: they open the tooltip without folding the block. Opening shows the
            // macronutrients only when the state has some; otherwise just the arrow turns.
            cubit.isCaloriesExpanded.value = !expanded;
          }}
        >
          <CalorieRing percentage={percentage} loading={loading} />
          <span className={styles.summaryTexts}>
            <span className={styles.consumed} data-testid="calorie-consumed">
              <b>{calorieText(current)}</b> / {calorieText(total)} Kalori di konsumsi
            </span>
            {remainder.over ? (
              <span className={styles.remaining} data-testid="calorie-remaining" data-over="true">
                <span onClick={(event) => event.stopPropagation()}>
                  <VanduUiTooltip
                    action={VanduUiTooltipAction.onTap}
                    arrowTipDistance={14}
                    message="Eits, kalori yang kamu makan sudah melebihi batas loh!"
                    child={<SvgAssetIcon asset="assets/svgs/icons/alert.svg" color={0xffee3633} width={18} alt="Melebihi batas" />}
                  />
                </span>{' '}
                <span className={styles.black}>{remainder.text}</span> Kalori berlebih
              </span>
            ) : (
              <span className={styles.remaining} data-testid="calorie-remaining" data-over="false">
                <span className={styles.black}>{remainder.text}</span> Kalori tersedia
              </span>
            )}
          </span>
          <span className={`${styles.expandDisc} ${expanded ? styles.expandDiscUp : ''}`} aria-hidden="true">
            <svg width="16" height="16" viewBox="0 0 24 24">
              <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill="#fff" />
            </svg>
          </span>
        </button>
        {expanded && hasMacronutrients && (
          <div className={styles.macronutrients}>
            <div className={styles.lightDivider} />
            <MakronutrisiSection date={selectedDate} padding="0 0 10px" showPercentage />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Subscribers see the guideline or nothing, all others the upsell. The hooks stand above both
 * returns, because React needs the same hooks in the same order at each render.
 */
function Banner(props: { isSubscribed: boolean }) {
  const cubit = useLocated(MealLogCubit);
  const navigator = useNavigator();
  const guideline = useCubitSelector(cubit, (state) => state.mealGuideline);
  // Read once as the component mounts, so a banner text that arrives later shows only after a new
  // mount. The registration is checked before the lookup; without the service or its texts, title
  // and description stay empty and the button falls back to "Upgrade Plan".
  const [banner] = useState(() =>
    locator.isRegistered(FlaggingService) ? (locator.find(FlaggingService).freemiumBannerFlagging?.mealLog ?? null) : null,
  );
  if (props.isSubscribed) {
    // The link is requested only after the page's first frame, so a subscriber may see no banner
    // at first and the card appears when the link comes in.
    if (!guideline) return null;
    return <MealLogGuidelineWidget url={guideline} onTap={() => cubit.logEvent('Meal Log - Meal Guideline Click', {})} />;
  }
  return (
    <div className={bannerStyles.upsell} data-testid="meal-log-upsell">
      <VanduUiText variant="lead2" text={banner?.title ?? ''} />
      <VanduUiText variant="body2" text={banner?.description ?? ''} />
      <div>
        <VanduUiButton
          label={banner?.buttonText ?? 'Upgrade Plan'}
          height={32}
          onPressed={() => {
            cubit.logEvent('Meal Log - Premium Click', {});
            void navigator.pushNamed(PaymentRoutes.subscription);
          }}
        />
      </div>
      <span className={bannerStyles.upsellPicture}>
        <SvgAssetIcon asset="assets/svgs/meal_log/meallog_premium.svg" width={96} />
      </span>
    </div>
  );
}

/**
 * The ref of the scrolling body is created by the page and only passed through here, so that each
 * card can reach the container it scrolls in.
 */
function MealTimeList(props: { scrollRef: RefObject<HTMLDivElement | null> }) {
  const cubit = useLocated(MealLogCubit);
  const loading = useCubitSelector(cubit, (state) => state.loadingMealLogs);
  const mealLogs = useCubitSelector(cubit, (state) => state.mealLogs);
  // A load replaces all cards with the spinner, so the cards are unmounted and any state of their
  // own is lost when a day is loaded.
  if (loading) {
    return (
      <div className={styles.listLoading}>
        <VanduUiLoadingSpinner size={28} />
      </div>
    );
  }
  // The index is part of each key because an id can be missing: two cards without one get "x-0"
  // and "x-1" instead of the same key. The price is that a card moving to another position is
  // mounted anew.
  return (
    <div data-testid="meal-time-list">
      {(mealLogs?.mealLogs ?? []).map((mealLog, index) => (
        <ItemMealLogTime key={`${mealLog.mealtimeId ?? 'x'}-${index}`} mealLog={mealLog} scrollRef={props.scrollRef} />
      ))}
    </div>
  );
}

/** The day's logs, figures and coach message, asked for once per opening of the page. */
const startMealLog = oncePerOpening((cubit: MealLogCubit) => cubit.initMealLog(cubit.state.selectedDate ?? new Date()));

/** Begins the first loads of the meal log opened as `route`, as its navigation begins. */
export function startMealLogLoads(route: RouteEntry): Promise<void> | undefined {
  // Uses the same guard as the page's effect, so the day requested as the navigation begins is not
  // requested a second time when the page mounts.
  return startMealLog(route, locator.find(MealLogCubit));
}

/**
 * Holds the visible week, the scroll container and the handlers; the day and its figures live in
 * the cubit. Calendar and week strip both go through selectDay, and its result comes back to the
 * children through the state.
 */
export function MealLogListScreen() {
  const cubit = useLocated(MealLogCubit);
  // Read once at mount, and a missing user counts as not subscribed. A subscription that changes
  // while the page is open shows only after it is opened again.
  const [isSubscribed] = useState(() => locator.find(AuthenticationStore).user?.isSubscriptionActivated === true);
  const selectedDate = useCubitSelector(cubit, (state) => state.selectedDate);
  const loading = useCubitSelector(cubit, (state) => state.loadingMealLogs);
  // Today stands in until a day is selected. The fallback is a new object at each render, so it
  // must not be used as an effect dependency or compared by identity.
  const shown = selectedDate ?? new Date();
  // The visible week is kept apart from the selected day, which lets the arrows browse other weeks
  // without loading anything.
  const [weekStart, setWeekStart] = useState(() => weekStartOf(shown));
  const scrollRef = useRef<HTMLDivElement>(null);

  const opening = useOpeningKey();

  useEffect(() => {
    // The open state is kept in the cubit and can outlast the page, so it is folded again for each
    // opening.
    cubit.isCaloriesExpanded.value = false;
    void startMealLog(opening, cubit);
    // The banner's link and the coach's chat are not the day: asked for once the page's first
    // frame is drawn (the day's answer, asked for as the navigation began, is usually in by then).
    return afterNextPaint(() => {
      void cubit.getMealGuidelineUrlData();
      void locator.find(ChatListCubit).reloadChat({ withUpdateUnread: false });
    });
  }, [cubit, opening]);

  // The strip moves to the week of a day chosen elsewhere (the calendar, the food search), as
  // it is drawn with that day.
  const [weekOf, setWeekOf] = useState(selectedDate);
  // The state is set during rendering, so React draws again before the old week reaches the
  // screen. weekOf must be updated too, or the condition would stay true and the render would
  // repeat without end. Dates are compared by identity, so a new Date object for the same day also
  // brings the strip back to its week. A null date leaves the strip where it is.
  if (weekOf !== selectedDate) {
    setWeekOf(selectedDate);
    if (selectedDate) setWeekStart(weekStartOf(selectedDate));
  }

  // Each meal time's "Tambah" opens the food search: its code is fetched while this page is idle.
  const navigator = useNavigator();
  // The arrow function hands the result of prefetchWhenIdle to React as the cleanup, so putting
  // braces around the body without a return would lose it.
  useEffect(() => prefetchWhenIdle([() => navigator.prefetch(MealLogRoutes.meal_list)]), [navigator]);

  // The last function is the filter: the listener runs only when the logs or the review flag have
  // changed, not at each change of the state. Logs are compared by identity, so a newly loaded day
  // counts even when its content is equal.
  useCubitListener(
    cubit,
    (state) => {
      // Once the flag is set the question is not asked again, however often the logs change
      // afterwards.
      if (!state.hasShowMealLogReview) void cubit.isFirstTimeHasReviewedByCoach();
    },
    (previous, next) => previous.mealLogs !== next.mealLogs || previous.hasShowMealLogReview !== next.hasShowMealLogReview,
  );
  // The day the navigation asked for may be in before the page is drawn: it is looked at once then.
  useEffect(() => {
    // The listener hears changes only, so logs that were in before it was attached would pass
    // unnoticed. While the day is still loading this check is skipped, because the arrival of the
    // logs will wake the listener.
    if (!cubit.state.loadingMealLogs && !cubit.state.hasShowMealLogReview) void cubit.isFirstTimeHasReviewedByCoach();
  }, [cubit]);

  // The return to the onboarding checklist may replace this page; it closes only when it is
  // still there.
  const back = usePageBack(async () => {
    cubit.logEvent('Meal Log - Meal Time Selection Page - Back Button', {});
    // The onboarding step is awaited before the answer below. Only when the user did not come from
    // onboarding is the mealLogged event sent from here.
    await locator
      .find(OnboardingCubit)
      .backToOnboardingScreen({ ifNotFromOnboarding: () => void mealLogged.emit() });
    // Asked after the await on purpose: the step before may already have changed the navigation,
    // and an earlier answer could close the wrong page.
    return canBack();
  });

  const selectDay = async (day: Date) => {
    // The day is awaited first, so the question about the coach's review is asked after the new
    // day has been selected. In the other order it could be answered for the day before.
    await cubit.onDaySelected(day);
    await cubit.isFirstTimeHasReviewedByCoach();
  };

  const chatCoach = () => {
    // The state is read once here, so the channels, the user and the unread count below come from
    // the same moment.
    const chat = locator.find(ChatListCubit);
    const chatState = chat.state;
    // The persona's user record once the home has loaded it; before that (a page opened alone by a
    // link) the session's, which the saves read too.
    const personaUser = locator.isRegistered(PersonaCubit) ? locator.find(PersonaCubit).state.user : undefined;
    const user = personaUser ?? locator.find(AuthenticationStore).user;
    const coachId = user?.coachDetails?.coachId;
    // The coach's id is turned into text for the lookup, and missing ids become empty text. When
    // no room is found, the tap ends without a message or a navigation.
    const room = findCoachRoom(
      chatState.channels,
      chatState.sendBirdUser?.userId ?? '',
      coachId === null || coachId === undefined ? '' : String(coachId),
    );
    if (!room) return;
    void (async () => {
      // The room's unread messages are taken off the total before it opens: with 5 unread in all
      // and 2 in this room, 3 remain. The reload waits for openChannel and is told not to update
      // the unread count, so it leaves the figure set here alone.
      await chat.updateUnread((chatState.unread ?? 0) - room.unreadMessageCount);
      await chat.openChannel(room.url);
      await chat.reloadChat({ withUpdateUnread: false });
    })();
  };

  return (
    <div className={styles.screen} data-testid="meal-log-list-screen">
      <MealLogAppBar title="Makanan Hari Ini" onBack={back} deeplinkBack />
      <PullToRefresh
        className={styles.body}
        testId="meal-log-scroll"
        scrollRef={scrollRef}
        onRefresh={async () => {
          // The steps run one after another, and the refresh mark stays until the last has
          // finished. The date is read from the cubit at the moment of the pull, not from the
          // render. The review question comes last, after the logs are in.
          await cubit.getMacronutrientData(formatDate3(cubit.state.selectedDate));
          await cubit.loadMealLogsData();
          await cubit.isFirstTimeHasReviewedByCoach();
        }}
      >
        <div className={styles.headerRow}>
          <VanduUiCalendarSelector
            enabled
            selectedDate={shown}
            onTap={() => cubit.logEvent('Meal Log - Month Selector Click', {})}
            onChanged={(date) => void selectDay(date)}
            builder={(date) => (
              <span className={styles.month}>
                <SvgAssetIcon asset="assets/svgs/meal_log/ic_calendar.svg" color={0xffff6112} width={18} />
                <span data-testid="month-label">{format(date, 'MMMM y', { locale: indonesian })}</span>
              </span>
            )}
          />
          <span className={styles.arrows}>
            <button
              type="button"
              className={styles.arrow}
              aria-label="Minggu sebelumnya"
              onClick={() => {
                cubit.logEvent('Meal Log - Previous Week Click', {});
                // Only the strip moves; the selected day and its figures stay until a day is
                // tapped. The updater form works from the latest value, so two quick taps go back
                // two weeks even before a redraw.
                setWeekStart((value) => movedWeek(value, -1));
              }}
            >
              <SvgAssetIcon asset="assets/svgs/icons/chevron_left.svg" color={0xff393939} width={20} />
            </button>
            <button
              type="button"
              className={styles.arrow}
              aria-label="Minggu berikutnya"
              onClick={() => {
                cubit.logEvent('Meal Log - Next Week Click', {});
                // The new week survives later redraws because the check on weekOf acts only when
                // the selected date itself changes.
                setWeekStart((value) => movedWeek(value, 1));
              }}
            >
              <SvgAssetIcon asset="assets/svgs/icons/chevron_right.svg" color={0xff393939} width={20} />
            </button>
          </span>
        </div>
        <MealLogWeekStrip weekStart={weekStart} selected={shown} disabled={loading} onSelect={(day) => void selectDay(day)} />
        <CalorieBlock isSubscribed={isSubscribed} onChatCoach={chatCoach} />
        <Banner isSubscribed={isSubscribed} />
        <MealTimeList scrollRef={scrollRef} />
      </PullToRefresh>
    </div>
  );
}
