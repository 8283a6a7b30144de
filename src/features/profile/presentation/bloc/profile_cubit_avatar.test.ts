/*
 * Tests how ProfileCubit handles avatars: building the list of choices, taking in a picked
 * picture, deleting, cancelling and uploading. `setUp` puts fakes into the service locator and
 * returns the cubit together with them, so a test drives the cubit and then inspects the files,
 * the dialogs or the user record. The saved picture list lives in `preferences`, which the tests
 * and the cubit share: tests seed it before `initProfilePicture` and read it back afterwards.
 * `initProfilePicture` has to run before a test picks an entry by index, because it fills
 * `avatars`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../../../app/services/dialog_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { locator } from '../../../../framework/service_locator';
import { setDeveloperLog } from '../../../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../../../platform/developer_log/developer_log_fake';
import { rememberPickedFile } from '../../../../platform/file_picker/picked_files';
import { FakeFileStore } from '../../../../platform/file_store/file_store_fake';
import { FakeImageCompressor } from '../../../../platform/image_compressor/image_compressor_fake';
import { setImagePicker } from '../../../../platform/image_picker/image_picker';
import { FakeImagePicker } from '../../../../platform/image_picker/image_picker_fake';
import { setKeyValueStore } from '../../../../platform/key_value_store/key_value_store';
import { FakeKeyValueStore } from '../../../../platform/key_value_store/key_value_store_fake';
import { setPermissions } from '../../../../platform/permissions/permissions';
import { FakePermissions } from '../../../../platform/permissions/permissions_fake';
import { DialogType } from '../../../../resources/enums/dialog_type';
import {
  FakeAuthenticationStore,
  fakeDialogService,
  fixtureUser,
} from '../../../persona/testing/persona_fakes';
import { MyAvatar } from '../../../../app/models/avatar_list';
import { DefaultResponse } from '../../data/models/default_response';
import type { ProfileRepository } from '../../data/repositories/profile_repository';
import { ProfileCubit } from './profile_cubit';

/**
 * The url doubles as the key in the fake file store, so `own(21)` points at `avatars/21.jpg`.
 * Building the entry writes no file; a test that needs the file present writes it under that key
 * itself.
 */
const own = (id: number, extension = 'jpg', selected = false) =>
  new MyAvatar({ id, url: `avatars/${id}.${extension}`, src: 1, selected });

let preferences: SharedPreferencesRepository;

beforeEach(() => {
  // A new store for each test keeps saved pictures from leaking into the next one. It is installed
  // before the repository is built, so the repository works on this fake whenever it looks the
  // store up.
  setKeyValueStore(new FakeKeyValueStore());
  setDeveloperLog(new FakeDeveloperLog());
  preferences = new SharedPreferencesRepository();
});

afterEach(() => {
  setKeyValueStore(null);
  setDeveloperLog(null);
  locator.reset();
});

/**
 * Without overrides the user has id 7, no gender, avatar 0 and an empty picture address.
 * `repository` holds just the methods a test expects to be used; a call to another one fails as
 * not a function. A second call within a test registers new fakes in the same locator but keeps
 * the same `preferences`.
 */
function setUp(
  user: { gender?: number | null; avatar?: number; avatarUrl?: string },
  repository: Partial<ProfileRepository> = {},
) {
  const store = new FakeAuthenticationStore(
    fixtureUser({ id: 7, gender: user.gender ?? null, avatar: user.avatar ?? 0, avatarUrl: user.avatarUrl ?? '' }),
  );
  const dialogs = fakeDialogService();
  // Registered before the cubit is constructed, so a lookup finds the fakes whether it happens in
  // the constructor or later.
  locator.put(AuthenticationStore, store.asStore());
  locator.put(DialogService, dialogs);
  locator.put(AmplitudeStore, { logEvent: vi.fn(async () => undefined) } as unknown as AmplitudeStore);
  const files = new FakeFileStore();
  const compressor = new FakeImageCompressor();
  const cubit = new ProfileCubit({
    repository: repository as ProfileRepository,
    preferences,
    files,
    compressor,
  });
  return { cubit, dialogs, files, compressor, store };
}

