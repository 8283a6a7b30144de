import type { NetworkException } from '../../app/network/network_exceptions';
import type { Either } from '../network/either';

/** Base of every use case: one call with its parameter object, yielding a two-sided result. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<NetworkException, Type>>;
}

/** The empty parameter; every two are equal and share one hash. */
export class NoParams {
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }

  get hashCode(): number {
    return 0;
  }
}
