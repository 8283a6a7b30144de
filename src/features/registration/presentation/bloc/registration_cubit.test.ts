/*
 * Drives RegistrationCubit through the personal-data and body steps with faked use cases, a small
 * store object and a real RouteNavigator. The build helper prepares the answers and records what
 * was sent, filled enters a form that validates, and a test then runs a step and looks at the
 * state, the stored user, the dialog spy and the route stack. The root navigator and the Firebase
 * fake are set globally, so they are reset after each test. Other groups check the BMI classes,
 * the field messages and the splitting of stored phone numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotFoundException, type NetworkException } from '../../../../app/network/network_exceptions';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import type { FlaggingService } from '../../../../app/services/flagging_service';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { endSessionLoads } from '../../../../app/session/session_loads';
import * as helpers from '../../../../core/helpers/app_helpers';
import { left, right, type Either } from '../../../../core/network/either';
import { NetworkState } from '../../../../core/network/network_state';
import { RouteNavigator, type PageDefinition } from '../../../../framework/navigator';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { setFirebaseAuth } from '../../../../platform/firebase_auth/firebase_auth';
import { FakeFirebaseAuth } from '../../../../platform/firebase_auth/firebase_auth_fake';
import { splitDialCode } from '../../../../resources/helpers/country_codes';
import { User } from '../../../../app/models/user';
import { Job } from '../../../../app/models/job';
import type { RegistrationDataParams, SaveAddressParams } from '../../domain/entities/params/registration_params';
import { Province } from '../../../../app/models/province';
import { Town } from '../../../../app/models/town';
import { RegistrationCubit, type RegistrationDependencies } from './registration_cubit';
import {
  bmiCategoryOf,
  heightEmptyText,
  heightTooSmallText,
  registrationIncompleteText,
  weightEmptyText,
  weightTooSmallText,
} from './registration_rules';
import { RegistrationState } from './registration_state';

const bandung = new Town({ id: 1, name: 'Bandung', province: new Province({ id: 32, name: 'Jawa Barat' }) });
const teacher = new Job({ id: 2, name: 'Guru' });

/**
 * What the faked requests answer. A field left out falls back to the answer that lets the
 * registration go forward, so a test names only where it deviates.
 */
interface Answers {
  checkEmail?: Either<NetworkException, boolean>;
  checkPhone?: Either<NetworkException, boolean>;
  sent?: Either<NetworkException, boolean>;
  completed?: Either<NetworkException, boolean>;
  /**
   * The status text of the address answer.
   */
  address?: string;
  /** The request during which the account signs out. */
  signOutOn?: 'send' | 'read';
  /** The save throws instead of answering. */
  sendThrows?: true;
}

/**
 * Wires a cubit to the fakes and returns it with the recorded calls and the store. The default
 * session belongs to a user who registered by phone, with the same number in the user record and
 * in the register type. A null user counts as not given and gets the default too.
 */
