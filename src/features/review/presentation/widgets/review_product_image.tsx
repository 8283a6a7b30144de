import { useMemo } from 'react';
import { VanduUiImage } from '../../../../resources/widgets/image';
import styles from './review_widgets.module.css';

/** A product picture in a white box with a thin border; `fresh` always fetches it again. */
export function ReviewProductImage(props: { url: string | null | undefined; size: number; radius: number; fresh?: boolean; top?: number }) {
  const { fresh } = props;
  const url = props.url ?? '';
  const address = useMemo(
    () => (fresh && url !== '' ? `${url}${url.includes('?') ? '&' : '?'}${Date.now()}` : url),
    [fresh, url],
  );
  return (
    <div className={styles.productImage} style={{ width: props.size, height: props.size, borderRadius: props.radius, marginTop: props.top }}>
      {VanduUiImage.network(address, { width: props.size, height: props.size, radius: props.radius, fit: 'contain' })}
    </div>
  );
}
