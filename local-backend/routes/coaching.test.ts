// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../app';
import { loadFixture } from '../fixtures';
import { dateText as text, workingDayFromToday } from './coaching';

const app = createApp({ testRoutes: true });
const sari = { Authorization: 'Token local-test-token', 'Content-Type': 'application/json' };

/** The fixture's holidays. */
const holidays = loadFixture<{ holidays: string[] }>('coaching/slots').holidays;

/** The first day calls are held on (a weekday that is no holiday), `from` days from today or later. */
const nextWeekday = (from: number): string => workingDayFromToday(from, holidays);

describe('coaching stand-in', () => {
  // The tests book, cancel and answer against shared state. Without this reset, a 09:00 booking
  // left by one test would make the same slot taken in the next.
  beforeEach(async () => {
    await app.request('/__reset', { method: 'POST' });
  });

  it('lists weekday slots within two weeks only', async () => {
    // The first day calls are held on that none of the fixture's bookings takes a slot of.
    const booked = loadFixture<{ days_from_today: number; status: string }[]>('coaching/bookings')
      .filter((booking) => booking.status === 'booked')
      .map((booking) => nextWeekday(booking.days_from_today));
    // Several offsets can lead to the same day, so the loop advances the offset until the date
    // itself changes to an unbooked one. With no holidays, on a Friday offsets 1 to 3 all give
    // Monday; if Monday is booked, offset 4 gives Tuesday.
    let from = 1;
    while (booked.includes(nextWeekday(from))) from++;
    const weekday = nextWeekday(from);
    const slots = (await (
      await app.request(`/user/client/booking/available?date=${weekday}`, { headers: sari })
    ).json()) as { results: unknown[] };
    expect(slots.results).toHaveLength(4);
    const now = new Date();
    // Twenty days ahead lies past the booking range, so the list is empty whatever weekday this
    // falls on. The Date constructor carries a day number beyond the month's end into the next
    // month.
    const far = text(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 20));
    expect(
      (
        (await (
          await app.request(`/user/client/booking/available?date=${far}`, { headers: sari })
        ).json()) as { results: unknown[] }
      ).results,
    ).toEqual([]);
    expect((await app.request('/user/client/booking/available?date=x', { headers: sari })).status).toBe(400);
    // Sent without headers on purpose: the date is valid, so only the missing token can cause the
    // refusal.
    expect((await app.request(`/user/client/booking/available?date=${weekday}`)).status).toBe(401);
  });

  describe('on days calls are not held', () => {
    // Tuesday 29 December 2026, mid-morning.
    beforeEach(() => {
      // Only Date is faked. Real timers keep running, so asynchronous work in the requests cannot
      // stall on a stopped clock. The outer beforeEach runs before this one, so the reset still
      // happens under the real date.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 11, 29, 10, 0));
    });
    // The other tests work out their days from the current date, so the fixed one must not outlive
    // this block.
    afterEach(() => vi.useRealTimers());

    // Today has none because booking starts the next day. The last row, seven days ahead, shows
    // that the days after the holiday and the weekend are open again.
    it.each([
      ['today', '2026-12-29', 0],
      ['tomorrow, a Wednesday', '2026-12-30', 4],
      ['New Year, a Friday', '2027-01-01', 0],
      ['a Saturday', '2027-01-02', 0],
      ['a Sunday', '2027-01-03', 0],
      ['a later Tuesday', '2027-01-05', 4],
    ])('%s (%s) has %i free slots', async (_, date, count) => {
      const slots = (await (
        await app.request(`/user/client/booking/available?date=${date}`, { headers: sari })
      ).json()) as { results: unknown[] };
      expect(slots.results).toHaveLength(count);
    });

    // One date for each reason to refuse: today, a holiday and a weekend day.
    it.each(['2026-12-29', '2027-01-01', '2027-01-02'])('refuses a booking or a move to %s', async (date) => {
      const slot = { date, start_time: '09:00:00', end_time: '09:30:00' };
      const booked = await app.request('/user/client/booking', {
        method: 'POST',
        headers: sari,
        body: JSON.stringify(slot),
      });
      expect(booked.status).toBe(400);
      // The move needs a booking that exists, since the PUT route looks up the booking before it
      // reads the slot. Without this one on an open day the answer would be 404 and not the
      // expected 400.
      const own = await app.request('/user/client/booking', {
        method: 'POST',
        headers: sari,
        body: JSON.stringify({ ...slot, date: '2026-12-30' }),
      });
      const { id } = (await own.json()) as { id: number };
      const moved = await app.request(`/user/client/booking/${id}`, {
        method: 'PUT',
        headers: sari,
        body: JSON.stringify(slot),
      });
      expect(moved.status).toBe(400);
    });
  });

  it('books, refuses a taken slot, moves, cancels, and refuses another user booking', async () => {
    const day = nextWeekday(1);
    const slot = { date: day, start_time: '09:00:00', end_time: '09:30:00' };
    const booked = await app.request('/user/client/booking', {
      method: 'POST',
      headers: sari,
      body: JSON.stringify(slot),
    });
    expect(booked.status).toBe(201);
    const { id } = (await booked.json()) as { id: number };
    // The same user sends the same slot again; a booked slot is taken for everyone, its own holder
    // included.
    const again = await app.request('/user/client/booking', {
      method: 'POST',
      headers: sari,
      body: JSON.stringify(slot),
    });
    expect(again.status).toBe(400);
    expect(((await again.json()) as { message: string }).message).toContain('Slot');
    const moved = await app.request(`/user/client/booking/${id}`, {
      method: 'PUT',
      headers: sari,
      body: JSON.stringify({ ...slot, start_time: '13:00:00', end_time: '13:30:00' }),
    });
    expect(moved.status).toBe(200);
    const next = (await (await app.request('/user/client/booking/next-call?', { headers: sari })).json()) as {
      results: { id: number; start_time: string }[];
    };
    // The id is unchanged after the move, and the new start time shows that the stored booking was
    // altered, not just the PUT response.
    expect(next.results[0]).toMatchObject({ id, start_time: '13:00:00' });
    // Expects 404 rather than 403, so the answer does not tell another user's booking from an
    // unknown id.
    expect((await app.request('/user/client/booking/501', { headers: sari })).status).toBe(404);
    expect((await app.request('/user/client/booking/501/', { method: 'DELETE', headers: sari })).status).toBe(
      404,
    );
    expect(
      (await app.request(`/user/client/booking/${id}/`, { method: 'DELETE', headers: sari })).status,
    ).toBe(204);
    // A cancelled booking can no longer be read, even by the user who made it.
    expect((await app.request(`/user/client/booking/${id}`, { headers: sari })).status).toBe(404);
  });

  it("answers only the user's own tasks and user record", async () => {
    const today = text(new Date());
    const tasks = (await (
      await app.request(`/task/client-task?date=${today}`, { headers: sari })
    ).json()) as { results: { id: number }[] };
    expect(tasks.results.map((task) => task.id)).toEqual([9001, 9002, 9003]);
    const answered = await app.request('/task/instances/9002/', {
      method: 'PATCH',
      headers: sari,
      body: '{"answer":"true"}',
    });
    // The answer is sent as the text "true" and must come back as a boolean.
    expect(((await answered.json()) as { answer: boolean }).answer).toBe(true);
    expect(
      (
        await app.request('/task/instances/9005/', {
          method: 'PATCH',
          headers: sari,
          body: '{"answer":"true"}',
        })
      ).status,
    ).toBe(404);
    expect((await app.request('/user/1', { headers: sari })).status).toBe(200);
    // Unlike bookings and tasks, another user's record is refused with 403.
    expect((await app.request('/user/2', { headers: sari })).status).toBe(403);
  });

  it('serves the coaches and their office hours', async () => {
    const list = (await (await app.request('/coach-list', { headers: sari })).json()) as {
      data: { id: number }[];
    };
    expect(list.data.map((coach) => coach.id)).toEqual([7, 8]);
    expect((await app.request('/coaches/profile?coach_id=7', { headers: sari })).status).toBe(200);
    // A coach without hours would also answer 200, with an empty list, so the length is what shows
    // that the hours were found.
    expect(
      ((await (await app.request('/user/coach/working-hour/7', { headers: sari })).json()) as unknown[])
        .length,
    ).toBe(7);
  });
});
