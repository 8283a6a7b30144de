/*
 * Serves the profile screens by combining two kinds of state: a ProfileState, replaced through
 * `emit`, for the user, option lists, results and loading flags, and observables changed in place
 * for field texts, picks and messages. The signed-in user belongs to the AuthenticationStore; a
 * reread user is written there first and then into the state. Since requests overlap, each answer
 * is merged into the state current on arrival, and answers to outdated goal checks or address
 * picks are dropped. Address levels must be filled from province down to village, as each list is
 * requested with the pick above it. Avatar work is delegated to ProfileAvatars, which reports back
 * through callbacks.
 */
import { userChanged } from '../../../../app/events/app_events';
import { createElement } from 'react';
import { NetworkService } from '../../../../app/network/network_service';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../../../app/services/dialog_service';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { showDialogNetworkException } from '../../../../core/helpers/app_helpers';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { Logger } from '../../../../core/helpers/logger';
import { Cubit } from '../../../../framework/cubit';
import { oneAtATime, type GuardedWrite } from '../../../../framework/one_at_a_time';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import type { ImageCompressor } from '../../../../platform/image_compressor/image_compressor';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiFadeIn } from '../../../../resources/widgets/animation_fade_in';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import type { User } from '../../../../app/models/user';
import type { JobModel } from '../../../../app/models/job_model';
import {
  matchByName,
  type District,
  type Province,
  type Town,
  type Village,
} from '../../data/models/address_level';
import type { MyAvatar } from '../../../../app/models/avatar_list';
import type { FileStore } from '../../../../platform/file_store/file_store';
import type { UserAddress } from '../../../../app/models/user_address';
import { ProfileRepository } from '../../data/repositories/profile_repository';
import {
  decimalText,
  goalCheckBody,
  informationBody,
  informationFailures,
  parentIdOf,
  parseDecimal,
} from './profile_rules';
import { ProfileAvatars } from './profile_avatars';
import { ProfileState } from './profile_state';

interface ProfileCubitDependencies {
  repository?: ProfileRepository;
  preferences?: SharedPreferencesRepository;
  /** The device's files (the platform's store when left out). */
  files?: FileStore;
  /** Encodes picked pictures (the platform's compressor when left out). */
  compressor?: ImageCompressor;
}

/** A text field of the forms: controller, typed value and message. */
class FormText {
  readonly controller = new TextEditingController();
  readonly value = new ObservableValue('');
  readonly error = new ObservableValue('');

  /**
   * Keeps the controller and the observable value on the same text and drops the old message, so a
   * refilled form does not start with the failures of an earlier attempt.
   */
  set(text: string): void {
    this.controller.text = text;
    this.value.value = text;
    this.error.value = '';
  }
}

/** State holder of the profile screens: the profile, its forms, the avatar and the weight goal. */
export class ProfileCubit extends Cubit<ProfileState> {
  private readonly tag = 'ProfileCubit';
  private readonly repository: ProfileRepository;

  // information form
  readonly name = new FormText();
  readonly email = new FormText();
  readonly phoneNumber = new FormText();
  readonly initialWeight = new FormText();
  readonly height = new FormText();
  readonly waistCircumference = new FormText();
  readonly bodyFat = new FormText();
  readonly birthDate = new ObservableValue<Date | null>(null);
  readonly birthDateError = new ObservableValue('');
  readonly selectedJob = new ObservableValue<JobModel | null>(null);
  readonly jobError = new ObservableValue('');

  // address form
  userAddress: UserAddress | null = null;
  readonly selectedProvince = new ObservableValue<Province | null>(null);
  readonly provinceError = new ObservableValue('');
  readonly selectedTown = new ObservableValue<Town | null>(null);
  readonly townError = new ObservableValue('');
  readonly selectedDistrict = new ObservableValue<District | null>(null);
  readonly districtError = new ObservableValue('');
  readonly selectedVillage = new ObservableValue<Village | null>(null);
  readonly villageError = new ObservableValue('');
  readonly completeAddress = new FormText();

