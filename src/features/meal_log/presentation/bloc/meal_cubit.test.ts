/*
 * Exercises MealCubit and its paging and amount helpers without a network. Each cubit test calls
 * setup for a fresh cubit whose search, own-food and detail requests stay pending until the test
 * resolves the recorded call, which lets answers arrive late, out of order or as failures. The
 * recent foods answer by themselves unless a test overrides them. The usual path is to start an
 * action without awaiting it, resolve its call, await the action and then read the cubit's state.
 * Tests that depend on elapsed time replace the timers and move the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestCancelled, type NetworkException } from '../../../../app/network/network_exceptions';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { left, right, type Either } from '../../../../core/network/either';
import { MealModel, MealResponseModel, PortionModel } from '../../data/models/meal_model';
import type { Meal, MealResponse } from '../../domain/entities/meal';
import type { GetManualMealListParams } from '../../domain/entities/params/get_manual_meal_list_params';
import type { GetMealDetailParams } from '../../domain/entities/params/get_meal_detail_params';
import type { GetMealListParams } from '../../domain/entities/params/get_meal_list_params';
import type { GetManualMealList } from '../../domain/usecases/get_manual_meal_list';
import type { GetMealDetail } from '../../domain/usecases/get_meal_detail';
import type { GetMealList } from '../../domain/usecases/get_meal_list';
import type { GetRecentMealList } from '../../domain/usecases/get_recent_meal_list';
import { MealLogFlagging } from '../../../../app/models/meal_log_flagging';
import { TooltipCollection } from '../../../../app/models/tooltip_collection';
import { defaultAmountFor, MealCubit, mealListTourSteps, nextPageAfter } from './meal_cubit';
import { MealDataResource } from './meal_cubit';

type Answer<T> = Either<NetworkException, T>;

/**
 * Makes foods with consecutive ids: foods(3, 100) gives 100, 101 and 102. Separate id ranges let a
 * test tell which answer ended up in the state.
 */
const foods = (count: number, from = 1): Meal[] =>
  Array.from({ length: count }, (_, index) =>
    MealModel.fromMap({ id: from + index, food_name: `Makanan ${from + index}` }),
  );
/**
 * A successful answer holding one page; page([]) is therefore an empty success, not a failure.
 */
const page = (items: Meal[]): Answer<MealResponse> =>
  right(new MealResponseModel({ results: items.map((item) => MealModel.fromEntity(item)) }));

/** A use case whose answers the test hands out one by one. */
function deferred<P, T>() {
  // Requests in the order they were made, so calls[0] is the oldest. The promise executor runs
  // synchronously, so a request is listed as soon as the use case is called; one that is never
  // resolved keeps whatever awaits it waiting.
  const calls: { params: P; resolve: (answer: Answer<T>) => void }[] = [];
  const useCase = {
    call: (params: P) => new Promise<Answer<T>>((resolve) => calls.push({ params, resolve })),
  };
  return { calls, useCase };
}

/**
 * Builds the cubit together with the handles that drive it. The fakes implement only a few members
 * and are cast through unknown, so a cubit that starts using another member needs it added here.
 */
function setup(
  options: {
    flagging?: MealLogFlagging | null;
    preferences?: Partial<SharedPreferencesRepository>;
    tours?: TooltipCollection[];
  } = {},
) {
  const mealList = deferred<GetMealListParams, MealResponse>();
  const manualList = deferred<GetManualMealListParams, MealResponse>();
  const detail = deferred<GetMealDetailParams, Meal>();
  // Answers at once with the foods 500 and 501, so tests of init have only the own-food request
  // left to resolve. Being a mock, it can also count its calls and be overridden for a single
  // call.
  const recent = { call: vi.fn(async () => right<NetworkException, Meal[]>(foods(2, 500))) };
  // By default no tour is stored and storing one reports false; the options are spread last so
  // that a test can replace either method.
  const preferences = {
    getTooltipCollection: vi.fn(async () => null),
    updateTooltipCollection: vi.fn(async () => false),
    ...options.preferences,
  } as unknown as SharedPreferencesRepository;
  const cubit = new MealCubit(
    manualList.useCase as unknown as GetManualMealList,
    detail.useCase as unknown as GetMealDetail,
    mealList.useCase as unknown as GetMealList,
    recent as unknown as GetRecentMealList,
    {
      amplitudeStore: { logEvent: vi.fn(async () => undefined) } as unknown as AmplitudeStore,
      authenticationStore: { user: { id: 7 } } as unknown as AuthenticationStore,
      sharedPreferences: preferences,
      tooltipCollections: options.tours ?? null,
      mealLogFlagging: options.flagging ?? null,
    },
  );
  return { cubit, mealList, manualList, detail, recent, preferences };
}

