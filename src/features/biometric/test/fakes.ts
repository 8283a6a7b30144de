/*
 * Builds test doubles for biometric tests: a repository of bare mocks, a dialog service with its
 * display cut off, and a promise the test settles by hand. A test can hold an operation open with
 * the deferred promise, then check the alert count after rejecting it.
 */
import { vi } from 'vitest';
import { DialogService } from '../../../app/services/dialog_service';
import type { BiometricRepository } from '../data/repositories/biometric_repository';

export type FakeRepository = { [K in keyof BiometricRepository]: ReturnType<typeof vi.fn> };

/** A repository whose every operation is a mock (answers undefined until told otherwise). */
export function fakeRepository(): FakeRepository & BiometricRepository {
  // The cast on return bypasses type checking, so an operation added to BiometricRepository must
  // be added here by hand.
  const names = [
    'getBiometricAvailability',
    'getSubscription',
    'getHealthBiometric',
    'getTrackerActive',
    'postBiometric',
    'getBloodSugarLog',
    'getBloodSugarType',
    'getBloodSugarStatistic',
    'getBloodPressureLog',
    'getBloodPressureScale',
    'getBloodPressureStatistic',
    'getBloodPressureLatestLog',
    'getLabDataLog',
    'getLabDataConfigFile',
    'uploadFile',
    'getGerdConfig',
    'getGerdLog',
    'getGerdStatistic',
    'getLatestGerdLog',
    'getGerdInsight',
    'postGerdConfig',
  ];
  const fake: Record<string, ReturnType<typeof vi.fn>> = {};
  for (const name of names) fake[name] = vi.fn();
  fake['postBiometric']!.mockResolvedValue(true);
  return fake as unknown as FakeRepository & BiometricRepository;
}

/** A dialog service that records the alerts asked of it. */
export function recordingDialogs(): { service: DialogService; alerts: () => number } {
  const service = new DialogService();
  // Replacing the method on this instance keeps dialogs from opening, and the caller's await ends
  // with undefined.
  const spy = vi.spyOn(service, 'showDialog').mockResolvedValue(undefined as never);
  return { service, alerts: () => spy.mock.calls.length };
}

/** A promise with its resolve and reject at hand. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  // The Promise executor runs synchronously, so both variables are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
