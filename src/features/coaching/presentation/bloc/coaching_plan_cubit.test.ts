/*
 * Checks the coaching plan holder: its week and month grids, stepping between periods, the loading
 * flag when loads overlap, and the sorting and answering of tasks. The rig injects a fixed clock
 * and a replaceable plan answer, and records requests, sent answers and event names. Several tests
 * hold promises back and release them by hand to fix the order in which answers arrive.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '../../../../core/network/either';
import { FetchDataException } from '../../../../app/network/network_exceptions';
import { TaskModel } from '../../../../app/models/task_model';
import type { GetCoachingPlan } from '../../domain/usecases/get_coaching_plan';
import type { PutCompleteTask } from '../../domain/usecases/put_complete_task';
import { CoachingPlanCubit } from './coaching_plan_cubit';

/**
 * Only the id and the type matter to the tests; the title is filler derived from the id.
 */
function task(id: number, type: string | null): TaskModel {
  return TaskModel.fromJson({ id, title: `task ${id}`, task_type: type });
}

/**
 * By default each plan request succeeds with no tasks. Passing a function lets a test vary, delay
 * or fail the answer by date.
 */
function rig(now: Date, answer: (date: Date) => Promise<unknown> = async () => right([])) {
  const requests: Date[] = [];
  const answers: { body: Record<string, unknown>; taskId: number }[] = [];
  const events: string[] = [];
  const plan = {
    // The request is recorded before the answer is produced, so requests also counts loads that
    // are still pending or that fail.
    call: async (params: { date: Date }) => (requests.push(params.date), answer(params.date)),
  } as unknown as GetCoachingPlan;
  const complete = {
    call: async (params: { body: Record<string, unknown>; taskId: number }) => (
      answers.push(params),
      right(true)
    ),
  } as unknown as PutCompleteTask;
  const cubit = new CoachingPlanCubit(
    plan,
    complete,
    (name) => events.push(name),
    () => now,
  );
  return { cubit, requests, answers, events };
}

