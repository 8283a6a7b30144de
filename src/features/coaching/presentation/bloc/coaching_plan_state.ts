/** State of the coaching plan's tasks. */
export class CoachingPlanState {}
