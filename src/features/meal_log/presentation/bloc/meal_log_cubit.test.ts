/*
 * Drives a real `MealLogCubit` with scripted use-case answers and checks the resulting state, the
 * requests sent, the alerts shown and the meal events emitted. `setUp` puts the services the cubit
 * looks up into the shared locator, builds the cubit and returns it with its recordings. Tests
 * usually open a day with `initMealLog`, make a meal time current, then save or delete. Those
 * about timing hold an answer back and release it in a chosen order, to show which answers still
 * count. The locator and the meal event outlive a test, so hooks clear both between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FetchDataException,
  NetworkException,
  NotFoundException,
} from '../../../../app/network/network_exceptions';
import { mealLogged } from '../../../../app/events/app_events';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../../../app/services/dialog_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { left, right, type Either } from '../../../../core/network/either';
import { endSessionLoads } from '../../../../app/session/session_loads';
import { locator } from '../../../../framework/service_locator';
import type { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import { MealLogsModel } from '../../data/models/meal_logs_model';
import type { FoodRecallMessage, MealLogs } from '../../domain/entities/meal_logs';
import { MealLogCubit, type MealLogUseCases } from './meal_log_cubit';

/**
 * One use-case call as the cubit made it. The params stay the object that was passed, so a test
 * can call its `toJson` or `toFormData` and check the body itself.
 */
type Call = { name: string; params: unknown };

/**
 * Goes through the model's parser, so the days hold what the cubit would get from server JSON: the
 * text '1500' arrives as the number 1500.
 */
const day = (json: Record<string, unknown>): MealLogs => MealLogsModel.fromMap(json);

/** Stops the event listeners a test started. */
const stopListening: (() => void)[] = [];

/**
 * Each option changes the answer of one operation; without options every operation succeeds and
 * the day is parsed from an empty map. `days` receives the requested date, so a test can answer
 * two days differently.
 */
function setUp(options: {
  days?: (date: string) => Promise<Either<NetworkException, MealLogs>>;
  recall?: FoodRecallMessage;
  /** The food-recall message's answer, when it is not at once. */
  recallAnswer?: () => Promise<Either<NetworkException, FoodRecallMessage>>;
  failDelete?: boolean;
  guideline?: Either<NetworkException, string | null>;
  macronutrients?: () => Promise<Either<NetworkException, unknown[]>>;
  user?: unknown;
} = {}) {
  // Holds the calls in the order they started, not the order they were answered.
  const calls: Call[] = [];
  // The call is noted before its answer is asked for, so a request whose answer is still held
  // already counts as sent.
  const record = <T,>(name: string, answer: (params: unknown) => Promise<T> | T) => ({
    call: async (params: unknown) => {
      calls.push({ name, params });
      return answer(params);
    },
  });
  // The cast is needed because these objects have only `call`, the one member of a use case that
  // the cubit itself uses.
  const useCases = {
    getMealLogs: record('getMealLogs', (params) =>
      options.days ? options.days((params as { date: string }).date) : right(day({})),
    ),
    postSaveMealLog: record('postSaveMealLog', () => right(true)),
    postSaveFoodRecall: record('postSaveFoodRecall', () => right(true)),
    deleteMealItem: record('deleteMealItem', () =>
      options.failDelete ? left(new FetchDataException()) : right(true),
    ),
    postSaveManualMealLog: record('postSaveManualMealLog', () => right(true)),
    postSaveFoodRecallManual: record('postSaveFoodRecallManual', () => right(true)),
    getFoodCallMessage: record('getFoodCallMessage', () =>
      options.recallAnswer ? options.recallAnswer() : right(options.recall ?? { meallogDay: null, message: '' }),
    ),
    getMealGuidelineUrl: record('getMealGuidelineUrl', () => options.guideline ?? right(null)),
    getMacronutrient: record('getMacronutrient', () => (options.macronutrients ? options.macronutrients() : right([]))),
    putSetReviewByUser: record('putSetReviewByUser', () => right(true)),
  } as unknown as MealLogUseCases;
  // Collects the fields of each dialog. Failures reach the user through `showAlertDialog`, so the
  // length of this list is the number of alerts.
  const dialogs: unknown[] = [];
  locator.put(DialogService, {
    showDialog: async (_type: unknown, fields: unknown) => {
      dialogs.push(fields);
      return { confirmed: false };
    },
  } as unknown as DialogService);
  // The default user has no coach, so the cubit's `coachId` gives null unless a test passes
  // another user.
  locator.put(AuthenticationStore, { user: options.user ?? { id: 1, coachDetails: null } } as unknown as AuthenticationStore);
  locator.put(AmplitudeStore, { logEvent: async () => undefined } as unknown as AmplitudeStore);
  // Listens to the application's own event, as another screen would. The stop function is kept for
  // `afterEach`, since the event outlives the cubit.
  const mealLogEvents = vi.fn();
  stopListening.push(mealLogged.listen(mealLogEvents));
  // A promise held as a plain property is enough, because the cubit awaits the getter. It must be
  // registered for a day to load: the flag is read after the logs arrive and before the day is
  // shown.
  locator.put(SharedPreferencesRepository, {
    hasShowMeallogHasReviewedInfo: Promise.resolve(false),
  } as unknown as SharedPreferencesRepository);
  // The onboarding check is a spy because a save reaches it through the rule callbacks; tests use
  // it to tell whether a save ran to its end.
  const onboarding = { getCheckAndUpdateOnboardingTaskStatus: vi.fn(async () => undefined) };
  const cubit = new MealLogCubit(onboarding as unknown as OnboardingCubit, useCases);
  return { cubit, calls, dialogs, mealLogEvents, onboarding };
}

