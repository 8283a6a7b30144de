/** State of the call-booking calendar. */
export class CalendaringState {}
