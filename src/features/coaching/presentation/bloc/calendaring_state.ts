/*
 * Holds the immutable snapshot that the calendar holder emits: the visible month, the selected day
 * and its slots, the chosen slot, and the progress of submitting or cancelling. The constructor
 * fills in defaults, and copyWith derives each next snapshot from the previous one.
 */
import type { BookedTime } from '../../domain/entities/booked_time';

/** A wrapper that sets `bookedTime` in `copyWith`, also to none. */
export interface Wrapped<T> {
  readonly value: T;
}

export interface CalendaringStateFields {
  readonly month: string | undefined;
  readonly year: number | undefined;
  readonly selectedDate: Date | undefined;
  /**
   * Undefined until a first answer, and an empty list after a failed load or a day without slots.
   * While another day loads, the former list stays.
   */
  readonly availableTime: readonly BookedTime[] | undefined;
  readonly loadingTimeSlot: boolean | undefined;
  readonly indexSelectedTime: number | undefined;
  /**
   * The slot a submission sends; null when none is chosen, in which case submitting does nothing.
   */
  readonly bookedTime: BookedTime | null;
  readonly successBookedTime: boolean;
  /**
   * Doubles as a lock: a second submission is turned away while it is true.
   */
  readonly loadingBookedTime: boolean;
  readonly isReschedule: boolean;
  /**
   * Stays 0 until a visit sets it; an update sends it, a new booking does not.
   */
  readonly bookingId: number;
  readonly loadingCallInformation: boolean;
  /** Counts the accepted submissions: the screen runs its success flow once for each. */
  readonly successSubmission: number;
}

/**
 * bookedTime is taken out and added back wrapped, because a plain null could not be told apart
 * from "leave unchanged" under the ?? rule of copyWith.
 */
type CopyFields = Partial<Omit<CalendaringStateFields, 'bookedTime'>> & {
  bookedTime?: Wrapped<BookedTime | null>;
};

/** State of booking, moving or cancelling a consultation call. */
export class CalendaringState implements CalendaringStateFields {
  readonly month: string | undefined;
  readonly year: number | undefined;
  readonly selectedDate: Date | undefined;
  readonly availableTime: readonly BookedTime[] | undefined;
  readonly loadingTimeSlot: boolean | undefined;
  readonly indexSelectedTime: number | undefined;
  readonly bookedTime: BookedTime | null;
  readonly successBookedTime: boolean;
  readonly loadingBookedTime: boolean;
  readonly isReschedule: boolean;
  readonly bookingId: number;
  readonly loadingCallInformation: boolean;
  readonly successSubmission: number;

  constructor(fields: Partial<CalendaringStateFields> = {}) {
    this.month = fields.month;
    this.year = fields.year;
    this.selectedDate = fields.selectedDate;
    this.availableTime = fields.availableTime;
    this.loadingTimeSlot = fields.loadingTimeSlot;
    this.indexSelectedTime = fields.indexSelectedTime;
    this.bookedTime = fields.bookedTime ?? null;
    this.successBookedTime = fields.successBookedTime ?? false;
    this.loadingBookedTime = fields.loadingBookedTime ?? false;
    this.isReschedule = fields.isReschedule ?? false;
    this.bookingId = fields.bookingId ?? 0;
    this.loadingCallInformation = fields.loadingCallInformation ?? false;
    this.successSubmission = fields.successSubmission ?? 0;
  }

  /** A field left out (or given as undefined) keeps its value; `bookedTime` is set through its wrapper. */
  copyWith(fields: CopyFields): CalendaringState {
    // Since ?? skips only null and undefined, false, 0 and [] do overwrite: availableTime: []
    // empties the list. The wrapper is tested for presence, so { value: null } clears the slot,
    // while omitting it keeps the slot.
    return new CalendaringState({
      month: fields.month ?? this.month,
      year: fields.year ?? this.year,
      selectedDate: fields.selectedDate ?? this.selectedDate,
      availableTime: fields.availableTime ?? this.availableTime,
      loadingTimeSlot: fields.loadingTimeSlot ?? this.loadingTimeSlot,
      indexSelectedTime: fields.indexSelectedTime ?? this.indexSelectedTime,
      bookedTime: fields.bookedTime ? fields.bookedTime.value : this.bookedTime,
      successBookedTime: fields.successBookedTime ?? this.successBookedTime,
      loadingBookedTime: fields.loadingBookedTime ?? this.loadingBookedTime,
      isReschedule: fields.isReschedule ?? this.isReschedule,
      bookingId: fields.bookingId ?? this.bookingId,
      loadingCallInformation: fields.loadingCallInformation ?? this.loadingCallInformation,
      successSubmission: fields.successSubmission ?? this.successSubmission,
    });
  }
}
