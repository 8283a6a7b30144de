/*
 * Keeps the coaching plan's state and publishes each change as a new CoachingPlanState. Selecting
 * a day or stepping a week first emits the new date and then runs loadCoachingPlan, which reads
 * that date back from the state, so the emit has to come first. Stepping a month or switching the
 * mode only emits. Loads may overlap; a shared counter and the requested date decide what a
 * finished load may still change. The calendar getters compute their cells from the state on
 * demand and store nothing.
 */
import { getDaysInMonth } from 'date-fns';
import { DateTimeExt } from '../../../../core/extensions/datetime';
import { Cubit } from '../../../../framework/cubit';
import { TaskTypeEnum, type TaskModel } from '../../../../app/models/task_model';
import { GetCoachingPlanParams, type GetCoachingPlan } from '../../domain/usecases/get_coaching_plan';
import { PutCompleteTaskParams, type PutCompleteTask } from '../../domain/usecases/put_complete_task';
import { CoachingPlanState } from './coaching_plan_state';

const dayMs = 24 * 60 * 60 * 1000;
const ninetyDaysMs = 7_776_000 * 1000;
/**
 * Indexed by getDay(), so Sunday comes first here, although weekdayOf counts Sunday as 7.
 */
const dayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Monday 1 ... Sunday 7. */
export function weekdayOf(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * dayMs);
}

function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** State holder of the coaching plan: a day's tasks, the yes/no answers and the plan's calendars. */
export class CoachingPlanCubit extends Cubit<CoachingPlanState> {
  constructor(
    private readonly getCoachingPlan: GetCoachingPlan,
    private readonly putCompleteTask: PutCompleteTask,
    private readonly logEvent: (name: string, properties: Record<string, unknown>) => unknown,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(new CoachingPlanState());
  }

  /**
   * Before a day is chosen this falls back to the current time, so the date arithmetic below has a
   * date to work from.
   */
  private get selected(): Date {
    return this.state.selectedDate ?? this.clock();
  }

  /** A new visit: today, week mode, then the day's tasks. */
  /** How many loads of the day's tasks have started. */
  private loads = 0;

  async init(): Promise<void> {
    const now = this.clock();
    // Read before the emit below empties both lists. It lets isNotEmpty stay true during the
    // reload when the previous visit had tasks.
    const hadTasks = (this.state.manualTasks?.length ?? 0) + (this.state.automaticTasks?.length ?? 0) > 0;
    // Built from scratch instead of with copyWith, so nothing of the previous visit survives
    // except the hint in isNotEmpty.
    this.emit(
      new CoachingPlanState({
        selectedDate: now,
        loadingProcess: false,
        automaticTasks: [],
        manualTasks: [],
        monthly: false,
        calendarMonth: new Date(now.getFullYear(), now.getMonth(), 1),
        isFutureTask: false,
        isNotEmpty: hadTasks,
      }),
    );
    await this.loadCoachingPlan();
  }

  /** Loads the selected day's tasks; an answer for a day no longer selected is dropped. */
  async loadCoachingPlan(): Promise<void> {
    this.emit(this.state.copyWith({ loadingProcess: true }));
    const load = ++this.loads;
    const requested = this.selected;
    let tasks: TaskModel[];
    try {
      const result = await this.getCoachingPlan.call(new GetCoachingPlanParams(requested));
      if (result.isLeft) {
        // A failed older load must leave the spinner alone while a newer one is still running. The
        // tasks already in the state stay as they are.
        if (load === this.loads) this.emit(this.state.copyWith({ loadingProcess: false }));
        return;
      }
      tasks = result.value;
    } catch {
      if (load === this.loads) this.emit(this.state.copyWith({ loadingProcess: false }));
      return;
    }
    if (this.selected.getTime() !== requested.getTime()) {
      // A month step starts no load of its own: the spinner stops unless a newer load runs.
      if (load === this.loads) this.emit(this.state.copyWith({ loadingProcess: false }));
      return;
    }
    const manual: TaskModel[] = [];
    const automatic: TaskModel[] = [];
    // Only yes/no tasks go to the manual list; every other type counts as automatic. Both lists
    // keep the order of the answer.
    for (const task of tasks) (task.taskType === TaskTypeEnum.yesNo ? manual : automatic).push(task);
    this.emit(
      this.state.copyWith({
        isNotEmpty: manual.length > 0 || automatic.length > 0,
        manualTasks: manual,
        automaticTasks: automatic,
        loadingProcess: false,
        isFutureTask: this.isFutureDay(requested),
      }),
    );
  }

