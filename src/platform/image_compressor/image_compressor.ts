/** The platform's image compressor. */
import { CanvasImageCompressor } from './image_compressor_browser';

export interface ImageCompressOptions {
  /** Name of the produced file. */
  readonly targetName: string;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** The picture is scaled down, keeping its proportions, but never below these bounds. */
  readonly minWidth: number;
  readonly minHeight: number;
}

export interface ImageCompressor {
  /** The compressed JPEG, or null when the compressor produced nothing. */
  compress(file: File, options: ImageCompressOptions): Promise<File | null>;
}

let current: ImageCompressor | null = null;

export function imageCompressor(): ImageCompressor {
  current ??= new CanvasImageCompressor();
  return current;
}

export function setImageCompressor(implementation: ImageCompressor | null): void {
  current = implementation;
}
