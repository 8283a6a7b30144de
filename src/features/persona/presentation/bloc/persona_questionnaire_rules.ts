/**
 * The persona questionnaire's operations of `PersonaCubit`: body measurements, activity, goal,
 * weight goal and user info. Loading this module adds them to the cubit; the questionnaire
 * pages import it.
 */
import { Logger } from '../../../../app/logger';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { StringExtensions } from '../../../../core/extensions/string';
import type { JsonObject } from '../../../../core/helpers/json_reader';
import { getPhoneNumber, isValidPhoneNumber } from '../../../../core/helpers/validations';
import { NetworkState } from '../../../../core/network/network_state';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { installLazyFields } from './lazy_fields';
import type { ActivityLevel, Goal } from '../../../home/data/models/user';
import { Gender, genderOfCode } from '../../models/gender_enum';
import { PersonaRoutes } from '../../routers/persona_routes';
import { avatarIdsOfGenderCode } from '../../../profile/data/models/avatar_list';
import type { Job } from '../../../registration/domain/entities/job';
import type { Town } from '../../../registration/domain/entities/town';
import { PersonaCubit } from './persona_cubit';
import { calculateAge, parseDecimal } from './persona_numbers';

interface MeasureRule {
  readonly controller: TextEditingController;
  readonly value: () => number | undefined;
  readonly minimum: number;
  readonly texts: readonly [empty: string | null, belowMinimum: string | null, notANumber: string];
}

function rules(cubit: PersonaCubit): Record<'weight' | 'height' | 'waist' | 'bodyFat', MeasureRule> {
  return {
    weight: {
      controller: cubit.weightController,
      value: () => cubit.state.weight,
      minimum: 1,
      texts: [
        'Mohon Masukkan Berat Badan',
        'Berat yang dimasukkan harus lebih besar dari atau sama dengan 1',
        'Mohon isi berat badan dengan angka',
      ],
    },
    height: {
      controller: cubit.heightController,
      value: () => cubit.state.height,
      minimum: 20,
      texts: [
        'Mohon Masukkan Tinggi Badan',
        'Tinggi yang dimasukkan harus lebih besar dari atau sama dengan 20',
        'Mohon isi tinggi badan dengan angka',
      ],
    },
    waist: {
      controller: cubit.waistCircumferenceController,
      value: () => cubit.state.waistCircumference,
      minimum: 20,
      texts: [
        'Mohon Masukkan Lingkar Pinggang',
        'Lingkar Pinggang yang dimasukkan harus lebih besar dari atau sama dengan 20',
        'Mohon isi lingkar pinggang dengan angka',
      ],
    },
    bodyFat: {
      controller: cubit.bodyFatController,
      value: () => cubit.state.bodyFat,
      minimum: 0,
      texts: [null, null, 'Mohon isi lemak tubuh dengan angka'],
    },
  };
}

function errorText(rule: MeasureRule): string | null {
  const text = rule.controller.text;
  const [empty, below, notANumber] = rule.texts;
  if (text.trim() === '' && empty !== null) return empty;
  const value = parseDecimal(text);
  if (value !== null && value < rule.minimum && below !== null) return below;
  if (value === null && text.trim() !== '') return notANumber;
  return null;
}

function requiredMeasureOk(rule: MeasureRule): boolean {
  const text = rule.controller.text;
  const value = parseDecimal(text);
  const stateValue = rule.value();
  return (
    text.trim() !== '' &&
    stateValue !== undefined &&
    stateValue !== 0 &&
    value !== null &&
    value >= rule.minimum
  );
}

/** Runs the shared save of a step, then opens the next page; a failure keeps the page. */
async function runStep(cubit: PersonaCubit, next: string): Promise<void> {
  try {
    await cubit.saveToLocalAndSubmitData();
    void rootNavigator().pushNamed(next);
  } catch (error) {
    Logger.print(`PersonaCubit step: ${String(error)}`);
  }
}

