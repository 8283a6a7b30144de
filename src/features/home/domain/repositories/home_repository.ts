/*
 * Sets the contract between the home's use cases and its data layer. `HomeRepository` is an
 * abstract class, not an interface, so it exists at run time and can serve as a container key.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { BannerEntity as BannerModel } from '../entities/home_entities';
import type { NextCall } from '../../../../app/models/next_call';
import type { SendTokenParams } from '../entities/params/send_token_params';
import type { SummaryCalorieEntity as SummaryCalorie } from '../entities/home_entities';

export type Result<T> = Promise<Either<NetworkException, T>>;

/** The home's operations on the product back end, each giving a failure or the value. */
export abstract class HomeRepository {
  abstract sendToken(params: SendTokenParams): Result<boolean>;
  abstract getNextCall(): Result<NextCall | null>;
  abstract getBanner(): Result<BannerModel[]>;
  /**
   * True while no entry is dated today, false once there is one.
   */
  abstract getWeighIn(): Result<boolean>;
  abstract getSummaryCalorie(): Result<SummaryCalorie | null>;
}
