/*
 * Reads the testimonies for code that works with the checkout repository, as GetProgramTestimonies
 * does with the programme one.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { Testimonie } from '../entities/program_records';
import type { PaymentRepository } from '../repositories/payment_repository';

/** The client testimonies, over the checkout repository. */
export class GetTestimonies extends UseCase<Testimonie[], NoParams> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  /**
   * The argument is not read; it is there to fit the shared use case shape.
   */
  call(_params?: NoParams): Promise<Either<NetworkException, Testimonie[]>> {
    return this.repository.getTestimonies();
  }
}
