/** State of the reflux log. */
export class GerdState {}