/**
 * Shared by many tests, some of which compare its records by identity, so nothing may change it in
 * place. Meal time 2 has log 4 with items 9 and 10; meal time 3 has log id 0, which a save sends
 * as null. The totals give 300 / 1500 * 100 = 20 percent.
 */
const seededDay = day({
  total_calorie_day: '1500',
  total_current_calorie_day: '300',
  meal_logs: [
    { meal_log_id: 4, mealtime_id: 2, client_meal_log_details: [{ id: 9 }, { id: 10 }] },
    { meal_log_id: 0, mealtime_id: 3 },
  ],
});

beforeEach(() => locator.reset());
// `splice(0)` empties the list while handing over its entries, so no listener is stopped a second
// time after a later test.
afterEach(() => {
  locator.reset();
  for (const stop of stopListening.splice(0)) stop();
});

describe('MealLogCubit: the day', () => {
  // Columns are the day's JSON, target, consumed and percentage. With a target of 0, or none, the
  // percentage must be 0; the bare division 300 / 0 would give Infinity.
  it.each([
    [{ total_calorie_day: '1500', total_current_calorie_day: '300' }, 1500, 300, 20],
    [{ total_calorie_day: '1500', total_current_calorie_day: '0' }, 1500, 0, 0],
    [{ total_calorie_day: '0', total_current_calorie_day: '300' }, 0, 300, 0],
    [{ total_current_calorie_day: '300' }, 0, 300, 0],
  ])('reads the totals of %j', async (json, total, current, percentage) => {
    const { cubit, dialogs } = setUp({ days: async () => right(day(json)) });
    await cubit.initMealLog(new Date(2024, 2, 6));
    expect([cubit.state.totalCalories, cubit.state.totalCurrentCalories, cubit.state.percentageCalories]).toEqual([
      total,
      current,
      percentage,
    ]);
    // `loadMealLogsData` turns a thrown error into an alert, so an empty list also shows that
    // nothing was thrown while the day was read.
    expect(dialogs).toEqual([]);
    expect(cubit.state.loadingMealLogs).toBe(false);
  });

  it('asks for the recall message, the macronutrients and the logs of a day together', async () => {
    // The resolver is assigned when the cubit makes the request; until then it does nothing.
    let answerDay: (value: Either<NetworkException, MealLogs>) => void = () => undefined;
    let answerMacronutrients: (value: Either<NetworkException, unknown[]>) => void = () => undefined;
    const { cubit, calls } = setUp({
      days: () => new Promise((resolve) => (answerDay = resolve)),
      macronutrients: () => new Promise((resolve) => (answerMacronutrients = resolve)),
      recall: { meallogDay: null, message: 'Catat sarapanmu' },
    });
    const opened = cubit.initMealLog(new Date(2024, 2, 6));
    // Gives the recall message time to answer while the other two stay held. All three names must
    // be present by then, which fails if one request waits for another's answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.map((call) => call.name).sort()).toEqual(['getFoodCallMessage', 'getMacronutrient', 'getMealLogs']);
    // The day's logs arrive last and keep what the other two answers showed.
    answerMacronutrients(right([]));
    answerDay(right(seededDay));
    await opened;
    // The arriving day is spread over the state as it is at that moment. Spreading a state kept
    // from the start of the request would erase this message.
    expect(cubit.state.foodRecallMessage?.message).toBe('Catat sarapanmu');
    expect(cubit.state.listMacronutrient).toEqual([]);
    expect(cubit.state.totalCalories).toBe(1500);
  });

  it('keeps the current meal time by its id across a reload, or only its id', async () => {
    const { cubit } = setUp({ days: async () => right(seededDay) });
    await cubit.initMealLog(new Date(2024, 2, 6));
    // `openFoodList: false` keeps the cubit from pushing the food selection route, so the test
    // needs no navigator.
    await cubit.mealTimeChangedMealLog(seededDay.mealLogs[0]!, { openFoodList: false });
    await cubit.loadMealLogsData();
    // Compared by identity: the reload looks up mealtime id 2 in the new day and takes that day's
    // own record.
    expect(cubit.state.mealLog).toBe(seededDay.mealLogs[0]);
    // Meal time 9 is not in the day, so the lookup finds nothing and the cubit falls back to a
    // record with only the id. The log id 4 copied by the spread must not survive, or a save would
    // go into another meal time's log.
    await cubit.mealTimeChangedMealLog({ ...seededDay.mealLogs[0]!, mealtimeId: 9 }, { openFoodList: false });
    await cubit.loadMealLogsData();
    expect(cubit.state.mealLog?.mealtimeId).toBe(9);
    expect(cubit.state.mealLog?.mealLogId).toBeNull();
  });

  it('keeps a meal time picked while the day loads', async () => {
    let answerDay: (value: Either<NetworkException, MealLogs>) => void = () => undefined;
    const { cubit } = setUp({ days: () => new Promise((resolve) => (answerDay = resolve)) });
    const opened = cubit.initMealLog(new Date(2024, 2, 6));
    // Picked between request and answer. The cubit reads the current meal time again when the day
    // arrives, so id 3 is matched and the copy without a log id gives way to the day's record.
    // Using the id from before the request would lose the choice.
    await cubit.mealTimeChangedMealLog({ ...seededDay.mealLogs[1]!, mealLogId: null }, { openFoodList: false });
    answerDay(right(seededDay));
    await opened;
    expect(cubit.state.mealLog).toBe(seededDay.mealLogs[1]);
  });

  it('drops the answer of a day the user has already left', async () => {
    // Keeps one resolver per date, so the newer day can be answered before the older one. Months
    // count from 0 in `Date`, which makes `new Date(2024, 2, 5)` the key '2024-03-05'.
    const pending = new Map<string, (value: Either<NetworkException, MealLogs>) => void>();
    const { cubit } = setUp({
      days: (date) => new Promise((resolve) => pending.set(date, resolve)),
    });
    // Not awaited, since this load cannot end until its answer is released further down.
    void cubit.dateChangedMealLog(new Date(2024, 2, 5));
    await vi.waitFor(() => expect(pending.has('2024-03-05')).toBe(true));
    const second = cubit.dateChangedMealLog(new Date(2024, 2, 6));
    await vi.waitFor(() => expect(pending.has('2024-03-06')).toBe(true));
    pending.get('2024-03-06')!(right(day({ total_calorie_day: '1800', meal_logs: [{ meal_log_id: 6, mealtime_id: 2 }] })));
    await second;
    // The older answer comes last. Its request number is 1 while the newest is 2, so
    // `loadMealLogsData` returns before touching the state.
    pending.get('2024-03-05')!(right(day({ total_calorie_day: '999', meal_logs: [{ meal_log_id: 5, mealtime_id: 2 }] })));
    // Lets the late answer run through the cubit first; checking at once would pass even if that
    // answer were about to overwrite the day.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state.totalCalories).toBe(1800);
    expect(cubit.state.mealLogs?.mealLogs[0]?.mealLogId).toBe(6);
    expect(cubit.state.loadingMealLogs).toBe(false);
  });

  it('shows the alert on a failed food-recall read and still loads the day', async () => {
    const { cubit, dialogs, calls } = setUp({ days: async () => right(seededDay) });
    // Replaced after `setUp`, so this call is not recorded; that is why the recall read is absent
    // from the list of names below.
    (cubit as unknown as { useCases: MealLogUseCases }).useCases.getFoodCallMessage.call = async () =>
      left(new FetchDataException());
    await cubit.initMealLog(new Date(2024, 2, 6));
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ title: 'Maaf, Telah Terjadi Kesalahan' });
    // Not sorted here: `initMealLog` starts the macronutrient read before the day read, and
    // swapping them would fail this check.
    expect(calls.map((call) => call.name)).toEqual(['getMacronutrient', 'getMealLogs']);
    expect(cubit.state.mealLogs).toBe(seededDay);
  });

  it('a failed day read ends the loading with the empty day', async () => {
    const { cubit, dialogs } = setUp({ days: async () => left(new FetchDataException()) });
    await cubit.initMealLog(new Date(2024, 2, 6));
    expect(cubit.state.loadingMealLogs).toBe(false);
    // The day is emptied before the request leaves, and a failure puts nothing back, so another
    // day's logs cannot remain under the selected date.
    expect(cubit.state.mealLogs?.mealLogs).toEqual([]);
    expect(dialogs).toHaveLength(1);
  });

  // The numbers are the expected alerts. A 404 means there is no guideline and stays silent,
  // whatever its body says; another failure alerts once; a link is stored unchanged.
  it.each([
    ['a 404', left(new NotFoundException({ response: { statusCode: 404, statusMessage: '', data: { status: false }, requestOptions: { method: 'GET', baseUrl: '', path: '', headers: {}, queryParameters: {} } } })), 0, null],
    ['another failure', left(new FetchDataException()), 1, null],
    ['a link', right('https://vandu.example/g?to=internal'), 0, 'https://vandu.example/g?to=internal'],
  ])('the guideline read with %s', async (_, answer, alerts, link) => {
    const { cubit, dialogs } = setUp({ guideline: answer as Either<NetworkException, string | null> });
    await cubit.getMealGuidelineUrlData();
    expect(dialogs).toHaveLength(alerts);
    expect(cubit.state.mealGuideline).toBe(link);
  });
});

