/*
 * Checks which pictures the warm-up asks the browser for, and in which mode, without any network.
 * `FakeImage` stands in for the global `Image` and logs each request in `made`. The module under
 * test keeps its pictures in module-level maps, so every test stubs `Image` and then imports a
 * fresh copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** Images made by the warm-up, with the address and mode each was asked for in. */
const made: { src: string; crossOrigin: string | null; fail: (error: Error) => void }[] = [];

/**
 * Logs a request at the moment `src` is set, together with the `crossOrigin` of that moment.
 * Setting `crossOrigin` after `src` would therefore show up as null.
 */
class FakeImage {
  crossOrigin: string | null = null;
  decoding = 'auto';
  private source = '';
  private rejectDecode: (error: Error) => void = () => undefined;
  set src(value: string) {
    this.source = value;
    // `fail` looks up `rejectDecode` when called, because `decode` runs after `src` is set and
    // only then puts the real reject function there.
    made.push({ src: value, crossOrigin: this.crossOrigin, fail: (error) => this.rejectDecode(error) });
  }
  get src() {
    return this.source;
  }
  /**
   * Stays pending until a test calls `fail`, so a picture counts as kept meanwhile.
   */
  decode() {
    return new Promise<void>((_resolve, reject) => (this.rejectDecode = reject));
  }
}

// `vi.resetModules` makes the next import start with empty maps; without it, pictures warmed in
// one test would be skipped in the next.
afterEach(() => {
  made.length = 0;
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('pictures read ahead', () => {
  it('asks for a tinted icon in CORS mode, a plain picture without, each once, and again after a failure', async () => {
    vi.stubGlobal('Image', FakeImage);
    const { warmPictures, warmTintedIcons } = await import('./picture_warmup');
    warmTintedIcons(['assets/svgs/icons/cart.svg', 'assets/svgs/icons/cart.svg']);
    warmPictures(['assets/svgs/icons/cart.svg', 'assets/pngs/banner.png']);
    // Four names give three requests: the repeated tinted icon is dropped, but the plain
    // `cart.svg` is asked for again because the mode is part of the key.
    expect(made.map((image) => [image.src, image.crossOrigin])).toEqual([
      ['/assets/svgs/icons/cart.svg', 'anonymous'],
      ['/assets/svgs/icons/cart.svg', null],
      ['/assets/pngs/banner.png', null],
    ]);
    made[2]!.fail(new Error('offline'));
    // Gives the rejection handler its turn, so the failed banner is forgotten before it is asked
    // for again.
    await Promise.resolve();
    warmPictures(['assets/pngs/banner.png']);
    warmTintedIcons(['assets/svgs/icons/cart.svg']);
    expect(made.map((image) => image.src)).toHaveLength(4);
    expect(made[3]!.src).toBe('/assets/pngs/banner.png');
  });

  it('asks for the network pictures an answer names once each, leaves other addresses out, and keeps the newest', async () => {
    vi.stubGlobal('Image', FakeImage);
    const { warmNetworkPictures } = await import('./picture_warmup');
    const photo = 'https://shop.example/p/1.webp';
    warmNetworkPictures([photo, null, '', 'data:image/png;base64,AAAA', 'javascript:alert(1)', '/local.png', photo]);
    expect(made.map((image) => [image.src, image.crossOrigin])).toEqual([[photo, null]]);
    // Beyond the kept number the oldest is let go: asked for again, it is fetched again.
    warmNetworkPictures(Array.from({ length: 48 }, (_, index) => `https://shop.example/p/${index + 2}.webp`));
    // The first photo and 48 more make 49, one over the limit, so the photo was dropped and is
    // request 50. Number 49 is still kept and adds none.
    warmNetworkPictures([photo, 'https://shop.example/p/49.webp']);
    expect(made.map((image) => image.src).filter((src) => src === photo)).toHaveLength(2);
    expect(made).toHaveLength(50);
  });
});
