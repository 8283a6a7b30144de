// @vitest-environment node
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildIconSheet, iconSheetText, sheetFile, sheetIconOf } from './icon_sheet';

/**
 * A given `root` replaces the default attributes instead of adding to them, so a case that passes
 * its own must also supply a viewBox or a size, or the drawing is refused for that alone.
 */
const svg = (inner: string, root = 'xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"') => `<svg ${root}>${inner}</svg>`;

describe('icon sheet entries', () => {
  it('keeps a plain drawing, with what the root paints with passed on to it', () => {
    // With no width or height on the root, the size comes from the last two viewBox numbers, 24
    // and 24. The line break between the shapes is dropped because it sits directly under the
    // root.
    const cart = svg('<circle cx="9" cy="20" r="1.5"/>\n  <path d="M2 3h3"/>', 'xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2"');
    expect(sheetIconOf(`<?xml version="1.0"?>\n${cart}\n`)).toEqual([
      '0 0 24 24',
      24,
      24,
      '<g fill="none" stroke="#000" stroke-width="2"><circle cx="9" cy="20" r="1.5"/><path d="M2 3h3"/></g>',
    ]);
    // Without a viewBox, one is made from the size: 50 by 57 gives `0 0 50 57`. Width and height
    // stay on the root, so no group is wrapped around the drawing.
    expect(sheetIconOf(svg('<rect x="1" y="1" width="4" height="4" fill="#fff"/>', 'width="50" height="57"'))).toEqual([
      '0 0 50 57',
      50,
      57,
      '<rect x="1" y="1" width="4" height="4" fill="#fff"/>',
    ]);
    // `&amp;` is allowed in text and kept undecoded, whereas an ampersand in an attribute value
    // refuses the whole file.
    expect(sheetIconOf(svg('<text x="2" y="9" fill="#fff">PDF &amp; more</text>'))?.[3]).toBe('<text x="2" y="9" fill="#fff">PDF &amp; more</text>');
  });

  it.each([
    ['a script', '<script>alert(1)</script>'],
    ['an event handler', '<path d="M0 0" onclick="alert(1)"/>'],
    ['a link', '<use href="#a"/>'],
    ['an old-style link', '<path d="M0 0" xlink:href="x"/>'],
    ['a style', '<path d="M0 0" style="fill:red"/>'],
    ['an id', '<path id="a" d="M0 0"/>'],
    ['a paint that refers to something', '<path d="M0 0" fill="url(#g)"/>'],
    ['a foreign object', '<foreignObject><div/></foreignObject>'],
    ['a comment', '<!-- x --><path d="M0 0"/>'],
    ['text outside a text element', 'hello<path d="M0 0"/>'],
    ['an element left open', '<g><path d="M0 0"/>'],
    ['a tag closed by another name', '<g><path d="M0 0"/></text>'],
    ['an attribute in single quotes', "<path d='M0 0'/>"],
  ])('leaves out a file holding %s', (_, inner) => {
    // The root around each case is acceptable, so the null can only come from the inner markup.
    expect(sheetIconOf(svg(inner))).toBeNull();
  });

  const root = 'xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"';
  // A parser would decode `url&#40;` to `url(`, and CSS reads `\75 rl(` the same way, so a search
  // for `url(` alone misses both. Any ampersand or backslash in an attribute is therefore refused;
  // `image(x.png)` has neither and fails the paint pattern instead.
  it.each([
    ['a character reference', svg('<path d="M0 0" fill="url&#40;https://elsewhere.test/p.svg#a&#41;"/>')],
    ['a hexadecimal reference', svg('<path d="M0 0" stroke="url&#x28;#a)"/>')],
    ['a named reference', svg('<path d="M0 0" fill="url&lpar;#a)"/>')],
    ['a CSS escape', svg('<path d="M0 0" fill="\\75 rl(https://elsewhere.test/p.svg#a)"/>')],
    ['a reference on the root', svg('<path d="M0 0"/>', `${root} fill="u&#114;l(https://elsewhere.test/p.svg#a)"`)],
    ['a plain link on the root', svg('<path d="M0 0"/>', `${root} stroke="url(https://elsewhere.test/p.svg#a)"`)],
    ['a paint that is not a colour', svg('<path d="M0 0" fill="image(x.png)"/>')],
  ])('leaves out a paint that names another document through %s', (_, file) => {
    expect(sheetIconOf(file)).toBeNull();
  });

  it('keeps paints that are colours, none or the current colour', () => {
    const paints = ['#fff', '#FF6112cc', 'none', 'currentColor', 'red', 'rgba(0, 0, 0, 0.5)', 'hsl(20 100% 50%)'];
    // Words are matched by their letters only, not looked up as colour names. The second argument
    // of `expect` names the failing paint.
    for (const paint of paints) expect(sheetIconOf(svg(`<path d="M0 0" fill="${paint}" stroke="${paint}"/>`)), paint).not.toBeNull();
    expect(sheetIconOf(svg('<path d="M0 0"/>', `${root} fill="#000"`))).not.toBeNull();
  });

  it('leaves out what is not one svg drawing', () => {
    expect(sheetIconOf('<html><body/></html>')).toBeNull();
    // Anything after the closing root tag refuses the file, even another svg element.
    expect(sheetIconOf(`${svg('<path d="M0 0"/>')}<svg/>`)).toBeNull();
    expect(sheetIconOf(svg('<path d="M0 0"/>', 'xmlns="http://www.w3.org/2000/svg" onload="x()" viewBox="0 0 1 1"'))).toBeNull();
    // Neither a viewBox nor a size is given, so there is no box to draw in.
    expect(sheetIconOf(svg('<path d="M0 0"/>', 'xmlns="http://www.w3.org/2000/svg"'))).toBeNull();
  });
});

describe('the sheet of a folder of pictures', () => {
  it('holds each plain drawing under its asset path and leaves the others out', () => {
    const folder = mkdtempSync(join(tmpdir(), 'sheet-'));
    // The folders must mirror `assets/svgs`, the only place under the given folder that is
    // searched.
    mkdirSync(join(folder, 'assets', 'svgs', 'icons'), { recursive: true });
    writeFileSync(join(folder, 'assets', 'svgs', 'icons', 'dot.svg'), svg('<circle cx="1" cy="1" r="1"/>'));
    writeFileSync(join(folder, 'assets', 'svgs', 'icons', 'styled.svg'), svg('<circle cx="1" cy="1" r="1" style="fill:red"/>'));
    writeFileSync(join(folder, 'assets', 'svgs', 'note.txt'), 'not a picture');
    expect(Object.keys(buildIconSheet(folder))).toEqual(['assets/svgs/icons/dot.svg']);
  });

  it("is kept in public/ as the application's own pictures make it (npm run icons writes it again)", () => {
    const publicDir = resolve(__dirname, '..', 'public');
    const sheet = buildIconSheet(publicDir);
    // Guards against an empty sheet agreeing with an equally empty kept file.
    expect(sheet['assets/svgs/icons/chevron_right.svg']).toBeDefined();
    // The comparison is exact text, so entry order and line layout count as well as content;
    // changing a picture or an acceptance rule can require writing the sheet again.
    expect(readFileSync(join(publicDir, sheetFile), 'utf8')).toBe(iconSheetText(sheet));
    // The text is joined by hand, one entry a line, so this proves it still parses to the same
    // sheet.
    expect(JSON.parse(iconSheetText(sheet))).toEqual(sheet);
  });
});
