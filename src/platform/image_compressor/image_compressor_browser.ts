import type { ImageCompressOptions, ImageCompressor } from './image_compressor';

/**
 * The scale factor that shrinks a picture as far as the bounds allow: the picture keeps its
 * proportions and neither side drops below its bound (a picture smaller than the bounds stays).
 */
export function downscaleFactor(width: number, height: number, minWidth: number, minHeight: number): number {
  return Math.max(1, Math.min(width / minWidth, height / minHeight));
}

/** Draws the picture (turned upright by its orientation mark) on a canvas and encodes a JPEG. */
export class CanvasImageCompressor implements ImageCompressor {
  async compress(file: File, options: ImageCompressOptions): Promise<File | null> {
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    try {
      const scale = downscaleFactor(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(bitmap.width / scale);
      canvas.height = Math.round(bitmap.height / scale);
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
      );
      return blob ? new File([blob], options.targetName, { type: 'image/jpeg' }) : null;
    } finally {
      bitmap.close();
    }
  }
}
