import { userChanged } from '../../../../app/events/app_events';
import { createElement } from 'react';
import { NetworkService } from '../../../../app/network/network_service';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../../../app/services/dialog_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { showDialogNetworkException } from '../../../../core/helpers/app_helpers';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { Logger } from '../../../../core/helpers/logger';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { fileForPath } from '../../../../platform/file_picker/picked_files';
import { fileStore, type FileStore } from '../../../../platform/file_store/file_store';
import type { ImageCompressor } from '../../../../platform/image_compressor/image_compressor';
import { imagePicker } from '../../../../platform/image_picker/image_picker';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiFadeIn } from '../../../../resources/widgets/animation_fade_in';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { PlatformHelper } from '../../../../resources/helpers/platform_helper';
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
import {
  avatarFilePath,
  avatarFolder,
  builtInAvatarAsset,
  extensionOf,
  isAvatarFilePath,
  lastBuiltInAvatarId,
  MyAvatar,
  withSelected,
} from '../../../../app/models/avatar_list';
import { NotAPictureError, PictureTooLargeError, squareJpeg } from '../../data/datasources/own_picture';
import type { UserAddress } from '../../../../app/models/user_address';
import { ProfileRepository } from '../../data/repositories/profile_repository';
import {
  avatarChoices,
  avatarSourceAddress,
  decimalText,
  goalCheckBody,
  informationBody,
  informationFailures,
  nextOwnPictureId,
  parentIdOf,
  parseDecimal,
  uncachedAddress,
  withChosenAvatar,
  withUserAvatarMarked,
} from './profile_rules';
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
  private readonly preferences: SharedPreferencesRepository;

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

  // avatar
  readonly avatars = new ObservableValue<readonly MyAvatar[]>([]);
  /** The avatar chosen on screen; an entry of `avatars` while `hasSelectedAvatar` is true. */
  readonly selectedAvatar = new ObservableValue<MyAvatar>(new MyAvatar());
  /** The last avatar known to be the user's; cancelling goes back to it. */
  readonly savedAvatar = new ObservableValue<MyAvatar>(new MyAvatar());
  /** A picture just picked is shown in the upload box. */
  readonly hasNewPicture = new ObservableValue(false);
  readonly savingPicture = new ObservableValue(false);
  readonly hasSelectedAvatar = new ObservableValue(true);
  private readonly files: FileStore | null;
  private readonly compressor: ImageCompressor | null;

  // goal
  readonly goalWeightController = new TextEditingController();
  readonly savingGoal = new ObservableValue(false);
  readonly goalWeightInvalid = new ObservableValue(false);
  private goalListening = false;
  private goalCheckSequence = 0;
  private failureShowing = false;

  constructor(dependencies: ProfileCubitDependencies = {}) {
    super(new ProfileState());
    this.repository = dependencies.repository ?? new ProfileRepository(new NetworkService());
    this.preferences = dependencies.preferences ?? new SharedPreferencesRepository();
    this.files = dependencies.files ?? null;
    this.compressor = dependencies.compressor ?? null;
  }

  private get fileStore(): FileStore {
    return this.files ?? fileStore();
  }

  private get authenticationStore(): AuthenticationStore {
    return locator.find(AuthenticationStore);
  }

  private get dialogService(): DialogService {
    return locator.find(DialogService);
  }

  private get signedInUser(): User | undefined {
    return this.authenticationStore.user ?? undefined;
  }

  /** Shows a failure; while one failure dialog is open, further failures are not stacked on it. */
  private async showFailure(error: unknown): Promise<void> {
    if (this.failureShowing) return;
    this.failureShowing = true;
    try {
      await showDialogNetworkException({ error });
    } finally {
      this.failureShowing = false;
    }
  }

  // -- profile ------------------------------------------------------------------------------------

  /** Takes the stored user and the weight summary. */
  async init(): Promise<void> {
    await this.refreshFromLocal();
    await this.getWeightLogLatest();
  }

  /** Rebuilds the avatar choices and takes the signed-in user into the state. */
  async refreshFromLocal(): Promise<void> {
    try {
      await this.initProfilePicture();
    } finally {
      // The stored user replaces the shown one, also when there is none any more, and also when
      // the avatar's picture could not be fetched.
      this.emit(new ProfileState({ ...this.state, user: this.signedInUser }));
    }
  }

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
      if (id === null || id === undefined) return;
      const user = await this.repository.getUser(id);
      await this.authenticationStore.setUser(user);
      await userChanged.emit({});
      await this.refreshFromLocal();
      this.emit(this.state.copyWith({ user }));
    } catch (error) {
      await this.showFailure(error);
    }
  }

  // -- avatar -------------------------------------------------------------------------------------

  /** The folder of own pictures, inside the application's documents folder. */
  getAvatarDirectory(): string {
    return avatarFolder;
  }

  /** Creates the avatar folder when it does not exist. */
  async checkAvatarDirectoryIsExist(): Promise<void> {
    if (!(await this.fileStore.exists(avatarFolder))) await this.fileStore.makeFolder(avatarFolder);
  }

  /** The user record the choices are built for: the shown one, else the signed-in one. */
  private get avatarUser(): User | undefined {
    return this.state.user ?? this.signedInUser;
  }

  /**
   * The choices: the saved own pictures (highest id first), then the built-in avatars of the
   * user's gender; the marked entry (or the user's avatar) becomes the chosen and saved one.
   */
  async initProfilePicture(): Promise<void> {
    const user = this.avatarUser;
    const { choices, unusable } = avatarChoices((await this.preferences.profilePics) ?? [], user);
    for (const avatar of unusable) void this.preferences.removeProfilePic(avatar).catch(() => undefined);
    this.avatars.value = choices;
    const marked = this.avatars.value.find((avatar) => avatar.selected === true);
    if (marked) {
      const avatar = await this.getMyAvatar(marked);
      this.selectedAvatar.value = avatar;
      this.savedAvatar.value = avatar;
    } else {
      this.selectedAvatar.value = await this.buildAvatar(this.signedInUser?.avatar ?? 0, this.signedInUser?.avatarUrl ?? '');
    }
    // Opening starts with a choice held: only a deletion of the chosen picture takes it away. A
    // user whose avatar is not among the choices (none yet, or one of another gender) could
    // otherwise neither save nor leave the screen.
    this.hasSelectedAvatar.value = true;
    this.emit(
      new ProfileState({
        ...this.state,
        user: this.signedInUser,
        userAvatar: this.selectedAvatar.value,
        avatarList: this.avatars.value,
      }),
    );
  }

  /** The entry of a user's avatar: a built-in asset, or an own picture (fetched when missing). */
  async buildAvatar(id: number, address: string): Promise<MyAvatar> {
    if (id > lastBuiltInAvatarId) {
      return this.getMyAvatar(new MyAvatar({ id, url: address, src: 1, selected: true }));
    }
    return new MyAvatar({ id, url: builtInAvatarAsset(id), src: 0, selected: true });
  }

  /** The avatar; an own picture missing on the device is fetched first. */
  async getMyAvatar(avatar: MyAvatar): Promise<MyAvatar> {
    if ((avatar.id ?? 0) > lastBuiltInAvatarId && !(await this.checkAvatarFileIsExist(avatar))) {
      return this.getNetworkFile(avatar);
    }
    return avatar;
  }

  /** Whether the avatar's file (its id and its address's extension) is in the avatar folder. */
  async checkAvatarFileIsExist(avatar: MyAvatar): Promise<boolean> {
    if (avatar.id === null) return false;
    return this.fileStore.exists(avatarFilePath(avatar.id, extensionOf(avatar.url ?? '')));
  }

  /**
   * Fetches the avatar's picture (past any cache) and keeps it in the avatar folder as its id and
   * ".png", the only copy; the local entry becomes the chosen one and is answered.
   */
  async getNetworkFile(avatar: MyAvatar): Promise<MyAvatar> {
    const id = avatar.id;
    if (id === null) throw new Error('An avatar without id has no picture');
    const address = avatarSourceAddress(avatar, this.signedInUser);
    const picture = await this.repository.getNetworkImage(uncachedAddress(address, Date.now()));
    const path = avatarFilePath(id, 'png');
    await this.fileStore.write(path, picture);
    await this.changeAvatar(new MyAvatar({ id, url: path, src: 1, selected: true }));
    return this.selectedAvatar.value;
  }

  /** Makes the avatar the chosen entry (replacing the entry of its id, or added last) and stores the list. */
  async changeAvatar(avatar: MyAvatar): Promise<void> {
    this.hasNewPicture.value = false;
    const marked = withChosenAvatar(this.avatars.value, avatar);
    this.avatars.value = marked;
    await this.preferences.updateProfilePic(marked);
    const chosen = marked.find((entry) => entry.selected === true);
    if (chosen) this.selectedAvatar.value = chosen;
    this.checkHasSelectedAvatar();
    this.emit(this.state.copyWith({ avatarList: this.avatars.value }));
  }

  /** Whether the chosen avatar is one of the choices; with nothing marked, the user's avatar is marked. */
  checkHasSelectedAvatar(): void {
    const list = this.avatars.value;
    this.hasSelectedAvatar.value = list.includes(this.selectedAvatar.value);
    const next = withUserAvatarMarked(list, this.state.user?.avatar);
    if (next !== null) this.avatars.value = next;
  }

  /** The permissions of the photo features (`PlatformHelper.updatePermission`). */
  updatePermission(): Promise<void> {
    return PlatformHelper.updatePermission();
  }

  /**
   * The upload box: picks one picture (the system photo picker from Android 13 on, else the
   * gallery picker once the permissions are granted) and adds it. A file that is no picture, or
   * stays too large, is refused with a dialog and changes nothing.
   */
  async pickNewPicture(): Promise<void> {
    try {
      if (await PlatformHelper.isAndroid13()) {
        let answered = false;
        let picked: File | null = null;
        await PlatformHelper.openPhotoPicker((file) => {
          answered = true;
          picked = file;
        });
        if (answered) await this.processingNewAvatarAndroid13(picked);
        return;
      }
      await this.updatePermission();
      if (!PlatformHelper.isPermissionGranted.value) return;
      const path = await imagePicker().pickImage({ crop: { ratioX: 1, ratioY: 1 } });
      await this.processingNewAvatar(path ? [await fileForPath(path)] : []);
    } catch (error) {
      if (error instanceof NotAPictureError || error instanceof PictureTooLargeError) {
        await this.dialogService.showDialog(DialogType.alertCritical, {
          title: 'Foto tidak dapat digunakan',
          description: 'ukuran maksimal 2MB, format file berbentuk .png / .jpg',
        });
        return;
      }
      await this.showFailure(error);
    }
  }

  /** Adds a picture of the system photo picker (none when the user backed out). */
  processingNewAvatarAndroid13(file: File | null): Promise<void> {
    return this.addPickedPicture(file, (id, picked) => this.copyAvatarFileAndroid13(id, picked));
  }

  /** Adds the first picture of the gallery picker. */
  processingNewAvatar(images: readonly File[]): Promise<void> {
    return this.addPickedPicture(images[0] ?? null, (id, picked) => this.copyAvatarFile(id, picked));
  }

  /** Keeps a picture of the system photo picker in the avatar folder; answers the copy's path. */
  copyAvatarFileAndroid13(id: number, file: File): Promise<string> {
    return this.keepPicture(id, file);
  }

  /** Keeps a picture of the gallery picker in the avatar folder; answers the copy's path. */
  copyAvatarFile(id: number, image: File): Promise<string> {
    return this.keepPicture(id, image);
  }

  /** The picture's square JPEG (within 2 MB), written to the avatar folder as the id and ".jpg". */
  private async keepPicture(id: number, file: File): Promise<string> {
    const path = avatarFilePath(id, 'jpg');
    const picture = await squareJpeg(file, `${id}.jpg`, this.compressor ?? undefined);
    await this.fileStore.write(path, picture);
    return path;
  }

  private async addPickedPicture(
    picked: File | null,
    copy: (id: number, picked: File) => Promise<string>,
  ): Promise<void> {
    const saved = (await this.preferences.profilePics) ?? [];
    const unmarked = this.avatars.value.map((avatar) => withSelected(avatar, false));
    if (!picked) {
      this.avatars.value = unmarked;
      this.hasNewPicture.value = false;
      return;
    }
    const id = nextOwnPictureId(saved);
    // The picture is made and kept first: a refused file leaves the choices as they were.
    const path = await copy(id, picked);
    const entry = new MyAvatar({ id, url: path, src: 1, selected: true });
    this.avatars.value = [entry, ...unmarked];
    await this.changeAvatar(entry);
    this.hasNewPicture.value = true;
  }

  /** Removes an entry, its stored copy and, for an own picture, its file. */
  async deleteImage(avatar: MyAvatar): Promise<void> {
    if (this.hasNewPicture.value && this.selectedAvatar.value.id === avatar.id) this.hasNewPicture.value = false;
    this.avatars.value = this.avatars.value.filter((entry) => entry !== avatar);
    await this.preferences.removeProfilePic(avatar);
    if ((avatar.id ?? 0) > lastBuiltInAvatarId) await this.deleteCustomImage(avatar);
    this.checkHasSelectedAvatar();
    this.emit(this.state.copyWith({ avatarList: this.avatars.value }));
  }

  /** Deletes the own picture's file; only files of the avatar folder are ever deleted. */
  async deleteCustomImage(avatar: MyAvatar): Promise<void> {
    const path = avatar.url ?? '';
    if (isAvatarFilePath(path)) await this.fileStore.delete(path);
  }

  /** The own picture's file. */
  async getLocalFile(avatar: MyAvatar): Promise<Blob> {
    const path = avatar.url ?? '';
    const file = isAvatarFilePath(path) ? await this.fileStore.read(path) : null;
    if (!file) throw new Error(`No picture at ${path}`);
    return file;
  }

  /** Back to the saved avatar (leaving the edit screen without saving). */
  async cancelAvatarChanges(): Promise<void> {
    const saved = this.savedAvatar.value;
    this.selectedAvatar.value = saved;
    // An empty saved avatar (none was known) is no choice to add to the list.
    if (saved.id !== null) await this.changeAvatar(saved);
    this.emit(
      new ProfileState({
        ...this.state,
        user: this.signedInUser,
        userAvatar: saved,
        avatarList: this.avatars.value,
      }),
    );
  }

  /** Uploads the chosen avatar or own picture; the answer's status and message show in a dialog. */
  async saveProfilePicture(): Promise<void> {
    void locator.find(AmplitudeStore).logEvent('Saved Profile Picture Click', { type: 'Click' });
    if (!this.avatars.value.some((avatar) => avatar.selected === true)) return;
    const id = this.signedInUser?.id;
    if (id === null || id === undefined) return;
    this.savingPicture.value = true;
    try {
      const avatar = this.selectedAvatar.value;
      const isAvatar = avatar.src === 0;
      const image = isAvatar ? null : { file: await this.getLocalFile(avatar), path: avatar.url ?? '' };
      const response = await this.repository.updateUserPhoto(avatar.id ?? 0, image, isAvatar, id);
      this.hasNewPicture.value = false;
      this.savingPicture.value = false;
      if (response.status === 'SUCCESS') {
        this.savedAvatar.value = avatar;
        const user = await this.repository.getUser(id);
        await this.authenticationStore.setUser(user);
        await this.dialogService.showDialog(DialogType.alertSuccess, {
          title: response.status,
          description: response.message ?? '',
        });
        return;
      }
      await this.dialogService.showDialog(DialogType.alertCritical, {
        title: response.status ?? '',
        description: response.message ?? '',
      });
    } catch (error) {
      this.hasNewPicture.value = false;
      this.savingPicture.value = false;
      await this.showFailure(error);
    }
  }

  // -- information form ---------------------------------------------------------------------------

  initProfileInformationForm(): void {
    const user = this.signedInUser;
    this.name.set(user?.name ?? '');
    this.email.set(user?.email ?? '');
    this.phoneNumber.set(user?.phoneNumber ?? '');
    this.height.set(decimalText(user?.initialHeight));
    this.initialWeight.set(decimalText(user?.initialWeight));
    this.waistCircumference.set(decimalText(user?.waistCircumference));
    this.bodyFat.set(decimalText(user?.bodyFat));
    this.birthDate.value = user?.birth ?? null;
    this.birthDateError.value = '';
    void this.initJob();
  }

  async initJob(): Promise<void> {
    this.emit(this.state.copyWith({ loadingJob: true }));
    try {
      const jobOptions = await this.repository.getJobs();
      this.emit(this.state.copyWith({ jobOptions, loadingJob: false }));
      const jobId = this.signedInUser?.job?.id;
      this.selectedJob.value = jobOptions.find((job) => job.id !== null && job.id === jobId) ?? null;
      this.jobError.value = '';
    } catch (error) {
      this.emit(this.state.copyWith({ loadingJob: false }));
      await this.showFailure(error);
    }
  }

  /** Checks the seven required fields at once and sets the message of each that fails. */
  isProfileInformationFormValid(): boolean {
    const failures = informationFailures(this);
    for (const [message, text] of failures) message.value = text;
    return failures.length === 0;
  }

  /** The body of the information save. */
  profileInformationBody(): Record<string, unknown> {
    return informationBody(this, this.signedInUser);
  }

  async saveProfileInformationData(): Promise<void> {
    if (this.state.loadingProfileInformation) return;
    if (!this.isProfileInformationFormValid()) return;
    try {
      const body = this.profileInformationBody();
      const id = this.signedInUser?.id;
      if (id === null || id === undefined) return;
      this.emit(this.state.copyWith({ loadingProfileInformation: true }));
      await this.repository.saveUser(body, id);
      await this.refreshUser();
      this.emit(this.state.copyWith({ loadingProfileInformation: false }));
      await this.dialogService.showDialog(DialogType.alertSuccess, {
        title: 'Informasi Pribadi Berhasil Diubah',
        icon: createElement(
          VanduUiFadeIn,
          { delay: 100 },
          createElement(SvgAssetIcon, { asset: 'assets/svgs/icons/check_circle.svg', width: 18, color: 0xff5ca898 }),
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
      this.userAddress = await this.repository.getAddress();
    } catch (error) {
      await this.showFailure(error);
    }
    if (!this.userAddress) return;
    this.initCompleteAddress();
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
    if (!saved) return;
    try {
      const provinceOptions = await this.repository.getProvince();
      this.emit(this.state.copyWith({ provinceOptions }));
      this.selectedProvince.value = matchByName(provinceOptions, saved);
      this.provinceError.value = '';
    } catch (error) {
      await this.showFailure(error);
    }
  }

  async initTown(): Promise<void> {
    if (this.selectedProvince.value) await this.getTown();
    const saved = this.userAddress?.regency;
    if (saved) this.selectedTown.value = matchByName(this.state.townOptions ?? [], saved);
  }

  async initDistrict(): Promise<void> {
    if (this.selectedTown.value) await this.getDistrict();
    const saved = this.userAddress?.district;
    if (saved) this.selectedDistrict.value = matchByName(this.state.districtOptions ?? [], saved);
  }

  async initVillage(): Promise<void> {
    if (this.selectedDistrict.value) await this.getVillage();
    const saved = this.userAddress?.village;
    if (saved) this.selectedVillage.value = matchByName(this.state.villageOptions ?? [], saved);
  }

  /** Loads the options of a lower address level and shows them; a failure is shown. */
  private async loadLevel(load: () => Promise<Parameters<ProfileState['copyWith']>[0]>): Promise<void> {
    try {
      this.emit(this.state.copyWith(await load()));
    } catch (error) {
      await this.showFailure(error);
    }
  }

  getTown(): Promise<void> {
    const parent = parentIdOf(this.selectedProvince.value);
    return this.loadLevel(async () => ({ townOptions: await this.repository.getTownList(parent) }));
  }

  getDistrict(): Promise<void> {
    const parent = parentIdOf(this.selectedTown.value);
    return this.loadLevel(async () => ({ districtOptions: await this.repository.getDistrictList(parent) }));
  }

  getVillage(): Promise<void> {
    const parent = parentIdOf(this.selectedDistrict.value);
    return this.loadLevel(async () => ({ villageOptions: await this.repository.getVillageList(parent) }));
  }

  async selectProvince(province: Province): Promise<void> {
    this.selectedProvince.value = province;
    this.provinceError.value = '';
    this.clearLevels(['town', 'district', 'village']);
    await this.getTown();
  }

  async selectTown(town: Town): Promise<void> {
    this.selectedTown.value = town;
    this.townError.value = '';
    this.clearLevels(['district', 'village']);
    await this.getDistrict();
  }

  async selectDistrict(district: District): Promise<void> {
    this.selectedDistrict.value = district;
    this.districtError.value = '';
    this.clearLevels(['village']);
    await this.getVillage();
  }

  selectVillage(village: Village): void {
    this.selectedVillage.value = village;
    this.villageError.value = '';
  }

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
    const goal = this.state.user?.targetWeight;
    this.setGoalText(
      goal === null || goal === undefined || !this.state.user ? '' : DoubleExtensions.maxComma(goal, 2),
    );
    this.savingGoal.value = false;
    if (!this.goalListening) {
      this.goalListening = true;
      this.goalWeightController.addListener(() => {
        this.goalWeightInvalid.value = this.goalWeightController.text === '';
      });
    }
    await this.goalCheck(this.goalWeightController.text);
  }

  private setGoalText(text: string): void {
    this.goalWeightController.text = text;
  }

  /** A typed goal: checked at once (a newer check supersedes the answer of an older one). */
  onGoalTyped(text: string): void {
    void this.goalCheck(text);
  }

  /** Checks a goal; only the answer of the latest check is taken. */
  async goalCheck(text: string | null | undefined): Promise<void> {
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
      this.emit(this.state.copyWith({ goalCheckResult, weightGoal }));
    } catch (error) {
      if (sequence !== this.goalCheckSequence) return;
      await this.showFailure(error);
    }
  }

  /** Stores the typed goal and refreshes the user. */
  async updateWeightGoal(): Promise<void> {
    if (this.savingGoal.value) return;
    this.savingGoal.value = true;
    try {
      const goal = parseDecimal(this.goalWeightController.text);
      const saved = await this.repository.updateGoalWeight(goal, this.state.user);
      this.savingGoal.value = false;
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
      this.goalCheckSequence++;
      this.setGoalText(decimalText(user.targetWeight));
      this.emit(this.state.copyWith({ user }));
      await this.dialogService.showDialog(DialogType.alertSuccess, {
        title: 'Goal Berat Badan Berhasil Diubah',
      });
    } catch (error) {
      this.savingGoal.value = false;
      Logger.debug(this.tag, `::error -> ${String(error)}`);
      await this.showFailure(error);
    }
  }
}
