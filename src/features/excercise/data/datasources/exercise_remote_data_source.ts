/*
 * Talks to the exercise endpoints and turns their answers into models. Most calls run inside one
 * wrapper that logs a failure and rethrows it as a NetworkException; the report and the history
 * run outside it and check the status code themselves. The shape of an answer is tested before a
 * model reads it, so a malformed body ends in an error and not in a half-filled model. The list
 * and day readers take JSON text, which is why decoded bodies are turned back into text on the
 * way.
 */
import { Logger } from '../../../../app/logger';
import { NetworkException } from '../../../../app/network/network_exceptions';
import type { NetworkService } from '../../../../app/network/network_service';
import { ServerException } from '../../../../app/network/server_exception';
import { formatYmd } from '../../../../core/helpers/statistic_period';
import type {
  CalculateExerciseParam,
  DeleteExerciseParam,
  ExerciseStatisticParam,
  GetExerciseSubCategoryParam,
  PostSaveExerciseParam,
  SearchParam,
} from '../../domain/entities/exercise_params';
import {
  CalculatedExerciseModel,
  clientExerciseModelFromJson,
  exerciseModelFromJson,
  ExerciseStatisticModel,
  listExerciseCategoryModelFromJson,
  listExerciseSubCategoryModelFromJson,
  type ClientExerciseModel,
  type ExerciseCategoryModel,
  type ExerciseSubCategoryModel,
  type ExerciseSummaryModel,
} from '../models/exercise_models';

/** The exercise endpoints of the back end (also the locator key). */
export abstract class ExerciseRemoteDataSource {
  abstract getClientExerciseLogByDate(date: Date): Promise<ClientExerciseModel>;
  abstract getExercises(params: SearchParam): Promise<ExerciseCategoryModel[]>;
  abstract getExerciseSubCategory(params: GetExerciseSubCategoryParam): Promise<ExerciseSubCategoryModel[]>;
  abstract calculateExercise(params: CalculateExerciseParam): Promise<CalculatedExerciseModel>;
  abstract postSaveExercise(params: PostSaveExerciseParam): Promise<unknown>;
  abstract deleteExercise(params: DeleteExerciseParam): Promise<unknown>;
  abstract getExercisesStatistic(params: ExerciseStatisticParam): Promise<ExerciseStatisticModel>;
  abstract getExercisesLog(): Promise<ExerciseSummaryModel[]>;
}

/**
 * An array must be refused by name, because typeof gives 'object' for it as well as for null.
 */
function objectOf(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('The answer is not a JSON object');
  return data as Record<string, unknown>;
}

/**
 * Demands that the key is present, not that it has a value: {"list": null} passes here and is left
 * to the reader of the value, while {} throws.
 */
function keyOf(data: unknown, key: string): unknown {
  const body = objectOf(data);
  if (!Object.hasOwn(body, key)) throw new Error(`The answer has no "${key}"`);
  return body[key];
}

export class ExerciseRemoteDataSourceImpl implements ExerciseRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  /** Runs one call; whatever it throws is logged and comes out as a `NetworkException`. */
  private async guarded<T>(operation: string, call: () => Promise<T>): Promise<T> {
    try {
      // The await matters: returning the bare promise would leave the try block before a rejection
      // arrives, and the error would pass by unlogged and unconverted.
      return await call();
    } catch (error) {
      Logger.print(`ExerciseRemoteDataSource::${operation} ${String(error)}`);
      throw NetworkException.getErrorException(error);
    }
  }

  getClientExerciseLogByDate(date: Date): Promise<ClientExerciseModel> {
    return this.guarded('getClientExerciseLogByDate', async () => {
      const response = await this.networkService.get('/exercises/client', { parameters: { date: formatYmd(date) } });
      return clientExerciseModelFromJson(JSON.stringify(objectOf(response.data)));
    });
  }

  getExercises(params: SearchParam): Promise<ExerciseCategoryModel[]> {
    return this.guarded('getExercises', async () => {
      const response = await this.networkService.get('/exercises', { parameters: params.toJson() });
      // A missing "list" is a failure here, and so is one that is no array, which the list reader
      // refuses.
      return listExerciseCategoryModelFromJson(JSON.stringify(keyOf(response.data, 'list')));
    });
  }

  getExerciseSubCategory(params: GetExerciseSubCategoryParam): Promise<ExerciseSubCategoryModel[]> {
    return this.guarded('getExerciseSubCategory', async () => {
      const response = await this.networkService.get('/exercises/sub-categories', { parameters: params.toJson() });
      const list = objectOf(response.data)['sub_categories'];
      // Unlike the catalogue above, an answer without sub-categories is valid: a missing or null
      // key gives an empty list. The body itself must still be an object.
      return list === undefined || list === null ? [] : listExerciseSubCategoryModelFromJson(JSON.stringify(list));
    });
  }

  calculateExercise(params: CalculateExerciseParam): Promise<CalculatedExerciseModel> {
    return this.guarded('calculateExercise', async () => {
      const response = await this.networkService.post('/exercises/client/calculate', { data: params.toMap() });
      // Two layers are checked: the body must have a "data" key, and its value must be an object
      // too. Only then does the model read the calories.
      return CalculatedExerciseModel.fromJson(objectOf(keyOf(response.data, 'data')));
    });
  }

  postSaveExercise(params: PostSaveExerciseParam): Promise<unknown> {
    return this.guarded('postSaveExercise', async () => {
      const response = await this.networkService.post('/exercises/client', { data: params.toMap() });
      // The status is handed on as it came, without a type check; a body without it gives
      // undefined and no error.
      return objectOf(response.data)['status'];
    });
  }

  deleteExercise(params: DeleteExerciseParam): Promise<unknown> {
    return this.guarded('deleteExercise', async () => {
      // The entry is named by the id in the path, so the parameters stay empty. The answer is read
      // as in postSaveExercise.
      const response = await this.networkService.delete(`/exercises/${params.id}/client`, { parameters: {} });
      return objectOf(response.data)['status'];
    });
  }

  /**
   * Not wrapped by guarded: errors of the network service and of the model reach the caller as
   * they were thrown, and any status but 200 becomes a ServerException.
   */
  async getExercisesStatistic(params: ExerciseStatisticParam): Promise<ExerciseStatisticModel> {
    // The key is encoded so that reserved characters cannot split the query: "a&b" is sent as
    // "a%26b".
    const path = `/exercises/client/report?key=${encodeURIComponent(params.key)}&start_date=${params.startDate}&end_date=${params.endDate}&`;
    const response = await this.networkService.get(path, { parameters: {} });
    if (response.statusCode !== 200) throw new ServerException();
    return ExerciseStatisticModel.fromJson(response.data);
  }

  /**
   * Works outside guarded like the report, so the caller sees a ServerException, a plain Error or
   * a parse error unchanged.
   */
  async getExercisesLog(): Promise<ExerciseSummaryModel[]> {
    const response = await this.networkService.get('/exercise/history', { parameters: {} });
    if (response.statusCode !== 200) throw new ServerException();
    const data = objectOf(response.data)['data'];
    // The history arrives as JSON text inside the JSON body and is decoded a second time: {"data":
    // "[]"} gives an empty list, while {"data": []} throws here.
    if (typeof data !== 'string') throw new Error('The history is not a JSON text');
    return exerciseModelFromJson(JSON.parse(data));
  }
}
