/*
 * Looks up regencies through the repository; the search text goes on as given, without trimming or
 * a minimum length, and a failure comes back as a Left.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { Regency } from '../entities/regency';
import type { RegistrationRepository } from '../repositories/registration_repository';

/** The regencies matching a search text. */
export class GetRegencies extends UseCase<Regency[], string> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  call(params: string): Promise<Either<NetworkException, Regency[]>> {
    return this.repository.getRegencies(params);
  }
}
