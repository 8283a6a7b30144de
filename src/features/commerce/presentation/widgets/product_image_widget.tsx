/*
 * Frames a picture in a square of the given size and draws only the empty frame when there is no
 * address.
 */
import { useState } from 'react';
import styles from './shop.module.css';

export interface ProductImageWidgetProps {
  readonly size: number;
  readonly radius: number;
  readonly imageUrl?: string | null;
  readonly isNoCache?: boolean;
  readonly isCenter?: boolean;
  /**
   * Counts only when `isCenter` is not set.
   */
  readonly topPadding?: number;
  readonly fit?: 'contain' | 'cover' | 'fill';
}

/** A product picture in a white square with a thin border. */
export function ProductImageWidget(props: ProductImageWidgetProps) {
  // Taken once per mount: a new stamp at each drawing would change the address and load the
  // picture again.
  const [stamp] = useState(() => Date.now());
  const url = props.imageUrl ?? '';
  // For example `tea.png` becomes `tea.png?1700000000000`; an empty address stays empty.
  const src = props.isNoCache && url ? `${url}?${stamp}` : url;
  return (
    <div
      className={`${styles.imageFrame} ${props.isCenter ? styles.center : ''}`}
      style={{
        width: props.size,
        height: props.size,
        borderRadius: props.radius,
        marginTop: props.isCenter ? undefined : (props.topPadding ?? 0),
      }}
    >
      {src && <img src={src} alt="" loading="lazy" style={{ objectFit: props.fit ?? 'contain' }} />}
    </div>
  );
}
