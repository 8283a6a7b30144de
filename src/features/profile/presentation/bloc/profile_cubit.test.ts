/*
 * Drives a ProfileCubit through its public methods and checks what reaches the repository, the
 * session, the dialogs and the state. Each test hands `setUp` the few repository methods its path
 * needs, and `setUp` registers a fake session and a fake dialog service in the shared locator,
 * which is emptied after each test. The races are staged with promises that the test resolves
 * itself, so that answers arrive in a chosen order. A zero timeout then lets the pending promise
 * callbacks run before the state is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userChanged } from '../../../../app/events/app_events';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { DialogService } from '../../../../app/services/dialog_service';
import { locator } from '../../../../framework/service_locator';
import { GoalCheckResult } from '../../../../app/models/goal_check_result';
import {
  FakeAuthenticationStore,
  fakeDialogService,
  fixtureUser,
} from '../../../persona/testing/persona_fakes';
import { JobModel } from '../../../../app/models/job_model';
import { District, Province, Town, Village } from '../../data/models/address_level';
import type { ProfileRepository } from '../../data/repositories/profile_repository';
import { ProfileCubit } from './profile_cubit';

/**
 * Builds a goal check answer that `min` alone tells apart, as the other values are constant:
 * `answer(50)` recommends 50 to 60.
 */
const answer = (min: number) =>
  GoalCheckResult.fromJson({
    goal_weight_recommendation: { min, max: min + 10 },
    warning: { title: '', description: '', status: false },
    goal_result: {
      is_other: false,
      goal_estimation: 4,
      total_weight_change: -2,
      weekly_weight_change: -0.5,
      daily_calorie: 1400,
    },
  });

/**
 * The cast lets a test pass only some repository methods. Calling one that was left out throws a
 * TypeError, which the cubit's own catch blocks treat like a failed request. The store and the
 * dialogs must be registered before the cubit is used, because it looks them up in the locator on
 * access.
 */
function setUp(repository: Partial<ProfileRepository>) {
  // Height 0 beside initialHeight 160 makes the source visible: the goal check below expects 160
  // in its body. The id 7 and gender 1 come back in the information body test.
  const store = new FakeAuthenticationStore(
    fixtureUser({ id: 7, gender: 1, height: 0, initialHeight: 160, weight: 70, avatar: 2 }),
  );
  const dialogs = fakeDialogService();
  locator.put(AuthenticationStore, store.asStore());
  locator.put(DialogService, dialogs);
  const preferences = { profilePics: Promise.resolve(null) } as unknown as SharedPreferencesRepository;
  const cubit = new ProfileCubit({ repository: repository as ProfileRepository, preferences });
  return { cubit, dialogs, store };
}

// The locator outlives a single test, so without the reset a later test could find this one's
// store and dialogs.
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

