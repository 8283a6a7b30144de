/*
 * Draws the health-record landing: a month row and week strip for picking a day, then the tracker
 * cards and the lab card filled from BiometricCubit's record. A change of day is handed to that
 * cubit and to the three tracker cubits together, so a page opened from a card starts on the same
 * day. The first loads go through startBiometricLanding, reached from the component's effect and
 * also from startLandingLoads outside React. After that the record is loaded again by a pull, by
 * an input sheet that closes with a result, or by coming back from one of the pages in
 * landingReloadsAfter.
 */
import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import { useEffect, useRef, useState } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { useCubit, useCubitSelector } from '../../../../framework/cubit_react';
import { useIsRouteVisible, useNavigator, useOpeningKey } from '../../../../framework/navigator_view';
import type { RouteEntry } from '../../../../framework/navigator';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiCalendarSelector } from '../../../../resources/widgets/calendar_selector';
import { VanduUiCard } from '../../../../resources/widgets/card';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { AssetImage, KitIcon } from '../../../../resources/widgets/kit_assets';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { warmPictures } from '../../../../resources/widgets/picture_warmup';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { ChatListCubit } from '../../../chat/presentation/bloc/chat_list_cubit';
import { PersonaCubit } from '../../../persona/presentation/bloc/persona_cubit';
import { BiometricRoutes } from '../../routers/biometric_routes';
import { BiometricCubit } from '../bloc/biometric_cubit';
import { startBiometricLanding } from '../bloc/biometric_landing_loads';
import { BloodPressureCubit } from '../bloc/blood_pressure_cubit';
import { BloodSugarCubit } from '../bloc/blood_sugar_cubit';
import { GerdCubit } from '../bloc/gerd_cubit';
import { BiometricMenuDrawer } from '../widgets/biometric_menu_drawer';
import { BiometricScaffold } from '../widgets/biometric_scaffold';
import { BloodPressureFormWidget } from '../widgets/blood_pressure_form_widget';
import { BloodSugarFormWidget } from '../widgets/blood_sugar_form_widget';
import { HealthCategoryWidget } from '../widgets/health_category_widget';
import { PullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { useWeekStrip, WeekStrip } from '../widgets/week_strip';
import { findCoachRoom } from './coach_room';
import styles from './biometric_screen.module.css';

/**
 * The store is looked up at each call, so loading this module does not need it registered yet.
 * `void` drops the result, so no tap handler waits for the event to be recorded.
 */
const logEvent = (name: string) => void locator.find(AmplitudeStore).logEvent(name, {});

function Illustration(props: { asset: string; height?: number }) {
  // The empty `alt` marks the picture as decoration for screen readers, and the width limit keeps
  // it inside a narrow column.
  return <img src={assetUrl(props.asset)} alt="" height={props.height ?? 160} style={{ maxWidth: '100%' }} />;
}

/**
 * The pages the cards open, after which the landing reloads its day record: what was saved there
 * shows on the cards. After any other page (the statistics, the lab list) it stays as it was.
 */
const landingReloadsAfter: ReadonlySet<string> = new Set([
  BiometricRoutes.bloodSugarLog,
  BiometricRoutes.bloodPressureLog,
  BiometricRoutes.gerdForm,
  BiometricRoutes.gerdLog,
]);

/**
 * The bundled pictures of the landing's first drawing (its trackers, its lab card, its calendar):
 * fetched and read as this page's code arrives, which the home asks for when idle (those the icon
 * sheet holds are drawn inline and need nothing fetched).
 */
warmPictures([
  'assets/svgs/biometric/blood_sugar.svg',
  'assets/svgs/biometric/blood_presure.svg',
  'assets/svgs/biometric/gastritis_and_gerd.svg',
  'assets/svgs/biometric/lab_illustration.png',
  'assets/svgs/icons/plus_circle.svg',
  'assets/svgs/icons/chevron_right.svg',
  'assets/svgs/meal_log/ic_calendar.svg',
]);

/** The health-record landing: the day picked on the calendar and one card per tracker. */
export function BiometricScreen() {
  // These are the cubits the input sheets and log pages work on too. That is why the handlers
  // below can prepare a form or a day on a cubit and then open a widget or route without passing
  // it anything.
  const biometricCubit = useLocated(BiometricCubit);
  const bloodSugarCubit = useLocated(BloodSugarCubit);
  const bloodPressureCubit = useLocated(BloodPressureCubit);
  const gerdCubit = useLocated(GerdCubit);
  const chatBloc = useLocated(ChatListCubit);
  const personaCubit = useLocated(PersonaCubit);
  // Taken from the store once, at mount; a user object put in the store later is not seen until
  // the screen mounts again.
  const [user] = useState(() => locator.find(AuthenticationStore).user);
  const navigator = useNavigator();
  const state = useCubit(biometricCubit);
  const chat = useCubit(chatBloc);
  // Null when the persona has no user, no coach details or no coach id; chatCoach passes it to
  // findCoachRoom as it is.
  const coachId = useCubitSelector(personaCubit, (persona) => persona.user?.coachDetails?.coachId ?? null);
  // Until a day is picked this is a new Date on every render, so it must not become an effect
  // dependency: its identity would differ each time and the effect would run after every render.
  const selected = state.selectedDate ?? new Date();
  const strip = useWeekStrip(selected);
  // The strict comparison makes a missing user or an unset flag count as not subscribed.
  const active = user?.isSubscriptionActivated === true;

  // Begun by the navigation that opened the landing, unless it could not.
  const landing = useOpeningKey();
  // The same five cubits have to be named here and in startLandingLoads, since both feed one
  // loader. The effect runs again if the opening key or a cubit instance changes.
  useEffect(() => {
    startBiometricLanding(landing, {
      chat: chatBloc,
      biometric: biometricCubit,
      bloodSugar: bloodSugarCubit,
      bloodPressure: bloodPressureCubit,
      gerd: gerdCubit,
    });
  }, [landing, biometricCubit, bloodSugarCubit, bloodPressureCubit, gerdCubit, chatBloc]);

  // Back from a tracker's log or the reflux pages, the day record is reloaded.
  const visible = useIsRouteVisible();
  // Starts at the current visibility, so the effect's first run sees no change and does not reload
  // on top of the first loads.
  const wasVisible = useRef(visible);
  // The route name of the page that covered the landing, held from the moment it was hidden until
  // it shows again.
  const coveredBy = useRef<string | null>(null);
  // Acts only on a change of visibility. Going hidden stores the name on top of the stack; coming
  // back compares it with landingReloadsAfter. For example, the blood-pressure log covers the
  // landing and then opens its statistic: the landing was already hidden, so the stored name stays
  // that of the log, and the return reloads the record.
  useEffect(() => {
    if (!visible && wasVisible.current) coveredBy.current = navigator.stack[navigator.stack.length - 1]?.name ?? null;
    if (visible && !wasVisible.current) {
      const page = coveredBy.current;
      coveredBy.current = null;
      // A page without a name is stored as null and causes no reload.
      if (page !== null && landingReloadsAfter.has(page)) void biometricCubit.init();
    }
    // Must stay the last step: both tests above compare against the previous value, and updating
    // it earlier would hide every change from them.
    wasVisible.current = visible;
  }, [visible, biometricCubit, navigator]);

  // The one path for a new day, used by the calendar and the week strip alike. Nothing is awaited,
  // so the loads overlap and a quick second pick can start while the first is still running.
  const changeDay = (date: Date) => {
    void biometricCubit.selectDate(date);
    // The log loads take no date, so each tracker cubit must be given its day before its load
    // starts; in the other order the load would begin with the previous day.
    bloodSugarCubit.setDate(date);
    void bloodSugarCubit.loadBloodSugarLog();
    bloodPressureCubit.setDate(date);
    void bloodPressureCubit.loadBloodPressureLog();
    gerdCubit.setDate(date);
    void gerdCubit.loadGerdLog();
  };

  const openBloodSugarForm = async () => {
    // The form widget gets no props, so its state has to be prepared on the cubit before the sheet
    // opens.
    bloodSugarCubit.initForm();
    logEvent('Biometric Tracker - Gula Darah Input Drawer');
    const result = await showVanduUiModalBottomSheet(navigator, () => <BloodSugarFormWidget />);
    // Undefined means the sheet closed without a result, and the record is left alone. The sheet
    // is not among the landingReloadsAfter pages, so this call is what brings a new reading onto
    // the card.
    if (result !== undefined) await biometricCubit.init();
  };

  // Follows the same order as the blood-sugar form: prepare the cubit, open the sheet, and reload
  // the landing's record only for a defined result.
  const openBloodPressureForm = async () => {
    bloodPressureCubit.initForm();
    logEvent('Biometric Tracker - Tekanan Darah Input Drawer');
    const result = await showVanduUiModalBottomSheet(navigator, () => <BloodPressureFormWidget />);
    if (result !== undefined) await biometricCubit.init();
  };

  /** Opens a tracker's page above the landing; the landing reloads when it shows again. */
  const openPage = async (route: string) => {
    await navigator.pushNamed(route);
  };

  // Offered only in the ended-subscription view. Nothing is reloaded afterwards, so the drawer's
  // result is dropped.
  const openDataStatistic = () => {
    void showVanduUiModalBottomSheet(navigator, () => <BiometricMenuDrawer />);
  };

  const chatCoach = async () => {
    logEvent('Biometric Tracker - Chat Coach Button');
    const room = findCoachRoom(chat.channels, chat.sendBirdUser?.userId, coachId);
    // With no matching room the button records its event and does nothing more.
    if (!room) return;
    // Takes the room's messages off the total before the channel opens: with 5 unread in all and 3
    // in this room, the new total is 2.
    chatBloc.updateUnread((chat.unread ?? 0) - room.unreadMessageCount);
    await chatBloc.openChannel(room.url);
    // Runs once openChannel has completed; if that rejects, the list is not reloaded. The option
    // is false because the unread total was already set above.
    await chatBloc.reloadChat({ withUpdateUnread: false });
  };

  // The record may be missing, before a load or after one without data; each tracker then falls
  // back to null and its card is drawn without a reading.
  const record = state.healthBiometric;
  const sugar = record?.bloodSugar ?? null;
  const pressure = record?.bloodPressure ?? null;
  const gerd = record?.gerd ?? null;
  // GERD is judged by its last log text, not by the object being there as for the other two: a
  // `gerd` object with an empty `latestLog` still counts as no data, and its card opens the form.
  const gerdHasData = (gerd?.latestLog ?? '') !== '';

  const trackerCard = () => {
    // With all three trackers switched off the whole card is left out, so its heading does not
    // stand over an empty box.
    if (!state.isBloodSugarActive && !state.isBloodPressureActive && !state.isGastritisAndGerdActive)
      return null;
    // Each tracker is drawn by its own flag. A sugar value of 0 is still formatted, as only null
    // and undefined give empty text. A pressure of 120 over 80 reads "120/80", and a missing one
    // leaves just the slash, so `hasData` is what tells the card that there is no reading.
    return (
      <VanduUiCard leading={VanduUiText.headline5('Kategori Pemeriksaan')}>
        {state.isBloodSugarActive && (
          <HealthCategoryWidget
            testId="card-blood-sugar"
            title="Gula Darah"
            icon="assets/svgs/biometric/blood_sugar.svg"
            value={
              sugar?.value === null || sugar?.value === undefined
                ? ''
                : DoubleExtensions.maxComma(sugar.value, 2)
            }
            unit={sugar?.unit ?? ''}
            result={sugar?.result ?? ''}
            resultColor={sugar ? sugar.resultColor : null}
            latestLog={sugar?.latestLog ?? ''}
            hasData={sugar !== null}
            onTap={(hasData) => {
              logEvent('Biometric Tracker - Gula Darah Button');
              // A day without a reading goes straight to the input sheet; a day with one opens its
              // log, where readings can be added or edited.
              if (!hasData) {
                void openBloodSugarForm();
              } else {
                // Needed even when no day was picked: `selected` is then today's fallback, which
                // changeDay never handed to this cubit.
                bloodSugarCubit.setDate(selected);
                void openPage(BiometricRoutes.bloodSugarLog);
              }
            }}
          />
        )}
        {state.isBloodPressureActive && (
          <HealthCategoryWidget
            testId="card-blood-pressure"
            title="Tekanan Darah"
            icon="assets/svgs/biometric/blood_presure.svg"
            value={`${pressure?.sistole ?? ''}/${pressure?.diastole ?? ''}`}
            unit="mmHg"
            result={pressure?.result ?? ''}
            resultColor={pressure ? pressure.resultColor : null}
            latestLog={pressure?.latestLog ?? ''}
            hasData={pressure !== null}
            onTap={(hasData) => {
              logEvent('Biometric Tracker - Tekanan Darah Button');
              if (!hasData) {
                void openBloodPressureForm();
              } else {
                // BloodPressureLogScreen receives no date and loads on mount from this cubit, so
                // the day must be set before the page is pushed.
                bloodPressureCubit.setDate(selected);
                void openPage(BiometricRoutes.bloodPressureLog);
              }
            }}
          />
        )}
        {state.isGastritisAndGerdActive && (
          <HealthCategoryWidget
            testId="card-gerd"
            title="Gastritis & GERD"
            icon="assets/svgs/biometric/gastritis_and_gerd.svg"
            value={gerd?.result ?? ''}
            unit=""
            result=""
            resultColor={null}
            latestLog={gerd?.latestLog ?? ''}
            hasData={gerdHasData}
            onTap={(hasData) => {
              logEvent('Biometric Tracker - Gastritic & GERD Button');
              if (!hasData) {
                // The GERD form is a full page, not a sheet, and it opens without waiting for
                // initForm. Its reload comes from landingReloadsAfter on return, not from a result
                // here.
                void gerdCubit.initForm();
                void openPage(BiometricRoutes.gerdForm);
              } else {
                gerdCubit.setDate(selected);
                void openPage(BiometricRoutes.gerdLog);
              }
            }}
          />
        )}
      </VanduUiCard>
    );
  };

  const labCard = () => {
    // A missing record counts as no files. This changes only the button's label and icon; the tap
    // leads to the same lab page either way.
    const hasFiles = (record?.labData.length ?? 0) > 0;
    return (
      <div className={styles.labCard}>
        <div className={styles.labText}>
          {VanduUiText.headline5('Input Data Lab')}
          {VanduUiText.subtitle(
            'Bersifat optional, Kamu juga bisa input data labmu dalam bentuk foto atau file (.pdf ) jika kamu memilikinya',
          )}
        </div>
        <img src={assetUrl('assets/svgs/biometric/lab_illustration.png')} alt="" width={88} height={88} />
        <div className={styles.fullRow}>
          <VanduUiButton
            label={hasFiles ? 'Lihat Data Lab' : 'Input Data Lab'}
            icon={
              hasFiles ? undefined : (
                <AssetImage asset="assets/svgs/icons/plus_circle.svg" width={16} height={16} />
              )
            }
            testId="lab-data-button"
            width="100%"
            onPressed={() => {
              logEvent('Biometric Tracker - Input Data Lab Button');
              void navigator.pushNamed(BiometricRoutes.labDataLog);
            }}
          />
        </div>
      </div>
    );
  };

  const mainContent = () => {
    // Without a subscription the ended-program view is drawn in the layout below, so this part
    // must stay empty or both would show.
    if (!active) return null;
    // Checked before the activation flag, so the "coach is preparing" message does not appear
    // while the answer is still loading.
    if (state.loadingBiometric) {
      return (
        <div className={styles.spinner}>
          <VanduUiLoadingSpinner size={24} />
        </div>
      );
    }
    // Null or undefined counts as not activated, so only an explicit true brings up the cards.
    if (state.isBiometricActived !== true) {
      return (
        <VanduUiEmptyState
          illustration={<Illustration asset="assets/svgs/biometric/coach_preparation_illustration.svg" />}
          title="Coach kamu sedang mempersiapkan catatan kesehatan sesuai kondisimu"
          subtitle="Kamu juga dapat mengingatkan coach melalui chat untuk mempersiapkan catatan kesehatan ini"
          buttonLabel="Chat Coach"
          onPressed={() => void chatCoach()}
        />
      );
    }
    return (
      <>
        {trackerCard()}
        <div className={styles.divider} />
        {labCard()}
      </>
    );
  };

  // The pull gesture calls init on the biometric cubit alone; the tracker logs are loaded by a
  // change of day or by their own pages.
  return (
    <BiometricScaffold
      title="Catatan Kesehatan"
      backEvent="Biometric Tracker - Back Button"
      testId="biometric-screen"
      blurOnTap
    >
      <PullToRefresh fillHeight onRefresh={() => biometricCubit.init()} testId="biometric-refresh">
        <div className={styles.monthRow}>
          <VanduUiCalendarSelector
            enabled
            selectedDate={selected}
            onTap={() => logEvent('Biometric Tracker - Date Picker Button')}
            onChanged={(date) => {
              // The calendar can jump to any week, so the strip is moved to the picked date as
              // well. A tap in the strip needs no such step, as its day is already in view.
              strip.show(date);
              changeDay(date);
            }}
            builder={(date) => (
              <span className={styles.month} data-testid="biometric-month">
                <AssetImage asset="assets/svgs/meal_log/ic_calendar.svg" width={20} height={20} />
                {format(date, 'MMMM y', { locale: id })}
              </span>
            )}
          />
          <span className={styles.arrows}>
            <button
              type="button"
              aria-label="Minggu sebelumnya"
              className={styles.arrow}
              onClick={() => {
                logEvent('Biometric Tracker - Date Picker Previous Button');
                // Moves only the week on display. The selected day, the month label and the loaded
                // record stay as they are until a day is tapped.
                strip.move(-1);
              }}
            >
              <KitIcon name="chevronLeft" size={24} />
            </button>
            <button
              type="button"
              aria-label="Minggu berikutnya"
              className={styles.arrow}
              onClick={() => {
                logEvent('Biometric Tracker - Date Picker Next Button');
                strip.move(1);
              }}
            >
              <KitIcon name="chevronRight" size={24} />
            </button>
          </span>
        </div>
        <WeekStrip
          week={strip.week}
          selected={selected}
          onSelect={(date) => {
            logEvent('Biometric Tracker - Select Date Button');
            changeDay(date);
          }}
        />
        {!active && (
          <VanduUiEmptyState
            illustration={<Illustration asset="assets/svgs/biometric/subscription_ended_illustration.svg" />}
            title="Kamu telah menyelesaikan Program bersama Vandu"
            subtitle="Tetapi jangan khawatir kamu tetap dapat mengakses statistik & data lab dari catatan kesehatan yang telah disimpan selama program"
            button={
              <div className={styles.twoButtons}>
                <VanduUiButton label="Data Statistik" onPressed={openDataStatistic} />
                <VanduUiButton
                  label="Lihat Data Lab"
                  isOutlined
                  outlineColor={0xffff6112}
                  onPressed={() => void navigator.pushNamed(BiometricRoutes.labDataLog)}
                />
              </div>
            }
          />
        )}
        {mainContent()}
      </PullToRefresh>
    </BiometricScaffold>
  );
}

/** Begins the first loads of the landing opened as `route` (its holders live for the run). */
export function startLandingLoads(route: RouteEntry): Promise<void> | undefined {
  // Runs outside any component, where hooks cannot be used, so the cubits come from the locator.
  // The loader's promise, or undefined, is passed on to the caller, while the screen's own effect
  // ignores it.
  return startBiometricLanding(route, {
    chat: locator.find(ChatListCubit),
    biometric: locator.find(BiometricCubit),
    bloodSugar: locator.find(BloodSugarCubit),
    bloodPressure: locator.find(BloodPressureCubit),
    gerd: locator.find(GerdCubit),
  });
}
