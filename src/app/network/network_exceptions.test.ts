/*
 * Pins down how failures are classified and worded. The tables run from an answer's status to a
 * failure class, from any caught value to a displayable failure, and from a failure to its text.
 * One helper builds answers in the app's own `HttpResponse` form, the others in axios form,
 * because `handleResponse` takes the first while `getErrorException` has to convert the second.
 */
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from './http_response';
import {
  BadRequestException,
  ConnectionTimeOutException,
  FetchDataException,
  InternalServerErrorException,
  NetworkException,
  NetworkFailureError,
  NotFoundException,
  ReceiveTimeOutException,
  RequestCancelled,
  RequestEntityTooLargeException,
  SendTimeOutException,
  UnauthorisedException,
  UnprocessableEntityException,
} from './network_exceptions';

function answer(statusCode: number, data: unknown = null): HttpResponse {
  return {
    statusCode,
    statusMessage: '',
    data,
    requestOptions: {
      method: 'GET',
      baseUrl: 'https://api.test',
      path: '/x/',
      headers: {},
      queryParameters: {},
    },
  };
}

describe('NetworkException.handleResponse', () => {
  // The columns are status, expected class, title, whether the answer is kept, and the text. Where
  // the answer is dropped (408, 500, 503) the text has no status number, because `toString` reads
  // it from the answer.
  it.each([
    [400, BadRequestException, 'Invalid Request', true, 'Error 400: Invalid Request'],
    [401, UnauthorisedException, 'Unauthorised', true, 'Error 401: Unauthorised'],
    [403, BadRequestException, 'Invalid Request', true, 'Error 403: Invalid Request'],
    [404, NotFoundException, 'Not Found', true, 'Error 404: Not Found'],
    [408, SendTimeOutException, 'Send Timeout', false, 'Error: Send Timeout'],
    [409, FetchDataException, 'Error During Communication', true, 'Error 409: Error During Communication'],
    [
      413,
      RequestEntityTooLargeException,
      'Request Entity Too Large',
      true,
      'Error 413: Request Entity Too Large',
    ],
    [422, UnprocessableEntityException, 'Invalid Request', true, 'Error 422: Invalid Request'],
    [500, InternalServerErrorException, 'Internal Server Error', false, 'Error: Internal Server Error'],
    [503, InternalServerErrorException, 'Internal Server Error', false, 'Error: Internal Server Error'],
    [
      418,
      FetchDataException,
      'Error During Communication',
      true,
      'Error 418: Error During Communication: Received invalid status code: 418',
    ],
  ])('status %i', (status, kind, title, kept, text) => {
    const response = answer(status);
    const failure = NetworkException.handleResponse(response);
    expect(failure).toBeInstanceOf(kind);
    expect(failure.title).toBe(title);
    // Compares by identity: a kept answer is the very object passed in, not a copy.
    expect(failure.response).toBe(kept ? response : undefined);
    expect(failure.toString()).toBe(text);
  });
});

describe('text form', () => {
  // The bare exception has neither title nor detail, so its text ends right after the colon and
  // space.
  it.each([
    [new ConnectionTimeOutException(), 'Error: Connection Timeout'],
    [new NetworkException(), 'Error: '],
    [
      new RequestCancelled({ message: 'Request Cancelled by Client!', response: answer(204) }),
      'Error 204: Request Cancelled: Request Cancelled by Client!',
    ],
  ])('%s', (failure, text) => {
    expect(failure.toString()).toBe(text);
    // String conversion must use the overridden `toString`; the one built into `Error` would start
    // with the error's name.
    expect(String(failure)).toBe(text);
  });
});

function axiosConfig(): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders(), baseURL: 'https://api.test', url: '/x/', method: 'get' };
}

/**
 * Only the status varies; the body is fixed because the tests using it look at the class and the
 * text.
 */
