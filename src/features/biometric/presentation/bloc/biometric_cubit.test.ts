/*
 * Exercises the landing's state holder against a fake repository, recorded dialogs and a fixed
 * clock. The tests follow one start-up path: availability and trackers are requested together,
 * applied in a set order, and then decide whether the day's record is loaded. Promises settled by
 * hand let answers arrive in an awkward order, to show that late ones do not replace newer state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotFoundException } from '../../../../app/network/network_exceptions';
import { HealthBiometric } from '../../data/models/health_biometric';
import { day, pinJakartaClock } from '../../test/clock';
import { deferred, fakeRepository, recordingDialogs } from '../../test/fakes';
import { BiometricCubit } from './biometric_cubit';

/**
 * An Error passed as trackers makes the tracker request reject, while a list makes it resolve. The
 * day record resolves to an empty one, so init can run to its end without each test preparing it.
 */
function setUp(available: boolean, trackers: string[] | Error) {
  const repository = fakeRepository();
  const dialogs = recordingDialogs();
  repository.getBiometricAvailability.mockResolvedValue(available);
  if (trackers instanceof Error) repository.getTrackerActive.mockRejectedValue(trackers);
  else repository.getTrackerActive.mockResolvedValue(trackers);
  repository.getHealthBiometric.mockResolvedValue(HealthBiometric.fromJson({}));
  return { repository, dialogs, cubit: new BiometricCubit(repository, dialogs.service) };
}

// init picks the current day at first, so the clock must be fixed for the expected '2026-12-16'.
// Real timers return after each test.
beforeEach(() => {
  pinJakartaClock(2026, 12, 16);
});
afterEach(() => vi.useRealTimers());

describe('health-record day state', () => {
  // An arriving tracker list overrides the availability both ways: false with 'gerd' ends as true,
  // and true with an empty list ends as false. Names must match exactly, so 'blood_sugar' and
  // 'Gerd' switch nothing on.
  it.each([
    [false, ['gerd'], true, [false, false, true]],
    [true, [], false, [false, false, false]],
    [false, ['blood-sugar', 'blood-pressure'], true, [true, true, false]],
    [true, ['blood_sugar', 'Gerd'], false, [false, false, false]],
  ])('availability %s with trackers %j', async (available, trackers, active, flags) => {
    const { cubit } = setUp(available, trackers);
    await cubit.init();
    const { isBiometricActived, isBloodSugarActive, isBloodPressureActive, isGastritisAndGerdActive } =
      cubit.state;
    expect(isBiometricActived).toBe(active);
    expect([isBloodSugarActive, isBloodPressureActive, isGastritisAndGerdActive]).toEqual(flags);
    expect(cubit.state.loadingBiometric).toBe(false);
  });

  it('keeps the availability when the tracker list fails, with the alert', async () => {
    const { cubit, dialogs, repository } = setUp(true, new NotFoundException());
    await cubit.init();
    expect(cubit.state.isBiometricActived).toBe(true);
    // The flags stay undefined, not false, since no list was applied. The availability already set
    // to true is enough for the day's record to be requested.
    expect(cubit.state.isBloodSugarActive).toBeUndefined();
    expect(dialogs.alerts()).toBe(1);
    expect(repository.getHealthBiometric).toHaveBeenCalledWith('2026-12-16');
  });

  it('asks for the availability and the trackers together, applies them in order, then the day', async () => {
    const { cubit, repository } = setUp(true, []);
    const availability = deferred<boolean>();
    const trackers = deferred<string[]>();
    repository.getBiometricAvailability.mockReturnValue(availability.promise);
    repository.getTrackerActive.mockReturnValue(trackers.promise);
    const started = cubit.init();
    // init has not been awaited yet, so these counts hold only if both requests leave before its
    // first await. Waiting for one before sending the other would fail here.
    expect(repository.getBiometricAvailability).toHaveBeenCalledTimes(1);
    expect(repository.getTrackerActive).toHaveBeenCalledTimes(1);
    // The tracker list arrives first, yet still decides over the availability.
    trackers.resolve(['gerd']);
    // Lets pending promise callbacks run once, giving the early tracker answer a chance to act.
    // The day must still wait for the availability.
    await Promise.resolve();
    expect(repository.getHealthBiometric).not.toHaveBeenCalled();
    // Were the answers applied as they arrived, this false would come last and switch the records
    // off.
    availability.resolve(false);
    await started;
    expect(cubit.state.isBiometricActived).toBe(true);
    expect(repository.getHealthBiometric).toHaveBeenCalledWith('2026-12-16');
  });

  it('picks a day without asking for its record while the records are off', async () => {
    const { cubit, repository } = setUp(false, []);
    await cubit.init();
    // selectDate still stores the day; it skips just the request, because isBiometricActived is
    // false.
    await cubit.selectDate(day(2026, 12, 10));
    expect(cubit.state.selectedDate?.getDate()).toBe(10);
    expect(repository.getHealthBiometric).not.toHaveBeenCalled();
  });

  it('keeps the chosen day on a second start and drops the answer of a day no longer chosen', async () => {
    const { cubit, repository } = setUp(true, ['gerd']);
    await cubit.init();
    await cubit.selectDate(day(2026, 12, 10));
    await cubit.init();
    expect(repository.getHealthBiometric).toHaveBeenLastCalledWith('2026-12-10');
    // The prepared promise serves one call, the one for the 11th. The call for the 12th falls back
    // to the empty record and finishes first.
    const slow = deferred<HealthBiometric>();
    repository.getHealthBiometric.mockReturnValueOnce(slow.promise);
    const first = cubit.selectDate(day(2026, 12, 11));
    await cubit.selectDate(day(2026, 12, 12));
    // By now a newer load has been counted and another day is chosen, so the record holding a lab
    // file is dropped and labData stays empty.
    slow.resolve(HealthBiometric.fromJson({ lab_data: [{ name: 'x' }] }));
    await first;
    expect(cubit.state.healthBiometricDay).toBe('2026-12-12');
    expect(cubit.state.healthBiometric?.labData).toEqual([]);
    // The dropped load must still lower the count of pending loads, or the loading flag would stay
    // on.
    expect(cubit.state.loadingBiometric).toBe(false);
  });
});
