/**
 * The registrations of this feature's state holders. They are made when the feature's pages load
 * (routers/review_registrations.ts), so none of its code is part of the start-up chunk; each holder
 * is built on its first lookup.
 */
import { locator } from '../../framework/service_locator';
import { ReviewCubit } from './presentation/bloc/review_cubit';
import { RatingCubit } from './presentation/bloc/rating_cubit';
import { ReviewListCubit } from './presentation/bloc/review_list_cubit';

export function reviewInjection(): void {
  locator.lazyPut(ReviewCubit, () => new ReviewCubit());
  locator.lazyPut(RatingCubit, () => new RatingCubit());
  locator.lazyPut(ReviewListCubit, () => new ReviewListCubit());
}
