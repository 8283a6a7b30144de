/*
 * Gives the presentation layer a single callable object for fetching the chat token, with the
 * repository behind it.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { ChatRepository } from '../repositories/chat_repository';

/** The signed-in user's chat access token, from the back end. */
export class GetChatAccessToken extends UseCase<string, NoParams> {
  constructor(private readonly repository: ChatRepository) {
    super();
  }

  /**
   * The parameter is unused, and the repository's Either is handed on unchanged.
   */
  call(_params: NoParams): Promise<Either<NetworkException, string>> {
    return this.repository.getChatAccessToken();
  }
}
