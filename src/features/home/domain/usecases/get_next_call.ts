import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { NextCall } from '../entities/next_call';
import type { HomeRepository } from '../repositories/home_repository';

export class GetNextCall extends UseCase<NextCall | null, NoParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<NetworkException, NextCall | null>> {
    return this.repository.getNextCall();
  }
}
