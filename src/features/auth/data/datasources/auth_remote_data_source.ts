import { NetworkException } from '../../../../app/network/network_exceptions';
import type { NetworkService } from '../../../../app/network/network_service';
import { asJsonObject, isJsonObject } from '../../../../core/helpers/json_reader';
import { User } from '../../../home/data/models/user';
import type { AuthLoginParams } from '../../domain/entities/params/auth_login_params';
import type { PostOtpRequestParams } from '../../domain/entities/params/otp_params';
import { AuthResponseModel } from '../models/auth_response_model';

/** The sign-in endpoints of the back end (also the locator key). */
export abstract class AuthRemoteDataSource {
  abstract postPhoneNumberLogin(params: AuthLoginParams): Promise<AuthResponseModel>;
  abstract postValidateOTP(params: PostOtpRequestParams): Promise<AuthResponseModel>;
  abstract postSignInWithGoogleToken(params: AuthLoginParams): Promise<AuthResponseModel>;
  abstract getUserWithId(id: number): Promise<User>;
  abstract getRegistrationCompletedStatus(id: number): Promise<boolean>;
}

/** The answer body as a JSON object; any other shape is a failure. */
function objectBody(data: unknown): Record<string, unknown> {
  if (!isJsonObject(data)) throw new Error('The answer is not a JSON object');
  return data;
}

/** Runs one call; whatever it throws comes out as a `NetworkException`. */
async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw NetworkException.getErrorException(error);
  }
}

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  postPhoneNumberLogin(params: AuthLoginParams): Promise<AuthResponseModel> {
    return guarded(async () => {
      const response = await this.networkService.post('/user-login-send', { data: params.toJson() });
      return AuthResponseModel.fromJson(objectBody(response.data));
    });
  }

  postValidateOTP(params: PostOtpRequestParams): Promise<AuthResponseModel> {
    return guarded(async () => {
      const response = await this.networkService.post('/user-register-validate', { data: params.toJson() });
      return AuthResponseModel.fromJson(objectBody(response.data));
    });
  }

  postSignInWithGoogleToken(params: AuthLoginParams): Promise<AuthResponseModel> {
    return guarded(async () => {
      const response = await this.networkService.post('/google-login', { data: params.toJson() });
      return AuthResponseModel.fromJson(objectBody(response.data));
    });
  }

  getUserWithId(id: number): Promise<User> {
    return guarded(async () => {
      const response = await this.networkService.get(`/user/${id}`, { parameters: {} });
      return User.fromJson(objectBody(response.data));
    });
  }

  getRegistrationCompletedStatus(id: number): Promise<boolean> {
    return guarded(async () => {
      const response = await this.networkService.get(`/user/status/registration/${id}`, { parameters: {} });
      const body = objectBody(response.data);
      if (!isJsonObject(body['data'])) throw new Error('The answer has no "data" object');
      return asJsonObject(body['data'])['is_registration_completed'] === true;
    });
  }
}