/** The birth date and gender of the questionnaire, or else of the signed-in user's record. */
function personalData(cubit: PersonaCubit): { birthDate: Date | undefined; gender: Gender | undefined } {
  const user = cubit.authenticationStore.user;
  return {
    birthDate: cubit.state.birthDate ?? user?.birth ?? undefined,
    gender: cubit.state.gender ?? genderOfCode(user?.gender) ?? undefined,
  };
}

/** What the user-info step adds to the saved record: only the answers it has. */
function userInfoFields(cubit: PersonaCubit): JsonObject {
  const fields: JsonObject = {};
  const { avatar, selectedJob } = cubit.state;
  if (avatar !== undefined && avatar > 0) fields.avatar = avatar;
  if (selectedJob?.id !== undefined && selectedJob.id !== null) fields.job_id = selectedJob.id;
  return fields;
}

const operations = {
  // -- body measurements ------------------------------------------------------------------------------

  async changeWeight(this: PersonaCubit, value: number): Promise<void> {
    this.emit(this.state.copyWith({ weight: value }));
    this.isWeightError.value = false;
    this.checkWeight();
  },
  async changeHeight(this: PersonaCubit, value: number): Promise<void> {
    this.emit(this.state.copyWith({ height: value }));
    this.isHeightError.value = false;
    this.checkHeight();
  },
  async changeWaistSize(this: PersonaCubit, value: number): Promise<void> {
    this.emit(this.state.copyWith({ waistCircumference: value }));
    this.isWaistCircumferenceError.value = false;
    this.checkWaistSize();
  },
  async changeBodyFat(this: PersonaCubit, value: number): Promise<void> {
    this.emit(this.state.copyWith({ bodyFat: value }));
    this.isBodyFatError.value = false;
    this.checkBodyFat();
  },
  checkWeight(this: PersonaCubit): void {
    this.isWeightError.value = !requiredMeasureOk(rules(this).weight);
  },
  checkHeight(this: PersonaCubit): void {
    this.isHeightError.value = !requiredMeasureOk(rules(this).height);
  },
  checkWaistSize(this: PersonaCubit): void {
    const text = this.waistCircumferenceController.text;
    this.isWaistCircumferenceError.value = text.trim() !== '' && parseDecimal(text) === null;
  },
  checkBodyFat(this: PersonaCubit): void {
    const text = this.bodyFatController.text;
    this.isBodyFatError.value = text.trim() !== '' && parseDecimal(text) === null;
  },
  generateWeightErrorText(this: PersonaCubit): string | null {
    return errorText(rules(this).weight);
  },
  generateHeightErrorText(this: PersonaCubit): string | null {
    return errorText(rules(this).height);
  },
  generateWaistSizeErrorText(this: PersonaCubit): string | null {
    return errorText(rules(this).waist);
  },
  generateBodyFatErrorText(this: PersonaCubit): string | null {
    return errorText(rules(this).bodyFat);
  },
  bodyInfoValidation(this: PersonaCubit): boolean {
    const { weight, height } = this.state;
    const weightText = parseDecimal(this.weightController.text) ?? 0;
    const heightText = parseDecimal(this.heightController.text) ?? 0;
    return !(!weight || weightText < 1 || !height || heightText < 20);
  },
  checkBodyInfoFields(this: PersonaCubit): void {
    this.checkWeight();
    this.checkHeight();
    this.checkWaistSize();
    this.checkBodyFat();
  },
  async sendBodyInfo(this: PersonaCubit): Promise<void> {
    await runStep(this, PersonaRoutes.activity);
  },

  // -- activity and goal ------------------------------------------------------------------------------
  async showAllActivityLevels(this: PersonaCubit): Promise<void> {
    this.emit(this.state.copyWith({ getActivityLevelState: NetworkState.loading }));
    try {
      const levels = await (await this.repository.get()).getAllActivityLevels();
      if (!levels) return;
      const remembered = this.state.selectedActivityLevel?.id;
      const choice = levels.find((level) => level.id === remembered);
      this.emit(
        this.state.copyWith({
          getActivityLevelState: NetworkState.ready,
          activityLevelList: levels,
          selectedActivityLevel: choice,
        }),
      );
    } catch {
      this.emit(this.state.copyWith({ getActivityLevelState: NetworkState.failed }));
    }
  },
  selectActivity(this: PersonaCubit, level: ActivityLevel): void {
    this.emit(this.state.copyWith({ selectedActivityLevel: level }));
  },
  activityLevelValidation(this: PersonaCubit): boolean {
    const id = this.state.selectedActivityLevel?.id;
    return id !== undefined && id !== null && id !== 0;
  },
  async saveActivityLevel(this: PersonaCubit): Promise<void> {
    await runStep(this, PersonaRoutes.goal);
  },
  async showAllGoals(this: PersonaCubit): Promise<void> {
    this.emit(this.state.copyWith({ getGoalState: NetworkState.loading }));
    try {
      const goals = await (await this.repository.get()).getAllGoals();
      if (!goals) return;
      const remembered = this.state.selectedGoal?.id;
      const choice = goals.find((goal) => goal.id === remembered);
      this.emit(
        this.state.copyWith({ getGoalState: NetworkState.ready, goalList: goals, selectedGoal: choice }),
      );
    } catch {
      this.emit(this.state.copyWith({ getGoalState: NetworkState.failed }));
    }
  },
  selectGoal(this: PersonaCubit, goal: Goal): void {
    this.emit(this.state.copyWith({ selectedGoal: goal }));
  },
  goalValidation(this: PersonaCubit): boolean {
    const id = this.state.selectedGoal?.id;
    return id !== undefined && id !== null && id !== 0;
  },
  async saveGoal(this: PersonaCubit): Promise<void> {
    await runStep(this, PersonaRoutes.weightGoal);
  },

  // -- weight goal ------------------------------------------------------------------------------------

  /**
   * Checks the goal weight of `text` (or, for an empty text, the one held) against the back end.
   * Checks may overlap: only the answer to the latest check is taken.
   */
  async goalCheck(this: PersonaCubit, text: string): Promise<void> {
    const sequence = ++this.goalCheckSequence;
    this.emit(this.state.copyWith({ goalCheckState: NetworkState.loading }));
    const typed = text.trim() === '' ? null : parseDecimal(text);
    let body: JsonObject;
    try {
      if (text.trim() !== '' && typed === null) throw new Error('goalCheck: not a number');
      const goalId = this.state.selectedGoal?.id;
      const levelId = this.state.selectedActivityLevel?.id;
      const { birthDate, gender } = personalData(this);
      if (goalId === undefined || goalId === null) throw new Error('goalCheck: no goal');
      if (levelId === undefined || levelId === null) throw new Error('goalCheck: no activity level');
      if (gender === undefined) throw new Error('goalCheck: no gender');
      body = {
        height: this.state.height ?? null,
        weight: this.state.weight ?? null,
        goal_weight: typed ?? this.state.weightGoal ?? null,
        goal_id: goalId,
        activity_level_id: levelId,
        age: calculateAge(birthDate),
        gender: gender === Gender.male,
      };
    } catch (error) {
      Logger.print(String(error));
      if (sequence === this.goalCheckSequence)
        this.emit(this.state.copyWith({ goalCheckState: NetworkState.failed }));
      return;
    }
    const result = await (await this.repository.get()).goalCheck(body);
    if (sequence !== this.goalCheckSequence) return;
    this.emit(
      this.state.copyWith({
        goalCheckState: NetworkState.ready,
        goalCheckResult: result ?? undefined,
        weightGoal: typed ?? undefined,
      }),
    );
  },
  calculateAge(this: PersonaCubit, birthDate: Date | null | undefined): number {
    return calculateAge(birthDate);
  },

  /** Saves the questionnaire, refreshes the user, creates the admin room and shows the thank-you page. */
  async submitProfile(this: PersonaCubit): Promise<void> {
    try {
      await this.saveToLocalAndSubmitData();
      void locator
        .find(AmplitudeStore)
        .logEvent('Personalization - Setup Profile', { status: 'SUCCESS', success: true });
      const id = this.authenticationStore.user?.id;
      if (id === null || id === undefined) throw new Error('submitProfile: no signed-in user');
      const user = await (await this.repository.get()).getUserDataById(id);
      if (!user) throw new Error('submitProfile: user not found');
      await this.authenticationStore.setUser(user);
      await (await this.repository.get()).checkChatAdminChannel(user.id ?? id);
      void rootNavigator().pushNamed(PersonaRoutes.personaCompleted);
    } catch (error) {
      Logger.print(`PersonaCubit submitProfile: ${String(error)}`);
    }
  },

  // -- user info --------------------------------------------------------------------------------------
  userInfo(this: PersonaCubit): boolean {
    const s = this.state;
    const email = s.email ?? '';
    return !(
      !s.phoneNumber ||
      email === '' ||
      !StringExtensions.isValidEmail(email) ||
      s.avatar === undefined ||
      s.avatar === -1 ||
      s.gender === undefined ||
      s.birthDate === undefined ||
      s.selectedJob === undefined ||
      s.selectedProvince === undefined ||
      s.selectedTown === undefined
    );
  },
  checkEmail(this: PersonaCubit): void {
    this.isEmailError.value = !StringExtensions.isValidEmail(this.emailController.text);
  },
  checkPhone(this: PersonaCubit): void {
    this.isPhoneNumberError.value = !isValidPhoneNumber(this.phoneNumberController.text);
  },
  checkFullName(this: PersonaCubit): void {
    this.isFullnameError.value = this.fullnameController.text.trim() === '';
  },
  checkBirthDate(this: PersonaCubit): void {
    this.isBirthDateError.value = this.state.birthDate === undefined;
  },
  checkGender(this: PersonaCubit): void {
    this.isGenderError.value = this.state.gender === undefined;
  },
  checkJob(this: PersonaCubit): void {
    this.isJobError.value = this.state.selectedJob === undefined;
  },
  checkProvince(this: PersonaCubit): void {
    this.isProvinceError.value = this.state.selectedProvince === undefined;
  },
  checkTown(this: PersonaCubit): void {
    this.isTownError.value = this.state.selectedTown === undefined || this.state.selectedTown.id === 0;
  },
  checkPersonalInfoFields(this: PersonaCubit): void {
    this.checkEmail();
    this.checkPhone();
    this.checkFullName();
    this.checkBirthDate();
    this.checkGender();
    this.checkJob();
    this.checkProvince();
    this.checkTown();
    this.isAvatarError.value = this.state.avatar === undefined || this.state.avatar === -1;
  },

  /**
   * Prepares the user-info step: the avatars of the user's gender, the jobs and the towns on
   * offer, each preselected from the user's record when it names one of them.
   */
  async initUserInfo(this: PersonaCubit): Promise<void> {
    const user = this.authenticationStore.user;
    const gender = personalData(this).gender;
    const avatar = user?.avatar ?? 0;
    this.emit(
      this.state.copyWith({
        avatarList: avatarIdsOfGenderCode(gender),
        avatar: this.state.avatar ?? (avatar > 0 ? avatar : undefined),
      }),
    );
    await Promise.all([this.initJobs(), this.searchTown('')]);
  },
  async initJobs(this: PersonaCubit): Promise<void> {
    this.emit(this.state.copyWith({ getJobState: NetworkState.loading }));
    try {
      const jobs = await (await this.repository.get()).getJobs();
      this.emit(this.state.copyWith({ jobList: jobs, getJobState: NetworkState.ready }));
      const own = (this.authenticationStore.user?.job?.name ?? '').toLowerCase();
      const match = own === '' ? undefined : jobs.find((job) => (job.name ?? '').toLowerCase() === own);
      if (match && this.state.selectedJob === undefined) this.changeJob(match);
    } catch (error) {
      Logger.print(`PersonaCubit initJobs: ${String(error)}`);
      this.emit(this.state.copyWith({ getJobState: NetworkState.failed }));
    }
  },
  /** The towns whose name holds `search`; the list shown stays when the search fails. */
  async searchTown(this: PersonaCubit, search: string): Promise<void> {
    this.emit(this.state.copyWith({ getTownState: NetworkState.loading }));
    try {
      const towns = await (await this.repository.get()).getTowns(search);
      this.emit(this.state.copyWith({ townList: towns, getTownState: NetworkState.ready }));
      const user = this.authenticationStore.user;
      if (this.state.selectedTown !== undefined || !user?.location) return;
      const city = user.getCityName().toLowerCase();
      const province = user.getProvinceName().toLowerCase();
      const match = towns.find(
        (town) => (town.name ?? '').toLowerCase() === city && (town.province?.name ?? '').toLowerCase() === province,
      );
      if (match) this.changeTown(match);
    } catch (error) {
      Logger.print(`PersonaCubit searchTown: ${String(error)}`);
      this.emit(this.state.copyWith({ getTownState: NetworkState.failed }));
    }
  },
  changeAvatar(this: PersonaCubit, id: number): void {
    this.emit(this.state.copyWith({ avatar: id }));
    this.isAvatarError.value = false;
  },
  /** A new gender also offers that gender's avatars; an avatar not among them is dropped. */
  changeGender(this: PersonaCubit, gender: Gender): void {
    const avatarList = avatarIdsOfGenderCode(gender);
    const avatar = this.state.avatar !== undefined && avatarList.includes(this.state.avatar) ? this.state.avatar : -1;
    this.emit(this.state.copyWith({ gender, avatarList, avatar }));
    this.isGenderError.value = false;
  },
  changeBirthDate(this: PersonaCubit, date: Date): void {
    this.emit(this.state.copyWith({ birthDate: date }));
    this.isBirthDateError.value = false;
  },
  changeJob(this: PersonaCubit, job: Job): void {
    if (job.id === null) return;
    this.emit(this.state.copyWith({ selectedJob: job }));
    this.isJobError.value = false;
  },
  /** A town carries its province: both are picked together. */
  changeTown(this: PersonaCubit, town: Town): void {
    if (town.id === null || town.province === null || town.province.id === null) return;
    this.emit(
      this.state.copyWith({
        selectedTown: { id: town.id, name: town.name ?? '' },
        selectedProvince: { id: town.province.id, name: town.province.name ?? '' },
      }),
    );
    this.isTownError.value = false;
    this.isProvinceError.value = false;
  },

  /** Takes the typed personal data into the state. */
  updatePersonalData(
    this: PersonaCubit,
    fields: {
      fullname?: string;
      email?: string;
      phoneNumber?: string;
      gender?: Gender;
      birthDate?: Date;
    },
  ): void {
    this.emit(this.state.copyWith(fields));
  },
  async isUniqueDataAvailable(this: PersonaCubit): Promise<boolean | null> {
    try {
      return typeof this.registerType === 'object';
    } catch (error) {
      void this.showAlertDialog(error);
      return null;
    }
  },
  async updateUserInfo(this: PersonaCubit): Promise<void> {
    this.emit(this.state.copyWith({ postUserState: NetworkState.loading }));
    if (!isValidPhoneNumber(getPhoneNumber(this.state.phoneNumber))) {
      this.emit(this.state.copyWith({ postUserState: NetworkState.failed }));
      this.isPhoneNumberError.value = true;
      return;
    }
    if (!StringExtensions.isValidEmail(this.emailController.text)) {
      this.emit(this.state.copyWith({ postUserState: NetworkState.failed }));
      this.isEmailError.value = true;
      return;
    }
    try {
      if ((await this.isUniqueDataAvailable()) !== true) throw new Error('updateUserInfo: data not unique');
      await this.saveToLocalAndSubmitData();
      const { selectedTown, selectedProvince } = this.state;
      const userId = this.authenticationStore.user?.id;
      if (selectedTown && selectedProvince && userId !== null && userId !== undefined) {
        await (await this.repository.get()).saveAddress(userId, selectedProvince.name, selectedTown.name);
      }
      this.emit(this.state.copyWith({ postUserState: NetworkState.ready }));
      void rootNavigator().pushNamed(PersonaRoutes.userBodyInfo);
    } catch (error) {
      this.emit(this.state.copyWith({ postUserState: NetworkState.failed }));
      void this.showAlertDialog(error);
    }
  },

  /**
   * Sends the questionnaire's answers so far on the user record. The personal data comes from
   * the questionnaire or else from the signed-in user's record; a refused save is a failure.
   */
  async saveToLocalAndSubmitData(this: PersonaCubit): Promise<void> {
    const user = this.authenticationStore.user;
    const email = this.state.email ?? user?.email ?? null;
    const fullname = this.state.fullname ?? user?.name ?? null;
    const { birthDate, gender } = personalData(this);
    if (!email || !fullname || !birthDate) throw new Error('saveToLocalAndSubmitData: personal data missing');
    const phone = this.state.phoneNumber ?? user?.phoneNumber ?? '';
    const body: JsonObject = {
      name: fullname,
      email,
      phone_number: `${this.state.countryCode ?? '+62'}${getPhoneNumber(phone)}`,
      birth: birthDate.toISOString(),
      gender: gender ?? null,
      height: this.state.height ?? null,
      weight: this.state.weight ?? null,
      waist_circumference: this.state.waistCircumference ?? null,
      body_fat: this.state.bodyFat ?? null,
      ...userInfoFields(this),
      activity_level_id: this.state.selectedActivityLevel?.id ?? null,
      goal_id: this.state.selectedGoal?.id ?? null,
      goal_weight: this.state.weightGoal ?? null,
    };
    if (!(await (await this.repository.get()).sendData(body)))
      throw new Error('saveToLocalAndSubmitData: refused');
  },

  checkValues(this: PersonaCubit): void {
    Logger.print(`PersonaCubit values: ${JSON.stringify({ ...this.state, user: undefined })}`);
  },
};

