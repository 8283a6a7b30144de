/**
 * The bundled SVG pictures drawn inline from the icon sheet (assets/icon-sheet.json), once it is
 * in (see `icon_sheet_load.tsx`, which reads it and draws from it): a picture drawn from its
 * address costs the page a document of its own, parsed and laid out on the page's thread (tens of
 * milliseconds each on a slow phone). Until then, or for a picture the sheet does not hold, the
 * pictures are drawn from their addresses.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { Color } from '../colors/colors';

export interface SheetPictureRequest {
  readonly asset: string;
  /** Paints the picture's shape in this colour. */
  readonly tint?: Color;
  readonly width?: number;
  readonly height?: number;
  /**
   * The sizes asked hold against the caller's CSS, as a box's own style would; otherwise they are
   * hints that the CSS may override, as an image's width and height attributes are.
   */
  readonly fixedSize?: boolean;
  /** Its name for assistive technology; without one the picture is left out of it. */
  readonly alt?: string;
  /** Named even without `alt` (an empty name). */
  readonly named?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
}

export interface SheetDrawing {
  holds(asset: string): boolean;
  draw(request: SheetPictureRequest): ReactElement | null;
}

let drawing: SheetDrawing | null = null;

export const iconSheet = {
  /** Draws from `sheet` from now on. */
  use(sheet: SheetDrawing): void {
    drawing = sheet;
  },
  holds: (asset: string): boolean => drawing?.holds(asset) === true,
  /** The picture drawn inline, or null when the sheet does not hold it (or is not in). */
  draw: (request: SheetPictureRequest): ReactElement | null => drawing?.draw(request) ?? null,
};
