import { Logger } from '../../../../app/logger';
import type { ChatItemFlagging } from '../../../../app/models/admin_chat_flagging';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { sessionLoad } from '../../../../app/session/session_loads';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { canBack, openUrl } from '../../../../core/helpers/app_helpers';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { useCubit } from '../../../../framework/cubit_react';
import { useOnEachShowing } from '../../../../framework/kept_views';
import { useCanPop, useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { afterNextPaint } from '../../../../framework/yield_to_browser';
import type { ChatChannel } from '../../../../platform/chat_client/chat_client';
import { VanduUiAppBar } from '../../../../resources/widgets/app_bar';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { VanduUiRefreshIndicator } from '../../../../resources/widgets/refresh_indicator';
import { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import { PaymentRoutes } from '../../../payment/routers/payment_routes';
import { ChatListScreenArguments } from '../../routers/chat_list_arguments';
import { ChatListCubit } from '../bloc/chat_list_cubit';
import { AdminListWidget, visibleShortcuts } from '../widgets/admin_list_widget';
import { ChatListWidget } from '../widgets/chat_list_widget';
import { ChatOfflineWidget } from '../widgets/chat_offline_widget';
import { PremiumBannerWidget } from '../widgets/premium_banner_widget';
import { ShimmerListWidget } from '../widgets/shimmer_list_widget';
import styles from './chat_list_screen.module.css';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One opening of the screen: the rooms' reload, or the room of the link, opened at once. */
function beginChatListOpening(cubit: ChatListCubit, routeArguments: unknown): void {
  const args = ChatListScreenArguments.fromArguments(routeArguments);
  if (args.channelUrl === undefined) {
    void cubit.reloadChat({
      openAdminChannel: args.openAdminChannel,
      openCoachChannel: args.openCoachChannel,
      checkFeatureFlag: true,
      directChatWithId: args.userId,
    });
  } else {
    void cubit.openChannel(args.channelUrl, false);
  }
  Logger.debug(
    'ChatRooms',
    `:: initState ${String(args.openCoachChannel)} ${String(args.openAdminChannel)} ${String(args.userId)}`,
  );
}

/** Whether the chat tab's opening has begun with the tap on it, its switch not drawn yet. */
let tabOpeningBegun = false;

function takeTabOpening(): boolean {
  const begun = tabOpeningBegun;
  tabOpeningBegun = false;
  return begun;
}

/**
 * Begins the chat tab's opening as the tab is tapped (the arguments are the main screen's) while
 * its rooms have never been listed, so that they are on their way while the switch is drawn; the
 * tab's showing then begins none. Once listed, the rooms show with the switch and the showing
 * reloads them after it, as it draws nothing in the meantime.
 */
export function beginChatTabOpening(mainArguments: unknown): void {
  const cubit = locator.find(ChatListCubit);
  if (cubit.state.listed) return;
  tabOpeningBegun = true;
  beginChatListOpening(cubit, mainArguments);
}

/** Another tab was chosen before the chat tab's switch was drawn: its next showing begins its own. */
export function dropChatTabOpening(): void {
  tabOpeningBegun = false;
}

/** The user's chat rooms, support shortcuts and upsell: the Chat tab and the chat list route. */
export function ChatListScreen(props: { asTab?: boolean } = {}) {
  const cubit = useLocated(ChatListCubit);
  const state = useCubit(cubit);
  const navigator = useNavigator();
  const canPop = useCanPop();
  const routeArguments = useRouteArguments<unknown>();
  const user = locator.find(AuthenticationStore).user;
  const flagging = locator.find(FlaggingService);

  // On each opening (as the home's tab, its body stays mounted while another tab shows); the
  // tab's may have begun as it was tapped.
  useOnEachShowing(() => {
    if (props.asTab === true && takeTabOpening()) return;
    // Listed rooms are drawn with the switch as they are: their reload waits for that frame.
    if (props.asTab === true && cubit.state.listed) {
      const live = sessionLoad();
      afterNextPaint(() => {
        if (live()) beginChatListOpening(cubit, routeArguments);
      });
    } else beginChatListOpening(cubit, routeArguments);
  });

  // The return to the onboarding checklist may replace this page; it closes only when it is
  // still there. As the home's tab the screen is embedded and answers no back request.
  const goBack = usePageBack(async () => {
    await locator.find(OnboardingCubit).backToOnboardingScreen();
    return canBack();
  });

  const onRoomTap = async (room: ChatChannel) => {
    void cubit.updateUnread((state.unread ?? 0) - room.unreadMessageCount);
    try {
      await cubit.openChannel(room.url);
    } finally {
      await pause(1000);
      await cubit.reloadChat({ withUpdateUnread: true });
    }
  };

  const onShortcutTap = async (item: ChatItemFlagging) => {
    void locator.find(AmplitudeStore).logEvent(`Chat Room - ${item.title ?? ''} Button`, {});
    if (!item.url) return;
    try {
      await openUrl(item.url);
      await item.setRedDotFalse();
    } catch (error) {
      Logger.debug('ChatRooms', `:: openUrl ${String(error)}`);
    }
  };

  const onPremium = () => {
    void locator.find(AmplitudeStore).logEvent('Chat List - Premium Click', {});
    void navigator.pushNamed(PaymentRoutes.subscription);
  };

  // Before the opening's reload has begun (the first drawing comes before it), the rooms are as
  // good as loading: the offline view would show a failure that did not happen.
  const reloadAhead =
    state.isLoading === undefined && ChatListScreenArguments.fromArguments(routeArguments).channelUrl === undefined;
  let content;
  if ((state.isLoading === true || reloadAhead) && !state.listed) content = <ShimmerListWidget />;
  else if (state.isConnected !== true)
    content = <ChatOfflineWidget onRetry={() => void cubit.reloadChat()} />;
  else {
    content = (
      <>
        <ChatListWidget
          channels={state.channels}
          ownUserId={user?.id === null || user?.id === undefined ? '' : String(user.id)}
          onTap={(room) => void onRoomTap(room)}
        />
        <AdminListWidget
          items={visibleShortcuts(flagging.adminChatFLagging, user?.isSubscriptionActivated)}
          onTap={(item) => void onShortcutTap(item)}
        />
        {user?.isSubscriptionActivated === true ? null : (
          <PremiumBannerWidget banner={flagging.freemiumBannerFlagging?.chat} onPressed={onPremium} />
        )}
      </>
    );
  }

  const leading = locator.isRegistered(DeeplinkService)
    ? locator.find(DeeplinkService).buildBackButton()
    : null;
  return (
    <section className={styles.screen} data-testid="chat-list-screen" aria-label="Chat">
      <VanduUiAppBar
        title="Chat"
        leading={leading ?? undefined}
        onBack={props.asTab !== true && canPop ? goBack : undefined}
      />
      <VanduUiRefreshIndicator
        testId="chat-list-refresh"
        onRefresh={() => {
          void cubit.reloadChat({ checkFeatureFlag: true });
          void cubit.login().catch(() => undefined);
        }}
      >
        {content}
      </VanduUiRefreshIndicator>
    </section>
  );
}
