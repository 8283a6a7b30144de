/*
 * Shows a review's images in a carousel with a counter, arrow buttons and the review's text
 * beneath. The route arguments supply the review and the starting image. The carousel owns the
 * real position, and its select event copies that into React state, from which the counter and the
 * arrows are drawn. The arrows move the carousel only and leave the state to be updated by the
 * event.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { assetUrl, SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { useBackAction } from '../../../../resources/widgets/app_bar';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { ReviewMediaPageArguments } from '../../routers/review_arguments';
import { reviewDate, reviewerName } from '../widgets/review_item_2_card';
import { StarBar } from '../widgets/star_bar';
import widgetStyles from '../widgets/review_widgets.module.css';
import styles from './review_pages.module.css';

function Slide(props: { url: string }) {
  // Each slide tracks its own picture, so one failed image does not affect its neighbours.
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  // Failure is final for this mounted slide: the picture with the handlers is replaced by the
  // banner, which has no error handler and so cannot set the state again.
  if (status === 'failed') {
    return <img src={assetUrl('assets/pngs/default_banner.png')} alt="" style={{ width: '100%', objectFit: 'contain' }} />;
  }
  // The image is mounted while still loading, beneath the same wrapper as the spinner, because its
  // own load event is what ends the loading state.
  return (
    <div className={styles.slide} style={{ position: 'relative' }}>
      {status === 'loading' && (
        <div className={styles.center} style={{ position: 'absolute', inset: 0 }}>
          <VanduUiLoadingSpinner size={24} />
        </div>
      )}
      <img src={props.url} alt="" onLoad={() => setStatus('ready')} onError={() => setStatus('failed')} />
    </div>
  );
}

/** A review's pictures full screen, one at a time, looping, with the review over the bottom. */
export function ReviewMediaPage() {
  const navigator = useNavigator();
  const args = useRouteArguments<ReviewMediaPageArguments>();
  const review = args?.review ?? null;
  const images = review?.images ?? [];
  // Clamps the requested index to the available images. With 3 images, 7 becomes 2 and -1 becomes
  // 0; with no images the inner maximum keeps the upper bound at 0 instead of -1.
  const startIndex = Math.min(Math.max(args?.index ?? 0, 0), Math.max(images.length - 1, 0));
  // Starts at the same index as the carousel, so the counter is right before any select event has
  // arrived.
  const [index, setIndex] = useState(startIndex);
  // A single image has nothing to wrap round to, so looping is enabled from two images on.
  const [viewport, embla] = useEmblaCarousel({ loop: images.length > 1, startIndex });

  useEffect(() => {
    if (!embla) return;
    // Every slide takes the full width, so a snap index is also an image index.
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // Removal needs the very same function that was registered, which is why onSelect is a named
    // constant.
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  const back = useCallback(() => {
    // The store is looked up only if registered, so leaving the page does not depend on analytics
    // being set up.
    if (locator.isRegistered(AmplitudeStore)) void locator.find(AmplitudeStore).logEvent('Product Review Page - Photo/Video Page - Back Button', {});
    navigator.maybePop();
  }, [navigator]);
  useBackAction(back);

  // The arrows stop at the ends even though swiping can wrap. Of 3 images, index 0 disables the
  // left arrow and index 2 the right; a single image disables both.
  const canPrevious = index >= 1;
  const canNext = index < images.length - 1;
  const name = review ? reviewerName(review) : null;
  // No conditions joins to an empty text, which hides the line below; two are separated by a
  // comma.
  const conditions = (review?.healthConditions ?? []).map((condition) => condition.description ?? '').join(', ');
  return (
    <div className={styles.media} data-testid="review-media-page">
      <div className={styles.mediaBar}>
        <button type="button" className={widgetStyles.backButton} aria-label="Kembali" onClick={back}>
          <SvgAssetIcon asset="assets/svgs/icons/chevron_left.svg" width={24} color={0xffffffff} />
        </button>
        <span data-testid="media-counter"><VanduUiText text={`${index + 1}/${images.length}`} color={0xffffffff} /></span>
      </div>
      <div className={styles.mediaStage}>
        <div className={styles.carousel} ref={viewport}>
          <div className={styles.carouselTrack}>
            {images.map((url, position) => (
              <div key={`${url}-${position}`} style={{ flex: '0 0 100%', minWidth: 0 }}>
                <Slide url={url} />
              </div>
            ))}
          </div>
        </div>
        <button
          type="button"
          className={styles.navButton}
          style={{ left: 0 }}
          aria-label="Foto sebelumnya"
          disabled={!canPrevious}
          onClick={() => embla?.scrollPrev()}
        >
          <SvgAssetIcon asset="assets/svgs/icons/chevron_left.svg" width={28} color={canPrevious ? 0xffffffff : 0xff7e7e7e} />
        </button>
        <button
          type="button"
          className={styles.navButton}
          style={{ right: 0 }}
          aria-label="Foto berikutnya"
          disabled={!canNext}
          onClick={() => embla?.scrollNext()}
        >
          <SvgAssetIcon asset="assets/svgs/icons/chevron_right.svg" width={28} color={canNext ? 0xffffffff : 0xff7e7e7e} />
        </button>
      </div>
      {review && (
        <div className={styles.mediaInfo}>
          <div className={widgetStyles.row}>
            <StarBar value={review.rating ?? 0} size={16} />
            <VanduUiText variant="small1" color={0xffffffff} text={reviewDate(review)} />
          </div>
          {name !== null && <VanduUiText text={name} fontSize={14} fontWeight={700} color={0xffffffff} />}
          {(review.description ?? '') !== '' && <VanduUiText variant="body2" color={0xffffffff} text={review.description ?? ''} />}
          {conditions !== '' && <VanduUiText variant="small1" color={0xffffffff} text={conditions} />}
        </div>
      )}
    </div>
  );
}
