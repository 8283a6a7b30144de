/*
 * Declares the registration calls in domain types, so the use cases need not know the transport or
 * its models. A call resolves to a NetworkException on the left or its value on the right. As an
 * abstract class and not an interface, it still exists at run time and can serve as a key.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { User } from '../../../../app/models/user';
import type { GeneralResponse } from '../entities/general_response';
import type { Job } from '../../../../app/models/job';
import type { RegistrationDataParams, SaveAddressParams, TownRequestParams } from '../entities/params/registration_params';
import type { Province } from '../../../../app/models/province';
import type { Regency } from '../entities/regency';
import type { Town } from '../../../../app/models/town';

type Result<T> = Promise<Either<NetworkException, T>>;

/** The registration calls of the back end, each a value or its failure (also the locator key). */
export abstract class RegistrationRepository {
  abstract postCheckChatAdminChannel(userId: number): Result<boolean>;
  abstract getTownList(params: TownRequestParams | null): Result<Town[]>;
  abstract getJobs(): Result<Job[]>;
  abstract checkRegistrationStatus(userId: number): Result<boolean>;
  /**
   * A Right holding false means the back end answered without confirming the save, so callers
   * check the value as well as the side.
   */
  abstract sendData(params: RegistrationDataParams): Result<boolean>;
  abstract getUserDataById(userId: number): Result<User>;
  abstract saveAddress(params: SaveAddressParams): Result<GeneralResponse>;
  /**
   * True means already registered, so false is the answer that lets the user go on.
   */
  abstract checkPhoneNumber(phoneNumber: string): Result<boolean>;
  abstract postCheckEmail(email: string): Result<boolean>;
  abstract getRegencies(search: string): Result<Regency[]>;
  abstract getProvince(): Result<Province[]>;
}
