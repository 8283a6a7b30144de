/*
 * Sends the reading position of one page to the repository and returns the back end's status and
 * message, or a NetworkException.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { ProgressUpdateResponse } from '../entities/dorudadidu_models';
import type { UpdateDorudadiduUserProgressParams } from '../entities/dorudadidu_params';
import type { DorudadiduRepository } from '../repositories/dorudadidu_repository';

export class UpdateDorudadiduUserProgress extends UseCase<
  ProgressUpdateResponse,
  UpdateDorudadiduUserProgressParams
> {
  constructor(private readonly repository: DorudadiduRepository) {
    super();
  }

  call(
    params: UpdateDorudadiduUserProgressParams,
  ): Promise<Either<NetworkException, ProgressUpdateResponse>> {
    // Repeated positions are not filtered, so calling twice with the same page makes two
    // repository calls.
    return this.repository.updateUserProgress(params);
  }
}
