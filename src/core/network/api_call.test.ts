/*
 * Vitest cases that pin which outcomes of `apiCall` settle as an `Either` and which stay
 * rejections, given a ready promise or a function, and that check `NoParams` for equality by
 * value.
 */
import { describe, expect, it } from 'vitest';
import {
  NetworkException,
  NetworkFailureError,
  UnauthorisedException,
} from '../../app/network/network_exceptions';
import { NoParams } from '../usecases/usecase';
import { apiCall } from './api_call';

describe('apiCall', () => {
  it('yields the value side with the value', async () => {
    const result = await apiCall(Promise.resolve(42));
    expect(result.isRight).toBe(true);
    expect(
      result.fold(
        () => -1,
        (value) => value,
      ),
    ).toBe(42);
  });

  it.each([new UnauthorisedException(), new NetworkException()])(
    'yields the very failure %s on the failure side',
    async (failure) => {
      // A throw in an async function becomes a rejected promise, so this case goes through the
      // await inside `apiCall`'s try.
      const result = await apiCall(async () => {
        throw failure;
      });
      expect(result.isLeft).toBe(true);
      // `toBe` compares identity: wrapping or copying the exception would fail here.
      expect(result.value).toBe(failure);
    },
  );

  it.each([new NetworkFailureError(), new SyntaxError('bad json'), new Error('own')])(
    'throws %s again',
    async (error) => {
      await expect(apiCall(Promise.reject(error))).rejects.toBe(error);
    },
  );
});

describe('NoParams', () => {
  it('two separately made ones are equal with one hash', () => {
    const a = new NoParams();
    const b = new NoParams();
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a).toEqual(b);
  });
});
