/*
 * Wires the chat feature into the service locator and adapts the app's stores, navigator and
 * platform services to the functions its holder expects. A lookup of ChatListCubit runs
 * createChatListCubit, which gathers the dependencies and in doing so pulls the token use case,
 * its repository and the remote data source out of the locator. Most of what the holder receives
 * is a function, so values such as the user or the flavor are read at the time of use.
 */
import { NetworkService } from '../../app/network/network_service';
import { FlavorConfig } from '../../app/models/flavors';
import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../app/stores/authentication_store';
import { ConfigStore } from '../../app/stores/config_store';
import { launchURL } from '../../core/helpers/app_helpers';
import { ensureRegistered } from '../../framework/lazy_feature_page';
import { lazySingleton } from '../../framework/lazy_singleton';
import { rootNavigator } from '../../framework/root_navigator';
import { locator } from '../../framework/service_locator';
import { appBadge } from '../../platform/app_badge/app_badge';
import { ChatClient } from '../../platform/chat_client/chat_client';
import { deviceInfo } from '../../platform/device_info/device_info';
import { networkProbe } from '../../platform/network_probe/network_probe';
import { pushMessaging } from '../../platform/push_messaging/push_messaging';
import { OnboardingCubit } from '../onboarding/presentation/bloc/onboarding_cubit';
import { onboardingRegistrations } from '../onboarding/routers/onboarding_registrations';
import { postCheckChatAdminChannel } from '../registration/routers/admin_channel_check';
import { ChatRemoteDataSource, ChatRemoteDataSourceImpl } from './data/datasources/chat_remote_data_source';
import { ChatRepositoryImpl } from './data/repositories/chat_repository_impl';
import { ChatRepository } from './domain/repositories/chat_repository';
import { GetChatAccessToken } from './domain/usecases/get_chat_access_token';
import { type AdminChannelCheck, ChatListCubit, type ChatListDependencies } from './presentation/bloc/chat_list_cubit';

/** What the chat holder takes from the container and the platform. */
export function chatListDependencies(): ChatListDependencies {
  // The user is read afresh on each call, so a sign-in or sign-out after the holder was made is
  // seen. Before AuthenticationStore is registered the answer is null instead of a failed lookup.
  const user = () =>
    locator.isRegistered(AuthenticationStore) ? locator.find(AuthenticationStore).user : null;
  // GetChatAccessToken is looked up while this object is being built, so it must be registered
  // before this function runs.
  return {
    logEvent: (name, properties) => locator.find(AmplitudeStore).logEvent(name, properties as never),
    chatClient: () => (locator.isRegistered(ChatClient) ? locator.find(ChatClient) : null),
    getChatAccessToken: locator.find(GetChatAccessToken),
    signedInUserId: () => user()?.id ?? null,
    assignedCoachId: () => user()?.coachDetails?.coachId ?? null,
    chatAppId: () => new FlavorConfig(locator.find(ConfigStore).flavor).sendbirdAppId,
    onboardingTaskDone: async () => {
      // The registrations have to be in place before the next line looks up OnboardingCubit.
      await ensureRegistered(onboardingRegistrations);
      await locator.find(OnboardingCubit).getCheckAndUpdateOnboardingTaskStatus();
    },
    pushNamed: (name, args) => rootNavigator().pushNamed(name, { arguments: args }),
    launchURL,
    badge: appBadge,
    networkProbe,
    operatingSystem: () => deviceInfo().operatingSystem,
    apnsToken: () => pushMessaging().getApnsToken(),
  };
}

/**
 * The chat holder. Its admin-room call is the registration feature's `PostCheckChatAdminChannel`
 * (its registrations load with the first call).
 */
export function createChatListCubit(): ChatListCubit {
  // Wraps the plain function in an object, because the holder expects something with a call
  // method.
  const adminChannelCheck: AdminChannelCheck = { call: postCheckChatAdminChannel };
  return new ChatListCubit(adminChannelCheck, chatListDependencies());
}

/**
 * The chat's registrations, made when the main screen or a chat page loads (and by the splash,
 * which connects the chat): its back-end calls and `ChatListCubit` (rooms, unread count), one
 * instance for the whole run.
 */
export function chatInjection(): void {
  // Each factory finds its dependency inside its own body, when it runs, so these four lines don't
  // depend on their order.
  lazySingleton(ChatRemoteDataSource, () => new ChatRemoteDataSourceImpl(locator.find(NetworkService)));
  lazySingleton(ChatRepository, () => new ChatRepositoryImpl(locator.find(ChatRemoteDataSource)));
  lazySingleton(GetChatAccessToken, () => new GetChatAccessToken(locator.find(ChatRepository)));
  lazySingleton(ChatListCubit, createChatListCubit);
}