const ids = (list: readonly MyAvatar[]) => list.map((avatar) => avatar.id);
/**
 * An empty result means nothing is marked, and two ids would expose a mark that was not cleared,
 * so comparing with `[5]` also checks that 5 is the single marked entry.
 */
const marked = (list: readonly MyAvatar[]) => list.filter((avatar) => avatar.selected).map((avatar) => avatar.id);

describe('the avatar choices', () => {
  // Nothing is saved here, so the lists hold built-in avatars alone, and their order is part of
  // the check. Code 0 gives the male set, 1 the female set and 2 a mix of both; a null gender
  // gives no choices, even though the user's avatar is 5.
  it.each([
    ['a male user', 0, [4, 5, 6, 15, 13, 14]],
    ['a female user', 1, [1, 2, 3, 13, 14, 11]],
    ['a user who prefers not to say', 2, [4, 5, 6, 1, 2, 3, 13, 14, 7]],
    ['a user without gender', null, []],
  ])('offers %s the built-in avatars of the gender', async (_, gender, expected) => {
    const { cubit } = setUp({ gender, avatar: 5 });
    await cubit.initProfilePicture();
    expect(ids(cubit.avatars.value)).toEqual(expected);
  });

  it('marks the user\'s built-in avatar and takes it as chosen and saved', async () => {
    const { cubit } = setUp({ gender: 0, avatar: 5 });
    await cubit.initProfilePicture();
    expect(marked(cubit.avatars.value)).toEqual([5]);
    expect(cubit.selectedAvatar.value.id).toBe(5);
    // `toBe` asks for the same object, not an equal copy: chosen and saved start out as one
    // instance.
    expect(cubit.savedAvatar.value).toBe(cubit.selectedAvatar.value);
    expect(cubit.hasSelectedAvatar.value).toBe(true);
  });

  // In each row no choice matches the user's avatar: 0 is no built-in id, 1 is missing from the
  // male set, and a null gender leaves the list empty.
  it.each([
    ['no avatar yet', { gender: 0, avatar: 0 }],
    ['an avatar of another gender', { gender: 0, avatar: 1 }],
    ['no gender', { gender: null, avatar: 5 }],
  ])('opens with a choice held for a user with %s, so the screen can be saved and left', async (_, user) => {
    const { cubit } = setUp(user);
    // Cleared first, so the true value below has to come from `initProfilePicture` and not from
    // the initial state.
    cubit.hasSelectedAvatar.value = false;
    await cubit.initProfilePicture();
    expect(cubit.hasSelectedAvatar.value).toBe(true);
  });

  it('lists saved own pictures first, highest id first, and drops built-in and id-less entries', async () => {
    await preferences.updateProfilePic([
      own(21),
      new MyAvatar({ id: 4, url: 'assets/pngs/avatar/4.png', src: 0, selected: false }),
      own(22),
      new MyAvatar({ id: null, url: 'avatars/x.jpg', src: 1 }),
    ]);
    const { cubit } = setUp({ gender: null, avatar: 0 });
    await cubit.initProfilePicture();
    expect(ids(cubit.avatars.value)).toEqual([22, 21]);
    // The entry without an id is also removed from the store, and the check polls because that
    // write may finish after `initProfilePicture` has resolved. Built-in 4 is left out of the
    // choices but stays saved, and the stored order 21, 4, 22 is not sorted.
    await vi.waitFor(async () => expect(ids((await preferences.profilePics) ?? [])).toEqual([21, 4, 22]));
  });

  it('fetches a missing own picture of the user, stores it only as its id and ".png" and lists it first next time', async () => {
    const getNetworkImage = vi.fn(async () => new Blob(['png bytes']));
    // Avatar 25 is neither saved nor in the male set, so it has to be fetched. The address carries
    // dot segments, a `.jpg` ending and a query to show that none of them reaches the stored name.
    const { cubit, files } = setUp(
      { gender: 0, avatar: 25, avatarUrl: 'https://cdn.example.com/photos/../../../etc/evil.jpg?size=big' },
      { getNetworkImage },
    );
    await cubit.initProfilePicture();
    // The address already has a query, so the cache-passing number is joined with `&`. The number
    // varies between runs, hence the pattern.
    expect(getNetworkImage).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/cdn\.example\.com\/photos\/\.\.\/\.\.\/\.\.\/etc\/evil\.jpg\?size=big&\d+$/),
    );
    expect([...files.files.keys()]).toEqual(['avatars/25.png']);
    // On the first run the fetched picture is new to the list and goes last, as in
    // `withChosenAvatar`. On the second run it comes from the saved list, where own pictures
    // precede the built-in ones, and its file exists, so the fetch count stays at 1.
    expect(ids(cubit.avatars.value)).toEqual([4, 5, 6, 15, 13, 14, 25]);
    expect(marked(cubit.avatars.value)).toEqual([25]);
    expect(cubit.selectedAvatar.value.url).toBe('avatars/25.png');

    await cubit.initProfilePicture();
    expect(ids(cubit.avatars.value)).toEqual([25, 4, 5, 6, 15, 13, 14]);
    expect(getNetworkImage).toHaveBeenCalledTimes(1);
  });

  it('refetches a saved own picture whose file is gone from the user\'s picture address', async () => {
    // The entry is saved but no file is written for it. Its url is a device path, so the source
    // falls back to the user's `avatarUrl`, which applies because entry and user both have id 23.
    await preferences.updateProfilePic([own(23, 'jpg', true)]);
    const getNetworkImage = vi.fn(async (_address: string) => new Blob(['png bytes']));
    const { cubit, files } = setUp({ gender: 0, avatar: 23, avatarUrl: 'https://cdn.example.com/u/7' }, { getNetworkImage });
    await cubit.initProfilePicture();
    expect(getNetworkImage.mock.calls[0]![0]).toMatch(/^https:\/\/cdn\.example\.com\/u\/7\?\d+$/);
    // The refetched picture is stored as `.png` although the saved entry said `.jpg`, and the
    // entry's url has to follow the new name.
    expect([...files.files.keys()]).toEqual(['avatars/23.png']);
    expect(cubit.selectedAvatar.value.url).toBe('avatars/23.png');
  });

  it('keeps the profile\'s user when the picture cannot be fetched', async () => {
    const { cubit } = setUp(
      { gender: 0, avatar: 25, avatarUrl: 'https://cdn.example.com/u/7' },
      { getNetworkImage: vi.fn(async () => Promise.reject(new Error('offline'))) },
    );
    // The failure reaches the caller, yet the user must already be in the state: a picture that
    // cannot be loaded may not empty the profile.
    await expect(cubit.refreshFromLocal()).rejects.toThrow('offline');
    expect(cubit.state.user?.id).toBe(7);
  });
});

