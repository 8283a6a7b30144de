import { sessionLoad } from '../../../../app/session/session_loads';

/**
 * Bookkeeping of a tracker's overlapping loads: each kind (day log, statistic) knows its latest
 * request, so an older answer is dropped, and the shared loading flag stays on while any load
 * runs and falls when the last one ends, whatever happens to it.
 */
export class TrackerLoads {
  private readonly latest = new Map<string, number>();
  private counter = 0;
  private running = 0;

  /** Starts a load of `kind`; the answer is the ticket to check it with. */
  start(kind: string): number {
    this.counter++;
    this.latest.set(kind, this.counter);
    this.running++;
    return this.counter;
  }

  isLatest(kind: string, ticket: number): boolean {
    return this.latest.get(kind) === ticket;
  }

  /** Ends a load; answers whether any load still runs. */
  end(): boolean {
    this.running = Math.max(0, this.running - 1);
    return this.running > 0;
  }
}

/** Newest first: by the entry's date and then its time text, descending. */
export function newestFirst<E extends { date: Date | null; time: string | null }>(
  entries: readonly E[],
): E[] {
  const order = (entry: E) => `${entry.date ? entry.date.toISOString() : ''} ${entry.time ?? ''}`;
  return [...entries].sort((a, b) => (order(a) < order(b) ? 1 : order(a) > order(b) ? -1 : 0));
}

/** How a day-log load ended: its answer shown, its failure shown, or dropped as outdated. */
export type LoadOutcome = 'loaded' | 'failed' | 'dropped';

/** A tracker's held day log as the generic loaders see it: the entries, their day, whether that load failed. */
export interface DayLogChanges<E> {
  readonly log?: readonly E[] | undefined;
  readonly day?: string;
  readonly failed?: boolean;
  readonly loading?: boolean;
}

/** The names of a tracker state's day-log fields. */
export interface DayLogKeys {
  readonly log: string;
  readonly day: string;
  readonly failed: string;
}

/** `changes` under the tracker state's own field names, for its `copyWith`; left-out members stay left out. */
export function dayLogStateChanges<E, const K extends DayLogKeys>(
  changes: DayLogChanges<E>,
  keys: K,
): { loading?: boolean } & { [P in K['log']]?: readonly E[] | undefined } & { [P in K['day']]?: string } & {
  [P in K['failed']]?: boolean;
} {
  const out: Record<string, unknown> = {};
  if ('loading' in changes) out['loading'] = changes.loading;
  if ('log' in changes) out[keys.log] = changes.log;
  if ('day' in changes) out[keys.day] = changes.day;
  if ('failed' in changes) out[keys.failed] = changes.failed;
  return out as ReturnType<typeof dayLogStateChanges<E, K>>;
}

/**
 * Loads the day log of `day` for a tracker: a log held for another day is cleared at once; the
 * answer is shown only while it is the latest load, `day` is still the tracker's day and no
 * sign-out came since the load began (else it is dropped); a failure
 * shows an empty failed log (or, with `keepOnFailure`, only marks the held one failed) and then
 * the alert. The loading flag ends whatever the load does.
 */
export async function loadTrackerDayLog<E>(options: {
  readonly loads: TrackerLoads;
  readonly day: string;
  readonly heldDay: string | undefined;
  readonly isCurrentDay: (day: string) => boolean;
  readonly fetch: (day: string) => Promise<readonly E[]>;
  readonly show: (changes: DayLogChanges<E>) => void;
  readonly alert: (failure: unknown) => void;
  readonly keepOnFailure?: boolean;
}): Promise<LoadOutcome> {
  const { loads, day, show } = options;
  const live = sessionLoad();
  const ticket = loads.start('log');
  show(options.heldDay !== day ? { loading: true, log: undefined, day } : { loading: true });
  const isCurrent = () => live() && loads.isLatest('log', ticket) && options.isCurrentDay(day);
  let outcome: LoadOutcome = 'dropped';
  let failure: unknown = null;
  try {
    const log = await options.fetch(day);
    if (isCurrent()) {
      outcome = 'loaded';
      show({ log, day, failed: false });
    }
  } catch (error) {
    if (isCurrent()) {
      outcome = 'failed';
      failure = error;
      show(options.keepOnFailure ? { failed: true } : { log: [], day, failed: true });
    }
  } finally {
    show({ loading: loads.end() });
  }
  if (outcome === 'failed') options.alert(failure);
  return outcome;
}

/**
 * Loads a tracker's statistic for `shownFor` (its period and filter): only the latest request's
 * answer is shown, and none of a load begun before a sign-out; a failure for another period than the one shown clears the statistic, one for
 * the shown period keeps it; the alert follows a failure. The loading flag ends whatever happens.
 */
export async function loadTrackerStatistic<T>(options: {
  readonly loads: TrackerLoads;
  /** What the shown statistic is of; kept by the tracker between loads. */
  readonly shown: { current: string | null };
  readonly shownFor: string;
  readonly fetch: () => Promise<T>;
  /** Shows the statistic; undefined clears it. */
  readonly show: (statistic: T | undefined) => void;
  readonly setLoading: (loading: boolean) => void;
  readonly alert: (failure: unknown) => void;
}): Promise<void> {
  const { loads, shown, shownFor } = options;
  const live = sessionLoad();
  const ticket = loads.start('statistic');
  const isCurrent = () => live() && loads.isLatest('statistic', ticket);
  options.setLoading(true);
  let failure: unknown = null;
  try {
    const statistic = await options.fetch();
    if (isCurrent()) {
      shown.current = shownFor;
      options.show(statistic);
    }
  } catch (error) {
    if (isCurrent()) {
      failure = error;
      if (shown.current !== shownFor) {
        shown.current = null;
        options.show(undefined);
      }
    }
  } finally {
    options.setLoading(loads.end());
  }
  if (failure !== null) options.alert(failure);
}
