/*
 * Keeps consultation bookings and daily client tasks in one shared data slot, seeded from fixtures
 * whose day offsets become real dates. Requests pass the token check first, then dates are parsed
 * strictly and each lookup is limited to the calling user. Booking and moving both go through
 * readSlot, which accepts only a slot that freeSlots still offers, so the range, holiday and
 * double-booking rules sit in one place. Days are handled as local midnights and stored as
 * YYYY-MM-DD text, which can be compared and sorted as plain strings.
 */
import { Hono } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot, onUserDeleted } from '../state';

interface SlotTime {
  start_time: string;
  end_time: string;
}

interface BookingJson {
  id: number;
  user: number;
  date: string;
  start_time: string;
  end_time: string;
  status: string;
  is_first_call: boolean;
  coach_remark: string | null;
  slot: number;
}

interface TaskJson {
  id: number;
  user: number;
  client_task_id: number;
  date: string;
  answer: boolean | null;
  title: string;
  description: string;
  task_type: string;
  image: string;
  start_period: string | null;
  end_period: string | null;
  finished_at: string | null;
  category: string | null;
}

interface CoachingData {
  slotTimes: SlotTime[];
  /**
   * The last bookable day, counted from today and itself included.
   */
  daysAhead: number;
  holidays: string[];
  /**
   * Cancelled bookings stay in this list, so readers must check the status.
   */
  bookings: BookingJson[];
  tasks: TaskJson[];
  nextBookingId: number;
}

/**
 * Uses the local calendar day. Cutting the date from toISOString would give the UTC day, which can
 * differ from the local one around midnight.
 */
export function dateText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Drops the time of day, so that a day from parseDay, also a local midnight, compares exactly with
 * the range limits.
 */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function daysFromToday(days: number): string {
  const base = today();
  // A day number past the month's end rolls over: 30 December plus 5 is day 35, which becomes 4
  // January.
  return dateText(new Date(base.getFullYear(), base.getMonth(), base.getDate() + days));
}

/**
 * Whether calls are held on a day: a weekday (Monday to Friday) that is no national holiday.
 * A holiday is listed by its date ("2027-03-10") or, when it falls on the same day every year,
 * by its month and day ("08-17").
 */
function isWorkingDay(day: Date, holidays: readonly string[]): boolean {
  if (day.getDay() === 0 || day.getDay() === 6) return false;
  const date = dateText(day);
  // Dropping the first five characters turns "2027-08-17" into "08-17", the form of a yearly
  // holiday.
  return !holidays.includes(date) && !holidays.includes(date.slice(5));
}

/** The nearest working day on or after `days` from today (fixture bookings fall on days calls are held). */
export function workingDayFromToday(days: number, holidays: readonly string[]): string {
  const base = today();
  // Each step counts from today. On Tuesday 29 December 2026 with days = 3, steps 3 to 5 meet a
  // holiday on Friday 1 January and the weekend, so step 6 returns Monday 4 January if that is no
  // holiday.
  for (let step = days; ; step++) {
    const day = new Date(base.getFullYear(), base.getMonth(), base.getDate() + step);
    if (isWorkingDay(day, holidays)) return dateText(day);
  }
}

/**
 * Fixtures give offsets from today instead of dates, so the data stays current whenever it is
 * seeded. Bookings shift to a working day, while tasks keep their exact calendar day and may fall
 * on a weekend.
 */
function seed(): CoachingData {
  const slots = loadFixture<{ slot_times: SlotTime[]; days_ahead: number; holidays: string[] }>(
    'coaching/slots',
  );
  const bookings =
    loadFixture<(Omit<BookingJson, 'date'> & { days_from_today: number })[]>('coaching/bookings');
  const tasks = loadFixture<
    (Omit<TaskJson, 'date' | 'start_period' | 'end_period' | 'finished_at' | 'category'> & {
      days_from_today: number;
    })[]
  >('coaching/tasks');
  return {
    slotTimes: slots.slot_times,
    daysAhead: slots.days_ahead,
    holidays: slots.holidays,
    bookings: bookings.map(({ days_from_today, ...booking }) => ({
      ...booking,
      date: workingDayFromToday(days_from_today, slots.holidays),
    })),
    tasks: tasks.map(({ days_from_today, ...task }) => ({
      ...task,
      date: daysFromToday(days_from_today),
      start_period: null,
      end_period: null,
      finished_at: null,
      category: 'daily',
    })),
    nextBookingId: 1000,
  };
}

