import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { AuthResponse } from '../entities/auth_response';
import type { PostOtpRequestParams } from '../entities/params/otp_params';
import type { AuthRepository } from '../repositories/auth_repository';

/** Checks a phone number's one-time code; a right code gives the session token. */
export class PostValidateOtp extends UseCase<AuthResponse, PostOtpRequestParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: PostOtpRequestParams): Promise<Either<NetworkException, AuthResponse>> {
    return this.repository.postValidateOTP(params);
  }
}
