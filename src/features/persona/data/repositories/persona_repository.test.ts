/*
 * Runs the persona repository against a fake back end, so real request and answer handling takes
 * place without a network. The first group checks how answers become values and which operations
 * swallow a failure or pass it on; the second checks the retry of the recommendation. Each test
 * registers an answer for a method and path, calls the repository, then looks at the result, the
 * recorded requests or the log. The fake back end and log are shared variables, renewed before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../framework/service_locator';
import { setDeveloperLog } from '../../../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../../../platform/developer_log/developer_log_fake';
import { setPackageInfoReader } from '../../../../platform/package_info/package_info';
import { FakeBackEnd, installNetworkBasics } from '../../testing/fake_back_end';
import { PersonaRepository, recommendationPath } from './persona_repository';

let backEnd: FakeBackEnd;
let log: FakeDeveloperLog;

/**
 * Zero delays let retries run at once on the real clock. Each call makes a new repository with no
 * retry attached yet, and it reads `backEnd` when called, so it must be used inside a test, after
 * the setup has run.
 */
const repository = (delays: readonly number[] = [0, 0, 0]) =>
  new PersonaRepository(backEnd.networkService(), delays);

const goalCheckAnswer = {
  goal_weight_recommendation: { min: 48, max: 58 },
  warning: { title: 'Hati-hati', description: 'Di luar kisaran', status: true },
  goal_result: {
    is_other: false,
    goal_estimation: 21,
    total_weight_change: -10.5,
    weekly_weight_change: -0.5,
    daily_calorie: 1500,
  },
};

/**
 * Kept small: the goal and activity level are there because a plan without either is refused, and
 * the id 7 is what the retry test looks for.
 */
const plan = {
  program_plan_id: 7,
  plan: 'Program',
  programs: [{ program_id: 1, price: 1000 }],
  healthy_score: { goal: { name: 'Turun' }, activity_level: { name: 'Aktif' } },
};

// A new log and back end per test mean that `log.entries` and `backEnd.seen` hold only what the
// current test caused, which the checks on `seen[0]` and on request counts need.
beforeEach(() => {
  vi.stubEnv('VITE_PRODUCTION_API_BASE_URL', 'https://api.test');
  log = new FakeDeveloperLog();
  setDeveloperLog(log);
  installNetworkBasics();
  backEnd = new FakeBackEnd();
});

// These settings are global to the process, so they are undone here and not at the end of a test
// body. The real clock comes back even when an assertion fails while fake timers are on.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
  locator.reset();
  setDeveloperLog(null);
  setPackageInfoReader(null);
});

