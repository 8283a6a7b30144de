/** Route names of the exercise log; holds no state. */
export class ExerciseRoutes {
  get landingPage(): string {
    return '/exercise/';
  }

  get exerciseAutoStopwatchPage(): string {
    return '/exercise/auto-log-stopwatch';
  }

  get exerciseAutoLoadingPage(): string {
    return '/exercise/auto-log-loading';
  }

  get exerciseAutoLandingPage(): string {
    return '/exercise/auto-log-landing';
  }

  get exerciseManualPage(): string {
    return '/exercise/manual-log';
  }

  get exerciseProgressPage(): string {
    return '/exercise/progress';
  }

  get exerciseCategoryPage(): string {
    return '/exercise/category';
  }
}

/** Screen-event name of each exercise log route, logged when the route opens. */
export const exerciseRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/exercise/': 'Exercise Log Landing Page',
  '/exercise/category': 'Exercise List Page',
  '/exercise/progress': 'Exercise Statistic Page',
  '/exercise/manual-log': 'Exercise Detail Log Page',
  '/exercise/auto-log-landing': 'Exercise Stopwatch Page',
  '/exercise/auto-log-loading': 'Exercise Auto Loading Page',
  '/exercise/auto-log-stopwatch': 'Exercise Stopwatch Page',
});
