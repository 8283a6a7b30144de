/** State of the coach list and coach detail. */
export class CoachState {}
