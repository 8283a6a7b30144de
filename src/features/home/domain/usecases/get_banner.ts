/*
 * Passes the request for the home banners from the presentation layer to the repository, ignoring
 * its parameters and returning the repository's result unchanged.
 */
import { UseCase, NoParams } from '../../../../core/usecases/usecase';
import type { BannerEntity as BannerModel } from '../entities/home_entities';
import type { HomeRepository, Result } from '../repositories/home_repository';

export class GetBanner extends UseCase<BannerModel[], NoParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(_params: NoParams): Result<BannerModel[]> {
    return this.repository.getBanner();
  }
}