describe('a picked picture', () => {
  // The HEIC name and type differ from what is stored later, which shows that neither is carried
  // over from the pick.
  const picked = new File([new Uint8Array(10)], 'IMG_0001.HEIC', { type: 'image/heic' });

  it('takes the next own id, is kept as a square JPEG and listed first and chosen', async () => {
    await preferences.updateProfilePic([own(21), own(22)]);
    const { cubit, files, compressor } = setUp({ gender: 0, avatar: 5 });
    // Both saved pictures have their files, so nothing needs fetching; this repository has no
    // methods and a fetch would fail.
    await files.write('avatars/21.jpg', new Blob(['a']));
    await files.write('avatars/22.jpg', new Blob(['b']));
    await cubit.initProfilePicture();
    await cubit.processingNewAvatar([picked]);
    // The highest own id is 22, so the new picture takes 22 + 1 = 23. Just the first three ids are
    // compared, because the built-in avatars follow them.
    expect(ids(cubit.avatars.value).slice(0, 3)).toEqual([23, 22, 21]);
    expect(marked(cubit.avatars.value)).toEqual([23]);
    expect(cubit.selectedAvatar.value.url).toBe('avatars/23.jpg');
    expect(cubit.hasNewPicture.value).toBe(true);
    expect(compressor.calls[0]!.options).toMatchObject({ cropSquare: true, targetName: '23.jpg' });
    expect((await files.read('avatars/23.jpg'))?.type).toBe('image/jpeg');
    expect(ids((await preferences.profilePics) ?? []).slice(0, 3)).toEqual([23, 22, 21]);
  });

  it('takes 21 as the first own id; nothing picked unmarks every entry', async () => {
    const { cubit } = setUp({ gender: 0, avatar: 5 });
    await cubit.initProfilePicture();
    // An empty pick still clears the mark on avatar 5, but it does not count as a new picture.
    await cubit.processingNewAvatar([]);
    expect(marked(cubit.avatars.value)).toEqual([]);
    expect(cubit.hasNewPicture.value).toBe(false);
    // This entry point takes a single file instead of a list. No own picture is saved yet, so
    // numbering starts at 21.
    await cubit.processingNewAvatarAndroid13(picked);
    expect(ids(cubit.avatars.value)[0]).toBe(21);
  });

  // Each row sets up the fake compressor to fail in its own way. The picked file has just 10
  // bytes, so the second row shows that the 2 MB limit applies to the compressed result, here 3
  // MB.
  it.each([
    ['no picture', (compressor: FakeImageCompressor) => (compressor.failWith = new Error('decode'))],
    ['above 2 MB', (compressor: FakeImageCompressor) => (compressor.resultSize = 3 * 1024 * 1024)],
  ])('is refused when it is %s and changes nothing', async (_, prepare) => {
    const { cubit, compressor, files, dialogs } = setUp({ gender: 0, avatar: 5 });
    await cubit.initProfilePicture();
    // Kept by reference: the `toBe` check below fails even if the list is merely rebuilt with
    // equal entries.
    const before = cubit.avatars.value;
    prepare(compressor);
    const picker = new FakeImagePicker();
    picker.answers.push(rememberPickedFile(picked));
    setImagePicker(picker);
    setPermissions(new FakePermissions({ camera: 'granted', photos: 'granted' }));
    // `afterEach` does not reset the picker and the permissions, so they are cleared here even
    // when the pick throws; otherwise they would carry over into later tests.
    try {
      await cubit.pickNewPicture();
    } finally {
      setImagePicker(null);
      setPermissions(null);
    }
    expect(picker.calls).toEqual([{ crop: { ratioX: 1, ratioY: 1 } }]);
    expect(dialogs.showDialog).toHaveBeenCalledWith(DialogType.alertCritical, {
      title: 'Foto tidak dapat digunakan',
      description: 'ukuran maksimal 2MB, format file berbentuk .png / .jpg',
    });
    expect(cubit.avatars.value).toBe(before);
    expect(files.files.size).toBe(0);
  });
});