describe('information form', () => {
  // The explicit signature gives `put.mock.calls[0]` the type of a body and id pair. A new mock
  // for each test starts with an empty call list.
  let put: ReturnType<typeof vi.fn<(body: Record<string, unknown>, id: number) => Promise<boolean>>>;
  beforeEach(() => {
    put = vi.fn(async (_body: Record<string, unknown>, _id: number) => true);
  });

  it('sets every failing message in one pass and sends nothing; a name of blanks is no empty name', async () => {
    const { cubit } = setUp({ saveUser: put });
    await cubit.saveProfileInformationData();
    // The message is emptied by hand, then the name becomes three blanks. An empty message after
    // the second save therefore shows that the validation accepted the blanks, since validating
    // sets messages but does not clear them.
    expect(cubit.name.error.value).toBe('nama lengkap wajib diisi');
    cubit.name.error.value = '';
    cubit.name.set('   ');
    await cubit.saveProfileInformationData();
    expect(cubit.name.error.value).toBe('');
    expect(cubit.provinceError.value).toBe('provinsi wajib diisi');
    expect(cubit.townError.value).toBe('kabupaten/kota wajib diisi');
    expect(cubit.jobError.value).toBe('pekerjaan wajib diisi');
    // Both saves stop at the validation, before the request is made.
    expect(put).not.toHaveBeenCalled();
  });

  it('sends the body with an empty village as null and an empty waist as 0', async () => {
    // `getUser` is needed because a successful save reads the user again.
    const { cubit, store } = setUp({
      saveUser: put,
      getUser: vi.fn(async () => fixtureUser({ id: 7 })),
      getUserProgress: vi.fn(),
    });
    cubit.name.set('Sari');
    // Months count from zero in Date, so 4 is May and the body must carry '1990-05-06'.
    cubit.birthDate.value = new Date(1990, 4, 6);
    cubit.selectedJob.value = new JobModel({ id: 3, name: 'Guru' });
    cubit.height.set('160.5');
    cubit.initialWeight.set('70');
    cubit.waistCircumference.set('');
    cubit.selectedProvince.value = new Province({ id: 1, name: 'Jawa Barat' });
    cubit.selectedTown.value = new Town({ id: 2, name: 'Bandung' });
    await cubit.saveProfileInformationData();
    const [body, id] = put.mock.calls[0]!;
    expect(id).toBe(7);
    // No form field holds the gender; the 1 is that of the signed-in user. District and village
    // were never picked and go out as null, while the emptied waist field becomes 0.
    expect(body).toMatchObject({
      name: 'Sari',
      birth: '1990-05-06',
      gender: 1,
      height: 160.5,
      weight: 70,
      waist_circumference: 0,
      job_id: 3,
      address: { province: 'Jawa Barat', regency: 'Bandung', district: null, village: null },
    });
    // The session is written by the reread that follows the save, so this shows that the save went
    // on past its request.
    expect(store.setUser).toHaveBeenCalled();
  });
});

describe('address prefill', () => {
  it('preselects names that differ in case and nothing for another spelling', async () => {
    // The saved regency has two blanks between its words and the offered town has one. The
    // province differs only in case, so it matches and its towns are loaded, but the town does not
    // match.
    const { cubit } = setUp({
      getAddress: vi.fn(async () =>
        (await import('../../../../app/models/user_address')).UserAddress.fromJson({
          province: 'jawa barat',
          regency: 'Kota  Bandung',
        }),
      ),
      getProvince: vi.fn(async () => [new Province({ id: 1, name: 'JAWA BARAT' })]),
      getTownList: vi.fn(async () => [new Town({ id: 2, name: 'Kota Bandung' })]),
      getDistrictList: vi.fn(async () => []),
      getVillageList: vi.fn(async () => []),
    });
    await cubit.initProfileAddressForm();
    expect(cubit.selectedProvince.value?.id).toBe(1);
    // The town list did arrive, so null here means that no name matched, not that nothing was
    // loaded.
    expect(cubit.selectedTown.value).toBeNull();
  });
});

