/** Assessment calls other features make, each over a new network service. */
import { NetworkService } from '../../../app/network/network_service';
import { AssessmentRepository } from '../repositories/assessment_repository';

/** Whether the user has finished the health assessment; failures reach the caller. */
export function checkAssessment(): Promise<boolean> {
  return new AssessmentRepository(new NetworkService()).checkAssessment();
}
