/** The checklist's data layer, loaded with the checklist's first load or report. */
import { NetworkService } from '../../../app/network/network_service';
import { OnboardingLogRepository } from './repositories/onboarding_log_repository';

export { EventDeeplink } from '../../../app/models/event_deeplink';
export { OnboardingTask, taskNameOfLink } from './models/onboarding_task';
export { onboardingEventOf } from './models/onboarding_events';

export function createOnboardingLogRepository(): OnboardingLogRepository {
  return new OnboardingLogRepository(new NetworkService());
}
