/*
 * Runs `setHiddenRenewalDate` on a real `TodayCubit` with a fixed time and a fake key-value store,
 * then reads whether the reminder is shown. The closing day goes into the preferences first, the
 * user with the wanted end date is registered next, and only then is the cubit built and asked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { locator } from '../../../../framework/service_locator';
import { setKeyValueStore } from '../../../../platform/key_value_store/key_value_store';
import { FakeKeyValueStore } from '../../../../platform/key_value_store/key_value_store_fake';
import { User } from '../../../../app/models/user';
import { TodayCubit } from './today_cubit';

/**
 * Months count from zero, so this is 10 March 2025 at 9:00 local time; the closing days below are
 * placed around it.
 */
const now = new Date(2025, 2, 10, 9, 0);
const hours = (count: number) => new Date(now.getTime() + count * 60 * 60 * 1000);
let preferences: SharedPreferencesRepository;

beforeEach(() => {
  // A new store for each test keeps a closing day written by one from hiding the reminder in the
  // next.
  setKeyValueStore(new FakeKeyValueStore());
  preferences = new SharedPreferencesRepository();
  locator.put(SharedPreferencesRepository, preferences);
});

afterEach(() => {
  setKeyValueStore(null);
  locator.reset();
});

function withEnd(end: Date | null): TodayCubit {
  const user = User.fromJson({ id: 1, subscription: end ? { end_date: end.toISOString() } : null });
  locator.put(AuthenticationStore, { user } as unknown as AuthenticationStore);
  return new TodayCubit();
}

describe('TodayCubit.setHiddenRenewalDate', () => {
  it.each([
    ['an end 6 days and 12 hours away', hours(6 * 24 + 12), null, true],
    ['an end 8 days and one hour away', hours(8 * 24 + 1), null, false],
    ['no end date', null, null, true],
    ['a near end closed today', hours(24), '2025-03-10', false],
    ['a near end closed yesterday', hours(24), '2025-03-09', true],
  ])('with %s shows the reminder: %s', async (_, end, hidden, shown) => {
    // The time part makes the string parse as local noon; a bare date would parse as UTC midnight,
    // which is still the day before in zones west of it.
    if (hidden) await preferences.setHiddenSubscriptionDate(new Date(`${hidden}T12:00:00`));
    const cubit = withEnd(end);
    await cubit.setHiddenRenewalDate(now);
    expect(cubit.isShowRenewalSection.value).toBe(shown);
  });

  it('drops a stored closing day later than today and shows the reminder', async () => {
    await preferences.setHiddenSubscriptionDate(new Date(2025, 2, 12));
    const cubit = withEnd(hours(24));
    await cubit.setHiddenRenewalDate(now);
    expect(cubit.isShowRenewalSection.value).toBe(true);
    // The stored 12 March has to be deleted, not just ignored, or it would hide the reminder once
    // that day came.
    expect(await preferences.getHiddenSubscriptionDate).toBeNull();
  });
});