  // avatar (profile_avatars.ts)
  readonly avatar: ProfileAvatars;
  /**
   * These are the same objects that `avatar` holds, not copies, so a change made on either side is
   * seen on the other. The constructor assigns them once `avatar` exists.
   */
  readonly avatars: ProfileAvatars['avatars'];
  readonly selectedAvatar: ProfileAvatars['selectedAvatar'];
  readonly savedAvatar: ProfileAvatars['savedAvatar'];
  readonly hasNewPicture: ProfileAvatars['hasNewPicture'];
  readonly savingPicture: ProfileAvatars['savingPicture'];
  readonly hasSelectedAvatar: ProfileAvatars['hasSelectedAvatar'];

  // goal
  readonly goalWeightController = new TextEditingController();
  readonly savingGoal = new ObservableValue(false);
  readonly goalWeightInvalid = new ObservableValue(false);
  /**
   * Set once the goal field has its listener, so that opening the goal form again does not add
   * another.
   */
  private goalListening = false;
  /**
   * Number of the newest goal check. A check whose own number is lower when its answer arrives is
   * out of date.
   */
  private goalCheckSequence = 0;
  /**
   * Shared by all loads and saves of this cubit, so failures from unrelated requests also count as
   * overlapping.
   */
  private failureShowing = false;

  constructor(dependencies: ProfileCubitDependencies = {}) {
    super(new ProfileState());
    this.repository = dependencies.repository ?? new ProfileRepository(new NetworkService());
    this.avatar = new ProfileAvatars({
      repository: this.repository,
      preferences: dependencies.preferences ?? new SharedPreferencesRepository(),
      files: dependencies.files ?? null,
      compressor: dependencies.compressor ?? null,
      // Passed as functions so that the avatar part reads the user and the state at the time of
      // use, not as they were at construction.
      signedInUser: () => this.signedInUser,
      shownUser: () => this.state.user,
      choicesChanged: () => this.emit(this.state.copyWith({ avatarList: this.avatars.value })),
      // The old state is spread first and the named values are laid over it. An undefined user
      // therefore replaces the earlier one, as after the session has lost its user.
      shown: (userAvatar) =>
        this.emit(
          new ProfileState({
            ...this.state,
            user: this.signedInUser,
            userAvatar,
            avatarList: this.avatars.value,
          }),
        ),
      setUser: (user) => this.authenticationStore.setUser(user),
      dialogService: () => this.dialogService,
      showFailure: (error) => this.showFailure(error),
    });
    this.avatars = this.avatar.avatars;
    this.selectedAvatar = this.avatar.selectedAvatar;
    this.savedAvatar = this.avatar.savedAvatar;
    this.hasNewPicture = this.avatar.hasNewPicture;
    this.savingPicture = this.avatar.savingPicture;
    this.hasSelectedAvatar = this.avatar.hasSelectedAvatar;
  }

  /**
   * Looked up on each access and not kept, so the cubit follows whatever is registered in the
   * locator at that time.
   */
  private get authenticationStore(): AuthenticationStore {
    return locator.find(AuthenticationStore);
  }

  private get dialogService(): DialogService {
    return locator.find(DialogService);
  }

  private get signedInUser(): User | undefined {
    // Turns null into undefined, so callers have one form of "nobody signed in".
    return this.authenticationStore.user ?? undefined;
  }

  /** Shows a failure; while one failure dialog is open, further failures are not stacked on it. */
  private async showFailure(error: unknown): Promise<void> {
    // Nothing is awaited between this check and setting the flag, so two failures cannot both get
    // past it. The later one is dropped, not queued, and its caller goes on at once.
    if (this.failureShowing) return;
    this.failureShowing = true;
    try {
      // Waits until the dialog call has ended; the finally block lowers the flag even if that call
      // throws, or no later failure could be shown.
      await showDialogNetworkException({ error });
    } finally {
      this.failureShowing = false;
    }
  }

