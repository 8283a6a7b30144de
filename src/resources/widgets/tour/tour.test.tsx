/*
 * Checks the tour from two sides: the controller's step logic on its own, and the overlay that
 * `TourScope` draws from it. The controller cases read the current id and the end events directly.
 * The scope cases render targets, start a tour inside `act` so that React catches up, then click
 * the bubble's buttons and look at the overlay. Where positions matter, element rectangles are
 * mocked, and the step-scroll case also fakes the timers and the scroller's measurements.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backDispatcher } from '../../../framework/navigator';
import { ArrowPosition } from '../../enums/arrow_position';
import { VanduUiShowcaseItem } from '../showcase_item';
import { TourController } from './tour_controller';
import { TourScope, TourTarget, type TourStep } from './tour_scope';

describe('TourController', () => {
  // The trace is a, a (previous does nothing on the first step), b, a, then c after two moves, and
  // null once next is called on the last step.
  it('walks the steps in order, back and forth, and finishes after the last', () => {
    const tour = new TourController();
    const ends: string[] = [];
    tour.onEnd((end) => ends.push(end));
    tour.start(['a', 'b', 'c']);
    const seen = [tour.currentId];
    tour.previous();
    seen.push(tour.currentId);
    tour.next();
    seen.push(tour.currentId);
    tour.previous();
    seen.push(tour.currentId);
    tour.next();
    tour.next();
    seen.push(tour.currentId);
    tour.next();
    seen.push(tour.currentId);
    expect(seen).toEqual(['a', 'a', 'b', 'a', 'c', null]);
    // One entry shows that the end is reported once and that the moves before it report nothing.
    expect(ends).toEqual(['finished']);
    expect(tour.isActive).toBe(false);
  });

  it('dismisses from any step and ignores moves while idle', () => {
    const tour = new TourController();
    const onEnd = vi.fn();
    tour.onEnd(onEnd);
    // Both calls return early while idle, so the end listener stays silent.
    tour.next();
    tour.dismiss();
    expect(onEnd).not.toHaveBeenCalled();
    // The repeated id is dropped and the first occurrence keeps its place, which leaves two steps.
    tour.start(['a', 'a', 'b']);
    expect(tour.value.steps).toEqual(['a', 'b']);
    tour.next();
    tour.dismiss();
    expect(onEnd).toHaveBeenCalledWith('dismissed');
    // An empty list sets the idle state instead of an index into nothing.
    tour.start([]);
    expect(tour.isActive).toBe(false);
  });
});

/**
 * Fixture with three targets inside one scope. An id missing from `placements` passes undefined,
 * which lets the overlay choose the side by room. The arrow goes on the edge facing the target: on
 * top when the bubble stands below. Finish is wired to `dismiss`, so ending through that button
 * reports "dismissed", not "finished".
 */
function Screen({ tour, placements = {} }: { tour: TourController; placements?: Record<string, 'below' | 'above'> }) {
  const titles = { one: 'Berat', two: 'Target', three: 'Riwayat' } as const;
  return (
    <TourScope controller={tour}>
      {(Object.keys(titles) as Array<keyof typeof titles>).map((id) => (
        <TourTarget
          key={id}
          id={id}
          placement={placements[id]}
          bubble={(step) => (
            <VanduUiShowcaseItem
              step={step.number}
              total={step.total}
              title={titles[id]}
              description={`Langkah ${titles[id]}`}
              arrowPosition={step.placement === 'below' ? ArrowPosition.TOP : ArrowPosition.BOTTOM}
              onNext={step.next}
              onPrevious={step.previous}
              onFinish={step.dismiss}
              onSkip={step.dismiss}
            />
          )}
        >
          <p>{id}</p>
        </TourTarget>
      ))}
    </TourScope>
  );
}

