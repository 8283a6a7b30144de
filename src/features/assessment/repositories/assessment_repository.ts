import type { NetworkService } from '../../../app/network/network_service';
import { readAssessmentCheck } from '../data/datasources/assessment_remote_data_source';

/** The home's own question to the assessment back end; its failures reach the caller. */
export class AssessmentRepository {
  constructor(private readonly networkService: NetworkService) {}

  async checkAssessment(): Promise<boolean> {
    const response = await this.networkService.get('/assessment/check', { parameters: {} });
    return readAssessmentCheck(response.data);
  }
}
