/**
 * Network video over the HTML video element. It serves the phone too: the Capacitor web view
 * plays network video with the same element.
 */
import { initialVideoValue, type NetworkVideo, type NetworkVideoController, type NetworkVideoValue } from './network_video';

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

class HtmlVideoController implements NetworkVideoController {
  private readonly element: HTMLVideoElement;
  private current: NetworkVideoValue = initialVideoValue;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private readonly onEvent = () => this.refresh();

  constructor(readonly url: string) {
    const element = document.createElement('video');
    element.playsInline = true;
    element.preload = 'auto';
    element.setAttribute('playsinline', '');
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.display = 'block';
    element.setAttribute('data-testid', 'network-video');
    this.element = element;
    for (const name of events) element.addEventListener(name, this.onEvent);
  }

  get value(): NetworkVideoValue {
    return this.current;
  }

  initialize(): Promise<void> {
    const element = this.element;
    return new Promise<void>((resolve, reject) => {
      if (this.url === '') {
        this.current = { ...this.current, hasError: true };
        this.notify();
        reject(new Error('no video link'));
        return;
      }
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
        reject(new Error(`The video could not be prepared: ${this.url}`));
      };
      element.addEventListener('loadedmetadata', done);
      element.addEventListener('error', failed);
      element.src = this.url;
      element.load();
    });
  }

  async play(): Promise<boolean> {
    if (this.disposed) return false;
    let started = true;
    try {
      await this.element.play();
    } catch {
      started = false;
    }
    this.refresh();
    return started;
  }

  pause(): void {
    this.element.pause();
    this.refresh();
  }

  seekTo(seconds: number): void {
    if (Number.isFinite(seconds)) this.element.currentTime = Math.max(0, seconds);
    this.refresh();
  }

  setVolume(volume: number): void {
    this.element.volume = Math.min(1, Math.max(0, volume));
    this.element.muted = volume === 0;
    this.refresh();
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  attach(host: HTMLElement): () => void {
    if (this.element.parentElement !== host) host.appendChild(this.element);
    return () => {
      if (this.element.parentElement === host) host.removeChild(this.element);
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const name of events) this.element.removeEventListener(name, this.onEvent);
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    this.listeners.clear();
  }

  private refresh(): void {
    if (this.disposed) return;
    const element = this.element;
    this.current = {
      isInitialized: element.readyState >= 1,
      isPlaying: !element.paused && !element.ended,
      position: element.currentTime || 0,
      duration: Number.isFinite(element.duration) ? element.duration : 0,
      volume: element.muted ? 0 : element.volume,
      aspectRatio: element.videoWidth > 0 && element.videoHeight > 0 ? element.videoWidth / element.videoHeight : 0,
      hasError: element.error !== null,
    };
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export class BrowserNetworkVideo implements NetworkVideo {
  controller(url: string): NetworkVideoController {
    return new HtmlVideoController(url);
  }
}

BrowserNetworkVideo satisfies new () => NetworkVideo;
