/*
 * Checks that a landing's first loads begin once per landing object, that the trackers work on the
 * kept day, and that what is emitted before the day record stays held back until the record comes.
 * The first test counts calls on mocks. The second runs a real Cubit whose init stops halfway
 * until the test calls answer, so the moment before the record can be looked at. There, state is
 * what the cubit has emitted and shownValue is what a view gets to draw.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../../../framework/cubit';
import { shownValue } from '../../../../framework/view_hold';
import { startBiometricLanding, type BiometricLandingHolders } from './biometric_landing_loads';

function holders(selectedDate: Date | undefined) {
  const tracker = () => ({ init: vi.fn(async () => undefined), setDate: vi.fn() });
  return {
    chat: { reloadChat: vi.fn(async () => undefined) },
    biometric: { init: vi.fn(async () => undefined), state: { selectedDate } },
    bloodSugar: tracker(),
    bloodPressure: tracker(),
    gerd: tracker(),
  };
}

describe('startBiometricLanding', () => {
  it('begins the loads once per landing, the trackers on the day the landing keeps', () => {
    // Months count from 0, so this is 20 December 2026; a tracker given the current day instead
    // would not match it.
    const kept = new Date(2026, 11, 20);
    const all = holders(kept);
    const landing = {};
    startBiometricLanding(landing, all as unknown as BiometricLandingHolders);
    startBiometricLanding(landing, all as unknown as BiometricLandingHolders);
    for (const holder of [all.biometric, all.bloodSugar, all.bloodPressure, all.gerd]) expect(holder.init).toHaveBeenCalledTimes(1);
    expect(all.chat.reloadChat).toHaveBeenCalledTimes(1);
    for (const holder of [all.bloodSugar, all.bloodPressure, all.gerd]) expect(holder.setDate).toHaveBeenCalledWith(kept);

    // A landing opened anew loads again.
    startBiometricLanding({}, all as unknown as BiometricLandingHolders);
    expect(all.biometric.init).toHaveBeenCalledTimes(2);
  });

  it("draws what comes before the day record with it, once it has come; other pages' views show theirs at once", async () => {
    class Landing extends Cubit<string> {
      constructor() {
        super('loading');
      }
      answer: () => void = () => undefined;
      async init() {
        this.emit('loading');
        await Promise.resolve();
        this.emit('trackers');
        // Keeps init pending between the trackers and the record until the test calls answer.
        await new Promise<void>((resolve) => {
          this.answer = resolve;
        });
        this.emit('record');
      }
    }
    const landing = new Landing();
    const all = { ...holders(undefined), biometric: landing };
    // The navigation that opens the landing waits for what it answers: the day record's coming.
    const recordCame = vi.fn();
    void startBiometricLanding({}, all as unknown as BiometricLandingHolders)?.then(recordCame);
    // Two microtask turns are enough for init to pass its first await and emit 'trackers', well
    // within the 500 ms the landing holds answers back.
    await Promise.resolve();
    await Promise.resolve();
    expect(landing.state).toBe('trackers');
    expect(shownValue(landing, landing.state)).toBe('loading');
    expect(recordCame).not.toHaveBeenCalled();
    // A holder of another page (a sheet's field, the home's day) changes meanwhile.
    const elsewhere = new Landing();
    elsewhere.emit('picked');
    expect(shownValue(elsewhere, elsewhere.state)).toBe('picked');
    landing.answer();
    await vi.waitFor(() => expect(shownValue(landing, landing.state)).toBe('record'));
    expect(recordCame).toHaveBeenCalledTimes(1);
  });
});
