import { NoParams } from '../../../core/usecases/usecase';
import { locator } from '../../../framework/service_locator';

/**
 * The chat access token the back end issues for the signed-in user, for features outside the
 * chat (the splash connects the chat client with it); fails when it is refused. The chat's
 * registrations load with the first call.
 */
export async function chatAccessToken(): Promise<string> {
  const [{ chatInjection }, { GetChatAccessToken }] = await Promise.all([
    import('../chat_injection'),
    import('../domain/usecases/get_chat_access_token'),
  ]);
  chatInjection();
  const result = await locator.find(GetChatAccessToken).call(new NoParams());
  return result.fold(
    (failure) => {
      throw failure;
    },
    (token) => token,
  );
}
