/*
 * Drives `LabDataCubit` against a fake repository and recording dialogs, checking which day body
 * is posted and which list stays in the state. Each test loads a day through `init`, then deletes
 * or saves, with queued one-time answers deciding which call fails. The recurring rule is that a
 * post is built only from a day's list that was loaded successfully.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LabData } from '../../data/models/health_biometric';
import { day, pinJakartaClock } from '../../test/clock';
import { fakeRepository, recordingDialogs } from '../../test/fakes';
import { LabDataCubit } from './lab_data_cubit';

/**
 * Fractional sizes such as 250.7 are allowed here so that the whole-number conversion of the
 * posted body is exercised.
 */
const file = (name: string, size: number | null, time = '09:00') =>
  LabData.fromJson({ name, size, time, url: `http://files/${name}` });

/**
 * These answers apply to every call; a test's `Once` answer is used up first, after which calls
 * fall back to them.
 */
function setUp(list: LabData[]) {
  const repository = fakeRepository();
  const dialogs = recordingDialogs();
  repository.getLabDataLog.mockResolvedValue(list);
  repository.getLabDataConfigFile.mockResolvedValue(undefined);
  return { repository, dialogs, cubit: new LabDataCubit(repository, dialogs.service) };
}

beforeEach(() => {
  // `initForm` takes the date and time from the clock, so the pinned day is what makes
  // '2026-12-16' the expected post date.
  pinJakartaClock(2026, 12, 16, 9, 5);
});
afterEach(() => vi.useRealTimers());

describe('laboratory files', () => {
  it('posts the day without the deleted file and shows the new list only once it is taken', async () => {
    const { cubit, repository, dialogs } = setUp([file('a.pdf', 250.7), file('b.png', 12)]);
    await cubit.init();
    // Kept by reference, so the later `toBe` proves the failed delete left the very same list in
    // place rather than an equal copy.
    const before = cubit.state.labDataLog;
    repository.postBiometric.mockRejectedValueOnce(new Error('x'));
    await cubit.deleteItem(0);
    expect(cubit.state.labDataLog).toBe(before);
    expect(before).toHaveLength(2);
    expect(dialogs.alerts()).toBe(1);
    await cubit.deleteItem(0);
    expect(repository.postBiometric).toHaveBeenLastCalledWith({
      lab_data: [{ name: 'b.png', size: 12, time: '09:00' }],
      date: '2026-12-16',
    });
    expect(cubit.state.labDataLog!.map((entry) => entry.name)).toEqual(['b.png']);
    // The posted body carries no url, so this shows that the list is rebuilt from the held files
    // and not from what was sent.
    expect(cubit.state.labDataLog![0]!.url).toBe('http://files/b.png');
  });

  it('posts an empty list for the only file and reads the day back', async () => {
    const { cubit, repository } = setUp([file('a.pdf', 250)]);
    await cubit.init();
    repository.getLabDataLog.mockResolvedValue([]);
    await cubit.deleteItem(0);
    expect(repository.postBiometric).toHaveBeenCalledWith({ lab_data: [], date: '2026-12-16' });
    // One read comes from `init`, the second from the delete, which reloads when no file remains.
    expect(repository.getLabDataLog).toHaveBeenCalledTimes(2);
    expect(cubit.state.labDataLog).toEqual([]);
  });

  it('uploads the picked file and appends it to the chosen day with a padded time', async () => {
    const { cubit, repository } = setUp([file('a.pdf', 250.9)]);
    await cubit.init();
    // Used by the read for the 10th. The posted list therefore starts with old.pdf and not with
    // a.pdf, which belonged to the day opened first.
    repository.getLabDataLog.mockResolvedValueOnce([file('old.pdf', 3)]);
    await cubit.setDate(day(2026, 12, 10));
    cubit.setTime({ hour: 9, minute: 5 });
    cubit.setPickedFile({ path: 'blob:1', name: 'scan.pdf' });
    repository.uploadFile.mockImplementation(
      async (_file: unknown, progress: (sent: number, total: number) => void) => {
        // Reported while the upload is still pending, the only time the running pair can be seen;
        // the end of the save sets it back to [0, 1].
        progress(3, 8);
        expect(cubit.state.uploadingProgress).toEqual([3, 8]);
        return LabData.fromJson({ name: 'id-scan.pdf', size: 20.6 });
      },
    );
    await cubit.savingData();
    // The stored name replaces the picked one, 20.6 is cut to 20 rather than rounded to 21, and
    // 9:05 is padded to '09:05'.
    expect(repository.postBiometric).toHaveBeenCalledWith({
      lab_data: [
        { name: 'old.pdf', size: 3, time: '09:00' },
        { name: 'id-scan.pdf', size: 20, time: '09:05' },
      ],
      date: '2026-12-10',
    });
    expect(cubit.pickedFile.value).toBeNull();
    expect(cubit.state.savingData).toBe(false);
    expect(cubit.state.uploadingProgress).toEqual([0, 1]);
  });

  it('keeps the picked file after a failed upload and never posts without the day list', async () => {
    const { cubit, repository } = setUp([]);
    await cubit.init();
    cubit.setPickedFile({ path: 'blob:1', name: 'scan.pdf' });
    repository.uploadFile.mockRejectedValue(new Error('x'));
    await cubit.savingData();
    expect(cubit.pickedFile.value?.name).toBe('scan.pdf');
    expect(repository.postBiometric).not.toHaveBeenCalled();
    repository.getLabDataLog.mockRejectedValue(new Error('down'));
    // This read fails, and so does the retry inside `savingData`, which then stops before
    // uploading. The upload count stays at the 1 from the earlier attempt although a file is still
    // picked.
    await cubit.setDate(day(2026, 12, 1));
    await cubit.savingData();
    expect(repository.uploadFile).toHaveBeenCalledTimes(1);
    expect(cubit.state.savingData).toBe(false);
  });

  it('a delete over rows whose reload failed deletes nothing; the day is read again, with an alert only when that fails', async () => {
    const { cubit, repository, dialogs } = setUp([file('a.pdf', 250), file('b.png', 12)]);
    await cubit.init();
    repository.getLabDataLog.mockRejectedValueOnce(new Error('down'));
    // The two rows stay visible, but the failed mark makes `hasLogOf` false, so the next delete
    // reads the day instead of posting.
    await cubit.loadLabDataLog();
    expect(cubit.state.labDataLog).toHaveLength(2);
    const shown = dialogs.alerts();
    repository.getLabDataLog.mockRejectedValueOnce(new Error('still down'));
    await cubit.deleteItem(0);
    expect(dialogs.alerts()).toBe(shown + 1);
    // The reload works now: no call failed, so no alert; the fresh rows are shown.
    repository.getLabDataLog.mockResolvedValueOnce([file('b.png', 12)]);
    await cubit.deleteItem(0);
    expect(dialogs.alerts()).toBe(shown + 1);
    expect(cubit.state.labDataLog!.map((entry) => entry.name)).toEqual(['b.png']);
    expect(repository.postBiometric).not.toHaveBeenCalled();
    // The day is loaded again now: the next tap deletes.
    await cubit.deleteItem(0);
    expect(repository.postBiometric).toHaveBeenCalledTimes(1);
  });
});
