/*
 * Fetches the full record of one programme, with its payment methods and theme colours, through
 * the programme repository.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { ProgramDetail } from '../entities/program_detail';
import type { ProgramRepository } from '../repositories/program_repository';

/**
 * Holds the id that the repository's getProgramDetail expects. The result type has no null, so a
 * caller gets either a record or a NetworkException.
 */
export class GetProgramDetailParams {
  constructor(readonly id: number) {}
}

/** The detail of one programme. */
export class GetProgramDetail extends UseCase<ProgramDetail, GetProgramDetailParams> {
  constructor(private readonly repository: ProgramRepository) {
    super();
  }

  call(params: GetProgramDetailParams): Promise<Either<NetworkException, ProgramDetail>> {
    return this.repository.getProgramDetail(params.id);
  }
}
