/*
 * Checks the booking calendar holder against fake use cases and a fixed clock, with no network or
 * screen. The rig builds a holder whose collaborators write into shared arrays, and the tests
 * drive its public methods, then compare the emitted state with the recorded calls, dialogs and
 * events. Two small conversions next to it, page arguments and call dates, are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { BadRequestException, FetchDataException } from '../../../../app/network/network_exceptions';
import { left, right, type Either } from '../../../../core/network/either';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { NextCall } from '../../../../app/models/next_call';
import { CalendaringPageArguments } from '../../routers/coaching_arguments';
import { BookedTime } from '../../domain/entities/booked_time';
import { DetailBookTime } from '../../domain/entities/detail_book_time';
import { CalendaringCubit, dateTimeText } from './calendaring_cubit';

type Answer<T> = Either<NetworkException, T>;

/**
 * Builds a slot through the JSON factory, so the tests use the same snake_case keys as a parsed
 * answer.
 */
function slot(day: string, start: string, end: string): BookedTime {
  return BookedTime.fromJson({ date: day, start_time: start, end_time: end });
}

/**
 * Builds a fresh holder and fresh recording arrays on each call, so two rigs in one test do not
 * see each other's calls. Without options every use case succeeds.
 */
function rig(
  options: {
    book?: Answer<boolean>;
    update?: Answer<boolean>;
    cancel?: Answer<boolean>;
    /**
     * A function rather than a fixed answer, so a test can see the requested date and decide when
     * the promise resolves.
     */
    slots?: (date: Date) => Promise<Answer<BookedTime[]>>;
  } = {},
) {
  const calls: string[] = [];
  const dialogs: { type: DialogType; description?: string; title?: string }[] = [];
  const events: { name: string; properties: Record<string, unknown> }[] = [];
  // Notes the name before answering, so the order in calls is the order in which the requests
  // started, even when an answer stays pending.
  const fake = <P, T>(name: string, answer: (params: P) => Promise<Answer<T>>) => ({
    call: async (params: P) => {
      calls.push(name);
      return answer(params);
    },
  });
  const cubit = new CalendaringCubit(
    fake('cancel', async () => options.cancel ?? right(true)) as never,
    fake('slots', (params: { date: Date }) =>
      (
        options.slots ??
        (async () =>
          right([slot('2026-12-28', '09:00:00', '09:30:00'), slot('2026-12-28', '10:00:00', '10:30:00')]))
      )(params.date),
    ) as never,
    fake('book', async () => options.book ?? right(true)) as never,
    fake('booked', async () =>
      right(DetailBookTime.fromJson({ id: 3, date: '2026-12-30', start_time: '13:00:00' })),
    ) as never,
    fake('update', async () => options.update ?? right(true)) as never,
    {
      preferences: {
        // The comma expression records the write and then yields true, the value a successful
        // store answers with.
        setWatchScheduleTooltip: async (value: boolean) => (calls.push(`tooltip ${String(value)}`), true),
      },
      dialogService: {
        showDialog: async (type: DialogType, fields: { description?: string; title?: string } = {}) => (
          dialogs.push({ type, ...fields }),
          null as never
        ),
      },
      logEvent: (name, properties) => events.push({ name, properties }),
      // void discards the number that push returns, which keeps the promise typed as
      // Promise<void>.
      todayResetNextCall: async () => void calls.push('home reset'),
      user: null,
      // The clock stands at 26 December 2026, 09:00 (months count from 0), which is why the
      // expected month below is "Desember".
      now: () => new Date(2026, 11, 26, 9),
    },
  );
  return { cubit, calls, dialogs, events };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so work that submitBookingCall
 * starts without awaiting, such as the home reset, has run before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each field is judged alone: text in place of a boolean or number is dropped, and the fractional
// id 1.5 is dropped while isReschedule beside it survives. A missing argument object gives two
// undefined fields.
describe('CalendaringPageArguments.fromArguments', () => {
  it.each([
    {
      value: new CalendaringPageArguments({ isReschedule: true, bookingId: 4 }),
      isReschedule: true,
      bookingId: 4,
    },
    { value: { isReschedule: true, bookingId: 9 }, isReschedule: true, bookingId: 9 },
    {
      value: { isReschedule: 'true', bookingId: '9', task_name: 'booking' },
      isReschedule: undefined,
      bookingId: undefined,
    },
    { value: { isReschedule: true, bookingId: 1.5 }, isReschedule: true, bookingId: undefined },
    { value: undefined, isReschedule: undefined, bookingId: undefined },
  ])('$value', ({ value, isReschedule, bookingId }) => {
    const args = CalendaringPageArguments.fromArguments(value);
    expect([args.isReschedule, args.bookingId]).toEqual([isReschedule, bookingId]);
  });
});

describe('CalendaringCubit', () => {
  it('a new visit loads today and chooses the first slot; the month is Indonesian', async () => {
    const { cubit } = rig();
    await cubit.loadCalendar(0, false);
    expect(cubit.state.month).toBe('Desember');
    // The fake offers 09:00 and 10:00, and the holder takes index 0 by itself once the slots
    // arrive.
    expect(cubit.state.bookedTime?.startTime).toBe('09:00:00');
    expect(cubit.state.loadingTimeSlot).toBe(false);
    // Changing the index must also swap the slot, because submitBookingCall sends bookedTime and
    // not the index.
    cubit.timeSlotChanged(1);
    expect([cubit.state.indexSelectedTime, cubit.state.bookedTime?.startTime]).toEqual([1, '10:00:00']);
    expect(cubit.getMonthName(new Date(2026, 0, 5))).toBe('Januari');
  });

  it('a reschedule visit loads the booked call and then the slots of its day', async () => {
    const asked: Date[] = [];
    // Records the date and answers with no slots, which also covers the empty day.
    const { cubit, calls } = rig({ slots: async (date) => (asked.push(date), right([])) });
    await cubit.loadCalendar(3, true);
    expect(calls).toEqual(['booked', 'slots']);
    // The booked call is on 30 December, so slots are asked for that day and not for the clock's
    // 26 December.
    expect(asked[0]).toEqual(new Date(2026, 11, 30));
    // With an empty list slots[0] is undefined, which the holder turns into null.
    expect(cubit.state.bookedTime).toBeNull();
  });

  it('drops the slots of a day the user has already left', async () => {
    const pending = new Map<number, (answer: Answer<BookedTime[]>) => void>();
    const { cubit } = rig({
      // Keeps each resolver under its day of the month, so the answers can be released in the
      // opposite order.
      slots: (date) => new Promise((resolve) => pending.set(date.getDate(), resolve)),
    });
    const first = cubit.selectedDateChanged(new Date(2026, 11, 28));
    const second = cubit.selectedDateChanged(new Date(2026, 11, 29));
    // Both calls have already run up to their first await, so the resolvers for 28 and 29 exist
    // here. The newer day is answered first.
    pending.get(29)!(right([slot('2026-12-29', '11:00:00', '11:30:00')]));
    await second;
    pending.get(28)!(right([slot('2026-12-28', '09:00:00', '09:30:00')]));
    await first;
    // The late answer for the 28th fails the same-day check against the selected 29th; without
    // that check 09:00 would replace 11:00.
    expect(cubit.state.bookedTime?.startTime).toBe('11:00:00');
  });

  it('an accepted booking counts once, resets the home screen and stores no tooltip mark', async () => {
    const { cubit, calls } = rig();
    await cubit.loadCalendar(0, false);
    await cubit.submitBookingCall();
    await settle();
    expect(cubit.state).toMatchObject({
      successBookedTime: true,
      loadingBookedTime: false,
      successSubmission: 1,
    });
    expect(calls).toContain('home reset');
    // The tooltip mark belongs to a moved booking only, and this visit is a new one.
    expect(calls).not.toContain('tooltip true');
  });

  it.each([
    {
      name: 'a refused booking with a message',
      isReschedule: false,
      failure: new BadRequestException({
        response: { statusCode: 400, data: { message: 'Slot sudah terisi' } } as never,
      }),
      description: 'Slot sudah terisi',
    },
    {
      name: 'a failed move',
      isReschedule: true,
      failure: new FetchDataException(),
      description: 'Harap coba kembali dalam beberapa saat lagi',
    },
  ])(
    '$name shows the alert, stores nothing and resets nothing',
    async ({ isReschedule, failure, description }) => {
      // Both submit paths get the failure, so whichever one isReschedule selects is refused.
      const { cubit, calls, dialogs } = rig({ book: left(failure), update: left(failure) });
      await cubit.loadCalendar(3, isReschedule);
      await cubit.submitBookingCall();
      await settle();
      expect(cubit.state).toMatchObject({
        successBookedTime: false,
        loadingBookedTime: false,
        successSubmission: 0,
      });
      expect(calls).not.toContain('home reset');
      expect(calls).not.toContain('tooltip true');
      // Matching the whole array proves that exactly one alert appeared. Only a
      // BadRequestException supplies its own text; the other failure falls back to the standard
      // sentence.
      expect(dialogs).toEqual([
        expect.objectContaining({
          type: DialogType.alertCritical,
          title: 'Maaf, Telah Terjadi Kesalahan',
          description,
        }),
      ]);
    },
  );

  it('an accepted move stores the tooltip mark before it counts', async () => {
    const { cubit, calls } = rig();
    await cubit.loadCalendar(3, true);
    await cubit.submitBookingCall();
    // indexOf gives -1 for an absent entry, so anything above it means the mark was stored. The
    // holder awaits that write, so no extra settling is needed.
    expect(calls.indexOf('tooltip true')).toBeGreaterThan(-1);
    expect(cubit.state.successSubmission).toBe(1);
  });

  it('a call day is read as the local midnight of that day, whatever the zone', () => {
    // A bare "2026-12-28" given to the Date constructor is read as UTC midnight, which is still
    // the 27th in zones west of UTC; the expected value is therefore built from local parts.
    expect(NextCall.fromJson({ id: 8, date: '2026-12-28' }).date).toEqual(new Date(2026, 11, 28));
    expect(NextCall.fromJson({ id: 8, date: 'soon' }).date).toBeNull();
  });

  it('a cancellation logs "Call Schedule" after an accepted request and nothing after a refused one', async () => {
    const call = NextCall.fromJson({
      id: 8,
      date: '2026-12-28',
      start_time: '09:00:00',
      end_time: '09:30:00',
    });
    const accepted = rig();
    expect(await accepted.cubit.cancelCall(call)).toBe(true);
    // The date has no time of day, so call_schedule ends in 00:00:00.000 and the start time
    // travels separately in call_time.
    expect(accepted.events).toEqual([
      {
        name: 'Call Schedule',
        properties: {
          status: 'SUCCESS',
          type: 'Cancel Call',
          call_schedule: '2026-12-28 00:00:00.000',
          call_time: '09:00:00',
          call_id: 8,
        },
      },
    ]);
    // cancelCall awaits the home reset, unlike a submission, so it is visible as soon as the call
    // resolves.
    expect(accepted.calls).toContain('home reset');
    const refused = rig({ cancel: left(new FetchDataException()) });
    expect(await refused.cubit.cancelCall(call)).toBe(false);
    expect(refused.events).toEqual([]);
    expect(refused.dialogs).toHaveLength(1);
    // The flag must drop after a refusal too, since cancelCall returns false at once while it is
    // set.
    expect(refused.cubit.state.loadingCallInformation).toBe(false);
  });

  it('writes the standard date-time text', () => {
    // Month index 2 is March, and the single digits are padded: 7 becomes 07, 12 milliseconds
    // become 012.
    expect(dateTimeText(new Date(2026, 2, 7, 14, 5, 9, 12))).toBe('2026-03-07 14:05:09.012');
  });
});
