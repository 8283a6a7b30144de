/*
 * Drives a multi-step sign-up form whose values live in one immutable state object, with text
 * controllers and small observables beside it for the fields and error flags. initialize() comes
 * first, since it decodes the sign-in type and sets the working user that the job and town lookups
 * read. Each step then runs checks, merges form and known user into a record through saveToLocal()
 * and navigates. The body step also sends the data, reloads the user and asks for the completion
 * status. Failures in these steps go through failStep(), and the session's liveness is tested
 * again after the body step's back-end calls.
 */
import { Logger } from '../../../../app/logger';
import type { PersonalizationFlagging } from '../../../../app/models/personalization_flagging';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { sessionLoad } from '../../../../app/session/session_loads';
import type { FlaggingService } from '../../../../app/services/flagging_service';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { StringExtensions } from '../../../../core/extensions/string';
import { showDialogNetworkException } from '../../../../core/helpers/app_helpers';
import { isNullOrEmpty } from '../../../../core/helpers/helper';
import { getPhoneNumber, isValidPhoneNumber } from '../../../../core/helpers/validations';
import { NetworkState } from '../../../../core/network/network_state';
import { NoParams } from '../../../../core/usecases/usecase';
import { Cubit } from '../../../../framework/cubit';
import { pushDrawn, untilTopDrawn } from '../../../../framework/navigator';
import { rootNavigator } from '../../../../framework/root_navigator';
import { firebaseAuth } from '../../../../platform/firebase_auth/firebase_auth';
import type { Country } from '../../../../resources/helpers/country_codes';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { User } from '../../../../app/models/user';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { PersonaRoutes } from '../../../persona/routers/persona_routes';
import { BMI } from '../../domain/entities/bmi';
import { codeOfGender, genderOfCode, genderSelectOfCode, type GenderSelect } from '../../../../app/models/gender';
import type { Job } from '../../../../app/models/job';
import { SaveAddressParams, TownRequestParams } from '../../domain/entities/params/registration_params';
import type { Town } from '../../../../app/models/town';
import type { CheckPhoneNumber } from '../../domain/usecases/check_phone_number';
import type { GetJobs } from '../../domain/usecases/get_jobs';
import type { GetRegistrationStatus } from '../../domain/usecases/get_registration_status';
import type { GetTowns } from '../../domain/usecases/get_towns';
import type { GetUserById } from '../../domain/usecases/get_user_by_id';
import type { PostCheckChatAdminChannel } from '../../domain/usecases/post_check_chat_admin_channel';
import type { PostCheckEmail } from '../../domain/usecases/post_check_email';
import type { SaveAddress } from '../../domain/usecases/save_address';
import type { SendDataRegistration } from '../../domain/usecases/send_data_registration';
import { RegistrationRoutes } from '../../routers/registration_routes';
import {
  BMICategory,
  bmiCategoryOf,
  decodeRegisterType,
  heightErrorText,
  heightInvalid,
  isSamePhone,
  otherDetailWord,
  personalInfoComplete,
  phoneFieldOf,
  registrationIncompleteText,
  registrationParams,
  sameText,
  weightErrorText,
  weightInvalid,
} from './registration_rules';
import { RegistrationState } from './registration_state';

const tag = 'RegistrationCubit';

/** The answer of an availability check: known, or unknown because the check failed. */
type Availability = boolean | null;

/**
 * Everything the cubit needs from outside, handed in at construction. The use cases whose answers
 * are examined return an either-like result: isLeft marks a failure carried in value, otherwise
 * value holds the answer, so isLeft has to be tested before value is used.
 */
export interface RegistrationDependencies {
  readonly checkPhoneNumber: CheckPhoneNumber;
  readonly getJobs: GetJobs;
  readonly getRegistrationStatus: GetRegistrationStatus;
  readonly getTowns: GetTowns;
  readonly getUserById: GetUserById;
  readonly postCheckChatAdminChannel: PostCheckChatAdminChannel;
  readonly postCheckEmail: PostCheckEmail;
  readonly saveAddress: SaveAddress;
  readonly sendDataRegistration: SendDataRegistration;
  readonly preferences: SharedPreferencesRepository;
  readonly authenticationStore: AuthenticationStore;
  readonly amplitudeStore: AmplitudeStore;
  readonly flaggingService: FlaggingService;
}