/**
 * Lets the promise callbacks already queued run, since a timeout fires only after them. It needs
 * the real setTimeout: with that function faked, the promise would wait until the clock is moved.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('paging rule', () => {
  // The argument is the total number of foods loaded, not the size of the last page, with 20 to a
  // page. So 40 leads to page 3, while 53 is no multiple of 20 and ends the list. Zero is a
  // multiple as well, hence page 1 with the list still open. Rows that end the list leave the page
  // unchecked, as toMatchObject compares only the fields given.
  it.each([
    ['a full first page asks for page 2', 20, { page: 2, reachedMax: false }],
    ['a short first page ends the list', 7, { reachedMax: true }],
    ['an empty first page stays at page 1 and does not end the list', 0, { page: 1, reachedMax: false }],
    ['a full second page asks for page 3', 40, { page: 3, reachedMax: false }],
    ['an empty page after exactly 20 asks for page 2 again', 20, { page: 2, reachedMax: false }],
    ['a short later page ends the list', 53, { reachedMax: true }],
  ])('%s', (_, loaded, expected) => {
    expect(nextPageAfter(loaded)).toMatchObject(expected);
  });
});

// Gram units are recognised in several spellings and in upper or lower case and propose 100;
// another unit, or none at all, proposes 1.
describe.each([
  ['Gram', 100],
  ['g', 100],
  ['GR', 100],
  ['porsi', 1],
  [null, 1],
])('the amount proposed for a %s portion', (unit, amount) => {
  it(`is ${amount}`, () => expect(defaultAmountFor(unit)).toBe(amount));
});

describe('MealCubit database search', () => {
  // Only the interval functions are faked, so an interval begun by a search does not tick during
  // these tests, while promises and setTimeout keep working normally.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('shows only the newest of two overlapping searches', async () => {
    const { cubit, mealList } = setup();
    const first = cubit.changeSearchText(MealDataResource.meal, 'ayam');
    const second = cubit.changeSearchText(MealDataResource.meal, 'ayam goreng');
    expect(mealList.calls.map((call) => call.params.foodName)).toEqual(['ayam', 'ayam goreng']);
    // Checked before either answer arrives: starting the second search must itself cancel the
    // token of the first.
    expect(mealList.calls[0]!.params.cancelToken?.isCancelled).toBe(true);
    // The newer search is answered first and the older last, the order in which a late answer
    // could overwrite the list. If it did, ids 1 to 20 would replace 100 to 102, and a full page
    // of 20 would reopen the ended list.
    mealList.calls[1]!.resolve(page(foods(3, 100)));
    mealList.calls[0]!.resolve(page(foods(20)));
    await Promise.all([first, second]);
    expect(cubit.state.mealList?.map((meal) => meal.id)).toEqual([100, 101, 102]);
    expect(cubit.state.loadingMealList).toBe(false);
    expect(cubit.state.mealHasReachedMax).toBe(true);
  });

  it('changes nothing for a superseded search that ends cancelled, and ends the flag on a failure', async () => {
    const { cubit, mealList } = setup();
    const search = cubit.changeSearchText(MealDataResource.meal, 'tempe');
    mealList.calls[0]!.resolve(left(new RequestCancelled()));
    await search;
    // A plain cancellation normally means that a newer request has taken over and owns the loading
    // flag, so this answer must leave the flag alone.
    expect(cubit.state.loadingMealList).toBe(true);
    const retry = cubit.refresh(MealDataResource.meal);
    mealList.calls[1]!.resolve(
      left(new RequestCancelled({ title: 'Error During Communication' }) as NetworkException),
    );
    await retry;
    const third = cubit.refresh(MealDataResource.meal);
    // A failure other than a cancellation finishes the newest request, so nothing else would end
    // the loading state.
    mealList.calls[2]!.resolve(left({ toString: () => 'Error 500' } as unknown as NetworkException));
    await third;
    expect(cubit.state.loadingMealList).toBe(false);
  });

  it('asks for page 2 after a list of exactly 20, and again at the next approach when it came back empty', async () => {
    const { cubit, mealList } = setup();
    const search = cubit.changeSearchText(MealDataResource.meal, 'nasi');
    mealList.calls[0]!.resolve(page(foods(20)));
    await search;
    expect(cubit.mealPage).toBe(2);
    // The arguments are the scroll position and its end: 1100 - 1000 leaves 100 pixels, within the
    // limit of 200. The next call leaves 50 but comes while page 2 is pending, so the count stays
    // at two: the search and one page request.
    const next = cubit.loadMealList(1000, 1100);
    void cubit.loadMealList(1050, 1100);
    expect(mealList.calls).toHaveLength(2);
    expect(mealList.calls[1]!.params.page).toBe(2);
    // The empty page keeps the total at 20, which gives page 2 again and leaves the list open, so
    // the next approach to the end repeats the same request.
    mealList.calls[1]!.resolve(page([]));
    await next;
    expect(cubit.state.mealHasReachedMax).toBe(false);
    expect(cubit.mealPage).toBe(2);
    const again = cubit.loadMealList(1000, 1100);
    expect(mealList.calls).toHaveLength(3);
    expect(mealList.calls[2]!.params.page).toBe(2);
    // Three more foods are appended to the 20, and 23 is no multiple of 20, so the list ends.
    mealList.calls[2]!.resolve(page(foods(3)));
    await again;
    expect(cubit.state.mealHasReachedMax).toBe(true);
    expect(cubit.state.mealList).toHaveLength(23);
  });

  it('asks for nothing until the end is within 200 pixels', async () => {
    const { cubit, mealList } = setup();
    // Search mode is switched on by hand so that distance decides the outcome: 201 - 0 is one
    // pixel beyond the limit.
    cubit.searchActive.value = true;
    await cubit.loadMealList(0, 201);
    expect(mealList.calls).toHaveLength(0);
  });

  it('clears the results without a spinner when refreshed without a search', async () => {
    const { cubit, mealList } = setup();
    // An empty text leaves search mode and sends no request, so this await ends without any answer
    // being handed out. The refresh that follows yields an empty list, not null.
    await cubit.changeSearchText(MealDataResource.meal, '');
    expect(cubit.searchActive.value).toBe(false);
    await cubit.refresh(MealDataResource.meal);
    expect(mealList.calls).toHaveLength(0);
    expect(cubit.state.loadingMealList).toBe(false);
    expect(cubit.state.mealList).toEqual([]);
  });

  it('sends the filters with the search and 5000 without an upper bound', async () => {
    const { cubit, mealList } = setup();
    cubit.currentDataResource.value = MealDataResource.recentMeal;
    // The filters alone are enough to enter search mode and send a request, with no search text
    // given. The missing upper bound goes out as 5000, and withRecipe arrives in the parameters as
    // isRecipe.
    const applied = cubit.setFilter(['Telur'], { minCalorie: 100, withRecipe: true });
    expect(cubit.searchActive.value).toBe(true);
    expect(mealList.calls[0]!.params).toMatchObject({
      ingredients: ['Telur'],
      minCalorie: 100,
      maxCalorie: 5000,
      isRecipe: true,
    });
    mealList.calls[0]!.resolve(page([]));
    await applied;
    // No further answer is handed out, so the reset must finish without waiting for a search. It
    // clears the filters but stays in search mode.
    await cubit.resetFilter();
    expect([cubit.state.ingredients, cubit.state.minCalorie, cubit.state.isRecipe]).toEqual([
      null,
      null,
      null,
    ]);
    expect(cubit.searchActive.value).toBe(true);
  });

  // The rows list the minimum first, while changeFilterRange takes the maximum first. Only a
  // minimum above the maximum is invalid: 500 with 200 is, equal bounds are not, and neither is a
  // minimum without a maximum.
  it.each([
    [500, 200, true],
    [200, 500, false],
    [500, 500, false],
    [500, null, false],
  ])('marks min %s / max %s invalid: %s', async (min, max, invalid) => {
    const { cubit } = setup();
    await cubit.changeFilterRange(max, min);
    expect(cubit.state.isRangeCalorieInvalid).toBe(invalid);
  });
});

describe('MealCubit food detail', () => {
  // The nutrients are given per single unit and as strings, so the cubit's result is the amount
  // times the parsed number: 100 times 1.3 is 130 calories.
  const gram = {
    id: 1,
    portion_unit: 'Gram',
    is_default: true,
    portion_basic: { calorie: '1.3', carb: '0.2', protein: '0.1', fat: '0.05' },
  };
  const household = {
    id: 2,
    portion_unit: 'porsi',
    is_default: false,
    portion_basic: { calorie: '250', carb: '30', protein: '9', fat: '8' },
  };

  it('preselects the default portion with 100 for a gram unit and keeps the amount on a portion change', async () => {
    const { cubit, detail } = setup();
    const opened = cubit.selectMeal(MealModel.fromMap({ id: 5, food_name: 'Nasi' }));
    // The tapped list item is shown right away, while the detail request is still pending.
    expect(cubit.state.meal?.foodName).toBe('Nasi');
    expect(cubit.state.mealDetailLoading).toBe(true);
    detail.calls[0]!.resolve(
      right(MealModel.fromMap({ id: 5, food_name: 'Nasi', portions: [gram, household] })),
    );
    await opened;
    expect(cubit.portionController.text).toBe('100');
    expect(cubit.state.calculatedPortion?.toJson()).toMatchObject({ calorie: 130, carb: 20 });
    // Changing the portion recalculates with the amount already entered and does not propose a new
    // one: 100 times 250 gives 25000, where a fresh proposal of 1 would give 250.
    cubit.selectPortion(cubit.state.meal!.portions[1]!);
    expect(cubit.state.calculatedPortion?.toJson()).toMatchObject({ portion_value: 100, calorie: 25000 });
  });

  it('never carries the amount of the previous food over to one without a default portion', async () => {
    const { cubit, detail } = setup();
    const first = cubit.selectMeal(MealModel.fromMap({ id: 5 }));
    detail.calls[0]!.resolve(right(MealModel.fromMap({ id: 5, portions: [gram] })));
    await first;
    // The first food has left 100 in the amount field. The second has no default portion, so the
    // field must fall back to 1 and no portion may be selected.
    const second = cubit.selectMeal(MealModel.fromMap({ id: 6 }));
    detail.calls[1]!.resolve(
      right(MealModel.fromMap({ id: 6, portions: [{ ...household, is_default: false }] })),
    );
    await second;
    expect(cubit.portionController.text).toBe('1');
    expect(cubit.state.selectedPortion).toBeNull();
  });

  it('keeps the newest food when an older detail answers last, and the list item on a failure', async () => {
    const { cubit, detail } = setup();
    const a = cubit.selectMeal(MealModel.fromMap({ id: 1, food_name: 'A' }));
    const b = cubit.selectMeal(MealModel.fromMap({ id: 2, food_name: 'B' }));
    // The newer food B fails first and keeps the name from its list item; the older food A
    // succeeds afterwards and must be ignored. Had A been applied, its default gram portion would
    // show up as the selected one.
    detail.calls[1]!.resolve(left({ toString: () => 'Error 500' } as unknown as NetworkException));
    detail.calls[0]!.resolve(right(MealModel.fromMap({ id: 1, food_name: 'A', portions: [gram] })));
    await Promise.all([a, b]);
    expect(cubit.state.meal?.foodName).toBe('B');
    expect(cubit.state.mealDetailLoading).toBe(false);
    expect(cubit.state.selectedPortion).toBeNull();
  });

  it('clears what an earlier food left when the manual form opens', () => {
    const { cubit } = setup();
    // Fills the portion, the client portion and the calculation first, so that the nulls below can
    // only come from opening the manual form.
    cubit.selectPortion(PortionModel.fromMap(gram));
    cubit.setClientPortion(3);
    cubit.initManualMealLog();
    expect([cubit.state.selectedPortion, cubit.state.clientPortion, cubit.state.calculatedPortion]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('MealCubit.init', () => {
  it('starts outside search mode and loads the recent foods and the first own-food page', async () => {
    const { cubit, manualList, recent } = setup();
    // Set to true beforehand so that the false checked below is the work of init.
    cubit.searchActive.value = true;
    const started = cubit.init();
    // Gives init time to send the own-food request; without this, calls[0] might not exist yet.
    await flush();
    manualList.calls[0]!.resolve(page(foods(4, 900)));
    await started;
    expect(cubit.searchActive.value).toBe(false);
    expect(recent.call).toHaveBeenCalledTimes(1);
    expect(cubit.state.recentMealList).toHaveLength(2);
    expect(cubit.state.manualMealList).toHaveLength(4);
    expect(cubit.state.manualMealHasReachedMax).toBe(true);
  });

  it('asks for the own foods without waiting for the recent ones, and ends when both have come', async () => {
    const { cubit, manualList, recent } = setup();
    let answerRecent: (foods: Meal[]) => void = () => undefined;
    // Holds back the recent foods for this one call and keeps the resolver, so the test decides
    // when they arrive.
    recent.call.mockImplementationOnce(
      () => new Promise((resolve) => (answerRecent = (list) => resolve(right<NetworkException, Meal[]>(list)))),
    );
    let ended = false;
    void cubit.init().then(() => (ended = true));
    await flush();
    expect(manualList.calls).toHaveLength(1);
    manualList.calls[0]!.resolve(page(foods(4, 900)));
    await flush();
    expect(cubit.state.manualMealList).toHaveLength(4);
    // The own foods are already in the state, yet init is still waiting: both requests run side by
    // side, and its promise ends with the later one.
    expect(ended).toBe(false);
    answerRecent(foods(3, 500));
    await flush();
    expect(ended).toBe(true);
    expect(cubit.state.recentMealList).toHaveLength(3);
    expect(cubit.state.manualMealList).toHaveLength(4);
  });

  it('begun as the catalogue opens, answers once the recent foods have come, before the own foods', async () => {
    const { cubit, manualList } = setup();
    const recentCame = vi.fn();
    // Unlike init, the promise of beginInit ends with the recent foods alone. The own-food request
    // is already out by then and fills its list later, without anyone awaiting it.
    void cubit.beginInit().then(recentCame);
    await flush();
    expect(recentCame).toHaveBeenCalledTimes(1);
    expect(cubit.state.recentMealList).toHaveLength(2);
    expect(manualList.calls).toHaveLength(1);
    expect(cubit.state.manualMealList).toEqual([]);
    manualList.calls[0]!.resolve(page(foods(4, 900)));
    await flush();
    expect(cubit.state.manualMealList).toHaveLength(4);
  });
});

describe('MealCubit.reset', () => {
  it('leaves nothing of the previous user and drops an answer still in flight', async () => {
    const { cubit, mealList } = setup();
    const search = cubit.changeSearchText(MealDataResource.meal, 'rendang');
    cubit.selectedSectionIndex.value = 1;
    // Resets while the search is still pending, so the 20 foods resolved next belong to the
    // previous user. They must not appear: the list stays null, the page is back at 1 and the
    // section at 0.
    cubit.reset();
    mealList.calls[0]!.resolve(page(foods(20)));
    await search;
    expect(cubit.state.mealSearch).toBe('');
    expect(cubit.state.mealList).toBeNull();
    expect(cubit.searchActive.value).toBe(false);
    expect([cubit.mealPage, cubit.selectedSectionIndex.value]).toEqual([1, 0]);
  });
});

describe('MealCubit waiting animation', () => {
  afterEach(() => vi.useRealTimers());

  it('starts after 1.5 s of searching, changes frames every 2 s, stays on the last and ends with the results', async () => {
    // Every timer is faked here, setTimeout included, so time passes only through the advance
    // calls.
    vi.useFakeTimers();
    const flagging = MealLogFlagging.fromJson({
      food_loading: {
        loading_animations: [
          { image: 'a.svg', description: 'A' },
          { image: 'b.svg', description: 'B' },
        ],
      },
    });
    const { cubit, mealList } = setup({ flagging });
    // Fixes the random number so that each run picks the same order of frames; the check below
    // sorts the two descriptions and so accepts either order.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const search = cubit.changeSearchText(MealDataResource.meal, 'soto');
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state.showLoadingAnimation).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(cubit.state.showLoadingAnimation).toBe(true);
    const first = cubit.state.loadingAnimation?.description;
    await vi.advanceTimersByTimeAsync(2000);
    const second = cubit.state.loadingAnimation?.description;
    expect([first, second].sort()).toEqual(['A', 'B']);
    // Two more frame periods pass with only two frames available, so the animation must hold the
    // second one and not start over.
    await vi.advanceTimersByTimeAsync(4000);
    expect(cubit.state.loadingAnimation?.description).toBe(second);
    mealList.calls[0]!.resolve(page(foods(1)));
    await search;
    expect([cubit.state.showLoadingAnimation, cubit.state.loadingMealList]).toEqual([false, false]);
  });
});

describe('MealCubit tours', () => {
  it('stores the remote list tour, starts it when enabled and not shown, and marks it shown for good', async () => {
    vi.useFakeTimers();
    const tour = TooltipCollection.fromJson({
      id: 1,
      name: 'meallog-list-meal-v3',
      is_enabled: true,
      tooltips: [],
    });
    // Plays the part of the stored preferences: empty at first, then holding whatever the cubit
    // last wrote, so a later check reads back the shown mark.
    let stored: TooltipCollection | null = null;
    const { cubit, preferences } = setup({
      tours: [tour],
      preferences: {
        getTooltipCollection: vi.fn(async () => stored),
        updateTooltipCollection: vi.fn(async (collection: TooltipCollection) => {
          stored = collection;
          return true;
        }),
      },
    });
    // Started without await because the timers are faked: a delay inside the check ends only when
    // the clock moves, so awaiting first could hang. The display index of 1 must open the second
    // step of the tour.
    const check = cubit.checkMealListTooltipEvent({ displayIndex: 1 });
    await vi.advanceTimersByTimeAsync(100);
    await check;
    expect(cubit.mealListTooltipController.currentId).toBe(mealListTourSteps[1]);
    await cubit.closeTooltipEvent(cubit.state.mealListTooltipCollection);
    expect(preferences.updateTooltipCollection).toHaveBeenLastCalledWith(
      expect.objectContaining({ isShown: true }),
    );
    // Ends the running tour first, so that the inactive controller below proves the second check
    // did not start it again. That check is awaited without moving the clock, so for a tour
    // already shown it must finish without a delay.
    cubit.mealListTooltipController.dismiss();
    await cubit.checkMealListTooltipEvent();
    expect(cubit.mealListTooltipController.isActive).toBe(false);
    vi.useRealTimers();
  });
});
