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
