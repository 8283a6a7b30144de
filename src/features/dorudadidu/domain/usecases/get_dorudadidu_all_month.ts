/*
 * Forwards the chosen category and client to the repository and returns the month groups or a
 * NetworkException.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { DorudadiduResponseModel } from '../entities/dorudadidu_models';
import type { GetDorudadiduAllMonthsParams } from '../entities/dorudadidu_params';
import type { DorudadiduRepository } from '../repositories/dorudadidu_repository';

export class GetDorudadiduAllMonth extends UseCase<DorudadiduResponseModel[], GetDorudadiduAllMonthsParams> {
  constructor(private readonly repository: DorudadiduRepository) {
    super();
  }

  /**
   * Overlapping calls are not ordered here; the state holder numbers its requests and drops an
   * older one's answer.
   */
  call(params: GetDorudadiduAllMonthsParams): Promise<Either<NetworkException, DorudadiduResponseModel[]>> {
    return this.repository.getDorudadiduAllMonths(params);
  }
}