function build(answers: Answers = {}, session: { user?: User | null; registerType?: string } = {}) {
  const calls = { sent: [] as RegistrationDataParams[], address: [] as SaveAddressParams[], emailChecks: 0, adminChannel: 0 };
  const store = {
    user: session.user ?? new User({ id: 7, phoneNumber: '+6281311112222' }),
    registerType: session.registerType ?? '{"type":"phoneNumber","phoneNumber":"+6281311112222"}',
    setUser: vi.fn(async (user: User) => {
      // Keeps the user written last, which the preferences getter below then returns.
      store.user = user;
    }),
    setRegistrationCompleted: vi.fn(async () => undefined),
  };
  // The casts to never let an object with only a call method take the place of a use-case class,
  // whose private repository field a plain object cannot match.
  const deps: RegistrationDependencies = {
    checkPhoneNumber: { call: async () => answers.checkPhone ?? right(false) } as never,
    getJobs: { call: async () => right([teacher]) } as never,
    getRegistrationStatus: { call: async () => answers.completed ?? right(true) } as never,
    getTowns: { call: async () => right([bandung]) } as never,
    getUserById: {
      call: async () => {
        // Ends the session while the cubit is still waiting for this answer.
        if (answers.signOutOn === 'read') endSessionLoads();
        return right(new User({ id: 7, name: 'Dewi' }));
      },
    } as never,
    postCheckChatAdminChannel: {
      call: async () => {
        // Counted so that a test can tell whether the body step got as far as this request.
        calls.adminChannel += 1;
        return right(true);
      },
    } as never,
    postCheckEmail: {
      call: async () => {
        calls.emailChecks += 1;
        return answers.checkEmail ?? right(false);
      },
    } as never,
    saveAddress: {
      call: async (params: SaveAddressParams) => {
        calls.address.push(params);
        return right({ status: answers.address ?? 'SUCCESS', message: null, data: null, error: null });
      },
    } as never,
    sendDataRegistration: {
      call: async (params: RegistrationDataParams) => {
        calls.sent.push(params);
        // The sign-out comes before both the throw and the answer, so every outcome of the save
        // finds the session already over.
        if (answers.signOutOn === 'send') endSessionLoads();
        // A rejection and not a Left, to reach the path where the use case itself throws.
        if (answers.sendThrows) throw new Error('lost connection');
        return answers.sent ?? right(true);
      },
    } as never,
    preferences: { get user() { return Promise.resolve(store.user); } } as unknown as SharedPreferencesRepository,
    authenticationStore: store as unknown as AuthenticationStore,
    amplitudeStore: { logEvent: async () => undefined } as unknown as AmplitudeStore,
    flaggingService: { personalizationFlagging: null } as unknown as FlaggingService,
  };
  return { cubit: new RegistrationCubit(deps), calls, store };
}

/** A personal-data form that `userInfo` accepts. */
async function filled(cubit: RegistrationCubit, email = 'dewi@example.com') {
  // Comes first because it fills the form from the stored user; the values typed below have to
  // follow it.
  await cubit.initialize(null);
  // The controller holds the text of the field and the change handler informs the cubit, so both
  // are set, as typing would do.
  cubit.fullNameController.text = 'Dewi';
  cubit.changeFullName('Dewi');
  cubit.emailController.text = email;
  cubit.changeEmailValue(email);
  cubit.changeJob(teacher);
  cubit.changeTown(bandung);
}

let navigator: RouteNavigator;
/**
 * The pages render nothing, since only their route names are looked at.
 */
const page = (name: string): PageDefinition => ({ name, builder: () => null });
/**
 * Bottom of the stack first, so a pushed page is the last name.
 */
const names = () => navigator.stack.map((route) => route.name);

beforeEach(() => {
  // A new navigator for each test starts the stack at the registration route again.
  navigator = new RouteNavigator({
    pages: ['/registration/', '/registration/gender_selection', '/registration/body', '/registration/brief_result'].map(page),
    unknownRoute: page('/registration/'),
    initialRoute: '/registration/',
  });
  navigator.start();
  setRootNavigator(navigator);
  // Resolves at once, as if the dialog had been closed, and records the calls.
  vi.spyOn(helpers, 'showDialogNetworkException').mockResolvedValue(undefined);
});

afterEach(() => {
  // Both settings are shared by the whole module, so one test's navigator or account would
  // otherwise reach the next.
  setRootNavigator(null);
  setFirebaseAuth(null);
});

describe('calculateBmiCategory', () => {
  // Each row holds a BMI, its class and its position within the class. Class 1 runs from 18.5 to
  // 25, so 22 gives 3.5 / 6.5; class 2 runs from 25 to 27, so 25.390625 gives 0.390625 / 2 =
  // 0.1953125. Class 3 starts at 27 and reaches 1 at 37, where the position stops, so 45 gives 1
  // as well. A value on a border belongs to the upper class.
  it.each([
    [10, 0, 10 / 18.5],
    [18.4, 0, 18.4 / 18.5],
    [18.5, 1, 0],
    [22, 1, 3.5 / 6.5],
    [25, 2, 0],
    [25.390625, 2, 0.1953125],
    [27, 3, 0],
    [32, 3, 0.5],
    [37, 3, 1],
    [45, 3, 1],
  ])('%d is class %d at %d', (value, index, position) => {
    const category = bmiCategoryOf(value);
    expect(category.index).toBe(index);
    expect(category.position).toBeCloseTo(position, 10);
  });

  // One value from each of the four classes.
  it.each([
    [10, 0xffb22421],
    [20, 0xff5ca898],
    [26, 0xfff6ba2b],
    [30, 0xffff6112],
  ])('colours %d', (value, color) => {
    expect(bmiCategoryOf(value).color).toBe(color);
  });
});