/**
 * State holder of the multi-step registration: fills the form from what is known of the user,
 * validates each step, checks that the other contact detail is free, stores the growing record
 * after each step, sends it after the body step and moves between the pages.
 */
export class RegistrationCubit extends Cubit<RegistrationState> {
  /**
   * The working copy the form was filled from. It can differ from authenticationStore.user,
   * because initialize() may take another record or merge in the Firebase e-mail and name, while
   * saveToLocal() writes to the store and leaves this field alone.
   */
  user: User | null = null;
  /**
   * Decoded from the store's registerType. Its 'type' entry tells which contact detail the sign-in
   * supplied, and so which other one has to be checked for availability.
   */
  registerType: Record<string, unknown> = {};
  /**
   * The three controllers are replaced by initialize() and reset(), so read them from the cubit
   * each time; a reference kept across either call points at an old controller.
   */
  fullNameController = new TextEditingController();
  emailController = new TextEditingController();
  phoneNumberController = new TextEditingController();

  /**
   * Holds the option marked in the picker, separately from selectedGender in the state; null means
   * that nothing is marked.
   */
  readonly selectedGenderObs = new ObservableValue<GenderSelect | null>(null);
  /**
   * Height and weight mirror the state's values for the pickers. They are 0 until initialize()
   * puts in the user's values or the defaults.
   */
  readonly heightObs = new ObservableValue(0);
  readonly weightObs = new ObservableValue(0);
  readonly isImtTextExpanded = new ObservableValue(false);
  /**
   * The Error flags mean that a value is missing or badly formed, while the Used flags mean that
   * the back end reported the detail as taken. The two kinds are set and cleared separately.
   */
  readonly isEmailError = new ObservableValue(false);
  readonly isEmailUsed = new ObservableValue(false);
  readonly isPhoneError = new ObservableValue(false);
  readonly isPhoneUsed = new ObservableValue(false);
  readonly isFullNameError = new ObservableValue(false);
  readonly isJobError = new ObservableValue(false);
  readonly isTownError = new ObservableValue(false);
  readonly isBirthDateError = new ObservableValue(false);
  readonly isHeightError = new ObservableValue(false);
  readonly isWeightError = new ObservableValue(false);
  readonly isGenderChecked = new ObservableValue(false);
  /** A message of the body step that the page shows (the back end kept the registration open). */
  readonly bodyStepMessage = new ObservableValue<string | null>(null);

  /**
   * Handle of the pending e-mail format check, null when none is waiting. The callback clears it
   * when it runs, and dispose() cancels it.
   */
  private emailDebounce: ReturnType<typeof setTimeout> | null = null;
  /**
   * Taken once from the flagging service at construction. If the service later holds a different
   * object, this cubit keeps the first one, even across reset().
   */
  readonly personalizationFlagging: PersonalizationFlagging | null;

  constructor(private readonly deps: RegistrationDependencies) {
    super(new RegistrationState());
    this.personalizationFlagging = deps.flaggingService.personalizationFlagging;
  }

  // -- start -----------------------------------------------------------------------------------

