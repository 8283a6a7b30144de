/*
 * Runs the real repository over the real data source with only the network faked, so a case covers
 * the whole path from request to Either. The fake is given an answer for one method and path and
 * records its calls, which lets a test look at the query that was sent. Unreadable answers are
 * expected as a Left holding FetchDataException, flags as a Right holding a boolean. The last
 * group checks the request maps alone, without a network.
 */
import { describe, expect, it } from 'vitest';
import { FetchDataException } from '../../../../app/network/network_exceptions';
import { FakeNetworkService } from '../../../../test/fake_network_service';
import {
  RegistrationDataParams,
  SaveAddressParams,
  TownRequestParams,
} from '../../domain/entities/params/registration_params';
import { RegistrationRemoteDataSourceImpl } from '../datasources/registration_remote_data_source';
import { RegistrationRepositoryImpl } from './registration_repository_impl';

/**
 * The caller keeps the fake it passes in, so it can read the recorded calls after the request.
 */
function repositoryOver(network: FakeNetworkService) {
  return new RegistrationRepositoryImpl(new RegistrationRemoteDataSourceImpl(network.asNetworkService()));
}

describe('RegistrationRepositoryImpl', () => {
  it('reads towns with and without a province and sends the search as query parameters', async () => {
    const network = new FakeNetworkService().answer('POST', '/v2/address/regency', {
      data: [{ id: 1, name: 'Bandung', province: { id: 32, name: 'Jawa Barat' } }, { id: 2, name: 'Kota Baru' }],
    });
    const result = await repositoryOver(network).getTownList(new TownRequestParams('ban'));
    // The search travels in the query although the request is a POST.
    expect(network.calls[0]!.query).toEqual({ search: 'ban' });
    // A Left becomes an empty list here, so a failed request shows up as a mismatch in the next
    // expectation.
    const towns = result.isRight ? result.value : [];
    // A town without a province keeps the separator, which is why the second label ends in a comma
    // and a space.
    expect(towns.map((town) => town.label)).toEqual(['Bandung, Jawa Barat', 'Kota Baru, ']);
    expect(towns[1]!.province).toBeNull();
  });

  it.each([
    ['an answer without "data"', {}],
    ['a town whose id is a text', { data: [{ id: '1', name: 'Bandung' }] }],
  ])('fails the town list on %s', async (_label, body) => {
    const network = new FakeNetworkService().answer('POST', '/v2/address/regency', body);
    const result = await repositoryOver(network).getTownList(null);
    // For a Right the expression is false, which is no instance of the exception, so an unexpected
    // success fails too.
    expect(result.isLeft && result.value).toBeInstanceOf(FetchDataException);
  });

  // The second and third rows differ from the accepted text by case and by wording.
  it.each([
    ['User is updated', true],
    ['user is updated', false],
    ['User updated', false],
  ])('reads the save answer "%s" as %s', async (message, expected) => {
    const network = new FakeNetworkService().answer('POST', '/user/', { status: 'success', message });
    const result = await repositoryOver(network).sendData(new RegistrationDataParams());
    expect(result.isRight && result.value).toBe(expected);
  });

  // The const assertion keeps the operation names as literal types, so they can index the
  // repository.
  it.each([
    ['/user_check', 'checkPhoneNumber', {}, false],
    ['/user_check', 'checkPhoneNumber', { isRegistered: true }, true],
    ['/user_check', 'postCheckEmail', { isRegistered: null }, false],
  ] as const)('reads %s for %s %j as %s', async (path, operation, body, expected) => {
    const network = new FakeNetworkService().answer('POST', path, body);
    const result = await repositoryOver(network)[operation]('x');
    expect(result.isRight && result.value).toBe(expected);
  });

  it('reads the registration status without the flag as false', async () => {
    // The data object is there but lacks the flag, so the answer is still readable and gives a
    // value.
    const network = new FakeNetworkService().answer('GET', '/user/status/registration/5', { data: {} });
    const result = await repositoryOver(network).checkRegistrationStatus(5);
    expect(result.isRight && result.value).toBe(false);
  });

  it('reads the job list, an absent description left unset', async () => {
    const network = new FakeNetworkService().answer('GET', '/personalization/jobs', [
      { id: 1, name: 'Guru' },
      { id: 2, name: 'Perawat', description: null },
    ]);
    const result = await repositoryOver(network).getJobs();
    // A missing description and a null one both come out as null.
    expect(result.isRight && result.value.map((job) => [job.id, job.name, job.description])).toEqual([
      [1, 'Guru', null],
      [2, 'Perawat', null],
    ]);
  });

  // In the first and third rows a good item stands beside the bad one, so a reader that skipped
  // bad items would return a Right and fail here.
  it.each([
    ['an item whose id is a text', [{ id: 2, name: 'Perawat' }, { id: '1', name: 'Guru' }]],
    ['an item whose name is a number', [{ id: 1, name: 7 }]],
    ['an item that is no object', [{ id: 1, name: 'Guru' }, 'Dokter']],
  ])('fails the whole job list on %s', async (_label, body) => {
    const network = new FakeNetworkService().answer('GET', '/personalization/jobs', body);
    const result = await repositoryOver(network).getJobs();
    expect(result.isLeft && result.value).toBeInstanceOf(FetchDataException);
  });
});

describe('registration requests', () => {
  it('writes all eight keys, null where empty', () => {
    // Two of the eight fields are given; the other six must appear as null and not be dropped.
    expect(new RegistrationDataParams({ name: 'Dewi', height: 170 }).toJson()).toEqual({
      phone_number: null,
      email: null,
      name: 'Dewi',
      birth: null,
      gender: null,
      weight: null,
      height: 170,
      job_id: null,
    });
  });

  it('leaves an empty province out of the address save', () => {
    // An empty text is falsy, so the map gets no province key.
    expect(new SaveAddressParams(4, '', 'Bandung').toMap()).toEqual({ regency: 'Bandung', user_id: 4 });
  });
});