describe('registration validations', () => {
  // Zero counts as empty, not as too small; 19.9 is refused and 20 is the first height accepted
  // here.
  it.each([
    [null, heightEmptyText],
    [0, heightEmptyText],
    [19.9, heightTooSmallText],
    [20, null],
    [170, null],
  ])('height %s gives %s', (height, text) => {
    const { cubit } = build();
    // Null stands for a height that was never entered, so the handler is not called.
    if (height !== null) cubit.changeHeight(height);
    expect(cubit.generateHeightErrorText()).toBe(text);
    // An untouched field has the empty text but is not flagged: null leaves isHeightError false,
    // while 0 sets it.
    expect(cubit.isHeightError.value).toBe(height !== null && text !== null);
  });

  it.each([
    [0, weightEmptyText],
    [0.5, weightTooSmallText],
    [1, null],
  ])('weight %s gives %s', (weight, text) => {
    const { cubit } = build();
    cubit.changeWeight(weight);
    expect(cubit.generateWeightErrorText()).toBe(text);
  });

  // Each row after the first spoils one field of a complete form, so a false can come only from
  // that field.
  it.each([
    ['a complete form', {}, true],
    ['an empty name', { name: '' }, false],
    ['an invalid e-mail', { email: 'dewi@' }, false],
    ['no job', { job: null }, false],
    ['no town', { town: null }, false],
  ])('userInfo for %s', async (_label, change: { name?: string; email?: string; job?: null; town?: null }, expected) => {
    const { cubit } = build({}, { user: new User({ id: 7, phoneNumber: '+6281311112222' }) });
    await filled(cubit, change.email ?? 'dewi@example.com');
    if (change.name !== undefined) {
      cubit.fullNameController.text = change.name;
      cubit.changeFullName(change.name);
    }
    // Emitted straight into the cubit to clear one choice while the rest of the state keeps its
    // values.
    if (change.job === null) cubit.emit(new RegistrationState({ ...cubit.state, selectedJob: null }));
    if (change.town === null) cubit.emit(new RegistrationState({ ...cubit.state, selectedTown: null }));
    expect(cubit.userInfo()).toBe(expected);
  });

  it('checks the e-mail 300 ms after the last change of more than five characters', async () => {
    // Fake time lets the test stop 1 ms before the delay ends and then exactly at its end.
    vi.useFakeTimers();
    try {
      const { cubit } = build();
      await cubit.initialize(null);
      cubit.emailController.text = 'abc';
      cubit.changeEmailValue('abc');
      // Three characters are too few to start a check, so no error appears even after 400 ms.
      await vi.advanceTimersByTimeAsync(400);
      expect(cubit.isEmailError.value).toBe(false);
      cubit.emailController.text = 'dewi@exa';
      cubit.changeEmailValue('dewi@exa');
      await vi.advanceTimersByTimeAsync(299);
      expect(cubit.isEmailError.value).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // The text has eight characters, enough for a check, but is no complete e-mail address.
      expect(cubit.isEmailError.value).toBe(true);
    } finally {
      // In the finally block, so a failed expectation does not leave later tests on fake time.
      vi.useRealTimers();
    }
  });
});