  /** Fills the form from the user record (the argument, else the session's) and loads the lists. */
  async initialize(user?: User | null): Promise<void> {
    const store = this.deps.authenticationStore;
    this.fullNameController = new TextEditingController();
    this.emailController = new TextEditingController();
    this.phoneNumberController = new TextEditingController();
    this.registerType = decodeRegisterType(store.registerType);
    // An explicit argument wins over the session's user. Both may be null, in which case the form
    // opens with empty text fields and the default height and weight.
    let record = user ?? store.user;
    // The account lookup only enriches the record, so a failure is logged and filling the form
    // goes on with what the record already has.
    try {
      const account = await firebaseAuth().currentUser();
      if (account !== null && record !== null) {
        // The account's e-mail and name; an account without them keeps what the record knows.
        const name = account.displayName || account.providerDisplayNames.find((item) => !!item) || record.name;
        // Builds a new User instead of editing the record, which may be the very object the
        // session store holds. The e-mail falls back only when the account has none (null or
        // undefined), whereas an empty display name is passed over as well.
        record = new User({ ...record, email: account.email ?? record.email, name });
      }
    } catch (error) {
      Logger.print(`${tag}:: firebase account: ${String(error)}`);
    }
    // Has to be set before initJob() and initAddress() run, because both read this.user to find
    // the entries to preselect.
    this.user = record;
    const email = record?.email;
    // The literal text 'null' counts as no e-mail; without this test it would be shown in the
    // field and marked valid.
    if (email && email !== 'null') {
      this.emailController.text = email.trim();
      this.emit(this.state.copyWith({ email: this.emailController.text, isEmailValid: true }));
    }
    const phone = record?.phoneNumber;
    if (phone) {
      // Splits the stored number into the text for the field and the dial code kept as
      // countryCode. The text can come back null, and then the field is cleared while the dial
      // code is still applied.
      const { text, dialCode } = phoneFieldOf(phone);
      if (text === null) this.phoneNumberController.clear();
      else this.phoneNumberController.text = text;
      this.emit(
        this.state.copyWith({ phoneNumber: this.phoneNumberController.text, countryCode: dialCode, isPhoneValid: true }),
      );
    }
    if (record?.name) {
      this.fullNameController.text = record.name;
      this.emit(this.state.copyWith({ fullname: record.name }));
    }
    // Tests for truthiness, so a stored 0 is treated like an unknown value: a record with height 0
    // and weight 70 starts at 160 and 70. Observables and state get the same numbers, which keeps
    // picker and form in step.
    const height = record?.height ? record.height : 160;
    const weight = record?.weight ? record.weight : 65;
    this.heightObs.value = height;
    this.weightObs.value = weight;
    this.emit(this.state.copyWith({ height, weight }));
    await this.initJob();
    const option = genderSelectOfCode(record?.gender);
    this.selectedGenderObs.value = option;
    if (option !== null) this.emit(this.state.copyWith({ gender: option.gender, selectedGender: option }));
    await this.initAddress();
    this.emit(this.state.copyWith({ gender: genderOfCode(record?.gender), birthDate: record?.birth ?? null }));
  }

  /**
   * Loads the jobs and then selects the list's own entry whose name matches the user's job, or the
   * job already selected when the user has none. A name without a match selects null; a failed
   * load returns before the selection is touched.
   */
  async initJob(): Promise<void> {
    this.emit(this.state.copyWith({ getJobState: NetworkState.loading }));
    const result = await this.deps.getJobs.call(new NoParams());
    if (result.isLeft) {
      this.emit(this.state.copyWith({ getJobState: NetworkState.failed }));
      return;
    }
    this.emit(this.state.copyWith({ jobList: result.value, getJobState: NetworkState.ready }));
    const wanted = this.user?.job?.name ?? this.state.selectedJob?.name ?? null;
    const job = wanted === null ? undefined : result.value.find((candidate) => sameText(candidate.name, wanted));
    this.changeJob(job ?? null);
  }

  /**
   * Loads the towns and preselects the user's. A failed load, a missing user or a town that is not
   * in the list leaves the current selection as it was.
   */
  async initAddress(): Promise<void> {
    this.emit(this.state.copyWith({ getTownState: NetworkState.loading }));
    const result = await this.deps.getTowns.call(new TownRequestParams(''));
    if (result.isLeft) {
      this.emit(this.state.copyWith({ getTownState: NetworkState.failed }));
      return;
    }
    this.emit(this.state.copyWith({ townList: result.value, getTownState: NetworkState.ready }));
    const user = this.user;
    if (user === null) return;
    // City and province must both match, since towns in different provinces can share a name. A
    // candidate without a province is compared with undefined as its province name.
    const town = result.value.find(
      (candidate) =>
        sameText(candidate.name, user.getCityName()) && sameText(candidate.province?.name, user.getProvinceName()),
    );
    if (town) this.changeTown(town, true);
  }

