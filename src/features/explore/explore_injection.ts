/*
 * Wires the explore feature into the service locator, from the repository through the use cases to
 * the cubit. Each factory finds its dependencies when it runs, so the network, preferences and
 * flagging services have to be registered by then, not necessarily before this function is called.
 */
import { NetworkService } from '../../app/network/network_service';
import { SharedPreferencesRepository } from '../../app/repositories/shared_preferences_repository';
import { FlaggingService } from '../../app/services/flagging_service';
import { locator } from '../../framework/service_locator';
import { getGeneralPromo } from '../promo/routers/promo_entry';
import { ExploreRemoteDataSourceImpl } from './data/datasources/explore_remote_data_source';
import { ExploreRepositoryImpl } from './data/repositories/explore_repository_impl';
import { ExploreRepository } from './domain/repositories/explore_repository';
import { GetExploreBanners } from './domain/usecases/get_explore_banners';
import { GetVanduProduct } from './domain/usecases/get_vandu_product';
import { ExploreCubit } from './presentation/bloc/explore_cubit';

/** The explore tab's registrations, made once: data layer, use cases and `ExploreCubit`. */
export function exploreInjection(): void {
  // The cubit is registered last, so finding it means the entries above it were made too. Keep it
  // last if registrations are added.
  if (locator.isRegistered(ExploreCubit)) return;
  // The data source is created here for the repository alone and gets no locator entry.
  locator.lazyPut(ExploreRepository, () => new ExploreRepositoryImpl(new ExploreRemoteDataSourceImpl(locator.find(NetworkService))));
  locator.lazyPut(GetVanduProduct, () => new GetVanduProduct(locator.find(ExploreRepository)));
  locator.lazyPut(GetExploreBanners, () => new GetExploreBanners(locator.find(ExploreRepository)));
  locator.lazyPut(
    ExploreCubit,
    () =>
      new ExploreCubit(
        locator.find(GetExploreBanners),
        getGeneralPromo,
        locator.find(SharedPreferencesRepository),
        locator.find(FlaggingService),
      ),
  );
}
