/**
 * Network video over the HTML video element. It serves the phone too: the Capacitor web view
 * plays network video with the same element.
 */
import { initialVideoValue, type NetworkVideo, type NetworkVideoController, type NetworkVideoValue } from './network_video';

class HtmlVideoController implements NetworkVideoController {
  private readonly element: HTMLVideoElement;
  private current: NetworkVideoValue = initialVideoValue;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(private readonly url: string) {
    const element = document.createElement('video');
    element.playsInline = true;
    element.preload = 'auto';
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.display = 'block';
    element.setAttribute('data-testid', 'network-video');
    this.element = element;
    for (const event of ['loadedmetadata', 'play', 'playing', 'pause', 'ended', 'timeupdate', 'volumechange', 'durationchange']) {
      element.addEventListener(event, () => this.refresh());
    }
  }

  get value(): NetworkVideoValue {
    return this.current;
  }

  private refresh(): void {
    const element = this.element;
    const ready = element.readyState >= 1;
    this.current = {
      isInitialized: ready,
      isPlaying: !element.paused && !element.ended,
      position: element.currentTime || 0,
      duration: Number.isFinite(element.duration) ? element.duration : 0,
      volume: element.muted ? 0 : element.volume,
      aspectRatio: ready && element.videoWidth > 0 && element.videoHeight > 0 ? element.videoWidth / element.videoHeight : 1,
    };
    for (const listener of [...this.listeners]) listener();
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      const element = this.element;
      const done = () => {
        element.removeEventListener('error', failed);
        this.refresh();
        resolve();
      };
      const failed = () => {
        element.removeEventListener('loadedmetadata', done);
        reject(new Error(`The video could not be prepared: ${this.url}`));
      };
      element.addEventListener('loadedmetadata', done, { once: true });
      element.addEventListener('error', failed, { once: true });
      element.src = this.url;
      element.load();
    });
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.element.play();
    } catch {
      // A browser that refuses sound without a gesture plays muted.
      this.element.muted = true;
      await this.element.play().catch(() => undefined);
    }
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(seconds: number): void {
    this.element.currentTime = Math.max(0, seconds);
  }

  setVolume(volume: number): void {
    this.element.muted = false;
    this.element.volume = Math.min(1, Math.max(0, volume));
    if (volume === 0) this.element.muted = true;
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
    host.appendChild(this.element);
    return () => {
      if (this.element.parentElement === host) host.removeChild(this.element);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}

export class BrowserNetworkVideo implements NetworkVideo {
  controller(url: string): NetworkVideoController {
    return new HtmlVideoController(url);
  }
}

BrowserNetworkVideo satisfies new () => NetworkVideo;