  /**
   * Hands back the list held in the state after the request. When the request fails, that is the
   * earlier list, with getTownState telling the page about the failure.
   */
  async searchTown(params: TownRequestParams): Promise<readonly Town[] | null> {
    this.emit(this.state.copyWith({ getTownState: NetworkState.loading }));
    const result = await this.deps.getTowns.call(params);
    if (result.isLeft) {
      this.emit(this.state.copyWith({ getTownState: NetworkState.failed }));
    } else {
      // An empty result replaces the list too, so the search shows "No data found".
      this.emit(new RegistrationState({ ...this.state, townList: result.value, getTownState: NetworkState.ready }));
    }
    return this.state.townList;
  }

  // -- field changes ---------------------------------------------------------------------------

  changeFullName(text: string): void {
    this.emit(new RegistrationState({ ...this.state, fullname: text }));
    this.isFullNameError.value = this.fullNameController.text === '';
  }

  /**
   * Drops both e-mail flags at once, so an old message disappears while the user is still typing;
   * the format is judged again only after a pause.
   */
  changeEmailValue(text: string): void {
    this.isEmailError.value = false;
    this.emit(new RegistrationState({ ...this.state, email: text.trim() }));
    this.isEmailUsed.value = false;
    // Up to five characters schedule no check, so a barely started address is not reported. From
    // the sixth on, every change restarts the 300 ms wait: changes at 0, 100 and 200 ms lead to
    // one check at about 500 ms.
    if (this.emailController.text.length > 5) {
      if (this.emailDebounce !== null) clearTimeout(this.emailDebounce);
      // Reads the controller when the timer fires, not the text that started it, so the verdict
      // concerns what the field holds by then.
      this.emailDebounce = setTimeout(() => {
        this.emailDebounce = null;
        this.isEmailError.value = !StringExtensions.isValidEmail(this.emailController.text.trim());
      }, 300);
    }
  }

  changePhoneNumber(text: string): void {
    this.emit(new RegistrationState({ ...this.state, phoneNumber: text }));
    this.isPhoneUsed.value = false;
    this.isPhoneError.value = !isValidPhoneNumber(this.phoneNumberController.text);
  }

  changeCountryCode(country: Country): void {
    this.emit(this.state.copyWith({ countryCode: country.dialCode }));
  }

  /**
   * Only clears the error and does not raise it for null, so initJob() can select nothing on a
   * fresh form without showing a message. checkPersonalInfoFields() is what raises it.
   */
  changeJob(job: Job | null): void {
    this.emit(this.state.copyWith({ selectedJob: job }));
    if (job !== null) this.isJobError.value = false;
  }

  /**
   * With init set, the error flag is left alone, which keeps preselection by initAddress() apart
   * from a choice by the user. Otherwise the flag follows whether the state now has a town.
   */
  changeTown(town: Town | null, init = false): void {
    this.emit(this.state.copyWith({ selectedTown: town }));
    if (!init) this.isTownError.value = this.state.selectedTown === null;
  }

  /**
   * Picking the option that is already marked unmarks it, compared by id. Either way the mark left
   * by checkGenderSelection() is withdrawn.
   */
  changeSelectedGender(option: GenderSelect): void {
    if (this.selectedGenderObs.value?.id === option.id) {
      this.selectedGenderObs.value = null;
    } else {
      this.selectedGenderObs.value = option;
      this.emit(this.state.copyWith({ selectedGender: option, gender: option.gender }));
    }
    this.isGenderChecked.value = false;
  }

  changeBirthDate(date: Date): void {
    this.emit(this.state.copyWith({ birthDate: date }));
    this.checkBirthDate();
  }

  /**
   * The new value has to be emitted before checkHeight() runs, because that check reads the state
   * and not the argument. changeWeight() works the same way.
   */
  changeHeight(value: number): void {
    this.heightObs.value = value;
    this.emit(new RegistrationState({ ...this.state, height: value }));
    this.isHeightError.value = false;
    this.checkHeight();
  }

  changeWeight(value: number): void {
    this.weightObs.value = value;
    this.emit(new RegistrationState({ ...this.state, weight: value }));
    this.isWeightError.value = false;
    this.checkWeight();
  }

  // -- checks ------------------------------------------------------------------------------------

  /** Whether the personal-data step is complete. */
  userInfo(): boolean {
    return personalInfoComplete(this.state);
  }

