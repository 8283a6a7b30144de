/** Layout values shared by the kit's components. All sizes are CSS pixels. */
import type { CSSProperties } from 'react';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/** Where the items of a row sit along it. */
export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/** Insets: one number for every side, or per side / per axis (absent sides are 0). */
export type EdgeInsets =
  | number
  | {
      readonly left?: number;
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly horizontal?: number;
      readonly vertical?: number;
    };

export interface ResolvedInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function resolveInsets(insets: EdgeInsets): ResolvedInsets {
  if (typeof insets === 'number') return { left: insets, top: insets, right: insets, bottom: insets };
  const horizontal = insets.horizontal ?? 0;
  const vertical = insets.vertical ?? 0;
  return {
    left: insets.left ?? horizontal,
    top: insets.top ?? vertical,
    right: insets.right ?? horizontal,
    bottom: insets.bottom ?? vertical,
  };
}

/** The CSS text of insets (`top right bottom left`), or undefined when there are none. */
export function cssInsets(insets: EdgeInsets | null | undefined): string | undefined {
  if (insets === null || insets === undefined) return undefined;
  const { left, top, right, bottom } = resolveInsets(insets);
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

export function justifyContent(alignment: MainAxisAlignment | undefined): CSSProperties['justifyContent'] {
  switch (alignment) {
    case 'end':
      return 'flex-end';
    case 'center':
      return 'center';
    case 'spaceBetween':
      return 'space-between';
    case 'spaceAround':
      return 'space-around';
    case 'spaceEvenly':
      return 'space-evenly';
    case 'start':
      return 'flex-start';
    default:
      return undefined;
  }
}

/** A CSS box shadow. */
export interface BoxShadow {
  readonly color: number | string;
  readonly offsetX?: number;
  readonly offsetY?: number;
  readonly blurRadius?: number;
  readonly spreadRadius?: number;
}
