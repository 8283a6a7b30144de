/*
 * Lists the catalogue's categories, each record carrying its own list of plans, through the
 * programme repository.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { ProgramCategory } from '../entities/program_records';
import type { ProgramRepository } from '../repositories/program_repository';
/** The programme categories. */
export class GetProgramCategories extends UseCase<ProgramCategory[], NoParams> {
  constructor(private readonly repository: ProgramRepository) {
    super();
  }

  /**
   * The argument is not read and can be left out; a failure arrives in the Either as a
   * NetworkException.
   */
  call(_params?: NoParams): Promise<Either<NetworkException, ProgramCategory[]>> {
    return this.repository.getProgramCategories();
  }
}
