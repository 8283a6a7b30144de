import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';

type Result<T> = Promise<Either<NetworkException, T>>;

/** The registration calls of the back end, each a value or its failure (also the locator key). */
export abstract class RegistrationRepository {
  abstract postCheckChatAdminChannel(userId: number): Result<boolean>;
}
