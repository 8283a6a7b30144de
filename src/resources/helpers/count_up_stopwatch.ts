/**
 * A count-up stopwatch on `performance.now()`: start, stop (a pause), reset and dispose; it
 * publishes the elapsed milliseconds on every tick and announces stopped and ended events. The
 * elapsed time is read from the clock on each tick, so a late tick loses no time. Events are
 * delivered as queued tasks, in the order they were announced, after the action that caused them.
 */

export interface CountUpStopwatchOptions {
  /** Told of every stopped event (a debug hook). */
  onStop?: () => void;
  /** Told of every ended event (a debug hook). */
  onEnded?: () => void;
  /** Milliseconds now; default `performance.now()`. */
  clock?: () => number;
  /** Time between two ticks in milliseconds; default 10. */
  tickMs?: number;
  /** Queues a task; default `queueMicrotask`. */
  enqueue?: (task: () => void) => void;
}

type Listener = (elapsedMs: number) => void;

export class CountUpStopwatch {
  private readonly clock: () => number;
  private readonly tickMs: number;
  private readonly enqueue: (task: () => void) => void;
  private startedAt: number | null = null;
  private accumulated = 0;
  private hasRun = false;
  private published = 0;
  private tick: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  private readonly elapsedListeners = new Set<Listener>();
  private readonly stoppedListeners = new Set<Listener>();
  private readonly endedListeners = new Set<Listener>();

  constructor(private readonly options: CountUpStopwatchOptions = {}) {
    this.clock = options.clock ?? (() => performance.now());
    this.tickMs = options.tickMs ?? 10;
    this.enqueue = options.enqueue ?? ((task) => queueMicrotask(task));
  }

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  /** The time counted so far, read from the clock. */
  get elapsedMs(): number {
    return Math.floor(this.accumulated + (this.startedAt === null ? 0 : this.clock() - this.startedAt));
  }

  /** The last published elapsed time. */
  get lastPublished(): number {
    return this.published;
  }

  onElapsed(listener: Listener): () => void {
    return this.listen(this.elapsedListeners, listener);
  }

  onStopped(listener: Listener): () => void {
    return this.listen(this.stoppedListeners, listener);
  }

  onEnded(listener: Listener): () => void {
    return this.listen(this.endedListeners, listener);
  }

  /** Starts counting from the accumulated time. */
  start(): void {
    if (this.disposed || this.isRunning) return;
    this.startedAt = this.clock();
    this.hasRun = true;
    this.tick = setInterval(() => this.publish(this.elapsedMs), this.tickMs);
  }

  /** Pauses: the run's time is added to the accumulated time; announces the stopped event. */
  stop(): void {
    if (!this.isRunning) return;
    const elapsed = this.halt();
    this.publish(elapsed);
    this.announce(this.stoppedListeners, elapsed, this.options.onStop);
  }

  /**
   * Back to zero. A count that has run announces the stopped and then the ended event, both
   * with the finished time, and only then publishes 0.
   */
  reset(): void {
    if (this.disposed) return;
    const elapsed = this.isRunning ? this.halt() : this.accumulated;
    if (this.hasRun) {
      this.publish(elapsed);
      this.announce(this.stoppedListeners, elapsed, this.options.onStop);
      this.announce(this.endedListeners, elapsed, this.options.onEnded);
    }
    this.hasRun = false;
    this.accumulated = 0;
    this.enqueue(() => this.deliver(this.elapsedListeners, 0));
    this.published = 0;
  }

  dispose(): void {
    this.cancelTick();
    this.startedAt = null;
    this.disposed = true;
    this.elapsedListeners.clear();
    this.stoppedListeners.clear();
    this.endedListeners.clear();
  }

  private halt(): number {
    this.accumulated += this.clock() - (this.startedAt ?? this.clock());
    this.startedAt = null;
    this.cancelTick();
    return Math.floor(this.accumulated);
  }

  private cancelTick(): void {
    if (this.tick !== null) clearInterval(this.tick);
    this.tick = null;
  }

  private publish(elapsed: number): void {
    this.published = elapsed;
    this.deliver(this.elapsedListeners, elapsed);
  }

  private announce(listeners: Set<Listener>, elapsed: number, hook: (() => void) | undefined): void {
    this.enqueue(() => {
      if (this.disposed) return;
      hook?.();
      this.deliver(listeners, elapsed);
    });
  }

  private deliver(listeners: Set<Listener>, elapsed: number): void {
    for (const listener of [...listeners]) listener(elapsed);
  }

  private listen(set: Set<Listener>, listener: Listener): () => void {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
}

/** "hh:mm:ss" of an elapsed time, each part at least two digits (hours may have more). */
export function formatStopwatchTime(ms: number): string {
  const total = Math.max(0, Math.floor(ms));
  const hours = Math.floor(total / 3_600_000);
  const minutes = Math.floor(total / 60_000) % 60;
  const seconds = Math.floor((total % 60_000) / 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}
