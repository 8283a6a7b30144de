/** State of the health assessment. */
export class AssessmentState {}