/** Consultation bookings and client tasks of the stand-in, each served to its own user only. */
export const coachingData = dataSlot<CoachingData>('coaching', seed);

const datePattern = /^\d{4}-\d{2}-\d{2}$/;

function parseDay(text: unknown): Date | null {
  if (typeof text !== 'string' || !datePattern.test(text)) return null;
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  const day = new Date(y, m - 1, d);
  // Date rolls impossible days over instead of failing: "2026-02-31" becomes 3 March. Comparing
  // the day and month with the input catches this and gives null.
  return day.getDate() === d && day.getMonth() === m - 1 ? day : null;
}

/**
 * The free slots of a day. Calls are booked from the next day on (never for today), up to the
 * booking range, on working days only: weekends and national holidays have none.
 */
function freeSlots(day: Date): { date: string; start_time: string; end_time: string }[] {
  const data = coachingData.get();
  const base = today();
  const first = new Date(base.getFullYear(), base.getMonth(), base.getDate() + 1);
  const last = new Date(base.getFullYear(), base.getMonth(), base.getDate() + data.daysAhead);
  // Both limits are inclusive. With daysAhead 14 on 29 December, bookable days run from 30
  // December to 12 January.
  if (day < first || day > last || !isWorkingDay(day, data.holidays)) return [];
  const date = dateText(day);
  // A booking by any user takes the slot, matched by date and start time; a cancelled one leaves
  // it free.
  return data.slotTimes
    .filter(
      (slot) =>
        !data.bookings.some(
          (booking) =>
            booking.date === date && booking.start_time === slot.start_time && booking.status === 'booked',
        ),
    )
    .map((slot) => ({ date, ...slot }));
}

interface SlotBody {
  date: string;
  start_time: string;
  end_time: string;
}

/**
 * Gives null alike for a malformed body, an impossible date and a slot that is not free, so
 * callers answer all of them with slotTaken. The result is the matched free slot and not the body,
 * which keeps extra body fields out of the booking.
 */
function readSlot(body: unknown): SlotBody | null {
  if (typeof body !== 'object' || body === null) return null;
  const fields = body as Record<string, unknown>;
  const day = parseDay(fields['date']);
  if (!day || typeof fields['start_time'] !== 'string' || typeof fields['end_time'] !== 'string') return null;
  const free = freeSlots(day).find(
    (slot) => slot.start_time === fields['start_time'] && slot.end_time === fields['end_time'],
  );
  return free ?? null;
}

const slotTaken = { message: 'Slot sudah tidak tersedia, silakan pilih slot lain' };

/** The user's own booked call of an id; another user's booking is none, as an unknown one. */
function ownBooking(bookingId: string, userId: number): BookingJson | null {
  // Ids are compared as text, so "0501" does not match 501. The result is the stored object
  // itself, which the PUT and DELETE handlers change in place.
  return (
    coachingData
      .get()
      .bookings.find(
        (candidate) => String(candidate.id) === bookingId && candidate.status === 'booked' && candidate.user === userId,
      ) ?? null
  );
}

export const coachingRouter = new Hono();

// Hono runs handlers in the order they are registered, so these token checks must stay above the
// routes they cover.
coachingRouter.use('/user/client/*', requireToken);
coachingRouter.use('/task/*', requireToken);

coachingRouter.get('/user/client/booking/available', (c) => {
  const day = parseDay(c.req.query('date'));
  if (!day) return c.json({ message: 'Tanggal tidak valid' }, 400);
  return c.json({ results: freeSlots(day) });
});

coachingRouter.get('/user/client/booking/next-call', (c) => {
  const userId = userIdOf(c);
  const first = dateText(today());
  // The filter makes a new array, so sorting leaves the stored order alone. Zero-padded dates and
  // times sort correctly as text. Only the date is compared with today, so a call from earlier
  // today is still listed.
  const results = coachingData
    .get()
    .bookings.filter(
      (booking) => booking.user === userId && booking.status === 'booked' && booking.date >= first,
    )
    .sort((a, b) => (a.date + a.start_time).localeCompare(b.date + b.start_time));
  return c.json({ results });
});

