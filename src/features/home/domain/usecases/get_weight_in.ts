/*
 * Asks the repository for the weigh-in check, where true means today has no entry yet.
 */
import { UseCase, NoParams } from '../../../../core/usecases/usecase';
import type { HomeRepository, Result } from '../repositories/home_repository';

export class GetWeightIn extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(_params: NoParams): Result<boolean> {
    return this.repository.getWeighIn();
  }
}