describe('PersonaRepository answers', () => {
  // Null and an absent key both mean not subscribed, so the caller gets a plain boolean in each
  // case.
  it.each([
    [{ is_subscription_activated: true }, true],
    [{ is_subscription_activated: null }, false],
    [{}, false],
  ])('reads the subscription status %j as %s', async (body, expected) => {
    backEnd.on('GET', '/user/5/subscription-status', { status: 200, body });
    expect(await repository().getSubscriptionStatus(5)).toBe(expected);
  });

  // An absent key gives null, not false: the caller can tell "not stated" from "not completed".
  // `data` itself must still be an object, or the call throws.
  it.each([
    [{ data: { is_profile_completed: false } }, false],
    [{ data: { is_profile_completed: true } }, true],
    [{ data: {} }, null],
  ])('reads the profile status %j as %s', async (body, expected) => {
    backEnd.on('GET', '/user/status/profile/5', { status: 200, body });
    expect(await repository().getProfileStatus(5)).toBe(expected);
  });

  // An empty list stays an empty list, while null marks a failure. One element with the text id
  // '1' makes `optionalInt` throw, and the surrounding catch then gives up the whole list, not
  // just that element.
  it.each([
    ['an empty list', [], []],
    [
      'a list',
      [{ id: 1, name: 'Jarang', description: 'duduk' }],
      [{ id: 1, name: 'Jarang', description: 'duduk' }],
    ],
    ['no list', { results: [] }, null],
    ['a mistyped element', [{ id: '1', name: 'Jarang' }], null],
  ])('reads activity levels from %s', async (_label, body, expected) => {
    backEnd.on('GET', '/personalization/activity-levels', { status: 200, body });
    const levels = await repository().getAllActivityLevels();
    expect(levels === null ? null : levels.map((level) => level.toJson())).toEqual(expected);
  });

  it('reads goals with their picture address and gives nothing on a failure', async () => {
    backEnd.on('GET', '/personalization/goals', {
      status: 200,
      body: [{ id: 2, name: 'Turun', image_url: 'u.svg' }],
    });
    const goals = await repository().getAllGoals();
    expect(goals?.[0]?.imageUrl).toBe('u.svg');
    // Registering the same method and path again replaces the earlier answer, so the second call
    // meets the failure.
    backEnd.on('GET', '/personalization/goals', { status: 500 });
    expect(await repository().getAllGoals()).toBeNull();
  });

  // The count is tested before the results, so an empty page is logged as a missing user and not
  // as a wrong shape. The log uses the error's message alone, which is why no "Error: " stands
  // before the text.
  it('gives nothing and logs "User not found" for an empty user page', async () => {
    backEnd.on('GET', '/user/', { status: 200, body: { count: 0, results: [] } });
    expect(await repository().getUserData()).toBeNull();
    expect(log.entries.map((entry) => entry.message).join('\n')).toContain(
      '[AuthRepository] : getUserData: User not found',
    );
  });

  it('reads the first user of the page', async () => {
    backEnd.on('GET', '/user/', {
      status: 200,
      body: { count: 1, results: [{ id: 5, is_profile_completed: true }] },
    });
    const user = await repository().getUserData();
    expect(user?.id).toBe(5);
    expect(user?.isProfileCompleted).toBe(true);
  });

  // The body has no warning, so `GoalCheckResult.fromJson` throws although the request succeeded.
  // The catch covers reading as well as sending, and the check stops after the log prefix because
  // the error's own text may vary.
  it('gives nothing and logs when the goal check answer lacks a required part', async () => {
    backEnd.on('POST', '/personalization/goal/check/', {
      status: 200,
      body: { goal_weight_recommendation: { min: 1 }, goal_result: goalCheckAnswer.goal_result },
    });
    expect(await repository().goalCheck({ goal_weight: 60 })).toBeNull();
    expect(log.entries.map((entry) => entry.message).join('\n')).toContain(
      '[PersonalizationRepository_goal_check] : goalCheck: ',
    );
  });

  it('sends the goal check body unchanged and reads the answer', async () => {
    backEnd.on('POST', '/personalization/goal/check/', { status: 200, body: goalCheckAnswer });
    const body = {
      height: 160,
      weight: 70,
      goal_weight: 60,
      goal_id: 1,
      activity_level_id: 2,
      age: 30,
      gender: true,
    };
    const result = await repository().goalCheck(body);
    expect(result?.goalResult?.goalEstimation).toBe(21);
    // `seen[0]` is the request as the back end received it, so this covers the network service's
    // handling of the body as well as the repository's.
    expect(backEnd.seen[0]!.body).toEqual(body);
  });

  // `sendData` never looks at the answer's body, so an empty object will do; the result depends
  // only on whether the post throws.
  it.each([
    [200, true],
    [201, true],
    [400, false],
    [500, false],
  ])('sendData answered %s gives %s', async (status, expected) => {
    backEnd.on('POST', '/user/', { status, body: {} });
    expect(await repository().sendData({ goal_id: 1 })).toBe(expected);
  });

  it('sends null for a missing coach or programme id when unfreezing a room', async () => {
    backEnd.on('POST', '/chat/unfreeze-channel', { status: 200, body: {} });
    await repository().postChatUnfreezeChannel(5, null, null);
    // `toEqual` tells null from a missing key, so both ids must be present in the body. An
    // undefined value would vanish when the body is turned into JSON.
    expect(backEnd.seen[0]!.body).toEqual({ program_id: null, client_id: 5, coach_id: null });
  });

  // This operation has no catch, unlike the activity levels and goals, so its caller must handle
  // the rejection. Any rejection reason passes.
  it('lets a failed food-question load reach the caller', async () => {
    backEnd.on('GET', '/personalization/food', { status: 500 });
    await expect(repository().getAllFoodConsumption()).rejects.toBeTruthy();
  });
});

