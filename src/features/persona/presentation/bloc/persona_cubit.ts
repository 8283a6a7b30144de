import { Logger } from '../../../../app/logger';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../../../app/services/dialog_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { StringExtensions } from '../../../../core/extensions/string';
import { getPhoneNumber, isValidPhoneNumber } from '../../../../core/helpers/validations';
import type { JsonObject } from '../../../../core/helpers/json_reader';
import { NetworkState } from '../../../../core/network/network_state';
import { Cubit } from '../../../../framework/cubit';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { User, type ActivityLevel, type Goal } from '../../../home/data/models/user';
import { PersonaRepository } from '../../data/repositories/persona_repository';
import { Gender, genderOfCode } from '../../models/gender_enum';
import { PersonaRoutes } from '../../routers/persona_routes';
import { PersonaState } from './persona_state';

const failureTitle = 'Maaf, Telah Terjadi Kesalahan';
const failureDescription = 'Harap coba kembali dalam beberapa saat lagi';

export type { PersonaRepository };

/** A new client of the persona endpoints over its own network service (the home builds one). */
export function newPersonaRepository(): PersonaRepository {
  return new PersonaRepository();
}

export const activityLevelIcons: readonly string[] = [
  'assets/svgs/persona/ic_chair.svg',
  'assets/svgs/persona/ic_walking.svg',
  'assets/svgs/persona/ic_laborer.svg',
];

/** The typed text read as a decimal; null when it is not a number. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** Whole years from `birthDate` to `today`: one less while this year's birthday is still to come. */
export function calculateAge(birthDate: Date | null | undefined, today: Date = new Date()): number {
  if (!birthDate) throw new Error('calculateAge: no birth date');
  let age = today.getFullYear() - birthDate.getFullYear();
  const month = today.getMonth();
  const birthMonth = birthDate.getMonth();
  if (month < birthMonth || (month === birthMonth && today.getDate() < birthDate.getDate())) age -= 1;
  return age;
}

interface MeasureRule {
  readonly controller: TextEditingController;
  readonly value: () => number | undefined;
  readonly minimum: number;
  readonly texts: readonly [empty: string | null, belowMinimum: string | null, notANumber: string];
}

export interface PersonaCubitDependencies {
  readonly repository?: PersonaRepository;
  readonly dialogService?: DialogService;
  readonly sharedPreferencesRepository?: SharedPreferencesRepository;
  readonly authenticationStore?: AuthenticationStore;
}

/**
 * State holder of the persona questionnaire and of the user look-ups of the main and home
 * screens (coach, subscription flag, user record).
 */
export class PersonaCubit extends Cubit<PersonaState> {
  readonly personaRepository: PersonaRepository;
  private readonly dialogService: DialogService;
  readonly sharedPreferencesRepository: SharedPreferencesRepository;
  private readonly authenticationStore: AuthenticationStore;

  readonly fullnameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  readonly weightController = new TextEditingController();
  readonly heightController = new TextEditingController();
  readonly waistCircumferenceController = new TextEditingController();
  readonly bodyFatController = new TextEditingController();
  readonly othersGoalController = new TextEditingController();
  readonly weightGoalController = new TextEditingController();

  readonly isEmailError = new ObservableValue(false);
  readonly isPhoneNumberError = new ObservableValue(false);
  readonly isFullnameError = new ObservableValue(false);
  readonly isBirthDateError = new ObservableValue(false);
  readonly isGenderError = new ObservableValue(false);
  readonly isJobError = new ObservableValue(false);
  readonly isProvinceError = new ObservableValue(false);
  readonly isTownError = new ObservableValue(false);
  readonly isWeightError = new ObservableValue(false);
  readonly isHeightError = new ObservableValue(false);
  readonly isWaistCircumferenceError = new ObservableValue(false);
  readonly isBodyFatError = new ObservableValue(false);
  readonly isEmailUniqueError = new ObservableValue(false);
  readonly isPhoneNumberUniqueError = new ObservableValue(false);

  othersGoalDetail = '';
  registerType: Record<string, unknown> = {};
  readonly activityIcons = activityLevelIcons;

  /** Numbers the goal checks, so that only the answer to the latest one is taken. */
  private goalCheckSequence = 0;

  constructor(dependencies: PersonaCubitDependencies = {}) {
    super(PersonaState.initial());
    this.personaRepository = dependencies.repository ?? new PersonaRepository();
    this.dialogService = dependencies.dialogService ?? locator.find(DialogService);
    this.sharedPreferencesRepository =
      dependencies.sharedPreferencesRepository ?? locator.find(SharedPreferencesRepository);
    this.authenticationStore = dependencies.authenticationStore ?? locator.find(AuthenticationStore);
  }