describe('goal', () => {
  it('checks every typed text at once and shows only the latest answer', async () => {
    // Holds one resolver for each check in call order, so index 0 belongs to '6', 1 to '65' and 2
    // to '60'.
    const resolvers: ((value: GoalCheckResult) => void)[] = [];
    const goalCheck = vi.fn(
      (_body: Record<string, unknown>) => new Promise<GoalCheckResult>((resolve) => resolvers.push(resolve)),
    );
    const { cubit } = setUp({ goalCheck });
    // The check builds its body from the user in the state, which is filled here from the session.
    await cubit.refreshFromLocal();
    cubit.onGoalTyped('6');
    cubit.onGoalTyped('65');
    expect(goalCheck).toHaveBeenCalledTimes(2);
    // The second call carries the number 65, parsed from the typed text.
    expect(goalCheck.mock.calls[1]![0]).toMatchObject({ height: 160, goal_weight: 65, gender: false });
    cubit.onGoalTyped('60');
    expect(goalCheck).toHaveBeenCalledTimes(3);
    // The newest check, for 60, answers first with a minimum of 50. The older one, for 65, answers
    // afterwards with 60 and must be dropped. The check for '6' never answers.
    resolvers[2]!(answer(50));
    resolvers[1]!(answer(60));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state.goalCheckResult?.goalWeightRecommendation?.min).toBe(50);
    expect(cubit.state.weightGoal).toBe(60);
  });

  it('shows one failure dialog for failures that overlap', async () => {
    // Despite its name, `fail` becomes the resolver of the open dialog's promise; until it is
    // called the dialog counts as showing.
    let fail: (error: unknown) => void = () => undefined;
    const { cubit, dialogs } = setUp({ goalCheck: vi.fn(() => Promise.reject(new Error('down'))) });
    dialogs.showDialog.mockImplementation(() => new Promise((resolve) => (fail = resolve)));
    void cubit.goalCheck('65');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `getUserProgress` is not in the stub, so this call fails too while the first dialog is still
    // open.
    void cubit.getWeightLogLatest();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialogs.showDialog).toHaveBeenCalledTimes(1);
    // Closes the dialog, so that the pending failure handling can finish.
    fail({});
  });

  it('reports a refused goal save', async () => {
    // Answering false is a refusal without an exception, which takes a different path from a
    // rejected request.
    const refused = setUp({ updateGoalWeight: vi.fn(async () => false) });
    refused.cubit.goalWeightController.text = '70';
    await refused.cubit.updateWeightGoal();
    expect(refused.dialogs.showDialog.mock.calls[0]![1]).toMatchObject({
      title: 'Gagal Update Goal Berat Badan',
    });
    // The busy flag must be down again, or the next attempt would return at once.
    expect(refused.cubit.savingGoal.value).toBe(false);
  });

  it('reads a saved goal back as 70.0', async () => {
    const saved = setUp({
      updateGoalWeight: vi.fn(async () => true),
      getUser: vi.fn(async () => fixtureUser({ id: 7, targetWeight: 70 })),
    });
    saved.cubit.goalWeightController.text = '70';
    await saved.cubit.updateWeightGoal();
    // The field held '70' before the save; the text now comes from the user read back, whose
    // target weight 70 is written as '70.0'.
    expect(saved.cubit.goalWeightController.text).toBe('70.0');
    expect(saved.dialogs.showDialog.mock.calls[0]![1]).toMatchObject({
      title: 'Goal Berat Badan Berhasil Diubah',
    });
  });
});

describe('refreshUser', () => {
  it('keeps the fresh user in the session before it announces the change', async () => {
    const fresh = fixtureUser({ id: 7, name: 'Baru' });
    const { cubit, store } = setUp({ getUser: vi.fn(async () => fresh) });
    const seen: (string | undefined)[] = [];
    // The listener reads the session at the moment of the event. Had the event come before the
    // session was written, the list would hold the old name.
    const stop = userChanged.listen(() => void seen.push(store.user?.name ?? undefined));
    try {
      await cubit.refreshUser();
    } finally {
      // The event source is shared at module level, so the listener would otherwise stay attached
      // during later tests.
      stop();
    }
    expect(seen).toEqual(['Baru']);
    expect(cubit.state.user).toBe(fresh);
  });
});

