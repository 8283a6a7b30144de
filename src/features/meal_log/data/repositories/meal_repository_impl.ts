/*
 * Gives the domain layer its food lists and food details by running each data-source request
 * through `apiCall`. Callers get a promise of an `Either`, holding a `NetworkException` or the
 * value, and so handle failure as a value. The only state is the injected data source, and the
 * calls can be made in any order.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { Meal, MealResponse } from '../../domain/entities/meal';
import type { GetManualMealListParams } from '../../domain/entities/params/get_manual_meal_list_params';
import type { GetMealDetailParams } from '../../domain/entities/params/get_meal_detail_params';
import type { GetMealListParams } from '../../domain/entities/params/get_meal_list_params';
import type { GetRecentMealListParams } from '../../domain/entities/params/get_recent_meal_list_params';
import { MealRepository } from '../../domain/repositories/meal_repository';
import type { MealRemoteDataSource } from '../datasources/meal_remote_data_source';

export class MealRepositoryImpl extends MealRepository {
  constructor(private readonly remoteDataSource: MealRemoteDataSource) {
    super();
  }

  getMealList(params: GetMealListParams): Promise<Either<NetworkException, MealResponse>> {
    // Passing a function leaves the start of the request to `apiCall`, so errors thrown on the way
    // into the data source arise within its callback.
    return apiCall<MealResponse>(() => this.remoteDataSource.getMealList(params));
  }

  /**
   * Recent foods come as a plain array without page counts, so a caller can't page through them as
   * with the other two lists.
   */
  getRecentMealList(params: GetRecentMealListParams): Promise<Either<NetworkException, Meal[]>> {
    return apiCall<Meal[]>(() => this.remoteDataSource.getRecentMealList(params));
  }

  getManualMealList(params: GetManualMealListParams): Promise<Either<NetworkException, MealResponse>> {
    return apiCall<MealResponse>(() => this.remoteDataSource.getManualMealList(params));
  }

  getMealDetail(params: GetMealDetailParams): Promise<Either<NetworkException, Meal>> {
    return apiCall<Meal>(() => this.remoteDataSource.getMealDetail(params));
  }
}
