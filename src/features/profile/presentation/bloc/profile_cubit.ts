import { NetworkService } from '../../../../app/network/network_service';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../../../app/services/dialog_service';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { showDialogNetworkException } from '../../../../core/helpers/app_helpers';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { formatDate3 } from '../../../../core/helpers/helper';
import { Logger } from '../../../../core/helpers/logger';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import type { User } from '../../../home/data/models/user';
import { TodayCubit } from '../../../home/presentation/bloc/today_cubit';
import type { JobModel } from '../../../registration/data/models/job_model';
import {
  matchByName,
  type District,
  type Province,
  type Town,
  type Village,
} from '../../data/models/address_level';
import {
  avatarIdsOfGenderCode,
  builtInAvatarAsset,
  lastBuiltInAvatarId,
  MyAvatar,
} from '../../data/models/avatar_list';
import type { UserAddress } from '../../data/models/user_address';
import { ProfileRepository } from '../../data/repositories/profile_repository';
import { ProfileState } from './profile_state';

/** The text of a decimal in its shortest form with at least one digit after the point. */
export function decimalText(value: number | null | undefined): string {
  const number = value ?? 0;
  return Number.isInteger(number) ? number.toFixed(1) : String(number);
}

/** A decimal parsed from a typed text; `fallback` when it does not parse (the empty text included). */
function parseDecimal(text: string, fallback?: number): number {
  const parsed = text.trim() === '' ? Number.NaN : Number(text.trim());
  if (Number.isFinite(parsed)) return parsed;
  if (fallback !== undefined) return fallback;
  throw new Error(`not a number: ${text}`);
}

/** How long typing must pause before the goal is checked. */
export const goalCheckDelayMs = 400;

interface ProfileCubitDependencies {
  repository?: ProfileRepository;
  preferences?: SharedPreferencesRepository;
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
  readonly selectedAvatar = new ObservableValue<MyAvatar | null>(null);
  readonly hasSelectedAvatar = new ObservableValue(true);

  // goal
  readonly goalWeightController = new TextEditingController();
  readonly savingGoal = new ObservableValue(false);
  readonly goalWeightInvalid = new ObservableValue(false);
  private goalListening = false;
  private goalTimer: ReturnType<typeof setTimeout> | null = null;
  private goalCheckSequence = 0;
  private failureShowing = false;

  constructor(dependencies: ProfileCubitDependencies = {}) {
    super(new ProfileState());
    this.repository = dependencies.repository ?? new ProfileRepository(new NetworkService());
    this.preferences = dependencies.preferences ?? new SharedPreferencesRepository();
  }

  private get authenticationStore(): AuthenticationStore {
    return locator.find(AuthenticationStore);
  }

  private get dialogService(): DialogService {
    return locator.find(DialogService);
  }

