import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { Logger } from '../../../../app/logger';
import { BadRequestException, NetworkException } from '../../../../app/network/network_exceptions';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import type { DialogService } from '../../../../app/services/dialog_service';
import { left, type Either } from '../../../../core/network/either';
import { DateTimeExt } from '../../../../core/extensions/datetime';
import { Cubit } from '../../../../framework/cubit';
import { DialogType } from '../../../../resources/enums/dialog_type';
import type { User } from '../../../../app/models/user';
import type { NextCall } from '../../../../app/models/next_call';
import type { BookedTime } from '../../domain/entities/booked_time';
import { BookTimeParams, type BookTime } from '../../domain/usecases/book_time';
import { CancelCallParams, type CancelCall } from '../../domain/usecases/cancel_call';
import { GetAvailableTimeParams, type GetAvailableTime } from '../../domain/usecases/get_available_time';
import { GetBookedTimeParams, type GetBookedTime } from '../../domain/usecases/get_booked_time';
import { UpdateBookTimeParams, type UpdateBookTime } from '../../domain/usecases/update_book_time';
import { CalendaringState } from './calendaring_state';

const tag = 'CalendaringCubit';

/** What the booking holder uses besides its five use cases. */
export interface CalendaringDependencies {
  readonly preferences: Pick<SharedPreferencesRepository, 'setWatchScheduleTooltip'>;
  readonly dialogService: Pick<DialogService, 'showDialog'>;
  readonly logEvent: (name: string, properties: Record<string, unknown>) => unknown;
  readonly todayResetNextCall: () => Promise<void>;
  /** The signed-in user as it was when the holder was built. */
  readonly user: User | null;
  readonly now?: () => Date;
}

/** The standard text form of a date-time: "yyyy-MM-dd HH:mm:ss.SSS". */
export function dateTimeText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** Runs a use case; an error that is not a network failure becomes one, so no load stays on. */
async function settle<T>(
  call: () => Promise<Either<NetworkException, T>>,
): Promise<Either<NetworkException, T>> {
  try {
    return await call();
  } catch (error) {
    return left<NetworkException, T>(NetworkException.getErrorException(error));
  }
}

/** State holder of booking, moving and cancelling a consultation call within two weeks. */
export class CalendaringCubit extends Cubit<CalendaringState> {
  /** How many days ahead a call can be booked. */
  readonly rangeDays = 14;
  readonly createdAt: Date;
  readonly user: User | null;

