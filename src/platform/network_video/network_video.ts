/**
 * Network video: a controller for one network address (prepare, play, pause, seek, volume,
 * looping), its current value with change notifications, and the element that shows its picture.
 */
import { Facility } from '../../framework/facility';

export interface NetworkVideoValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Seconds. */
  readonly position: number;
  /** Seconds; 0 until prepared. */
  readonly duration: number;
  readonly volume: number;
  /** Width over height; 1 until prepared. */
  readonly aspectRatio: number;
}

export interface NetworkVideoController {
  readonly value: NetworkVideoValue;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): void;
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  addListener(listener: () => void): () => void;
  /** Places the picture into `host` (the player's picture area); the returned function removes it. */
  attach(host: HTMLElement): () => void;
  dispose(): void;
}

export interface NetworkVideo {
  controller(url: string): NetworkVideoController;
}

export const initialVideoValue: NetworkVideoValue = {
  isInitialized: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  volume: 1,
  aspectRatio: 1,
};

const facility = new Facility<NetworkVideo>('networkVideo');

export function networkVideo(): NetworkVideo {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setNetworkVideo(implementation: NetworkVideo | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installNetworkVideo(createDefault: () => NetworkVideo): void {
  facility.install(createDefault);
}