  /** Tomorrow or later, measured from now plus 24 hours. */
  private isFutureDay(day: Date): boolean {
    const limit = new Date(this.clock().getTime() + dayMs);
    // With now at 10 May 15:00 the limit is 11 May 15:00. Midnight of 11 May lies before that
    // limit, so the same-day test is what makes it future; midnight of 12 May passes by the time
    // comparison.
    return DateTimeExt.isSameDayAs(day, limit) || day.getTime() > limit.getTime();
  }

  async selectedFullDate(date: Date): Promise<void> {
    this.emit(this.state.copyWith({ selectedDate: midnight(date) }));
    await this.loadCoachingPlan();
  }

  async changeSelectedDate(day: number): Promise<void> {
    const base = this.selected;
    // A day number past the month's end rolls over: 31 while April is selected gives 1 May.
    this.emit(this.state.copyWith({ selectedDate: new Date(base.getFullYear(), base.getMonth(), day) }));
    await this.loadCoachingPlan();
  }

  /** Sends a yes/no answer ("false" when absent) for a day that is not in the future, then reloads. */
  async completeTask(answer: string | null | undefined, id: number): Promise<void> {
    // Logged before the future-day check, so a tap that is then ignored is still counted.
    void this.logEvent('Task Plan Checklist Click', {});
    if (this.state.isFutureTask === true) return;
    try {
      const result = await this.putCompleteTask.call(
        new PutCompleteTaskParams({ answer: answer ?? 'false' }, id),
      );
      // The answer is not written into the state here; the reload brings the changed task back. A
      // left result skips the reload and leaves the lists untouched.
      if (result.isRight) await this.loadCoachingPlan();
    } catch {
      // A failed answer changes nothing on screen.
    }
  }

  /** Whether the day of the selected month lies before now (today counts as past). */
  isPast(day: number | null | undefined): boolean {
    if (day === null || day === undefined) return false;
    const base = this.selected;
    // Compares the day's midnight with the current time. At 15:00 on 10 May, day 10 gives true and
    // day 11 gives false.
    return new Date(base.getFullYear(), base.getMonth(), day).getTime() < this.clock().getTime();
  }

  async prev(): Promise<void> {
    if (this.state.monthly) await this.prevMonth();
    else await this.prevWeek();
  }

  async next(): Promise<void> {
    if (this.state.monthly) await this.nextMonth();
    else await this.nextWeek();
  }

  private calendarMonthOrNow(): Date {
    const now = this.clock();
    return this.state.calendarMonth ?? new Date(now.getFullYear(), now.getMonth(), 1);
  }

  private async prevMonth(): Promise<void> {
    const month = this.calendarMonthOrNow();
    // The test is on the month being left, not the one being entered. On 15 June 2024 the limit
    // falls on 17 March: from 1 April the step to 1 March is allowed, and from 1 March nothing
    // happens.
    if (month.getTime() < this.clock().getTime() - ninetyDaysMs) return;
    const previous = new Date(month.getFullYear(), month.getMonth() - 1, 1);
    this.emit(this.state.copyWith({ calendarMonth: previous, selectedDate: previous }));
  }

