/*
 * Fetches the progress journal through the repository, with no input from the caller, and returns
 * the Either unchanged.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { ProgressJournal } from '../entities/progress_journal';
import type { CoachingRepository } from '../repositories/coaching_repository';

export class GetProgressJournal extends UseCase<ProgressJournal, NoParams> {
  constructor(private readonly repository: CoachingRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<NetworkException, ProgressJournal>> {
    // The argument only satisfies the UseCase signature; nothing from it reaches the repository.
    return this.repository.getProgressJournal();
  }
}