  // -- profile ------------------------------------------------------------------------------------

  /** Takes the stored user and the weight summary. */
  async init(): Promise<void> {
    // The user comes first. If fetching the avatar fails, this call rejects and the weight summary
    // is not requested.
    await this.refreshFromLocal();
    await this.getWeightLogLatest();
  }

  /** Rebuilds the avatar choices and takes the signed-in user into the state. */
  async refreshFromLocal(): Promise<void> {
    // There is no catch here: the failure reaches the caller after the state has been updated.
    // `refreshUser` shows it, `init` passes it on.
    try {
      await this.initProfilePicture();
    } finally {
      // The stored user replaces the shown one, also when there is none any more, and also when
      // the avatar's picture could not be fetched.
      this.emit(new ProfileState({ ...this.state, user: this.signedInUser }));
    }
  }

  /**
   * On failure the summary shown before stays in the state.
   */
  async getWeightLogLatest(): Promise<void> {
    try {
      const userWeightProgress = await this.repository.getUserProgress();
      this.emit(this.state.copyWith({ userWeightProgress }));
    } catch (error) {
      await this.showFailure(error);
    }
  }

  /** Reads the signed-in user again and spreads it to the session, the home and the state. */
  async refreshUser(): Promise<void> {
    try {
      const id = this.signedInUser?.id;
      // Without a signed-in id there is nothing to read, and the method ends without a message.
      if (id === null || id === undefined) return;
      const user = await this.repository.getUser(id);
      // The session must hold the new user before the event goes out, because listeners read the
      // user from the store. With the two swapped they would still see the old one.
      await this.authenticationStore.setUser(user);
      await userChanged.emit({});
      await this.refreshFromLocal();
      // Puts the very object that was just read into the state, whichever instance the store hands
      // back.
      this.emit(this.state.copyWith({ user }));
    } catch (error) {
      await this.showFailure(error);
    }
  }

  // -- avatar (profile_avatars.ts) -----------------------------------------------------------

  getAvatarDirectory(): string {
    // The methods of this section pass their call on to `avatar` and return its result unchanged.
    // Changes to the state or the session come back through the callbacks given in the
    // constructor.
    return this.avatar.getAvatarDirectory();
  }

  checkAvatarDirectoryIsExist(): Promise<void> {
    return this.avatar.checkAvatarDirectoryIsExist();
  }

  initProfilePicture(): Promise<void> {
    return this.avatar.initProfilePicture();
  }

  buildAvatar(id: number, address: string): Promise<MyAvatar> {
    return this.avatar.buildAvatar(id, address);
  }

  getMyAvatar(avatar: MyAvatar): Promise<MyAvatar> {
    return this.avatar.getMyAvatar(avatar);
  }

  checkAvatarFileIsExist(avatar: MyAvatar): Promise<boolean> {
    return this.avatar.checkAvatarFileIsExist(avatar);
  }

  getNetworkFile(avatar: MyAvatar): Promise<MyAvatar> {
    return this.avatar.getNetworkFile(avatar);
  }

  changeAvatar(avatar: MyAvatar): Promise<void> {
    return this.avatar.changeAvatar(avatar);
  }

  checkHasSelectedAvatar(): void {
    return this.avatar.checkHasSelectedAvatar();
  }

  updatePermission(): Promise<void> {
    return this.avatar.updatePermission();
  }

  pickNewPicture(): Promise<void> {
    return this.avatar.pickNewPicture();
  }

  processingNewAvatarAndroid13(file: File | null): Promise<void> {
    return this.avatar.processingNewAvatarAndroid13(file);
  }

  processingNewAvatar(images: readonly File[]): Promise<void> {
    return this.avatar.processingNewAvatar(images);
  }

