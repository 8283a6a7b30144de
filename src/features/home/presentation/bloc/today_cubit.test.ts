import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { left, right } from '../../../../core/network/either';
import { NetworkState } from '../../../../core/network/network_state';
import { HomeLayoutFlagging } from '../../../../app/models/home_layout_flagging';
import { BannerModel } from '../../data/models/banner_model';
import { NextCall } from '../../data/models/next_call';
import { SummaryCalorie } from '../../data/models/summary_calorie';
import { DialogService } from '../../../../app/services/dialog_service';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { locator } from '../../../../framework/service_locator';
import { ProfileCubit } from '../../../profile/presentation/bloc/profile_cubit';
import { User } from '../../../../app/models/user';
import { AssessmentCubit } from '../../../assessment/presentation/bloc/assessment_cubit';
import { DorudadiduCubit } from '../../../dorudadidu/presentation/bloc/dorudadidu_cubit';
import { PersonaCubit } from '../../../persona/presentation/bloc/persona_cubit';
import { RecipeCubit } from '../../../recipe/presentation/bloc/recipe_cubit';
import { endSessionLoads } from '../../../../app/session/session_loads';
import { TodayCubit, type TodayDependencies } from './today_cubit';
import { TodayState } from './today_state';

/**
 * Registers a store with just the user field and returns that same object, so a test can change
 * the user behind the cubit's back.
 */
function storeHolding(user: User | null): { user: User | null } {
  const store = { user };
  locator.put(AuthenticationStore, store as unknown as AuthenticationStore);
  return store;
}

// The container is shared by the whole file; without this a store registered in one test would
// still be found in the next.
afterEach(() => locator.reset());

// Two cubits must follow the same rule, so one case runs against both. The dependency loader of
// `TodayCubit` rejects, so `initUser` has to give its result from the store without it.
describe.each([
  [
    'TodayCubit',
    () => new TodayCubit(() => Promise.reject(new Error('unused'))),
    (cubit: TodayCubit) => cubit.initUser(),
  ],
  ['ProfileCubit', () => new ProfileCubit(), (cubit: ProfileCubit) => cubit.refreshFromLocal()],
] as const)('%s reading the stored user', (_name, create, load) => {
  it('takes the stored user, and drops it once the store holds none', async () => {
    const store = storeHolding(new User({ id: 1, name: 'Sari' }));
    const cubit = create();
    // The cast is for the type checker alone: across the two rows the parameter would have to be
    // both cubits at once.
    await load(cubit as never);
    expect(cubit.state.user?.name).toBe('Sari');
    // The second load has to overwrite the held user with undefined; a copy that treated undefined
    // as 'keep' would leave Sari signed in on screen.
    store.user = null;
    await load(cubit as never);
    expect(cubit.state.user).toBeUndefined();
  });
});

describe('TodayState.copyWith', () => {
  // The difference lies in whether the key is present: an empty object keeps user 1, while an
  // explicit `user: undefined` clears it and leaves the tooltip flag true.
  it('keeps what is left out and clears a user given as undefined', () => {
    const state = new TodayState({ user: new User({ id: 1 }), isTooltipOpened: true });
    expect(state.copyWith({}).user?.id).toBe(1);
    expect(state.copyWith({ isTooltipOpened: false }).user?.id).toBe(1);
    const cleared = state.copyWith({ user: undefined });
    expect([cleared.user, cleared.isTooltipOpened]).toEqual([undefined, true]);
  });
});