/**
 * Takes the month as 1 to 12 and subtracts one for Date, so at(2026, 12, 2) is 2 December, at
 * local midnight unless an hour is given.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('CoachingPlanCubit calendars', () => {
  // Weeks run from Monday to Sunday, and days outside the month are null. 2 December 2026 is a
  // Wednesday whose Monday is 30 November, hence one leading null; 31 December is a Thursday,
  // hence three trailing ones.
  it.each([
    { day: at(2026, 12, 2), expected: [null, 1, 2, 3, 4, 5, 6] },
    { day: at(2026, 12, 31), expected: [28, 29, 30, 31, null, null, null] },
    { day: at(2026, 6, 1), expected: [1, 2, 3, 4, 5, 6, 7] },
    { day: at(2027, 2, 28), expected: [22, 23, 24, 25, 26, 27, 28] },
    { day: at(2024, 2, 29), expected: [26, 27, 28, 29, null, null, null] },
  ])('the week of $day', async ({ day, expected }) => {
    const { cubit } = rig(day);
    await cubit.init();
    expect(cubit.getWeeklyCalendar()).toEqual(expected);
  });

  it.each([
    { month: at(2026, 3, 1), blanks: 6, length: 31 }, // starts on a Sunday
    { month: at(2026, 6, 1), blanks: 0, length: 30 }, // starts on a Monday
    { month: at(2027, 2, 1), blanks: 0, length: 28 },
  ])('the month of $month', async ({ month, blanks, length }) => {
    const { cubit } = rig(month);
    await cubit.init();
    await cubit.toggleMonthMode();
    const calendar = cubit.getCalendar();
    // With no blanks the slice is empty and every() is true by itself, so the next check, that day
    // 1 sits at index blanks, carries those cases.
    expect(calendar.slice(0, blanks).every((cell) => cell === null)).toBe(true);
    expect(calendar[blanks]).toBe(1);
    // The month grid is padded in front but not at the end: March 2026 gives 6 + 31 = 37 cells.
    expect(calendar.length).toBe(blanks + length);
  });
});

describe('CoachingPlanCubit stepping', () => {
  it('steps back a week into the previous month at the 28th and forward into the next at the 1st', async () => {
    const { cubit } = rig(at(2026, 12, 2, 9));
    await cubit.selectedFullDate(at(2026, 12, 2));
    await cubit.prev();
    // A week back from Wednesday 2 December gives 28 November, not the 25th that subtracting seven
    // days would give.
    expect(cubit.state.selectedDate).toEqual(at(2026, 11, 28));
    expect(cubit.state.calendarMonth).toEqual(at(2026, 11, 1));
    await cubit.selectedFullDate(at(2026, 12, 29));
    await cubit.next();
    // Going forward from 29 December likewise stops at the first day of the new month instead of 5
    // January.
    expect(cubit.state.selectedDate).toEqual(at(2027, 1, 1));
    expect(cubit.state.calendarMonth).toEqual(at(2027, 1, 1));
    await cubit.selectedFullDate(at(2026, 12, 9));
    await cubit.next();
    // Inside a month the step goes to the Monday of the next week: from Wednesday the 9th to the
    // 14th.
    expect(cubit.state.selectedDate).toEqual(at(2026, 12, 14));
  });

  it('steps months back no further than 90 days and forward without a limit, loading nothing', async () => {
    const { cubit, requests } = rig(at(2026, 12, 20, 10));
    await cubit.init();
    await cubit.toggleMonthMode();
    // Counted after init and the switch to month mode, so only requests caused by the steps
    // themselves would show up as a difference.
    const before = requests.length;
    const months: number[] = [];
    for (let step = 0; step < 5; step++) {
      await cubit.prev();
      months.push(cubit.state.calendarMonth!.getMonth() + 1);
    }
    // 90 days before 20 December is 21 September, so September is the last month reachable and
    // further steps back stay there.
    expect(months).toEqual([11, 10, 9, 9, 9]);
    for (let step = 0; step < 4; step++) await cubit.next();
    // Four steps forward from September pass October, November and December and end in January,
    // beyond the clock's own month.
    expect(cubit.state.calendarMonth).toEqual(at(2027, 1, 1));
    expect(cubit.state.selectedDate).toEqual(at(2027, 1, 1));
    expect(requests.length).toBe(before);
  });
});

describe('CoachingPlanCubit spinner', () => {
  it('stops when a month step drops the answer of a running load, and waits for a newer load', async () => {
    const pending: Array<() => void> = [];
    // Each request queues its own release function, oldest first, so shift() answers the requests
    // in the order they were made.
    const { cubit } = rig(at(2026, 12, 20, 10), () => new Promise((resolve) => pending.push(() => resolve(right([task(1, 'yes_no')])))));
    const loading = cubit.selectedFullDate(at(2026, 12, 20));
    await cubit.toggleMonthMode();
    await cubit.next();
    pending.shift()!();
    await loading;
    // The dropped answer must still end the loading, because no newer load is running that would
    // do it.
    expect(cubit.state.loadingProcess).toBe(false);
    // The fallback to an empty list accepts a state in which no task list has been set yet.
    expect(cubit.state.manualTasks ?? []).toEqual([]);

    const first = cubit.selectedFullDate(at(2027, 1, 5));
    const second = cubit.selectedFullDate(at(2027, 1, 6));
    pending.shift()!();
    await first;
    // The answer for 5 January is outdated, but the load for the 6th is still open, so the flag
    // must stay on.
    expect(cubit.state.loadingProcess).toBe(true);
    pending.shift()!();
    await second;
    expect(cubit.state.loadingProcess).toBe(false);
    expect(cubit.state.manualTasks).toHaveLength(1);
  });

  // The outcomes are functions so that the rejected promise is created only when the request is
  // answered; created in the table, it could be reported as an unhandled rejection before the test
  // uses it.
  it.each([
    ['fails', () => Promise.resolve(left(new FetchDataException()))],
    ['throws', () => Promise.reject(new Error('down'))],
  ])('keeps spinning while a newer load runs when an older one %s', async (_how, older) => {
    const pending: Array<(answer: () => Promise<unknown>) => void> = [];
    // Resolving with a promise adopts its outcome, so one helper can make the request succeed,
    // answer with a failure, or reject.
    const { cubit } = rig(at(2026, 12, 20, 10), () => new Promise((resolve) => pending.push((answer) => resolve(answer()))));
    const first = cubit.selectedFullDate(at(2026, 12, 21));
    const second = cubit.selectedFullDate(at(2026, 12, 22));
    pending.shift()!(older);
    await first;
    expect(cubit.state.loadingProcess).toBe(true);
    pending.shift()!(async () => right([task(1, 'yes_no')]));
    await second;
    expect(cubit.state.loadingProcess).toBe(false);
    expect(cubit.state.manualTasks).toHaveLength(1);
  });
});

describe('CoachingPlanCubit tasks', () => {
  it('splits yes/no tasks from the others; a day with only other tasks is not empty', async () => {
    const { cubit } = rig(at(2026, 12, 20, 10), async () =>
      right([task(1, 'yes_no'), task(2, 'weigh_in'), task(3, 'dance'), task(4, 'yes_no')]),
    );
    await cubit.init();
    expect(cubit.state.manualTasks?.map((t) => t.id)).toEqual([1, 4]);
    // Any type other than yes_no lands here, even the unfamiliar "dance", and both lists keep the
    // order of the answer.
    expect(cubit.state.automaticTasks?.map((t) => t.id)).toEqual([2, 3]);
    expect(cubit.state.isNotEmpty).toBe(true);
  });

  // The clock shows 20 December, 10:00. Today counts as past and not as future, so the border lies
  // between the 20th and the 21st.
  it.each([
    { day: at(2026, 12, 20), isPast: true, future: false },
    { day: at(2026, 12, 21), isPast: false, future: true },
    { day: at(2026, 12, 25), isPast: false, future: true },
    { day: at(2026, 12, 19), isPast: true, future: false },
  ])('on $day: isPast $isPast, isFutureTask $future', async ({ day, isPast, future }) => {
    const { cubit } = rig(at(2026, 12, 20, 10));
    await cubit.selectedFullDate(day);
    expect(cubit.isPast(day.getDate())).toBe(isPast);
    expect(cubit.state.isFutureTask).toBe(future);
    // Null is what the blank cells of the grids contain, so it has to be accepted and is not past.
    expect(cubit.isPast(null)).toBe(false);
  });

  it('sends "false" for an absent answer, reloads, and sends nothing for a future day', async () => {
    const { cubit, answers, events, requests } = rig(at(2026, 12, 20, 10));
    await cubit.selectedFullDate(at(2026, 12, 20));
    const loads = requests.length;
    await cubit.completeTask(undefined, 5);
    // The answer travels as the text 'false', not as a boolean, and an undefined answer is sent as
    // that same text.
    expect(answers).toEqual([{ body: { answer: 'false' }, taskId: 5 }]);
    // Exactly one reload follows the accepted answer.
    expect(requests.length).toBe(loads + 1);
    await cubit.selectedFullDate(at(2026, 12, 21));
    await cubit.completeTask('true', 5);
    expect(answers).toHaveLength(1);
    // The click is logged on both tries, although the one for the future day sends nothing.
    expect(events).toEqual(['Task Plan Checklist Click', 'Task Plan Checklist Click']);
  });

  it('keeps the tasks of the day still selected when answers come back in reverse order', async () => {
    const pending = new Map<number, (value: unknown) => void>();
    const { cubit } = rig(
      at(2026, 12, 20, 10),
      (date) => new Promise((resolve) => pending.set(date.getDate(), resolve)),
    );
    const first = cubit.changeSelectedDate(3);
    const second = cubit.changeSelectedDate(4);
    pending.get(4)!(right([task(4, 'yes_no')]));
    await second;
    pending.get(3)!(right([task(3, 'yes_no')]));
    await first;
    // The late tasks of the 3rd must not replace those of the 4th, which is the day selected last.
    expect(cubit.state.manualTasks?.map((t) => t.id)).toEqual([4]);
    expect(cubit.state.loadingProcess).toBe(false);
  });

  it('a failed read ends the loading and keeps the tasks', async () => {
    let fail = false;
    // The flag is read at each request, so one holder can first load a task and then meet a
    // failure.
    const { cubit } = rig(at(2026, 12, 20, 10), async () =>
      fail ? left(new FetchDataException()) : right([task(1, 'yes_no')]),
    );
    await cubit.init();
    fail = true;
    await cubit.loadCoachingPlan();
    // The task comes from the successful first load; a failure must not be shown as an empty day.
    expect(cubit.state.manualTasks?.map((t) => t.id)).toEqual([1]);
    expect(cubit.state.loadingProcess).toBe(false);
  });
});