  copyAvatarFileAndroid13(id: number, file: File): Promise<string> {
    return this.avatar.copyAvatarFileAndroid13(id, file);
  }

  copyAvatarFile(id: number, image: File): Promise<string> {
    return this.avatar.copyAvatarFile(id, image);
  }

  deleteImage(avatar: MyAvatar): Promise<void> {
    return this.avatar.deleteImage(avatar);
  }

  deleteCustomImage(avatar: MyAvatar): Promise<void> {
    return this.avatar.deleteCustomImage(avatar);
  }

  getLocalFile(avatar: MyAvatar): Promise<Blob> {
    return this.avatar.getLocalFile(avatar);
  }

  cancelAvatarChanges(): Promise<void> {
    return this.avatar.cancelAvatarChanges();
  }

  saveProfilePicture(): Promise<void> {
    return this.avatar.saveProfilePicture();
  }

  // -- information form ---------------------------------------------------------------------------

  initProfileInformationForm(): void {
    // Reads the session's user, not the one in the state. Missing texts become empty fields, and
    // each `set` also clears that field's message.
    const user = this.signedInUser;
    this.name.set(user?.name ?? '');
    this.email.set(user?.email ?? '');
    this.phoneNumber.set(user?.phoneNumber ?? '');
    // The height field is filled from the initial height, not from the current one.
    this.height.set(decimalText(user?.initialHeight));
    this.initialWeight.set(decimalText(user?.initialWeight));
    this.waistCircumference.set(decimalText(user?.waistCircumference));
    this.bodyFat.set(decimalText(user?.bodyFat));
    this.birthDate.value = user?.birth ?? null;
    this.birthDateError.value = '';
    // Not awaited, so the form is usable while jobs load; `initJob` handles its own failure. The
    // selected job and its message change only when the list arrives.
    void this.initJob();
  }

  async initJob(): Promise<void> {
    this.emit(this.state.copyWith({ loadingJob: true }));
    try {
      const jobOptions = await this.repository.getJobs();
      // Copies from the state as it is after the wait, so changes made by other loads in the
      // meantime are kept.
      this.emit(this.state.copyWith({ jobOptions, loadingJob: false }));
      const jobId = this.signedInUser?.job?.id;
      // The null test keeps a listed job without an id from matching a user whose job has no id
      // either. The selection is replaced on each successful load, with null when nothing matches.
      this.selectedJob.value = jobOptions.find((job) => job.id !== null && job.id === jobId) ?? null;
      this.jobError.value = '';
    } catch (error) {
      // Only the loading flag is reset; the earlier options and the selected job stay.
      this.emit(this.state.copyWith({ loadingJob: false }));
      await this.showFailure(error);
    }
  }

  /** Checks the seven required fields at once and sets the message of each that fails. */
  isProfileInformationFormValid(): boolean {
    // Each failure pairs a message observable with its text. Messages of fields that now pass are
    // not cleared here; that happens when a field is set or a pick is made.
    const failures = informationFailures(this);
    for (const [message, text] of failures) message.value = text;
    return failures.length === 0;
  }

  /** The body of the information save. */
  profileInformationBody(): Record<string, unknown> {
    return informationBody(this, this.signedInUser);
  }

  /**
   * One save at a time, until its request has answered; a second tap is refused, whatever the
   * button shows. The form stays busy while the user is read again.
   */
  private readonly saveOnce = oneAtATime((write) => this.saveInformation(write));

  /** Checks both tabs (their messages are set when this returns) and saves them. */
  saveProfileInformationData(): Promise<void> {
    return this.saveOnce();
  }

