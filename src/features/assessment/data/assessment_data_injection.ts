/**
 * The health assessment's data layer. Registered when the assessment's code first loads (its
 * pages, or the first completion check), so none of it is on the start-up path.
 */
import { NetworkService } from '../../../app/network/network_service';
import { locator } from '../../../framework/service_locator';
import { AssessmentRemoteDataSourceImpl } from './datasources/assessment_remote_data_source';
import { AssessmentRepositoryImpl } from './repositories/assessment_repository_impl';
import { AssessmentRepository } from '../domain/repositories/assessment_repository';
import { GetAssessment } from '../domain/usecases/get_assessment';
import { GetAssessmentSection } from '../domain/usecases/get_assessment_section';
import { GetCheckAssessment } from '../domain/usecases/get_check_assessment';
import { GetPersonalizationGoalCheck } from '../domain/usecases/get_personalization_goal_check';
import { PostAssessmentAnswer } from '../domain/usecases/post_assessment_answer';
import { PostUploadFile } from '../domain/usecases/post_upload_file';

/**
 * May be called any number of times, from page loading and from assessmentUseCases alike; only the
 * first call registers anything.
 */
export function assessmentDataInjection(): void {
  // The repository stands for the whole set: it is registered first and the rest follow in the
  // same synchronous run. Registering an AssessmentRepository elsewhere beforehand would therefore
  // leave the six use cases unregistered.
  if (locator.isRegistered(AssessmentRepository)) return;
  // Each factory looks up what it needs when it runs, not here, so the network service need not be
  // registered before this function is called.
  locator.lazyPut(
    AssessmentRepository,
    () => new AssessmentRepositoryImpl(new AssessmentRemoteDataSourceImpl(locator.find(NetworkService))),
  );
  locator.lazyPut(GetAssessmentSection, () => new GetAssessmentSection(locator.find(AssessmentRepository)));
  locator.lazyPut(GetAssessment, () => new GetAssessment(locator.find(AssessmentRepository)));
  locator.lazyPut(GetCheckAssessment, () => new GetCheckAssessment(locator.find(AssessmentRepository)));
  locator.lazyPut(
    GetPersonalizationGoalCheck,
    () => new GetPersonalizationGoalCheck(locator.find(AssessmentRepository)),
  );
  locator.lazyPut(PostAssessmentAnswer, () => new PostAssessmentAnswer(locator.find(AssessmentRepository)));
  locator.lazyPut(PostUploadFile, () => new PostUploadFile(locator.find(AssessmentRepository)));
}

/** The six use cases the state holder works with. */
export interface AssessmentUseCases {
  readonly getAssessment: GetAssessment;
  readonly getAssessmentSection: GetAssessmentSection;
  readonly getCheckAssessment: GetCheckAssessment;
  readonly getPersonalizationGoalCheck: GetPersonalizationGoalCheck;
  readonly postAssessmentAnswer: PostAssessmentAnswer;
  readonly postUploadFile: PostUploadFile;
}

/**
 * Registers the data layer if needed and then finds all six use cases, so a caller needs no
 * earlier set-up beyond the network service. A new use case needs a registration above, a field in
 * the interface and an entry here.
 */
export function assessmentUseCases(): AssessmentUseCases {
  // Must come before the lookups, which rely on these registrations.
  assessmentDataInjection();
  return {
    getAssessment: locator.find(GetAssessment),
    getAssessmentSection: locator.find(GetAssessmentSection),
    getCheckAssessment: locator.find(GetCheckAssessment),
    getPersonalizationGoalCheck: locator.find(GetPersonalizationGoalCheck),
    postAssessmentAnswer: locator.find(PostAssessmentAnswer),
    postUploadFile: locator.find(PostUploadFile),
  };
}
