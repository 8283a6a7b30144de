/*
 * Gets the banners for the shop from the repository, using the app-wide banner model instead of a
 * shop entity.
 */
import type { Banner } from '../../../../app/models/banner';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** The shop banners. */
export class GetCommerceBanners extends UseCase<Banner[], NoParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * The repository method has the shorter name getBanners, and the argument is not passed on.
   */
  call(_params: NoParams): Promise<Either<NetworkException, Banner[]>> {
    return this.repository.getBanners();
  }
}