  private async nextMonth(): Promise<void> {
    const month = this.calendarMonthOrNow();
    const following = new Date(month.getFullYear(), month.getMonth() + 1, 1);
    this.emit(this.state.copyWith({ calendarMonth: following, selectedDate: following }));
  }

  private async prevWeek(): Promise<void> {
    const day = this.selected;
    // Going back by the weekday number lands on the Sunday before: Wednesday 15 May 2024 minus 3
    // days is 12 May. When that Sunday is in another month, day 28 of that month is selected
    // instead, a day every month has, and calendarMonth moves along.
    const sunday = addDays(day, -weekdayOf(day));
    if (sameMonth(sunday, day)) this.emit(this.state.copyWith({ selectedDate: sunday }));
    else {
      this.emit(
        this.state.copyWith({
          selectedDate: new Date(sunday.getFullYear(), sunday.getMonth(), 28),
          calendarMonth: new Date(sunday.getFullYear(), sunday.getMonth(), 1),
        }),
      );
    }
    await this.loadCoachingPlan();
  }

  private async nextWeek(): Promise<void> {
    const day = this.selected;
    // Lands on the next Monday: Wednesday 15 May 2024 plus 5 days is 20 May. If the month changes,
    // the first of the new month is taken instead. From Thursday 30 May the Monday is 3 June, but
    // 1 June is selected, so 1 and 2 June, blank in the May week, are not jumped over.
    const monday = addDays(day, 8 - weekdayOf(day));
    if (sameMonth(monday, day)) this.emit(this.state.copyWith({ selectedDate: monday }));
    else {
      const first = new Date(monday.getFullYear(), monday.getMonth(), 1);
      this.emit(this.state.copyWith({ selectedDate: first, calendarMonth: first }));
    }
    await this.loadCoachingPlan();
  }

  async toggleMonthMode(): Promise<void> {
    this.emit(this.state.copyWith({ monthly: !this.state.monthly }));
  }

  async goToToday(): Promise<void> {
    const now = this.clock();
    // Needed because selectedFullDate changes the selected day but not calendarMonth, which the
    // monthly calendar is built from.
    if (this.state.monthly)
      this.emit(this.state.copyWith({ calendarMonth: new Date(now.getFullYear(), now.getMonth(), 1) }));
    await this.selectedFullDate(now);
  }

  getCalendar(): (number | null)[] {
    return this.state.monthly ? this.getMonthlyCalendar() : this.getWeeklyCalendar();
  }

  /** The seven days (Monday first) of the selected day's week; days of other months are none. */
  getWeeklyCalendar(): (number | null)[] {
    const day = this.selected;
    const d = day.getDate();
    const w = weekdayOf(day);
    const length = getDaysInMonth(day);
    const cells: (number | null)[] = [];
    // For Thursday 2 May 2024, d is 2 and w is 4, so n runs from -1 to 5 and the cells are two
    // blanks followed by 1 to 5.
    for (let n = d - w + 1; n <= d + 7 - w; n++) cells.push(n >= 1 && n <= length ? n : null);
    return cells;
  }

  /** Blank cells up to the first day's weekday, then the month's day numbers. */
  getMonthlyCalendar(): (number | null)[] {
    const month = this.calendarMonthOrNow();
    const first = new Date(month.getFullYear(), month.getMonth(), 1);
    // May 2024 starts on a Wednesday, weekday 3, which gives two blanks and then 1 to 31. No
    // blanks are added after the last day.
    const cells: (number | null)[] = Array.from({ length: weekdayOf(first) - 1 }, () => null);
    for (
      let day = first;
      day.getMonth() === first.getMonth();
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
    ) {
      cells.push(day.getDate());
    }
    return cells;
  }

  get getDayName(): string {
    // Empty until a day is selected, whereas getMonthName falls back to the current month.
    return this.state.selectedDate ? dayNames[this.state.selectedDate.getDay()]! : '';
  }

  get getMonthName(): string {
    return monthNames[this.selected.getMonth()]!;
  }
}