describe('MealLogCubit: saving and deleting', () => {
  // One object for the whole group. The cubit remembers the last saved portion by identity, but
  // each test builds its own cubit, so the memory starts empty.
  const portion = { toJson: () => ({ portion_value: 150, portion_unit: 'gram', calorie: 195, carb: 1, protein: 2, fat: 3 }) };

  // Day 3 sends the food to the food recall together with that day number. Day 0 counts like null:
  // an ordinary meal log whose body has no day.
  it.each([
    [{ meallogDay: 3, message: '' }, 'postSaveFoodRecall', 3],
    [{ meallogDay: 0, message: '' }, 'postSaveMealLog', undefined],
    [{ meallogDay: null, message: '' }, 'postSaveMealLog', undefined],
  ])('saves a catalogue food in the mode of %j', async (recall, endpoint, sentDay) => {
    const { cubit, calls, mealLogEvents } = setUp({ days: async () => right(seededDay), recall });
    await cubit.initMealLog(new Date(2024, 2, 6));
    await cubit.mealTimeChangedMealLog(seededDay.mealLogs[0]!, { openFoodList: false });
    await cubit.saveMealLog(portion, 77);
    const save = calls.find((call) => call.name.startsWith('postSave'))!;
    expect(save.name).toBe(endpoint);
    const body = (save.params as { toJson(): Record<string, unknown> }).toJson();
    expect(body['day']).toBe(sentDay);
    expect(body).toMatchObject({ id: 4, mealtime_id: 2, date: '2024-03-06', meal_log_details: [{ food_id: 77, portion: { calorie: 195 } }] });
    // Only the ordinary save announces a logged meal; a food-recall entry leaves the event silent.
    expect(mealLogEvents).toHaveBeenCalledTimes(endpoint === 'postSaveMealLog' ? 1 : 0);
    expect(cubit.state.loadingSaveMealLogs).toBe(false);
  });

  it.each([
    ['a catalogue food', 'postSaveFoodRecall'],
    ['a food entered by hand', 'postSaveFoodRecallManual'],
  ])('saves %s on a food-recall day to the food recall when the message answers after the day', async (_what, endpoint) => {
    let answerRecall: (() => void) | null = null;
    const { cubit, calls } = setUp({
      days: async () => right(seededDay),
      recallAnswer: () =>
        new Promise((resolve) => {
          answerRecall = () => resolve(right({ meallogDay: 3, message: 'Hari ke-3' }));
        }),
    });
    const opening = cubit.initMealLog(new Date(2024, 2, 6));
    await vi.waitFor(() => expect(cubit.state.mealLogs).toBeTruthy());
    await cubit.mealTimeChangedMealLog(seededDay.mealLogs[0]!, { openFoodList: false });
    // Must not be awaited here: the save waits for the recall message, which is released only
    // below, so awaiting it would never end.
    const saving =
      endpoint === 'postSaveFoodRecall'
        ? cubit.saveMealLog(portion, 77)
        : cubit.saveManualMealLog({ description: '', foodName: 'Ketoprak', portion: 1, portionUnit: 'porsi' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.filter((call) => call.name.startsWith('postSave'))).toEqual([]);
    answerRecall!();
    await Promise.all([opening, saving]);
    // Exactly one request, to the food recall: the target is chosen from the state after the wait.
    // Choosing it at the tap would have seen no recall day yet.
    expect(calls.filter((call) => call.name.startsWith('postSave')).map((call) => call.name)).toEqual([endpoint]);
  });

  it.each<[string, string, (cubit: MealLogCubit) => Promise<unknown>]>([
    ['a catalogue food', 'postSaveMealLog', (cubit) => cubit.saveMealLog(null, 7)],
    [
      'a food entered by hand',
      'postSaveManualMealLog',
      (cubit) => cubit.saveManualMealLog({ description: '', foodName: 'Ketoprak', portion: 1, portionUnit: 'porsi' }),
    ],
  ])('sends %s once for a second tap while the first save runs, and again after it', async (_label, endpoint, save) => {
    const { cubit, calls } = setUp({ days: async () => right(seededDay) });
    await cubit.initMealLog(new Date(2024, 2, 6));
    await cubit.mealTimeChangedMealLog(seededDay.mealLogs[0]!, { openFoodList: false });
    // Both calls start in the same turn, so the second meets a running save and is refused instead
    // of queued. The save after it is accepted because the first request has answered.
    await Promise.all([save(cubit), save(cubit)]);
    expect(calls.filter((call) => call.name === endpoint)).toHaveLength(1);
    await save(cubit);
    expect(calls.filter((call) => call.name === endpoint)).toHaveLength(2);
  });

  it('saves a portion no second time from the screen it leaves, and a portion chosen again', async () => {
    const { cubit, calls } = setUp({ days: async () => right(seededDay) });
    await cubit.initMealLog(new Date(2024, 2, 6));
    await cubit.mealTimeChangedMealLog(seededDay.mealLogs[0]!, { openFoodList: false });
    await cubit.saveMealLog(portion, 77);
    // The same portion object is skipped although no save is running any more. This covers a tap
    // on a screen that is still closing.
    await cubit.saveMealLog(portion, 77);
    expect(calls.filter((call) => call.name === 'postSaveMealLog')).toHaveLength(1);
    // The spread has equal values but is a new object, so it counts as a new choice. Comparing by
    // value would stop a user from logging the same portion twice.
    await cubit.saveMealLog({ ...portion }, 77);
    expect(calls.filter((call) => call.name === 'postSaveMealLog')).toHaveLength(2);
  });

  it('sends "id": null into a meal time without a log and null portion values without a portion', async () => {
    const { cubit, calls } = setUp({ days: async () => right(seededDay) });
    await cubit.initMealLog(new Date(2024, 2, 6));
    await cubit.mealTimeChangedMealLog(seededDay.mealLogs[1]!, { openFoodList: false });
    await cubit.saveMealLog(null, 7);
    const body = (calls.find((call) => call.name === 'postSaveMealLog')!.params as { toJson(): Record<string, unknown> }).toJson();
    // A log id of 0 means the meal time has no log yet, so the body must carry null rather than 0.
    expect(body['id']).toBeNull();
    expect(body['meal_log_details']).toEqual([
      { food_id: 7, portion: { portion_value: null, portion_unit: null, calorie: null, carb: null, protein: null, fat: null } },
    ]);
  });

  it('removes an item at once and brings it back when the server refuses the delete', async () => {
    const { cubit, dialogs } = setUp({ days: async () => right(seededDay), failDelete: true });
    await cubit.initMealLog(new Date(2024, 2, 6));
    await cubit.mealTimeChangedMealLog(seededDay.mealLogs[0]!, { openFoodList: false });
    // Not awaited, so the next check sees the state before the server has answered; the item has
    // to be gone by then.
    const deleting = cubit.actionDeleteMealItem(9);
    expect(cubit.state.mealLog?.clientMealLogDetails.map((detail) => detail.id)).toEqual([10]);
    // The removal works on a copy. Filtering the record in place would also change the day held
    // here and in later tests.
    expect(seededDay.mealLogs[0]!.clientMealLogDetails).toHaveLength(2);
    await deleting;
    expect(dialogs).toHaveLength(1);
    // The cubit does not undo the removal itself. It reloads the day after a refused delete too,
    // and the server's answer still has item 9.
    expect(cubit.state.mealLog?.clientMealLogDetails.map((detail) => detail.id)).toEqual([9, 10]);
  });

  it('a manual save without calorie sends 0.0 and no coach for a user without one', async () => {
    const { cubit, calls, onboarding } = setUp({ days: async () => right(seededDay) });
    await cubit.initMealLog(new Date(2024, 2, 6));
    await cubit.mealTimeChangedMealLog(seededDay.mealLogs[0]!, { openFoodList: false });
    // The photo is not part of the entry; the save takes it from this observable through the rule
    // callbacks.
    cubit.mealPhotoFile.value = new File([new Uint8Array(2)], 'compressed_a.jpeg', { type: 'image/jpeg' });
    await expect(
      cubit.saveManualMealLog({ description: 'Tanpa kacang', foodName: 'Ketoprak', portion: 1, portionUnit: 'porsi' }),
    ).resolves.toBe(true);
    // The body is built asynchronously and form values are text, hence '0.0' and '4'. Without a
    // coach the key is left out altogether instead of being sent empty.
    const form = await (calls.find((call) => call.name === 'postSaveManualMealLog')!.params as { toFormData(): Promise<FormData> }).toFormData();
    expect(form.get('calorie')).toBe('0.0');
    expect(form.has('coach_id')).toBe(false);
    expect(form.get('meallog_id')).toBe('4');
    expect(onboarding.getCheckAndUpdateOnboardingTaskStatus).toHaveBeenCalled();
    expect(cubit.isSavingManualMealLog.value).toBe(false);
  });
});

describe('MealLogCubit: answers that land after a sign-out', () => {
  /** An answer held until `settle`. */
  function held<T>() {
    // Filled in by the promise's constructor right away, so `settle` can be used as soon as `held`
    // returns, even before the answer is asked for.
    let settle: (value: T) => void = () => undefined;
    const promise = new Promise<T>((resolve) => (settle = resolve));
    return { answer: () => promise, settle: (value: T) => settle(value) };
  }

  // The failures matter as much as the answers: a late one must not raise an alert over whatever
  // is shown after signing out.
  it.each([
    ['answers', right(seededDay), right([{}]), right({ meallogDay: 3, message: 'Hari ke-3' })],
    ['failures', left(new FetchDataException()), left(new FetchDataException()), left(new FetchDataException())],
  ] as const)('a day opened before it shows none of its %s', async (_case, dayAnswer, macronutrientAnswer, recallAnswer) => {
    // With `never` as its type, a held answer fits each of the three differently typed options;
    // the casts at `settle` are the price.
    const [days, macronutrients, recall] = [held<never>(), held<never>(), held<never>()];
    const { cubit, calls, dialogs } = setUp({ days: days.answer, macronutrients: macronutrients.answer, recallAnswer: recall.answer });
    const opening = cubit.initMealLog(new Date(2024, 2, 6));
    // All three requests must be out before the session ends, so that their session checks were
    // taken while it was still running.
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    endSessionLoads();
    cubit.reset();
    const reset = cubit.state;
    days.settle(dayAnswer as never);
    macronutrients.settle(macronutrientAnswer as never);
    recall.settle(recallAnswer as never);
    await opening;
    // Identity, not equality: no late answer may emit. `getMacronutrientData` still clears its
    // loading flag in `finally`, but `update` emits nothing when the next state equals the current
    // one.
    expect(cubit.state).toBe(reset);
    expect(dialogs).toEqual([]);
  });

  it.each([
    ['saved', right(true)],
    ['refused', left(new FetchDataException())],
  ] as const)('a save %s after it neither reloads the day, announces the meal, opens a page nor shows a dialog', async (_case, answer) => {
    const { cubit, calls, dialogs, mealLogEvents, onboarding } = setUp({ days: async () => right(seededDay) });
    await cubit.initMealLog(new Date(2024, 2, 6));
    await cubit.mealTimeChangedMealLog(seededDay.mealLogs[0]!, { openFoodList: false });
    const post = held<never>();
    // Swapped in once the day has loaded. This post is not recorded in `calls`, so a longer list
    // afterwards can only mean a reload.
    Object.assign(cubit.useCases, { postSaveMealLog: { call: vi.fn(post.answer) } });
    const saving = cubit.saveMealLog(null, 7);
    // The save first loads its rules and waits for the recall message. Ending the session before
    // the post is out would test a different moment than an answer landing late.
    await vi.waitFor(() => expect(cubit.useCases.postSaveMealLog.call).toHaveBeenCalled());
    endSessionLoads();
    cubit.reset();
    const [reset, asked] = [cubit.state, calls.length];
    post.settle(answer as never);
    await saving;
    // After the sign-out the state is the reset one, no further request was made, no event was
    // emitted and no dialog was shown, for the accepted save as well as the refused one.
    expect([cubit.state, calls.length, mealLogEvents.mock.calls.length, dialogs]).toEqual([reset, asked, 0, []]);
    // The checklist's check is what opens the day screen again after a save.
    expect(onboarding.getCheckAndUpdateOnboardingTaskStatus).not.toHaveBeenCalled();
  });
});
