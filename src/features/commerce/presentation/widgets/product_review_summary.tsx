import type { ReviewListResponse } from '../../../review/domain/entities/review';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';

/** The texts of the product detail's review summary: average, ratings and reviews. */
export function reviewSummaryTexts(list: ReviewListResponse): { average: string; ratings: string; reviews: string } {
  const average = list.ratingAverage;
  return {
    average: average == null ? '0' : Number.isInteger(average) ? average.toFixed(1) : String(average),
    ratings: `${list.numberOfRating ?? 0} rating`,
    reviews: `${list.numberOfReview ?? 0} review`,
  };
}

const divider = { height: 1, background: '#eeeeee', margin: '12px 0' } as const;

/** A yellow star with the average rating on the left, the rating and review counts on the right. */
export function ProductReviewSummary(props: { list: ReviewListResponse }) {
  const texts = reviewSummaryTexts(props.list);
  return (
    <>
      <div data-testid="review-summary" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <SvgAssetIcon asset="assets/svgs/icons/star.svg" width={38} />
          <span style={{ fontSize: 24, fontWeight: 700 }}>{texts.average}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 12 }}>
          <span>{texts.ratings}</span>
          <span style={{ width: 1, height: 14, background: '#d9d9d9' }} />
          <span>{texts.reviews}</span>
        </div>
      </div>
      <div style={divider} />
    </>
  );
}
