/*
 * Renders one public review as a card and prepares the texts it shows. Two helpers turn the review
 * into a display name and a date, and the card leaves out the parts that have no data: no text
 * block without a description, no thumbnails without images. The health conditions sit in the same
 * block as the name, so they are hidden too when there is no name. The only state is whether the
 * text is expanded; a tap on a thumbnail leads to the media route with the review and the position
 * of the tapped image.
 */
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { useState } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { getAnonymousName } from '../../../../core/helpers/value_helpers';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { Review } from '../../domain/entities/review';
import type { ReviewMediaPageArguments } from '../../routers/review_arguments';
import { ReviewRoutes } from '../../routers/review_routes';
import { StarBar } from './star_bar';
import styles from './review_widgets.module.css';

/** The reviewer's name as shown: masked for an anonymous review; none without a name. */
export function reviewerName(review: Review): string | null {
  // A missing user, a null name and an empty name all collapse into the empty string, so the
  // single check below covers them before any masking takes place.
  const name = review.user?.name ?? '';
  if (name === '') return null;
  return review.isAnonymous ? getAnonymousName(name) : name;
}

/** "dd MMM y" in Indonesian; nothing for a review without a date. */
export function reviewDate(review: Review): string {
  // 5 May 2024 becomes "05 Mei 2024". An invalid Date object is truthy, passes this check and
  // makes `format` throw a RangeError.
  return review.createdAt ? format(review.createdAt, 'dd MMM y', { locale: indonesian }) : '';
}

/** One public review: stars and date, the text, the photos, the reviewer and conditions. */
export function ReviewItem2Card(props: { review: Review }) {
  const { review } = props;
  const navigator = useNavigator();
  // Switches the line limit between 4 and 40; longer text is still cut with an ellipsis when
  // expanded.
  const [expanded, setExpanded] = useState(false);
  const description = review.description ?? '';
  const name = reviewerName(review);
  // `index` is zero-based and refers to `review.images` as rendered, while the label read to the
  // user counts from 1: the first thumbnail is "Foto 1" and passes 0.
  const openMedia = (index: number) => {
    // The check lets the card work where no analytics store is registered. The call is not
    // awaited, so opening the media does not wait for the event.
    if (locator.isRegistered(AmplitudeStore)) void locator.find(AmplitudeStore).logEvent('Product Review Page - See Photo/Video Button', {});
    const args: ReviewMediaPageArguments = { review, index };
    void navigator.pushNamed(ReviewRoutes.reviewMedia, { arguments: args });
  };
  return (
    <div className={styles.reviewCard} data-testid="review-card">
      <div className={styles.row}>
        <StarBar value={review.rating ?? 0} size={16} />
        <VanduUiText variant="small1" color={0xffabaeb8} text={reviewDate(review)} />
      </div>
      {description !== '' && (
        <>
          <VanduUiText variant="body2" color={0xff555555} text={description} maxLines={expanded ? 40 : 4} overflow="ellipsis" />
          <button type="button" className={styles.action} onClick={() => setExpanded(!expanded)}>
            {expanded ? 'Lebih Sedikit' : 'Selengkapnya'}
          </button>
        </>
      )}
      {(review.images ?? []).length > 0 && (
        <div className={styles.thumbs}>
          {(review.images ?? []).map((url, index) => (
            <button
              key={`${url}-${index}`}
              type="button"
              className={styles.thumb}
              aria-label={`Foto ${index + 1}`}
              onClick={() => openMedia(index)}
            >
              <img src={url} alt="" loading="lazy" />
            </button>
          ))}
        </div>
      )}
      {name !== null && (
        <>
          <VanduUiText variant="body2" fontWeight={600} text={name} />
          <VanduUiText
            variant="small1"
            color={0xff7e7e7e}
            text={(review.healthConditions ?? []).map((condition) => condition.description ?? '').join(', ')}
          />
        </>
      )}
    </div>
  );
}
