/**
 * Recognises the HTTP client's failures by their fields, so that code which only inspects a
 * failure does not load the client itself (it loads with the first request).
 */
import type { AxiosError } from 'axios';

/** Whether `error` is a failure of the HTTP client (a request that failed or was refused). */
export function isHttpClientError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** Whether `error` is a request that its caller cancelled. */
export function isCancelledRequest(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const fields = error as { __CANCEL__?: unknown; code?: unknown };
  return fields.__CANCEL__ === true || fields.code === 'ERR_CANCELED';
}
