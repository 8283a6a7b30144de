import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import type { Review } from '../../domain/entities/review';
import styles from './review_item_2_card.module.css';

/** One review: the reviewer, the stars, the date, the text and the pictures. */
export function ReviewItem2Card(props: { review: Review }) {
  const { review } = props;
  const rating = Math.max(0, Math.min(5, Math.round(review.rating ?? 0)));
  return (
    <div className={styles.card} data-testid="review-card">
      <div className={styles.header}>
        <span className={styles.name}>{review.name ?? ''}</span>
        {review.createdAt && (
          <span className={styles.date}>{format(review.createdAt, 'dd MMM yyyy', { locale: indonesian })}</span>
        )}
      </div>
      <div className={styles.stars} aria-label={`${rating} bintang`}>
        {'★'.repeat(rating)}
        <span className={styles.empty}>{'★'.repeat(5 - rating)}</span>
      </div>
      {review.description && <p className={styles.text}>{review.description}</p>}
      {(review.images ?? []).length > 0 && (
        <div className={styles.images}>
          {(review.images ?? []).map((src, index) => (
            <img key={index} src={src} alt="" className={styles.image} loading="lazy" />
          ))}
        </div>
      )}
    </div>
  );
}