  get isLoading(): boolean {
    return this.state.postUserState === NetworkState.loading;
  }

  // -- look-ups of the main and home screens -------------------------------------------------------

  /** Fetches the coach and keeps it on the stored user; failures are only logged. */
  async getCoachInfo(): Promise<void> {
    try {
      const coach = await this.personaRepository.getCoachDetail();
      const user = await this.authenticationStore.setCoachDetail(coach);
      if (user) this.emit(this.state.copyWith({ user: new User({ ...user }) }));
    } catch (error) {
      Logger.print(`PersonaCubit getCoachInfo: ${String(error)}`);
    }
  }

  /**
   * Asks for the stored user's subscription status and stores a new user record carrying it,
   * so that everything reading the user sees the change.
   */
  async getSubscriptionStatus(): Promise<void> {
    try {
      const stored = this.authenticationStore.user;
      // The stored flag shows at once; the answer replaces it.
      if (stored && this.state.user === undefined) this.emit(this.state.copyWith({ user: stored }));
      if (!stored || stored.id === null) throw new Error('getSubscriptionStatus: no signed-in user');
      const active = await this.personaRepository.getSubscriptionStatus(stored.id);
      const user = new User({ ...stored, isSubscriptionActivated: active });
      await this.authenticationStore.setUser(user);
      this.emit(this.state.copyWith({ user }));
    } catch (error) {
      Logger.print(`PersonaCubit getSubscriptionStatus: ${String(error)}`);
      void this.showAlertDialog(error);
    }
  }

  /** Reloads the stored user by id; a user that does not come back is a failure. */
  async getUserData(): Promise<void> {
    try {
      const id = this.authenticationStore.user?.id;
      if (id === null || id === undefined) throw new Error('getUserData: no signed-in user');
      const user = await this.personaRepository.getUserDataById(id);
      if (!user) throw new Error('getUserData: user not found');
      await this.authenticationStore.setUser(user);
      this.emit(this.state.copyWith({ user }));
    } catch (error) {
      void this.showAlertDialog(error);
    }
  }

  async showAlertDialog(failure: unknown): Promise<void> {
    await this.dialogService.showDialog(DialogType.alertCritical, {
      title: failureTitle,
      description: failureDescription,
      error: NetworkException.getErrorException(failure).toString(),
    });
  }

  resetPersona(): void {
    this.goalCheckSequence += 1;
    this.emit(PersonaState.initial());
  }

  // -- body measurements ------------------------------------------------------------------------------

  private get rules(): Record<'weight' | 'height' | 'waist' | 'bodyFat', MeasureRule> {
    return {
      weight: {
        controller: this.weightController,
        value: () => this.state.weight,
        minimum: 1,
        texts: [
          'Mohon Masukkan Berat Badan',
          'Berat yang dimasukkan harus lebih besar dari atau sama dengan 1',
          'Mohon isi berat badan dengan angka',
        ],
      },
      height: {
        controller: this.heightController,
        value: () => this.state.height,
        minimum: 20,
        texts: [
          'Mohon Masukkan Tinggi Badan',
          'Tinggi yang dimasukkan harus lebih besar dari atau sama dengan 20',
          'Mohon isi tinggi badan dengan angka',
        ],
      },
      waist: {
        controller: this.waistCircumferenceController,
        value: () => this.state.waistCircumference,
        minimum: 20,
        texts: [
          'Mohon Masukkan Lingkar Pinggang',
          'Lingkar Pinggang yang dimasukkan harus lebih besar dari atau sama dengan 20',
          'Mohon isi lingkar pinggang dengan angka',
        ],
      },
      bodyFat: {
        controller: this.bodyFatController,
        value: () => this.state.bodyFat,
        minimum: 0,
        texts: [null, null, 'Mohon isi lemak tubuh dengan angka'],
      },
    };
  }

  private errorText(rule: MeasureRule): string | null {
    const text = rule.controller.text;
    const [empty, below, notANumber] = rule.texts;
    if (text.trim() === '' && empty !== null) return empty;
    const value = parseDecimal(text);
    if (value !== null && value < rule.minimum && below !== null) return below;
    if (value === null && text.trim() !== '') return notANumber;
    return null;
  }

  async changeWeight(value: number): Promise<void> {
    this.emit(this.state.copyWith({ weight: value }));
    this.isWeightError.value = false;
    this.checkWeight();
  }

  async changeHeight(value: number): Promise<void> {
    this.emit(this.state.copyWith({ height: value }));
    this.isHeightError.value = false;
    this.checkHeight();
  }

  async changeWaistSize(value: number): Promise<void> {
    this.emit(this.state.copyWith({ waistCircumference: value }));
    this.isWaistCircumferenceError.value = false;
    this.checkWaistSize();
  }

