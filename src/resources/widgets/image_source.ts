/** How pictures fill their box, and which renderer an image address needs. */
import type { CSSProperties } from 'react';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** The `object-fit` of a picture element. */
export function objectFit(fit: BoxFit | undefined): CSSProperties['objectFit'] {
  switch (fit ?? 'cover') {
    case 'contain':
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    case 'fill':
      return 'fill';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
    default:
      return 'cover';
  }
}

/** The `background-size` of a box's background picture. */
export function backgroundSize(fit: BoxFit | undefined): string {
  switch (fit ?? 'cover') {
    case 'contain':
    case 'scaleDown':
      return 'contain';
    case 'fill':
      return '100% 100%';
    case 'fitWidth':
      return '100% auto';
    case 'fitHeight':
      return 'auto 100%';
    case 'none':
      return 'auto';
    default:
      return 'cover';
  }
}

export type NetworkImageKind = 'svg' | 'lottie' | 'empty' | 'cached' | 'plain';

/**
 * The renderer of an image address: a vector picture (".svg" in small letters; ".SVG" is an
 * ordinary picture, which shows the placeholder when it cannot be drawn), a vector
 * animation (".json"), the placeholder for an empty address, else a network picture.
 */
export function networkImageKind(url: string, cacheImage: boolean): NetworkImageKind {
  if (url.endsWith('.svg')) return 'svg';
  if (url.endsWith('.json')) return 'lottie';
  if (url === '') return 'empty';
  return cacheImage ? 'cached' : 'plain';
}
