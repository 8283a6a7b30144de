import { screenEventTable } from '../../../framework/route_names';

/** Route names of the exercise log. */
export const ExerciseRoutes = {
  landingPage: '/exercise/',
  exerciseAutoStopwatchPage: '/exercise/auto-log-stopwatch',
  exerciseAutoLoadingPage: '/exercise/auto-log-loading',
  exerciseAutoLandingPage: '/exercise/auto-log-landing',
  exerciseManualPage: '/exercise/manual-log',
  exerciseProgressPage: '/exercise/progress',
  exerciseCategoryPage: '/exercise/category',
} as const;

/** Screen-event name of each exercise log route, logged when the route opens. */
export const exerciseRoutesEventName = screenEventTable(ExerciseRoutes, {
  landingPage: 'Exercise Log Landing Page',
  exerciseCategoryPage: 'Exercise List Page',
  exerciseProgressPage: 'Exercise Statistic Page',
  exerciseManualPage: 'Exercise Detail Log Page',
  exerciseAutoLandingPage: 'Exercise Stopwatch Page',
  exerciseAutoLoadingPage: 'Exercise Auto Loading Page',
  exerciseAutoStopwatchPage: 'Exercise Stopwatch Page',
});