describe('deleting, cancelling and saving', () => {
  it('deletes the chosen own picture and its file and then asks for a choice', async () => {
    await preferences.updateProfilePic([own(21, 'jpg', true)]);
    const { cubit, files } = setUp({ gender: 0, avatar: 21 });
    // With the file present, opening the list does not need to fetch picture 21.
    await files.write('avatars/21.jpg', new Blob(['a']));
    await cubit.initProfilePicture();
    // Own pictures come first, so index 0 is picture 21.
    await cubit.deleteImage(cubit.avatars.value[0]!);
    expect(ids(cubit.avatars.value)).toEqual([4, 5, 6, 15, 13, 14]);
    expect(files.files.size).toBe(0);
    expect(ids((await preferences.profilePics) ?? [])).toEqual([]);
    // Deleting the chosen picture selects no replacement. The flag stays false until
    // `changeAvatar` is called, here with index 1, which is avatar 5.
    expect(cubit.hasSelectedAvatar.value).toBe(false);
    await cubit.changeAvatar(cubit.avatars.value[1]!);
    expect(cubit.hasSelectedAvatar.value).toBe(true);
  });

  it('never deletes a file outside the avatar folder', async () => {
    const { cubit, files } = setUp({ gender: 0, avatar: 5 });
    await files.write('user.json', new Blob(['{}']));
    // `src: 1` makes the entry count as an own picture, but its url lies outside `avatars/`, so
    // the file must remain.
    await cubit.deleteCustomImage(new MyAvatar({ id: 30, url: 'user.json', src: 1 }));
    expect(files.files.has('user.json')).toBe(true);
  });

  it('goes back to the saved avatar on cancel, and adds no empty entry when none was saved', async () => {
    const { cubit } = setUp({ gender: 0, avatar: 5 });
    await cubit.initProfilePicture();
    await cubit.changeAvatar(cubit.avatars.value[0]!);
    await cubit.cancelAvatarChanges();
    expect(cubit.selectedAvatar.value.id).toBe(5);
    expect(marked(cubit.avatars.value)).toEqual([5]);

    // Avatar 0 matches no choice, so there is nothing to go back to. Putting such an avatar back
    // through `withChosenAvatar` would append it as a seventh entry.
    const other = setUp({ gender: 0, avatar: 0 });
    await other.cubit.initProfilePicture();
    await other.cubit.cancelAvatarChanges();
    expect(ids(other.cubit.avatars.value)).toEqual([4, 5, 6, 15, 13, 14]);
  });

  it('uploads an own picture with its file and name, and takes it as saved on success', async () => {
    await preferences.updateProfilePic([own(21, 'jpg', true)]);
    const updateUserPhoto = vi.fn(async () => DefaultResponse.fromJson({ status: 'SUCCESS', message: 'Foto profil diubah' }));
    const getUser = vi.fn(async () => fixtureUser({ id: 7, avatar: 21 }));
    const { cubit, files, dialogs, store } = setUp({ gender: 0, avatar: 21 }, { updateUserPhoto, getUser });
    const bytes = new Blob(['jpeg'], { type: 'image/jpeg' });
    await files.write('avatars/21.jpg', bytes);
    await cubit.initProfilePicture();
    await cubit.saveProfilePicture();
    // An own picture is sent with its bytes and path and with `false` as third argument. A
    // built-in one, as in the next test, goes as its id with `null` and `true`. The last argument
    // is the user's id.
    expect(updateUserPhoto).toHaveBeenCalledWith(21, { file: bytes, path: 'avatars/21.jpg' }, false, 7);
    expect(store.user?.avatar).toBe(21);
    expect(dialogs.showDialog).toHaveBeenCalledWith(DialogType.alertSuccess, {
      title: 'SUCCESS',
      description: 'Foto profil diubah',
    });
    expect(cubit.savingPicture.value).toBe(false);
  });

  it('shows a refused upload in a critical dialog and keeps the saved avatar', async () => {
    // The request itself succeeds here; the refusal lies in the `FAILED` status, and title and
    // description of the dialog come from the response.
    const updateUserPhoto = vi.fn(async () => DefaultResponse.fromJson({ status: 'FAILED', message: 'Foto tidak valid' }));
    const { cubit, dialogs } = setUp({ gender: 0, avatar: 5 }, { updateUserPhoto });
    await cubit.initProfilePicture();
    const saved = cubit.savedAvatar.value;
    await cubit.changeAvatar(cubit.avatars.value[0]!);
    await cubit.saveProfilePicture();
    expect(updateUserPhoto).toHaveBeenCalledWith(4, null, true, 7);
    expect(dialogs.showDialog).toHaveBeenCalledWith(DialogType.alertCritical, {
      title: 'FAILED',
      description: 'Foto tidak valid',
    });
    // Avatar 4 was chosen and sent, but after the refusal the saved avatar is still the same
    // object as before, so cancelling can return to it.
    expect(cubit.savedAvatar.value).toBe(saved);
  });

  it('ends the busy state and shows the failure when the upload fails', async () => {
    const { cubit, dialogs } = setUp(
      { gender: 0, avatar: 5 },
      { updateUserPhoto: vi.fn(async () => Promise.reject(new Error('offline'))) },
    );
    await cubit.initProfilePicture();
    // The upload rejects, yet this await must resolve: the cubit turns the error into a dialog and
    // clears the busy flag, without which the screen would keep showing a save in progress.
    await cubit.saveProfilePicture();
    expect(cubit.savingPicture.value).toBe(false);
    expect(dialogs.showDialog).toHaveBeenCalled();
  });
});
