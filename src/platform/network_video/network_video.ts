/**
 * Network video: a controller for one network address (prepare, play, pause, seek, volume,
 * looping), its current value with change notifications, and the element that shows its picture.
 * Released with `dispose`.
 */
import { Facility } from '../../framework/facility';

export interface NetworkVideoValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Seconds. */
  readonly position: number;
  /** Seconds; 0 until prepared. */
  readonly duration: number;
  /** 0 (muted) to 1. */
  readonly volume: number;
  /** Width over height; 0 while unknown (the screen picks the shape it shows until then). */
  readonly aspectRatio: number;
  /** The video could not be loaded. */
  readonly hasError: boolean;
}

export interface NetworkVideoController {
  readonly url: string;
  readonly value: NetworkVideoValue;
  /** Completes when the video is ready to play; fails when it cannot be loaded. */
  initialize(): Promise<void>;
  /** Starts playing; false when the start was refused or failed (the video stays paused). */
  play(): Promise<boolean>;
  pause(): void;
  seekTo(seconds: number): void;
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  /** Told of every change of the value; the returned function stops it. */
  addListener(listener: () => void): () => void;
  /** Places the picture into `host` (the player's picture area); the returned function removes it. */
  attach(host: HTMLElement): () => void;
  dispose(): void;
}

export interface NetworkVideo {
  controller(url: string): NetworkVideoController;
}

export const initialVideoValue: NetworkVideoValue = Object.freeze({
  isInitialized: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  volume: 1,
  aspectRatio: 0,
  hasError: false,
});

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
