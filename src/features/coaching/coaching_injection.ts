/**
 * The registrations of this feature's state holders. They are made when the feature's pages load
 * (routers/coaching_registrations.ts), so none of its code is part of the start-up chunk; each holder
 * is built on its first lookup.
 */
import { locator } from '../../framework/service_locator';
import { CalendaringCubit } from './presentation/bloc/calendaring_cubit';
import { CoachingPlanCubit } from './presentation/bloc/coaching_plan_cubit';

export function coachingInjection(): void {
  locator.lazyPut(CalendaringCubit, () => new CalendaringCubit());
  locator.lazyPut(CoachingPlanCubit, () => new CoachingPlanCubit());
}
