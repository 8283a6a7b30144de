import { NetworkService } from '../../app/network/network_service';
import { locator } from '../../framework/service_locator';
import { ReviewRemoteDataSource, ReviewRemoteDataSourceImpl } from './data/datasources/review_remote_data_source';
import { ReviewRepositoryImpl } from './data/repositories/review_repository_impl';
import { ReviewRepository } from './domain/repositories/review_repository';
import { GetReviewList } from './domain/usecases/get_review_list';

/** The review list's data layer, registered once, when a page that reads reviews first loads. */
export function reviewDataInjection(): void {
  if (locator.isRegistered(GetReviewList)) return;
  locator.lazyPut(ReviewRemoteDataSource, () => new ReviewRemoteDataSourceImpl(locator.find(NetworkService)));
  locator.lazyPut(ReviewRepository, () => new ReviewRepositoryImpl(locator.find(ReviewRemoteDataSource)));
  locator.lazyPut(GetReviewList, () => new GetReviewList(locator.find(ReviewRepository)));
}
