import type { ImageCompressOptions, ImageCompressor } from './image_compressor';

/** Answers a file of `resultSize` bytes (or null), remembering what it was asked. */
export class FakeImageCompressor implements ImageCompressor {
  readonly calls: Array<{ file: File; options: ImageCompressOptions }> = [];
  resultSize: number | null = 1000;
  failWith: Error | null = null;

  async compress(file: File, options: ImageCompressOptions): Promise<File | null> {
    this.calls.push({ file, options });
    if (this.failWith) throw this.failWith;
    if (this.resultSize === null) return null;
    return new File([new Uint8Array(this.resultSize)], options.targetName, { type: 'image/jpeg' });
  }
}