describe('dial codes of stored numbers', () => {
  // A number with a plus is cut after its dial code, which may have one to three digits, as +1,
  // +62 and +673 show. Without a plus the digits stay whole, leading 0 included, and the code is
  // +62.
  it.each([
    ['+6281311112222', '+62', '81311112222'],
    ['+673812345', '+673', '812345'],
    ['+12025550123', '+1', '2025550123'],
    ['081234567890', '+62', '081234567890'],
  ])('%s splits into %s and %s', (phone, dialCode, number) => {
    expect(splitDialCode(phone)).toEqual({ dialCode, number });
  });

  // A stored "0" counts as no number and leaves the field empty; digits without a plus go in
  // unchanged with +62.
  it.each([
    ['+6281311112222', '81311112222', '+62'],
    ['0', '', '+62'],
    ['12345', '12345', '+62'],
    ['+673812345', '812345', '+673'],
  ])('initialize fills the phone field from %s', async (phone, field, code) => {
    const { cubit } = build({}, { user: new User({ id: 7, phoneNumber: phone }), registerType: '{"type":"email"}' });
    await cubit.initialize(null);
    expect(cubit.phoneNumberController.text).toBe(field);
    expect(cubit.state.countryCode).toBe(code);
  });

  it('fills 160 cm and 65 kg for a user without measures and the Google account e-mail and name', async () => {
    const firebase = new FakeFirebaseAuth();
    // The display name and the first provider name are null, so the full name has to come from the
    // second provider entry.
    firebase.account = { email: 'budi@example.com', displayName: null, providerDisplayNames: [null, 'Budi Santoso'] };
    setFirebaseAuth(firebase);
    // A height of 0 and a weight that was never set both count as not measured.
    const { cubit } = build({}, { user: new User({ id: 7, height: 0 }) });
    await cubit.initialize(null);
    expect(cubit.state).toMatchObject({ height: 160, weight: 65, email: 'budi@example.com', fullname: 'Budi Santoso' });
  });
});

describe('personal-data step', () => {
  it('moves on after a free e-mail and a saved address', async () => {
    const { cubit, calls, store } = build();
    await filled(cubit);
    await cubit.redirectToGenderPage();
    // The town's own name is sent as the regency, and the name of its province as the province.
    expect(calls.address[0]!.toMap()).toEqual({ province: 'Jawa Barat', regency: 'Bandung', user_id: 7 });
    // The gender page is pushed on top, so the registration page stays underneath.
    expect(names()).toEqual(['/registration/', '/registration/gender_selection']);
    expect(store.user).toMatchObject({ email: 'dewi@example.com', location: 'Bandung, Jawa Barat', phoneNumber: '+6281311112222' });
  });

  it('skips the check for the session user\'s own e-mail', async () => {
    // The stored e-mail equals the one typed, so a uniqueness check would only find the user's own
    // account.
    const { cubit, calls } = build({}, { user: new User({ id: 7, email: 'dewi@example.com', phoneNumber: '+6281311112222' }) });
    await filled(cubit);
    await cubit.redirectToGenderPage();
    expect(calls.emailChecks).toBe(0);
    expect(names()).toContain('/registration/gender_selection');
  });

  it('refuses an e-mail of another account with the dialog', async () => {
    // A Right holding true: the request worked, and its answer is that the e-mail is taken.
    const { cubit } = build({ checkEmail: right(true) });
    await filled(cubit);
    await cubit.redirectToGenderPage();
    expect(helpers.showDialogNetworkException).toHaveBeenCalledWith({
      title: 'email Tidak Tersedia',
      description: 'Maaf email yang Anda masukkan sudah terpakai, harap coba gunakan email lain',
    });
    expect(cubit.isEmailUsed.value).toBe(true);
    expect(cubit.state.postUserState).toBe(NetworkState.failed);
    expect(names()).toEqual(['/registration/']);
  });

  it('does not go on when the uniqueness check itself fails', async () => {
    // With a Left it stays unknown whether the e-mail is taken, so the step must stop before the
    // address is saved.
    const { cubit, calls } = build({ checkEmail: left(new NotFoundException()) });
    await filled(cubit);
    await cubit.redirectToGenderPage();
    expect(calls.address).toHaveLength(0);
    expect(cubit.state.postUserState).toBe(NetworkState.failed);
    expect(helpers.showDialogNetworkException).toHaveBeenCalled();
    expect(names()).toEqual(['/registration/']);
  });

  it('stays on the page when the address answer is not a success', async () => {
    const { cubit } = build({ address: 'failed' });
    await filled(cubit);
    await cubit.redirectToGenderPage();
    // The state ends as ready and not failed, since the request itself was answered; the page
    // change is what does not happen.
    expect(cubit.state.postUserState).toBe(NetworkState.ready);
    expect(names()).toEqual(['/registration/']);
  });

  // An unknown register type is handled like the e-mail one: the typed phone number is checked,
  // and a taken one is refused.
  it.each([
    ['Google sign-in, a number of another account', '{"type":"email"}', 'nomor telefon Tidak Tersedia'],
    ['an unknown register type', '{"type":"other"}', 'nomor telefon Tidak Tersedia'],
  ])('%s', async (_label, registerType, title) => {
    // The user record has no phone number, so the one typed below is new to the session.
    const { cubit } = build({ checkPhone: right(true) }, { registerType, user: new User({ id: 7 }) });
    await filled(cubit);
    cubit.phoneNumberController.text = '81399990000';
    cubit.changePhoneNumber('81399990000');
    await cubit.redirectToGenderPage();
    expect(helpers.showDialogNetworkException).toHaveBeenCalledWith(expect.objectContaining({ title }));
  });
});

