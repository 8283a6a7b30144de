/*
 * Forwards a sub-module's id to the repository and returns its pages or a NetworkException.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { SubModuleContent } from '../entities/dorudadidu_models';
import type { GetDorudadiduSubModuleContentsParams } from '../entities/dorudadidu_params';
import type { DorudadiduRepository } from '../repositories/dorudadidu_repository';

export class GetDorudadiduSubModuleContentsUseCase extends UseCase<
  SubModuleContent[],
  GetDorudadiduSubModuleContentsParams
> {
  constructor(private readonly repository: DorudadiduRepository) {
    super();
  }

  /**
   * The pages are passed on in the order received, without sorting by content_order or checking
   * which sub-module they name.
   */
  call(params: GetDorudadiduSubModuleContentsParams): Promise<Either<NetworkException, SubModuleContent[]>> {
    return this.repository.getDorudadiduSubModuleContents(params);
  }
}
