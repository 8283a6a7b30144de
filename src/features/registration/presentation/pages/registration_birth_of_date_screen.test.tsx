/*
 * Drives the birth-date screen inside a real navigator and checks which date it hands to the cubit
 * after a series of wheel turns. Each case starts without a birth date, so the wheels stand at 1
 * January 1990.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteNavigator } from '../../../../framework/navigator';
import { NavigatorView } from '../../../../framework/navigator_view';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { RegistrationCubit } from '../bloc/registration_cubit';
import { RegistrationBirthOfDateScreen } from './registration_birth_of_date_screen';

/** Turns a wheel to an item by a tap on it (its row of the middle copy, which is in view). */
function turn(wheel: string, text: string): void {
  const list = screen.getByRole('spinbutton', { name: wheel });
  const rows = Array.from(list.children).filter((row) => row.textContent === text);
  // A looping wheel holds several rows with the same text: of three matches, index 1 is taken.
  fireEvent.click(rows[Math.floor(rows.length / 2)]!);
}

// The navigator and the locator are global, so the next case would otherwise meet the cubit of
// this one.
afterEach(() => {
  setRootNavigator(null);
  locator.reset();
});

describe('RegistrationBirthOfDateScreen', () => {
  // Months count from zero, so new Date(1990, 2, 31) is 31 March. Passing through a shorter month
  // or a common year must not lose the chosen day: 29 February 1992 becomes the 28th in 1993 and
  // the 29th again in 1996.
  it.each([
    ['day 31, then March', [['Tanggal', '31'], ['Bulan', 'Maret']], new Date(1990, 2, 31)],
    ['day 31 through February to March', [['Tanggal', '31'], ['Bulan', 'Februari'], ['Bulan', 'Maret']], new Date(1990, 2, 31)],
    ['day 31 in February', [['Tanggal', '31'], ['Bulan', 'Februari']], new Date(1990, 1, 28)],
    ['29 February, then another year and back', [['Tahun', '1992'], ['Bulan', 'Februari'], ['Tanggal', '29'], ['Tahun', '1993'], ['Tahun', '1996']], new Date(1996, 1, 29)],
    ['day and month turned in one draw', [[['Tanggal', '15'], ['Bulan', 'Juni']]], new Date(1990, 5, 15)],
  ] as const)('hands over the date of all three wheels: %s', async (_name, turns, expected) => {
    const cubit = new RegistrationCubit({
      amplitudeStore: { logEvent: async () => undefined },
      flaggingService: { personalizationFlagging: null },
    } as never);
    // The spy still calls the real method, so the cubit's state changes as it does in use.
    const changed = vi.spyOn(cubit, 'changeBirthDate');
    locator.put(RegistrationCubit, cubit);
    const navigator = new RouteNavigator({
      pages: [{ name: '/registration/birth_of_date', builder: () => <RegistrationBirthOfDateScreen /> }],
      unknownRoute: { name: 'unknown', builder: () => null },
      initialRoute: '/registration/birth_of_date',
      locator,
      scheduleRelease: () => undefined,
    });
    setRootNavigator(navigator);
    render(<NavigatorView navigator={navigator} />);
    await act(async () => navigator.start());
    // A step of several turns turns them all before the screen is drawn again.
    for (const step of turns) {
      const together = typeof step[0] === 'string' ? [step as readonly [string, string]] : (step as readonly (readonly [string, string])[]);
      await act(async () => together.forEach(([wheel, text]) => turn(wheel, text)));
    }
    // Only the last call counts, since turns on the way hand over dates of their own, such as 28
    // February.
    expect(changed.mock.calls.at(-1)?.[0]).toEqual(expected);
  });
});
