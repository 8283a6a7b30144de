/*
 * Fetches the journey overview for a user through the programme repository, returning its Either
 * unchanged, null included.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { ProgramOverview } from '../entities/program_records';
import type { ProgramRepository } from '../repositories/program_repository';
/** The journey overview of the signed-in user's programme. */
export class GetProgramOverview extends UseCase<ProgramOverview | null, GetProgramOverviewParams> {
  constructor(private readonly repository: ProgramRepository) {
    super();
  }

  call(params: GetProgramOverviewParams): Promise<Either<NetworkException, ProgramOverview | null>> {
    return this.repository.getProgramOverview(params.id);
  }
}
/**
 * The id is the user's, since it ends up as the repository's userId. Standing below the class is
 * fine, because the class refers to it only as a type.
 */
export class GetProgramOverviewParams {
  constructor(readonly id: number) {}
}
