import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { RegistrationRepository } from '../../domain/repositories/registration_repository';
import type { RegistrationRemoteDataSource } from '../datasources/registration_remote_data_source';

type Result<T> = Promise<Either<NetworkException, T>>;

/** Each data-source call as a value or its `NetworkException`. */
export class RegistrationRepositoryImpl implements RegistrationRepository {
  constructor(private readonly remoteDataSource: RegistrationRemoteDataSource) {}

  postCheckChatAdminChannel(userId: number): Result<boolean> {
    return apiCall(() => this.remoteDataSource.postCheckChatAdminChannel(userId));
  }
}
