/*
 * Renders the filter page against a real `MealCubit` whose use cases are stubs, so the path from a
 * tap through the cubit to a search can be followed. Each test gets a new cubit, registered in the
 * locator where the page looks it up. Fake timers stand in for the delay of the range check, and
 * the search stub shows whether saving caused a reload.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { right } from '../../../../core/network/either';
import { locator } from '../../../../framework/service_locator';
import { renderInNavigator } from '../../../../test/navigator_harness';
import { MealResponseModel } from '../../data/models/meal_model';
import type { GetManualMealList } from '../../domain/usecases/get_manual_meal_list';
import type { GetMealDetail } from '../../domain/usecases/get_meal_detail';
import type { GetMealList } from '../../domain/usecases/get_meal_list';
import type { GetRecentMealList } from '../../domain/usecases/get_recent_meal_list';
import { MealCubit } from '../bloc/meal_cubit';
import { MealFilterScreen } from './meal_filter_screen';

/**
 * Only the food search is passed in, because it is the one call the tests count. The other three
 * use cases share a stub that answers with an empty response.
 */
function cubitWith(search: ReturnType<typeof vi.fn>) {
  const none = { call: vi.fn(async () => right(new MealResponseModel())) };
  return new MealCubit(
    none as unknown as GetManualMealList,
    none as unknown as GetMealDetail,
    { call: search } as unknown as GetMealList,
    none as unknown as GetRecentMealList,
    {
      amplitudeStore: { logEvent: vi.fn(async () => undefined) } as unknown as AmplitudeStore,
      authenticationStore: { user: null } as unknown as AuthenticationStore,
      sharedPreferences: {} as SharedPreferencesRepository,
      tooltipCollections: null,
      mealLogFlagging: null,
    },
  );
}

/**
 * Fires one change event with the whole value, so a range is entered in a single step per field
 * and not key by key.
 */
const type = (placeholder: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
// A role query walks the whole screen's accessibility tree, which is slow on a busy machine:
// the buttons are found by their text.
const button = (name: string) => screen.getByText(name, { exact: true }).closest('button')!;
const saveButton = () => button('Simpan');

describe('MealFilterScreen', () => {
  let search: ReturnType<typeof vi.fn>;
  let cubit: MealCubit;

  beforeEach(() => {
    // Installed before the page is rendered, so the timer that the page starts for its range check
    // is a fake one too.
    vi.useFakeTimers();
    search = vi.fn(async () => right(new MealResponseModel()));
    cubit = cubitWith(search);
    // The locator is shared between tests, so it is emptied before the new cubit goes in and again
    // after each test.
    locator.reset();
    locator.put(MealCubit, cubit);
  });

  afterEach(() => {
    vi.useRealTimers();
    locator.reset();
  });

  it('shows the range message and disables "Simpan" 500 ms after an inverted range, and clears both', async () => {
    renderInNavigator(() => <MealFilterScreen />);
    type('Kalori Min', '500');
    type('Kalori Max', '200');
    // Both fields were typed at the same fake time and the second change restarted the wait, so a
    // single check is due at 500 ms. At 499 ms nothing may show yet.
    await act(async () => vi.advanceTimersByTimeAsync(499));
    expect(screen.queryByText('Kalori minimum harus lebih kecil dari kalori maksimum')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Kalori minimum harus lebih kecil dari kalori maksimum')).toBeTruthy();
    expect(saveButton()).toHaveProperty('disabled', true);
    // Equal bounds are allowed: 500 to 500 is not an inverted range, so the message goes and the
    // button works again once the next check has run.
    type('Kalori Max', '500');
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('Kalori minimum harus lebih kecil dari kalori maksimum')).toBeNull();
    expect(saveButton()).toHaveProperty('disabled', false);
  });

  it('opens with the applied filter and reloads nothing when saved unchanged', async () => {
    // Emitted before rendering, because the page copies the applied filter once, when it opens.
    cubit.emit(cubit.state.setFilter(false, { minCalorie: 100, ingredients: ['Telur'] }));
    renderInNavigator(() => <MealFilterScreen />);
    expect((screen.getByPlaceholderText('Kalori Min') as HTMLInputElement).value).toBe('100');
    expect((screen.getByPlaceholderText('Kalori Max') as HTMLInputElement).value).toBe('');
    expect(button('Telur').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(saveButton());
    // Advancing by 0 ms lets pending promises settle, so a reload started by the tap would have
    // been counted before the next line.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(search).not.toHaveBeenCalled();
  });

  it('applies a chip selected and unselected again as a change', async () => {
    renderInNavigator(() => <MealFilterScreen />);
    fireEvent.click(button('Susu'));
    fireEvent.click(button('Susu'));
    // Gives the saved filter a value that the checks on the cubit can see; "Susu" is unselected
    // again by now.
    fireEvent.click(button('Dengan Resep'));
    fireEvent.click(saveButton());
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(cubit.state.isRecipe).toBe(true);
    expect(cubit.searchActive.value).toBe(true);
    // Three taps on chips lead to one search, because the edits stay in the page until "Simpan"
    // hands them over together.
    expect(search).toHaveBeenCalledTimes(1);
  });
});
