/** Route names of the coaching; holds no state. */
export class CoachingRoutes {
  get calendaring(): string {
    return '/coaching/calendaring_new';
  }

  get callInformation(): string {
    return '/coaching/call_information';
  }

  get coachingPlan(): string {
    return '/coaching/coaching_plan';
  }
}

/** Screen-event name of each coaching route, logged when the route opens. */
export const coachingRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/coaching/calendaring_new': 'Booking Calendar Screen',
  '/coaching/coaching_plan': 'Task Plan Screen',
  '/coaching/call_information': 'Booking Call - Booked Schedule Screen',
});
