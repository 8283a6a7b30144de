/*
 * Drives `RecipeCubit` with hand-made use cases to check paging, superseded searches, sign-out and
 * the filter count. Food searches stay pending until a test resolves them, which lets answers
 * arrive in a chosen order, while the other reads answer at once. The tests then look at the
 * recorded parameters and at the cubit's state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { endSessionLoads } from '../../../../app/session/session_loads';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { left, right, type Either } from '../../../../core/network/either';
import { MealModel, MealResponseModel } from '../../../meal_log/data/models/meal_model';
import type { Meal, MealResponse } from '../../../meal_log/domain/entities/meal';
import type { GetMealListParams } from '../../../meal_log/domain/entities/params/get_meal_list_params';
import type { GetManualMealList } from '../../../meal_log/domain/usecases/get_manual_meal_list';
import type { GetMealDetail } from '../../../meal_log/domain/usecases/get_meal_detail';
import type { GetMealList } from '../../../meal_log/domain/usecases/get_meal_list';
import type { GetRecentMealList } from '../../../meal_log/domain/usecases/get_recent_meal_list';
import { RecipeCubit } from './recipe_cubit';
import { countActiveFilter } from './recipe_state';

type Answer<T> = Either<NetworkException, T>;
/**
 * Numbers the recipes from `from`: `recipes(1, 50)` gives a single recipe with id 50, `recipes(5)`
 * gives ids 1 to 5.
 */
const recipes = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) =>
    MealModel.fromMap({ id: from + index, food_name: `Resep ${from + index}` }),
  );
const page = (items: MealModel[]): Answer<MealResponse> => right(new MealResponseModel({ results: items }));

function setup() {
  // Each search adds its parameters and its resolver here in call order, so `calls[0]` is the
  // oldest request.
  const calls: { params: GetMealListParams; resolve: (answer: Answer<MealResponse>) => void }[] = [];
  const mealList = {
    call: (params: GetMealListParams) =>
      new Promise<Answer<MealResponse>>((resolve) => calls.push({ params, resolve })),
  };
  const manual = { call: vi.fn(async () => page([])) };
  const recent = { call: vi.fn(async () => right<NetworkException, Meal[]>([])) };
  const detail = { call: vi.fn(async () => right<NetworkException, Meal>(MealModel.fromMap({ id: 1 }))) };
  // The casts suffice because the cubit uses just `call` of each use case and the user's id of the
  // store.
  const cubit = new RecipeCubit(
    mealList as unknown as GetMealList,
    recent as unknown as GetRecentMealList,
    detail as unknown as GetMealDetail,
    manual as unknown as GetManualMealList,
    { user: { id: 3 } } as unknown as AuthenticationStore,
  );
  return { cubit, calls, recent };
}

describe('RecipeCubit', () => {
  it('asks for the first page once per opening and loads the recent foods only on the first', async () => {
    const { cubit, calls, recent } = setup();
    const first = cubit.init();
    // `init` reaches the search without waiting, so the request is already recorded before the
    // promise is awaited.
    expect(calls).toHaveLength(1);
    expect(calls[0]!.params).toMatchObject({ page: 1, isRecipe: true, foodName: '', maxCalorie: 5000 });
    calls[0]!.resolve(page(recipes(20)));
    await first;
    // A page of 20 moves the cubit on to page 2; the 13 recipes of the second opening mark the end
    // of the list instead.
    expect(cubit.mealPage).toBe(2);
    const second = cubit.init();
    calls[1]!.resolve(page(recipes(13)));
    await second;
    expect(calls).toHaveLength(2);
    expect(recent.call).toHaveBeenCalledTimes(1);
    expect(cubit.state.mealHasReachedMax).toBe(true);
  });

  it('drops the recent foods of a first opening answered after a sign-out', async () => {
    const { cubit, calls, recent } = setup();
    let answer: (value: Answer<Meal[]>) => void = () => undefined;
    // The promise runs its executor at once, so `answer` is the real resolver before the cubit is
    // opened.
    recent.call.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const opening = cubit.init();
    calls[0]!.resolve(page([]));
    // Opening finishes although the recent foods are still pending, because `init` does not wait
    // for them.
    await opening;
    endSessionLoads();
    cubit.reset();
    answer(right(recipes(2)));
    // Nothing returns the promise of the recent foods' load, so a timer turn lets its remaining
    // steps run before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state.recentMealList ?? []).toEqual([]);
  });

  it('shows the newest search when an earlier one answers last', async () => {
    const { cubit, calls } = setup();
    cubit.changeSearchText('sate');
    const older = cubit.refresh();
    cubit.changeSearchText('soto');
    const newer = cubit.refresh();
    expect(calls[0]!.params.cancelToken?.isCancelled).toBe(true);
    // The newer search answers first with id 50; the older one then brings ids 1 to 5, which must
    // not replace it.
    calls[1]!.resolve(page(recipes(1, 50)));
    calls[0]!.resolve(page(recipes(5)));
    await Promise.all([older, newer]);
    expect(cubit.state.mealList?.map((meal) => meal.id)).toEqual([50]);
    expect(cubit.state.loadingMealList).toBe(false);
  });

  it('keeps the search text from reloading and the home list from touching the search flag', async () => {
    const { cubit, calls } = setup();
    cubit.changeSearchText('rendang');
    expect(calls).toHaveLength(0);
    const search = cubit.refresh();
    // The search is still open here, so `calls[0]` belongs to it and `calls[1]` to the home list.
    const home = cubit.loadDataWithoutPaginate();
    expect(calls[1]!.params).toMatchObject({ page: 1, pageSize: 10, isRecipe: true, foodName: null });
    calls[1]!.resolve(left({ toString: () => 'Error 500' } as unknown as NetworkException));
    await home;
    // The home list has failed and ended, yet the search flag stays on until its own request is
    // resolved.
    expect(cubit.state.loadingMealList).toBe(true);
    calls[0]!.resolve(page([]));
    await search;
    expect(cubit.state.loadingMealList).toBe(false);
    expect(cubit.state.loadingMealListNonPaginate).toBe(false);
  });

  // The third row shows that a lower and an upper calorie bound count as one filter, not two.
  it.each([
    [{}, 0],
    [{ ingredients: ['Susu', 'Telur'], maxCalorie: 300 }, 2],
    [{ minCalorie: 100, maxCalorie: 300 }, 1],
    [{ hasVideo: true, mealTime: ['Sarapan'] }, 2],
  ])('counts the active filters of %j as %i', (filter, count) => {
    const { cubit } = setup();
    expect(countActiveFilter(cubit.state.setFilter(filter))).toBe(count);
  });
});
