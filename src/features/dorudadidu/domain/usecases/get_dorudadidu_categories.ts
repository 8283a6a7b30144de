/*
 * Forwards the category query to the repository without filtering or sorting, so locked categories
 * and a null list reach the caller, who has to deal with both; the unused parameter satisfies the
 * UseCase signature.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { DorudadiduCategory } from '../entities/dorudadidu_models';

import type { DorudadiduRepository } from '../repositories/dorudadidu_repository';

export class GetDorudadiduCategories extends UseCase<DorudadiduCategory[] | null, NoParams> {
  constructor(private readonly repository: DorudadiduRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<NetworkException, DorudadiduCategory[] | null>> {
    return this.repository.getDorudadiduCategories();
  }
}
