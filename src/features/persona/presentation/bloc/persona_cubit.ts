/*
 * Gathers answers from form controllers and pickers, publishes them as copies of one PersonaState
 * and shows input problems through separate error flags. Selections and field checks run here at
 * once. Steps that need the back end first await rules(), then hand the rules module a function
 * returning the current state, together with deps. The user look-ups call the repository directly
 * and write the authentication store before they emit, so the state follows the store. Form fields
 * live in lazyValues and not in the state, so a new state alone does not clear them.
 */
import { Logger } from '../../../../app/logger';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../../../app/services/dialog_service';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { NetworkState } from '../../../../core/network/network_state';
import { StringExtensions } from '../../../../core/extensions/string';
import { isValidPhoneNumber } from '../../../../core/helpers/validations';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { type ActivityLevel, type Goal, User } from '../../../../app/models/user';
import { avatarIdsOfGenderCode } from '../../../../app/models/avatar_list';
import type { Job } from '../../../../app/models/job';
import type { Town } from '../../../../app/models/town';
import type { Gender } from '../../models/gender_enum';
import { activityLevelIcons } from './activity_level_icons';
import { measureErrorText, optionalMeasureWrong, requiredMeasureOk } from './persona_measures';
import { calculateAge, parseDecimal } from './persona_numbers';
import type { PersonaRuleDeps } from './persona_questionnaire_rules';
import {
  LazyPersonaRepository,
  loadPersonaRepository,
  type PersonaRepository,
} from './persona_repository_loader';
import { PersonaState } from './persona_state';
import { PersonaRoutes } from '../../routers/persona_routes';

export { activityLevelIcons } from './activity_level_icons';
export { loadPersonaRepository, type PersonaRepository };

/**
 * Title and description are the same for each failure; what went wrong travels in the dialog's
 * error field.
 */
const failureTitle = 'Maaf, Telah Terjadi Kesalahan';
const failureDescription = 'Harap coba kembali dalam beberapa saat lagi';

/**
 * Every entry is optional: the constructor looks up an omitted service in the locator, while an
 * omitted repository is left to LazyPersonaRepository.
 */
export interface PersonaCubitDependencies {
  readonly repository?: PersonaRepository;
  readonly dialogService?: DialogService;
  readonly sharedPreferencesRepository?: SharedPreferencesRepository;
  readonly authenticationStore?: AuthenticationStore;
}

/**
 * A type-only import: it is erased when compiled, so naming the module's type here does not load
 * the module.
 */
type QuestionnaireRules = typeof import('./persona_questionnaire_rules');

/** The questionnaire's rules that reach the back end, loaded with the first of its steps that does. */
function loadQuestionnaireRules(): Promise<QuestionnaireRules> {
  return import('./persona_questionnaire_rules');
}

/**
 * Factories and not shared instances: each field must get its own controller or flag, or typing in
 * one would show in another.
 */
const newController = () => new TextEditingController();
/**
 * A flag starts as false, so a field shows no error until a check has run.
 */
const newFlag = () => new ObservableValue(false);

/**
 * State holder of the persona questionnaire and of the user look-ups of the main and home
 * screens (coach, subscription flag, user record). The questionnaire's steps that reach the back
 * end follow persona_questionnaire_rules.ts, loaded with the first of them.
 */
export class PersonaCubit extends Cubit<PersonaState> {
  /**
   * Has to be asked for the real repository with get() before each call, which is why the look-ups
   * await twice.
   */
  readonly repository: LazyPersonaRepository;
  readonly dialogService: DialogService;
  readonly sharedPreferencesRepository: SharedPreferencesRepository;
  readonly authenticationStore: AuthenticationStore;

  /** The form fields, built on first read (and afresh after a reset). */
  readonly lazyValues = new Map<string, unknown>();

  /**
   * This and registerType lie outside PersonaState, so reset has to clear them by hand.
   */
  othersGoalDetail = '';
  registerType: Record<string, unknown> = {};
  readonly activityIcons = activityLevelIcons;

