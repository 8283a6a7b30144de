import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { GetReviewListParams } from '../../domain/entities/params/get_review_list_params';
import type { ReviewRepository } from '../../domain/repositories/review_repository';
import type { ReviewRemoteDataSource } from '../datasources/review_remote_data_source';
import type { ReviewListResponse } from '../models/review_model';

export class ReviewRepositoryImpl implements ReviewRepository {
  constructor(private readonly remote: ReviewRemoteDataSource) {}

  getReviewList(params: GetReviewListParams): Promise<Either<NetworkException, ReviewListResponse>> {
    return apiCall(() => this.remote.getReviewList(params));
  }
}
