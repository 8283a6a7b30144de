import { FetchDataException, NetworkException } from '../../../../app/network/network_exceptions';
import type { NetworkService } from '../../../../app/network/network_service';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import type { GetReviewListParams } from '../../domain/entities/params/get_review_list_params';
import { ReviewListResponse } from '../models/review_model';

/** The review calls of the back end (also the locator key). */
export abstract class ReviewRemoteDataSource {
  abstract getReviewList(params: GetReviewListParams): Promise<ReviewListResponse>;
}

export class ReviewRemoteDataSourceImpl implements ReviewRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  async getReviewList(params: GetReviewListParams): Promise<ReviewListResponse> {
    try {
      const response = await this.networkService.get('/review/product', { parameters: params.toQuery() });
      const body = response.data;
      if (!isJsonObject(body)) throw new Error('The answer is not a JSON object');
      return ReviewListResponse.fromJson(body['results']);
    } catch (error) {
      if (error instanceof NetworkException) throw error;
      throw new FetchDataException({ message: String(error) });
    }
  }
}
