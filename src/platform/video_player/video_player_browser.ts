/** The network video player over the HTML video element. */
import { initialVideoPlayerValue, type NetworkVideoPlayer, type VideoPlayerValue } from './video_player';

/** Creates browser players (also on a phone, whose web view plays the video itself). */
export const browserVideoPlayerFactory = (url: string): NetworkVideoPlayer => new BrowserVideoPlayer(url);

/**
 * Any of these events makes `refresh` read the whole state again, so no event needs a handler of
 * its own.
 */
const events = [
  'loadedmetadata',
  'canplay',
  'play',
  'playing',
  'pause',
  'timeupdate',
  'volumechange',
  'durationchange',
  'ended',
  'error',
  'seeked',
];

export class BrowserVideoPlayer implements NetworkVideoPlayer {
  private readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private current: VideoPlayerValue = initialVideoPlayerValue;
  private disposed = false;
  /**
   * Kept in a field because `dispose` must pass the same function object to removeEventListener.
   */
  private readonly onEvent = () => this.refresh();

  constructor(readonly url: string) {
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    this.element.setAttribute('playsinline', '');
    this.element.style.width = '100%';
    this.element.style.height = '100%';
    this.element.style.display = 'block';
    for (const name of events) this.element.addEventListener(name, this.onEvent);
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  /**
   * Settles on whichever comes first, loadedmetadata or error; either handler removes both, so a
   * later playback error cannot reach this promise's handlers.
   */
  initialize(): Promise<void> {
    const element = this.element;
    return new Promise<void>((resolve, reject) => {
      if (this.url === '') {
        // Set by hand: `refresh` takes hasError from the element, which has recorded no error
        // because nothing was loaded.
        this.current = { ...this.current, hasError: true };
        this.notify();
        reject(new Error('no video link'));
        return;
      }
      // Refreshes before resolving, so whoever awaits `initialize` already reads the new readiness
      // and duration.
      const done = () => {
        element.removeEventListener('loadedmetadata', done);
        element.removeEventListener('error', failed);
        this.refresh();
        resolve();
      };
      const failed = () => {
        element.removeEventListener('loadedmetadata', done);
        element.removeEventListener('error', failed);
        this.refresh();
        reject(new Error('the video cannot be loaded'));
      };
      // Both handlers are in place before the source is set, so neither outcome can be missed.
      element.addEventListener('loadedmetadata', done);
      element.addEventListener('error', failed);
      element.src = this.url;
      element.load();
    });
  }

  /**
   * Completes even when the browser refuses to start, as autoplay rules may; callers learn the
   * outcome from `value.isPlaying`.
   */
  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch {
      // A refused or failed start leaves the player paused.
    }
    this.refresh();
  }

  pause(): void {
    this.element.pause();
    this.refresh();
  }

  seekTo(seconds: number): void {
    // Assigning NaN or Infinity to currentTime throws, so such a request is ignored; a negative
    // one goes to the start (-3 becomes 0).
    if (Number.isFinite(seconds)) this.element.currentTime = Math.max(0, seconds);
    this.refresh();
  }

  setVolume(volume: number): void {
    // The element throws on a volume outside 0 to 1, hence the clamp: 1.4 becomes 1.
    this.element.volume = Math.min(1, Math.max(0, volume));
    this.element.muted = volume === 0;
    this.refresh();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  attach(container: HTMLElement): void {
    // Skips the append when the picture is already there; a different container takes the element
    // away from the previous one, as a node has one parent.
    if (this.element.parentElement !== container) container.appendChild(this.element);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // Events stop first, so the pause and the reset below cause no more refreshes.
    for (const name of events) this.element.removeEventListener(name, this.onEvent);
    this.element.pause();
    // Dropping the source and calling `load` makes the element let go of the media and its
    // download; removing it from the page alone would not.
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    this.listeners.clear();
  }

  private refresh(): void {
    // A `play` still pending at `dispose` gets here afterwards and must not change the value.
    if (this.disposed) return;
    const element = this.element;
    // The element reports NaN before the metadata and Infinity for an unbounded stream; both are
    // given as 0, meaning unknown.
    const duration = Number.isFinite(element.duration) ? element.duration : 0;
    // Builds a new object on each refresh, so a value read earlier stays as it was. A readyState
    // of 1 means the metadata is loaded; a 1280 by 720 picture gives about 1.78.
    this.current = {
      isInitialized: element.readyState >= 1,
      isPlaying: !element.paused && !element.ended,
      volume: element.muted ? 0 : element.volume,
      position: element.currentTime,
      duration,
      aspectRatio:
        element.videoWidth > 0 && element.videoHeight > 0 ? element.videoWidth / element.videoHeight : 16 / 9,
      hasError: element.error !== null,
    };
    this.notify();
  }

  /**
   * Walks a copy, so a listener may add or remove listeners meanwhile; one added during the round
   * is first told at the next change.
   */
  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
