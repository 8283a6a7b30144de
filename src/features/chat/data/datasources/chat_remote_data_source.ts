import type { NetworkService } from '../../../../app/network/network_service';
import { isJsonObject } from '../../../../core/helpers/json_reader';

/** The chat endpoints of the product back end (also the locator key). */
export abstract class ChatRemoteDataSource {
  abstract getChatAccessToken(): Promise<string>;
}

export class ChatRemoteDataSourceImpl implements ChatRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  /** GET "/user/chat-token/": {"user_id", "access_token"}; an answer without a token is an error. */
  async getChatAccessToken(): Promise<string> {
    const response = await this.networkService.get('/user/chat-token/');
    const body: unknown = response.data;
    const token = isJsonObject(body) ? body['access_token'] : null;
    if (typeof token !== 'string' || token === '') throw new Error('The chat token answer holds no token');
    return token;
  }
}
