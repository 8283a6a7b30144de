/*
 * Puts each data-source call through apiCall, which settles it as an Either, so callers branch on
 * a value instead of catching. Where the model already fits the domain type, that promise is
 * returned as it is. The list methods wait for the Either and then map its value into domain
 * entities, leaving a failure as it came. The use cases reach this class through the
 * RegistrationRepository contract.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { User } from '../../../../app/models/user';
import type { GeneralResponse } from '../../domain/entities/general_response';
import { Job } from '../../../../app/models/job';
import type {
  RegistrationDataParams,
  SaveAddressParams,
  TownRequestParams,
} from '../../domain/entities/params/registration_params';
import type { Province } from '../../../../app/models/province';
import type { Regency } from '../../domain/entities/regency';
import type { Town } from '../../../../app/models/town';
import type { RegistrationRepository } from '../../domain/repositories/registration_repository';
import type { RegistrationRemoteDataSource } from '../datasources/registration_remote_data_source';

/**
 * A NetworkException on the left, the value on the right.
 */
type Result<T> = Promise<Either<NetworkException, T>>;

/** Each data-source call as a value or its `NetworkException`. */
export class RegistrationRepositoryImpl implements RegistrationRepository {
  constructor(private readonly remoteDataSource: RegistrationRemoteDataSource) {}

  postCheckChatAdminChannel(userId: number): Result<boolean> {
    // The call is passed as a function, so apiCall itself starts the request and can deal with
    // what it throws.
    return apiCall(() => this.remoteDataSource.postCheckChatAdminChannel(userId));
  }

  async getTownList(params: TownRequestParams | null): Result<Town[]> {
    const result = await apiCall(() => this.remoteDataSource.getTownList(params));
    // The outer map works on the Either, the inner one on the list. The conversion runs outside
    // apiCall, so toEntity has to cope with every model the data source can return.
    return result.map((towns) => towns.map((town) => town.toEntity()));
  }

  async getJobs(): Result<Job[]> {
    const result = await apiCall(() => this.remoteDataSource.getJobs());
    // Job is built field by field, so a field added to it has to be added here too or it stays
    // unset.
    return result.map((jobs) => jobs.map((job) => new Job({ id: job.id, name: job.name, description: job.description })));
  }

  checkRegistrationStatus(userId: number): Result<boolean> {
    return apiCall(() => this.remoteDataSource.checkRegistrationStatus(userId));
  }

  sendData(params: RegistrationDataParams): Result<boolean> {
    return apiCall(() => this.remoteDataSource.sendData(params));
  }

  getUserDataById(userId: number): Result<User> {
    return apiCall(() => this.remoteDataSource.getUserDataById(userId));
  }

  saveAddress(params: SaveAddressParams): Result<GeneralResponse> {
    // GeneralResponseModel implements GeneralResponse, so it goes out without conversion.
    return apiCall(() => this.remoteDataSource.saveAddress(params));
  }

  checkPhoneNumber(phoneNumber: string): Result<boolean> {
    return apiCall(() => this.remoteDataSource.checkPhoneNumber(phoneNumber));
  }

  postCheckEmail(email: string): Result<boolean> {
    return apiCall(() => this.remoteDataSource.postCheckEmail(email));
  }

  async getRegencies(search: string): Result<Regency[]> {
    const result = await apiCall(() => this.remoteDataSource.getRegencies(search));
    // Unset fields of the model stay null, which Regency allows.
    return result.map((regencies) => regencies.map((regency) => regency.toEntity()));
  }

  async getProvince(): Result<Province[]> {
    const result = await apiCall(() => this.remoteDataSource.getProvince());
    return result.map((provinces) => provinces.map((province) => province.toEntity()));
  }
}
