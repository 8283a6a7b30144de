/*
 * Holds one immutable snapshot of the checklist for the cubit and the screen that listens to it.
 * Changes go through copyWith, which builds a new object and leaves the old one as it was. The
 * copy is shallow, so successive snapshots can share the same task objects.
 */
import type { EventDeeplink } from '../../../../app/models/event_deeplink';
import type { OnboardingTask } from '../../data/models/onboarding_task';

interface OnboardingFields {
  onboardingChecklists: readonly OnboardingTask[] | undefined;
  /**
   * A position among the shown rows, or -1 after a row was closed.
   */
  checklistExpanded: number | undefined;
  selectedOnboardingTask: OnboardingTask | undefined;
  eventDeeplinkData: EventDeeplink | undefined;
}

/** State of the onboarding checklist. */
export class OnboardingState implements Readonly<OnboardingFields> {
  readonly onboardingChecklists: readonly OnboardingTask[] | undefined;
  readonly checklistExpanded: number | undefined;
  readonly selectedOnboardingTask: OnboardingTask | undefined;
  readonly eventDeeplinkData: EventDeeplink | undefined;

  constructor(fields: Partial<OnboardingFields> = {}) {
    this.onboardingChecklists = fields.onboardingChecklists;
    this.checklistExpanded = fields.checklistExpanded;
    this.selectedOnboardingTask = fields.selectedOnboardingTask;
    this.eventDeeplinkData = fields.eventDeeplinkData;
  }

  /** A new state; a member given as undefined is cleared, one left out keeps its value. */
  copyWith(fields: Partial<OnboardingFields>): OnboardingState {
    // Tests with "in" and not "??", since "??" could not clear a member. For example, copyWith({
    // eventDeeplinkData: undefined }) removes the link, while copyWith({ checklistExpanded: 1 })
    // keeps it.
    return new OnboardingState({
      onboardingChecklists:
        'onboardingChecklists' in fields ? fields.onboardingChecklists : this.onboardingChecklists,
      checklistExpanded: 'checklistExpanded' in fields ? fields.checklistExpanded : this.checklistExpanded,
      selectedOnboardingTask:
        'selectedOnboardingTask' in fields ? fields.selectedOnboardingTask : this.selectedOnboardingTask,
      eventDeeplinkData: 'eventDeeplinkData' in fields ? fields.eventDeeplinkData : this.eventDeeplinkData,
    });
  }
}
