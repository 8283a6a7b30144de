/*
 * Passes each review request on to the remote data source and wraps it in apiCall, so callers
 * receive an Either holding a NetworkException or the value. It adds no caching and no state; the
 * parameters go through unchanged.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { PaymentDetail } from '../../../commerce/domain/entities/payment_detail';
import type { GetReviewListParams } from '../../domain/entities/params/get_review_list_params';
import type { ReviewParams } from '../../domain/entities/params/review_params';
import type { ComplainOption, HealthCondition, ReviewListResponse } from '../../domain/entities/review';
import type { ReviewRepository } from '../../domain/repositories/review_repository';
import type { ReviewRemoteDataSource } from '../datasources/review_remote_data_source';

/** Each data-source call as a value or its `NetworkException`. */
export class ReviewRepositoryImpl implements ReviewRepository {
  constructor(private readonly remote: ReviewRemoteDataSource) {}

  getReviewList(params: GetReviewListParams): Promise<Either<NetworkException, ReviewListResponse>> {
    // The call is handed over as a function, so it starts inside apiCall, which can then also deal
    // with an error thrown before a promise exists. A new method should follow the same form.
    return apiCall(() => this.remote.getReviewList(params));
  }

  getHealthConditions(): Promise<Either<NetworkException, HealthCondition[]>> {
    return apiCall(() => this.remote.getHealthConditions());
  }

  getComplainOptions(): Promise<Either<NetworkException, ComplainOption[]>> {
    return apiCall(() => this.remote.getComplainOptions());
  }

  getReviews(orderId: number): Promise<Either<NetworkException, PaymentDetail>> {
    // The model is returned under its domain type, which keeps the data layer's class out of the
    // signature.
    return apiCall(() => this.remote.getReviews(orderId));
  }

  postReview(params: ReviewParams): Promise<Either<NetworkException, boolean>> {
    return apiCall(() => this.remote.postReview(params));
  }

  editReview(params: ReviewParams): Promise<Either<NetworkException, boolean>> {
    return apiCall(() => this.remote.editReview(params));
  }
}