function axiosAnswer(status: number): AxiosResponse {
  return { status, statusText: '', data: { detail: 'no' }, headers: {}, config: axiosConfig() };
}

describe('NetworkException.getErrorException', () => {
  it('keeps the ten listed kinds unchanged, answer and message included', () => {
    // These are the classes `getErrorException` lists by name. The 422 class is not among them and
    // has its own row in the next table.
    const kept = [
      new RequestCancelled({ message: 'm', response: answer(204) }),
      new ConnectionTimeOutException(),
      new FetchDataException({ message: 'm', response: answer(418) }),
      new ReceiveTimeOutException(),
      new BadRequestException({ response: answer(400) }),
      new NotFoundException({ response: answer(404) }),
      new UnauthorisedException({ response: answer(401) }),
      new RequestEntityTooLargeException({ response: answer(413) }),
      new InternalServerErrorException(),
      new SendTimeOutException(),
    ];
    // Identity is what matters here: a rebuilt failure of the same class could lose its message or
    // answer.
    for (const failure of kept) expect(NetworkException.getErrorException(failure)).toBe(failure);
  });

  // These values match none of the listed kinds, or are client errors with no answer to classify.
  // `NetworkFailureError` lands here because it extends `Error` directly, and the bad-status row
  // goes through the internal throw and catch.
  it.each([
    ['a 422 failure', new UnprocessableEntityException({ response: answer(422) })],
    ['a bare NetworkException', new NetworkException({ title: 'x' })],
    ['NetworkFailureError', new NetworkFailureError()],
    ['a type error', new TypeError('boom')],
    ['a text', 'boom'],
    ['null', null],
    ['a bad-status error without an answer', new AxiosError('bad', 'ERR_BAD_RESPONSE', axiosConfig())],
    ['a client error without an answer', new AxiosError('Network Error', 'ERR_NETWORK', axiosConfig())],
  ])('gives a fresh FetchDataException for %s', (_name, caught) => {
    const failure = NetworkException.getErrorException(caught);
    expect(failure).toBeInstanceOf(FetchDataException);
    expect(failure).not.toBe(caught);
    // No number follows "Error", even for the 422 row: the replacement carries over neither the
    // answer nor the message of what was caught.
    expect(failure.toString()).toBe('Error: Error During Communication');
  });

  // The bad-status row is the only one with an answer. Its 404 has to survive the conversion to
  // `HttpResponse` to show up in the text.
  it.each([
    ['cancelled', new CanceledError(), RequestCancelled, 'Error: Request Cancelled'],
    [
      'timed out',
      new AxiosError('timeout', 'ETIMEDOUT', axiosConfig()),
      ConnectionTimeOutException,
      'Error: Connection Timeout',
    ],
    [
      'bad status',
      new AxiosError('bad', 'ERR_BAD_REQUEST', axiosConfig(), null, axiosAnswer(404)),
      NotFoundException,
      'Error 404: Not Found',
    ],
  ])('maps a client error that was %s', (_name, caught, kind, text) => {
    const failure = NetworkException.getErrorException(caught);
    expect(failure).toBeInstanceOf(kind);
    expect(failure.toString()).toBe(text);
  });
});

describe('BadRequestException.getErrorMessage', () => {
  // Only a string under `message` in an object counts. A plain text body, a list of messages,
  // another key or a null body all give undefined, so callers need their own fallback text.
  it.each([
    [{ message: 'Kode salah' }, 'Kode salah'],
    ['plain text', undefined],
    [{ message: ['a', 'b'] }, undefined],
    [{ detail: 'x' }, undefined],
    [null, undefined],
  ])('body %j gives %s', (body, expected) => {
    expect(new BadRequestException({ response: answer(400, body) }).getErrorMessage()).toBe(expected);
  });

  it('gives nothing without an answer', () => {
    // With no answer the body is undefined, which must be handled like an unusable body and not
    // throw.
    expect(new BadRequestException().getErrorMessage()).toBeUndefined();
  });
});
