import type { NetworkException } from '../../../app/network/network_exceptions';
import type { Either } from '../../../core/network/either';
import { locator } from '../../../framework/service_locator';

type AdminChannelModules = [
  typeof import('../registration_injection'),
  typeof import('../domain/usecases/post_check_chat_admin_channel'),
];

/** The modules once they have arrived: a call then leaves at once, not a task later. */
let arrived: AdminChannelModules | null = null;

const loadAdminChannelCheck = (): Promise<AdminChannelModules> =>
  Promise.all([import('../registration_injection'), import('../domain/usecases/post_check_chat_admin_channel')]).then(
    (modules) => (arrived = modules),
  );

/** Fetches the admin-room call's code ahead of its first use (the chat list opens with it). */
export function prefetchAdminChannelCheck(): Promise<unknown> {
  return loadAdminChannelCheck();
}

/**
 * Creates or confirms the user's admin chat room (`PostCheckChatAdminChannel`), for features
 * outside the registration; the registration's registrations load with the first call.
 */
export async function postCheckChatAdminChannel(userId: number): Promise<Either<NetworkException, boolean>> {
  const [{ registrationInjection }, { PostCheckChatAdminChannel }] = arrived ?? (await loadAdminChannelCheck());
  registrationInjection();
  return locator.find(PostCheckChatAdminChannel).call(userId);
}