type Operations = typeof operations;

const controllerNames = [
  'fullnameController',
  'emailController',
  'phoneNumberController',
  'weightController',
  'heightController',
  'waistCircumferenceController',
  'bodyFatController',
  'othersGoalController',
  'weightGoalController',
] as const;

const flagNames = [
  'isEmailError',
  'isPhoneNumberError',
  'isFullnameError',
  'isBirthDateError',
  'isGenderError',
  'isJobError',
  'isProvinceError',
  'isTownError',
  'isWeightError',
  'isHeightError',
  'isWaistCircumferenceError',
  'isBodyFatError',
  'isEmailUniqueError',
  'isPhoneNumberUniqueError',
  'isAvatarError',
] as const;

/** The questionnaire's operations, text controllers and error flags as members of the cubit. */
export type PersonaQuestionnaireOperations = {
  [K in keyof Operations]: OmitThisParameter<Operations[K]>;
} & { readonly [K in (typeof controllerNames)[number]]: TextEditingController } & {
  readonly [K in (typeof flagNames)[number]]: ObservableValue<boolean>;
};

Object.assign(PersonaCubit.prototype, operations);
installLazyFields(PersonaCubit.prototype, {
  ...Object.fromEntries(controllerNames.map((name) => [name, () => new TextEditingController()])),
  ...Object.fromEntries(flagNames.map((name) => [name, () => new ObservableValue(false)])),
});
