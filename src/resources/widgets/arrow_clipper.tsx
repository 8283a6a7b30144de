/** The triangle of the coach-mark bubbles' arrows. */
import type { CSSProperties } from 'react';
import { cssBoxShadow } from './box';
import type { BoxShadow } from '../themes/layout';
import styles from './arrow_clipper.module.css';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A point of a clip path. */
export type PathPoint = readonly [x: number, y: number];

export class ArrowClipper {
  /** The closed path bottom-left, middle of the top edge, bottom-right: a triangle pointing up. */
  getClip(size: Size): readonly PathPoint[] {
    return [
      [0, size.height],
      [size.width / 2, 0],
      [size.width, size.height],
    ];
  }

  shouldReclip(): boolean {
    return true;
  }

  /** The path as a CSS clip path. */
  cssClipPath(size: Size): string {
    return `polygon(${this.getClip(size)
      .map(([x, y]) => `${x}px ${y}px`)
      .join(', ')})`;
  }
}

const arrowSize: Size = { width: 18, height: 8 };
const clipper = new ArrowClipper();

/**
 * The white 18 x 8 arrow, placed along the full width by `alignment` (-1 left edge, 1 right
 * edge), pointing up or, turned half a turn, down.
 */
export function BubbleArrow(props: { alignmentX: number; pointsDown?: boolean; shadows?: readonly BoxShadow[] }) {
  const fraction = (Math.min(Math.max(props.alignmentX, -1), 1) + 1) / 2;
  const style: CSSProperties = {
    width: arrowSize.width,
    height: arrowSize.height,
    marginLeft: `calc((100% - ${arrowSize.width}px) * ${fraction})`,
    clipPath: clipper.cssClipPath(arrowSize),
    boxShadow: cssBoxShadow(props.shadows),
    transform: props.pointsDown ? 'rotate(0.5turn)' : undefined,
  };
  return (
    <div className={styles.row} data-part={props.pointsDown ? 'arrow-bottom' : 'arrow-top'}>
      <div className={styles.arrow} style={style} />
    </div>
  );
}
