/*
 * Forwards the query for the first unread sub-module to the repository and returns its promise
 * untouched, so a NetworkException stays inside the Either; the parameter is there just to fit the
 * UseCase signature.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { FirstUnreadDorudadidu } from '../entities/dorudadidu_models';

import type { DorudadiduRepository } from '../repositories/dorudadidu_repository';

export class CheckFirstUnreadDorudadidu extends UseCase<FirstUnreadDorudadidu, NoParams> {
  constructor(private readonly repository: DorudadiduRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<NetworkException, FirstUnreadDorudadidu>> {
    return this.repository.checkFirstUnreadDorudadidu();
  }
}
