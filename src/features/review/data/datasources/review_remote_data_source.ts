/*
 * Sends the review requests over NetworkService and turns the answers into models. Reads check the
 * shape of the body and parse it through the model classes, while the two writes send the
 * multipart form built by ReviewParams. Failures leave as exceptions, never as null or false, so a
 * caller has to catch them.
 */
import type { NetworkService } from '../../../../app/network/network_service';
import { objectBody } from '../../../../app/network/remote_answer';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import { ServerException } from '../../../../core/errors/exceptions';
import { PaymentDetailModel } from '../../../commerce/data/models/payment_detail_model';
import type { GetReviewListParams } from '../../domain/entities/params/get_review_list_params';
import type { ReviewParams } from '../../domain/entities/params/review_params';
import { ComplainOptionModel, HealthConditionModel, ReviewListResponseModel } from '../models/review_model';
import { readDocumentInSlices } from '../../../../app/models/sliced_reading';

/** The review calls of the back end (also the locator key). */
export abstract class ReviewRemoteDataSource {
  abstract getReviewList(params: GetReviewListParams): Promise<ReviewListResponseModel>;
  abstract getHealthConditions(): Promise<HealthConditionModel[]>;
  abstract getComplainOptions(): Promise<ComplainOptionModel[]>;
  abstract getReviews(orderId: number): Promise<PaymentDetailModel>;
  abstract postReview(params: ReviewParams): Promise<boolean>;
  abstract editReview(params: ReviewParams): Promise<boolean>;
}

/** The "data" array of an answer read item by item; an absent "data" is an empty list. */
function dataList<T>(body: unknown, read: (item: unknown) => T): T[] {
  // A body that is not an object, or whose "data" is not an array, also ends as an empty list.
  const data = isJsonObject(body) ? body['data'] : undefined;
  // Entries that are not JSON objects are skipped before reading: for [{"id": 1}, "x"] only the
  // first reaches the reader, and the result has one item.
  return Array.isArray(data) ? data.filter(isJsonObject).map((item) => read(item)) : [];
}

export class ReviewRemoteDataSourceImpl implements ReviewRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  async getReviewList(params: GetReviewListParams): Promise<ReviewListResponseModel> {
    const response = await this.networkService.get('/review/product', { parameters: params.toQuery() });
    const body = response.data;
    // The list sits one level down, under "results". An answer without that object is an error and
    // not an empty page, so the caller can tell a malformed answer from a product with no reviews.
    if (!isJsonObject(body) || !isJsonObject(body['results'])) throw new Error('The answer has no "results" object');
    return readDocumentInSlices(ReviewListResponseModel, body['results'], 'reviews');
  }

  async getHealthConditions(): Promise<HealthConditionModel[]> {
    const response = await this.networkService.get('/review/health-conditions', { parameters: {} });
    // Checked before parsing, because dataList would turn an error body without "data" into an
    // empty list and hide the failure.
    if (response.statusCode !== 200) throw new ServerException();
    return dataList(response.data, (item) => HealthConditionModel.fromJson(item));
  }

  async getComplainOptions(): Promise<ComplainOptionModel[]> {
    const response = await this.networkService.get('/review/complain-options', { parameters: {} });
    if (response.statusCode !== 200) throw new ServerException();
    return dataList(response.data, (item) => ComplainOptionModel.fromJson(item));
  }

  /**
   * An order's reviews are read from its payment detail, so the result is the whole payment record
   * and not a bare list.
   */
  async getReviews(orderId: number): Promise<PaymentDetailModel> {
    const response = await this.networkService.get(`/payment/detail/${orderId}`, { parameters: {} });
    return PaymentDetailModel.fromJson(objectBody(response.data));
  }

  /**
   * The result is true or an exception; false is never returned, so a caller must not wait for it
   * as the sign of failure.
   */
  async postReview(params: ReviewParams): Promise<boolean> {
    const response = await this.networkService.postMultipart(params.toFormData(), `/review/${params.orderId}`);
    if (response.statusCode !== 200) throw new ServerException();
    return true;
  }

  /**
   * Sends the same form as postReview but with PUT, and the review's id is added to the path. Both
   * orderId and reviewId therefore have to be set in the params.
   */
  async editReview(params: ReviewParams): Promise<boolean> {
    const response = await this.networkService.putMultipart(
      params.toFormData(),
      `/review/${params.orderId}/${params.reviewId}`,
    );
    if (response.statusCode !== 200) throw new ServerException();
    return true;
  }
}
