/*
 * Exercises the user-info save, the goal check and the loading of jobs and towns against fakes,
 * without a back end. The first two run the flow generators directly: a driver applies each
 * yielded step to a local state and records the results, which are compared with the expected
 * network states and side effects. The last goes through `PersonaCubit` itself, so the merging of
 * concurrent flows is covered too. The service locator and root navigator are shared, so they are
 * set up and cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { ActivityLevel, Goal } from '../../../../app/models/user';
import { Job } from '../../../../app/models/job';
import { Province, Town } from '../../../../app/models/town';
import type { PersonaRepository } from '../../data/repositories/persona_repository';
import { Gender } from '../../models/gender_enum';
import {
  FakeAuthenticationStore,
  fakeDialogService,
  fakeRepository,
  fixtureUser,
  installAppStandIns,
} from '../../testing/persona_fakes';
import { PersonaCubit } from './persona_cubit';
import {
  goalCheck,
  updateUserInfo,
  type PersonaFlow,
  type PersonaRuleDeps,
} from './persona_questionnaire_rules';
import { LazyPersonaRepository } from './persona_repository_loader';
import { PersonaState } from './persona_state';

type Stubs = Partial<Record<keyof PersonaRepository, unknown>>;

/**
 * `email` fills the text controller, which is what `updateUserInfo` validates; the e-mail held in
 * the state is separate and goes into the saved body. The dialog mock is returned beside `deps` so
 * that its calls can be counted.
 */
function depsWith(stubs: Stubs, email = 'sari@example.com') {
  const emailController = new TextEditingController();
  emailController.text = email;
  const showAlertDialog = vi.fn(async () => undefined);
  const deps: PersonaRuleDeps = {
    repository: new LazyPersonaRepository(fakeRepository(stubs as never)),
    authenticationStore: new FakeAuthenticationStore().asStore(),
    form: {
      emailController,
      isEmailError: new ObservableValue(false),
      isPhoneNumberError: new ObservableValue(false),
    },
    // Anything but `true` makes `updateUserInfo` throw before it saves, so the save cases depend
    // on this answer.
    isUniqueDataAvailable: async () => true,
    showAlertDialog,
  };
  return { deps, showAlertDialog };
}

/** Runs a flow from `initial`, each step applied to the state before it, as the holder does. */
async function statesOf<R>(flow: (state: () => PersonaState) => PersonaFlow<R>, initial: PersonaState) {
  let current = initial;
  const states: PersonaState[] = [];
  // The flow gets a getter, not a snapshot, so what it reads after a yield includes the step just
  // applied.
  const generator = flow(() => current);
  for (;;) {
    const step = await generator.next();
    // On the final `next()` the value is the flow's result, not a step. A `for await` loop would
    // discard it.
    if (step.done) return { states, result: step.value };
    current = step.value(current);
    states.push(current);
  }
}

let stands: ReturnType<typeof installAppStandIns>;
beforeEach(() => {
  stands = installAppStandIns('/persona/user_info');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  locator.reset();
  setRootNavigator(null);
  vi.restoreAllMocks();
});

