import { NetworkException } from '../../../../app/network/network_exceptions';
import type { NetworkService } from '../../../../app/network/network_service';

/** The registration endpoints of the back end (also the locator key). */
export abstract class RegistrationRemoteDataSource {
  abstract postCheckChatAdminChannel(userId: number): Promise<boolean>;
}

async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw NetworkException.getErrorException(error);
  }
}

export class RegistrationRemoteDataSourceImpl implements RegistrationRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  postCheckChatAdminChannel(userId: number): Promise<boolean> {
    return guarded(async () => {
      await this.networkService.post(`/user/create-admin-channel/${userId}/`);
      return true;
    });
  }
}
