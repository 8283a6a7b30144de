/*
 * Exercises the state holder and its React bindings through one small counter holder. The first
 * group drives emits, closing and stepwise flows directly; the second mounts components and checks
 * when they render again, when a listener reacts and when a provider builds its holder. The era
 * that flows ask for is module-wide state, so the test that replaces it also puts the default
 * back.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit, setFlowEra } from './cubit';
import { MultiProvider, ProviderRegistry, provide, useCubit, useCubitListener, useCubitSelector, useProvided } from './cubit_react';

class CounterCubit extends Cubit<{ count: number; label: string }> {
  closedHook = vi.fn();
  constructor() {
    super({ count: 0, label: 'a' });
  }
  increment() {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  rename(label: string) {
    this.emit({ ...this.state, label });
  }
  /**
   * Opens the protected `applySteps` to the tests; when `current` is left out, the default there
   * applies and answers true.
   */
  follow<R>(flow: AsyncGenerator<(current: { count: number; label: string }) => { count: number; label: string }, R>, current?: () => boolean) {
    return this.applySteps(flow, current);
  }
  protected override onClose() {
    this.closedHook();
  }
}

describe('Cubit', () => {
  it('emits to subscribers until unsubscribed, and ignores emits after close', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    const off = cubit.subscribe((state) => seen.push(state.count));
    cubit.increment();
    off();
    cubit.increment();
    expect(seen).toEqual([1]);
    cubit.close();
    cubit.increment();
    // The count went to 1 while subscribed and to 2 after `off`; the third increment met a closed
    // holder and changed nothing.
    expect(cubit.state.count).toBe(2);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.closedHook).toHaveBeenCalledTimes(1);
    cubit.close();
    expect(cubit.closedHook).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['every step applied', () => true, { count: 2, label: 'b' }],
    ['no step applied once a newer call took over', () => false, { count: 0, label: 'b' }],
  ])("applies a flow's steps to the state current at each, keeping other changes: %s", async (_, current, end) => {
    const cubit = new CounterCubit();
    let release: () => void = () => undefined;
    const later = new Promise<void>((resolve) => (release = resolve));
    async function* flow() {
      yield (s: { count: number; label: string }) => ({ ...s, count: s.count + 1 });
      await later;
      // With `current` true the steps take the count from 0 to 1 to 2; with false both are
      // dropped, yet the rename lands because it emits directly.
      yield (s: { count: number; label: string }) => ({ ...s, count: s.count + 1 });
      return 'done';
    }
    const running = cubit.follow(flow(), current);
    // Another change lands while the flow waits: its step is built on top of it.
    await Promise.resolve();
    // The end state is the same whether or not the first step has landed by now: steps touch only
    // the count, the rename only the label.
    cubit.rename('b');
    release();
    await expect(running).resolves.toBe('done');
    expect(cubit.state).toEqual(end);
  });

  it('drops the steps of a flow whose era has ended, runs it to its end, and applies a flow of the new era', async () => {
    let era = 0;
    setFlowEra(() => {
      // `applySteps` calls the outer function once as a flow begins, so `begun` stays fixed while
      // `era` moves on.
      const begun = era;
      return () => era === begun;
    });
    try {
      const cubit = new CounterCubit();
      let release: () => void = () => undefined;
      const later = new Promise<void>((resolve) => (release = resolve));
      const ran: string[] = [];
      async function* flow() {
        yield (s: { count: number; label: string }) => ({ ...s, count: s.count + 1 });
        await later;
        yield (s: { count: number; label: string }) => ({ ...s, count: s.count + 10 });
        ran.push('end');
      }
      const running = cubit.follow(flow());
      // The first step must land before the era changes; otherwise it would be dropped too and the
      // count would stay 0.
      await vi.waitFor(() => expect(cubit.state.count).toBe(1));
      era += 1;
      release();
      await running;
      expect([cubit.state.count, ran]).toEqual([1, ['end']]);
      await cubit.follow(flow());
      // `later` is already resolved, so the second flow applies both steps: 1 + 1 + 10 = 12.
      expect(cubit.state.count).toBe(12);
    } finally {
      setFlowEra(() => () => true);
    }
  });

  it('does not notify for the same state object', () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    // Identity decides here, so an equal copy of the state would notify.
    cubit.emit(cubit.state);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('React bindings', () => {
  it('useCubit re-renders on emit; the selector only when its value changes', () => {
    const cubit = new CounterCubit();
    let selectorRenders = 0;
    function Whole() {
      const state = useCubit(cubit);
      return <span data-testid="whole">{state.count}</span>;
    }
    function Label() {
      const label = useCubitSelector(cubit, (state) => state.label);
      selectorRenders += 1;
      return <span data-testid="label">{label}</span>;
    }
    render(
      <>
        <Whole />
        <Label />
      </>,
    );
    // Taken after mounting, so the check does not depend on how many renders mounting needs.
    const before = selectorRenders;
    act(() => cubit.increment());
    expect(screen.getByTestId('whole')).toHaveTextContent('1');
    // The increment made a new state object, but the selected label is still 'a'.
    expect(selectorRenders).toBe(before);
    act(() => cubit.rename('b'));
    expect(screen.getByTestId('label')).toHaveTextContent('b');
  });

  it('useCubitListener runs for matching emits without rendering', () => {
    const cubit = new CounterCubit();
    const reaction = vi.fn();
    function Listener() {
      // The condition takes the previous state first, while the listener takes the new one first.
      // The rename leaves the count at 1, so 1 > 1 fails and no reaction follows.
      useCubitListener(cubit, (state) => reaction(state.count), (previous, next) => next.count > previous.count);
      return null;
    }
    render(<Listener />);
    act(() => cubit.increment());
    act(() => cubit.rename('x'));
    expect(reaction).toHaveBeenCalledTimes(1);
    expect(reaction).toHaveBeenCalledWith(1);
  });

  it('providers build each holder once, on first read', () => {
    const factory = vi.fn(() => new CounterCubit());
    const registry = new ProviderRegistry([provide(CounterCubit, factory)]);
    function Reader() {
      const cubit = useProvided(CounterCubit);
      return <span>{cubit.state.count}</span>;
    }
    expect(factory).not.toHaveBeenCalled();
    render(
      <MultiProvider registry={registry}>
        <Reader />
        <Reader />
      </MultiProvider>,
    );
    // The first reader's read builds the holder and stores it; the second gets that instance.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(registry.isCreated(CounterCubit)).toBe(true);
  });
});
