/** An in-memory network video for tests: `ready()` prepares it, the rest changes its value. */
import { initialVideoValue, type NetworkVideo, type NetworkVideoController, type NetworkVideoValue } from './network_video';

export class FakeNetworkVideoController implements NetworkVideoController {
  value: NetworkVideoValue = initialVideoValue;
  looping = false;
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
    return new Promise((resolve) => {
      this.resolveInit = resolve;
    });
  }

  /** Finishes the preparation with a clip of `duration` seconds. */
  ready(duration = 10, aspectRatio = 16 / 9): void {
    this.set({ isInitialized: true, duration, aspectRatio });
    this.resolveInit?.();
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.set({ isPlaying: true });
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
