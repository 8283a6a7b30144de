/** The checklist's client of the back end; failures reach the caller as `NetworkException`. */
import { NetworkException } from '../../../../app/network/network_exceptions';
import type { NetworkService } from '../../../../app/network/network_service';
import { DefaultResponse } from '../models/default_response';
import { onboardingTaskFromJson, type OnboardingTask } from '../models/onboarding_task';

async function request<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw NetworkException.getErrorException(error);
  }
}

export class OnboardingLogRepository {
  constructor(private readonly networkService: NetworkService) {}

  getOnboardingTask(): Promise<OnboardingTask[]> {
    return request(async () => {
      const response = await this.networkService.get('/onboarding/user-progress');
      return onboardingTaskFromJson(response.data);
    });
  }

  /** Reports the task done; the reply counts only with status "SUCCESS". */
  updateOnboardingTask(task: string): Promise<DefaultResponse> {
    return request(async () => {
      const response = await this.networkService.put('/onboarding/user-progress', {
        data: {},
        queryParameters: { task },
      });
      return DefaultResponse.fromJson(response.data ?? {});
    });
  }
}
