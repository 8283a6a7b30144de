/*
 * Shows one coach and offers either the chat or the subscription page. On mounting, the screen
 * builds its own CoachCubit for the profile, takes the chat list and persona cubits from the
 * container, and starts a chat reload beside the profile load. Rendering follows the three states:
 * a spinner while the profile loads, then the header, the text about the coach and the foldable
 * hours. The chat button works on the chat cubit's channels, so it depends on that reload as well
 * as on the profile.
 */
import { useCallback, useEffect, useState } from 'react';
import { Logger } from '../../../../app/logger';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { LocaleStore } from '../../../../app/stores/locale_store';
import { launchURL } from '../../../../core/helpers/app_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { closePage, useBackAction, VanduUiAppBar } from '../../../../resources/widgets/app_bar';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiHtmlWidget } from '../../../../resources/widgets/html';
import { VanduUiImage } from '../../../../resources/widgets/image';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { VanduUiRefreshIndicator } from '../../../../resources/widgets/refresh_indicator';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { ChatListCubit } from '../../../chat/presentation/bloc/chat_list_cubit';
import { findCoachRoom } from '../../../chat/presentation/bloc/coach_room_state';
import { PaymentRoutes } from '../../../payment/routers/payment_routes';
import { PersonaCubit } from '../../../persona/presentation/bloc/persona_cubit';
import type { Coach } from '../../data/models/coach';
import { CoachDetailScreenArguments } from '../../routers/coach_arguments';
import { CoachCubit } from '../bloc/coach_cubit';
import styles from './coach_screens.module.css';

/**
 * Falls back to Indonesian both when no locale store is registered and when the store has no
 * current locale.
 */
function languageCode(): string {
  return locator.isRegistered(LocaleStore)
    ? (locator.find(LocaleStore).currentLocale?.languageCode ?? 'id')
    : 'id';
}

/**
 * Folded, the section shows today's entry alone; unfolded, it lists the entries in the order
 * received with today's one highlighted. The fold state lives here, so it starts folded again
 * after a reload, during which the spinner replaces this section.
 */
function OfficeHours(props: { coach: Coach | undefined }) {
  const [expanded, setExpanded] = useState(false);
  const code = languageCode();
  const entries = props.coach?.officeHours ?? [];
  const todayEntry = props.coach?.officeHourMatchingIndonesianToday(code) ?? null;
  return (
    <section className={styles.officeHours} data-key="officeHour" aria-label="Jam Operasional">
      <button
        type="button"
        className={styles.expander}
        aria-expanded={expanded}
        onClick={() => setExpanded((value) => !value)}
      >
        <VanduUiText variant="headline5" text="Jam Operasional" />
        <span aria-hidden="true">{expanded ? '▲' : '▼'}</span>
      </button>
      {expanded ? (
        <ul className={styles.hours}>
          {entries.map((entry, index) => {
            // Compares by identity, which works because the lookup returns an element of this same
            // list. If no entry matches, todayEntry is null and no row is highlighted.
            const isToday = entry === todayEntry;
            return (
              <li key={index} className={styles.hourLine} data-today={isToday}>
                <VanduUiText
                  variant={isToday ? 'title' : 'subtitle'}
                  color={isToday ? 0xff5ca898 : 0xffabaeb8}
                  text={entry.dayName(code)}
                />
                <VanduUiText
                  variant={isToday ? 'title' : 'subtitle'}
                  color={isToday ? 0xff5ca898 : 0xffabaeb8}
                  text={entry.officeHoursText}
                />
              </li>
            );
          })}
        </ul>
      ) : (
        <div className={styles.hourLine}>
          <VanduUiText variant="title" color={0xff5ca898} text={todayEntry?.dayName(code) ?? ''} />
          <VanduUiText variant="title" color={0xff5ca898} text={todayEntry?.officeHoursText ?? ''} />
        </div>
      )}
    </section>
  );
}

/** An 18-point icon of the action button, drawn white. */
function whiteIcon(asset: string) {
  return <img src={assetUrl(asset)} alt="" width={18} height={18} style={{ filter: 'invert(1)' }} />;
}

