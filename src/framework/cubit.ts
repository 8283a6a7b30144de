import { noteChange } from './view_hold';

/**
 * State holder base: keeps one immutable state, replaces it with `emit` and tells its
 * subscribers. After `close` it is inert: emits are ignored and nobody is told anything.
 */
export type StateListener<S> = (state: S, previous: S) => void;

/**
 * One step of a flow: the next state made from the state current when the holder applies it, so
 * a change another flow emitted in between is kept.
 */
export type StateStep<S> = (current: S) => S;

/**
 * Taken as a flow of `applySteps` begins: answers whether the flow still belongs to the
 * application's current era, such as the session it began in. Set once at start-up; by default a
 * flow always does.
 */
export type FlowEra = () => () => boolean;

let flowEra: FlowEra = () => () => true;

/** Sets what every holder's `applySteps` asks, besides the flow's own `current`. */
export function setFlowEra(era: FlowEra): void {
  flowEra = era;
}

export abstract class Cubit<S> {
  private readonly initialState: S;
  private _state: S;
  private _closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  protected constructor(initialState: S) {
    this.initialState = initialState;
    this._state = initialState;
  }

  /**
   * Back to the starting state (at sign-out, so that the next account starts afresh); the
   * listeners stay. A holder that keeps more than its state (timers, subscriptions, caches)
   * overrides this to drop that too.
   */
  reset(): void {
    this.emit(this.initialState);
  }

  get state(): S {
    return this._state;
  }

  /**
   * Emits, as they come, the state each step of `flow` makes from the state current at that
   * moment, except while `current` answers false (a newer call has taken over) or the flow's era
   * has ended (see `setFlowEra`): the flow still runs to its end. Gives back what the flow returns.
   */
  protected async applySteps<R = void>(
    flow: AsyncIterator<StateStep<S>, R>,
    current: () => boolean = () => true,
  ): Promise<R> {
    const inEra = flowEra();
    for (;;) {
      const next = await flow.next();
      if (next.done) return next.value;
      if (inEra() && current()) this.emit(next.value(this.state));
    }
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Replaces the state and notifies subscribers; the same object twice is not a change. */
  emit(next: S): void {
    if (this._closed) return;
    if (Object.is(next, this._state)) return;
    const previous = this._state;
    noteChange(this, previous);
    this._state = next;
    for (const listener of [...this.listeners]) {
      listener(next, previous);
    }
  }

  /** Adds a listener; the returned function removes it again. */
  subscribe(listener: StateListener<S>): () => void {
    if (this._closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  unsubscribe(listener: StateListener<S>): void {
    this.listeners.delete(listener);
  }

  /** Subclasses release timers and subscriptions here. */
  protected onClose(): void {}

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this.listeners.clear();
    this.onClose();
  }
}
