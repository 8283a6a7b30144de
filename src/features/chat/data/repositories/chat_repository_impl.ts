/*
 * Adapts the chat data source to the domain's repository contract, turning a promise that may
 * reject into an Either.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { ChatRepository } from '../../domain/repositories/chat_repository';
import type { ChatRemoteDataSource } from '../datasources/chat_remote_data_source';

export class ChatRepositoryImpl implements ChatRepository {
  constructor(private readonly remoteDataSource: ChatRemoteDataSource) {}

  getChatAccessToken(): Promise<Either<NetworkException, string>> {
    // Passed as a function, so that apiCall itself starts the request.
    return apiCall(() => this.remoteDataSource.getChatAccessToken());
  }
}
