import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { locator } from '../../framework/service_locator';
import { EditReview } from './domain/usecases/edit_review';
import { GetComplainOptions } from './domain/usecases/get_complain_options';
import { GetHealthConditions } from './domain/usecases/get_health_conditions';
import { GetReviewList } from './domain/usecases/get_review_list';
import { GetReviews } from './domain/usecases/get_reviews';
import { PostReview } from './domain/usecases/post_review';
import { RatingCubit } from './presentation/bloc/rating_cubit';
import { ReviewCubit } from './presentation/bloc/review_cubit';
import { ReviewListCubit } from './presentation/bloc/review_list_cubit';
import { reviewDialogs } from './presentation/widgets/review_dialogs';
import { reviewDataInjection } from './review_data_injection';

export function createReviewCubit(): ReviewCubit {
  return new ReviewCubit({
    getReviews: locator.find(GetReviews),
    postReview: locator.find(PostReview),
    editReview: locator.find(EditReview),
    getHealthConditions: locator.find(GetHealthConditions),
    amplitude: locator.find(AmplitudeStore),
    dialogs: reviewDialogs,
  });
}

/**
 * The reviews' registrations: the data layer, then the three holders, each living while the
 * route that first looked it up stays open. Made once; the review pages and the shop's order
 * pages call this when they load.
 */
export function reviewInjection(): void {
  reviewDataInjection();
  if (locator.isRegistered(ReviewCubit)) return;
  locator.lazyPut(ReviewCubit, createReviewCubit);
  locator.lazyPut(RatingCubit, () => new RatingCubit(locator.find(GetComplainOptions)));
  locator.lazyPut(
    ReviewListCubit,
    () => new ReviewListCubit(locator.find(GetReviewList), locator.find(GetHealthConditions), locator.find(AmplitudeStore)),
  );
}
