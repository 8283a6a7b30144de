/** Reading the icon sheet and drawing its pictures inline (see `icon_sheet.ts`), in a chunk of its own. */
import type { CSSProperties } from 'react';
import { cssColor } from '../colors/colors';
import { iconSheet, type SheetPictureRequest } from './icon_sheet';
import styles from './icon_sheet.module.css';

/** A picture of the sheet: its view box, its size, and its drawing's markup. */
export type SheetIcon = readonly [viewBox: string, width: number, height: number, body: string];

/**
 * What in a drawing's markup could name another document or a script: a link, a source, a
 * `url(`, a scheme, and the character references and CSS escapes that could spell them.
 */
const namesAnAddress = /url\s*\(|href|src\s*=|data\s*=|@import|:|\\|&(?!(?:amp|lt|gt|quot|apos);)/i;

const isIcon = (value: unknown): value is SheetIcon =>
  Array.isArray(value) &&
  value.length === 4 &&
  typeof value[0] === 'string' &&
  /^[-\d.\s,]+$/.test(value[0]) &&
  typeof value[1] === 'number' &&
  value[1] > 0 &&
  typeof value[2] === 'number' &&
  value[2] > 0 &&
  typeof value[3] === 'string' &&
  !namesAnAddress.test(value[3]);

/**
 * The drawing of `icon` painted in the current text colour wherever it paints, as a mask of
 * its shape would be (what it leaves unpainted stays so, its opacities stay).
 */
function tintedBody(icon: SheetIcon): string {
  return `<g fill="currentColor">${icon[3].replace(/\b(fill|stroke)="(?!none")[^"]*"/g, '$1="currentColor"')}</g>`;
}

/**
 * `request`'s picture drawn inline, sized as an image of the picture would be: the sizes asked
 * (a side left out in the picture's proportions; both left out, its own size) are its width and
 * height attributes, which the caller's CSS overrides, and a side left out is auto, so that CSS
 * that sets one side scales the other. With `fixedSize` the sizes asked hold against that CSS.
 */
function draw(icon: SheetIcon, request: SheetPictureRequest) {
  const { asset, tint, alt, width, height } = request;
  const [viewBox, ownWidth, ownHeight, body] = icon;
  const labelled = (alt !== undefined && alt !== '') || request.named === true;
  const className = [styles.drawn, width === undefined && styles.freeWidth, height === undefined && styles.freeHeight, request.className];
  const style: CSSProperties = {
    ...(request.fixedSize === true ? { width, height } : {}),
    ...(tint === undefined ? {} : { color: cssColor(tint) }),
    ...request.style,
  };
  return (
    <svg
      viewBox={viewBox}
      width={width ?? (height === undefined ? ownWidth : (height * ownWidth) / ownHeight)}
      height={height ?? (width === undefined ? ownHeight : (width * ownHeight) / ownWidth)}
      data-asset={asset}
      role={labelled ? 'img' : undefined}
      aria-label={labelled ? (alt ?? '') : undefined}
      aria-hidden={labelled ? undefined : true}
      className={className.filter(Boolean).join(' ')}
      style={style}
      // The sheet holds only plain drawings of the application's own pictures (checked as it is
      // written, and as it is read).
      dangerouslySetInnerHTML={{ __html: tint === undefined ? body : tintedBody(icon) }}
    />
  );
}

/** Takes the sheet's entries (anything that is not an entry is left out) and draws from them. */
export function takeIconSheet(sheet: unknown): void {
  const entries = typeof sheet === 'object' && sheet !== null ? Object.entries(sheet) : [];
  const icons = new Map(entries.filter((entry): entry is [string, SheetIcon] => isIcon(entry[1])));
  const iconOf = (asset: string) => icons.get(asset.replace(/^\/+/, ''));
  iconSheet.use({
    holds: (asset) => iconOf(asset) !== undefined,
    draw: (request) => {
      const icon = iconOf(request.asset);
      return icon ? draw(icon, request) : null;
    },
  });
}

/** Reads the sheet (at `url`, the application's own file); a sheet that cannot be had leaves the pictures as they are. */
export async function loadIconSheet(url: string): Promise<void> {
  try {
    const response = await fetch(url);
    if (response.ok) takeIconSheet(await response.json());
  } catch {
    // Drawn from their addresses.
  }
}
