import { loadOnce } from '../../framework/load_once';
import {
  initialVideoValue,
  type NetworkVideo,
  type NetworkVideoController,
  type NetworkVideoValue,
} from './network_video';

/**
 * A controller made before the video's code has loaded: it answers at once with the initial
 * value, and what is asked of it meanwhile (looping, volume, a seek, the picture's host) reaches
 * the video as soon as the code has come. Code that could not load leaves a video that failed.
 */
class LazyVideoController implements NetworkVideoController {
  private inner: NetworkVideoController | null = null;
  private failed = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly waiting: ((controller: NetworkVideoController) => void)[] = [];

  constructor(
    readonly url: string,
    private readonly ready: Promise<NetworkVideoController>,
  ) {
    ready.then(
      (inner) => {
        if (this.disposed) {
          inner.dispose();
          return;
        }
        this.inner = inner;
        inner.addListener(() => this.notify());
        for (const step of this.waiting.splice(0)) step(inner);
        this.notify();
      },
      () => {
        this.failed = true;
        this.notify();
      },
    );
  }

  get value(): NetworkVideoValue {
    if (this.inner) return this.inner.value;
    return this.failed ? { ...initialVideoValue, hasError: true } : initialVideoValue;
  }

  async initialize(): Promise<void> {
    await (await this.ready).initialize();
  }

  async play(): Promise<boolean> {
    const inner = await this.ready.catch(() => null);
    return inner !== null && !this.disposed ? inner.play() : false;
  }

  pause(): void {
    this.apply((inner) => inner.pause());
  }

  seekTo(seconds: number): void {
    this.apply((inner) => inner.seekTo(seconds));
  }

  setVolume(volume: number): void {
    this.apply((inner) => inner.setVolume(volume));
  }

  setLooping(looping: boolean): void {
    this.apply((inner) => inner.setLooping(looping));
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  attach(host: HTMLElement): () => void {
    let detach: (() => void) | null = null;
    let detached = false;
    this.apply((inner) => {
      if (!detached) detach = inner.attach(host);
    });
    return () => {
      detached = true;
      detach?.();
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.waiting.length = 0;
    this.listeners.clear();
    this.inner?.dispose();
  }

  /** Runs `step` on the video now, or once its code has come (never after disposal). */
  private apply(step: (controller: NetworkVideoController) => void): void {
    if (this.disposed) return;
    if (this.inner) step(this.inner);
    else this.waiting.push(step);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Network video whose implementation loads with the first video, so start-up carries none of it;
 * a load that failed is tried again by the next video.
 */
export class LazyNetworkVideo implements NetworkVideo {
  private readonly video: () => Promise<NetworkVideo>;

  constructor(load: () => Promise<NetworkVideo>) {
    this.video = loadOnce(load, { userAsks: true });
  }

  controller(url: string): NetworkVideoController {
    return new LazyVideoController(
      url,
      this.video().then((video) => video.controller(url)),
    );
  }
}
