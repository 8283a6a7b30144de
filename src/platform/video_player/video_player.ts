/**
 * A player of a video behind a network link: created for a link, it is initialised, played,
 * paused, sought and its volume set; its value (readiness, playing, volume, position, duration,
 * aspect ratio) is read and observed; `attach` shows its picture inside an element. Released with
 * `dispose`.
 */
import { Facility } from '../../framework/facility';

export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** 0 (muted) to 1. */
  readonly volume: number;
  /** Seconds. */
  readonly position: number;
  /** Seconds; 0 while unknown. */
  readonly duration: number;
  /** Width over height; 16/9 while unknown. */
  readonly aspectRatio: number;
  readonly hasError: boolean;
}

export const initialVideoPlayerValue: VideoPlayerValue = Object.freeze({
  isInitialized: false,
  isPlaying: false,
  volume: 1,
  position: 0,
  duration: 0,
  aspectRatio: 16 / 9,
  hasError: false,
});

export interface NetworkVideoPlayer {
  readonly url: string;
  readonly value: VideoPlayerValue;
  setLooping(looping: boolean): void;
  /** Completes when the video is ready to play; fails when it cannot be loaded. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): void;
  setVolume(volume: number): void;
  /** Told of every change of the value; the returned function stops it. */
  addListener(listener: () => void): () => void;
  /** Shows the picture inside `container` (nothing for players without a picture). */
  attach(container: HTMLElement): void;
  dispose(): void;
}

export type NetworkVideoPlayerFactory = (url: string) => NetworkVideoPlayer;

const facility = new Facility<NetworkVideoPlayerFactory>('videoPlayer');

export function createNetworkVideoPlayer(url: string): NetworkVideoPlayer {
  return facility.get()(url);
}

/** Replaces the implementation (tests); null restores the default. */
export function setNetworkVideoPlayerFactory(next: NetworkVideoPlayerFactory | null): void {
  facility.set(next ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installNetworkVideoPlayer(createDefault: () => NetworkVideoPlayerFactory): void {
  facility.install(createDefault);
}
