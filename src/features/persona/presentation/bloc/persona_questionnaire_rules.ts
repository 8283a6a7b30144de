/**
 * The rules of the persona questionnaire's steps that reach the back end: the lists of activity
 * levels, goals, jobs and towns, the goal check, the saves of the steps and the user info. Each
 * flow yields the questionnaire's next states in turn and `PersonaCubit` emits them; the holder
 * loads this module with the first of these steps.
 */
import { Logger } from '../../../../app/logger';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { StringExtensions } from '../../../../core/extensions/string';
import type { JsonObject } from '../../../../core/helpers/json_reader';
import { getPhoneNumber, isValidPhoneNumber } from '../../../../core/helpers/validations';
import { NetworkState } from '../../../../core/network/network_state';
import { pushDrawn } from '../../../../framework/navigator';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import type { ObservableValue } from '../../../../resources/helpers/observable_value';
import type { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import type { User } from '../../../../app/models/user';
import { Gender, genderOfCode } from '../../models/gender_enum';
import { PersonaRoutes } from '../../routers/persona_routes';
import { avatarIdsOfGenderCode } from '../../../../app/models/avatar_list';
import type { Job } from '../../../../app/models/job';
import type { Town } from '../../../../app/models/town';
import { calculateAge, parseDecimal } from './persona_numbers';
import type { LazyPersonaRepository } from './persona_repository_loader';
import type { PersonaState } from './persona_state';

/**
 * The next state of the questionnaire, made from the state current when the holder emits it (so
 * that flows running side by side each build on what the others emitted).
 */
export type PersonaStep = (current: PersonaState) => PersonaState;

/** One of the questionnaire's flows: the steps it yields in turn, then its result. */
export type PersonaFlow<R = void> = AsyncGenerator<PersonaStep, R, void>;

type CurrentState = () => PersonaState;

/** What the questionnaire's rules use besides its state. */
export interface PersonaRuleDeps {
  readonly repository: LazyPersonaRepository;
  readonly authenticationStore: AuthenticationStore;
  /** The fields of the user-info step that its save checks and marks. */
  readonly form: {
    readonly emailController: TextEditingController;
    readonly isEmailError: ObservableValue<boolean>;
    readonly isPhoneNumberError: ObservableValue<boolean>;
  };
  readonly isUniqueDataAvailable: () => Promise<boolean | null>;
  readonly showAlertDialog: (failure: unknown) => Promise<void>;
}

/** The birth date and gender of the questionnaire, or else of the signed-in user's record. */
export function personalData(
  state: PersonaState,
  user: User | null | undefined,
): { birthDate: Date | undefined; gender: Gender | undefined } {
  return {
    birthDate: state.birthDate ?? user?.birth ?? undefined,
    gender: state.gender ?? genderOfCode(user?.gender) ?? undefined,
  };
}

/** What the user-info step adds to the saved record: only the answers it has. */
function userInfoFields(state: PersonaState): JsonObject {
  const fields: JsonObject = {};
  const { avatar, selectedJob } = state;
  if (avatar !== undefined && avatar > 0) fields.avatar = avatar;
  if (selectedJob?.id !== undefined && selectedJob.id !== null) fields.job_id = selectedJob.id;
  return fields;
}

/**
 * Sends the questionnaire's answers so far on the user record. The personal data comes from
 * the questionnaire or else from the signed-in user's record; a refused save is a failure.
 */
export async function saveToLocalAndSubmitData(state: CurrentState, deps: PersonaRuleDeps): Promise<void> {
  const s = state();
  const user = deps.authenticationStore.user;
  const email = s.email ?? user?.email ?? null;
  const fullname = s.fullname ?? user?.name ?? null;
  const { birthDate, gender } = personalData(s, user);
  if (!email || !fullname || !birthDate) throw new Error('saveToLocalAndSubmitData: personal data missing');
  const phone = s.phoneNumber ?? user?.phoneNumber ?? '';
  const body: JsonObject = {
    name: fullname,
    email,
    phone_number: `${s.countryCode ?? '+62'}${getPhoneNumber(phone)}`,
    birth: birthDate.toISOString(),
    gender: gender ?? null,
    height: s.height ?? null,
    weight: s.weight ?? null,
    waist_circumference: s.waistCircumference ?? null,
    body_fat: s.bodyFat ?? null,
    ...userInfoFields(s),
    activity_level_id: s.selectedActivityLevel?.id ?? null,
    goal_id: s.selectedGoal?.id ?? null,
    goal_weight: s.weightGoal ?? null,
  };
  if (!(await (await deps.repository.get()).sendData(body)))
    throw new Error('saveToLocalAndSubmitData: refused');
}

/** Runs the shared save of a step, then opens the next page (settles once it is drawn); a failure keeps the page. */
export async function runStep(state: CurrentState, deps: PersonaRuleDeps, next: string): Promise<void> {
  try {
    await saveToLocalAndSubmitData(state, deps);
    await pushDrawn(rootNavigator(), next);
  } catch (error) {
    Logger.print(`PersonaCubit step: ${String(error)}`);
  }
}

// -- activity and goal ------------------------------------------------------------------------------

export async function* showAllActivityLevels(state: CurrentState, deps: PersonaRuleDeps): PersonaFlow {
  yield (s) => s.copyWith({ getActivityLevelState: NetworkState.loading });
  try {
    const levels = await (await deps.repository.get()).getAllActivityLevels();
    if (!levels) return;
    const remembered = state().selectedActivityLevel?.id;
    const choice = levels.find((level) => level.id === remembered);
    yield (s) =>
      s.copyWith({
        getActivityLevelState: NetworkState.ready,
        activityLevelList: levels,
        selectedActivityLevel: choice,
      });
  } catch {
    yield (s) => s.copyWith({ getActivityLevelState: NetworkState.failed });
  }
}

export async function* showAllGoals(state: CurrentState, deps: PersonaRuleDeps): PersonaFlow {
  yield (s) => s.copyWith({ getGoalState: NetworkState.loading });
  try {
    const goals = await (await deps.repository.get()).getAllGoals();
    if (!goals) return;
    const remembered = state().selectedGoal?.id;
    const choice = goals.find((goal) => goal.id === remembered);
    yield (s) => s.copyWith({ getGoalState: NetworkState.ready, goalList: goals, selectedGoal: choice });
  } catch {
    yield (s) => s.copyWith({ getGoalState: NetworkState.failed });
  }
}

// -- weight goal ------------------------------------------------------------------------------------

/**
 * Checks the goal weight of `text` (or, for an empty text, the one held) against the back end.
 * The holder drops what an older check yields once a newer one has started.
 */
export async function* goalCheck(state: CurrentState, deps: PersonaRuleDeps, text: string): PersonaFlow {
  yield (s) => s.copyWith({ goalCheckState: NetworkState.loading });
  const typed = text.trim() === '' ? null : parseDecimal(text);
  let body: JsonObject;
  try {
    if (text.trim() !== '' && typed === null) throw new Error('goalCheck: not a number');
    const s = state();
    const goalId = s.selectedGoal?.id;
    const levelId = s.selectedActivityLevel?.id;
    const { birthDate, gender } = personalData(s, deps.authenticationStore.user);
    if (goalId === undefined || goalId === null) throw new Error('goalCheck: no goal');
    if (levelId === undefined || levelId === null) throw new Error('goalCheck: no activity level');
    if (gender === undefined) throw new Error('goalCheck: no gender');
    body = {
      height: s.height ?? null,
      weight: s.weight ?? null,
      goal_weight: typed ?? s.weightGoal ?? null,
      goal_id: goalId,
      activity_level_id: levelId,
      age: calculateAge(birthDate),
      gender: gender === Gender.male,
    };
  } catch (error) {
    Logger.print(String(error));
    yield (s) => s.copyWith({ goalCheckState: NetworkState.failed });
    return;
  }
  const result = await (await deps.repository.get()).goalCheck(body);
  yield (s) =>
    s.copyWith({
      goalCheckState: NetworkState.ready,
      goalCheckResult: result ?? undefined,
      weightGoal: typed ?? undefined,
    });
}

/** Saves the questionnaire, refreshes the user, creates the admin room and shows the thank-you page. */
export async function submitProfile(state: CurrentState, deps: PersonaRuleDeps): Promise<void> {
  try {
    await saveToLocalAndSubmitData(state, deps);
    void locator
      .find(AmplitudeStore)
      .logEvent('Personalization - Setup Profile', { status: 'SUCCESS', success: true });
    const id = deps.authenticationStore.user?.id;
    if (id === null || id === undefined) throw new Error('submitProfile: no signed-in user');
    const user = await (await deps.repository.get()).getUserDataById(id);
    if (!user) throw new Error('submitProfile: user not found');
    await deps.authenticationStore.setUser(user);
    await (await deps.repository.get()).checkChatAdminChannel(user.id ?? id);
    await pushDrawn(rootNavigator(), PersonaRoutes.personaCompleted);
  } catch (error) {
    Logger.print(`PersonaCubit submitProfile: ${String(error)}`);
  }
}

// -- user info --------------------------------------------------------------------------------------

/** The start of the user-info step: the avatars of the user's gender, the user's own avatar preselected. */
export function userInfoStarted(state: PersonaState, user: User | null | undefined): PersonaState {
  const gender = personalData(state, user).gender;
  const avatar = user?.avatar ?? 0;
  return state.copyWith({
    avatarList: avatarIdsOfGenderCode(gender),
    avatar: state.avatar ?? (avatar > 0 ? avatar : undefined),
  });
}

/** Loads the jobs; the result is the user's own job when it is among them and none is chosen yet. */
export async function* initJobs(state: CurrentState, deps: PersonaRuleDeps): PersonaFlow<Job | undefined> {
  yield (s) => s.copyWith({ getJobState: NetworkState.loading });
  try {
    const jobs = await (await deps.repository.get()).getJobs();
    yield (s) => s.copyWith({ jobList: jobs, getJobState: NetworkState.ready });
    const own = (deps.authenticationStore.user?.job?.name ?? '').toLowerCase();
    const match = own === '' ? undefined : jobs.find((job) => (job.name ?? '').toLowerCase() === own);
    if (match && state().selectedJob === undefined) return match;
  } catch (error) {
    Logger.print(`PersonaCubit initJobs: ${String(error)}`);
    yield (s) => s.copyWith({ getJobState: NetworkState.failed });
  }
  return undefined;
}

/**
 * The towns whose name holds `search`; the list shown stays when the search fails. The result is
 * the town of the user's record when it is among them and none is chosen yet.
 */
export async function* searchTown(
  state: CurrentState,
  deps: PersonaRuleDeps,
  search: string,
): PersonaFlow<Town | undefined> {
  yield (s) => s.copyWith({ getTownState: NetworkState.loading });
  try {
    const towns = await (await deps.repository.get()).getTowns(search);
    yield (s) => s.copyWith({ townList: towns, getTownState: NetworkState.ready });
    const user = deps.authenticationStore.user;
    if (state().selectedTown !== undefined || !user?.location) return undefined;
    const city = user.getCityName().toLowerCase();
    const province = user.getProvinceName().toLowerCase();
    return towns.find(
      (town) =>
        (town.name ?? '').toLowerCase() === city && (town.province?.name ?? '').toLowerCase() === province,
    );
  } catch (error) {
    Logger.print(`PersonaCubit searchTown: ${String(error)}`);
    yield (s) => s.copyWith({ getTownState: NetworkState.failed });
    return undefined;
  }
}

/** Checks and saves the user-info step with the user's address, then opens the body-info page. */
export async function* updateUserInfo(state: CurrentState, deps: PersonaRuleDeps): PersonaFlow {
  yield (s) => s.copyWith({ postUserState: NetworkState.loading });
  if (!isValidPhoneNumber(getPhoneNumber(state().phoneNumber))) {
    yield (s) => s.copyWith({ postUserState: NetworkState.failed });
    deps.form.isPhoneNumberError.value = true;
    return;
  }
  if (!StringExtensions.isValidEmail(deps.form.emailController.text)) {
    yield (s) => s.copyWith({ postUserState: NetworkState.failed });
    deps.form.isEmailError.value = true;
    return;
  }
  try {
    if ((await deps.isUniqueDataAvailable()) !== true) throw new Error('updateUserInfo: data not unique');
    await saveToLocalAndSubmitData(state, deps);
    const { selectedTown, selectedProvince } = state();
    const userId = deps.authenticationStore.user?.id;
    if (selectedTown && selectedProvince && userId !== null && userId !== undefined) {
      await (await deps.repository.get()).saveAddress(userId, selectedProvince.name, selectedTown.name);
    }
    yield (s) => s.copyWith({ postUserState: NetworkState.ready });
    await pushDrawn(rootNavigator(), PersonaRoutes.userBodyInfo);
  } catch (error) {
    yield (s) => s.copyWith({ postUserState: NetworkState.failed });
    void deps.showAlertDialog(error);
  }
}
