/*
 * Reads the testimonies through the programme repository; GetTestimonies does the same over the
 * checkout one.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { Testimonie } from '../entities/program_records';
import type { ProgramRepository } from '../repositories/program_repository';
/** The client testimonies. */
export class GetProgramTestimonies extends UseCase<Testimonie[], NoParams> {
  constructor(private readonly repository: ProgramRepository) {
    super();
  }

  /**
   * The argument is not read and can be left out; the repository's Either is returned as it is.
   */
  call(_params?: NoParams): Promise<Either<NetworkException, Testimonie[]>> {
    return this.repository.getTestimonies();
  }
}
