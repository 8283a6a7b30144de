/*
 * Checks how the media widgets choose what to draw, and what they show while loading, after a
 * failure and for empty input; the HTML sanitizer and the carousel arithmetic are checked as plain
 * functions. The carousel, the animation player, the PDF view and the file reader are replaced by
 * small mocks, so a test decides when a page changes or a document loads. Picture loads and errors
 * are fired by hand on the elements. The mocked carousel is one object shared by the slider tests,
 * so its selected page has to be reset between them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sanitizeHtml } from '../helpers/html_sanitizer';
import { VanduUiHtmlWidget } from './html';
import { VanduUiImage } from './image';
import { networkImageKind } from './image_source';
import { ImagePreviewScreen } from './image_preview';
import { VanduUiImageSlider, type VanduUiImageSliderProps } from './image_slider';
import { firstPageShift, pageCopies } from './image_slider_carousel';
import { PdfPreviewScreen } from './pdf_preview';

/**
 * Vitest moves `vi.mock` calls above the imports, so an object their factories use must be created
 * in `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const embla = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  let selected = 0;
  // Event names are ignored: each registered listener runs on every `scrollTo`, after `selected`
  // has changed, so a listener reading `selectedScrollSnap` sees the new page. `reInit` does
  // nothing and therefore never corrects the selected index.
  const api = {
    on: (_event: string, listener: () => void) => listeners.add(listener),
    off: (_event: string, listener: () => void) => listeners.delete(listener),
    reInit: () => undefined,
    selectedScrollSnap: () => selected,
    scrollTo: (index: number) => {
      selected = index;
      for (const listener of listeners) listener();
    },
    // Only the selected page goes back to 0. Listeners stay in the set until they are taken out
    // through `off`.
    reset: () => {
      selected = 0;
    },
  };
  return api;
});

// The hook's result is a pair of a ref callback and the carousel's API. The callback ignores its
// element, so nothing is measured, and handing out the same `embla` object on every render keeps
// its identity stable.
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined, embla] }));
vi.mock('embla-carousel-autoplay', () => ({ default: () => ({ name: 'autoplay' }) }));
vi.mock('./lottie_animation', () => ({ default: (props: { src: string }) => <div data-testid="lottie" data-src={props.src} /> }));
// The two buttons let a test report success, with three pages, or failure at a moment of its
// choosing. `data-source` shows which input won: the address itself, or the name of the file.
vi.mock('./pdf_document_view', () => ({
  default: (props: { source: Blob | string; onLoaded: (count: number) => void; onFailed: (error: unknown) => void }) => {
    const name = typeof props.source === 'string' ? props.source : (props.source as File).name;
    return (
      <div data-testid="pdf-view" data-source={name}>
        <button onClick={() => props.onLoaded(3)}>loaded</button>
        <button onClick={() => props.onFailed(new Error('broken'))}>fail</button>
      </div>
    );
  },
}));
// A path containing "missing" rejects, as an unreadable file would. Any other path gives a file
// named after its last segment, so "/docs/lab.pdf" becomes "lab.pdf"; a path without a slash is
// kept whole, since -1 + 1 is 0.
vi.mock('../../platform/file_picker/picked_files', () => ({
  fileForPath: async (path: string) => {
    if (path.includes('missing')) throw new Error('gone');
    return new File(['%PDF'], path.slice(path.lastIndexOf('/') + 1));
  },
}));

describe('networkImageKind', () => {
  // The endings are matched with regard to case, so ".SVG" counts as a plain picture. The cache
  // flag decides between "cached" and "plain" for the PNG address, but overrides neither the empty
  // address nor ".json".
  it.each([
    ['https://x/a.svg', false, 'svg'],
    ['https://x/A.SVG', false, 'plain'],
    ['https://x/anim.json', true, 'lottie'],
    ['', true, 'empty'],
    ['https://x/a.png', true, 'cached'],
    ['https://x/a.png', false, 'plain'],
  ])('%j (cache %s) is %s', (url, cache, kind) => {
    expect(networkImageKind(url, cache)).toBe(kind);
  });
});

describe('VanduUiImage.network', () => {
  // Inline markup would become part of the page's own document, whereas a vector picture in an
  // `img` element stays separate and runs no scripts.
  it('shows a vector address through an image element, never inline', () => {
    const { container } = render(VanduUiImage.network('https://cdn.test/icon.svg', { width: 40, height: 40 }));
    expect(screen.getByTestId('network-svg')).toHaveAttribute('src', 'https://cdn.test/icon.svg');
    expect(container.querySelector('svg')).toBeNull();
  });

  // The upper-case ending takes the plain path, which is why the element is found as
  // `network-image` and not as `network-svg`.
  it('a broken address ending in ".SVG" shows the placeholder', () => {
    render(VanduUiImage.network('https://cdn.test/broken.SVG', { width: 40, height: 40 }));
    fireEvent.error(screen.getByTestId('network-image'));
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
  });

  it('an empty address shows the placeholder with the rounded corners', () => {
    render(VanduUiImage.network('', { radius: 12, width: 40, height: 40 }));
    expect(screen.getByTestId('image-placeholder').style.borderRadius).toBe('12px');
    expect(screen.getByTestId('vandu-image').style.borderRadius).toBe('12px');
  });

  it('a plain picture shows the spinner while loading even without the loading indicator, and the placeholder when broken', () => {
    render(VanduUiImage.network('https://x/a.png', { enableLoadingIndicator: false, width: 40, height: 40 }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.error(screen.getByTestId('network-image'));
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
  });

  it('a cached picture hides the spinner without the indicator and retries on a long press', () => {
    // The fake clock must be in place before the press, so that the long-press timer is created on
    // it. Advancing 600 ms inside `act` fires that timer and applies the resulting state, which
    // puts the picture element back for a second try.
    vi.useFakeTimers();
    try {
      render(VanduUiImage.network('https://x/a.png', { cacheImage: true, enableLoadingIndicator: false }));
      expect(screen.queryByRole('progressbar')).toBeNull();
      fireEvent.error(screen.getByTestId('network-image'));
      fireEvent.pointerDown(screen.getByTestId('image-placeholder'));
      act(() => vi.advanceTimersByTime(600));
      expect(screen.getByTestId('network-image')).toBeInTheDocument();
      fireEvent.load(screen.getByTestId('network-image'));
      expect(screen.getByTestId('network-image').style.opacity).toBe('1');
    } finally {
      // Real timers have to return even when an assertion fails, because later tests wait with
      // `findBy` and `waitFor`.
      vi.useRealTimers();
    }
  });

  it.each([
    ['a picture the browser already holds shows at once, without its spinner', 40, '1'],
    ['a picture still loading stays hidden under its spinner until its load', 0, '0'],
  ])('%s', (_, naturalWidth, opacity) => {
    // The test DOM fetches no pictures, so both properties are faked on the prototype, and before
    // rendering, since the element does not exist yet. A width of 40 means complete and shown at
    // opacity 1; a width of 0 means still loading, at opacity 0 under the spinner.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(naturalWidth > 0);
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(naturalWidth);
    try {
      render(VanduUiImage.network('https://x/a.webp', { width: 40, height: 40 }));
      expect(screen.getByTestId('network-image').style.opacity).toBe(opacity);
      expect(screen.queryByRole('progressbar') === null).toBe(naturalWidth > 0);
      // Fired in both cases: a load event that arrives after the picture is already showing must
      // leave it visible.
      fireEvent.load(screen.getByTestId('network-image'));
      expect(screen.getByTestId('network-image').style.opacity).toBe('1');
    } finally {
      // These spies affect every image element in the process, so leaving them in place would
      // change the tests that follow.
      complete.mockRestore();
      width.mockRestore();
    }
  });

  it('plays a .json address as an animation', async () => {
    // The player is a lazily loaded module even when mocked, so the element appears only after a
    // promise settles and has to be awaited.
    render(VanduUiImage.network('https://x/anim.json', { width: 80, height: 80 }));
    expect(await screen.findByTestId('lottie')).toHaveAttribute('data-src', 'https://x/anim.json');
  });

  it('the avatar is a circle of its size with the picture as background', () => {
    // A radius of 100px is more than half of 48px, and the browser reduces it to fit, which gives
    // a full circle.
    render(VanduUiImage.avatar('https://x/me.png', 48));
    const avatar = screen.getByTestId('vandu-avatar');
    expect(avatar.style.width).toBe('48px');
    expect(avatar.style.borderRadius).toBe('100px');
    expect(avatar.style.backgroundImage).toContain('https://x/me.png');
  });
});

describe('VanduUiImageSlider', () => {
  // Without this, the page chosen in one test would be the starting page of the next.
  afterEach(() => embla.reset());
  // `overrides` is spread last, so a test can replace any of the defaults, including `images`.
  const slider = (images: string[], overrides: Partial<VanduUiImageSliderProps> = {}) => (
    <VanduUiImageSlider
      images={images}
      aspectRatio={15 / 7}
      autoPlay
      indicatorBottom={-20}
      activeDotWidth={17}
      dotColor={0xffffc6a7}
      viewportFraction={0.9}
      {...overrides}
    />
  );

  it('marks the last dot current when the list shrinks below the current page, measuring again only then', async () => {
    const reInit = vi.spyOn(embla, 'reInit');
    const urls = ['1', '2', '3', '4', '5'].map((n) => `https://x/${n}.png`);
    const { rerender } = render(slider(urls));
    await screen.findByTestId('image-slider');
    // Just set up with its pages, the carousel has measured them.
    expect(reInit).not.toHaveBeenCalled();
    // In the mock only `scrollTo` moves the selection, so dot 5 becoming current shows the whole
    // round trip: click, `scrollTo(4)`, listener, new render.
    fireEvent.click(screen.getByLabelText('Halaman 5'));
    await waitFor(() => expect(screen.getByLabelText('Halaman 5')).toHaveAttribute('aria-selected', 'true'));
    // The mock still reports index 4 although the last page is now index 1. The slider itself has
    // to limit the index, giving dot 2 the `activeDotWidth` of 17px.
    rerender(slider(urls.slice(0, 2)));
    expect(reInit).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('tab').map((dot) => dot.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(screen.getByLabelText('Halaman 2').style.width).toBe('17px');
  });

  it('leaves a strip of 10 - indicatorBottom below the pages, reports taps and shows the default banner for broken pictures', async () => {
    const onTap = vi.fn();
    render(slider(['https://x/broken.png'], { onTap }));
    const root = await screen.findByTestId('image-slider');
    // `indicatorBottom` is -20 in the helper, so 10 - (-20) gives 30px.
    expect(root.style.paddingBottom).toBe('30px');
    fireEvent.click(screen.getByTestId('slider-page-0'));
    expect(onTap).toHaveBeenCalledWith(0);
    fireEvent.error(root.querySelector('img')!);
    expect(screen.getByTestId('slider-fallback').getAttribute('src')).toContain('assets/pngs/default_banner.png');
  });

  it.each([
    ['a picture the browser already holds shows at once', 40, '1'],
    ['a picture still loading stays hidden until its load', 0, '0'],
  ])('%s', async (_, naturalWidth, opacity) => {
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(naturalWidth > 0);
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(naturalWidth);
    try {
      render(slider(['https://x/1.webp']));
      const picture = (await screen.findByTestId('slider-page-0')).querySelector('img')!;
      expect(picture.style.opacity).toBe(opacity);
      fireEvent.load(picture);
      expect(picture.style.opacity).toBe('1');
    } finally {
      complete.mockRestore();
      width.mockRestore();
    }
  });

  it('with no pictures shows no pages and no dots', async () => {
    render(slider([]));
    await screen.findByTestId('image-slider');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('slider-page-0')).toBeNull();
  });
});

// The shifted rows equal half of the width a page leaves free: (1 - 0.9) / 2 = 0.05 and (1 - 0.5)
// / 2 = 0.25. One or two pages at 0.9 start at the edge. The comparison is approximate because 1 -
// 0.9 is not exact in floating point.
describe('firstPageShift', () => {
  // Where the first page stands before the carousel is set up: where the carousel then puts it.
  it.each([
    [1, 0.9, 0],
    [2, 0.9, 0],
    [3, 0.9, 0.05],
    [2, 1, 0],
    [4, 0.5, 0.25],
  ])('%i pages of %f of the width: shifted by %f', (pages, fraction, shift) => {
    expect(firstPageShift(pages, fraction)).toBeCloseTo(shift);
  });
});

// At 0.9 the copies bring the total to at least three pages: 1 × 3, 2 × 2 and 3 × 1. An empty
// list, a full-width page and a fraction of 0 stay at a single copy.
describe('pageCopies', () => {
  // Pages narrower than the width are laid out often enough to run round and fill both sides.
  it.each([
    [0, 0.9, 1],
    [1, 0.9, 3],
    [2, 0.9, 2],
    [3, 0.9, 1],
    [1, 1, 1],
    [1, 0, 1],
  ])('%i pages of %f of the width: %i copies', (pages, fraction, copies) => {
    expect(pageCopies(pages, fraction)).toBe(copies);
  });
});

describe('PdfPreviewScreen', () => {
  it('shows the file when given both a file and an address', async () => {
    render(<PdfPreviewScreen filePath="/docs/lab.pdf" url="https://x/remote.pdf" />);
    expect(await screen.findByTestId('pdf-view')).toHaveAttribute('data-source', 'lab.pdf');
  });

  it('is empty while loading and marks itself loaded', async () => {
    render(<PdfPreviewScreen url="https://x/remote.pdf" />);
    expect(await screen.findByTestId('pdf-view')).toHaveAttribute('data-source', 'https://x/remote.pdf');
    expect(screen.getByTestId('pdf-preview')).toHaveAttribute('data-loaded', 'false');
    fireEvent.click(screen.getByText('loaded'));
    expect(screen.getByTestId('pdf-preview')).toHaveAttribute('data-loaded', 'true');
  });

  // The failures come at different stages: the first document reaches the view, which then reports
  // an error, while the second file is rejected before there is anything to hand to the view.
  // `clickFail` tells them apart.
  it.each([
    ['a document that fails to load', { url: 'https://x/broken.pdf' }, true],
    ['a file that cannot be read', { filePath: '/docs/missing.pdf' }, false],
  ])('stays empty for %s', async (_name, props, clickFail) => {
    render(<PdfPreviewScreen {...props} />);
    if (clickFail) fireEvent.click(await screen.findByText('fail'));
    await waitFor(() => expect(screen.queryByTestId('pdf-view')).toBeNull());
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    expect(screen.getByTestId('pdf-preview')).toHaveAttribute('data-loaded', 'false');
  });

  it('with neither a file nor an address loads nothing', () => {
    render(<PdfPreviewScreen />);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });
});

describe('ImagePreviewScreen', () => {
  it('zooms with the wheel within 0.9 and 3', () => {
    const { container } = render(<ImagePreviewScreen image="https://x/p.png" />);
    const image = container.querySelector('img')!;
    const stage = image.parentElement!;
    // Negative `deltaY` zooms in. The counts are large enough to run into each limit, and the way
    // down has twice as many steps because it starts from 3 and must pass the initial scale to
    // reach 0.9.
    for (let i = 0; i < 20; i++) fireEvent.wheel(stage, { deltaY: -200 });
    expect(Number(image.dataset.scale)).toBe(3);
    for (let i = 0; i < 40; i++) fireEvent.wheel(stage, { deltaY: 200 });
    expect(Number(image.dataset.scale)).toBe(0.9);
    expect(image.dataset.heroTag).toBe('image');
  });
});

describe('sanitizeHtml', () => {
  // Scripts, styles and frames go together with their content, but buttons, selects and text areas
  // leave their text behind, hence "abcd". Links lose their target and keep their words, also
  // inside SVG and MathML. Styles are filtered one declaration at a time: `color` survives beside
  // a removed `position`, and the attribute disappears once nothing is left in it.
  it.each([
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)" onclick="x()">go</a>', '<a>go</a>'],
    ['<a href="https://evil.test" target="_blank">site</a>', '<a>site</a>'],
    ['<style>body{display:none}</style><b>ok</b>', '<b>ok</b>'],
    ['<form action="https://evil.test"><input name="pin"></form>', ''],
    ['<p>a<button formaction="https://evil.test">b</button><select><option>c</option></select><textarea>d</textarea></p>', '<p>abcd</p>'],
    ['<svg><a href="https://evil.test"><text>x</text></a></svg>', '<svg><a><text>x</text></a></svg>'],
    ['<svg><a xlink:href="https://evil.test"><text>x</text></a></svg>', '<svg><a><text>x</text></a></svg>'],
    ['<svg><use href="#x"></use></svg>', '<svg></svg>'],
    ['<math><mi href="https://evil.test">x</mi></math>', '<math><mi>x</mi></math>'],
    ['<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:9999">x</div>', '<div>x</div>'],
    ['<span style="color: red; position: absolute; z-index: 2">x</span>', '<span style="color: red">x</span>'],
    ['<span style="background-color: url(https://evil.test/a.png)">x</span>', '<span>x</span>'],
    ['<iframe src="https://evil.test"></iframe><i>x</i>', '<i>x</i>'],
    ['<svg><script>alert(1)</script></svg>', '<svg></svg>'],
  ])('%s becomes %s', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('no event-handler attribute or script survives in the rendered widget', () => {
    const { container } = render(
      <VanduUiHtmlWidget html={'<div onmouseover="steal()"><b>Halo</b><script>steal()</script><a href="/x">tautan</a></div>'} />,
    );
    expect(container.querySelector('script')).toBeNull();
    // Checks every element the widget renders, its own wrappers included. React attaches its
    // handlers as listeners and not as attributes, so any name starting with "on" would have come
    // from the HTML.
    const elements = [...container.querySelectorAll('*')];
    expect(elements.flatMap((element) => [...element.attributes].map((attribute) => attribute.name)).filter((name) => name.startsWith('on'))).toEqual([]);
    expect(screen.getByText('tautan')).not.toHaveAttribute('href');
    expect(screen.getByText('Halo')).toBeInTheDocument();
  });
});
