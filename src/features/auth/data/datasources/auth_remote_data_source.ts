/*
 * Sends the sign-in requests over NetworkService and turns their answers into typed results. The
 * three posts share one path: params to JSON, post, check that the body is an object, read it as
 * AuthResponseModel. The two reads put the user id in the URL and yield a User or a boolean.
 * Request and reading both run inside guarded, so an unreadable body rejects the returned promise
 * just as a failed request does.
 */
import type { NetworkService } from '../../../../app/network/network_service';
import { asJsonObject, isJsonObject } from '../../../../core/helpers/json_reader';
import { User } from '../../../../app/models/user';
import type { AuthLoginParams } from '../../domain/entities/params/auth_login_params';
import type { PostOtpRequestParams } from '../../domain/entities/params/otp_params';
import { AuthResponseModel } from '../models/auth_response_model';
import { guarded, objectBody } from '../../../../app/network/remote_answer';

/** The sign-in endpoints of the back end (also the locator key). */
export abstract class AuthRemoteDataSource {
  abstract postPhoneNumberLogin(params: AuthLoginParams): Promise<AuthResponseModel>;
  abstract postValidateOTP(params: PostOtpRequestParams): Promise<AuthResponseModel>;
  abstract postSignInWithGoogleToken(params: AuthLoginParams): Promise<AuthResponseModel>;
  abstract getUserWithId(id: number): Promise<User>;
  abstract getRegistrationCompletedStatus(id: number): Promise<boolean>;
}

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  /**
   * A successful answer need not carry a token: a body of only { status: "pending" } reads with
   * token and userId null.
   */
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

  /**
   * Takes the same params type as the phone login; the caller fills token instead of phoneNumber.
   */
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
      // A body without a data object is an error and not false, so a malformed answer is not
      // mistaken for an unfinished registration.
      if (!isJsonObject(body['data'])) throw new Error('The answer has no "data" object');
      // Only the JSON value true counts. A missing key, null, 1 or "true" all give false.
      return asJsonObject(body['data'])['is_registration_completed'] === true;
    });
  }
}
