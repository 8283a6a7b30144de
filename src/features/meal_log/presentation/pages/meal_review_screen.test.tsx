/*
 * Opens the review screen through a real RouteNavigator and checks what it shows for reviewed,
 * waiting and catalogue items, how it prints portions, and that confirming a delete closes it.
 * Each case builds its route arguments with argsOf and passes them to open(), which pushes the
 * screen on top of a blank first route. The cubits come from the global locator, which is emptied
 * and refilled around each test, so fakes must be in place before open() is called.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNavigator } from '../../../../framework/navigator';
import { NavigatorView } from '../../../../framework/navigator_view';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator, ServiceLocator } from '../../../../framework/service_locator';
import { mealOfLoggedFood } from '../../data/models/logged_food_meal';
import { FoodModel } from '../../data/models/meal_logs_model';
import { MealCubit } from '../bloc/meal_cubit';
import { MealLogCubit } from '../bloc/meal_log_cubit';
import { MealReviewScreen, plainDecimal } from './meal_review_screen';
import { MealReviewScreenArguments } from './meal_review_screen_arguments';

// The nutrient widget is replaced because the fake MealCubit is an empty object with no state to
// read. Vitest hoists this call above the imports, so the screen already receives the stub.
vi.mock('../widgets/nutrients/makronutrisi_meal_widget', () => ({ MakronutrisiMealWidget: () => <div data-testid="nutrients" /> }));

/**
 * The blank '/meal-log/' route lies underneath, so the screen has something to return to when it
 * is removed.
 */
function open(args: MealReviewScreenArguments) {
  const navigator = new RouteNavigator({
    pages: [
      { name: '/meal-log/', builder: () => null },
      { name: '/meal-log/meal_review', builder: () => <MealReviewScreen /> },
    ],
    unknownRoute: { name: '/splash', builder: () => null },
    initialRoute: '/meal-log/',
    locator: new ServiceLocator(),
  });
  navigator.start();
  setRootNavigator(navigator);
  render(<NavigatorView navigator={navigator} />);
  // The push changes what React renders, so it is wrapped in act to flush the update before the
  // queries run.
  act(() => {
    void navigator.pushNamed('/meal-log/meal_review', { arguments: args });
  });
}

/**
 * The entry id is 9 and the food id is 3, different on purpose for the delete test; `food`
 * overrides single fields.
 */
function argsOf(source: string, isReviewed: boolean, food: Record<string, unknown> = {}) {
  const logged = FoodModel.fromMap({ id: 3, food_name: 'Ketoprak', portion: 100, portion_unit: 'gram', ...food });
  return new MealReviewScreenArguments(9, logged, mealOfLoggedFood(logged, source), isReviewed);
}

beforeEach(() => {
  locator.reset();
  locator.put(MealLogCubit, { logEvent: () => undefined } as unknown as MealLogCubit);
  locator.put(MealCubit, {} as unknown as MealCubit);
});
afterEach(() => {
  setRootNavigator(null);
  locator.reset();
});

describe('MealReviewScreen', () => {
  // The last row is the telling one: an unreviewed item still does not wait if it comes from the
  // catalogue.
  it.each([
    ['a manual item not yet reviewed', 'manual', false, true],
    ['a manual item reviewed', 'manual', true, false],
    ['a catalogue item not marked reviewed', 'database', false, false],
  ])('%s: waiting notice %s', async (_, source, reviewed, waiting) => {
    open(argsOf(source, reviewed));
    await screen.findByTestId('meal-review-screen');
    expect(screen.queryByTestId('review-pending-notice') !== null).toBe(waiting);
    expect(screen.queryByTestId('review-nutritionist') !== null).toBe(!waiting);
  });

  it('shows the placeholder for an empty photo and hides an empty description', async () => {
    open(argsOf('manual', true, { food_photo: '', description: '' }));
    await screen.findByTestId('meal-review-screen');
    expect(screen.getByTestId('review-photo-placeholder')).toBeInTheDocument();
    expect(screen.queryByText('Detail Makanan')).toBeNull();
    // The default portion of 100 is printed with one decimal.
    expect(screen.getByText('100.0 gram')).toBeInTheDocument();
  });

  it.each([
    [100, '100.0'],
    [1.5, '1.5'],
    [null, ''],
  ])('prints the portion %s as %j', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});

describe('MealReviewScreen delete', () => {
  it('"YAKIN" starts the delete of the item and closes both the dialog and the screen', async () => {
    const deleted: number[] = [];
    // Drops the fakes from beforeEach so that this cubit, which records deletions, takes their
    // place.
    locator.reset();
    locator.put(MealLogCubit, {
      logEvent: () => undefined,
      actionDeleteMealItem: async (id: number) => {
        deleted.push(id);
      },
    } as unknown as MealLogCubit);
    locator.put(MealCubit, {} as unknown as MealCubit);
    open(argsOf('manual', true));
    await screen.findByTestId('meal-review-screen');
    act(() => screen.getByRole('button', { name: 'Hapus makanan' }).click());
    act(() => screen.getByText('YAKIN').click());
    // The entry's id is deleted, not the food's id 3.
    expect(deleted).toEqual([9]);
    expect(screen.queryByTestId('meal-review-screen')).toBeNull();
    expect(screen.queryByText('YAKIN')).toBeNull();
  });
});
