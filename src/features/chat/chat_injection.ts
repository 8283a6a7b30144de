import { NetworkService } from '../../app/network/network_service';
import { FlavorConfig } from '../../app/models/flavors';
import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../app/stores/authentication_store';
import { ConfigStore } from '../../app/stores/config_store';
import { launchURL } from '../../core/helpers/app_helpers';
import { rootNavigator } from '../../framework/root_navigator';
import { locator } from '../../framework/service_locator';
import { appBadge } from '../../platform/app_badge/app_badge';
import { ChatClient } from '../../platform/chat_client/chat_client';
import { deviceInfo } from '../../platform/device_info/device_info';
import { networkProbe } from '../../platform/network_probe/network_probe';
import { pushMessaging } from '../../platform/push_messaging/push_messaging';
import { OnboardingCubit } from '../onboarding/presentation/bloc/onboarding_cubit';
import { ChatRemoteDataSource, ChatRemoteDataSourceImpl } from './data/datasources/chat_remote_data_source';
import { ChatRepositoryImpl } from './data/repositories/chat_repository_impl';
import { ChatRepository } from './domain/repositories/chat_repository';
import { GetChatAccessToken } from './domain/usecases/get_chat_access_token';
import type { ChatListDependencies } from './presentation/bloc/chat_list_cubit';

/** What the chat holder takes from the container and the platform. */
export function chatListDependencies(): ChatListDependencies {
  const user = () =>
    locator.isRegistered(AuthenticationStore) ? locator.find(AuthenticationStore).user : null;
  return {
    logEvent: (name, properties) => locator.find(AmplitudeStore).logEvent(name, properties as never),
    chatClient: () => (locator.isRegistered(ChatClient) ? locator.find(ChatClient) : null),
    getChatAccessToken: locator.find(GetChatAccessToken),
    signedInUserId: () => user()?.id ?? null,
    assignedCoachId: () => user()?.coachDetails?.coachId ?? null,
    chatAppId: () => new FlavorConfig(locator.find(ConfigStore).flavor).sendbirdAppId,
    onboardingTaskDone: () => locator.find(OnboardingCubit).getCheckAndUpdateOnboardingTaskStatus(),
    pushNamed: (name, args) => rootNavigator().pushNamed(name, { arguments: args }),
    launchURL,
    badge: appBadge,
    networkProbe,
    operatingSystem: () => deviceInfo().operatingSystem,
    apnsToken: () => pushMessaging().getToken(),
  };
}

/** The chat's registrations: its back-end calls. */
export function chatInjection(): void {
  locator.lazyPut(ChatRemoteDataSource, () => new ChatRemoteDataSourceImpl(locator.find(NetworkService)));
  locator.lazyPut(ChatRepository, () => new ChatRepositoryImpl(locator.find(ChatRemoteDataSource)));
  locator.lazyPut(GetChatAccessToken, () => new GetChatAccessToken(locator.find(ChatRepository)));
}
