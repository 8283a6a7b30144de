import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { User } from '../../../../app/models/user';
import type { AuthResponse } from '../entities/auth_response';
import type { AuthLoginParams } from '../entities/params/auth_login_params';
import type { PostOtpRequestParams } from '../entities/params/otp_params';

/** The sign-in calls of the back end, each a value or its failure (also the locator key). */
export abstract class AuthRepository {
  abstract postPhoneNumberLogin(params: AuthLoginParams): Promise<Either<NetworkException, AuthResponse>>;
  abstract postValidateOTP(params: PostOtpRequestParams): Promise<Either<NetworkException, AuthResponse>>;
  abstract postSignInWithGoogleToken(
    params: AuthLoginParams,
  ): Promise<Either<NetworkException, AuthResponse>>;
  abstract getUserWithId(id: number): Promise<Either<NetworkException, User>>;
  abstract getRegistrationCompletedStatus(id: number): Promise<Either<NetworkException, boolean>>;
}
