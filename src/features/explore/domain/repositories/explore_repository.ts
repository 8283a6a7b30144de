/*
 * Sets the contract between the explore use cases and the data layer. Being an abstract class, it
 * exists at run time and can serve as a locator key.
 */
import type { Banner } from '../../../../app/models/banner';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { VanduProduct } from '../entities/vandu_product';

export abstract class ExploreRepository {
  abstract getBanners(): Promise<Either<NetworkException, Banner[]>>;
  abstract getProducts(): Promise<Either<NetworkException, VanduProduct>>;
}
