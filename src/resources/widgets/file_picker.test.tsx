/*
 * Checks the extension rule, the tap area's way from a choice to the callback or the alert, and
 * the browser picker's path lookup. The tap area gets its picker and dialogs from shared
 * registrations, not from props, so a fresh fake picker and a dialog service with a stubbed
 * `showDialog` are installed before each test. What the picker will return has to be queued before
 * the tap, because the choice is made during it.
 */
import { registerKitHost } from '../../app/kit_host_wiring';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogService } from '../../app/services/dialog_service';
import { locator } from '../../framework/service_locator';
import { setFilePicker } from '../../platform/file_picker/file_picker';
import { BrowserFilePicker } from '../../platform/file_picker/file_picker_browser';
import { FakeFilePicker } from '../../platform/file_picker/file_picker_fake';
import { pickedFile } from '../../platform/file_picker/picked_files';
import { DialogType } from '../enums/dialog_type';
import { fileExtension, isFileTypeValid, VanduUiFilePicker } from './file_picker';

// The application hands the kit its services at start-up.
registerKitHost();

let picker: FakeFilePicker;
let dialogs: DialogService;

beforeEach(() => {
  picker = new FakeFilePicker();
  setFilePicker(picker);
  dialogs = new DialogService();
  // The stub resolves at once, so an alert leaves nothing open for the test to close; the code
  // that shows the alert drops the answer.
  vi.spyOn(dialogs, 'showDialog').mockResolvedValue({ confirmed: false } as never);
  locator.put(DialogService, dialogs);
});

afterEach(() => {
  setFilePicker(null);
  locator.reset();
});

async function tap(allowedTypes: string[], maxSize = 5_000_000) {
  const onPicked = vi.fn();
  render(<VanduUiFilePicker child={<span>Unggah</span>} allowedTypes={allowedTypes} maxSize={maxSize} onPicked={onPicked} />);
  // The async `act` lets the awaited pick and length lookup settle, with the callback or alert
  // that follows, before the caller's assertions run.
  await act(async () => fireEvent.click(screen.getByText('Unggah')));
  return onPicked;
}

/**
 * The limit of 5_000_000 bytes reads "5.00 MB" here, and the same texts serve a wrong type and an
 * excess size.
 */
const limitsAlert = {
  title: 'Kamu mengupload tipe file yang tidak valid.',
  description: 'File hanya dapat diupload dalam bentuk JPG, PNG dan PDF dengan maksimal ukuran gambar 5.00 MB',
};

describe('isFileTypeValid', () => {
  // "README" has neither slash nor dot, so both `lastIndexOf` calls give -1, both slices start at
  // 0 and the whole name counts as the extension.
  it.each([
    ['scan.pdf', ['pdf'], true],
    ['scan.PDF', ['pdf'], false],
    ['IMG_1.JPG', ['jpg', 'png'], false],
    ['IMG_1.JPG', ['jpg', 'JPG'], true],
    ['photo.jpeg', ['jpg'], false],
    ['archive.tar.gz', ['gz'], true],
    ['README', ['README'], true],
    ['README', ['pdf'], false],
    ['scan.pdf', [], false],
  ])('%s with %j is %s', (name, types, expected) => {
    expect(isFileTypeValid({ name }, types)).toBe(expected);
  });

  it('takes the extension from the last segment of the path', () => {
    // The dot in "v1.2" stands before the last slash and is cut off first; searching the whole
    // path would give "2/scan".
    expect(fileExtension('/data/v1.2/scan')).toBe('scan');
    expect(fileExtension('/data/docs/scan.pdf')).toBe('pdf');
  });
});

describe('VanduUiFilePicker', () => {
  it('hands an accepted file to onPicked', async () => {
    picker.willPick('IMG_1.jpg', 1200);
    const onPicked = await tap(['jpg', 'png', 'pdf']);
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ name: 'IMG_1.jpg' }));
    expect(dialogs.showDialog).not.toHaveBeenCalled();
  });

  it('a file of exactly maxSize passes; one byte more shows the limits alert', async () => {
    // Two picks are queued: the first is used up inside `tap`, the second by the click below. The
    // check is `length > maxSize`, so only the second file is over the limit.
    picker.willPick('a.pdf', 5_000_000).willPick('b.pdf', 5_000_001);
    const onPicked = await tap(['jpg', 'png', 'pdf']);
    expect(onPicked).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.click(screen.getByText('Unggah')));
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(dialogs.showDialog).toHaveBeenCalledWith(DialogType.alertCritical, limitsAlert);
  });

  it('refuses a type that is not accepted with the same alert, and every file when none is', async () => {
    // Ten bytes is far under the limit, so only the type can cause the refusal.
    picker.willPick('notes.txt', 10);
    const onPicked = await tap(['jpg', 'png', 'pdf']);
    expect(onPicked).not.toHaveBeenCalled();
    expect(dialogs.showDialog).toHaveBeenCalledWith(DialogType.alertCritical, limitsAlert);
  });

  it('with no accepted types every file is refused', async () => {
    picker.willPick('scan.pdf', 10);
    const onPicked = await tap([]);
    expect(onPicked).not.toHaveBeenCalled();
    expect(dialogs.showDialog).toHaveBeenCalledOnce();
  });

  it('a cancelled choice shows and calls nothing', async () => {
    picker.willCancel();
    const onPicked = await tap(['pdf']);
    // Shows that the picker was really asked, so the silence comes from the cancelled choice and
    // not from a dead tap.
    expect(picker.pickCount).toBe(1);
    expect(onPicked).not.toHaveBeenCalled();
    expect(dialogs.showDialog).not.toHaveBeenCalled();
  });
});

describe('BrowserFilePicker', () => {
  it('gives the chosen file a path that reads back the file and its length', async () => {
    const file = new File(['hello'], 'scan.PDF', { type: 'application/pdf' });
    // Fills in `createObjectURL` only where the test environment lacks it; an existing one is
    // kept.
    URL.createObjectURL ??= () => 'blob:test/1';
    const browser = new BrowserFilePicker(async () => file);
    const picked = await browser.pickFile();
    expect(picked?.name).toBe('scan.PDF');
    expect(pickedFile(picked!.path)).toBe(file);
    expect(await browser.fileLength(picked!.path)).toBe(5);
    expect(await new BrowserFilePicker(async () => null).pickFile()).toBeNull();
  });
});
