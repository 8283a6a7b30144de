/** Route names of the coach; holds no state. */
export class CoachRoutes {
  get coachList(): string {
    return '/coach/coach_list';
  }

  get coachDetail(): string {
    return '/coach/coach_detail';
  }
}

/** Screen-event name of each coach route, logged when the route opens. */
export const coachRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/coach/coach_list': 'Coach List Screen',
  '/coach/coach_detail': 'Coach Detail Screen',
});
