/*
 * Turns registration calls into HTTP requests through NetworkService and their answers into models
 * or booleans. Every method sends its request and reads the answer inside guarded, so an
 * unreadable answer takes the same route as a failed request. Yes-or-no answers are compared
 * strictly, so an absent or mistyped flag reads as false instead of failing.
 * RegistrationRepositoryImpl calls these methods and passes the outcome on as an Either.
 */
import type { NetworkService } from '../../../../app/network/network_service';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import { User } from '../../../../app/models/user';
import type {
  RegistrationDataParams,
  SaveAddressParams,
  TownRequestParams,
} from '../../domain/entities/params/registration_params';
import { GeneralResponseModel } from '../models/general_response_model';
import { JobModel } from '../../../../app/models/job_model';
import { ProvinceModel } from '../../../../app/models/province_model';
import { RegencyModel } from '../models/regency_model';
import { listTownModelFromJson, type TownModel } from '../../../../app/models/town_model';
import { guarded, listBody, objectBody } from '../../../../app/network/remote_answer';

/** The registration endpoints of the back end (also the locator key). */
export abstract class RegistrationRemoteDataSource {
  abstract postCheckChatAdminChannel(userId: number): Promise<boolean>;
  abstract getTownList(params: TownRequestParams | null): Promise<TownModel[]>;
  abstract getJobs(): Promise<JobModel[]>;
  abstract checkRegistrationStatus(userId: number): Promise<boolean>;
  abstract sendData(params: RegistrationDataParams): Promise<boolean>;
  abstract getUserDataById(userId: number): Promise<User>;
  abstract saveAddress(params: SaveAddressParams): Promise<GeneralResponseModel>;
  abstract checkPhoneNumber(phoneNumber: string): Promise<boolean>;
  abstract postCheckEmail(email: string): Promise<boolean>;
  abstract getRegencies(search: string): Promise<RegencyModel[]>;
  abstract getProvince(): Promise<ProvinceModel[]>;
}

export class RegistrationRemoteDataSourceImpl implements RegistrationRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  postCheckChatAdminChannel(userId: number): Promise<boolean> {
    return guarded(async () => {
      // The body of the answer is not read: a post that does not throw counts as success, so this
      // method never resolves to false.
      await this.networkService.post(`/user/create-admin-channel/${userId}/`);
      return true;
    });
  }

  getTownList(params: TownRequestParams | null): Promise<TownModel[]> {
    return guarded(async () => {
      // Null params send no query parameters, while params with an empty search give an empty map.
      const response = await this.networkService.post('/v2/address/regency', {
        queryParameters: params?.toMap(),
      });
      const data = objectBody(response.data)['data'];
      // An answer such as {} must count as a failure and not as an empty town list, so the missing
      // list is caught before the parser.
      if (!Array.isArray(data)) throw new Error('The town answer has no "data" list');
      // The parser takes JSON text, so the decoded list is written back to text first.
      return listTownModelFromJson(JSON.stringify(data));
    });
  }

  getJobs(): Promise<JobModel[]> {
    return guarded(async () => {
      const response = await this.networkService.get('/personalization/jobs', { parameters: {} });
      // One unreadable item fails the whole list; no partial list is returned.
      return listBody(response.data).map((item) => JobModel.fromListItem(item));
    });
  }

  checkRegistrationStatus(userId: number): Promise<boolean> {
    return guarded(async () => {
      const response = await this.networkService.get(`/user/status/registration/${userId}`, { parameters: {} });
      const data = objectBody(response.data)['data'];
      // Only the boolean true counts: an empty data object, no data object or the text "true" all
      // give false.
      return isJsonObject(data) && data['is_registration_completed'] === true;
    });
  }

  sendData(params: RegistrationDataParams): Promise<boolean> {
    return guarded(async () => {
      const response = await this.networkService.post('/user/', { data: params.toJson() });
      // Success is judged by the exact message, case included, so "user is updated" gives false;
      // the status is not looked at.
      return GeneralResponseModel.fromMap(objectBody(response.data)).message === 'User is updated';
    });
  }

  getUserDataById(userId: number): Promise<User> {
    return guarded(async () => {
      const response = await this.networkService.get(`/user/${userId}`, { parameters: {} });
      return User.fromJson(objectBody(response.data));
    });
  }

  saveAddress(params: SaveAddressParams): Promise<GeneralResponseModel> {
    return guarded(async () => {
      const response = await this.networkService.post('/address/update_address', { data: params.toMap() });
      return GeneralResponseModel.fromMap(objectBody(response.data));
    });
  }

  checkPhoneNumber(phoneNumber: string): Promise<boolean> {
    return guarded(async () => {
      const response = await this.networkService.post('/user_check', { data: { phone_number: phoneNumber } });
      // True means the number is taken; an absent or null flag reads as not registered.
      return objectBody(response.data)['isRegistered'] === true;
    });
  }

  postCheckEmail(email: string): Promise<boolean> {
    return guarded(async () => {
      // The same endpoint as the phone check: the key in the body, email or phone_number, tells
      // which one is asked about.
      const response = await this.networkService.post('/user_check', { data: { email } });
      return objectBody(response.data)['isRegistered'] === true;
    });
  }

  getRegencies(search: string): Promise<RegencyModel[]> {
    return guarded(async () => {
      const response = await this.networkService.get('/address/regency', { parameters: { search } });
      // The body may arrive as text or already decoded; both forms are brought to text so that one
      // parse serves them.
      const text = typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
      const items: unknown = JSON.parse(text);
      // The items are JSON texts themselves, so the parse above yields the list and fromJson
      // decodes each entry.
      return listBody(items).map((item) => RegencyModel.fromJson(String(item)));
    });
  }

  getProvince(): Promise<ProvinceModel[]> {
    return guarded(async () => {
      const response = await this.networkService.get('/address/province', { parameters: {} });
      return listBody(response.data).map((item) => ProvinceModel.fromMap(item));
    });
  }
}
