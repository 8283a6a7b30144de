/*
 * Drives the recipe section inside a real navigator and checks where each tap leads. The open
 * helper registers the cubits and stores in the service locator, starts the navigator on the
 * section and returns arrays that record logged events and selected meals. Tests then tap by
 * visible text and read the top of the navigator's stack. The locator and root navigator are
 * shared by all cases, so they are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { RouteNavigator, type PageDefinition } from '../../../../framework/navigator';
import { NavigatorView } from '../../../../framework/navigator_view';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import type { Meal } from '../../../meal_log/domain/entities/meal';
import { MealLogCubit } from '../../../meal_log/presentation/bloc/meal_log_cubit';
import { ProfileCompletionScreenArguments } from '../../../persona/routers/profile_completion_screen_arguments';
import { RecipeCubit } from '../../../recipe/presentation/bloc/recipe_cubit';
import { RecipeState } from '../../../recipe/presentation/bloc/recipe_state';
import { TodayCubit } from '../bloc/today_cubit';
import { TodayRecipeSection } from './today_recipe_section';

/**
 * Only the fields these cases need are filled in; the cast stands in for the rest of Meal.
 */
const meal = (id: number, foodName: string) => ({ id, foodName, calorie: 120 }) as unknown as Meal;

/**
 * Everything must be registered before the render, because the section looks up its cubits and
 * stores while rendering.
 */
function open(options: { meals: Meal[] | null; profileCompleted?: boolean; touring?: boolean }) {
  const events: string[] = [];
  const selected: Meal[] = [];
  const stub = { call: async () => undefined } as never;
  const recipes = new RecipeCubit(stub, stub, stub, stub, {} as AuthenticationStore);
  // A null meals option becomes undefined, the state of a list that has not been loaded, as
  // opposed to a loaded empty list.
  recipes.emit(new RecipeState({ mealListNonPaginate: options.meals ?? undefined }));
  // Replaces the real selection with a recorder, so a tap does not run the stubbed use cases.
  recipes.selectMeal = async (value: Meal) => void selected.push(value);
  const today = new TodayCubit();
  if (options.touring) today.isTourActive.value = true;
  const mealLog = { initMealLog: vi.fn(async () => undefined) };
  locator.put(RecipeCubit, recipes);
  locator.put(TodayCubit, today);
  locator.put(MealLogCubit, mealLog as unknown as MealLogCubit);
  locator.put(AmplitudeStore, { logEvent: async (name: string) => void events.push(name) } as unknown as AmplitudeStore);
  locator.put(AuthenticationStore, {
    user: { isProfileCompleted: options.profileCompleted ?? true },
  } as unknown as AuthenticationStore);
  // The other routes are bare paragraphs: the cases check which route was pushed and with which
  // arguments, not what those screens draw.
  const pages: PageDefinition[] = [
    { name: '/explore/', builder: () => <TodayRecipeSection /> },
    { name: '/recipe/', builder: () => <p>recipes</p> },
    { name: '/recipe/recipe_detail', builder: () => <p>recipe detail</p> },
    { name: '/persona/profile_completion_screen', builder: () => <p>profile completion</p> },
  ];
  const navigator = new RouteNavigator({ pages, unknownRoute: pages[0]!, initialRoute: '/explore/' });
  setRootNavigator(navigator);
  render(<NavigatorView navigator={navigator} />);
  act(() => navigator.start());
  return { navigator, events, selected, mealLog };
}

afterEach(() => {
  setRootNavigator(null);
  locator.reset();
});

describe('TodayRecipeSection', () => {
  // Covers the whole tap: the second card is used so that a handler bound to the wrong meal would
  // show up as id 1.
  it('opens a recipe for a completed profile, logging it and opening today in the meal log', async () => {
    const page = open({ meals: [meal(1, 'Sate Ayam'), meal(2, 'Soto Ayam')] });
    expect(screen.getByText('Inspirasi Resep')).toBeInTheDocument();
    expect(screen.getAllByTestId('recipe-card')).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByText('Soto Ayam')));
    expect(page.selected.map((item) => item.id)).toEqual([2]);
    expect(page.events).toEqual(['Food Recipe Click']);
    expect(page.navigator.stack.at(-1)?.name).toBe('/recipe/recipe_detail');
    // Today is opened in the meal log once the recipe is drawn, not in the tap's own task.
    expect(page.mealLog.initMealLog).not.toHaveBeenCalled();
    // The call comes after a paint, outside the act above, so it is polled for instead of expected
    // at once.
    await vi.waitFor(() => expect(page.mealLog.initMealLog).toHaveBeenCalledTimes(1));
  });

  // Each row gives the tap, the route to continue to and its arguments. The recipe has to travel
  // along as an argument, while the full list needs none and leaves redirectArguments null.
  it.each([
    ['a recipe', () => fireEvent.click(screen.getByText('Sate Ayam')), '/recipe/recipe_detail', { meal: { id: 1 } }],
    ['all recipes', () => fireEvent.click(screen.getByRole('button', { name: 'Lihat Semua' })), '/recipe/', null],
  ] as const)('sends an incomplete profile to the profile completion first for %s', async (_, tap, route, args) => {
    const page = open({ meals: [meal(1, 'Sate Ayam')], profileCompleted: false });
    await act(async () => tap());
    const top = page.navigator.stack.at(-1);
    expect(top?.name).toBe('/persona/profile_completion_screen');
    const given = top?.arguments as ProfileCompletionScreenArguments;
    expect(given.redirectRoute).toBe(route);
    if (args) expect(given.redirectArguments).toMatchObject(args);
    else expect(given.redirectArguments).toBeNull();
    // The profile check returns before any logging, so a diverted tap does not count as a recipe
    // click.
    expect(page.events).toEqual([]);
  });

  // A list not yet loaded and an empty one look the same to the user.
  it.each([null, []])('shows the empty card without recipes (%j)', (meals) => {
    open({ meals });
    expect(screen.queryByTestId('recipe-card')).toBeNull();
    expect(screen.getByText(/Resep sedang kami persiapkan/)).toBeInTheDocument();
  });

  // The tour withdraws only the link to all recipes, so the card's tap handler must keep working.
  it('hides "Lihat Semua" while the home tour runs; the cards still open', async () => {
    const page = open({ meals: [meal(1, 'Sate Ayam')], touring: true });
    expect(screen.queryByRole('button', { name: 'Lihat Semua' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Sate Ayam')));
    expect(page.navigator.stack.at(-1)?.name).toBe('/recipe/recipe_detail');
  });
});
