import { NoParams } from '../../../core/usecases/usecase';
import { ensureRegistered } from '../../../framework/lazy_feature_page';
import { locator } from '../../../framework/service_locator';
import { chatRegistrations } from './chat_registrations';

/**
 * The chat access token the back end issues for the signed-in user, for features outside the
 * chat (the splash connects the chat client with it); fails when it is refused. The chat's
 * registrations load with the first call.
 */
export async function chatAccessToken(): Promise<string> {
  const [, { GetChatAccessToken }] = await Promise.all([
    ensureRegistered(chatRegistrations),
    import('../domain/usecases/get_chat_access_token'),
  ]);
  const result = await locator.find(GetChatAccessToken).call(new NoParams());
  return result.fold(
    (failure) => {
      throw failure;
    },
    (token) => token,
  );
}
