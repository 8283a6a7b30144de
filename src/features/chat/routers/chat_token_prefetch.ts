import type { NetworkService } from '../../../app/network/network_service';

/**
 * Asks for the chat access token's answer ahead (a signed-in start, while the splash shows), before
 * the chat's code has loaded; the chat's own request (GET "/user/chat-token/") takes it.
 */
export function prefetchChatTokenAnswer(network: NetworkService): void {
  network.prefetchGet('/user/chat-token/');
}
