/**
 * Helpers of the remote data sources: a call whose every failure comes out as a
 * `NetworkException`, and the answer body read as the JSON object or list it must be.
 */
import { isJsonObject, type JsonObject } from '../../core/helpers/json_reader';
import { NetworkException } from './network_exceptions';

/** Runs one call; whatever it throws comes out as a `NetworkException`. */
export async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw NetworkException.getErrorException(error);
  }
}

/** The answer body as a JSON object; any other shape is a failure. */
export function objectBody(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new Error('The answer is not a JSON object');
  return data;
}

/** The answer body as a JSON list; any other shape is a failure. */
export function listBody(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new Error('The answer is not a JSON list');
  return data;
}
