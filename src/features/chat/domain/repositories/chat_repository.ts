import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';

/** The chat calls of the product back end (also the locator key). */
export abstract class ChatRepository {
  /** The chat service's access token of the signed-in user, issued by the back end. */
  abstract getChatAccessToken(): Promise<Either<NetworkException, string>>;
}