  /**
   * Sets the flags of all the personal fields in one pass instead of stopping at the first
   * problem, so the page can show every message together. It returns nothing; userInfo() gives the
   * yes or no for the step.
   */
  checkPersonalInfoFields(): void {
    this.emailController.text = this.emailController.text.trim();
    this.isEmailError.value = !StringExtensions.isValidEmail(this.emailController.text);
    this.isPhoneError.value = !isValidPhoneNumber(this.phoneNumberController.text);
    this.isFullNameError.value = this.fullNameController.text === '';
    this.isJobError.value = this.state.selectedJob === null;
    this.isTownError.value = this.state.selectedTown === null;
  }

  /**
   * Records that the selection was checked, not that it is valid; the page has to combine this
   * with whether an option is marked.
   */
  checkGenderSelection(): void {
    this.isGenderChecked.value = true;
  }

  checkBirthDate(): void {
    this.isBirthDateError.value = this.state.birthDate === null;
  }

  checkHeight(): void {
    this.isHeightError.value = heightInvalid(this.state.height);
  }

  checkWeight(): void {
    this.isWeightError.value = weightInvalid(this.state.weight);
  }

  checkBodyInfoFields(): void {
    this.checkHeight();
    this.checkWeight();
  }

  generateHeightErrorText(): string | null {
    return heightErrorText(this.state.height);
  }

  generateWeightErrorText(): string | null {
    return weightErrorText(this.state.weight);
  }

  /**
   * Follows only the saving of a step. Loading the job and town lists has its own states,
   * getJobState and getTownState, and does not count here.
   */
  isLoading(): boolean {
    return this.state.postUserState === NetworkState.loading;
  }

  // -- personal-data step ------------------------------------------------------------------------

  async redirectToGenderPage(): Promise<void> {
    this.emit(this.state.copyWith({ postUserState: NetworkState.loading }));
    if (!isValidPhoneNumber(getPhoneNumber(this.state.phoneNumber))) {
      this.emit(this.state.copyWith({ postUserState: NetworkState.failed }));
      this.isPhoneError.value = true;
      return;
    }
    if (!StringExtensions.isValidEmail(this.state.email ?? '')) {
      this.emit(this.state.copyWith({ postUserState: NetworkState.failed }));
      this.isEmailError.value = true;
      return;
    }
    const unique = await this.isUniqueDataAvailable();
    if (unique === null) {
      // The check itself failed (and said so): the step does not go on.
      this.emit(this.state.copyWith({ postUserState: NetworkState.failed }));
      return;
    }
    if (!unique) {
      const word = otherDetailWord(this.registerType);
      await this.failStep({
        title: `${word} Tidak Tersedia`,
        description: `Maaf ${word} yang Anda masukkan sudah terpakai, harap coba gunakan ${word} lain`,
      });
      return;
    }
    this.isPhoneError.value = false;
    this.isEmailError.value = false;
    this.isPhoneUsed.value = false;
    this.isEmailUsed.value = false;
    this.emailController.text = this.emailController.text.trim();
    try {
      // The address is sent as province and town names, so a town without a province cannot be
      // saved. These throws land in the catch below and reach the user through failStep().
      const town = this.state.selectedTown;
      const userId = this.user?.id ?? this.deps.authenticationStore.user?.id ?? null;
      if (town === null || town.province === null) throw new Error('No town with a province is selected');
      if (userId === null) throw new Error('No user id');
      const result = await this.deps.saveAddress.call(new SaveAddressParams(userId, town.province.name, town.name));
      if (result.isLeft) {
        await this.failStep({ error: result.value });
        return;
      }
      this.emit(this.state.copyWith({ postUserState: NetworkState.ready }));
      // Opening the next page takes a 'success' status from the back end as well as the stored
      // record. The && keeps saveToLocal() from running for any other status.
      if (sameText(result.value.status, 'success') && (await this.saveToLocal())) {
        await pushDrawn(rootNavigator(), RegistrationRoutes.genderSelection);
      }
    } catch (error) {
      await this.failStep({ error });
    }
  }

