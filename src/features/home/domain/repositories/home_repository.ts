import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { NextCall } from '../entities/next_call';

/** The home screen's back-end reads (also the locator key). */
export abstract class HomeRepository {
  /** The user's next booked call, or null when none is booked. */
  abstract getNextCall(): Promise<Either<NetworkException, NextCall | null>>;
}
