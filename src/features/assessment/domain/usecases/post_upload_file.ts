/*
 * Sends a picked file through the injected repository and returns its `Either` unchanged; the
 * right value is the string that the upload flow keeps in `uploadedFiles`.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { PostUploadFileParams } from '../entities/assessment_params';
import type { AssessmentRepository } from '../repositories/assessment_repository';

export class PostUploadFile extends UseCase<string, PostUploadFileParams> {
  constructor(private readonly repository: AssessmentRepository) {
    super();
  }

  call(params: PostUploadFileParams): Promise<Either<NetworkException, string>> {
    return this.repository.postUploadFile(params);
  }
}