coachingRouter.post('/user/client/booking', async (c) => {
  // Invalid JSON becomes null and ends in the 400. Nothing is awaited between the slot check and
  // the push below, so two requests cannot both take the same slot.
  const slot = readSlot(await c.req.json().catch(() => null));
  if (!slot) return c.json(slotTaken, 400);
  const data = coachingData.get();
  const userId = userIdOf(c);
  // The first-call check runs before the push, or the new booking would count itself; cancelled
  // bookings count as earlier calls. The slot number is the position in slotTimes counted from 1.
  const booking: BookingJson = {
    id: data.nextBookingId++,
    user: userId,
    ...slot,
    status: 'booked',
    is_first_call: !data.bookings.some((candidate) => candidate.user === userId),
    coach_remark: null,
    slot: data.slotTimes.findIndex((time) => time.start_time === slot.start_time) + 1,
  };
  data.bookings.push(booking);
  return c.json(booking, 201);
});

coachingRouter.get('/user/client/booking/:id{[0-9]+}', (c) => {
  const booking = ownBooking(c.req.param('id'), userIdOf(c));
  return booking ? c.json(booking) : c.json({ detail: 'Not found.' }, 404);
});

coachingRouter.put('/user/client/booking/:id{[0-9]+}', async (c) => {
  const booking = ownBooking(c.req.param('id'), userIdOf(c));
  if (!booking) return c.json({ detail: 'Not found.' }, 404);
  // Read before anything is changed, so a refused move leaves the booking as it was.
  const slot = readSlot(await c.req.json().catch(() => null));
  if (!slot) return c.json(slotTaken, 400);
  Object.assign(booking, slot);
  return c.json(booking);
});

// Hono by default tells paths with and without a trailing slash apart: this route needs the slash,
// the GET and PUT ones go without.
coachingRouter.delete('/user/client/booking/:id{[0-9]+}/', (c) => {
  const booking = ownBooking(c.req.param('id'), userIdOf(c));
  if (!booking) return c.json({ detail: 'Not found.' }, 404);
  // The entry is kept but no longer counts as booked, so its slot becomes free and ownBooking
  // stops finding it.
  booking.status = 'cancelled';
  return c.body(null, 204);
});

coachingRouter.get('/task/client-task', (c) => {
  const day = parseDay(c.req.query('date'));
  if (!day) return c.json({ message: 'Tanggal tidak valid' }, 400);
  const date = dateText(day);
  const userId = userIdOf(c);
  const results = coachingData
    .get()
    .tasks.filter((task) => task.user === userId && task.date === date)
    .map(({ user: _user, ...task }) => task);
  return c.json({ count: results.length, results });
});

coachingRouter.patch('/task/instances/:id{[0-9]+}/', async (c) => {
  const userId = userIdOf(c);
  // Another user's task is not found, as an unknown one.
  const task = coachingData
    .get()
    .tasks.find((candidate) => String(candidate.id) === c.req.param('id') && candidate.user === userId);
  if (!task) return c.json({ detail: 'Not found.' }, 404);
  const body: unknown = await c.req.json().catch(() => null);
  const answer =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['answer'] : undefined;
  // Accepts booleans and their exact text forms only. Without this check a missing or misspelt
  // answer would be stored as false.
  if (answer !== 'true' && answer !== 'false' && typeof answer !== 'boolean')
    return c.json({ message: 'Jawaban tidak valid' }, 400);
  task.answer = answer === true || answer === 'true';
  // Changing the answer back to false also clears the finishing time.
  task.finished_at = task.answer ? new Date().toISOString() : null;
  const { user: _user, ...rest } = task;
  return c.json(rest);
});

// Removing a user's bookings also frees their slots. The id counter is left alone, so ids given
// out earlier are not used again.
onUserDeleted((userId) => {
  const data = coachingData.get();
  data.bookings = data.bookings.filter((booking) => booking.user !== userId);
  data.tasks = data.tasks.filter((task) => task.user !== userId);
});
