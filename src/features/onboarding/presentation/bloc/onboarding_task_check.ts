/** The onboarding checklist's task report, loaded when a feature first reports a task. */
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { isJsonObject } from '../../../../core/helpers/json_reader';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The "task_name" query value of a stored event link, or "". */
function taskNameOfLink(link: unknown): string {
  if (!isJsonObject(link)) return '';
  for (const value of Object.values(link)) {
    if (typeof value !== 'string' || !value.includes('task_name')) continue;
    try {
      return new URL(value).searchParams.get('task_name') ?? '';
    } catch {
      // not an address
    }
  }
  return text(link.task_name);
}

/**
 * When the user came from the checklist and the stored task is not yet complete, marks it done
 * (the stored task's name, else the link's "task_name"); otherwise runs the callback.
 */
export async function checkAndUpdateOnboardingTaskStatus(
  preferences: SharedPreferencesRepository,
  callbackNotOnboarding?: () => void,
): Promise<void> {
  const task = await preferences.getOnboardingData();
  const link = await preferences.getEventDeeplinkData();
  const fromOnboarding = await preferences.isFromOnboarding();
  const taskName =
    (isJsonObject(task) ? text(task.task_name) || text(task.name) : '') || taskNameOfLink(link);
  const status = taskName ? await preferences.getOnboardingTaskStatus(taskName) : null;
  if (fromOnboarding && status && status.isComplete !== true) {
    await preferences.setOnboardingTaskStatus(taskName, true, status.isDialogShown === true);
    return;
  }
  callbackNotOnboarding?.();
}
