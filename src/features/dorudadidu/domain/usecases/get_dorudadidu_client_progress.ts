/*
 * Forwards the reading-progress query to the repository; the answer has the same month-group shape
 * as the library listing, so the caller picks the last-read text and module out of it.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { DorudadiduResponseModel } from '../entities/dorudadidu_models';

import type { DorudadiduRepository } from '../repositories/dorudadidu_repository';

export class GetDorudadiduClientProgress extends UseCase<DorudadiduResponseModel[], NoParams> {
  constructor(private readonly repository: DorudadiduRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<NetworkException, DorudadiduResponseModel[]>> {
    return this.repository.getClientProgress();
  }
}
