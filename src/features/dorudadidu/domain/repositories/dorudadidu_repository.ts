/*
 * Sets the contract between the use cases and the data layer: each call resolves to either a
 * NetworkException or the decoded records. It is an abstract class rather than an interface, so it
 * exists at run time and can serve as the locator's key for the implementation.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type {
  DorudadiduCategory,
  DorudadiduResponseModel,
  FirstUnreadDorudadidu,
  ProgressUpdateResponse,
  SubModuleContent,
} from '../entities/dorudadidu_models';
import type {
  GetDorudadiduAllMonthsParams,
  GetDorudadiduDetailModuleParams,
  GetDorudadiduSubModuleContentsParams,
  UpdateDorudadiduUserProgressParams,
} from '../entities/dorudadidu_params';

/**
 * Callers have to check which side they got before using the value, as the state holder does with
 * isLeft.
 */
type Result<T> = Promise<Either<NetworkException, T>>;

/** The content library's back-end calls as the use cases see them. */
export abstract class DorudadiduRepository {
  abstract getWeeklyModule(): Result<DorudadiduResponseModel[]>;
  abstract getClientProgress(): Result<DorudadiduResponseModel[]>;
  abstract getDorudadiduAllMonths(params: GetDorudadiduAllMonthsParams): Result<DorudadiduResponseModel[]>;
  abstract getDorudadiduDetailModule(
    params: GetDorudadiduDetailModuleParams,
  ): Result<DorudadiduResponseModel[]>;
  abstract getDorudadiduSubModuleContents(
    params: GetDorudadiduSubModuleContentsParams,
  ): Result<SubModuleContent[]>;
  abstract updateUserProgress(params: UpdateDorudadiduUserProgressParams): Result<ProgressUpdateResponse>;
  /**
   * The only list here that may be null, so a caller has to handle null as well as an empty list.
   */
  abstract getDorudadiduCategories(): Result<DorudadiduCategory[] | null>;
  abstract checkFirstUnreadDorudadidu(): Result<FirstUnreadDorudadidu>;
}