  /** Numbers the goal checks, so that only the answer to the latest one is taken. */
  goalCheckSequence = 0;

  /**
   * The three services must be registered before the cubit is built without arguments. Because
   * personaInjection registers a factory, that moment is the cubit's first lookup and not the
   * registration.
   */
  constructor(dependencies: PersonaCubitDependencies = {}) {
    super(PersonaState.initial());
    this.repository = new LazyPersonaRepository(dependencies.repository);
    this.dialogService = dependencies.dialogService ?? locator.find(DialogService);
    this.sharedPreferencesRepository =
      dependencies.sharedPreferencesRepository ?? locator.find(SharedPreferencesRepository);
    this.authenticationStore = dependencies.authenticationStore ?? locator.find(AuthenticationStore);
  }

  /**
   * True while the user record is being posted; the loading of levels, goals or goal checks does
   * not count.
   */
  get isLoading(): boolean {
    return this.state.postUserState === NetworkState.loading;
  }

  /** Fetches the coach and keeps it on the stored user; failures are only logged. */
  async getCoachInfo(): Promise<void> {
    try {
      const coach = await (await this.repository.get()).getCoachDetail();
      const user = await this.authenticationStore.setCoachDetail(coach);
      // Copies the user into a new object, so that the state gets a different reference from the
      // one the store returned and a comparison by reference sees the change. When the store
      // returns no user, nothing is emitted.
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
      // Thrown inside the try on purpose: a missing user takes the same path as a failed request
      // and ends in the alert.
      if (!stored || stored.id === null) throw new Error('getSubscriptionStatus: no signed-in user');
      const active = await (await this.repository.get()).getSubscriptionStatus(stored.id);
      // Builds a new record and leaves the stored one as it is, so whoever still holds the old
      // object keeps reading its old flag.
      const user = new User({ ...stored, isSubscriptionActivated: active });
      // The store comes first: if saving fails, the catch runs and the state does not show a flag
      // that was not stored.
      await this.authenticationStore.setUser(user);
      this.emit(this.state.copyWith({ user }));
    } catch (error) {
      Logger.print(`PersonaCubit getSubscriptionStatus: ${String(error)}`);
      // The dialog is not awaited, so the caller's promise settles without waiting for the user to
      // close it.
      void this.showAlertDialog(error);
    }
  }

  /** Reloads the stored user by id; a user that does not come back is a failure. */
  async getUserData(): Promise<void> {
    try {
      // Without a user the optional chain gives undefined, and a user without an id gives null;
      // both are refused. An id of 0 would pass.
      const id = this.authenticationStore.user?.id;
      if (id === null || id === undefined) throw new Error('getUserData: no signed-in user');
      const user = await (await this.repository.get()).getUserDataById(id);
      // Must stand before setUser, otherwise a null answer would replace the stored user.
      if (!user) throw new Error('getUserData: user not found');
      await this.authenticationStore.setUser(user);
      this.emit(this.state.copyWith({ user }));
    } catch (error) {
      void this.showAlertDialog(error);
    }
  }

  /**
   * Converts whatever was thrown into a NetworkException text, so callers can pass any caught
   * value. The promise lasts as long as the one showDialog returns.
   */
  async showAlertDialog(failure: unknown): Promise<void> {
    await this.dialogService.showDialog(DialogType.alertCritical, {
      title: failureTitle,
      description: failureDescription,
      error: NetworkException.getErrorException(failure).toString(),
    });
  }

  /**
   * Starts the answers over while the cubit stays in use. Raising the sequence makes a goal check
   * still under way outdated, so its answer cannot land in the fresh state. Unlike reset, it
   * leaves lazyValues alone, so the controllers and flags keep their content.
   */
  resetPersona(): void {
    this.goalCheckSequence += 1;
    this.emit(PersonaState.initial());
  }

  /** At sign-out: the starting state, and the form fields built afresh for the next account. */
  override reset(): void {
    // Drops the controllers and flags before the state is reset, so anything that reads them in
    // response gets new ones. A controller obtained earlier is no longer the one the checks read;
    // pages must go through the getters again.
    this.lazyValues.clear();
    this.othersGoalDetail = '';
    this.registerType = {};
    this.goalCheckSequence += 1;
    super.reset();
  }

