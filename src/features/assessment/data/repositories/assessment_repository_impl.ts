/*
 * Puts the remote data source behind the domain's repository contract. Each method hands its
 * request to apiCall, which yields an Either, so callers receive a NetworkException as a value
 * beside the successful result. Parameters and results pass through unchanged; reading and
 * checking the answers is the data source's work.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { Assessment } from '../../domain/entities/assessment';
import type {
  GetAssessmentSectionParams,
  PostAssessmentAnswerParams,
  PostUploadFileParams,
} from '../../domain/entities/assessment_params';
import type { AssessmentRepository } from '../../domain/repositories/assessment_repository';
import type { AssessmentRemoteDataSource } from '../datasources/assessment_remote_data_source';

export class AssessmentRepositoryImpl implements AssessmentRepository {
  constructor(private readonly remoteDataSource: AssessmentRemoteDataSource) {}

  getAssessment(): Promise<Either<NetworkException, Assessment[]>> {
    // The request is passed as a function, so that it starts inside apiCall and not before it; the
    // methods below do the same.
    return apiCall(() => this.remoteDataSource.getAssessment());
  }

  getAssessmentSection(params: GetAssessmentSectionParams): Promise<Either<NetworkException, Assessment>> {
    return apiCall(() => this.remoteDataSource.getAssessmentSection(params));
  }

  postAssessmentAnswer(params: PostAssessmentAnswerParams): Promise<Either<NetworkException, Assessment>> {
    return apiCall(() => this.remoteDataSource.postAssessmentAnswer(params));
  }

  getCheckAssessment(): Promise<Either<NetworkException, boolean>> {
    return apiCall(() => this.remoteDataSource.getCheckAssessment());
  }

  postUploadFile(params: PostUploadFileParams): Promise<Either<NetworkException, string>> {
    return apiCall(() => this.remoteDataSource.postUploadFile(params));
  }

  getPersonalizationGoalCheck(): Promise<Either<NetworkException, number | null>> {
    // A null here is a successful answer without a calorie value, distinct from the failure side
    // of the result.
    return apiCall(() => this.remoteDataSource.getPersonalizationGoalCheck());
  }
}
