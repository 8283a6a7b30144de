/*
 * Reads the food catalogue from the back end: searched foods, recent foods, the user's own foods
 * and the detail of one food. Each read turns its parameters into a query, sends one GET and
 * builds a model from the answer, all within `guarded`, so that request and parsing errors take
 * the same way out. The list reads also pass on a cancel token, which lets a caller drop a request
 * it no longer needs. No state is kept between calls.
 */
import { mealLogDebug } from '../../meal_log_debug';
import type { NetworkService } from '../../../../app/network/network_service';
import type { GetManualMealListParams } from '../../domain/entities/params/get_manual_meal_list_params';
import type { GetMealDetailParams } from '../../domain/entities/params/get_meal_detail_params';
import type { GetMealListParams } from '../../domain/entities/params/get_meal_list_params';
import type { GetRecentMealListParams } from '../../domain/entities/params/get_recent_meal_list_params';
import { MealModel, MealResponseModel } from '../models/meal_model';
import { MealLogEndpoints } from './meal_log_endpoints';
import { guarded } from '../../../../app/network/remote_answer';
import { readDocumentInSlices } from '../../../../app/models/sliced_reading';

const tag = 'MealRemoteDataSource';

/** The food catalogue's back-end reads. */
export abstract class MealRemoteDataSource {
  abstract getMealList(params: GetMealListParams): Promise<MealResponseModel>;
  abstract getRecentMealList(params: GetRecentMealListParams): Promise<MealModel[]>;
  abstract getManualMealList(params: GetManualMealListParams): Promise<MealResponseModel>;
  abstract getMealDetail(params: GetMealDetailParams): Promise<MealModel>;
}

/**
 * Keep new steps inside the `guarded` callbacks; anything done before them would throw straight
 * out of the method.
 */
export class MealRemoteDataSourceImpl implements MealRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  getMealList(params: GetMealListParams): Promise<MealResponseModel> {
    return guarded(async () => {
      const query = params.toJson();
      // The parameters may hold null for the token, while the request option is given undefined in
      // that case, hence the `??` conversion.
      const response = await this.networkService.get('/meallogs/foods', {
        parameters: query,
        cancelToken: params.cancelToken ?? undefined,
      });
      mealLogDebug(() => `${tag}::::getMealList:: ${JSON.stringify(query)}`);
      // The entries under `results` are read in slices, so a long page does not hold up drawing
      // while it is parsed.
      return readDocumentInSlices(MealResponseModel, response.data, 'results');
    });
  }

  getRecentMealList(params: GetRecentMealListParams): Promise<MealModel[]> {
    return guarded(async () => {
      const query = params.toJson();
      const response = await this.networkService.get('/meallogs/foods/recent', {
        parameters: query,
        cancelToken: params.cancelToken ?? undefined,
      });
      mealLogDebug(() => `${tag}::::getRecentMealList:: ${JSON.stringify(query)}`);
      const body: unknown = response.data;
      // An answer without a body counts as having no recent foods. This check must come before the
      // array check, which would otherwise turn it into an error.
      if (body === null || body === undefined || body === '') return [];
      // Any other shape, for example an object with a `results` member, is rejected here, since
      // this endpoint is read as a bare list and not as a page.
      if (!Array.isArray(body)) throw new TypeError('recent foods: expected an array');
      const list = body.map((item: unknown) => MealModel.fromMap(item));
      mealLogDebug(() => `${tag}::::getRecentMealList:: ${list.length}`);
      return list;
    });
  }

  getManualMealList(params: GetManualMealListParams): Promise<MealResponseModel> {
    return guarded(async () => {
      const query = params.toJson();
      mealLogDebug(() => `${tag}::::getManualMealList1:: ${JSON.stringify(query)}`);
      const response = await this.networkService.get('/meallogs/foods/manual', {
        parameters: query,
        cancelToken: params.cancelToken ?? undefined,
      });
      // This page is read in one go, unlike the one in `getMealList`.
      const page = MealResponseModel.fromMap(response.data);
      mealLogDebug(() => `${tag}::::getManualMealList2:: ${page.toJson()}`);
      return page;
    });
  }

  getMealDetail(params: GetMealDetailParams): Promise<MealModel> {
    return guarded(async () => {
      const path = MealLogEndpoints.getMealDetail(params.id);
      mealLogDebug(() => `${tag}::::getMealDetail:: ${path}`);
      // The id is already part of the path, so id 12 asks for "/food/request-dynamic-portion/12";
      // the parameters supply the query. No cancel token is passed, so this read runs to its end.
      const response = await this.networkService.get(path, { parameters: params.toJson() });
      return MealModel.fromMap(response.data);
    });
  }
}
