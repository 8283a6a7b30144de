/*
 * Lets the presentation layer request the explore banners without knowing the data layer. The call
 * goes straight to the repository, and its `Either` is returned unchanged.
 */
import type { Banner } from '../../../../app/models/banner';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { ExploreRepository } from '../repositories/explore_repository';

/** The banners of the explore carousel. */
export class GetExploreBanners extends UseCase<Banner[], NoParams> {
  constructor(private readonly repository: ExploreRepository) {
    super();
  }

  /**
   * The parameter only satisfies the `UseCase` signature and is not read.
   */
  call(_params: NoParams): Promise<Either<NetworkException, Banner[]>> {
    return this.repository.getBanners();
  }
}
