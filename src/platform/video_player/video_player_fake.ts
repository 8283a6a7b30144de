/** An in-memory network video player for tests: it records calls and plays nothing. */
import { initialVideoPlayerValue, type NetworkVideoPlayer, type VideoPlayerValue } from './video_player';

/**
 * Commands change the value at once through `set`, with no events or timing, so a test can check
 * the result right after the call.
 */
export class FakeVideoPlayer implements NetworkVideoPlayer {
  /**
   * Commands in order, as text: `initialize` followed by `seekTo(12)` gives "initialize", "seek
   * 12". `setLooping`, `attach` and `dispose` add no entry.
   */
  readonly calls: string[] = [];
  looping = false;
  disposed = false;
  private current: VideoPlayerValue = initialVideoPlayerValue;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly url: string,
    private readonly duration = 95.7,
  ) {}

  get value(): VideoPlayerValue {
    return this.current;
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  /**
   * Records the attempt before the link is checked, so a failed start also shows in `calls`; an
   * empty link leaves the value untouched.
   */
  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.url === '') throw new Error('no video link');
    this.set({ isInitialized: true, duration: this.duration });
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.set({ isPlaying: true });
  }

  pause(): void {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }

  /**
   * Takes the position as given, without the lower bound of the browser player.
   */
  seekTo(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
    this.set({ position: seconds });
  }

  setVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
    this.set({ volume });
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  attach(): void {}

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /**
   * Merges the changes into a new value, then tells a copy of the listeners, even when nothing
   * differs.
   */
  private set(changes: Partial<VideoPlayerValue>): void {
    this.current = { ...this.current, ...changes };
    for (const listener of [...this.listeners]) listener();
  }
}
