/**
 * The icon sheet: every bundled SVG picture under public/assets/svgs, as one JSON file
 * (public/assets/icon-sheet.json) that the application reads once and draws from inline. A picture
 * drawn from an address costs the page a document of its own (parsed and laid out on the page's
 * thread, tens of milliseconds on a slow phone); drawn inline it costs a few elements.
 *
 * Only plain drawings enter the sheet: the elements and attributes below, nothing that refers
 * to anything (no ids, links, styles or scripts). A file with anything else is left out and
 * drawn from its address as before.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { SheetIcon } from '../src/resources/widgets/icon_sheet_load.tsx';

export type IconSheet = Readonly<Record<string, SheetIcon>>;

export const sheetFile = 'assets/icon-sheet.json';

const drawingElements = new Set(['g', 'path', 'circle', 'rect', 'ellipse', 'line', 'polyline', 'polygon', 'text', 'tspan']);
const drawingAttributes = new Set([
  'd', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'x1', 'y1', 'x2', 'y2', 'dx', 'dy', 'points', 'width', 'height', 'transform',
  'fill', 'fill-opacity', 'fill-rule', 'clip-rule', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin',
  'stroke-miterlimit', 'stroke-dasharray', 'stroke-dashoffset', 'stroke-opacity', 'opacity',
  'font-family', 'font-size', 'font-weight', 'font-style', 'text-anchor', 'dominant-baseline', 'letter-spacing',
]);
/** What the root may carry besides the drawing attributes (which pass on to the drawing). */
const rootOnly = new Set(['xmlns', 'viewBox', 'width', 'height', 'version']);

const tagPattern = /<(\/?)([a-zA-Z][\w-]*)((?:\s+[a-zA-Z][\w:-]*\s*=\s*"[^"<>]*")*)\s*(\/?)>/y;
const attributePattern = /([a-zA-Z][\w:-]*)\s*=\s*"([^"<>]*)"/g;
/**
 * What an attribute may hold: no character reference or CSS escape (which could spell out a
 * reference the check below would not see), and nothing that names another document.
 */
const plainValue = (value: string) => !/[&\\]/.test(value) && !/url\s*\(/i.test(value);
/** A paint is a colour, `none` or `currentColor`: never a reference to a paint server or a file. */
const plainPaint = /^\s*(?:#[0-9a-f]{3,8}|[a-z]+|(?:rgba?|hsla?)\([\d\s.,%+-]*\))\s*$/i;
const paintAttributes = new Set(['fill', 'stroke']);
const plainAttribute = ([key, value]: [string, string]) => plainValue(value) && (!paintAttributes.has(key) || plainPaint.test(value));
/** Text between tags: no markup and only the five named references or numeric ones. */
const plainText = /^(?:[^<>&]|&(?:amp|lt|gt|quot|apos|#\d+|#x[0-9a-fA-F]+);)*$/;

function attributesOf(text: string): [string, string][] {
  return [...text.matchAll(attributePattern)].map((match) => [match[1]!, match[2]!]);
}

/**
 * The sheet entry of one SVG file's text, or null when the file holds anything but a plain
 * drawing (an unknown element or attribute, a reference, a comment, a style, a script).
 */
export function sheetIconOf(source: string): SheetIcon | null {
  const text = source.replace(/^\uFEFF?\s*(<\?xml[^<>]*\?>\s*)?/, '').trimEnd();
  const open: string[] = [];
  let at = 0;
  let root: [string, string][] | null = null;
  let body = '';
  let closed = false;
  while (at < text.length) {
    if (closed) return null;
    const next = text.indexOf('<', at);
    const between = text.slice(at, next === -1 ? text.length : next);
    if (between.trim() !== '') {
      if (!plainText.test(between) || !['text', 'tspan'].includes(open[open.length - 1] ?? '')) return null;
    }
    if (open.length > 1 || between.trim() !== '') body += between;
    if (next === -1) break;
    tagPattern.lastIndex = next;
    const tag = tagPattern.exec(text);
    if (!tag) return null;
    const [whole, closing, name, attributeText, selfClosing] = tag as unknown as [string, string, string, string, string];
    at = next + whole.length;
    if (closing) {
      if (open.pop() !== name || selfClosing) return null;
      if (open.length === 0) closed = true;
      else body += whole;
      continue;
    }
    const attributes = attributesOf(attributeText);
    if (root === null) {
      if (name !== 'svg' || selfClosing) return null;
      if (attributes.some((attribute) => (!rootOnly.has(attribute[0]) && !drawingAttributes.has(attribute[0])) || !plainAttribute(attribute))) {
        return null;
      }
      root = attributes;
      open.push(name);
      continue;
    }
    if (!drawingElements.has(name) || attributes.some((attribute) => !drawingAttributes.has(attribute[0]) || !plainAttribute(attribute))) {
      return null;
    }
    body += whole;
    if (!selfClosing) open.push(name);
  }
  if (root === null || !closed) return null;
  const rootValue = (key: string) => root!.find(([name]) => name === key)?.[1];
  const width = Number.parseFloat(rootValue('width') ?? '');
  const height = Number.parseFloat(rootValue('height') ?? '');
  const viewBox = rootValue('viewBox') ?? (width > 0 && height > 0 ? `0 0 ${width} ${height}` : null);
  if (viewBox === null || !/^[-\d.\s,]+$/.test(viewBox)) return null;
  const boxSize = viewBox.trim().split(/[\s,]+/).map(Number);
  const shown: [number, number] = [width > 0 ? width : (boxSize[2] ?? 0), height > 0 ? height : (boxSize[3] ?? 0)];
  // What the root paints with passes on to the drawing through a group.
  const inherited = root.filter(([key]) => !rootOnly.has(key)).map(([key, value]) => ` ${key}="${value}"`).join('');
  return [viewBox.trim(), shown[0], shown[1], inherited ? `<g${inherited}>${body.trim()}</g>` : body.trim()];
}

function svgFilesUnder(dir: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files.push(...svgFilesUnder(path));
    else if (name.endsWith('.svg')) files.push(path);
  }
  return files;
}

/** The sheet of every plain drawing under `publicDir`/assets/svgs, keyed by its asset path. */
export function buildIconSheet(publicDir: string): IconSheet {
  const sheet: Record<string, SheetIcon> = {};
  for (const file of svgFilesUnder(join(publicDir, 'assets', 'svgs'))) {
    const icon = sheetIconOf(readFileSync(file, 'utf8'));
    if (icon) sheet[relative(publicDir, file).split('\\').join('/')] = icon;
  }
  return sheet;
}

/** The sheet's text as it is kept: one picture a line, so that a change shows as the lines it changed. */
export function iconSheetText(sheet: IconSheet): string {
  const lines = Object.entries(sheet).map(([asset, icon]) => `${JSON.stringify(asset)}:${JSON.stringify(icon)}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}

// npm run icons: writes the sheet again from the pictures (a test fails while it is out of date).
if (process.argv[1]?.endsWith('icon_sheet.ts')) {
  const publicDir = resolve(import.meta.dirname, '..', 'public');
  writeFileSync(join(publicDir, sheetFile), iconSheetText(buildIconSheet(publicDir)));
}
