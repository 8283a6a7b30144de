/*
 * Carries out the home's operations by handing each one to the remote data source inside
 * `apiCall`, which turns the outcome into a failure or a value. The request is passed as a
 * function, so it starts inside the wrapper and its errors can be caught there.
 */
import { apiCall } from '../../../../core/network/api_call';
import { HomeRepository, type Result } from '../../domain/repositories/home_repository';
import type { HomeRemoteDataSource } from '../datasources/home_remote_data_source';
import type { BannerModel } from '../models/banner_model';
import type { NextCall } from '../models/next_call';
import type { SendTokenParams } from '../../domain/entities/params/send_token_params';
import type { SummaryCalorie } from '../models/summary_calorie';

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly remoteDataSource: HomeRemoteDataSource) {
    super();
  }

  /**
   * A failed request comes back as the value false; since the wrapping equals that of the other
   * operations, the data source itself settles it.
   */
  sendToken(params: SendTokenParams): Result<boolean> {
    return apiCall(() => this.remoteDataSource.sendToken(params));
  }

  getNextCall(): Result<NextCall | null> {
    return apiCall(() => this.remoteDataSource.getNextCall());
  }

  getBanner(): Result<BannerModel[]> {
    return apiCall(() => this.remoteDataSource.getBanner());
  }

  getWeighIn(): Result<boolean> {
    return apiCall(() => this.remoteDataSource.getWeighIn());
  }

  getSummaryCalorie(): Result<SummaryCalorie | null> {
    return apiCall(() => this.remoteDataSource.getSummaryCalorie());
  }
}