describe('the user-info save', () => {
  // Passes every check of the save, so each case spoils one thing. Town and province are both
  // needed for `saveAddress` to be called.
  const filled = new PersonaState({
    countryCode: '+62',
    phoneNumber: '081234567890',
    email: 'sari@example.com',
    fullname: 'Sari',
    birthDate: new Date(1990, 3, 12),
    gender: Gender.female,
    selectedTown: { id: 11, name: 'Surabaya' },
    selectedProvince: { id: 35, name: 'Jawa Timur' },
  });
  // Columns: label, starting state, typed e-mail, repository stubs, expected `postUserState`
  // sequence, field flagged, whether the dialog shows.
  it.each<[string, PersonaState, string, Stubs, string[], string | null, boolean]>([
    [
      'a wrong phone number',
      filled.copyWith({ phoneNumber: '12' }),
      'sari@example.com',
      {},
      ['loading', 'failed'],
      'phone',
      false,
    ],
    ['a wrong e-mail', filled, 'sari@', {}, ['loading', 'failed'], 'email', false],
    [
      'a refused save',
      filled,
      'sari@example.com',
      { sendData: async () => false },
      ['loading', 'failed'],
      null,
      true,
    ],
    [
      'a save with the address',
      filled,
      'sari@example.com',
      { sendData: async () => true, saveAddress: async () => undefined },
      ['loading', 'ready'],
      null,
      false,
    ],
  ])('%s', async (_label, initial, email, stubs, expected, flagged, alerted) => {
    const { deps, showAlertDialog } = depsWith(stubs, email);
    // Running to the end matters: the error flags are set, and the next page is pushed, only when
    // the generator resumes after its last yield.
    const { states } = await statesOf((state) => updateUserInfo(state, deps), initial);
    expect(states.map((s) => (s.postUserState ?? '').replace('NetworkState.', ''))).toEqual(expected);
    expect(deps.form.isPhoneNumberError.value).toBe(flagged === 'phone');
    expect(deps.form.isEmailError.value).toBe(flagged === 'email');
    expect(showAlertDialog).toHaveBeenCalledTimes(alerted ? 1 : 0);
    expect(stands.navigator.top?.name).toBe(
      expected[1] === 'ready' ? '/persona/user_body_info' : '/persona/user_info',
    );
  });
});

describe('the goal check', () => {
  // Birth date and gender are not among these answers; `personalData` can take them from the
  // store's user.
  const answered = {
    height: 160,
    weight: 72,
    selectedGoal: new Goal({ id: 11 }),
    selectedActivityLevel: new ActivityLevel({ id: 2 }),
  };
  const ready = PersonaState.initial().copyWith(answered);
  const without = (field: keyof typeof answered) =>
    PersonaState.initial().copyWith({ ...answered, [field]: undefined });
  // `6x` parses to null and a missing id throws, so these cases end in `failed` before the
  // repository is asked. With `60`, the parsed number becomes `weightGoal`.
  it.each<[string, PersonaState, string, boolean, string]>([
    ['a typed text that is no number', ready, '6x', false, 'failed'],
    ['no goal chosen', without('selectedGoal'), '60', false, 'failed'],
    ['no activity level chosen', without('selectedActivityLevel'), '60', false, 'failed'],
    ['every answer given', ready, '60', true, 'ready'],
  ])('%s', async (_label, initial, text, asked, last) => {
    const check = vi.fn(async () => null);
    const { deps } = depsWith({ goalCheck: check });
    const { states } = await statesOf((state) => goalCheck(state, deps, text), initial);
    expect(states.map((s) => s.goalCheckState)).toEqual(['NetworkState.loading', `NetworkState.${last}`]);
    expect(check).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(states[1]!.weightGoal).toBe(60);
  });
});

it('the jobs and the towns loaded side by side both stay, each with the choice taken from the record', async () => {
  // The record holds the job and the town as names; matching `Perawat` and `Surabaya, Jawa Timur`
  // against the loaded lists yields ids 2, 11 and 35.
  const store = new FakeAuthenticationStore(
    fixtureUser({ job: new Job({ id: 2, name: 'Perawat' }), location: 'Surabaya, Jawa Timur' } as never),
  );
  const cubit = new PersonaCubit({
    repository: fakeRepository({
      getJobs: async () => [new Job({ id: 1, name: 'Guru' }), new Job({ id: 2, name: 'Perawat' })],
      getTowns: async () => [
        new Town({ id: 11, name: 'Surabaya', province: new Province({ id: 35, name: 'Jawa Timur' }) }),
      ],
    } as never),
    dialogService: fakeDialogService(),
    sharedPreferencesRepository: {} as SharedPreferencesRepository,
    authenticationStore: store.asStore(),
  });
  await cubit.initUserInfo();
  const s = cubit.state;
  // If a flow yielded a whole state captured earlier, the later one could wipe out the other's
  // list.
  expect([s.jobList?.length, s.getJobState, s.townList?.length, s.getTownState]).toEqual([
    2,
    'NetworkState.ready',
    1,
    'NetworkState.ready',
  ]);
  expect([s.selectedJob?.id, s.selectedTown?.id, s.selectedProvince?.id]).toEqual([2, 11, 35]);
});
