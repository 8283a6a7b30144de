import type { ImageCompressOptions, ImageCompressor } from './image_compressor';
import { exifSegment, insertSegment, withUprightOrientation } from './jpeg_exif';

/**
 * The scale factor that shrinks a picture as far as the bounds allow: the picture keeps its
 * proportions and neither side drops below its bound (a picture smaller than the bounds stays).
 */
export function downscaleFactor(width: number, height: number, minWidth: number, minHeight: number): number {
  return Math.max(1, Math.min(width / minWidth, height / minHeight));
}

/** The part of a picture that is kept: all of it, or its centred square (the shorter side). */
export function sourceRect(
  width: number,
  height: number,
  cropSquare: boolean,
): { x: number; y: number; width: number; height: number } {
  if (!cropSquare) return { x: 0, y: 0, width, height };
  const side = Math.min(width, height);
  return { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), width: side, height: side };
}

/**
 * Draws the picture (turned upright by its orientation mark) on a canvas and encodes a JPEG that
 * keeps the source's EXIF data.
 */
export class CanvasImageCompressor implements ImageCompressor {
  async compress(file: File, options: ImageCompressOptions): Promise<File | null> {
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    try {
      const source = sourceRect(bitmap.width, bitmap.height, options.cropSquare ?? false);
      const scale = downscaleFactor(source.width, source.height, options.minWidth, options.minHeight);
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(source.width / scale);
      canvas.height = Math.round(source.height / scale);
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.drawImage(bitmap, source.x, source.y, source.width, source.height, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
      );
      if (!blob) return null;
      // The photo's EXIF data (its time, camera, place) is kept, marked upright like its pixels.
      const exif = exifSegment(new Uint8Array(await file.arrayBuffer()));
      const bytes = exif ? insertSegment(new Uint8Array(await blob.arrayBuffer()), withUprightOrientation(exif)) : blob;
      return new File([bytes], options.targetName, { type: 'image/jpeg' });
    } finally {
      bitmap.close();
    }
  }
}
