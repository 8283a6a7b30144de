import { Token } from '../../../framework/service_locator';

/** What deep links ask of the home screen's holders; registered with the home's registrations. */
export interface HomeLinkTargets {
  /** Reloads the joined chat rooms and the unread count. */
  reloadChat(): Promise<void>;
  /** The coach id of the home screen's user, as text, or null. */
  homeCoachId(): string | null;
  /** Hands the home route's arguments to the home (`TodayCubit.initDialogService`). */
  initHomeDialogService(args: Record<string, unknown>): Promise<void>;
  /** Reloads the home (`TodayCubit.onRefresh`). */
  refreshHome(force: boolean): Promise<void>;
}

export const homeLinkTargetsToken = new Token<HomeLinkTargets>('HomeLinkTargets');
