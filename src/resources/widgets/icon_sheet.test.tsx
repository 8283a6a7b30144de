/*
 * Fills the icon sheet with small entries and checks what the picture components draw from it: an
 * inline svg for an entry the sheet holds, an image element otherwise. Further cases cover which
 * entries are refused, loading through a stubbed `fetch`, and warming pictures ahead. The sheet is
 * shared by the whole module and `takeIconSheet` replaces it entirely, so the tests set the
 * entries they need first.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iconSheet } from './icon_sheet';
import { loadIconSheet, takeIconSheet } from './icon_sheet_load';
import { AssetImage } from './kit_assets';
import { warmPictures } from './picture_warmup';
import { SvgAssetIcon } from './svg_asset_icon';

const cart = 'assets/svgs/icons/cart.svg';
/**
 * Covers the cases tinting must tell apart: an unpainted fill, a painted stroke, and a fill with
 * its own opacity.
 */
const cartIcon = ['0 0 24 24', 24, 24, '<g fill="none" stroke="#000"><circle cx="9" cy="20" r="1.5" fill="#fff" fill-opacity="0.5"/></g>'] as const;

afterEach(() => {
  // Taking an empty object replaces the shared sheet with one that holds nothing, so no entry
  // leaks into the next test.
  takeIconSheet({});
  vi.unstubAllGlobals();
});

