/*
 * Checks which permissions `PlatformHelper` asks for on each system, how the answers become its
 * two flags, and what the photo picker does with a file, a cancellation and a failure. Each test
 * installs fakes for the platform services it needs, and the hooks around it set and clear them.
 * The helper's observables are static and are not reset here, so a test has to call
 * `updatePermission` before it reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel, PlatformException } from '../../framework/method_channel';
import { setDeveloperLog } from '../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { setDeviceInfo } from '../../platform/device_info/device_info';
import { FakeDeviceInfo } from '../../platform/device_info/device_info_fake';
import { rememberPickedFile } from '../../platform/file_picker/picked_files';
import { setPermissions } from '../../platform/permissions/permissions';
import { FakePermissions } from '../../platform/permissions/permissions_fake';
import { PlatformHelper } from './platform_helper';

beforeEach(() => {
  setDeveloperLog(new FakeDeveloperLog());
});

afterEach(() => {
  setDeviceInfo(null);
  setPermissions(null);
  setDeveloperLog(null);
  MethodChannel.registerImplementation('vandu/photoPicker', null);
});

describe('PlatformHelper permissions', () => {
  // Level 33 is the boundary: 32 fails `level >= 33` and adds storage, while 33 and 34 need the
  // camera alone. Systems other than Android take the photos branch without asking for a level.
  it.each([
    ['android', 32, ['camera', 'storage']],
    ['android', 33, ['camera']],
    ['android', 34, ['camera']],
    ['ios', null, ['camera', 'photos']],
    ['web', null, ['camera', 'photos']],
  ] as const)('%s at SDK level %s needs %j', async (os, level, expected) => {
    setDeviceInfo(new FakeDeviceInfo(os, level));
    expect(await PlatformHelper.getPermission()).toEqual(expected);
  });

  // The test is `level < 30`, so 29 is the last level that counts as old.
  it.each([
    [29, true],
    [30, false],
  ])('isOldAndroid at level %i is %s', async (level, expected) => {
    setDeviceInfo(new FakeDeviceInfo('android', level));
    expect(await PlatformHelper.isOldAndroid()).toBe(expected);
  });

  it('keeps the statuses of the last request and tells whether any is still needed', async () => {
    setDeviceInfo(new FakeDeviceInfo('ios'));
    // One of the two statuses is not obtained, so `countNeeded` gives 1: `permissionNeeded`
    // becomes true and `isPermissionGranted` false.
    const fake = new FakePermissions({ camera: 'granted', photos: 'permanentlyDenied' });
    setPermissions(fake);
    await PlatformHelper.updatePermission();
    expect(PlatformHelper.permissionNeeded.value).toBe(true);
    expect(PlatformHelper.isPermissionGranted.value).toBe(false);

    // Limited access counts as obtained, so the count falls to 0 and both flags flip on the next
    // request.
    fake.statuses.set('photos', 'limited');
    await PlatformHelper.updatePermission();
    expect([...PlatformHelper.permissionStatuses.value.entries()]).toEqual([
      ['camera', 'granted'],
      ['photos', 'limited'],
    ]);
    expect(PlatformHelper.permissionNeeded.value).toBe(false);
    expect(PlatformHelper.isPermissionGranted.value).toBe(true);
  });
});

describe('PlatformHelper.openPhotoPicker', () => {
  it('hands over the picked file, or null when the user backs out', async () => {
    const photo = new File(['x'], 'photo.jpg', { type: 'image/jpeg' });
    // The first answer is the path under which the file was remembered, which the helper turns
    // back into the same file; the null is the user backing out.
    const answers: Array<string | null> = [rememberPickedFile(photo), null];
    const calls: unknown[] = [];
    MethodChannel.registerImplementation('vandu/photoPicker', async (call) => {
      calls.push([call.method, call.arguments]);
      return answers.shift();
    });
    const picked: Array<File | null> = [];
    await PlatformHelper.openPhotoPicker((file) => picked.push(file));
    await PlatformHelper.openPhotoPicker((file) => picked.push(file));
    expect(calls).toEqual([
      ['pickMedia', { file_type: 'image' }],
      ['pickMedia', { file_type: 'image' }],
    ]);
    expect(picked).toEqual([photo, null]);
  });

  it('swallows a platform failure of the channel without calling back, and passes others on', async () => {
    const onPicked = vi.fn();
    MethodChannel.registerImplementation('vandu/photoPicker', async () => {
      // `openPhotoPicker` catches this exception type and returns before it reaches the callback.
      throw new PlatformException('busy');
    });
    await PlatformHelper.openPhotoPicker(onPicked);
    expect(onPicked).not.toHaveBeenCalled();

    // With no implementation registered the call fails with an error that is not a
    // `PlatformException`, so the helper rethrows it.
    MethodChannel.registerImplementation('vandu/photoPicker', null);
    await expect(PlatformHelper.openPhotoPicker(onPicked)).rejects.toThrow(/No implementation/);
  });
});
