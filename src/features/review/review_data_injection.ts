/*
 * Registers the chain from network service to data source, repository and use cases as factories
 * in the shared locator, so each layer finds the one below it by its class and callers need only
 * the use case.
 */
import { NetworkService } from '../../app/network/network_service';
import { locator } from '../../framework/service_locator';
import { ReviewRemoteDataSource, ReviewRemoteDataSourceImpl } from './data/datasources/review_remote_data_source';
import { ReviewRepositoryImpl } from './data/repositories/review_repository_impl';
import { ReviewRepository } from './domain/repositories/review_repository';
import { EditReview } from './domain/usecases/edit_review';
import { GetComplainOptions } from './domain/usecases/get_complain_options';
import { GetHealthConditions } from './domain/usecases/get_health_conditions';
import { GetReviewList } from './domain/usecases/get_review_list';
import { GetReviews } from './domain/usecases/get_reviews';
import { PostReview } from './domain/usecases/post_review';

/** The reviews' data layer and use cases, registered once (by the review pages and the shop's). */
export function reviewDataInjection(): void {
  // `GetReviewList` is registered last, so finding it means the whole list below has run before.
  // Keep it last when adding a registration.
  if (locator.isRegistered(GetReviewList)) return;
  locator.lazyPut(ReviewRemoteDataSource, () => new ReviewRemoteDataSourceImpl(locator.find(NetworkService)));
  locator.lazyPut(ReviewRepository, () => new ReviewRepositoryImpl(locator.find(ReviewRemoteDataSource)));
  // A function, so the repository is looked up when a use case is built and not while registering.
  const repository = () => locator.find(ReviewRepository);
  locator.lazyPut(GetReviews, () => new GetReviews(repository()));
  locator.lazyPut(PostReview, () => new PostReview(repository()));
  locator.lazyPut(EditReview, () => new EditReview(repository()));
  locator.lazyPut(GetHealthConditions, () => new GetHealthConditions(repository()));
  locator.lazyPut(GetComplainOptions, () => new GetComplainOptions(repository()));
  locator.lazyPut(GetReviewList, () => new GetReviewList(repository()));
}
