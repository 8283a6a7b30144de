/**
 * The home's client of the product back end: the push-token registration, the next coaching call,
 * the home banners, today's weigh-in check and today's calorie budget.
 */
import { NetworkException } from '../../../../app/network/network_exceptions';
import type { NetworkService } from '../../../../app/network/network_service';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import { Logger } from '../../../../core/helpers/logger';
import { formatYmd } from '../../../../core/helpers/statistic_period';
import { BannerModel } from '../models/banner_model';
import { nextCallsFromJson, type NextCall } from '../models/next_call';
import type { SendTokenParams } from '../../domain/entities/params/send_token_params';
import { SummaryCalorie } from '../models/summary_calorie';

/** The home's endpoints (also the locator key). */
export abstract class HomeRemoteDataSource {
  abstract sendToken(params: SendTokenParams): Promise<boolean>;
  abstract getNextCall(): Promise<NextCall | null>;
  abstract getBanner(): Promise<BannerModel[]>;
  abstract getWeighIn(): Promise<boolean>;
  abstract getSummaryCalorie(): Promise<SummaryCalorie | null>;
}

/** Runs one request; every failure, an unreadable answer included, leaves as a `NetworkException`. */
async function request<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw NetworkException.getErrorException(error);
  }
}

export class HomeRemoteDataSourceImpl implements HomeRemoteDataSource {
  constructor(
    private readonly networkService: NetworkService,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Registers the push token; the token goes URL-encoded in the query and into no log line. */
  async sendToken(params: SendTokenParams): Promise<boolean> {
    try {
      const response = await this.networkService.post(`/fcm?token=${encodeURIComponent(params.fcmToken)}`);
      Logger.debug('FCM_TOKEN_UPDATE', `registered (status ${String(response.statusCode ?? '')})`);
      return true;
    } catch (error) {
      Logger.error('HomeRepository', `sendToken: ${error instanceof Error ? error.name : 'failed'}`);
      return false;
    }
  }

  getNextCall(): Promise<NextCall | null> {
    return request(async () => {
      const response = await this.networkService.get('/user/client/booking/next-call?');
      const results = isJsonObject(response.data) ? response.data['results'] : undefined;
      const calls = nextCallsFromJson(results);
      return calls[0] ?? null;
    });
  }

  getBanner(): Promise<BannerModel[]> {
    return request(async () => {
      const response = await this.networkService.get('/banner/home/');
      const data: unknown = response.data;
      if (!Array.isArray(data)) return [];
      return data.filter(isJsonObject).map((item) => BannerModel.fromJson(item));
    });
  }

  /**
   * True while today's weight has not been logged. A failed request or an unreadable answer is
   * thrown, so the caller can tell "not logged" from "not known".
   */
  getWeighIn(): Promise<boolean> {
    return request(async () => {
      const today = formatYmd(this.now());
      const response = await this.networkService.get(`/progress/journal/weight_entries?date=${today}`);
      const results = isJsonObject(response.data) ? response.data['results'] : undefined;
      if (results === undefined || results === null) return true;
      if (!Array.isArray(results)) throw new TypeError('weight_entries: results is not a list');
      return !results.some((entry) => isJsonObject(entry) && entry['date'] === today);
    });
  }

  getSummaryCalorie(): Promise<SummaryCalorie | null> {
    return request(async () => {
      const response = await this.networkService.get('/budget-calorie/intake', {
        parameters: { date: formatYmd(this.now()) },
      });
      if (response.data === null || response.data === undefined) return null;
      return SummaryCalorie.fromJson(response.data);
    });
  }
}
