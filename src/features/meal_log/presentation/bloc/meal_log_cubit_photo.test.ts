/*
 * Exercises the photo path of MealLogCubit: the size limit, the HEIC test, compression with its
 * time limit, and the error flags these leave in the state. Picked files come from an in-memory
 * map and the compression result from a shared holder, so a test fills both before calling the
 * cubit. Both are renewed before each test, together with the cubit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../core/network/either';
import { locator } from '../../../../framework/service_locator';
import type { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import { MealLogCubit, type MealLogUseCases } from './meal_log_cubit';

const files = new Map<string, File>();
/**
 * Module mocks are moved above the imports, so the holder is hoisted with them. Tests replace its
 * `result` field, which the mock reads at each call.
 */
const compression = vi.hoisted(() => ({ result: null as File | null | 'hang' | Promise<File | null> }));

vi.mock('../../../../platform/file_picker/picked_files', () => ({
  fileForPath: async (path: string) => {
    const file = files.get(path);
    if (!file) throw new Error('missing');
    return file;
  },
}));

vi.mock('../../../../core/helpers/app_helpers', () => ({
  // 'hang' gives a promise that never settles, so only the time limit can end that compression.
  imageCompression: () =>
    compression.result === 'hang' ? new Promise<File | null>(() => undefined) : Promise.resolve(compression.result),
}));

/**
 * The size is overridden on an empty file, which lets a test claim 50 MB without allocating it.
 */
function fileOf(name: string, size: number): File {
  const file = new File([], name, { type: 'image/jpeg' });
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

const compressed = () => fileOf('compressed_a.jpeg', 1000);

describe('MealLogCubit: the photo', () => {
  let cubit: MealLogCubit;

  beforeEach(() => {
    locator.reset();
    files.clear();
    compression.result = compressed();
    cubit = new MealLogCubit({} as OnboardingCubit, {} as MealLogUseCases);
  });

  afterEach(() => {
    vi.useRealTimers();
    locator.reset();
  });

  // The limit itself is still accepted: 50,000,000 bytes pass and one byte more is refused.
  it.each([
    [50_000_000, false],
    [50_000_001, true],
  ])('a picked file of %s bytes is refused: %s', async (size, refused) => {
    files.set('a.jpg', fileOf('a.jpg', size));
    await cubit.processingImage('a.jpg');
    expect(cubit.state.errorImageSize).toBe(refused);
    expect(cubit.mealPhotoFile.value !== null).toBe(!refused);
  });

  // The extension is compared without regard to case, and only on old Android. A .heif name is not
  // matched and goes on to compression.
  it.each([
    ['photo.HEIC', true, true],
    ['photo.HEIC', false, false],
    ['photo.heif', true, false],
  ])('%s on old Android %s shows the HEIC error: %s', async (name, oldAndroid, refused) => {
    files.set(name, fileOf(name, 10));
    await cubit.processingImage(name, { oldAndroid });
    expect(cubit.state.errorHeicFormat).toBe(refused);
  });

  it('a compression that gives nothing shows the size error and keeps the earlier photo', async () => {
    // The same object is compared by identity at the end, so an equal copy would not pass as the
    // kept photo.
    const earlier = compressed();
    cubit.mealPhotoFile.value = earlier;
    files.set('b.jpg', fileOf('b.jpg', 10));
    compression.result = null;
    await cubit.compressingImage('b.jpg');
    expect(cubit.state.errorImageSize).toBe(true);
    expect(cubit.mealPhotoFile.value).toBe(earlier);
    expect(cubit.state.loadingImageCompression).toBe(false);
  });

  it('a compression over 10 seconds shows the time-out error and ends the loading', async () => {
    vi.useFakeTimers();
    files.set('c.jpg', fileOf('c.jpg', 10));
    compression.result = 'hang';
    const running = cubit.compressingImage('c.jpg');
    await vi.advanceTimersByTimeAsync(10_000);
    await running;
    expect(cubit.state.errorImageCompressingTimeOut).toBe(true);
    expect(cubit.state.loadingImageCompression).toBe(false);
    expect(cubit.mealPhotoFile.value).toBeNull();
  });

  // Each delay lets the link arrive at a different point while the compression is finishing. If a
  // state write were built from a copy taken before a wait, it would put back the old
  // mealGuideline at one of these points.
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8])(
    'keeps the guideline link that arrives %i microtasks after a refused compression ends',
    async (delay) => {
      // A promise executor runs at once, so the real resolver has replaced this empty function
      // before it is called.
      let endCompression = () => {};
      compression.result = new Promise<File | null>((resolve) => (endCompression = () => resolve(null)));
      let answerGuideline = () => {};
      const guideline = new Promise((resolve) => (answerGuideline = () => resolve(right('https://g'))));
      cubit = new MealLogCubit(
        {} as OnboardingCubit,
        {
          getMealGuidelineUrl: { call: () => guideline },
        } as unknown as MealLogUseCases,
      );
      files.set('e.jpg', fileOf('e.jpg', 10));
      const compressing = cubit.compressingImage('e.jpg');
      const link = cubit.getMealGuidelineUrlData();
      // The compression must be under way before it is ended, otherwise the delays would not be
      // counted from its finish.
      await vi.waitFor(() => expect(cubit.state.loadingImageCompression).toBe(true));
      endCompression();
      // Each awaited resolved promise lets one round of microtasks pass, so `delay` sets how late
      // the answer comes.
      for (let tick = 0; tick < delay; tick += 1) await Promise.resolve();
      answerGuideline();
      await Promise.all([compressing, link]);
      expect(cubit.state.mealGuideline).toBe('https://g');
      expect(cubit.state.errorImageSize).toBe(true);
      expect(cubit.state.loadingImageCompression).toBe(false);
    },
  );

  it('clears every error line', async () => {
    // 60,000,000 bytes is over the limit, so the size error is set before the reset has to clear
    // it.
    files.set('d.jpg', fileOf('d.jpg', 60_000_000));
    await cubit.processingImage('d.jpg');
    await cubit.resetImageError();
    expect([cubit.state.errorImageSize, cubit.state.errorHeicFormat, cubit.state.errorImageCompressingTimeOut]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