describe('bundled pictures drawn from the icon sheet', () => {
  it('draws a picture of the sheet inline, as it is or in one colour where it paints', () => {
    takeIconSheet({ [cart]: cartIcon });
    const { container } = render(
      <>
        <SvgAssetIcon asset={cart} width={16} />
        <SvgAssetIcon asset={cart} width={20} color={0xffff0000} alt="Keranjang" />
      </>,
    );
    const [plain, tinted] = [...container.querySelectorAll('svg')];
    expect(plain).toHaveAttribute('data-asset', cart);
    expect(plain).toHaveAttribute('width', '16');
    expect(plain).toHaveAttribute('height', '16');
    expect(plain).toHaveAttribute('aria-hidden', 'true');
    // Lists the paints in document order. The tinted picture has one row more, since its drawing
    // is wrapped in a group that sets the current colour.
    const paints = (picture: Element) =>
      [...picture.querySelectorAll('g, circle')].map((shape) => [shape.getAttribute('fill'), shape.getAttribute('stroke'), shape.getAttribute('fill-opacity')]);
    expect(paints(plain!)).toEqual([
      ['none', '#000', null],
      ['#fff', null, '0.5'],
    ]);
    // Only the picture with an `alt` has the image role; the plain one is hidden from assistive
    // technology.
    expect(screen.getByRole('img', { name: 'Keranjang' })).toBe(tinted);
    expect(tinted!.style.color).toBe('rgb(255, 0, 0)');
    // Every paint but "none" takes the colour; what is unpainted and the opacities stay.
    expect(paints(tinted!)).toEqual([
      ['currentColor', null, null],
      ['none', 'currentColor', null],
      ['currentColor', null, '0.5'],
    ]);
    expect(container.querySelector('img, [style*="mask"]')).toBeNull();
  });

  it('gives a picture its size as an image would: the sizes asked as hints, a side left out free for the CSS', () => {
    // Twice as wide as high, so a side worked out from the proportions differs from one copied
    // from the other side.
    takeIconSheet({ [cart]: ['0 0 50 25', 50, 25, '<path d="M0 0"/>'] });
    const { container } = render(
      <>
        <AssetImage asset={cart} className="caller" />
        <AssetImage asset={cart} width={10} />
        <SvgAssetIcon asset={cart} width={16} />
        <SvgAssetIcon asset={cart} width={20} color={0xffff0000} />
      </>,
    );
    // Keeps just the class names under test and drops the base class that each drawing carries.
    const drawn = [...container.querySelectorAll('svg')].map((picture) => [
      picture.getAttribute('width'),
      picture.getAttribute('height'),
      picture.getAttribute('class')!.split(' ').filter((name) => /free|caller/.test(name)),
      picture.style.width,
    ]);
    // `AssetImage` at width 10 follows the proportions, 10 * 25 / 50 = 5, while `SvgAssetIcon` at
    // width 16 stays a square of 16 by 16.
    expect(drawn).toEqual([
      // Its own size, which CSS setting one side scales.
      ['50', '25', ['freeWidth', 'freeHeight', 'caller'], ''],
      ['10', '5', ['freeHeight'], ''],
      ['16', '16', [], ''],
      // A tinted picture keeps the size asked against the CSS, as the box it replaced did.
      ['20', '20', [], '20px'],
    ]);
  });

  it('draws a picture the sheet does not hold from its address, and takes only well-formed entries', () => {
    // The first entry fails because its width is a string, the second because it is not an array;
    // both are skipped without an error.
    takeIconSheet({ [cart]: ['0 0 1 1', '24', 24, '<path/>'], 'assets/svgs/other.svg': null });
    const { container } = render(
      <>
        <SvgAssetIcon asset={cart} width={16} />
        <AssetImage asset="assets/pngs/default_banner.png" />
      </>,
    );
    expect(container.querySelector('svg')).toBeNull();
    expect([...container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      `/${cart}`,
      '/assets/pngs/default_banner.png',
    ]);
  });

  it('refuses an entry whose drawing names an address, however it is spelt', () => {
    // Each body trips the reader's pattern in its own way; `&lpar;`, for instance, fails because
    // only the amp, lt, gt, quot and apos references are let through.
    const refused = {
      'a.svg': '<path d="M0 0" fill="url(#a)"/>',
      'b.svg': '<path d="M0 0" fill="url&#40;https://elsewhere.test/p.svg#a&#41;"/>',
      'c.svg': '<path d="M0 0" fill="url&lpar;#a)"/>',
      'd.svg': '<path d="M0 0" fill="\\75 rl(https://elsewhere.test/p.svg#a)"/>',
      'e.svg': '<image href="https://elsewhere.test/p.png"/>',
      'f.svg': '<img src="p.png">',
      'g.svg': '<a xlink:href="javascript:alert(1)"><path d="M0 0"/></a>',
    };
    // The quote in the first extra entry's view box is outside the characters allowed there, and a
    // width of 0 is not above zero. The good entry beside them shows that refusals do not spill
    // over.
    takeIconSheet({
      ...Object.fromEntries(Object.entries(refused).map(([asset, body]) => [asset, ['0 0 24 24', 24, 24, body]])),
      'box.svg': ['0 0 24 24" onload="alert(1)', 24, 24, '<path d="M0 0"/>'],
      'empty.svg': ['0 0 24 24', 0, 24, '<path d="M0 0"/>'],
      [cart]: cartIcon,
    });
    expect([...Object.keys(refused), 'box.svg', 'empty.svg'].filter((asset) => iconSheet.holds(asset))).toEqual([]);
    expect(iconSheet.holds(cart)).toBe(true);
  });

  it('takes every entry of the sheet the application ships: what the writer admits, the reader takes', async () => {
    const { readFileSync } = await import('node:fs');
    // The path is relative to the working directory, so the test has to run from the folder that
    // holds `public`.
    const shipped = JSON.parse(readFileSync('public/assets/icon-sheet.json', 'utf8')) as Record<string, unknown>;
    takeIconSheet(shipped);
    // Filtering for what is missing makes a failure print the names of the refused assets.
    expect(Object.keys(shipped).filter((asset) => !iconSheet.holds(asset))).toEqual([]);
  });

  it('leaves the pictures as they are when the sheet cannot be read', async () => {
    // An entry is put in first, so that a failed load which emptied the sheet would show.
    takeIconSheet({ [cart]: cartIcon });
    // The status is fine here and parsing the body fails; the next stub makes the request itself
    // reject.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('not json', { status: 200 })));
    await loadIconSheet('/assets/icon-sheet.json');
    expect(iconSheet.holds(cart)).toBe(true);
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('offline'))));
    await loadIconSheet('/assets/icon-sheet.json');
    expect(iconSheet.holds(cart)).toBe(true);
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ [cart]: cartIcon }), { status: 200 })));
    // Emptied again, so the entry found below can only come from this load.
    takeIconSheet({});
    await loadIconSheet('/assets/icon-sheet.json');
    // Lookup strips leading slashes, so the address form finds the entry stored without one.
    expect(iconSheet.holds(`/${cart}`)).toBe(true);
  });

  it('fetches nothing ahead for a picture drawn inline', () => {
    takeIconSheet({ [cart]: cartIcon });
    const created: string[] = [];
    // Records each address at the moment it is assigned, which is when a real image would start
    // loading.
    class CountingImage {
      set src(value: string) {
        created.push(value);
      }
      decode() {
        return Promise.resolve();
      }
    }
    vi.stubGlobal('Image', CountingImage);
    warmPictures([cart, 'assets/pngs/warm_only.png']);
    // The cart is absent because the sheet holds it; the other picture is requested with a leading
    // slash added.
    expect(created).toEqual(['/assets/pngs/warm_only.png']);
  });
});