  private async saveInformation(write: GuardedWrite): Promise<void> {
    // `saveOnce` guards only the request. This flag stays up through the reread that follows, so a
    // tap during that time does not start another save.
    if (this.state.loadingProfileInformation) return;
    if (!this.isProfileInformationFormValid()) return;
    try {
      // Built before the first wait, so what is typed while the request runs does not enter it.
      // Inside the try, an error raised while building the body is shown like a failed request.
      const body = this.profileInformationBody();
      const id = this.signedInUser?.id;
      if (id === null || id === undefined) return;
      // Raised only after the form and the id have been checked, so the early returns above cannot
      // leave the form busy.
      this.emit(this.state.copyWith({ loadingProfileInformation: true }));
      await write(() => this.repository.saveUser(body, id));
      // `refreshUser` shows its own failures and does not raise them, so a stored form still gets
      // its success dialog when the reread fails.
      await this.refreshUser();
      // Lowered before the dialog, which may stay open for as long as the user leaves it.
      this.emit(this.state.copyWith({ loadingProfileInformation: false }));
      await this.dialogService.showDialog(DialogType.alertSuccess, {
        title: 'Informasi Pribadi Berhasil Diubah',
        icon: createElement(
          VanduUiFadeIn,
          { delay: 100 },
          createElement(SvgAssetIcon, {
            asset: 'assets/svgs/icons/check_circle.svg',
            width: 18,
            color: 0xff5ca898,
          }),
        ),
      });
    } catch (error) {
      this.emit(this.state.copyWith({ loadingProfileInformation: false }));
      await this.showFailure(error);
    }
  }

  // -- address form -------------------------------------------------------------------------------

  /** The address kept in the profile (GET "/address/get_address"); a failure is raised. */
  getAddress(): Promise<UserAddress> {
    return this.repository.getAddress();
  }

  async initProfileAddressForm(): Promise<void> {
    try {
      // Assigned only on success. After a failure an address loaded earlier stays and the prefill
      // below goes on with it; with none, the method stops.
      this.userAddress = await this.repository.getAddress();
    } catch (error) {
      await this.showFailure(error);
    }
    if (!this.userAddress) return;
    this.initCompleteAddress();
    // The order matters: each step needs the pick made by the one before it, both to decide
    // whether to load and to name the parent. Run side by side, the lower levels would find no
    // pick yet.
    await this.initProvince();
    await this.initTown();
    await this.initDistrict();
    await this.initVillage();
  }

  initCompleteAddress(): void {
    this.completeAddress.set(this.userAddress?.completeAddress ?? '');
  }

  async initProvince(): Promise<void> {
    const saved = this.userAddress?.province;
    // With no saved name, or an empty one, nothing is requested, and the province options and the
    // pick stay as they are.
    if (!saved) return;
    try {
      const provinceOptions = await this.repository.getProvince();
      this.emit(this.state.copyWith({ provinceOptions }));
      // Case does not matter but spelling does: 'jawa barat' finds 'JAWA BARAT'. Without a match
      // the pick becomes null, and `initTown` then loads no list.
      this.selectedProvince.value = matchByName(provinceOptions, saved);
      this.provinceError.value = '';
    } catch (error) {
      await this.showFailure(error);
    }
  }

  async initTown(): Promise<void> {
    // `getTown` shows its own failure without raising it, so the matching below still runs, on the
    // options already in the state or on an empty list. A saved 'Kota  Bandung' with two blanks
    // does not match 'Kota Bandung', and the null pick makes `initDistrict` skip its request.
    if (this.selectedProvince.value) await this.getTown();
    const saved = this.userAddress?.regency;
    if (saved) this.selectedTown.value = matchByName(this.state.townOptions ?? [], saved);
  }

  async initDistrict(): Promise<void> {
    if (this.selectedTown.value) await this.getDistrict();
    // The saved name is looked up in the options that `getDistrict` has just put into the state,
    // which is why the load is awaited first.
    const saved = this.userAddress?.district;
    if (saved) this.selectedDistrict.value = matchByName(this.state.districtOptions ?? [], saved);
  }

