/*
 * Fetches the duration and price options to choose from for a plan, through the programme
 * repository.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { ProgramDuration } from '../entities/program_duration';
import type { ProgramRepository } from '../repositories/program_repository';

/**
 * The id here is that of a plan, as the repository's planId parameter shows, not the programme id
 * that each returned option carries in programId.
 */
export class GetProgramDurationParams {
  constructor(readonly id: number) {}
}

/** The durations of a programme plan. */
export class GetProgramDuration extends UseCase<ProgramDuration[], GetProgramDurationParams> {
  constructor(private readonly repository: ProgramRepository) {
    super();
  }

  call(params: GetProgramDurationParams): Promise<Either<NetworkException, ProgramDuration[]>> {
    return this.repository.getProgramDurations(params.id);
  }
}