  async changeBodyFat(value: number): Promise<void> {
    this.emit(this.state.copyWith({ bodyFat: value }));
    this.isBodyFatError.value = false;
    this.checkBodyFat();
  }

  private requiredMeasureOk(rule: MeasureRule): boolean {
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

  checkWeight(): void {
    this.isWeightError.value = !this.requiredMeasureOk(this.rules.weight);
  }

  checkHeight(): void {
    this.isHeightError.value = !this.requiredMeasureOk(this.rules.height);
  }

  checkWaistSize(): void {
    const text = this.waistCircumferenceController.text;
    this.isWaistCircumferenceError.value = text.trim() !== '' && parseDecimal(text) === null;
  }

  checkBodyFat(): void {
    const text = this.bodyFatController.text;
    this.isBodyFatError.value = text.trim() !== '' && parseDecimal(text) === null;
  }

  generateWeightErrorText(): string | null {
    return this.errorText(this.rules.weight);
  }

  generateHeightErrorText(): string | null {
    return this.errorText(this.rules.height);
  }

  generateWaistSizeErrorText(): string | null {
    return this.errorText(this.rules.waist);
  }

  generateBodyFatErrorText(): string | null {
    return this.errorText(this.rules.bodyFat);
  }

  bodyInfoValidation(): boolean {
    const { weight, height } = this.state;
    const weightText = parseDecimal(this.weightController.text) ?? 0;
    const heightText = parseDecimal(this.heightController.text) ?? 0;
    return !(!weight || weightText < 1 || !height || heightText < 20);
  }

  checkBodyInfoFields(): void {
    this.checkWeight();
    this.checkHeight();
    this.checkWaistSize();
    this.checkBodyFat();
  }

  async sendBodyInfo(): Promise<void> {
    await this.runStep(PersonaRoutes.activity);
  }

  // -- activity and goal ------------------------------------------------------------------------------

  async showAllActivityLevels(): Promise<void> {
    this.emit(this.state.copyWith({ getActivityLevelState: NetworkState.loading }));
    try {
      const levels = await this.personaRepository.getAllActivityLevels();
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
  }

  selectActivity(level: ActivityLevel): void {
    this.emit(this.state.copyWith({ selectedActivityLevel: level }));
  }

  activityLevelValidation(): boolean {
    const id = this.state.selectedActivityLevel?.id;
    return id !== undefined && id !== null && id !== 0;
  }

  async saveActivityLevel(): Promise<void> {
    await this.runStep(PersonaRoutes.goal);
  }

  async showAllGoals(): Promise<void> {
    this.emit(this.state.copyWith({ getGoalState: NetworkState.loading }));
    try {
      const goals = await this.personaRepository.getAllGoals();
      if (!goals) return;
      const remembered = this.state.selectedGoal?.id;
      const choice = goals.find((goal) => goal.id === remembered);
      this.emit(
        this.state.copyWith({ getGoalState: NetworkState.ready, goalList: goals, selectedGoal: choice }),
      );
    } catch {
      this.emit(this.state.copyWith({ getGoalState: NetworkState.failed }));
    }
  }

  selectGoal(goal: Goal): void {
    this.emit(this.state.copyWith({ selectedGoal: goal }));
  }

  goalValidation(): boolean {
    const id = this.state.selectedGoal?.id;
    return id !== undefined && id !== null && id !== 0;
  }

  async saveGoal(): Promise<void> {
    await this.runStep(PersonaRoutes.weightGoal);
  }

  // -- weight goal ------------------------------------------------------------------------------------

  /** The birth date and gender of the questionnaire, or else of the signed-in user's record. */
  private personalData(): { birthDate: Date | undefined; gender: Gender | undefined } {
    const user = this.authenticationStore.user;
    return {
      birthDate: this.state.birthDate ?? user?.birth ?? undefined,
      gender: this.state.gender ?? genderOfCode(user?.gender) ?? undefined,
    };
  }

  /**
   * Checks the goal weight of `text` (or, for an empty text, the one held) against the back end.
   * Checks may overlap: only the answer to the latest check is taken.
   */
  async goalCheck(text: string): Promise<void> {
    const sequence = ++this.goalCheckSequence;
    this.emit(this.state.copyWith({ goalCheckState: NetworkState.loading }));
    const typed = text.trim() === '' ? null : parseDecimal(text);
    let body: JsonObject;
    try {
      if (text.trim() !== '' && typed === null) throw new Error('goalCheck: not a number');
      const goalId = this.state.selectedGoal?.id;
      const levelId = this.state.selectedActivityLevel?.id;
      const { birthDate, gender } = this.personalData();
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
    const result = await this.personaRepository.goalCheck(body);
    if (sequence !== this.goalCheckSequence) return;
    this.emit(
      this.state.copyWith({
        goalCheckState: NetworkState.ready,
        goalCheckResult: result ?? undefined,
        weightGoal: typed ?? undefined,
      }),
    );
  }

  calculateAge(birthDate: Date | null | undefined): number {
    return calculateAge(birthDate);
  }

  /** Saves the questionnaire, refreshes the user, creates the admin room and shows the thank-you page. */
  async submitProfile(): Promise<void> {
    try {
      await this.saveToLocalAndSubmitData();
      void locator
        .find(AmplitudeStore)
        .logEvent('Personalization - Setup Profile', { status: 'SUCCESS', success: true });
      const id = this.authenticationStore.user?.id;
      if (id === null || id === undefined) throw new Error('submitProfile: no signed-in user');
      const user = await this.personaRepository.getUserDataById(id);
      if (!user) throw new Error('submitProfile: user not found');
      await this.authenticationStore.setUser(user);
      await this.personaRepository.checkChatAdminChannel(user.id ?? id);
      void rootNavigator().pushNamed(PersonaRoutes.personaCompleted);
    } catch (error) {
      Logger.print(`PersonaCubit submitProfile: ${String(error)}`);
    }
  }

  // -- user info --------------------------------------------------------------------------------------

  userInfo(): boolean {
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
  }

  checkEmail(): void {
    this.isEmailError.value = !StringExtensions.isValidEmail(this.emailController.text);
  }

  checkPhone(): void {
    this.isPhoneNumberError.value = !isValidPhoneNumber(this.phoneNumberController.text);
  }

  checkFullName(): void {
    this.isFullnameError.value = this.fullnameController.text.trim() === '';
  }

  checkBirthDate(): void {
    this.isBirthDateError.value = this.state.birthDate === undefined;
  }

  checkGender(): void {
    this.isGenderError.value = this.state.gender === undefined;
  }

  checkJob(): void {
    this.isJobError.value = this.state.selectedJob === undefined;
  }

  checkProvince(): void {
    this.isProvinceError.value = this.state.selectedProvince === undefined;
  }

  checkTown(): void {
    this.isTownError.value = this.state.selectedTown === undefined || this.state.selectedTown.id === 0;
  }

  checkPersonalInfoFields(): void {
    this.checkEmail();
    this.checkPhone();
    this.checkFullName();
    this.checkBirthDate();
    this.checkGender();
    this.checkJob();
    this.checkProvince();
    this.checkTown();
  }

  /** Takes the typed personal data into the state. */
  updatePersonalData(fields: {
    fullname?: string;
    email?: string;
    phoneNumber?: string;
    gender?: Gender;
    birthDate?: Date;
  }): void {
    this.emit(this.state.copyWith(fields));
  }

  async isUniqueDataAvailable(): Promise<boolean | null> {
    try {
      return typeof this.registerType === 'object';
    } catch (error) {
      void this.showAlertDialog(error);
      return null;
    }
  }

  async updateUserInfo(): Promise<void> {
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
      this.emit(this.state.copyWith({ postUserState: NetworkState.ready }));
      void rootNavigator().pushNamed(PersonaRoutes.userBodyInfo);
    } catch (error) {
      this.emit(this.state.copyWith({ postUserState: NetworkState.failed }));
      void this.showAlertDialog(error);
    }
  }

  /**
   * Sends the questionnaire's answers so far on the user record. The personal data comes from
   * the questionnaire or else from the signed-in user's record; a refused save is a failure.
   */
  async saveToLocalAndSubmitData(): Promise<void> {
    const user = this.authenticationStore.user;
    const email = this.state.email ?? user?.email ?? null;
    const fullname = this.state.fullname ?? user?.name ?? null;
    const { birthDate, gender } = this.personalData();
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
      activity_level_id: this.state.selectedActivityLevel?.id ?? null,
      goal_id: this.state.selectedGoal?.id ?? null,
      goal_weight: this.state.weightGoal ?? null,
    };
    if (!(await this.personaRepository.sendData(body))) throw new Error('saveToLocalAndSubmitData: refused');
  }

  checkValues(): void {
    Logger.print(`PersonaCubit values: ${JSON.stringify({ ...this.state, user: undefined })}`);
  }

  /** Runs the shared save of a step, then opens the next page; a failure keeps the page. */
  private async runStep(next: string): Promise<void> {
    try {
      await this.saveToLocalAndSubmitData();
      void rootNavigator().pushNamed(next);
    } catch (error) {
      Logger.print(`PersonaCubit step: ${String(error)}`);
    }
  }
}