  /**
   * Whether the contact detail the sign-in did not give is free: true or false from the back
   * end, null when that could not be told (the failure has been shown).
   */
  async isUniqueDataAvailable(): Promise<Availability> {
    try {
      const type = this.registerType['type'];
      const sessionUser = this.deps.authenticationStore.user;
      if (type === 'phoneNumber' && !isNullOrEmpty(this.state.email)) {
        const email = this.state.email ?? '';
        // The user's own e-mail counts as free without asking the back end, which would otherwise
        // find it registered to this same account. The phone branch makes the same exception.
        if (sameText(sessionUser?.email, email)) return true;
        const registered = await this.isEmailRegistered(email);
        // Turns 'registered' into 'free': true becomes false and false becomes true. Null must be
        // passed on separately, because !null is true and would let the step go on after a failed
        // check.
        return registered === null ? null : !registered;
      }
      if (type === 'email' && !isNullOrEmpty(this.state.phoneNumber)) {
        // Dial code and number are joined in the same way as in saveToLocal(), so the number that
        // is checked is the number that gets stored.
        const candidate = `${this.state.countryCode}${getPhoneNumber(this.state.phoneNumber)}`;
        if (isSamePhone(sessionUser?.phoneNumber, candidate)) return true;
        const registered = await this.isPhoneNumberRegistered(candidate);
        return registered === null ? null : !registered;
      }
      // Reached when the sign-in type is neither of the two, or when the detail to check is empty.
      // The caller then treats the detail as not available.
      return false;
    } catch (error) {
      // Covers thrown errors only; a failure returned by a check has already been shown by
      // failStep() inside the helper, so it is not shown twice.
      await showDialogNetworkException({ error });
      return null;
    }
  }

  /** Whether another account holds the e-mail; null (shown) when the check failed. */
  async isEmailRegistered(email: string): Promise<boolean | null> {
    const result = await this.deps.postCheckEmail.call(email);
    // Only one contact detail is checked per sign-in type, so a mark left on the other one is
    // cleared. isPhoneNumberRegistered() does the reverse.
    this.isPhoneUsed.value = false;
    if (result.isLeft) {
      await this.failStep({ error: result.value });
      return null;
    }
    // The flag is not raised for the session user's own e-mail, though the method still returns
    // the back end's answer unchanged.
    this.isEmailUsed.value = sameText(this.deps.authenticationStore.user?.email, this.state.email) ? false : result.value;
    this.emit(this.state.copyWith({ postUserState: NetworkState.ready }));
    return result.value;
  }

  /** Whether another account holds the phone number; null (shown) when the check failed. */
  async isPhoneNumberRegistered(phone: string): Promise<boolean | null> {
    const result = await this.deps.checkPhoneNumber.call(phone);
    this.isEmailUsed.value = false;
    if (result.isLeft) {
      await this.failStep({ error: result.value });
      return null;
    }
    this.isPhoneUsed.value = result.value;
    this.emit(this.state.copyWith({ postUserState: NetworkState.ready }));
    return result.value;
  }

  /** Stores the record as far as the form has it; the back end's record replaces it later. */
  async saveToLocal(): Promise<boolean> {
    const state = this.state;
    const user = this.user;
    const town = state.selectedTown;
    // The chosen town wins over the user's known city, and both parts end up in one location text:
    // town 'Bandung' in province 'Jawa Barat' becomes 'Bandung, Jawa Barat'.
    const city = town?.name ?? user?.getCityName() ?? '';
    const province = town?.province?.name ?? user?.getProvinceName() ?? '';
    // Form values come first and the working user fills the gaps. Since ?? falls back only on null
    // or undefined, a name the user emptied is stored as empty rather than replaced by the old
    // one.
    const record = new User({
      id: this.deps.authenticationStore.user?.id ?? user?.id ?? null,
      phoneNumber: `${state.countryCode}${getPhoneNumber(state.phoneNumber ?? user?.phoneNumber ?? '')}`,
      email: state.email ?? user?.email ?? null,
      name: state.fullname ?? user?.name ?? null,
      birth: state.birthDate ?? user?.birth ?? null,
      gender: codeOfGender(state.gender) ?? user?.gender ?? null,
      job: state.selectedJob ?? user?.job ?? null,
      location: `${city}, ${province}`,
      height: state.height ?? user?.height ?? null,
      weight: state.weight ?? user?.weight ?? null,
    });
    await this.deps.authenticationStore.setUser(record);
    // A storage failure appears as a rejected promise, not as false, so callers that need to
    // handle it must catch.
    return true;
  }

