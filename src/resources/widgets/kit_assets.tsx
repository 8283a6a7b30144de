/**
 * Pictures the kit ships under public/assets and the few toolkit icons its components draw.
 * Icons take the current text colour unless a colour is given.
 */
import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../colors/colors';
import { iconSheet } from './icon_sheet';
import styles from './kit_assets.module.css';

/** The address of a bundled asset ("assets/svgs/icons/x.svg"). */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  // Joins both parts with exactly one slash: base "/app" and path "/assets/x.svg" give
  // "/app/assets/x.svg", and so does base "/app/".
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}

/**
 * Paths relative to the app's base address. They need `assetUrl` before they go into a `src`;
 * `AssetImage` takes them as they are and does that itself.
 */
export const KitAssets = {
  alertCircleRed: 'assets/svgs/icons/alert_circle_red.svg',
  alertCircle: 'assets/svgs/icons/alert_circle.svg',
  chevronDown: 'assets/svgs/icons/chevron_down.svg',
  chevronLeft: 'assets/svgs/icons/chevron_left.svg',
  chevronRight: 'assets/svgs/icons/chevron_right.svg',
  emptyImage: 'assets/svgs/icons/empty_image.svg',
  defaultBanner: 'assets/pngs/default_banner.png',
} as const;

interface AssetImageProps {
  asset: string;
  width?: number;
  height?: number;
  /** Paints the picture's shape in this colour. */
  tint?: Color;
  className?: string;
  style?: CSSProperties;
  /**
   * When absent, the plain picture gets an empty alt text, which marks it as decorative.
   */
  alt?: string;
}

/** A bundled picture; with `tint` its shape is painted in one colour. */
export function AssetImage(props: AssetImageProps) {
  // Compared with undefined rather than tested for truth, so that a numeric colour of 0 still
  // counts as a tint.
  const tinted = props.tint !== undefined;
  // The icon sheet is asked first, and the elements below are built only when it returns nothing.
  // The props are spread first so that the combined class name replaces the caller's own instead
  // of being replaced by it.
  const inline = iconSheet.draw({
    ...props,
    named: tinted,
    fixedSize: tinted,
    className: `${tinted ? styles.tinted : styles.image} ${props.className ?? ''}`,
  });
  if (inline) return inline;
  const url = assetUrl(props.asset);
  // Tests the property itself, not `tinted`, so that TypeScript knows the colour is defined when
  // it reaches `cssColor`.
  if (props.tint !== undefined) {
    // The picture serves as a stencil: the span's background colour shows only where the picture
    // is opaque, so the picture's own colours are lost. A mask gives the span no size of its own,
    // unlike an img, so the size has to come from width, height or styles.
    const mask = `url("${url}") center / contain no-repeat`;
    return (
      <span
        role="img"
        aria-label={props.alt ?? ''}
        data-asset={props.asset}
        className={`${styles.tinted} ${props.className ?? ''}`}
        style={{
          width: props.width,
          height: props.height,
          backgroundColor: cssColor(props.tint),
          mask,
          WebkitMask: mask,
          ...props.style,
        }}
      />
    );
  }
  // Without a tint the picture keeps its own colours. The caller's class name is added after the
  // kit's, as in the tinted case.
  return (
    <img
      src={url}
      alt={props.alt ?? ''}
      data-asset={props.asset}
      width={props.width}
      height={props.height}
      className={`${styles.image} ${props.className ?? ''}`}
      style={props.style}
      draggable={false}
    />
  );
}

export type KitIconName =
  | 'keyboardArrowDown'
  | 'expandMore'
  | 'close'
  | 'play'
  | 'pause'
  | 'stopOutlined'
  | 'arrowBack'
  | 'chevronLeft'
  | 'chevronRight'
  | 'firstPage';

/**
 * Outlines drawn for the 24 by 24 view box of `KitIcon`. The Record type makes a name without a
 * path a compile error, so a new icon needs both its name above and its path here.
 */
const iconPaths: Record<KitIconName, string> = {
  keyboardArrowDown: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
  expandMore: 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z',
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  stopOutlined: 'M16 8v8H8V8h8m2-2H6v12h12V6z',
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  chevronLeft: 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z',
  chevronRight: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  firstPage: 'M18.41 16.59 13.82 12l4.59-4.59L17 6l-6 6 6 6zM6 6h2v12H6z',
};

/**
 * A square icon, 24 px unless sized. The path is filled with currentColor, so without `color` it
 * inherits the surrounding text colour; a colour in `style` wins over `color` because it is spread
 * last. It is hidden from assistive technology, so a button holding only this icon needs its own
 * label.
 */
export function KitIcon(props: { name: KitIconName; size?: number; color?: Color; className?: string; style?: CSSProperties }) {
  const size = props.size ?? 24;
  return (
    <svg
      className={`${styles.icon} ${props.className ?? ''}`}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={props.name}
      style={{ color: props.color === undefined ? undefined : cssColor(props.color), ...props.style }}
    >
      <path d={iconPaths[props.name]} fill="currentColor" />
    </svg>
  );
}
