/*
 * Asks the repository for the job list and hands back its Either as it is; there is no input, so
 * the parameter is there only to fit the UseCase signature.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { Job } from '../../../../app/models/job';
import type { RegistrationRepository } from '../repositories/registration_repository';

/** The jobs of the registration form. */
export class GetJobs extends UseCase<Job[], NoParams> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<NetworkException, Job[]>> {
    return this.repository.getJobs();
  }
}
