/*
 * Requests vouchers through NetworkService and turns the answers into promo models. The two list
 * calls share one path: request, status check, then a sliced read of "results". The code check
 * expects a bare array instead and converts its first element itself. Errors thrown by
 * NetworkService pass through uncaught.
 */
import type { NetworkService } from '../../../../app/network/network_service';
import { ServerException } from '../../../../core/errors/exceptions';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import type { GetCheckPromoCodeParams, GetPromoParams, PostEligiblePromoParams } from '../../domain/entities/params/promo_params';
import { AppliedPromoModel, PromoResponseModel } from '../models/promo';
import { readDocumentInSlices } from '../../../../app/models/sliced_reading';

/** The voucher endpoints (also the locator key). */
export abstract class PromoRemoteDataSource {
  abstract getPromo(params?: GetPromoParams): Promise<PromoResponseModel>;
  abstract postEligiblePromoList(params?: PostEligiblePromoParams): Promise<PromoResponseModel>;
  abstract getCheckPromoCode(params?: GetCheckPromoCodeParams): Promise<AppliedPromoModel>;
}

export class PromoRemoteDataSourceImpl implements PromoRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  async getPromo(params?: GetPromoParams): Promise<PromoResponseModel> {
    // Both values default to 1, so a call without params asks for page=1&page_size=1, a single
    // entry. Only null or undefined is replaced; a 0 is sent as given.
    const page = params?.page ?? 1;
    const size = params?.pageSize ?? 1;
    const response = await this.networkService.get(`/vouchers/general?platform=apps&page=${page}&page_size=${size}`);
    // Strictly 200: another success status such as 204 also throws, before the body is read.
    if (response.statusCode !== 200) throw new ServerException();
    return readDocumentInSlices(PromoResponseModel, response.data, 'results');
  }

  async postEligiblePromoList(params?: PostEligiblePromoParams): Promise<PromoResponseModel> {
    // Without params the request goes out with data undefined.
    const response = await this.networkService.post('/vouchers/eligible', { data: params?.toJson() });
    if (response.statusCode !== 200) throw new ServerException();
    return readDocumentInSlices(PromoResponseModel, response.data, 'results');
  }

  /** The first element of the answer's array; an answer that is no array or is empty fails. */
  async getCheckPromoCode(params?: GetCheckPromoCodeParams): Promise<AppliedPromoModel> {
    const response = await this.networkService.post('/vouchers/validate', { data: params?.toJson() });
    if (response.statusCode !== 200) throw new ServerException();
    const body = response.data;
    // Only the first element is checked and used; later ones are ignored. This throws a plain
    // Error, so a caller that handles just ServerException will not catch a malformed answer.
    if (!Array.isArray(body) || body.length === 0 || !isJsonObject(body[0])) throw new Error('The answer is not a list of results');
    return AppliedPromoModel.fromJson(body[0]);
  }
}
