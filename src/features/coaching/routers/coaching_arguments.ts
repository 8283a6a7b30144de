import { parseDocumentDate } from '../../../app/models/remote_document';
import type { NextCall } from '../../../app/models/next_call';

/** How the booking screen opens: a new booking, or moving the booking `bookingId`. */
export class CalendaringPageArguments {
  readonly isReschedule: boolean | undefined;
  readonly bookingId: number | undefined;

  constructor(fields: { isReschedule?: boolean; bookingId?: number } = {}) {
    this.isReschedule = fields.isReschedule;
    this.bookingId = fields.bookingId;
  }

  /**
   * The arguments themselves, or a map with "isReschedule" and "bookingId": only a real truth
   * value and a whole number are taken, so a link's query (texts) only starts a new booking.
   */
  static fromArguments(value: unknown): CalendaringPageArguments {
    if (value instanceof CalendaringPageArguments) return value;
    const map = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    const isReschedule = map['isReschedule'];
    const bookingId = map['bookingId'];
    return new CalendaringPageArguments({
      isReschedule: typeof isReschedule === 'boolean' ? isReschedule : undefined,
      bookingId: typeof bookingId === 'number' && Number.isInteger(bookingId) ? bookingId : undefined,
    });
  }
}

/** The call information page's argument: the booked call. */
export class CallInformationPageArguments {
  constructor(readonly nextCall: NextCall) {}
}

/** The coaching plan's argument: a day in ISO form ("" for today). */
export class CoachingPlanPageArguments {
  constructor(readonly date: string = '') {}

  /**
   * The day the plan opens on: the argument's date (a text without a zone is local time, so
   * "2026-03-07" is that day's midnight here), else `now` when there is no argument, its text is
   * empty or it does not parse.
   */
  static startDayOf(value: unknown, now: Date = new Date()): Date {
    const text = value instanceof CoachingPlanPageArguments ? value.date : '';
    if (text === '') return now;
    try {
      return parseDocumentDate(text, 'date');
    } catch {
      return now;
    }
  }
}
