/*
 * Passes both explore requests from the remote data source through `apiCall`, so callers receive
 * an `Either` with a `NetworkException` or the data.
 */
import type { Banner } from '../../../../app/models/banner';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { VanduProduct } from '../../domain/entities/vandu_product';
import type { ExploreRepository } from '../../domain/repositories/explore_repository';
import type { ExploreRemoteDataSource } from '../datasources/explore_remote_data_source';

export class ExploreRepositoryImpl implements ExploreRepository {
  constructor(private readonly remote: ExploreRemoteDataSource) {}

  getBanners(): Promise<Either<NetworkException, Banner[]>> {
    // The request is handed over as a function, so it starts inside `apiCall` and an error thrown
    // at once is raised there too.
    return apiCall(() => this.remote.getBanners());
  }

  getProducts(): Promise<Either<NetworkException, VanduProduct>> {
    return apiCall(() => this.remote.getProducts());
  }
}