  // -- the questionnaire's fields ---------------------------------------------------------------------

  private field<T>(name: string, create: () => T): T {
    // Creates the value on the first read and returns that same object until lazyValues is
    // cleared. The cast is unchecked, so each name must belong to one getter: two getters sharing
    // a name would share one object, whatever their types.
    if (!this.lazyValues.has(name)) this.lazyValues.set(name, create());
    return this.lazyValues.get(name) as T;
  }

  /**
   * Each getter uses its own name as the key. The input on the page and the checks here must both
   * read the controller through the getter, so that they work on the same text.
   */
  get fullnameController(): TextEditingController {
    return this.field('fullnameController', newController);
  }
  get emailController(): TextEditingController {
    return this.field('emailController', newController);
  }
  get phoneNumberController(): TextEditingController {
    return this.field('phoneNumberController', newController);
  }
  get weightController(): TextEditingController {
    return this.field('weightController', newController);
  }
  get heightController(): TextEditingController {
    return this.field('heightController', newController);
  }
  get waistCircumferenceController(): TextEditingController {
    return this.field('waistCircumferenceController', newController);
  }
  get bodyFatController(): TextEditingController {
    return this.field('bodyFatController', newController);
  }
  get othersGoalController(): TextEditingController {
    return this.field('othersGoalController', newController);
  }
  get weightGoalController(): TextEditingController {
    return this.field('weightGoalController', newController);
  }

  /**
   * The flags are observables apart from the state, so setting one emits no new PersonaState. The
   * check methods write them, and the change methods clear them once a value has been picked.
   */
  get isEmailError(): ObservableValue<boolean> {
    return this.field('isEmailError', newFlag);
  }
  get isPhoneNumberError(): ObservableValue<boolean> {
    return this.field('isPhoneNumberError', newFlag);
  }
  get isFullnameError(): ObservableValue<boolean> {
    return this.field('isFullnameError', newFlag);
  }
  get isBirthDateError(): ObservableValue<boolean> {
    return this.field('isBirthDateError', newFlag);
  }
  get isGenderError(): ObservableValue<boolean> {
    return this.field('isGenderError', newFlag);
  }
  get isJobError(): ObservableValue<boolean> {
    return this.field('isJobError', newFlag);
  }
  get isProvinceError(): ObservableValue<boolean> {
    return this.field('isProvinceError', newFlag);
  }
  get isTownError(): ObservableValue<boolean> {
    return this.field('isTownError', newFlag);
  }
  get isWeightError(): ObservableValue<boolean> {
    return this.field('isWeightError', newFlag);
  }
  get isHeightError(): ObservableValue<boolean> {
    return this.field('isHeightError', newFlag);
  }
  get isWaistCircumferenceError(): ObservableValue<boolean> {
    return this.field('isWaistCircumferenceError', newFlag);
  }
  get isBodyFatError(): ObservableValue<boolean> {
    return this.field('isBodyFatError', newFlag);
  }
  get isEmailUniqueError(): ObservableValue<boolean> {
    return this.field('isEmailUniqueError', newFlag);
  }
  get isPhoneNumberUniqueError(): ObservableValue<boolean> {
    return this.field('isPhoneNumberUniqueError', newFlag);
  }
  get isAvatarError(): ObservableValue<boolean> {
    return this.field('isAvatarError', newFlag);
  }

  // -- driving the questionnaire's rules --------------------------------------------------------------

  private rulesLoading: Promise<QuestionnaireRules> | null = null;

  private rules(): Promise<QuestionnaireRules> {
    // Keeps the promise and not the module, so steps started at the same time share one load.
    // After a failure the field is null again: the steps already waiting fail, and the next one
    // starts a new load.
    this.rulesLoading ??= loadQuestionnaireRules().catch((error: unknown) => {
      // A failed download is tried again on the next step.
      this.rulesLoading = null;
      // Rethrown so that the waiting step fails too; without it the promise would resolve to
      // undefined and the step would break on its first use of the rules.
      throw error;
    });
    return this.rulesLoading;
  }

