/** State of the five-step profile completion. */
export class ProfileCompletionState {}
