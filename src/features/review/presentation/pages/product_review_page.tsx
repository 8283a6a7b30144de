/*
 * Loads one order's items and splits them into products awaiting a review and reviews already
 * sent. The cubit's state may still belong to another order, so the page compares the loaded
 * order's id with the route's before drawing anything from it. That comparison, together with the
 * loading flag and a local marker for the first load, selects between spinner, retry view and
 * list. Whether the review period is open then decides the order of the two groups and whether
 * their cards offer an action.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubit } from '../../../../framework/cubit_react';
import { useRouteArguments } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { LoadFailedView } from '../../../../resources/widgets/load_failed_view';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { usePullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import type { ProductReviewPageArguments } from '../../routers/review_arguments';
import { ReviewCubit } from '../bloc/review_cubit';
import { ProductItemCard, ReviewGroup, ReviewInfoCard, ReviewItemCard, ReviewProductAppBar } from '../widgets/review_cards';
import styles from './review_pages.module.css';

/** The products of one order: those still to review and the reviews already sent. */
export function ProductReviewPage() {
  const cubit = useLocated(ReviewCubit);
  const args = useRouteArguments<ProductReviewPageArguments>();
  const orderId = args?.orderId ?? null;
  const state = useCubit(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Pulling down runs the same check as the first load and the retry button.
  const refresh = usePullToRefresh(scrollRef, () => cubit.checkReviews(orderId));

  // Covers the gap between the first render and the start of the load. Without it, an order not
  // yet loaded and a loading flag not yet raised would together show the failed view for a moment.
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  useEffect(() => {
    // Using finally marks the end on failure as well as success, so a failed load can leave the
    // spinner for the retry view.
    void cubit.checkReviews(orderId).finally(() => setFirstLoadEnded(true));
  }, [cubit, orderId]);

  // Only this order's items are shown, never those of an order loaded before.
  const own = state.paymentDetail !== null && state.paymentDetail.id === orderId;
  const items = own ? (state.reviews ?? []) : [];
  const pending = items.filter((item) => item.review === null);
  const sent = items.filter((item) => item.review !== null);
  const detail = own ? state.paymentDetail : null;
  // Position counts within the pending items only, starting at 0. The index is also part of the
  // key, which keeps keys distinct when one product appears twice in the order.
  const pendingCards = (canReview: boolean) => (
    <div className={styles.list}>
      {pending.map((item, index) => (
        <ProductItemCard
          key={`${item.productId}-${index}`}
          item={item}
          canReview={canReview}
          reviewBefore={state.reviewBefore}
          detail={detail}
          cubit={cubit}
          position={index}
        />
      ))}
    </div>
  );
  const sentCards = (canEdit: boolean) => (
    <div style={{ padding: '0 16px' }}>
      {sent.map((item, index) => (
        <div key={`${item.productId}-${index}`}>
          {index > 0 && <hr className={styles.divider} />}
          <ReviewItemCard item={item} canEdit={canEdit} detail={detail} cubit={cubit} />
        </div>
      ))}
    </div>
  );

  // During the period, pending products come first and sent reviews follow in an editable group.
  // Afterwards sent reviews lead without editing, and pending products follow in a titled group;
  // if nothing was sent, they stand alone without the title.
  return (
    <div className={styles.page} data-testid="product-review-page">
      <ReviewProductAppBar onLinkBack={() => cubit.logEvent('Transaction - Review List Page - Back Button')} />
      {state.loadingReviewPage || (!own && !firstLoadEnded) ? (
        <div className={styles.loadingStrip}>
          <VanduUiLoadingSpinner size={24} />
        </div>
      ) : !own ? (
        // The order's load failed (or has not run): another try, instead of an empty page.
        <LoadFailedView testId="product-review-failed" onRetry={() => void cubit.checkReviews(orderId)} />
      ) : (
        <div ref={scrollRef} className={styles.scroll} {...refresh.handlers}>
          {refresh.indicator}
          <ReviewInfoCard state={state} />
          <hr className={styles.divider} />
          {state.inReviewPeriod ? (
            <>
              {pendingCards(true)}
              {sent.length > 0 && (
                <>
                  <ReviewGroup title="Review terkirim">{sentCards(true)}</ReviewGroup>
                  <hr className={styles.divider} />
                </>
              )}
            </>
          ) : (
            <>
              {sent.length > 0 && (
                <>
                  {sentCards(false)}
                  <hr className={styles.divider} />
                </>
              )}
              {sent.length > 0 && pending.length > 0 && (
                <>
                  <ReviewGroup title="Produk tidak di-review">{pendingCards(false)}</ReviewGroup>
                  <hr className={styles.divider} />
                </>
              )}
              {sent.length === 0 && pending.length > 0 && pendingCards(false)}
            </>
          )}
        </div>
      )}
    </div>
  );
}