  /**
   * Built anew on each read, so after a reset the rules get the current controller and flags and
   * not discarded ones. Reading it also creates those three fields if they do not exist yet.
   */
  private get deps(): PersonaRuleDeps {
    return {
      repository: this.repository,
      authenticationStore: this.authenticationStore,
      form: {
        emailController: this.emailController,
        isEmailError: this.isEmailError,
        isPhoneNumberError: this.isPhoneNumberError,
      },
      // Arrow functions keep this bound to the cubit when the rules call them as plain functions.
      isUniqueDataAvailable: () => this.isUniqueDataAvailable(),
      showAlertDialog: (failure) => this.showAlertDialog(failure),
    };
  }

  // -- body measurements ------------------------------------------------------------------------------

  async changeWeight(value: number): Promise<void> {
    // The number has to be in the state before checkWeight runs, because the check compares the
    // text and the state's weight together. The controller must hold the new text by then as well.
    // The final flag is the check's: for "0.5" it is true, for "1" false. The height follows the
    // same order.
    this.emit(this.state.copyWith({ weight: value }));
    this.isWeightError.value = false;
    this.checkWeight();
  }
  async changeHeight(value: number): Promise<void> {
    this.emit(this.state.copyWith({ height: value }));
    this.isHeightError.value = false;
    this.checkHeight();
  }
  /**
   * Waist and body fat are optional, so their checks look at the text alone; the number goes into
   * the state for the later steps.
   */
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
  /**
   * A required measure needs both sources: the text tells an empty or malformed entry, the state
   * holds the number that was taken over.
   */
  checkWeight(): void {
    this.isWeightError.value = !requiredMeasureOk('weight', this.weightController.text, this.state.weight);
  }
  checkHeight(): void {
    this.isHeightError.value = !requiredMeasureOk('height', this.heightController.text, this.state.height);
  }
  /**
   * An empty text is not wrong here, but one that is no number, such as "abc", raises the flag.
   */
  checkWaistSize(): void {
    this.isWaistCircumferenceError.value = optionalMeasureWrong(this.waistCircumferenceController.text);
  }
  checkBodyFat(): void {
    this.isBodyFatError.value = optionalMeasureWrong(this.bodyFatController.text);
  }
  /**
   * Works from the text alone and ignores the flag, so a page that shows errors has to consult the
   * flag as well.
   */
  generateWeightErrorText(): string | null {
    return measureErrorText('weight', this.weightController.text);
  }
  generateHeightErrorText(): string | null {
    return measureErrorText('height', this.heightController.text);
  }
  generateWaistSizeErrorText(): string | null {
    return measureErrorText('waist', this.waistCircumferenceController.text);
  }
  generateBodyFatErrorText(): string | null {
    return measureErrorText('bodyFat', this.bodyFatController.text);
  }
  /**
   * Decides whether the step may go on, without touching any flag. Both the state and the text
   * must hold a usable number: 70 and 165 pass, while 70 and 19.99 fail because the height text is
   * below 20. Text that does not parse counts as 0 and fails too. Waist and body fat have no say.
   */
  bodyInfoValidation(): boolean {
    const { weight, height } = this.state;
    const weightText = parseDecimal(this.weightController.text) ?? 0;
    const heightText = parseDecimal(this.heightController.text) ?? 0;
    return !(!weight || weightText < 1 || !height || heightText < 20);
  }
  /**
   * Runs all four checks without stopping at the first problem, so every faulty field is marked at
   * once.
   */
  checkBodyInfoFields(): void {
    this.checkWeight();
    this.checkHeight();
    this.checkWaistSize();
    this.checkBodyFat();
  }
  async sendBodyInfo(): Promise<void> {
    // The state goes in as a function, not a value, so the rules read it as it is when they need
    // it, even after an await. The same holds for the other steps below.
    await (await this.rules()).runStep(() => this.state, this.deps, PersonaRoutes.activity);
  }

