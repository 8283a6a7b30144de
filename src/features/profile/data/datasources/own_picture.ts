/**
 * A picked picture made ready to be a profile picture: its centred square as a JPEG, aimed at
 * 500 kB and never above the 2 MB the upload box promises.
 */
import { imageCompressor, type ImageCompressor } from '../../../../platform/image_compressor/image_compressor';

/** The most an own picture may weigh ("ukuran maksimal 2MB"). */
export const maxOwnPictureBytes = 2 * 1024 * 1024;
/** What an own picture should weigh: the first encoding within it is taken. */
export const ownPictureTargetBytes = 500 * 1024;

/** The encodings tried in order: JPEG quality and the longest side in pixels. */
export const ownPictureEncodings: readonly { readonly quality: number; readonly side: number }[] = [
  { quality: 90, side: 1080 },
  { quality: 80, side: 1080 },
  { quality: 70, side: 1080 },
  { quality: 70, side: 720 },
  { quality: 60, side: 720 },
  { quality: 60, side: 480 },
];

/** The picked file could not be read as a picture. */
export class NotAPictureError extends Error {
  constructor(cause?: unknown) {
    super('The picked file is not a picture', { cause });
    this.name = 'NotAPictureError';
  }
}

/** No encoding of the picture came within `maxOwnPictureBytes`. */
export class PictureTooLargeError extends Error {
  constructor(readonly size: number) {
    super(`The picture stays at ${size} bytes`);
    this.name = 'PictureTooLargeError';
  }
}

/**
 * The square JPEG of `file`, named `name`: the first encoding of `ownPictureEncodings` within
 * `ownPictureTargetBytes`, else the smallest one within `maxOwnPictureBytes`. Throws
 * `NotAPictureError` for a file that does not decode and `PictureTooLargeError` when every
 * encoding is too large.
 */
export async function squareJpeg(
  file: Blob,
  name: string,
  compressor: ImageCompressor = imageCompressor(),
): Promise<File> {
  const source = file instanceof File ? file : new File([file], name, { type: file.type });
  let smallest: File | null = null;
  for (const [index, encoding] of ownPictureEncodings.entries()) {
    let encoded: File | null;
    try {
      encoded = await compressor.compress(source, {
        targetName: name,
        quality: encoding.quality,
        minWidth: encoding.side,
        minHeight: encoding.side,
        cropSquare: true,
      });
    } catch (error) {
      if (index === 0) throw new NotAPictureError(error);
      throw error;
    }
    if (!encoded) throw new NotAPictureError();
    if (encoded.size <= ownPictureTargetBytes) return encoded;
    if (!smallest || encoded.size < smallest.size) smallest = encoded;
  }
  if (smallest && smallest.size <= maxOwnPictureBytes) return smallest;
  throw new PictureTooLargeError(smallest?.size ?? 0);
}