describe('TourScope', () => {
  it('shows the bubble of each step in order and ends with Selesai', () => {
    const tour = new TourController();
    render(<Screen tour={tour} />);
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    act(() => tour.start(['one', 'two', 'three']));
    // A function, so that each check queries the current DOM; the overlay is removed when the tour
    // ends.
    const overlay = () => screen.getByTestId('tour-overlay');
    expect(overlay()).toHaveAttribute('data-step', 'one');
    expect(within(overlay()).getByTestId('tooltip-bubble')).toHaveTextContent('1 / 3 Berat');
    // The search is limited to the overlay, which sits in a portal outside the rendered screen.
    expect(within(overlay()).queryByText('Sebelumnya')).toBeNull();
    fireEvent.click(within(overlay()).getByText('Selanjutnya'));
    expect(overlay()).toHaveAttribute('data-step', 'two');
    fireEvent.click(within(overlay()).getByText('Sebelumnya'));
    expect(overlay()).toHaveAttribute('data-step', 'one');
    fireEvent.click(within(overlay()).getByText('Selanjutnya'));
    fireEvent.click(within(overlay()).getByText('Selanjutnya'));
    expect(within(overlay()).getByTestId('tooltip-bubble')).toHaveTextContent('3 / 3 Riwayat');
    fireEvent.click(within(overlay()).getByText('Selesai'));
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  it('puts the bubble on the side a step asks for, else on the side with room', () => {
    // The second target sits low on the screen, with room above it.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // `TourTarget` writes its id to `data-tour-target`, which is how the mock tells the targets
      // apart. It must be a `function`, since `this` is the measured element.
      const top = this.dataset['tourTarget'] === 'two' ? 500 : 0;
      return { top, left: 0, width: 100, height: 40, bottom: top + 40, right: 100, x: 0, y: top, toJSON: () => ({}) };
    });
    const tour = new TourController();
    render(<Screen tour={tour} placements={{ two: 'above' }} />);
    act(() => tour.start(['one', 'two']));
    const placement = () => screen.getByTestId('tour-overlay').querySelector('[data-placement]')?.getAttribute('data-placement');
    // With the default padding of 4 the uncovered area of "one" runs from -4 to 44, so there is no
    // room above it and the bubble goes below.
    expect(placement()).toBe('below');
    fireEvent.click(screen.getByText('Selanjutnya'));
    // The uncovered area of "two" starts at 500 - 4 = 496; "above" is granted as long as the
    // bubble's height plus the 4 px gap fits in that.
    expect(placement()).toBe('above');
  });

  it('Skip and the back button end the tour', () => {
    const tour = new TourController();
    render(<Screen tour={tour} />);
    act(() => tour.start(['one', 'two']));
    fireEvent.click(screen.getByText('Skip'));
    expect(tour.isActive).toBe(false);
    // Starting inside `act` also runs the effect that registers the back handler, which has to
    // exist before the dispatch.
    act(() => tour.start(['two']));
    act(() => backDispatcher.dispatch());
    expect(tour.isActive).toBe(false);
  });

  it('passes over a step whose target is not on the screen', () => {
    const tour = new TourController();
    render(<Screen tour={tour} />);
    // No target registers as "ghost", so the overlay's effect calls `next` and the tour moves on
    // to "one".
    act(() => tour.start(['ghost', 'one']));
    expect(screen.getByTestId('tour-overlay')).toHaveAttribute('data-step', 'one');
    expect(screen.getByTestId('tour-highlight')).toBeInTheDocument();
  });
  it('with a step scroll, scrolls each target into place first and shows its step once the scroll has ended', () => {
    vi.useFakeTimers();
    try {
      // Targets 120 apart in a scroller 300 high; "two" is to stand at the end of the view.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
        const index = ['one', 'two', 'three'].indexOf(this.dataset['tourTarget'] ?? '');
        // Subtracting `scrollTop` makes the targets move as the scroller does: at 0 they stand at
        // 400, 520 and 640. Other elements, the scroller included, stay at 0 with a height of 300.
        const top = index < 0 ? 0 : 400 + 120 * index - (this.closest('[data-scroller]') as HTMLElement).scrollTop;
        const height = index < 0 ? 300 : 40;
        return { top, left: 0, width: 100, height, bottom: top + height, right: 100, x: 0, y: top, toJSON: () => ({}) };
      });
      const tour = new TourController();
      const bubble = (step: TourStep) => <button onClick={step.next}>{`Langkah ${step.number}`}</button>;
      render(
        <TourScope controller={tour} stepScroll={500}>
          <div data-scroller="" style={{ overflowY: 'auto' }}>
            <TourTarget id="one" bubble={bubble}>one</TourTarget>
            <TourTarget id="two" bubble={bubble} scrollAlign="end">two</TourTarget>
            <TourTarget id="three" bubble={bubble}>three</TourTarget>
          </div>
        </TourScope>,
      );
      const scroller = document.querySelector<HTMLElement>('[data-scroller]')!;
      let top = 0;
      // The scroller is accepted only if its content is taller than its view, so both heights are
      // given. `scrollTop` is backed by `top` to keep what the animation writes; the furthest
      // position is 2000 - 300 = 1700.
      Object.defineProperties(scroller, {
        scrollHeight: { value: 2000 },
        clientHeight: { value: 300 },
        scrollTop: { get: () => top, set: (value: number) => (top = value) },
      });

      act(() => tour.start(['one', 'two', 'three']));
      // During the scroll the overlay is present but holds just the dim layer, with neither bubble
      // nor highlight.
      expect(screen.getByTestId('tour-overlay')).toBeInTheDocument();
      expect(screen.queryByText('Langkah 1')).toBeNull();
      expect(screen.queryByTestId('tour-highlight')).toBeNull();
      // One millisecond short of the scroll's length the step must still be hidden; the next one
      // completes it.
      act(() => vi.advanceTimersByTime(499));
      expect(screen.queryByText('Langkah 1')).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      // "one" starts 400 below the top of the view, so aligning it to the start scrolls from 0 to
      // 400.
      expect(top).toBe(400);
      fireEvent.click(screen.getByText('Langkah 1'));
      // The settled step is still the first one, so the second is hidden from its very first
      // render.
      expect(screen.queryByText('Langkah 2')).toBeNull();
      // From 400, "two" stands at 120 in the view and its bottom at 160, which is 140 short of the
      // end, so the scroller moves back to 260.
      act(() => vi.advanceTimersByTime(500));
      // "two" at 520 in the content, its bottom at the end of the 300-high view.
      expect(top).toBe(520 + 40 - 300);
      expect(screen.getByText('Langkah 2')).toBeInTheDocument();
      expect(screen.getByTestId('tour-highlight')).toBeInTheDocument();
      fireEvent.click(screen.getByText('Langkah 2'));
      act(() => vi.advanceTimersByTime(500));
      // From 260, "three" stands at 380, and 260 + 380 = 640 brings it to the start of the view.
      expect(top).toBe(640);
      expect(screen.getByText('Langkah 3')).toBeInTheDocument();
    } finally {
      // In `finally`, so that a failed assertion still gives real timers back.
      vi.useRealTimers();
    }
  });
});