  async initVillage(): Promise<void> {
    // The village list depends on the district; without one there is no parent to ask for and no
    // request is sent.
    if (this.selectedDistrict.value) await this.getVillage();
    const saved = this.userAddress?.village;
    if (saved) this.selectedVillage.value = matchByName(this.state.villageOptions ?? [], saved);
  }

  /**
   * Loads the options of a lower address level for the pick current at the level above and shows
   * them in the state current when they arrive (the job list or a save may have changed it
   * meanwhile); a failure is shown.
   */
  private async loadLevel<T extends { id: number | null }>(
    pick: ObservableValue<T | null>,
    load: (parent: string) => Promise<Parameters<ProfileState['copyWith']>[0]>,
  ): Promise<void> {
    // Remembers the picked object itself, and the later comparison is by identity. With province
    // 11 picked and then 12, the answer for 11 finds 12 in place and is dropped, even if it
    // arrives last.
    const chosen = pick.value;
    try {
      const options = await load(parentIdOf(chosen));
      // An answer for a pick no longer chosen is dropped, so the newer pick keeps its own options.
      if (pick.value !== chosen) return;
      // `options` names just the one list that was loaded, so the other levels' lists are carried
      // over.
      this.emit(this.state.copyWith(options));
    } catch (error) {
      await this.showFailure(error);
    }
  }

  getTown(): Promise<void> {
    // The loader gets the parent id as text and wraps the list under the state key of its level.
    // That key is all that differs between the three levels, apart from the pick and the request.
    return this.loadLevel(this.selectedProvince, async (parent) => ({
      townOptions: await this.repository.getTownList(parent),
    }));
  }

  getDistrict(): Promise<void> {
    return this.loadLevel(this.selectedTown, async (parent) => ({
      districtOptions: await this.repository.getDistrictList(parent),
    }));
  }

  getVillage(): Promise<void> {
    return this.loadLevel(this.selectedDistrict, async (parent) => ({
      villageOptions: await this.repository.getVillageList(parent),
    }));
  }

  async selectProvince(province: Province): Promise<void> {
    // Set before the request, since `getTown` takes its parent from this observable.
    this.selectedProvince.value = province;
    this.provinceError.value = '';
    // A town of the former province must not remain under the new one. Emptying the lower picks
    // also makes list requests still running for them outdated, so their answers are dropped. The
    // option lists in the state are not touched here.
    this.clearLevels(['town', 'district', 'village']);
    await this.getTown();
  }

  async selectTown(town: Town): Promise<void> {
    this.selectedTown.value = town;
    this.townError.value = '';
    // The province above stays as chosen; only the levels below a town lose their pick.
    this.clearLevels(['district', 'village']);
    await this.getDistrict();
  }

  async selectDistrict(district: District): Promise<void> {
    this.selectedDistrict.value = district;
    this.districtError.value = '';
    this.clearLevels(['village']);
    await this.getVillage();
  }

  /**
   * The lowest level: nothing depends on a village, so there is nothing to clear or load.
   */
  selectVillage(village: Village): void {
    this.selectedVillage.value = village;
    this.villageError.value = '';
  }

  /**
   * Clears picks together with their messages. It does not work out which levels lie below a pick,
   * so the caller has to name each of them.
   */
  private clearLevels(levels: readonly ('town' | 'district' | 'village')[]): void {
    for (const level of levels) {
      if (level === 'town') {
        this.selectedTown.value = null;
        this.townError.value = '';
      } else if (level === 'district') {
        this.selectedDistrict.value = null;
        this.districtError.value = '';
      } else {
        this.selectedVillage.value = null;
        this.villageError.value = '';
      }
    }
  }

  // -- weight goal --------------------------------------------------------------------------------

