import type { NetworkService } from '../../../../app/network/network_service';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import { NextCall } from '../../domain/entities/next_call';

/** The home screen's endpoints (also the locator key). */
export abstract class HomeRemoteDataSource {
  abstract getNextCall(): Promise<NextCall | null>;
}

export class HomeRemoteDataSourceImpl implements HomeRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  /** GET "/user/client/booking/next-call?": the first of "results", or none. */
  async getNextCall(): Promise<NextCall | null> {
    const response = await this.networkService.get('/user/client/booking/next-call?');
    const results = isJsonObject(response.data) ? response.data['results'] : null;
    return Array.isArray(results) && results.length > 0 ? NextCall.fromJson(results[0]) : null;
  }
}
