/** Reading the icon sheet and drawing its pictures inline (see `icon_sheet.ts`), in a chunk of its own. */
import { cssColor } from '../colors/colors';
import { iconSheet, type SheetPictureRequest } from './icon_sheet';

/** A picture of the sheet: its view box, its size, and its drawing's markup. */
export type SheetIcon = readonly [viewBox: string, width: number, height: number, body: string];

const isIcon = (value: unknown): value is SheetIcon =>
  Array.isArray(value) &&
  value.length === 4 &&
  typeof value[0] === 'string' &&
  typeof value[1] === 'number' &&
  typeof value[2] === 'number' &&
  typeof value[3] === 'string';

/**
 * The drawing of `icon` painted in the current text colour wherever it paints, as a mask of
 * its shape would be (what it leaves unpainted stays so, its opacities stay).
 */
function tintedBody(icon: SheetIcon): string {
  return `<g fill="currentColor">${icon[3].replace(/\b(fill|stroke)="(?!none")[^"]*"/g, '$1="currentColor"')}</g>`;
}

/**
 * `request`'s picture drawn inline at the size asked (a side left out follows the picture's
 * proportions; both left out, its own size).
 */
function draw(icon: SheetIcon, request: SheetPictureRequest) {
  const { asset, tint, alt } = request;
  const [viewBox, ownWidth, ownHeight, body] = icon;
  const labelled = (alt !== undefined && alt !== '') || request.named === true;
  return (
    <svg
      viewBox={viewBox}
      width={request.width ?? (request.height === undefined ? ownWidth : undefined)}
      height={request.height ?? (request.width === undefined ? ownHeight : undefined)}
      data-asset={asset}
      role={labelled ? 'img' : undefined}
      aria-label={labelled ? (alt ?? '') : undefined}
      aria-hidden={labelled ? undefined : true}
      className={request.className}
      style={tint === undefined ? request.style : { color: cssColor(tint), ...request.style }}
      // The sheet holds only plain drawings of the application's own pictures (checked as it is written).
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
