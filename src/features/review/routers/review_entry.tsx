/**
 * What other features use of the reviews: a product's first reviews and the review card. Both
 * load the review code only when they are first used.
 */
import { lazyPage } from '../../../framework/lazy_page';
import type { NetworkException } from '../../../app/network/network_exceptions';
import type { Either } from '../../../core/network/either';
import { locator } from '../../../framework/service_locator';
import type { GetReviewListParams } from '../domain/entities/params/get_review_list_params';
import type { ReviewListResponse } from '../domain/entities/review';

const loadReviewCalls = () =>
  Promise.all([import('../review_data_injection'), import('../domain/usecases/get_review_list')]);

const reviewCard = lazyPage(() => import('../presentation/widgets/review_item_2_card').then((module) => module.ReviewItem2Card));

/** Fetches the code of a product's first reviews and of their cards ahead of their first use (a product page). */
export function prefetchProductReviews(): Promise<unknown> {
  return Promise.all([loadReviewCalls(), reviewCard.preload()]);
}

/** A page of a product's reviews (GET "/review/product"). */
export async function getProductReviews(params: GetReviewListParams): Promise<Either<NetworkException, ReviewListResponse>> {
  const [{ reviewDataInjection }, { GetReviewList }] = await loadReviewCalls();
  reviewDataInjection();
  return locator.find(GetReviewList).call(params);
}

/** One review card. */
export const ReviewItem2Card = reviewCard.Page;
