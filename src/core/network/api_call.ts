import { NetworkException } from '../../app/network/network_exceptions';
import { left, right, type Either } from './either';

/**
 * Runs a data-source call and yields its value, or the `NetworkException` it threw as the
 * failure side. Anything else it throws (`NetworkFailureError`, a parse error) is thrown again.
 */
export async function apiCall<T>(
  call: Promise<T> | (() => Promise<T>),
): Promise<Either<NetworkException, T>> {
  try {
    const value = await (typeof call === 'function' ? call() : call);
    return right<NetworkException, T>(value);
  } catch (error) {
    if (error instanceof NetworkException) return left<NetworkException, T>(error);
    throw error;
  }
}