  // -- gender and birth-date steps ---------------------------------------------------------------

  async redirectToBODPage(): Promise<void> {
    if (await this.saveToLocal()) void rootNavigator().pushNamed(RegistrationRoutes.birthOfDate);
  }

  async redirectToBodyPage(): Promise<void> {
    if (await this.saveToLocal()) void rootNavigator().pushNamed(RegistrationRoutes.body);
  }

  // -- body step ---------------------------------------------------------------------------------

  /**
   * Saves the registration: goes on to the result only when the back end confirmed the save and
   * reports the registration completed; otherwise says what is wrong and stays.
   */
  async updateBody(): Promise<void> {
    // Taken before the first await, so that live() can tell later whether the session in which
    // this save began is still the current one.
    const live = sessionLoad();
    this.bodyStepMessage.value = null;
    this.emit(
      this.state.copyWith({ postUserState: NetworkState.loading, bmi: new BMI(this.state.height, this.state.weight) }),
    );
    try {
      const sent = await this.saveToLocalAndUpdateUserData();
      // Nothing to report here: sendUserData() has either shown the failure already or found that
      // the session ended.
      if (!sent) return;
      // Read after the send, because sendUserData() has by then replaced the store's user with the
      // record loaded from the back end.
      const userId = this.deps.authenticationStore.user?.id ?? null;
      if (userId === null) throw new Error('No user id');
      const status = await this.deps.getRegistrationStatus.call(userId);
      if (!live()) return;
      if (status.isLeft) {
        await this.failStep({ error: status.value });
        return;
      }
      const completed = status.value;
      // The answer is not inspected, so a failure returned here does not hold up the registration;
      // a thrown error does, through the catch.
      await this.deps.postCheckChatAdminChannel.call(userId);
      if (!live()) return;
      // Stored for false as well as true, so the session reflects what the back end last reported.
      // A false status still ends in the ready state, but with a message and no change of page.
      await this.deps.authenticationStore.setRegistrationCompleted(completed);
      this.emit(this.state.copyWith({ postUserState: NetworkState.ready }));
      if (completed) {
        const navigator = rootNavigator();
        void navigator.offAllNamed(RegistrationRoutes.briefResult);
        // The navigation call is not awaited; the method finishes only once untilTopDrawn() has
        // resolved for the same navigator.
        await untilTopDrawn(navigator);
      } else {
        this.bodyStepMessage.value = registrationIncompleteText;
      }
    } catch (error) {
      if (live()) await this.failStep({ error });
    }
  }

  /**
   * The local record is stored first, so what the user entered is kept on the session even if
   * sending fails.
   */
  async saveToLocalAndUpdateUserData(): Promise<boolean> {
    await this.saveToLocal();
    return this.sendUserData();
  }

  /** Sends the registration and reloads the user; true only when both succeeded. */
  async sendUserData(): Promise<boolean> {
    // Takes its own liveness check rather than relying on updateBody(), since this method is
    // public and can be called by itself.
    const live = sessionLoad();
    this.emit(this.state.copyWith({ postUserState: NetworkState.loading }));
    try {
      // One snapshot supplies both the name and the parameters, so a field changed during the
      // awaits cannot mix old and new values in what is sent.
      const state = this.state;
      let name = state.fullname ?? '';
      if (name === '') {
        const account = await firebaseAuth().currentUser();
        // Without a name in the form, the part of the account's e-mail before the '@' is used;
        // without an account e-mail the name stays empty.
        name = account?.email ? account.email.split('@')[0]! : '';
      }
      const params = registrationParams(state, name);
      // Read before sending, so the id used for the reload belongs to the user whose data went
      // out, not to whoever is stored when the answer arrives.
      const stored = await this.deps.preferences.user;
      const sent = await this.deps.sendDataRegistration.call(params);
      // After a sign-out the answer is not the next account's: no user is read back, no dialog shows.
      if (!live()) return false;
      if (sent.isLeft) return await this.failStep({ error: sent.value });
      // The request went through but the back end answered that nothing was saved, so there is no
      // error to show and a text of its own is given.
      if (!sent.value) return await this.failStep({ description: 'Data pendaftaran belum tersimpan. Harap coba kembali.' });
      const userId = stored?.id ?? null;
      if (userId === null) throw new Error('No stored user');
      const loaded = await this.deps.getUserById.call(userId);
      if (!live()) return false;
      if (loaded.isLeft) return await this.failStep({ error: loaded.value });
      await this.deps.authenticationStore.setUser(loaded.value);
      this.emit(this.state.copyWith({ postUserState: NetworkState.ready }));
      return true;
    } catch (error) {
      return live() ? await this.failStep({ error }) : false;
    }
  }