describe('loads that answer while an address level loads', () => {
  // The Promise constructor runs its callback at once, so the real resolver is in place before
  // this function returns.
  function deferred<T>() {
    let resolve: (value: T) => void = () => undefined;
    const promise = new Promise<T>((done) => (resolve = done));
    return { promise, resolve };
  }
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const guru = new JobModel({ id: 3, name: 'Guru' });

  it.each([
    ['town', 'getTownList', (cubit: ProfileCubit) => cubit.getTown()],
    ['district', 'getDistrictList', (cubit: ProfileCubit) => cubit.getDistrict()],
    ['village', 'getVillageList', (cubit: ProfileCubit) => cubit.getVillage()],
  ] as const)(
    'the %s list answering last keeps the job list and the save in progress; a second tap sends nothing',
    async (_level, method, loadLevel) => {
      // Both answers stay open, so the level load and the save overlap for as long as the test
      // wants.
      const level = deferred<never[]>();
      const saved = deferred<boolean>();
      const saveUser = vi.fn((_body: Record<string, unknown>, _id: number) => saved.promise);
      const { cubit } = setUp({
        [method]: () => level.promise,
        getJobs: vi.fn(async () => [guru]),
        saveUser,
        getUser: vi.fn(async () => fixtureUser({ id: 7 })),
      });
      cubit.name.set('Sari');
      cubit.birthDate.value = new Date(1990, 4, 6);
      cubit.height.set('160');
      cubit.initialWeight.set('70');
      cubit.selectedProvince.value = new Province({ id: 1, name: 'Jawa Barat' });
      cubit.selectedTown.value = new Town({ id: 2, name: 'Bandung' });

      // Started first and answered last. If the load reused the state from its start, the job list
      // and the busy flag set in between would be lost.
      const levelLoad = loadLevel(cubit);
      await cubit.initJob();
      // Set after `initJob`, because that method replaces the selected job with the user's own.
      cubit.selectedJob.value = guru;
      void cubit.saveProfileInformationData();
      level.resolve([]);
      await levelLoad;

      expect(cubit.state.jobOptions).toEqual([guru]);
      expect(cubit.state.loadingJob).toBe(false);
      expect(cubit.state.loadingProfileInformation).toBe(true);
      // This second save can be awaited while the first is still pending, because it returns
      // without sending a request.
      await cubit.saveProfileInformationData();
      expect(saveUser).toHaveBeenCalledTimes(1);

      saved.resolve(true);
      await flush();
      expect(cubit.state.loadingProfileInformation).toBe(false);
    },
  );
});

describe('address picks', () => {
  const province = new Province({ id: 1, name: 'Jawa Barat' });
  const town = new Town({ id: 2, name: 'Bandung' });

  it.each([
    ['province', 'selectProvince', 'getTownList', 'selectedProvince', 'townOptions', [new Province({ id: 11 }), new Province({ id: 12 })]],
    ['town', 'selectTown', 'getDistrictList', 'selectedTown', 'districtOptions', [new Town({ id: 21 }), new Town({ id: 22 })]],
    ['district', 'selectDistrict', 'getVillageList', 'selectedDistrict', 'villageOptions', [new District({ id: 31 }), new District({ id: 32 })]],
  ] as const)(
    'two %s picks whose lists answer in reverse order keep the later pick and its own options',
    async (_level, pick, method, selected, options, [earlier, later]) => {
      // Resolvers in call order: index 0 answers the earlier pick, index 1 the later one.
      const answers: ((list: Village[]) => void)[] = [];
      const load = vi.fn((_parent: string) => new Promise<Village[]>((resolve) => answers.push(resolve)));
      const { cubit } = setUp({ [method]: load });
      cubit.selectedProvince.value = province;
      cubit.selectedTown.value = town;
      // Villages stand in for the options of each level here; only their identity matters to the
      // assertions.
      const [earlierList, laterList] = [[new Village({ id: 41 })], [new Village({ id: 42 })]];

      // Neither pick is awaited. Each sets its value and sends its request before its first wait,
      // so in the province row the parents are '11' and then '12'.
      const picks = [cubit[pick](earlier as never), cubit[pick](later as never)];
      expect(load.mock.calls.map(([parent]) => parent)).toEqual([String(earlier.id), String(later.id)]);
      answers[1]!(laterList);
      await picks[1];
      // The earlier pick's list arrives last and must change nothing.
      answers[0]!(earlierList);
      await picks[0];

      expect(cubit[selected].value).toBe(later);
      expect(cubit.state[options]).toEqual(laterList);
      // The levels above stay as chosen.
      if (selected !== 'selectedProvince') expect(cubit.selectedProvince.value).toBe(province);
      if (selected === 'selectedDistrict') expect(cubit.selectedTown.value).toBe(town);
    },
  );
});
