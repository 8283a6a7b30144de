import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { AuthResponse } from '../entities/auth_response';
import type { AuthLoginParams } from '../entities/params/auth_login_params';
import type { AuthRepository } from '../repositories/auth_repository';

/** Asks the back end to send a one-time code to a phone number. */
export class PostPhoneNumberLogin extends UseCase<AuthResponse, AuthLoginParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: AuthLoginParams): Promise<Either<NetworkException, AuthResponse>> {
    return this.repository.postPhoneNumberLogin(params);
  }
}