  // -- activity and goal ------------------------------------------------------------------------------

  async showAllActivityLevels(): Promise<void> {
    // The rules must be loaded before the steps can be created; applySteps then carries them out
    // on this cubit. If no levels come back, the status stays at loading.
    const rules = await this.rules();
    await this.applySteps(rules.showAllActivityLevels(() => this.state, this.deps));
  }
  selectActivity(level: ActivityLevel): void {
    this.emit(this.state.copyWith({ selectedActivityLevel: level }));
  }
  /**
   * An id of 0 counts as no choice, just like a missing level or a level without an id.
   */
  activityLevelValidation(): boolean {
    const id = this.state.selectedActivityLevel?.id;
    return id !== undefined && id !== null && id !== 0;
  }
  async saveActivityLevel(): Promise<void> {
    await (await this.rules()).runStep(() => this.state, this.deps, PersonaRoutes.goal);
  }
  async showAllGoals(): Promise<void> {
    const rules = await this.rules();
    await this.applySteps(rules.showAllGoals(() => this.state, this.deps));
  }
  selectGoal(goal: Goal): void {
    this.emit(this.state.copyWith({ selectedGoal: goal }));
  }
  /**
   * Same rule as for the activity level: goal 87 passes, while goal 0 and a goal without an id do
   * not.
   */
  goalValidation(): boolean {
    const id = this.state.selectedGoal?.id;
    return id !== undefined && id !== null && id !== 0;
  }
  async saveGoal(): Promise<void> {
    await (await this.rules()).runStep(() => this.state, this.deps, PersonaRoutes.weightGoal);
  }

  // -- weight goal ------------------------------------------------------------------------------------

  /**
   * Checks the goal weight of `text` (or, for an empty text, the one held) against the back end.
   * Checks may overlap: only the answer to the latest check is taken.
   */
  async goalCheck(text: string): Promise<void> {
    // The number is taken before the first await, so it follows the order of the calls however
    // long each one waits. With "6" typed and then "65", the checks get 1 and 2; once 2 is out,
    // the condition given to applySteps is false for the first one and its late answer is dropped.
    const sequence = ++this.goalCheckSequence;
    const rules = await this.rules();
    await this.applySteps(
      rules.goalCheck(() => this.state, this.deps, text),
      () => sequence === this.goalCheckSequence,
    );
  }
  /**
   * Throws when there is no birth date, so callers must have one or be ready for the error.
   */
  calculateAge(birthDate: Date | null | undefined): number {
    return calculateAge(birthDate);
  }

