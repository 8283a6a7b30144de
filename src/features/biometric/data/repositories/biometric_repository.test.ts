/*
 * Checks the requests the health-record client sends and how it reads odd answers, using a fake
 * network in place of real calls. Each test builds a repository around one fixed answer, calls its
 * methods, then looks at the recorded path or the returned value.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetworkService } from '../../../../app/network/network_service';
import { BiometricRepository, mimeTypeOf, queryOf } from './biometric_repository';

/**
 * Every get resolves to the same data whatever the path, so one repository can exercise several
 * endpoints. The fake has just get and post, hence the cast; a method that needs another network
 * call would fail here.
 */
function repositoryAnswering(data: unknown) {
  const network = {
    get: vi.fn(async () => ({ statusCode: 200, data })),
    post: vi.fn(async () => ({ statusCode: 200, data: null })),
  };
  return { network, repository: new BiometricRepository(network as unknown as NetworkService) };
}

describe('health-record client', () => {
  it('asks for ranges with the start first, encoded values, "null" for no key and a trailing "&"', async () => {
    const { network, repository } = repositoryAnswering({ meta: {} });
    // The arguments run end first while the query runs start first. Swapping either order would
    // ask for a period running backwards.
    await repository.getBloodPressureStatistic('2024-03-31', '2024-03-01');
    expect(network.get).toHaveBeenLastCalledWith(
      '/biometric/track/blood-pressure/statistic?start_date=2024-03-01&end_date=2024-03-31&',
    );
    await repository.getBloodSugarStatistic('2024-03-31', null, '2024-03-01');
    expect(network.get).toHaveBeenLastCalledWith(
      '/biometric/track/blood-sugar/statistic?key=null&start_date=2024-03-01&end_date=2024-03-31&',
    );
    // Unencoded, the & and = inside the key would split it into a second parameter.
    await repository.getBloodSugarStatistic('2024-03-31', 'a&b=c', '2024-03-01');
    expect(network.get).toHaveBeenLastCalledWith(
      '/biometric/track/blood-sugar/statistic?key=a%26b%3Dc&start_date=2024-03-01&end_date=2024-03-31&',
    );
    expect(queryOf([['date', '2024-03-05']])).toBe('date=2024-03-05&');
  });

  // A missing flag and a null flag both count as off; a text such as 'yes' is refused further
  // down.
  it.each([
    [{}, false],
    [{ is_active: true }, true],
    [{ is_active: null }, false],
  ])('reads the availability %j as %s', async (answer, active) => {
    expect(await repositoryAnswering(answer).repository.getBiometricAvailability()).toBe(active);
  });

  it('reads a null answer of the day logs and the tracker list as empty, and refuses a mistyped tracker', async () => {
    const { repository } = repositoryAnswering(null);
    expect(await repository.getTrackerActive()).toEqual([]);
    expect(await repository.getBloodSugarLog('2024-03-05')).toEqual([]);
    expect(await repository.getBloodPressureLog('2024-03-05')).toEqual([]);
    expect(await repository.getLabDataLog('2024-03-05')).toEqual([]);
    await expect(repositoryAnswering([1]).repository.getTrackerActive()).rejects.toThrow();
    await expect(
      repositoryAnswering({ is_active: 'yes' }).repository.getBiometricAvailability(),
    ).rejects.toThrow();
  });

  it('posts the whole day as it is given', async () => {
    const { network, repository } = repositoryAnswering(null);
    expect(await repository.postBiometric({ lab_data: [], date: '2024-03-05' })).toBe(true);
    expect(network.post).toHaveBeenCalledWith('/biometric/track', {
      data: { lab_data: [], date: '2024-03-05' },
    });
  });

  // The extension is compared in lower case, so JPG matches jpg. No dot and an unlisted extension
  // both give null.
  it.each([
    ['scan.pdf', 'application/pdf'],
    ['Foto.JPG', 'image/jpeg'],
    ['notes', null],
    ['archive.exe', null],
  ])('types %s as %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});