  /** The step failed: says so with the failure's dialog; answers false for the step's result. */
  private async failStep(dialog: Parameters<typeof showDialogNetworkException>[0]): Promise<false> {
    this.emit(this.state.copyWith({ postUserState: NetworkState.failed }));
    await showDialogNetworkException(dialog);
    return false;
  }

  // -- after the body step -----------------------------------------------------------------------

  calculateBmiCategory(value: number): BMICategory {
    const category = bmiCategoryOf(value);
    Logger.print(`bmiIndex: ${value}`);
    Logger.print(`bmiCategory: ${JSON.stringify(category)}`);
    return category;
  }

  /**
   * Like the two redirects after it, this starts the navigation without awaiting it, so the
   * returned promise does not tell when the page is shown. The arguments name the form that the
   * home page should open next.
   */
  async redirectToCompleteProfilePage(): Promise<void> {
    void rootNavigator().offAllNamed(HomeRoutes.homePage, {
      arguments: { firstOpen: false, nextRoute: PersonaRoutes.profileCompletionForm },
    });
  }

  async redirectToTestimonyPage(): Promise<void> {
    void rootNavigator().offAllNamed(RegistrationRoutes.testimonial);
  }

  async redirectToBenefitPage(): Promise<void> {
    void rootNavigator().offAllNamed(RegistrationRoutes.benefits);
  }

  initRegistrationFlagging(): void {
    this.emit(this.state.copyWith({ registrationFlagging: this.personalizationFlagging }));
    Logger.print(`REGISTRATION_FLAGGING:: ${JSON.stringify(this.personalizationFlagging?.toJson() ?? null)}`);
  }

  /**
   * Sent without waiting, so event logging does not delay the caller.
   */
  logEvent(name: string, properties: Record<string, unknown>): void {
    void this.deps.amplitudeStore.logEvent(name, properties);
  }

  /** At sign-out: the state, the record, the flags and the pickers' values start afresh. */
  override reset(): void {
    super.reset();
    // Must run before the controllers are replaced, so that it releases the old ones. It also
    // cancels a pending e-mail check, which would otherwise fire after the reset, read the new
    // empty controller and raise isEmailError.
    this.dispose();
    this.user = null;
    this.registerType = {};
    this.fullNameController = new TextEditingController();
    this.emailController = new TextEditingController();
    this.phoneNumberController = new TextEditingController();
    this.selectedGenderObs.value = null;
    this.heightObs.value = 0;
    this.weightObs.value = 0;
    this.bodyStepMessage.value = null;
    // The flags are listed by hand, so a newly added one has to be entered here too, or its value
    // carries over to the next user.
    for (const flag of [
      this.isImtTextExpanded,
      this.isEmailError,
      this.isEmailUsed,
      this.isPhoneError,
      this.isPhoneUsed,
      this.isFullNameError,
      this.isJobError,
      this.isTownError,
      this.isBirthDateError,
      this.isHeightError,
      this.isWeightError,
      this.isGenderChecked,
    ]) {
      flag.value = false;
    }
  }

  /**
   * Releases the controllers and the timer but puts nothing in their place; reset() supplies new
   * controllers right after calling it, and initialize() creates its own.
   */
  dispose(): void {
    this.fullNameController.dispose();
    this.emailController.dispose();
    this.phoneNumberController.dispose();
    if (this.emailDebounce !== null) clearTimeout(this.emailDebounce);
    this.emailDebounce = null;
  }
}
