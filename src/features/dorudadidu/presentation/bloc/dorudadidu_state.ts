/** State of the content library. */
export class DorudadiduState {}