describe('PersonaRepository recommendation retries', () => {
  it('sends a failing recommendation three times with waits of 1 s and 3 s, then fails', async () => {
    // Built without delays, so the default waits of 1000, 3000 and 5000 ms apply. Retry 1 takes
    // the first and retry 2 the second; with two retries allowed, the third is never used.
    const persona = new PersonaRepository(backEnd.networkService());
    // A first answered request loads the client and attaches the retry.
    backEnd.on('GET', recommendationPath, { status: 200, body: { data: null } });
    await persona.getProgramRecommendation();
    // Drops the warm-up request, so the counts below start with the failing call. Setting the
    // length empties the array in place.
    backEnd.seen.length = 0;
    // The clock is faked only after the warm-up, so loading the retry library does not have to run
    // under stopped timers.
    vi.useFakeTimers();
    backEnd.on('GET', recommendationPath, { status: 503 });
    // Both handlers are attached at once, so the later rejection is already handled when it
    // happens during a timer advance.
    const outcome = persona.getProgramRecommendation().then(
      () => 'resolved',
      () => 'rejected',
    );
    // Each wait is tested on both sides of its limit: one request at 999 ms, two at 1000 ms, still
    // two at 3999 ms, three at 4000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(backEnd.requests('GET', recommendationPath)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(backEnd.requests('GET', recommendationPath)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2999);
    expect(backEnd.requests('GET', recommendationPath)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(backEnd.requests('GET', recommendationPath)).toHaveLength(3);
    // Ten more seconds exceed the unused 5000 ms wait, so a third retry would show up here as a
    // fourth request.
    await vi.advanceTimersByTimeAsync(10000);
    expect(await outcome).toBe('rejected');
    expect(backEnd.requests('GET', recommendationPath)).toHaveLength(3);
  });

  it('attaches the retry once, however many recommendations are asked for', async () => {
    let calls = 0;
    // Odd calls fail and even ones succeed. The first recommendation uses calls 1 and 2, the
    // second calls 3 and 4, which gives the total of four.
    backEnd.on('GET', recommendationPath, () =>
      ++calls % 2 === 1 ? { status: 500 } : { status: 200, body: { data: plan } },
    );
    const persona = repository();
    expect((await persona.getProgramRecommendation())?.programPlanId).toBe(7);
    expect((await persona.getProgramRecommendation())?.programPlanId).toBe(7);
    expect(calls).toBe(4);
  });

  // The recommendation is asked for first because that attaches the retry to the client these
  // other requests also use. The failing POST is then ruled out by its method, and the failing GET
  // of the user page by its address, so each is sent once.
  it('never retries a write, also after the retry was attached', async () => {
    backEnd.on('GET', recommendationPath, { status: 200, body: { status: true, data: null } });
    backEnd.on('POST', '/user/', { status: 500 });
    backEnd.on('GET', '/user/', { status: 500 });
    const persona = repository();
    expect(await persona.getProgramRecommendation()).toBeNull();
    expect(await persona.sendData({})).toBe(false);
    await persona.getUserData();
    expect(backEnd.requests('POST', '/user/')).toHaveLength(1);
    expect(backEnd.requests('GET', '/user/')).toHaveLength(1);
  });
});
