/*
 * Reads and updates the content library over HTTP and turns the raw answers into typed models. The
 * abstract class is the contract for callers, and the implementation sends each request through
 * the injected `NetworkService`. Bodies pass through `listAnswer` or `objectAnswer` before a model
 * reads them, so an answer of the wrong shape throws inside `guarded` instead of yielding a
 * half-filled model. Two of the module queries also take the user's id from the authentication
 * store.
 */
import type { NetworkService } from '../../../../app/network/network_service';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import { locator } from '../../../../framework/service_locator';
import {
  DorudadiduCategory,
  DorudadiduCategoryResponse,
  DorudadiduResponseModel,
  FirstUnreadDorudadidu,
  ProgressUpdateResponse,
  SubModuleContent,
} from '../../domain/entities/dorudadidu_models';
import type {
  GetDorudadiduAllMonthsParams,
  GetDorudadiduDetailModuleParams,
  GetDorudadiduSubModuleContentsParams,
  UpdateDorudadiduUserProgressParams,
} from '../../domain/entities/dorudadidu_params';
import { guarded } from '../../../../app/network/remote_answer';

/** The content library's endpoints of the back end. */
export abstract class DorudadiduRemoteDataSource {
  abstract getWeeklyModule(): Promise<DorudadiduResponseModel[]>;
  abstract getClientProgress(): Promise<DorudadiduResponseModel[]>;
  abstract getDorudadiduAllMonths(params: GetDorudadiduAllMonthsParams): Promise<DorudadiduResponseModel[]>;
  abstract getDorudadiduDetailModule(
    params: GetDorudadiduDetailModuleParams,
  ): Promise<DorudadiduResponseModel[]>;
  abstract getDorudadiduSubModuleContents(
    params: GetDorudadiduSubModuleContentsParams,
  ): Promise<SubModuleContent[]>;
  abstract updateUserProgress(params: UpdateDorudadiduUserProgressParams): Promise<ProgressUpdateResponse>;
  /**
   * Null means that the answer carried no list, which callers can tell apart from an empty list of
   * categories.
   */
  abstract getDorudadiduCategories(): Promise<DorudadiduCategory[] | null>;
  abstract checkFirstUnreadDorudadidu(): Promise<FirstUnreadDorudadidu>;
}

/** A list answer: each object of the array read by `read`; a null body is no items. */
function listAnswer<T>(data: unknown, read: (item: unknown) => T): T[] {
  if (data === null || data === undefined || data === '') return [];
  // An error object in place of the list fails here, so it can't pass for an empty library.
  if (!Array.isArray(data)) throw new Error('The answer is not a list');
  // Entries that are not objects are dropped silently: from two objects and a number, two items
  // are read, in their original order.
  return data.filter((item) => isJsonObject(item)).map(read);
}

/**
 * Stricter than `listAnswer`: a null body throws too, since there is no sensible empty object to
 * give the models.
 */
function objectAnswer(data: unknown): Record<string, unknown> {
  if (!isJsonObject(data)) throw new Error('The answer is not a JSON object');
  return data;
}

/** The signed-in user's id, or null. */
export function signedInUserId(): number | null {
  // Checks the registration first, so a locator without the store gives null and `find` is not
  // reached. A store without a user gives null as well.
  return locator.isRegistered(AuthenticationStore)
    ? (locator.find(AuthenticationStore).user?.id ?? null)
    : null;
}

/**
 * The wrapping function hands on the item alone; `map` would otherwise pass the index to
 * `fromJson` as a second argument.
 */
const groups = (data: unknown) => listAnswer(data, (item) => DorudadiduResponseModel.fromJson(item));

export class DorudadiduRemoteDataSourceImpl implements DorudadiduRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  getWeeklyModule(): Promise<DorudadiduResponseModel[]> {
    return guarded(async () => {
      // The id is looked up when the request is made, not when the data source is built, so a
      // change of user is picked up. With nobody signed in, `client_id` is null and the request is
      // still sent.
      const parameters = { client_id: signedInUserId(), get_by: 'clientId' };
      return groups((await this.networkService.get('/dorudadidu/module', { parameters })).data);
    });
  }

  getClientProgress(): Promise<DorudadiduResponseModel[]> {
    return guarded(async () => {
      // Uses the same endpoint as `getWeeklyModule`; `get_by` and `progress` select the progress
      // view.
      const parameters = { client_id: signedInUserId(), get_by: 'clientProgress', progress: 'module' };
      return groups((await this.networkService.get('/dorudadidu/module', { parameters })).data);
    });
  }

  getDorudadiduAllMonths(params: GetDorudadiduAllMonthsParams): Promise<DorudadiduResponseModel[]> {
    return guarded(async () =>
      groups((await this.networkService.get('/dorudadidu/module', { parameters: params.toJson() })).data),
    );
  }

  getDorudadiduDetailModule(params: GetDorudadiduDetailModuleParams): Promise<DorudadiduResponseModel[]> {
    return guarded(async () =>
      groups(
        (await this.networkService.get('/dorudadidu/module-detail', { parameters: params.toJson() })).data,
      ),
    );
  }

  getDorudadiduSubModuleContents(params: GetDorudadiduSubModuleContentsParams): Promise<SubModuleContent[]> {
    return guarded(async () => {
      const response = await this.networkService.get('/dorudadidu/content', { parameters: params.toJson() });
      return listAnswer(response.data, (item) => SubModuleContent.fromJson(item));
    });
  }

  updateUserProgress(params: UpdateDorudadiduUserProgressParams): Promise<ProgressUpdateResponse> {
    return guarded(async () => {
      // The body is sent with PUT, and the answer must be an object, so an empty acknowledgement
      // counts as a failure.
      const response = await this.networkService.put('/dorudadidu/client-progress', {
        data: params.toJson(),
      });
      return ProgressUpdateResponse.fromJson(objectAnswer(response.data));
    });
  }

  getDorudadiduCategories(): Promise<DorudadiduCategory[] | null> {
    return guarded(async () => {
      const response = await this.networkService.get('/dorudadidu/category', { parameters: {} });
      const body = objectAnswer(response.data);
      // The list sits under the body's `data` key. It is tested before parsing, so a missing or
      // differently typed value gives null, while a body that is no object has already thrown
      // above.
      return Array.isArray(body.data) ? DorudadiduCategoryResponse.fromJson(body).data : null;
    });
  }

  checkFirstUnreadDorudadidu(): Promise<FirstUnreadDorudadidu> {
    return guarded(async () => {
      const response = await this.networkService.get('/dorudadidu/client/not-read', { parameters: {} });
      return FirstUnreadDorudadidu.fromJson(objectAnswer(response.data));
    });
  }
}
