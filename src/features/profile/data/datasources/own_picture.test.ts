/*
 * Checks how squareJpeg walks its ladder of encodings, without decoding a real picture. A scripted
 * compressor answers files of chosen sizes, so each case decides which attempt wins, and the
 * recorded options show how many attempts were made and with what settings.
 */
import { describe, expect, it } from 'vitest';
import type { ImageCompressOptions, ImageCompressor } from '../../../../platform/image_compressor/image_compressor';
import { maxOwnPictureBytes, NotAPictureError, ownPictureTargetBytes, PictureTooLargeError, squareJpeg } from './own_picture';

const kB = 1024;

/** Answers JPEGs of the given sizes, one per call, and remembers the options. */
class SizedCompressor implements ImageCompressor {
  readonly calls: ImageCompressOptions[] = [];
  constructor(private readonly sizes: ReadonlyArray<number | null | Error>) {}

  async compress(_file: File, options: ImageCompressOptions): Promise<File | null> {
    // The count of earlier calls picks the entry, so it must be read before the push. Past the end
    // the last entry repeats: [300 kB] answers 300 kB to every call. A null before the last entry
    // would also fall through to the last one.
    const size = this.sizes[this.calls.length] ?? this.sizes[this.sizes.length - 1]!;
    this.calls.push(options);
    if (size instanceof Error) throw size;
    if (size === null) return null;
    return new File([new Uint8Array(size)], options.targetName, { type: 'image/jpeg' });
  }
}

const picked = new File([new Uint8Array(4)], 'IMG_2001.PNG', { type: 'image/png' });

describe('the square JPEG of a picked picture', () => {
  it('takes the first encoding within 500 kB, cropped square at 1080 and quality 90', async () => {
    const compressor = new SizedCompressor([300 * kB]);
    const picture = await squareJpeg(picked, '21.jpg', compressor);
    expect([picture.name, picture.type, picture.size]).toEqual(['21.jpg', 'image/jpeg', 300 * kB]);
    expect(compressor.calls).toEqual([
      { targetName: '21.jpg', quality: 90, minWidth: 1080, minHeight: 1080, cropSquare: true },
    ]);
  });

  // In the first row 900 and 700 kB miss the target and the third size equals it, so the loop
  // stops after 3 calls. In the last row 2 MB repeats for all 6 encodings and still passes,
  // because the limit is inclusive.
  it.each([
    ['steps down until one is within 500 kB', [900 * kB, 700 * kB, ownPictureTargetBytes], ownPictureTargetBytes, 3],
    ['takes the smallest when none reaches 500 kB but one is within 2 MB', [3000 * kB, 1900 * kB, 2500 * kB, 1200 * kB, 1300 * kB, 1400 * kB], 1200 * kB, 6],
    ['accepts exactly 2 MB', [maxOwnPictureBytes], maxOwnPictureBytes, 6],
  ])('%s', async (_, sizes, expectedSize, expectedCalls) => {
    const compressor = new SizedCompressor(sizes);
    const picture = await squareJpeg(picked, '22.jpg', compressor);
    expect(picture.size).toBe(expectedSize);
    expect(compressor.calls).toHaveLength(expectedCalls);
    expect(compressor.calls.every((call) => call.cropSquare)).toBe(true);
  });

  it('refuses a picture that stays above 2 MB', async () => {
    await expect(squareJpeg(picked, '23.jpg', new SizedCompressor([maxOwnPictureBytes + 1]))).rejects.toBeInstanceOf(
      PictureTooLargeError,
    );
  });

  // An error becomes NotAPictureError when the first encoding raises it; a null answer does so at
  // any step.
  it.each([
    ['does not decode', new Error('InvalidStateError')],
    ['gives no picture', null],
  ])('refuses a file that %s as no picture', async (_, answer) => {
    await expect(squareJpeg(picked, '24.jpg', new SizedCompressor([answer]))).rejects.toBeInstanceOf(NotAPictureError);
  });
});