  /** Prefills the goal field, listens to it once and checks the prefilled goal. */
  async initEditGoal(): Promise<void> {
    // Taken from the state, so the user must have been loaded into it before; without a user or a
    // target weight the field starts empty.
    const goal = this.state.user?.targetWeight;
    this.setGoalText(
      goal === null || goal === undefined || !this.state.user ? '' : DoubleExtensions.maxComma(goal, 2),
    );
    this.savingGoal.value = false;
    if (!this.goalListening) {
      this.goalListening = true;
      // The listener only keeps the empty-field mark current; checking a typed goal is left to
      // `onGoalTyped`.
      this.goalWeightController.addListener(() => {
        this.goalWeightInvalid.value = this.goalWeightController.text === '';
      });
    }
    // An empty prefill sends no request and only marks the field invalid.
    await this.goalCheck(this.goalWeightController.text);
  }

  private setGoalText(text: string): void {
    this.goalWeightController.text = text;
  }

  /** A typed goal: checked at once (a newer check supersedes the answer of an older one). */
  onGoalTyped(text: string): void {
    // Not awaited, so typing is never held up; `goalCheck` shows its own failures.
    void this.goalCheck(text);
  }

  /** Checks a goal; only the answer of the latest check is taken. */
  async goalCheck(text: string | null | undefined): Promise<void> {
    // Counted before the empty test, so emptying the field also outdates checks still running.
    // Typing '6', '65' and '60' gives 1, 2 and 3; an answer to number 2 then meets 3 and is
    // ignored.
    const sequence = ++this.goalCheckSequence;
    if (text === null || text === undefined || text === '') {
      this.goalWeightInvalid.value = true;
      return;
    }
    this.goalWeightInvalid.value = false;
    try {
      const weightGoal = parseDecimal(text);
      const goalCheckResult = await this.repository.goalCheck(goalCheckBody(this.state.user, weightGoal));
      if (sequence !== this.goalCheckSequence) return;
      // The result and its goal go out in one step, so the state does not show a result beside a
      // goal it was not computed for.
      this.emit(this.state.copyWith({ goalCheckResult, weightGoal }));
    } catch (error) {
      // A failed check that has been superseded stays silent, as the user has moved on to another
      // value.
      if (sequence !== this.goalCheckSequence) return;
      await this.showFailure(error);
    }
  }

  /** Stores the typed goal and refreshes the user. */
  async updateWeightGoal(): Promise<void> {
    // Checked and raised without a wait in between, so a second tap finds the flag up and does
    // nothing.
    if (this.savingGoal.value) return;
    this.savingGoal.value = true;
    try {
      const goal = parseDecimal(this.goalWeightController.text);
      const saved = await this.repository.updateGoalWeight(goal, this.state.user);
      // Lowered once the server has answered, so neither the dialogs nor the reread below keep the
      // button busy.
      this.savingGoal.value = false;
      // A refusal arrives as false, not as an exception, so it gets its own dialog here. The typed
      // goal stays in the field for another try.
      if (!saved) {
        await this.dialogService.showDialog(DialogType.alertCritical, {
          title: 'Gagal Update Goal Berat Badan',
          description: 'Silakan coba kembali beberapa saat lagi.',
        });
        return;
      }
      const id = this.signedInUser?.id;
      if (id === null || id === undefined) return;
      const user = await this.repository.getUser(id);
      await this.authenticationStore.setUser(user);
      // Outdates checks still running for text typed before the save; their answers would
      // otherwise replace the goal and result in the state.
      this.goalCheckSequence++;
      // The field shows the stored value, not the typed one: a typed '70' that is saved as 70
      // reads '70.0' afterwards.
      this.setGoalText(decimalText(user.targetWeight));
      this.emit(this.state.copyWith({ user }));
      await this.dialogService.showDialog(DialogType.alertSuccess, {
        title: 'Goal Berat Badan Berhasil Diubah',
      });
    } catch (error) {
      // Needed when parsing or the save request throws, because the normal release above was then
      // not reached.
      this.savingGoal.value = false;
      Logger.debug(this.tag, `::error -> ${String(error)}`);
      await this.showFailure(error);
    }
  }
}
