/**
 * The position of a guided tour: the ordered targets of the running tour and the current one.
 * The overlay (tour_overlay.tsx) shows the current step; the bubbles' buttons move the tour with
 * `next`, `previous` and `dismiss`.
 */

export interface TourState {
  /** The target ids of the running tour, in order; empty while no tour runs. */
  readonly steps: readonly string[];
  /** The current step's index; -1 while no tour runs. */
  readonly index: number;
}

const idle: TourState = { steps: [], index: -1 };

export type TourEnd = 'finished' | 'dismissed';

export class TourController {
  private state: TourState = idle;
  private readonly listeners = new Set<() => void>();
  private readonly endListeners = new Set<(end: TourEnd) => void>();

  get value(): TourState {
    return this.state;
  }

  get isActive(): boolean {
    return this.state.index >= 0;
  }

  /** The current step's target id, or null. */
  get currentId(): string | null {
    return this.isActive ? this.state.steps[this.state.index]! : null;
  }

  /** Starts a tour over `ids` (duplicates are dropped) from the first, or from the step at `startIndex`. */
  start(ids: readonly string[], startIndex = 0): void {
    const steps = [...new Set(ids)];
    const index = Math.min(Math.max(0, startIndex), steps.length - 1);
    this.set(steps.length === 0 ? idle : { steps, index });
  }

  /** Moves to the next step; after the last one the tour finishes. */
  next(): void {
    if (!this.isActive) return;
    if (this.state.index >= this.state.steps.length - 1) {
      this.end('finished');
      return;
    }
    this.set({ ...this.state, index: this.state.index + 1 });
  }

  /** Moves back one step; nothing on the first. */
  previous(): void {
    if (!this.isActive || this.state.index === 0) return;
    this.set({ ...this.state, index: this.state.index - 1 });
  }

  /** Moves to the step of `id` when it is part of the running tour. */
  goTo(id: string): void {
    const index = this.state.steps.indexOf(id);
    if (index >= 0) this.set({ ...this.state, index });
  }

  /** Ends the tour wherever it stands. */
  dismiss(): void {
    if (this.isActive) this.end('dismissed');
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Told when a tour finishes (next on the last step) or is dismissed. */
  onEnd(listener: (end: TourEnd) => void): () => void {
    this.endListeners.add(listener);
    return () => {
      this.endListeners.delete(listener);
    };
  }

  private end(end: TourEnd): void {
    this.set(idle);
    for (const listener of [...this.endListeners]) listener(end);
  }

  private set(next: TourState): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}
