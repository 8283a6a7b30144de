/*
 * Sets the contract for the assessment's data: each call resolves to an `Either`, with a
 * `NetworkException` on the left or the answer on the right, so a caller checks the side before it
 * reads `value`.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { Assessment } from '../entities/assessment';
import type {
  GetAssessmentSectionParams,
  PostAssessmentAnswerParams,
  PostUploadFileParams,
} from '../entities/assessment_params';

/** The health assessment's back-end calls as the use cases see them. */
export abstract class AssessmentRepository {
  abstract getAssessment(): Promise<Either<NetworkException, Assessment[]>>;
  abstract getAssessmentSection(
    params: GetAssessmentSectionParams,
  ): Promise<Either<NetworkException, Assessment>>;
  abstract postAssessmentAnswer(
    params: PostAssessmentAnswerParams,
  ): Promise<Either<NetworkException, Assessment>>;
  abstract getCheckAssessment(): Promise<Either<NetworkException, boolean>>;
  abstract postUploadFile(params: PostUploadFileParams): Promise<Either<NetworkException, string>>;
  /**
   * A right `null` is a successful answer without a number, and `checkDailyCalorie` then leaves
   * the state's `dailyCalorie` alone.
   */
  abstract getPersonalizationGoalCheck(): Promise<Either<NetworkException, number | null>>;
}