  /** Saves the questionnaire, refreshes the user, creates the admin room and shows the thank-you page. */
  async submitProfile(): Promise<void> {
    await (await this.rules()).submitProfile(() => this.state, this.deps);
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
  /**
   * Reads the controller, while userInfo reads the state's email, so the two agree only after the
   * typed text has been taken into the state.
   */
  checkEmail(): void {
    this.isEmailError.value = !StringExtensions.isValidEmail(this.emailController.text);
  }
  checkPhone(): void {
    this.isPhoneNumberError.value = !isValidPhoneNumber(this.phoneNumberController.text);
  }
  /**
   * Trimmed first, so a name made of spaces counts as empty.
   */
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
  /**
   * A selected town with id 0 is treated as none, as with goals and activity levels.
   */
  checkTown(): void {
    this.isTownError.value = this.state.selectedTown === undefined || this.state.selectedTown.id === 0;
  }
  /**
   * Each check runs regardless of the others, so the page can mark all missing entries together.
   */
  checkPersonalInfoFields(): void {
    this.checkEmail();
    this.checkPhone();
    this.checkFullName();
    this.checkBirthDate();
    this.checkGender();
    this.checkJob();
    this.checkProvince();
    this.checkTown();
    this.isAvatarError.value = this.state.avatar === undefined || this.state.avatar === -1;
  }

  /**
   * Prepares the user-info step: the avatars of the user's gender, the jobs and the towns on
   * offer, each preselected from the user's record when it names one of them.
   */
  async initUserInfo(): Promise<void> {
    const rules = await this.rules();
    // Emitted before the two look-ups start, so their updates build on the prepared state and do
    // not get overwritten by it.
    this.emit(rules.userInfoStarted(this.state, this.authenticationStore.user));
    // Jobs and towns do not depend on each other and load side by side; the empty search asks for
    // towns without narrowing by name.
    await Promise.all([this.initJobs(), this.searchTown('')]);
  }
  async initJobs(): Promise<void> {
    const rules = await this.rules();
    // Besides updating the state, the steps may return the job to preselect. It goes through
    // changeJob like a pick by hand, so the same id check applies and the error flag is cleared.
    const own = await this.applySteps(rules.initJobs(() => this.state, this.deps));
    if (own) this.changeJob(own);
  }
  /** The towns whose name holds `search`; the list shown stays when the search fails. */
  async searchTown(search: string): Promise<void> {
    const rules = await this.rules();
    const own = await this.applySteps(rules.searchTown(() => this.state, this.deps, search));
    // Preselecting through changeTown also sets the province, which a plain write of the town
    // would leave out.
    if (own) this.changeTown(own);
  }
  changeAvatar(id: number): void {
    this.emit(this.state.copyWith({ avatar: id }));
    this.isAvatarError.value = false;
  }
  /** A new gender also offers that gender's avatars; an avatar not among them is dropped. */
  changeGender(gender: Gender): void {
    // If avatar 3 is chosen and the new gender's list lacks 3, the avatar becomes -1, which
    // userInfo and the avatar check treat as not chosen. All three values go out in one state, so
    // no listener sees the new gender beside the old list.
    const avatarList = avatarIdsOfGenderCode(gender);
    const avatar =
      this.state.avatar !== undefined && avatarList.includes(this.state.avatar) ? this.state.avatar : -1;
    this.emit(this.state.copyWith({ gender, avatarList, avatar }));
    this.isGenderError.value = false;
  }
  changeBirthDate(date: Date): void {
    this.emit(this.state.copyWith({ birthDate: date }));
    this.isBirthDateError.value = false;
  }
  changeJob(job: Job): void {
    // A job without an id is ignored: the earlier choice and the error flag both stay as they
    // were.
    if (job.id === null) return;
    this.emit(this.state.copyWith({ selectedJob: job }));
    this.isJobError.value = false;
  }
  /** A town carries its province: both are picked together. */
  changeTown(town: Town): void {
    // A town lacking its id, its province or the province's id is ignored as a whole, so the state
    // never gets a town from here without its province.
    if (town.id === null || town.province === null || town.province.id === null) return;
    // Keeps just id and name of both, in one emit; a missing name becomes an empty text.
    this.emit(
      this.state.copyWith({
        selectedTown: { id: town.id, name: town.name ?? '' },
        selectedProvince: { id: town.province.id, name: town.province.name ?? '' },
      }),
    );
    // Both flags are cleared because one pick answers both fields.
    this.isTownError.value = false;
    this.isProvinceError.value = false;
  }

  /** Takes the typed personal data into the state. */
  updatePersonalData(fields: {
    fullname?: string;
    email?: string;
    phoneNumber?: string;
    gender?: Gender;
    birthDate?: Date;
  }): void {
    // Touches no error flag; the page has to run the matching checks itself.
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
    // The rules read email, phone and the rest from the state and the form in deps, so typed data
    // should be taken over before this runs.
    const rules = await this.rules();
    await this.applySteps(rules.updateUserInfo(() => this.state, this.deps));
  }

  /** Sends the questionnaire's answers so far on the user record; a refused save is a failure. */
  async saveToLocalAndSubmitData(): Promise<void> {
    await (await this.rules()).saveToLocalAndSubmitData(() => this.state, this.deps);
  }

  checkValues(): void {
    // Setting user to undefined after the spread makes JSON.stringify leave the key out, so the
    // printed line holds the answers without the user record.
    Logger.print(`PersonaCubit values: ${JSON.stringify({ ...this.state, user: undefined })}`);
  }
}