/** One coach's profile, today's and the week's office hours, and the chat or upgrade button. */
export function CoachDetailScreen() {
  const navigator = useNavigator();
  const routeArguments = useRouteArguments<unknown>();
  // Kept in state so that the object stays the same across renders. The loading effect depends on
  // it, and a new object on each render would start the load again and again.
  const [args] = useState(() => CoachDetailScreenArguments.fromArguments(routeArguments));
  // Built once per mounted screen and not taken from the container, so two coach pages do not
  // share a profile or a loading flag.
  const [cubit] = useState(() => new CoachCubit());
  // Read once on mounting: a subscription activated while the screen stays open does not switch
  // the button. A missing user counts as not subscribed.
  const [subscribed] = useState(
    () => locator.find(AuthenticationStore).user?.isSubscriptionActivated === true,
  );
  const chat = useLocated(ChatListCubit);
  const persona = useLocated(PersonaCubit);
  const state = useCubit(cubit);
  const chatState = useCubit(chat);
  const personaState = useCubit(persona);

  useEffect(() => {
    // Neither load waits for the other. A failing profile load needs no handler here, as the cubit
    // catches it and shows the alert.
    void chat.reloadChat({ withUpdateUnread: false });
    void cubit.loadCoachDetail(args.coachId);
  }, [chat, cubit, args]);

  const goBack = useCallback(() => {
    closePage(navigator);
  }, [navigator]);
  useBackAction(goBack);

  const coach = state.coach;
  // Empty before the first profile arrives and also after a failed first load, when the page is
  // drawn without a coach.
  const name = coach?.name ?? '';
  // Looks up the English day name, so the header finds today's entry whichever language the app
  // shows.
  const todayHours = coach?.officeHourOfToday() ?? null;

  const chatWithCoach = async () => {
    // Prefers the persona cubit's user and falls back to the signed-in one. The room is searched
    // with the coach id of this user's own details, not with the id in the route arguments.
    const user = personaState.user ?? locator.find(AuthenticationStore).user;
    const room = findCoachRoom(
      chatState.channels,
      chatState.sendBirdUser?.userId ?? user?.id,
      user?.coachDetails?.coachId,
    );
    // With no matching room, as before the channels have loaded, the press does nothing.
    if (!room) return;
    // Takes this room's unread messages off the total before opening it: with 5 unread in total
    // and 2 here, the total becomes 3. A total not known yet counts as 0.
    void chat.updateUnread((chatState.unread ?? 0) - room.unreadMessageCount);
    await chat.openChannel(room.url);
    // Runs once openChannel has completed, to refresh the rooms; the flag asks the reload to leave
    // the unread total alone.
    void chat.reloadChat({ withUpdateUnread: false });
  };

  return (
    <section className={styles.page} data-testid="coach-detail-screen" aria-label="Coach">
      <VanduUiAppBar title="" onBack={goBack} background="#FFF3EC" />
      {state.loadingCoach ? (
        <div className={styles.centre}>
          <VanduUiLoadingSpinner size={20} />
        </div>
      ) : (
        <VanduUiRefreshIndicator
          onRefresh={() => {
            // The chat reload runs on the side; the promise handed to the refresh indicator is the
            // profile load's alone.
            void chat.reloadChat({ withUpdateUnread: false });
            return cubit.loadCoachDetail(args.coachId);
          }}
        >
          <header className={styles.header}>
            <VanduUiImage image={coach?.picture ?? ''} width={64} height={64} radius={100} />
            <VanduUiText variant="headline4" text={name} />
            <VanduUiText text="Jam Operasional Hari Ini" fontSize={14} fontWeight={300} />
            <VanduUiText
              text={todayHours?.officeHoursText ?? ''}
              fontSize={14}
              fontWeight={600}
              color={0xff5ca898}
            />
          </header>
          <div className={styles.content}>
            <VanduUiText variant="headline5" text={`Tentang ${name}`} />
            {coach?.aboutText ? (
              <VanduUiHtmlWidget
                className={styles.about}
                html={coach.aboutText}
                onOpenLink={(url) => {
                  // A link that cannot be opened is logged and the page stays as it is; without
                  // the catch the rejection would go unhandled.
                  launchURL(url).catch((error: unknown) =>
                    Logger.error('CoachDetailScreen', `Could not launch ${url}`, error),
                  );
                }}
              />
            ) : null}
            <div className={styles.spacer} />
            <OfficeHours coach={coach} />
          </div>
        </VanduUiRefreshIndicator>
      )}
      {args.showChatButton && !state.loadingCoach ? (
        <div className={styles.bottomBar}>
          {subscribed ? (
            <VanduUiButton
              label={`Chat ${coach?.name ?? ''}`}
              width="100%"
              icon={whiteIcon('assets/svgs/icons/chat.svg')}
              onPressed={() => void chatWithCoach()}
            />
          ) : (
            <VanduUiButton
              label="Upgrade Plan"
              width="100%"
              icon={whiteIcon('assets/svgs/icons/ic_premium.svg')}
              onPressed={() => {
                // The event is not awaited, so the subscription page opens without waiting for the
                // logging.
                void locator.find(AmplitudeStore).logEvent('Coach Detail Premium Click', {});
                void navigator.pushNamed(PaymentRoutes.subscription);
              }}
            />
          )}
        </div>
      ) : null}
    </section>
  );
}
