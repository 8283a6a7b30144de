/*
 * The profile's avatar choices: the built-in avatars and the own pictures kept in the avatar
 * folder, the one chosen on screen and the saved one, picking, deleting and uploading. The
 * profile holder keeps one, hands its fields to the avatar screen and shows the choices in its
 * state when this tells it they changed.
 */

import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import type { DialogService } from '../../../../app/services/dialog_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { User } from '../../../../app/models/user';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { fileForPath } from '../../../../platform/file_picker/picked_files';
import { fileStore, type FileStore } from '../../../../platform/file_store/file_store';
import type { ImageCompressor } from '../../../../platform/image_compressor/image_compressor';
import { imagePicker } from '../../../../platform/image_picker/image_picker';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { PlatformHelper } from '../../../../resources/helpers/platform_helper';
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
import type { ProfileRepository } from '../../data/repositories/profile_repository';
import {
  avatarChoices,
  avatarSourceAddress,
  nextOwnPictureId,
  uncachedAddress,
  withChosenAvatar,
  withUserAvatarMarked,
} from './profile_rules';

export interface ProfileAvatarDeps {
  readonly repository: ProfileRepository;
  readonly preferences: SharedPreferencesRepository;
  /** The device's files (the platform's store when null). */
  readonly files: FileStore | null;
  readonly compressor: ImageCompressor | null;
  readonly signedInUser: () => User | undefined;
  /** The user the profile shows. */
  readonly shownUser: () => User | undefined;
  /** The choices changed: the holder shows them. */
  readonly choicesChanged: () => void;
  /** The choices were rebuilt with `avatar` as the user's: the holder shows them with the signed-in user. */
  readonly shown: (avatar: MyAvatar) => void;
  /** Keeps the user record read again in the session. */
  readonly setUser: (user: User) => Promise<void>;
  readonly dialogService: () => DialogService;
  readonly showFailure: (error: unknown) => Promise<void>;
}

export class ProfileAvatars {
  readonly avatars = new ObservableValue<readonly MyAvatar[]>([]);
  /** The avatar chosen on screen; an entry of `avatars` while `hasSelectedAvatar` is true. */
  readonly selectedAvatar = new ObservableValue<MyAvatar>(new MyAvatar());
  /** The last avatar known to be the user's; cancelling goes back to it. */
  readonly savedAvatar = new ObservableValue<MyAvatar>(new MyAvatar());
  /** A picture just picked is shown in the upload box. */
  readonly hasNewPicture = new ObservableValue(false);
  readonly savingPicture = new ObservableValue(false);
  readonly hasSelectedAvatar = new ObservableValue(true);

  constructor(private readonly deps: ProfileAvatarDeps) {}

  private get fileStore(): FileStore {
    return this.deps.files ?? fileStore();
  }

  private get preferences(): SharedPreferencesRepository {
    return this.deps.preferences;
  }

  private get repository(): ProfileRepository {
    return this.deps.repository;
  }

  private get compressor(): ImageCompressor | null {
    return this.deps.compressor;
  }

  private get signedInUser(): User | undefined {
    return this.deps.signedInUser();
  }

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
    return this.deps.shownUser() ?? this.signedInUser;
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
      this.selectedAvatar.value = await this.buildAvatar(
        this.signedInUser?.avatar ?? 0,
        this.signedInUser?.avatarUrl ?? '',
      );
    }
    // Opening starts with a choice held: only a deletion of the chosen picture takes it away. A
    // user whose avatar is not among the choices (none yet, or one of another gender) could
    // otherwise neither save nor leave the screen.
    this.hasSelectedAvatar.value = true;
    this.deps.shown(this.selectedAvatar.value);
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
    this.deps.choicesChanged();
  }

  /** Whether the chosen avatar is one of the choices; with nothing marked, the user's avatar is marked. */
  checkHasSelectedAvatar(): void {
    const list = this.avatars.value;
    this.hasSelectedAvatar.value = list.includes(this.selectedAvatar.value);
    const next = withUserAvatarMarked(list, this.deps.shownUser()?.avatar);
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
        await this.deps.dialogService().showDialog(DialogType.alertCritical, {
          title: 'Foto tidak dapat digunakan',
          description: 'ukuran maksimal 2MB, format file berbentuk .png / .jpg',
        });
        return;
      }
      await this.deps.showFailure(error);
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
    if (this.hasNewPicture.value && this.selectedAvatar.value.id === avatar.id)
      this.hasNewPicture.value = false;
    this.avatars.value = this.avatars.value.filter((entry) => entry !== avatar);
    await this.preferences.removeProfilePic(avatar);
    if ((avatar.id ?? 0) > lastBuiltInAvatarId) await this.deleteCustomImage(avatar);
    this.checkHasSelectedAvatar();
    this.deps.choicesChanged();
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
    this.deps.shown(saved);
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
        await this.deps.setUser(user);
        await this.deps.dialogService().showDialog(DialogType.alertSuccess, {
          title: response.status,
          description: response.message ?? '',
        });
        return;
      }
      await this.deps.dialogService().showDialog(DialogType.alertCritical, {
        title: response.status ?? '',
        description: response.message ?? '',
      });
    } catch (error) {
      this.hasNewPicture.value = false;
      this.savingPicture.value = false;
      await this.deps.showFailure(error);
    }
  }
}