  private get todayCubit(): TodayCubit {
    return locator.find(TodayCubit);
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
    await this.initProfilePicture();
    // The stored user replaces the shown one, also when there is none any more.
    this.emit(new ProfileState({ ...this.state, user: this.signedInUser }));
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
      await this.todayCubit.refreshUser();
      await this.refreshFromLocal();
      this.emit(this.state.copyWith({ user }));
    } catch (error) {
      await this.showFailure(error);
    }
  }

  // -- avatar -------------------------------------------------------------------------------------

  /** The choices: saved own pictures first, then the built-in avatars of the user's gender. */
  async initProfilePicture(): Promise<void> {
    const user = this.signedInUser;
    const saved = (await this.preferences.profilePics) ?? [];
    const own = saved.filter((avatar) => (avatar.id ?? 0) > lastBuiltInAvatarId);
    const builtIn = avatarIdsOfGenderCode(user?.gender).map(
      (id) => new MyAvatar({ id, url: builtInAvatarAsset(id), src: 0, selected: false }),
    );
    const list = [...own, ...builtIn];
    const current = user?.avatar ?? null;
    const selected = list.find((avatar) => avatar.id === current) ?? null;
    this.avatars.value = list;
    this.selectedAvatar.value = selected;
    this.hasSelectedAvatar.value = selected !== null;
    this.emit(this.state.copyWith({ avatarList: list, userAvatar: selected }));
  }

  /** Marks an entry as the chosen one. */
  changeAvatar(avatar: MyAvatar): void {
    this.selectedAvatar.value = avatar;
    this.hasSelectedAvatar.value = true;
  }

  /** Saves the chosen built-in avatar or own picture; a refused upload shows its status and message. */
  async saveProfilePicture(image: { file: Blob; path: string } | null = null): Promise<boolean> {
    const avatar = this.selectedAvatar.value;
    const id = this.signedInUser?.id;
    if (!avatar || avatar.id === null || id === null || id === undefined) return false;
    try {
      const isAvatar = (avatar.src ?? 0) === 0;
      const response = await this.repository.updateUserPhoto(avatar.id, image, isAvatar, id);
      if (response.status !== 'SUCCESS') {
        await this.dialogService.showDialog(DialogType.alertCritical, {
          title: response.status ?? '',
          description: response.message ?? '',
        });
        return false;
      }
      await this.refreshUser();
      return true;
    } catch (error) {
      await this.showFailure(error);
      return false;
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
    const checks: [boolean, ObservableValue<string>, string][] = [
      [this.name.value.value.trim() === '', this.name.error, 'nama lengkap wajib diisi'],
      [this.birthDate.value === null, this.birthDateError, 'tanggal lahir wajib diisi'],
      [this.selectedJob.value === null, this.jobError, 'pekerjaan wajib diisi'],
      [this.height.value.value === '', this.height.error, 'tinggi badan wajib diisi'],
      [this.initialWeight.value.value === '', this.initialWeight.error, 'berat badan awal wajib diisi'],
      [this.selectedProvince.value === null, this.provinceError, 'provinsi wajib diisi'],
      [this.selectedTown.value === null, this.townError, 'kabupaten/kota wajib diisi'],
    ];
    let valid = true;
    for (const [failed, message, text] of checks) {
      if (!failed) continue;
      message.value = text;
      valid = false;
    }
    return valid;
  }

  /** The body of the information save. */
  profileInformationBody(): Record<string, unknown> {
    const user = this.signedInUser;
    return {
      phone_number: this.phoneNumber.value.value,
      email: this.email.value.value,
      name: this.name.value.value,
      birth: formatDate3(this.birthDate.value),
      gender: user?.gender ?? null,
      weight: parseDecimal(this.initialWeight.value.value),
      height: parseDecimal(this.height.value.value),
      waist_circumference: parseDecimal(this.waistCircumference.value.value, 0),
      body_fat: parseDecimal(this.bodyFat.value.value, 0),
      avatar: user?.avatar ?? null,
      job_id: this.selectedJob.value?.id ?? null,
      address: {
        province: this.selectedProvince.value?.name ?? null,
        regency: this.selectedTown.value?.name ?? null,
        district: this.selectedDistrict.value?.name ?? null,
        village: this.selectedVillage.value?.name ?? null,
        complete_address: this.completeAddress.value.value,
      },
    };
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

  private parentId(entry: { id: number | null } | null): string {
    return entry?.id === null || entry?.id === undefined ? '' : String(entry.id);
  }

  async getTown(): Promise<void> {
    try {
      const townOptions = await this.repository.getTownList(this.parentId(this.selectedProvince.value));
      this.emit(this.state.copyWith({ townOptions }));
    } catch (error) {
      await this.showFailure(error);
    }
  }

  async getDistrict(): Promise<void> {
    try {
      const districtOptions = await this.repository.getDistrictList(this.parentId(this.selectedTown.value));
      this.emit(this.state.copyWith({ districtOptions }));
    } catch (error) {
      await this.showFailure(error);
    }
  }

  async getVillage(): Promise<void> {
    try {
      const villageOptions = await this.repository.getVillageList(this.parentId(this.selectedDistrict.value));
      this.emit(this.state.copyWith({ villageOptions }));
    } catch (error) {
      await this.showFailure(error);
    }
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

  /** A typed goal: checked once typing pauses; an earlier pending check is dropped. */
  onGoalTyped(text: string): void {
    if (this.goalTimer !== null) clearTimeout(this.goalTimer);
    if (text === '') {
      this.goalTimer = null;
      this.goalCheckSequence++;
      this.goalWeightInvalid.value = true;
      return;
    }
    this.goalTimer = setTimeout(() => {
      this.goalTimer = null;
      void this.goalCheck(text);
    }, goalCheckDelayMs);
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
      const user = this.state.user;
      const weightGoal = parseDecimal(text);
      const height = user?.height;
      const body = {
        height:
          height !== null && height !== undefined && height !== 0 ? height : (user?.initialHeight ?? null),
        weight: user?.weight ?? null,
        goal_weight: weightGoal,
        goal_id: user?.goal?.id ?? null,
        activity_level_id: user?.activityLevel?.id ?? null,
        age: user?.age ?? null,
        gender: user?.gender === 0,
      };
      const goalCheckResult = await this.repository.goalCheck(body);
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
