/**
 * An in-memory network video for tests: it records calls and plays nothing. `ready()` finishes
 * the preparation; `refuseStart` makes the next start fail, as a browser that refuses sound does.
 */
import { initialVideoValue, type NetworkVideo, type NetworkVideoController, type NetworkVideoValue } from './network_video';

export class FakeNetworkVideoController implements NetworkVideoController {
  value: NetworkVideoValue = initialVideoValue;
  looping = false;
  disposed = false;
  /** The next `play()` fails (and clears this flag). */
  refuseStart = false;
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();
  private resolveInit: (() => void) | null = null;

  constructor(readonly url: string) {}

  private set(next: Partial<NetworkVideoValue>): void {
    this.value = { ...this.value, ...next };
    for (const listener of [...this.listeners]) listener();
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.url === '') {
      this.set({ hasError: true });
      return Promise.reject(new Error('no video link'));
    }
    return new Promise((resolve) => {
      this.resolveInit = resolve;
    });
  }

  /** Finishes the preparation with a clip of `duration` seconds. */
  ready(duration = 10, aspectRatio = 16 / 9): void {
    this.set({ isInitialized: true, duration, aspectRatio });
    this.resolveInit?.();
  }

  async play(): Promise<boolean> {
    this.calls.push('play');
    if (this.refuseStart) {
      this.refuseStart = false;
      return false;
    }
    this.set({ isPlaying: true });
    return true;
  }

  pause(): void {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }

  seekTo(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
    this.set({ position: seconds });
  }

  setVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
    this.set({ volume });
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  attach(): () => void {
    return () => undefined;
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
    this.listeners.clear();
  }
}

export class FakeNetworkVideo implements NetworkVideo {
  readonly controllers: FakeNetworkVideoController[] = [];
  controller(url: string): FakeNetworkVideoController {
    const controller = new FakeNetworkVideoController(url);
    this.controllers.push(controller);
    return controller;
  }
}
