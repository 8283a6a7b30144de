/** The platform's image compressor. */
import { Facility } from '../../framework/facility';

export interface ImageCompressOptions {
  /** Name of the produced file. */
  readonly targetName: string;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** The picture is scaled down, keeping its proportions, but never below these bounds. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** Keeps only the centred square of the picture (its shorter side) before scaling. */
  readonly cropSquare?: boolean;
}

export interface ImageCompressor {
  /** The compressed JPEG, or null when the compressor produced nothing. */
  compress(file: File, options: ImageCompressOptions): Promise<File | null>;
}

const facility = new Facility<ImageCompressor>('imageCompressor');

export function imageCompressor(): ImageCompressor {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setImageCompressor(implementation: ImageCompressor | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installImageCompressor(createDefault: () => ImageCompressor): void {
  facility.install(createDefault);
}