describe('TodayCubit load sequence', () => {
  const call = (id: number) => NextCall.fromJson({ id, date: '2024-03-08T10:00:00' });
  // Typed with never as its value, so the one failure fits the result of any dependency. It
  // answers a failure, as opposed to throwing one.
  const fail = () => left<NetworkException, never>(new NetworkException({ message: 'offline' }));

  // Every dependency succeeds by default and overrides are spread last, so a test states only what
  // differs. The cubit reads this same object, so assigning to `deps` after construction changes
  // its next request.
  function fixture(overrides: Partial<TodayDependencies> = {}) {
    const user = new User({ id: 1, name: 'Sari' });
    // Writes the new user back, so later reads of the store within one load see the refreshed
    // user.
    const store = { user, setUser: vi.fn(async (next: User) => void (store.user = next)) };
    locator.put(AuthenticationStore, store as unknown as AuthenticationStore);
    const sendToken = vi.fn(async () => right<NetworkException, boolean>(true));
    // The getters stand in as promises held in properties, because they are read without a call.
    // The null ids mean that no earlier subscription is known.
    const preferences = {
      getHiddenSubscriptionDate: Promise.resolve(null),
      setHiddenSubscriptionDate: vi.fn(async () => null),
      oldSubscriptionId: Promise.resolve(null),
      setOldSubscriptionId: vi.fn(async () => true),
      setNewSubscriptionId: vi.fn(async () => true),
    };
    locator.put(SharedPreferencesRepository, preferences as unknown as SharedPreferencesRepository);
    const deps: TodayDependencies = {
      sendToken,
      getNextCall: async () => right(call(7)),
      getBanner: async () => right([BannerModel.fromJson({ id: 1, type: 'first_call' })]),
      getWeightIn: async () => right(true),
      getSummaryCalorie: async () => right(SummaryCalorie.fromJson({ target_calorie: 1800 })),
      getFoodCallMessage: async () => right({ message: 'Catat ya' }),
      getMealRecipe: async () => right([{}]),
      checkFirstUnreadDorudadidu: async () => right(null),
      checkAssessment: async () => false,
      getBiometricAvailability: async () => true,
      getPushToken: async () => 'push-token',
      getHomeLayoutFlagging: async () => null,
      getFeatureFlagging: async () => null,
      canShowFloatingButton: async () => false,
      personaRepository: {
        getUserDataById: async () => user,
        getProfileStatus: async () => true,
        postChatUnfreezeChannel: vi.fn(async () => undefined),
      },
      preferences,
      // A fixed noon, so date comparisons do not depend on the day the tests run.
      now: () => new Date(2024, 2, 7, 12),
      ...overrides,
    };
    return { cubit: new TodayCubit(deps), sendToken, preferences, deps };
  }

  it('loads every section and registers the push token', async () => {
    const { cubit, sendToken } = fixture();
    await cubit.fetchTodayEvent();
    const state = cubit.state;
    // Each value differs from an empty state, so a step that did not run would show up here.
    expect([
      state.nextCall?.id,
      state.firstCall?.id,
      state.isWeighIn,
      state.showBiometricTask,
      state.isProfileCompleted,
    ]).toEqual([7, 1, true, true, true]);
    expect([
      state.bannerState,
      state.nextCallState,
      state.weighInState,
      state.taskListState,
      state.summaryCalorieState,
    ]).toEqual(Array(5).fill(NetworkState.ready));
    // The token read from `getPushToken` is passed on as it is.
    expect(sendToken).toHaveBeenCalledWith('push-token');
    expect(cubit.isShowRenewalSection.value).toBe(true);
  });

  it('asks for every section at once, and takes the layout in only after the steps before it', async () => {
    // Replaced once the weigh-in is asked for, which gives the test control over when that answer
    // arrives.
    let answerWeighIn: (value: boolean) => void = () => undefined;
    const asked: string[] = [];
    const { cubit } = fixture({
      getWeightIn: () => {
        asked.push('weigh-in');
        return new Promise((resolve) => (answerWeighIn = (value) => resolve(right(value))));
      },
      // The comma expression records the request and then gives the answer.
      getBanner: async () => (asked.push('banner'), right([])),
      getNextCall: async () => (asked.push('next call'), right(null)),
      getSummaryCalorie: async () => (asked.push('calories'), right(SummaryCalorie.fromJson({}))),
      getHomeLayoutFlagging: async () => [HomeLayoutFlagging.fromJson({ type: 'your_goals', name: 'Target' })],
    });
    const load = cubit.fetchTodayEvent();
    // The banner is ready while the weigh-in is still pending, so the sections do not wait for
    // each other.
    await vi.waitFor(() => expect(cubit.state.bannerState).toBe(NetworkState.ready));
    // Sorted because the order in which the requests start is not part of the rule, only that all
    // four have started.
    expect(asked.sort()).toEqual(['banner', 'calories', 'next call', 'weigh-in']);
    // The sections draw from the layout only once today's weigh-in, which the tour reads, is known.
    expect(cubit.state.homeLayoutFlagging ?? []).toEqual([]);
    answerWeighIn(false);
    await load;
    expect([cubit.state.homeLayoutState, cubit.state.isWeighIn, cubit.state.homeLayoutFlagging?.[0]?.type]).toEqual([
      NetworkState.ready,
      false,
      'your_goals',
    ]);
  });

  it('every step ends its own failure, thrown or malformed, and the sequence goes on', async () => {
    // Throws where a dependency would normally answer a failure; both ways must end inside the
    // step that made the request.
    const thrown = async () => {
      throw new TypeError('malformed');
    };
    const { cubit, sendToken } = fixture({
      getSummaryCalorie: thrown,
      getBanner: async () => fail(),
      getWeightIn: async () => fail(),
      getBiometricAvailability: thrown,
      getHomeLayoutFlagging: thrown,
      getMealRecipe: thrown,
      getNextCall: thrown,
      getFoodCallMessage: thrown,
      checkFirstUnreadDorudadidu: thrown,
    });
    await cubit.fetchTodayEvent();
    const state = cubit.state;
    expect([
      state.summaryCalorieState,
      state.bannerState,
      state.weighInState,
      state.homeLayoutState,
      state.taskListState,
      state.mealRecipeState,
    ]).toEqual(Array(6).fill(NetworkState.failed));
    // The next call is the exception: it ends as ready even though its request threw. The weigh-in
    // stays undefined, not false, because its answer is unknown.
    expect([state.nextCallState, state.isWeighIn, state.showBiometricTask]).toEqual([
      NetworkState.ready,
      undefined,
      false,
    ]);
    // The token is still sent, which shows that the failures before it did not stop the sequence.
    expect(sendToken).toHaveBeenCalled();
  });

  it('a layout that cannot be read fails both the layout and the task list and warns once', async () => {
    const showDialog = vi.fn(async () => null);
    locator.put(DialogService, { showDialog } as unknown as DialogService);
    const { cubit } = fixture({
      getHomeLayoutFlagging: async () => {
        throw new Error('bad layout');
      },
    });
    await cubit.fetchHomeLayoutFlagging();
    expect([cubit.state.homeLayoutState, cubit.state.taskListState]).toEqual([
      NetworkState.failed,
      NetworkState.failed,
    ]);
    // Two states fail but a single dialog appears, so the user is not warned twice for one cause.
    expect(showDialog).toHaveBeenCalledOnce();
    expect(showDialog).toHaveBeenCalledWith(DialogType.alertWarning, {
      title: 'Error 2',
      description: 'Terjadi kesalahan pada sistem\nError: bad layout',
    });
  });

  it('a pull also refreshes the assessment check, the recipes and the weekly module, past a failing one', async () => {
    const order: string[] = [];
    // The refresh also finds these cubits through the container, so they have to be registered
    // before the pull.
    locator.put(PersonaCubit, {
      getSubscriptionStatus: async () => undefined,
      getCoachInfo: async () => undefined,
    } as unknown as PersonaCubit);
    locator.put(AssessmentCubit, {
      checkAssessmentEvent: async () => {
        order.push('assessment');
        // Thrown after the step is recorded, so the order shows both that the check ran and that
        // its error did not stop the two after it.
        throw new Error('offline');
      },
    } as unknown as AssessmentCubit);
    locator.put(RecipeCubit, {
      loadDataWithoutPaginate: async () => void order.push('recipes'),
    } as unknown as RecipeCubit);
    locator.put(DorudadiduCubit, {
      getWeeklyData: async () => void order.push('weekly'),
    } as unknown as DorudadiduCubit);
    const { cubit } = fixture();
    await cubit.onRefresh(false);
    expect(order).toEqual(['assessment', 'recipes', 'weekly']);
    expect(cubit.state.taskListState).toBe(NetworkState.ready);
  });

  it('a failed next call keeps the one held; an answer without a call clears it', async () => {
    const { cubit, deps } = fixture();
    await cubit.fetchNextCall();
    // Assigned on the object the cubit already holds, so the second fetch fails while the state
    // still has call 7.
    deps.getNextCall = async () => fail();
    await cubit.fetchNextCall();
    expect(cubit.state.nextCall?.id).toBe(7);
    deps.getNextCall = async () => right(null);
    await cubit.fetchNextCall();
    // A successful null is a real answer, meaning no call is booked, so the earlier call is
    // removed and the state is ready.
    expect([cubit.state.nextCall, cubit.state.nextCallState]).toEqual([undefined, NetworkState.ready]);
  });

  it.each([
    ['a failed answer', async () => fail()],
    [
      'a thrown error',
      async () => {
        throw new TypeError('malformed');
      },
    ],
  ])('%s of the weigh-in check forgets the answer known before', async (_, failing) => {
    // Starts from a known false, since starting from undefined could not show that the answer was
    // forgotten.
    const { cubit, deps } = fixture({ getWeightIn: async () => right(false) });
    await cubit.fetchWeightIn();
    expect(cubit.state.isWeighIn).toBe(false);
    deps.getWeightIn = failing as TodayDependencies['getWeightIn'];
    await cubit.fetchWeightIn();
    // Undefined is distinct from false: after a failure the home no longer knows whether a
    // weigh-in is recorded.
    expect([cubit.state.isWeighIn, cubit.state.weighInState]).toEqual([undefined, NetworkState.failed]);
  });

  it('a pull reloads, then checks the onboarding before the floating button; opening loads the recipes first', async () => {
    const { cubit } = fixture();
    const order: string[] = [];
    const recipes = { loadDataWithoutPaginate: vi.fn(async () => void order.push('recipes')) };
    locator.put(RecipeCubit, recipes as unknown as RecipeCubit);
    // The spies replace the methods, so the test sees just the order of the calls and none of
    // their dialogs or waits.
    vi.spyOn(cubit, 'updateTooltipData').mockImplementation(async () => void order.push('tooltips'));
    vi.spyOn(cubit, 'checkOnboarding').mockImplementation(async () => void order.push('onboarding'));
    vi.spyOn(cubit, 'checkShowFloatingButton').mockImplementation(async () => void order.push('floating'));
    await cubit.initRequiredBloc();
    expect(order).toEqual(['recipes', 'tooltips']);
    // Emptied in place because the spies hold on to this same array; a new array would not receive
    // their entries.
    order.length = 0;
    await cubit.onRefresh(true);
    expect(order).toEqual(['recipes', 'tooltips', 'onboarding', 'floating']);
    // The refresh's own argument has to reach the onboarding check unchanged.
    expect(cubit.checkOnboarding).toHaveBeenCalledWith(true);
  });

  // The weigh-in is fetched before the layout because the tour items are built with its answer in
  // hand. An unknown answer must not remove the 'weight_in' step, so both names remain, in tooltip
  // order.
  it("a failed weigh-in check leaves the answer unknown but keeps the free user's tour steps", async () => {
    const layout = [
      HomeLayoutFlagging.fromJson({
        type: 'your_goals',
        enabled: true,
        subSections: [
          { type: 'assesment_form', enabled: true, tooltip_order: 1 },
          { type: 'weight_in', enabled: true, tooltip_order: 2 },
        ],
      }),
    ];
    const { cubit } = fixture({ getWeightIn: async () => fail(), getHomeLayoutFlagging: async () => layout });
    await cubit.fetchWeightIn();
    await cubit.fetchHomeLayoutFlagging();
    expect(cubit.state.isWeighIn).toBeUndefined();
    expect(cubit.tooltipItems.value.map((item) => item.name)).toEqual(['assesment_form', 'weight_in']);
  });

  it('a banner answer without a type keeps the earlier banner; the resets clear it', async () => {
    const { cubit, deps } = fixture();
    await cubit.fetchBanner();
    // An empty list succeeds but names no banner type, so banner 1 stays; clearing is left to the
    // reset.
    deps.getBanner = async () => right([]);
    await cubit.fetchBanner();
    expect(cubit.state.firstCall?.id).toBe(1);
    cubit.setTooltipOpen(true);
    await cubit.resetState();
    // This reset drops the banner and restores the seven default goals but leaves the tooltip flag
    // as it was; `todayResetNextCall` is the one that clears the flag.
    expect([cubit.state.firstCall, cubit.state.isTooltipOpened, cubit.state.goalList.length]).toEqual([
      undefined,
      true,
      7,
    ]);
  });

  it.each([
    ['the full load asks for every section', (cubit: TodayCubit) => cubit.fetchTodayEvent(), true],
    ['the next-call reset asks for every section but the food recall', (cubit: TodayCubit) => cubit.todayResetNextCall(), false],
  ])('%s', async (_name, load, foodRecall) => {
    // A set, so a dependency asked for more than once counts once and the comparison is about
    // which ones are asked.
    const asked = new Set<string>();
    const { deps } = fixture();
    // Wraps each function so that it notes its name and then calls through. The persona repository
    // and the preferences are objects and pass unchanged.
    const recorded = Object.fromEntries(
      Object.entries(deps).map(([key, value]) => [
        key,
        typeof value === 'function'
          ? (...args: unknown[]) => (asked.add(key), (value as (...a: unknown[]) => unknown)(...args))
          : value,
      ]),
    ) as unknown as TodayDependencies;
    const persona = deps.personaRepository;
    const cubit = new TodayCubit({
      ...recorded,
      personaRepository: {
        ...persona,
        // The repository's functions sit one level down, where the wrapping above does not reach,
        // so these two are recorded by hand.
        getUserDataById: (id) => (asked.add('getUserDataById'), persona.getUserDataById(id)),
        getProfileStatus: (id) => (asked.add('getProfileStatus'), persona.getProfileStatus(id)),
      },
    });
    await load(cubit);
    const sections = [
      'getSummaryCalorie',
      'getUserDataById',
      'checkFirstUnreadDorudadidu',
      ...(foodRecall ? ['getFoodCallMessage'] : []),
      'getWeightIn',
      'getBiometricAvailability',
      'getHomeLayoutFlagging',
      'getFeatureFlagging',
      'checkAssessment',
      'getBanner',
      'getNextCall',
      'getMealRecipe',
      'getProfileStatus',
      'getPushToken',
      'sendToken',
    ];
    // The clock is left out because it is not a section. Both sides are sorted, so a step added to
    // or dropped from either load fails here whatever its position.
    expect([...asked].filter((name) => name !== 'now').sort()).toEqual(sections.sort());
    expect(cubit.isShowRenewalSection.value).toBe(true);
  });

  it("drops what a load begun before a sign-out answers, its failures too, and takes the next load's answers", async () => {
    let open: () => void = () => undefined;
    // One gate for all held answers: opening it releases them together.
    const gate = new Promise<void>((resolve) => (open = resolve));
    let asked = 0;
    // Counts the request before waiting, so `asked` tells how many have started although none has
    // been answered.
    const held = <T,>(answer: () => Promise<T>) => async () => (asked++, await gate, answer());
    const { cubit, deps, sendToken } = fixture();
    const heldDeps: TodayDependencies = {
      ...deps,
      getSummaryCalorie: held(deps.getSummaryCalorie),
      getBanner: held(async () => fail()),
      getNextCall: held(deps.getNextCall),
      getWeightIn: held(deps.getWeightIn),
      getHomeLayoutFlagging: held(deps.getHomeLayoutFlagging),
      getPushToken: held(deps.getPushToken),
      personaRepository: { ...deps.personaRepository, getProfileStatus: held(async () => true) },
    };
    const first = new TodayCubit(heldDeps);
    const loading = first.fetchTodayEvent();
    // Every section has been asked for but the layout, which waits for the weigh-in.
    await vi.waitFor(() => expect(asked).toBe(6));
    // Ended while the answers are still held, so each of them arrives after the sign-out. The
    // state is then reset and kept for comparison.
    endSessionLoads();
    await first.resetState();
    const reset = first.state;
    open();
    await loading;
    // Compares identity, not content: even an update that changed no value would put a new state
    // object here. The held banner failure is covered as well.
    expect(first.state).toBe(reset);
    // The late push token must not be registered either, as it was read for the session that has
    // ended.
    expect(sendToken).not.toHaveBeenCalled();
    // A load begun after the sign-out is the next user's.
    await cubit.fetchTodayEvent();
    // A second cubit with answers that are not held loads normally, so ending a session stops the
    // loads already begun and not the later ones.
    expect([cubit.state.summaryCalorie?.targetCalorie, cubit.state.nextCall?.id]).toEqual([1800, 7]);
  });

  it('todayResetNextCall clears the tooltip flag and keeps the user', async () => {
    const { cubit } = fixture();
    await cubit.initUser();
    cubit.setTooltipOpen(true);
    // The user is loaded and the flag set beforehand, so one call shows both what this reset
    // clears and what it keeps.
    await cubit.todayResetNextCall();
    expect([cubit.state.isTooltipOpened, cubit.state.user?.id]).toEqual([false, 1]);
  });

  it('without a push token nothing is sent and the renewal step still runs', async () => {
    const { cubit, sendToken } = fixture({ getPushToken: async () => null });
    await cubit.fetchTodayEvent();
    expect(sendToken).not.toHaveBeenCalled();
    // The renewal section is worked out even when the token step has nothing to do, so its display
    // does not depend on push being available.
    expect(cubit.isShowRenewalSection.value).toBe(true);
  });

  // The columns are the stored earlier subscription id and the expected number of unfreeze calls.
  // The member's id is 9: null has nothing to compare with, 9 is equal, and 3 differs and so gives
  // one call.
  it.each([
    ['the first refresh stores both ids, no call', null, 0],
    ['the same programme, no call', 9, 0],
    ['a programme change, one call with the earlier ids', 3, 1],
  ])('refreshUser: %s', async (_name, oldId, calls) => {
    const member = User.fromJson({
      id: 1,
      is_subscription_activated: true,
      subscription: { subscription_id: 9, program_id: 4 },
    });
    const { cubit, preferences, deps } = fixture();
    // The property is a promise, so a new one is assigned before the refresh reads it.
    (preferences as { oldSubscriptionId: Promise<number | null> }).oldSubscriptionId = Promise.resolve(oldId);
    deps.personaRepository.getUserDataById = async () => member;
    await cubit.refreshUser();
    // The current id is stored in all three cases, whether or not the programme changed.
    expect(preferences.setNewSubscriptionId).toHaveBeenCalledWith(9);
    expect(deps.personaRepository.postChatUnfreezeChannel).toHaveBeenCalledTimes(calls);
    expect(cubit.state.user).toBe(member);
  });

  // Both rows change the token during the request. The second matters because a token is still
  // present then, so checking merely that someone is signed in would not be enough.
  it.each([
    ['signed out', null],
    ['signed in as another account', 'token-b'],
  ])('refreshUser: an answer that arrives after the session was %s is dropped', async (_name, nextToken) => {
    const { cubit, deps } = fixture();
    const store = locator.find(AuthenticationStore) as unknown as { token: string | null; setUser: () => void };
    store.token = 'token-a';
    // Assigned when the request is made; the test resolves it later by hand.
    let answer!: (user: User) => void;
    deps.personaRepository.getUserDataById = () => new Promise<User>((resolve) => (answer = resolve));
    const refreshing = cubit.refreshUser();
    // Waits until the request has really started, so that the token change below falls between the
    // question and its answer.
    await vi.waitFor(() => expect(answer).toBeDefined());
    store.token = nextToken;
    cubit.reset();
    answer(new User({ id: 1, name: 'Sari (late)' }));
    await refreshing;
    // The late user must reach neither the store nor the state; writing it to the store would put
    // the earlier account's data into the next session.
    expect(store.setUser).not.toHaveBeenCalled();
    expect(cubit.state.user).toBeUndefined();
  });
});