describe('body step', () => {
  // Fills the form without running the personal-data step, so the stack still holds only the
  // registration route when updateBody is called.
  async function atBody(answers: Answers) {
    const built = build(answers);
    await filled(built.cubit);
    built.cubit.changeHeight(170);
    built.cubit.changeWeight(73.4);
    // Months count from 0, so 2 is March and the sent text has 03.
    built.cubit.changeBirthDate(new Date(1992, 2, 4));
    return built;
  }

  it('sends the whole record and opens the result once the back end completes the registration', async () => {
    const { cubit, calls } = await atBody({});
    await cubit.updateBody();
    // The dial code is joined to the field's digits again, and the gender, never chosen here, goes
    // out as null.
    expect(calls.sent[0]!.toJson()).toEqual({
      phone_number: '+6281311112222',
      email: 'dewi@example.com',
      name: 'Dewi',
      birth: '1992-03-04',
      gender: null,
      weight: 73.4,
      height: 170,
      job_id: 2,
    });
    expect(calls.adminChannel).toBe(1);
    // 170 cm is 1.7 m, and 73.4 / (1.7 * 1.7) = 73.4 / 2.89, about 25.398.
    expect(cubit.state.bmi?.bmiIndex).toBeCloseTo(25.398, 3);
    // The result page replaces the whole stack, so there is no registration page to go back to.
    expect(names()).toEqual(['/registration/brief_result']);
  });

  // The first row is a failed request, the second an answer that does not confirm; both have to
  // end the same way.
  it.each([
    ['the save fails', { sent: left(new NotFoundException()) }],
    ['the back end does not confirm the save', { sent: right(false) }],
  ])('stays with the failure when %s', async (_label, answers) => {
    const { cubit, calls } = await atBody(answers);
    await cubit.updateBody();
    expect(cubit.state.postUserState).toBe(NetworkState.failed);
    expect(helpers.showDialogNetworkException).toHaveBeenCalled();
    // Zero shows that the step ended before the admin channel request.
    expect(calls.adminChannel).toBe(0);
    expect(names()).toEqual(['/registration/']);
  });

  it.each([
    ['the save answers', { signOutOn: 'send' }],
    ['the save fails', { signOutOn: 'send', sent: left(new NotFoundException()) }],
    ['the save throws', { signOutOn: 'send', sendThrows: true }],
    ['the user is read back', { signOutOn: 'read' }],
  ] as const)('a sign-out while %s: no user is stored, no dialog shows and no page opens', async (_label, answers) => {
    const { cubit, store } = await atBody(answers);
    // Taken after the form is filled, so that only the writes made by updateBody are compared.
    const stored = store.setUser.mock.calls.length;
    await cubit.updateBody();
    // Only the form's own record, written before the request, was stored.
    expect(store.setUser.mock.calls.length - stored).toBe(1);
    // The completion must not be stored and the dialog must stay away, even in the rows where the
    // save failed or threw.
    expect([store.setRegistrationCompleted.mock.calls.length, vi.mocked(helpers.showDialogNetworkException).mock.calls.length]).toEqual([0, 0]);
    expect(names()).toEqual(['/registration/']);
  });

  it('says so when the back end reports the registration incomplete', async () => {
    // The save is confirmed here; it is the later status question that answers false.
    const { cubit } = await atBody({ completed: right(false) });
    await cubit.updateBody();
    expect(cubit.bodyStepMessage.value).toBe(registrationIncompleteText);
    // Back to ready, so the user sees a message on the step and not a failed request.
    expect(cubit.state.postUserState).toBe(NetworkState.ready);
    expect(names()).toEqual(['/registration/']);
  });
});