  constructor(
    private readonly cancelCallUseCase: CancelCall,
    private readonly getAvailableTime: GetAvailableTime,
    private readonly bookTime: BookTime,
    private readonly getBookedTime: GetBookedTime,
    private readonly updateBookTime: UpdateBookTime,
    private readonly deps: CalendaringDependencies,
  ) {
    super(new CalendaringState());
    this.createdAt = this.now();
    this.user = deps.user;
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  /** The full Indonesian month name ("Januari" ... "Desember"). */
  getMonthName(date: Date): string {
    return format(date, 'MMMM', { locale: indonesian });
  }

  /** Starts a visit: a new booking from today, or moving `bookingId` from its booked day. */
  async loadCalendar(bookingId: number, isReschedule: boolean): Promise<void> {
    const now = this.now();
    this.emit(
      this.state.copyWith({
        loadingTimeSlot: true,
        month: this.getMonthName(this.createdAt),
        year: this.createdAt.getFullYear(),
        selectedDate: now,
        bookingId,
        isReschedule,
      }),
    );
    if (!isReschedule) return this.selectedDateChanged(now);
    const result = await settle(() => this.getBookedTime.call(new GetBookedTimeParams(bookingId)));
    if (result.isLeft) {
      Logger.debug(tag, `_loadCalendar:${result.value.toString()}`);
      this.emit(this.state.copyWith({ loadingTimeSlot: false, availableTime: [] }));
      this.showAlertDialog(result.value);
      return;
    }
    return this.selectedDateChanged(result.value.date ?? now);
  }

  /** Picks a day and loads its free slots; the first slot is chosen. */
  async selectedDateChanged(date: Date): Promise<void> {
    this.emit(
      this.state.copyWith({
        loadingTimeSlot: true,
        month: this.getMonthName(date),
        year: date.getFullYear(),
        selectedDate: date,
        bookedTime: { value: null },
      }),
    );
    const result = await settle(() => this.getAvailableTime.call(new GetAvailableTimeParams(date)));
    const current = this.state.selectedDate;
    if (!current || !DateTimeExt.isSameDayAs(current, date)) return; // the user has left that day
    if (result.isLeft) {
      this.emit(this.state.copyWith({ loadingTimeSlot: false, availableTime: [] }));
      this.showAlertDialog(result.value);
      return;
    }
    const slots = result.value;
    this.emit(
      this.state.copyWith({
        availableTime: slots,
        loadingTimeSlot: false,
        indexSelectedTime: 0,
        loadingBookedTime: false,
        bookedTime: { value: slots[0] ?? null },
      }),
    );
  }

  /** Picks the slot at `index`. */
  timeSlotChanged(index: number): void {
    const slot = this.state.availableTime?.[index] ?? null;
    this.emit(this.state.copyWith({ indexSelectedTime: index, bookedTime: { value: slot } }));
  }

  /**
   * Books the chosen slot, or moves the booking to it. Only an accepted submission stores the
   * tooltip mark, resets the home screen and counts as a success; a refused one shows the
   * back end's message. Answers whether the submission was accepted.
   */
  async submitBookingCall(): Promise<boolean> {
    const slot: BookedTime | null = this.state.bookedTime;
    if (!slot || this.state.loadingBookedTime) return false;
    this.emit(this.state.copyWith({ loadingBookedTime: true }));
    const result = await settle(() =>
      this.state.isReschedule
        ? this.updateBookTime.call(new UpdateBookTimeParams(slot, this.state.bookingId))
        : this.bookTime.call(new BookTimeParams(slot)),
    );
    if (result.isLeft) {
      this.emit(this.state.copyWith({ loadingBookedTime: false, successBookedTime: false }));
      this.showAlertDialog(result.value);
      return false;
    }
    if (this.state.isReschedule) await this.deps.preferences.setWatchScheduleTooltip(true).catch(() => false);
    this.emit(
      this.state.copyWith({
        successBookedTime: true,
        loadingBookedTime: false,
        successSubmission: this.state.successSubmission + 1,
      }),
    );
    void this.deps
      .todayResetNextCall()
      .catch((error: unknown) => Logger.debug(tag, `todayResetNextCall ${String(error)}`));
    return true;
  }

  /**
   * Cancels the booked call; true when the back end accepted. A refused cancellation shows the
   * failure and logs nothing.
   */
  async cancelCall(nextCall: NextCall): Promise<boolean> {
    if (this.state.loadingCallInformation) return false;
    this.emit(this.state.copyWith({ loadingCallInformation: true }));
    const result = await settle(() => this.cancelCallUseCase.call(new CancelCallParams(nextCall.id ?? 0)));
    if (result.isLeft) {
      this.emit(this.state.copyWith({ loadingCallInformation: false }));
      this.showAlertDialog(result.value);
      return false;
    }
    void this.deps.logEvent('Call Schedule', {
      status: 'SUCCESS',
      type: 'Cancel Call',
      call_schedule: nextCall.date ? dateTimeText(nextCall.date) : null,
      call_time: nextCall.startTime,
      call_id: nextCall.id,
    });
    try {
      await this.deps.todayResetNextCall();
    } catch (error) {
      Logger.debug(tag, `todayResetNextCall ${String(error)}`);
    }
    this.emit(this.state.copyWith({ loadingCallInformation: false }));
    return true;
  }

  /** The critical alert of a failure: the back end's message of a refused request, else the standard text. */
  showAlertDialog(failure: unknown): void {
    const message = failure instanceof BadRequestException ? failure.getErrorMessage() : undefined;
    void this.deps.dialogService.showDialog(DialogType.alertCritical, {
      title: 'Maaf, Telah Terjadi Kesalahan',
      description: message ?? 'Harap coba kembali dalam beberapa saat lagi',
      error: NetworkException.getErrorException(failure).toString(),
    });
  }
}
