/*
 * Builds the dependencies of a chat holder from fakes and hands back both, so that a test can
 * drive the holder and then read what it did. The callbacks in `deps` write into the arrays and
 * the counter of the same rig object that the test holds.
 */
import { right } from '../core/network/either';
import type {
  AdminChannelCheck,
  ChatListDependencies,
} from '../features/chat/presentation/bloc/chat_list_cubit';
import { MethodChannel } from '../framework/method_channel';
import { FakeAppBadge } from '../platform/app_badge/app_badge_fake';
import { FakeChatClient } from '../platform/chat_client/chat_client_fake';
import { FakeChatScreen } from '../platform/chat_screen/chat_screen_fake';
import { chatChannelName } from '../platform/chat_screen/chat_screen';
import { FakeNetworkProbe } from '../platform/network_probe/network_probe_fake';

/** The fakes behind a chat holder in tests, with the calls they recorded. */
export interface ChatTestRig {
  readonly deps: ChatListDependencies;
  readonly repository: AdminChannelCheck & { readonly adminChannelCalls: number[] };
  readonly client: FakeChatClient;
  readonly screen: FakeChatScreen;
  readonly badge: FakeAppBadge;
  readonly probe: FakeNetworkProbe;
  readonly events: { name: string; properties: Record<string, unknown> }[];
  readonly routes: { name: string; args: unknown }[];
  readonly links: string[];
  /**
   * Not readonly, because a callback increments it. Read it through the rig: a destructured copy
   * keeps the old number, whereas the arrays stay shared.
   */
  onboardingCalls: number;
}

/**
 * Overrides are spread last and replace the defaults, so an overridden callback such as
 * `pushNamed` no longer fills `routes` unless the test's own version does.
 */
export function chatTestRig(overrides: Partial<ChatListDependencies> = {}): ChatTestRig {
  const client = new FakeChatClient();
  const screen = new FakeChatScreen().install();
  const badge = new FakeAppBadge();
  const probe = new FakeNetworkProbe();
  const adminChannelCalls: number[] = [];
  const rig: ChatTestRig = {
    client,
    screen,
    badge,
    probe,
    events: [],
    routes: [],
    links: [],
    onboardingCalls: 0,
    repository: {
      adminChannelCalls,
      // Records the user id before answering, and answers true for any user.
      call: async (userId: number) => {
        adminChannelCalls.push(userId);
        return right(true);
      },
    },
    deps: {
      // Using `rig` inside its own initialiser works because these callbacks run only after the
      // assignment.
      logEvent: (name, properties) => rig.events.push({ name, properties }),
      chatClient: () => client,
      getChatAccessToken: { call: async () => right('chat-token-1') },
      signedInUserId: () => 1,
      assignedCoachId: () => 7,
      chatAppId: () => 'APP-ID',
      onboardingTaskDone: async () => {
        rig.onboardingCalls += 1;
      },
      pushNamed: async (name, args) => {
        rig.routes.push({ name, args });
        // Resolves at once, without waiting for the route to close.
        return undefined;
      },
      launchURL: async (url) => {
        rig.links.push(url);
      },
      badge: () => badge,
      networkProbe: () => probe,
      operatingSystem: () => 'android',
      apnsToken: async () => null,
      channel: new MethodChannel(chatChannelName),
      ...overrides,
    },
  };
  return rig;
}
