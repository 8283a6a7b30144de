/*
 * Tests the repository together with the real data source, faking only the network below them.
 * Each test prepares one answer or failure for a method and path, calls the repository, then
 * checks the data sent or which side of the Either came back. Between them they fix the JSON keys
 * of the requests, the strictness of the reading and the passing on of failures.
 */
import { describe, expect, it } from 'vitest';
import { FetchDataException, NotFoundException } from '../../../../app/network/network_exceptions';
import { FakeNetworkService } from '../../../../test/fake_network_service';
import { AuthLoginParams } from '../../domain/entities/params/auth_login_params';
import { PostOtpRequestParams } from '../../domain/entities/params/otp_params';
import { AuthRemoteDataSourceImpl } from '../datasources/auth_remote_data_source';
import { AuthRepositoryImpl } from './auth_repository_impl';

/**
 * Builds both real layers, so a change in either the data source or the repository can break these
 * tests.
 */
function repositoryOver(network: FakeNetworkService) {
  return new AuthRepositoryImpl(new AuthRemoteDataSourceImpl(network.asNetworkService()));
}

describe('AuthRepositoryImpl', () => {
  it('sends the phone number with the three other keys as null and reads a pending answer', async () => {
    const network = new FakeNetworkService().answer('POST', '/user-login-send', { status: 'pending' });
    const result = await repositoryOver(network).postPhoneNumberLogin(new AuthLoginParams({ phoneNumber: '+62812345678' }));
    // toEqual tells null from a missing key, so the unused keys must really be sent as null.
    expect(network.calls[0]!.data).toEqual({ token: null, phone_number: '+62812345678', password: null, username: null });
    // On a left result the expression is false, which fails the match, so one line checks both the
    // side and the value.
    expect(result.isRight && result.value).toMatchObject({ status: 'pending', token: null, userId: null, message: null });
  });

  it('sends the Google token with three nulls', async () => {
    const network = new FakeNetworkService().answer('POST', '/google-login', { token: 't', user_id: 4 });
    await repositoryOver(network).postSignInWithGoogleToken(new AuthLoginParams({ token: 'id-token' }));
    expect(network.calls[0]!.data).toEqual({ token: 'id-token', phone_number: null, password: null, username: null });
  });

  it('sends the code check as phone number and code', async () => {
    const network = new FakeNetworkService().answer('POST', '/user-register-validate', { token: 'abc', user_id: 3 });
    const result = await repositoryOver(network).postValidateOTP(new PostOtpRequestParams('+62812345678', '123456'));
    expect(network.calls[0]!.data).toEqual({ phone_number: '+62812345678', otp: '123456' });
    expect(result.isRight && result.value).toMatchObject({ token: 'abc', userId: 3 });
  });

  // Here the request succeeds and only its body is wrong. One badly typed field is enough: with {
  // token: "abc", user_id: "3" } the good token is not returned either.
  it.each([
    ['a token that is a number', { token: 12 }],
    ['a user id that is a text', { token: 'abc', user_id: '3' }],
    ['a list instead of an object', []],
  ])('fails as a whole on %s', async (_label, body) => {
    const network = new FakeNetworkService().answer('POST', '/user-register-validate', body);
    const result = await repositoryOver(network).postValidateOTP(new PostOtpRequestParams('+62', '1'));
    expect(result.isLeft && result.value).toBeInstanceOf(FetchDataException);
  });

  // An absent flag and a null flag both read as a successful false; only true gives true.
  it.each([
    [{ data: {} }, false],
    [{ data: { is_registration_completed: null } }, false],
    [{ data: { is_registration_completed: true } }, true],
  ])('reads the registration status %j as %s', async (body, expected) => {
    const network = new FakeNetworkService().answer('GET', '/user/status/registration/7', body);
    const result = await repositoryOver(network).getRegistrationCompletedStatus(7);
    expect(result.isRight && result.value).toBe(expected);
  });

  it('passes a failure status on as the left side', async () => {
    const failure = new NotFoundException();
    const network = new FakeNetworkService().fail('GET', '/user/7', failure);
    const result = await repositoryOver(network).getUserWithId(7);
    // toBe compares identity, so the very exception raised by the network must arrive, not a
    // wrapped or rebuilt one.
    expect(result.isLeft && result.value).toBe(failure);
  });
});
