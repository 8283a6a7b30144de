import { useState } from 'react';
import styles from './promo_banner_image.module.css';

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The picture of the promotion banner dialog, covering its box: a spinner while it loads, a
 * mint box when it cannot be loaded.
 */
export function PromoBannerImage(props: { url: string }) {
  const [state, setState] = useState<LoadState>(props.url === '' ? 'failed' : 'loading');
  return (
    <>
      {state === 'loading' && (
        <div className={styles.square} data-testid="promo-banner-loading">
          <div className={styles.placeholder}>
            <div className={styles.spinner} role="progressbar" />
          </div>
        </div>
      )}
      {state === 'failed' && (
        <div className={styles.square} data-testid="promo-banner-failed">
          <div className={styles.failed} />
        </div>
      )}
      {props.url !== '' && state !== 'failed' && (
        <img
          className={state === 'loaded' ? styles.image : styles.hidden}
          src={props.url}
          alt=""
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </>
  );
}
