import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { AuthResponse } from '../entities/auth_response';
import type { AuthLoginParams } from '../entities/params/auth_login_params';
import type { AuthRepository } from '../repositories/auth_repository';

/** Exchanges a Google sign-in's Firebase ID token for a session token. */
export class PostSignInWithGoogleToken extends UseCase<AuthResponse, AuthLoginParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: AuthLoginParams): Promise<Either<NetworkException, AuthResponse>> {
    return this.repository.postSignInWithGoogleToken(params);
  }
}
