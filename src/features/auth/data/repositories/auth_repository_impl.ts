/*
 * Passes each sign-in call to the data source through apiCall, which turns the outcome into an
 * Either: the value on the right, a NetworkException on the left. It adds no caching, retry or
 * checks of its own, so the reading rules stay in the data source.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { User } from '../../../../app/models/user';
import type { AuthResponse } from '../../domain/entities/auth_response';
import type { AuthLoginParams } from '../../domain/entities/params/auth_login_params';
import type { PostOtpRequestParams } from '../../domain/entities/params/otp_params';
import type { AuthRepository } from '../../domain/repositories/auth_repository';
import type { AuthRemoteDataSource } from '../datasources/auth_remote_data_source';

/** Each data-source call as a value or its `NetworkException`. */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly remoteDataSource: AuthRemoteDataSource) {}

  postPhoneNumberLogin(params: AuthLoginParams): Promise<Either<NetworkException, AuthResponse>> {
    // The call is handed over as a function, so it starts inside apiCall and its failure is caught
    // there.
    return apiCall(() => this.remoteDataSource.postPhoneNumberLogin(params));
  }

  postValidateOTP(params: PostOtpRequestParams): Promise<Either<NetworkException, AuthResponse>> {
    return apiCall(() => this.remoteDataSource.postValidateOTP(params));
  }

  postSignInWithGoogleToken(params: AuthLoginParams): Promise<Either<NetworkException, AuthResponse>> {
    return apiCall(() => this.remoteDataSource.postSignInWithGoogleToken(params));
  }

  getUserWithId(id: number): Promise<Either<NetworkException, User>> {
    return apiCall(() => this.remoteDataSource.getUserWithId(id));
  }

  /**
   * A right false means the back end answered "not completed"; a left means the status is unknown.
   * Callers must check the side before using the value.
   */
  getRegistrationCompletedStatus(id: number): Promise<Either<NetworkException, boolean>> {
    return apiCall(() => this.remoteDataSource.getRegistrationCompletedStatus(id));
  }
}
