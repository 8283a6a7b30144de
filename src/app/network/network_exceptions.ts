/*
 * Turns whatever a failed back-end call throws into one family of typed failures that can be shown
 * as text. `getErrorException` is the entry point for caught values: it sorts client errors by
 * cancellation, time-out and answer, and hands answers to `handleResponse`, which picks a class by
 * status. The subclasses differ in their default title, and `BadRequestException` can also read
 * the server's message. The last two error classes stand outside this family, so
 * `getErrorException` replaces them with a general failure.
 */
import { isCancelledRequest, isHttpClientError } from './http_client_errors';
import { failureResponseOf, type HttpResponse } from './http_response';

export interface NetworkExceptionOptions {
  /** Detail of the failure; empty when there is none. */
  readonly message?: string;
  /**
   * Each subclass supplies a default, which a title given here replaces.
   */
  readonly title?: string;
  /**
   * Also the source of the status number in the text form; without it the text shows none.
   */
  readonly response?: HttpResponse;
}

/**
 * A failure of a back-end call that the layers above the repositories handle as a value.
 * `message` is empty when the failure has no detail.
 */
export class NetworkException extends Error {
  readonly title: string | undefined;
  readonly response: HttpResponse | undefined;

  constructor(options: NetworkExceptionOptions = {}) {
    super(options.message ?? '');
    // `new.target` is the class actually constructed, so a subclass gets its own name without
    // setting it.
    this.name = new.target.name;
    this.title = options.title;
    this.response = options.response;
  }

  /** The failure for the status of an answer. */
  static handleResponse(response: HttpResponse): NetworkException {
    const status = response.statusCode;
    switch (status) {
      // 403 shares the class and title of 400; only the status in the kept answer tells them
      // apart.
      case 400:
      case 403:
        return new BadRequestException({ response });
      case 401:
        return new UnauthorisedException({ response });
      case 404:
        return new NotFoundException({ response });
      // The answer is not passed on here, nor for 500 and 503, so `response` stays undefined and
      // the text carries no status.
      case 408:
        return new SendTimeOutException();
      case 409:
        return new FetchDataException({ response });
      case 413:
        return new RequestEntityTooLargeException({ response });
      case 422:
        return new UnprocessableEntityException({ response });
      case 500:
      case 503:
        return new InternalServerErrorException();
      default:
        // The message sets this apart from 409, which uses the same class. For 418 the text is
        // "Error 418: Error During Communication: Received invalid status code: 418".
        return new FetchDataException({
          message: `Received invalid status code: ${status}`,
          response,
        });
    }
  }

  /** Normalises anything that was caught into a failure for display; never fails. */
  static getErrorException(error: unknown): NetworkException {
    // The try also covers the conversion of the answer, so a throw while classifying still ends in
    // a `FetchDataException`.
    try {
      if (isHttpClientError(error)) {
        // Tested first, so a cancelled request is reported as cancelled whatever code it carries.
        if (isCancelledRequest(error)) return new RequestCancelled();
        // axios can report a time-out under either code. The check precedes the one for an answer,
        // so a time-out wins even if an answer is attached.
        if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
          return new ConnectionTimeOutException();
        }
        if (error.response) return NetworkException.handleResponse(failureResponseOf(error.response));
        if (error.code === 'ERR_BAD_RESPONSE' || error.code === 'ERR_BAD_REQUEST') {
          // Caught by this method's own catch, so the caller receives a `FetchDataException`.
          throw new Error('bad status without an answer');
        }
        return new FetchDataException();
      }
      // Failures of these classes pass through as the same object, keeping message and answer.
      // `UnprocessableEntityException` is not listed: a 422 client error becomes one above, but
      // passing that failure in again gives a plain `FetchDataException` without the answer. A new
      // subclass gets the same treatment until it is added here.
      if (
        error instanceof RequestCancelled ||
        error instanceof ConnectionTimeOutException ||
        error instanceof FetchDataException ||
        error instanceof ReceiveTimeOutException ||
        error instanceof BadRequestException ||
        error instanceof NotFoundException ||
        error instanceof UnauthorisedException ||
        error instanceof RequestEntityTooLargeException ||
        error instanceof InternalServerErrorException ||
        error instanceof SendTimeOutException
      ) {
        return error;
      }
      return new FetchDataException();
    } catch {
      return new FetchDataException();
    }
  }

  override toString(): string {
    const status = this.response ? ` ${this.response.statusCode}` : '';
    // An empty message counts as no detail, which avoids a dangling colon after the title.
    const detail = this.message ? `: ${this.message}` : '';
    return `Error${status}: ${this.title ?? ''}${detail}`;
  }
}

type KindOptions = Omit<NetworkExceptionOptions, 'title'> & { readonly title?: string };

export class BadRequestException extends NetworkException {
  constructor(options: KindOptions = {}) {
    // The spread comes after the default, so a given title wins; a `title` explicitly set to
    // undefined also replaces the default and leaves the text without one.
    super({ title: 'Invalid Request', ...options });
  }

  /** The server's "message" text of the kept answer, or undefined. */
  getErrorMessage(): string | undefined {
    const body = this.response?.data;
    // `typeof null` is "object", hence the separate null test; a missing answer gives undefined
    // and is stopped by the `typeof` test.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
    const message = (body as Record<string, unknown>)['message'];
    return typeof message === 'string' ? message : undefined;
  }
}

export class UnauthorisedException extends NetworkException {
  constructor(options: KindOptions = {}) {
    super({ title: 'Unauthorised', ...options });
  }
}

export class NotFoundException extends NetworkException {
  constructor(options: KindOptions = {}) {
    super({ title: 'Not Found', ...options });
  }
}

export class SendTimeOutException extends NetworkException {
  constructor(options: KindOptions = {}) {
    super({ title: 'Send Timeout', ...options });
  }
}

export class FetchDataException extends NetworkException {
  constructor(options: KindOptions = {}) {
    super({ title: 'Error During Communication', ...options });
  }
}

export class RequestEntityTooLargeException extends NetworkException {
  constructor(options: KindOptions = {}) {
    super({ title: 'Request Entity Too Large', ...options });
  }
}

/**
 * Has the same title as `BadRequestException` but does not extend it, so `instanceof` checks for
 * that class miss a 422 and `getErrorMessage` is not available.
 */
export class UnprocessableEntityException extends NetworkException {
  constructor(options: KindOptions = {}) {
    super({ title: 'Invalid Request', ...options });
  }
}

export class InternalServerErrorException extends NetworkException {
  constructor(options: KindOptions = {}) {
    super({ title: 'Internal Server Error', ...options });
  }
}

export class ConnectionTimeOutException extends NetworkException {
  constructor(options: KindOptions = {}) {
    super({ title: 'Connection Timeout', ...options });
  }
}

export class ReceiveTimeOutException extends NetworkException {
  constructor(options: KindOptions = {}) {
    super({ title: 'Receive Timeout', ...options });
  }
}

export class RequestCancelled extends NetworkException {
  constructor(options: KindOptions = {}) {
    super({ title: 'Request Cancelled', ...options });
  }
}

export enum NetworkFailureType {
  /**
   * The value doubles as the message of `NetworkFailureError`, so changing it changes that error's
   * text.
   */
  noInternetConnection = 'NetworkFailureType.noInternetConnection',
}

/** A request that got no answer at all (no connection); not a `NetworkException`. */
export class NetworkFailureError extends Error {
  constructor(readonly failureType: NetworkFailureType = NetworkFailureType.noInternetConnection) {
    super(failureType);
    this.name = 'NetworkFailureError';
  }
}

/** An answer whose body could not be decoded. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}
