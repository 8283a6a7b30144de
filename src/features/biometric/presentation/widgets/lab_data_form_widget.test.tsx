/*
 * Runs the upload form on a real cubit with a fake repository and a file picker whose length
 * answers are released by hand. The test picks two files, answers their lengths in reverse order,
 * starts an upload that stays pending and reads the progress line. The picker and the locator are
 * shared by the whole module graph, so both are reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { locator } from '../../../../framework/service_locator';
import { setFilePicker, type FilePicker } from '../../../../platform/file_picker/file_picker';
import { LabDataConfigFile } from '../../data/models/lab_data_config_file';
import { deferred, fakeRepository, recordingDialogs } from '../../test/fakes';
import { LabDataCubit } from '../bloc/lab_data_cubit';
import { LabDataFormWidget } from './lab_data_form_widget';

afterEach(() => {
  setFilePicker(null);
  locator.reset();
});

it('names the picked file\'s own length after "dari", not the upload\'s total, and ignores a late length of a file picked before', async () => {
  const lengths = new Map([
    ['/a/first.pdf', deferred<number>()],
    ['/b/second.pdf', deferred<number>()],
  ]);
  setFilePicker({
    pickFile: async () => null,
    fileLength: (path) => lengths.get(path)!.promise,
  } satisfies FilePicker);
  const repository = fakeRepository();
  repository.getLabDataLog.mockResolvedValue([]);
  repository.getLabDataConfigFile.mockResolvedValue(LabDataConfigFile.fromJson({ types: ['pdf'], max: 5 }));
  // The upload reports a total of its own (the request's whole body) and then waits.
  repository.uploadFile.mockImplementation((_file: unknown, progress: (sent: number, total: number) => void) => {
    // The 512 bytes become "0.51 KB" on screen, while 4096 must not appear after "dari". The
    // promise returned next never settles, which keeps the progress line in view.
    progress(512, 4096);
    return new Promise(() => {});
  });
  const cubit = new LabDataCubit(repository, recordingDialogs().service);
  locator.put(LabDataCubit, cubit);
  locator.put(AmplitudeStore, { logEvent: async () => undefined } as never);
  render(<LabDataFormWidget />);
  await act(() => cubit.init());

  act(() => cubit.setPickedFile({ path: '/a/first.pdf', name: 'first.pdf' }));
  act(() => cubit.setPickedFile({ path: '/b/second.pdf', name: 'second.pdf' }));
  await act(async () => lengths.get('/b/second.pdf')!.resolve(2_000_000));
  // The first file answers last, after its effect was cleaned up, so these 9,000,000 bytes must be
  // dropped.
  await act(async () => lengths.get('/a/first.pdf')!.resolve(9_000_000));
  // `void` keeps `act` from waiting for a save whose upload stays pending.
  await act(async () => void cubit.savingData());

  expect(await screen.findByText('Mengunggah 0.51 KB dari 2.00 MB')).toBeTruthy();
});
