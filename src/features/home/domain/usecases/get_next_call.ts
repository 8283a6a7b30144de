/*
 * Passes the request for the next booked call to the repository unchanged; a success may hold
 * null, which means no call.
 */
import { UseCase, NoParams } from '../../../../core/usecases/usecase';
import type { NextCall } from '../../../../app/models/next_call';
import type { HomeRepository, Result } from '../repositories/home_repository';

export class GetNextCall extends UseCase<NextCall | null, NoParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(_params: NoParams): Result<NextCall | null> {
    return this.repository.getNextCall();
  }
}
