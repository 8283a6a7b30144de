import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backDispatcher } from '../../../framework/navigator';
import { ArrowPosition } from '../../enums/arrow_position';
import { VanduUiShowcaseItem } from '../showcase_item';
import { TourController } from './tour_controller';
import { TourScope, TourTarget } from './tour_scope';

describe('TourController', () => {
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
    expect(ends).toEqual(['finished']);
    expect(tour.isActive).toBe(false);
  });

  it('dismisses from any step and ignores moves while idle', () => {
    const tour = new TourController();
    const onEnd = vi.fn();
    tour.onEnd(onEnd);
    tour.next();
    tour.dismiss();
    expect(onEnd).not.toHaveBeenCalled();
    tour.start(['a', 'a', 'b']);
    expect(tour.value.steps).toEqual(['a', 'b']);
    tour.next();
    tour.dismiss();
    expect(onEnd).toHaveBeenCalledWith('dismissed');
    tour.start([]);
    expect(tour.isActive).toBe(false);
  });
});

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
    const overlay = () => screen.getByTestId('tour-overlay');
    expect(overlay()).toHaveAttribute('data-step', 'one');
    expect(within(overlay()).getByTestId('tooltip-bubble')).toHaveTextContent('1 / 3 Berat');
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
      const top = this.dataset['tourTarget'] === 'two' ? 500 : 0;
      return { top, left: 0, width: 100, height: 40, bottom: top + 40, right: 100, x: 0, y: top, toJSON: () => ({}) };
    });
    const tour = new TourController();
    render(<Screen tour={tour} placements={{ two: 'above' }} />);
    act(() => tour.start(['one', 'two']));
    const placement = () => screen.getByTestId('tour-overlay').querySelector('[data-placement]')?.getAttribute('data-placement');
    expect(placement()).toBe('below');
    fireEvent.click(screen.getByText('Selanjutnya'));
    expect(placement()).toBe('above');
  });

  it('Skip and the back button end the tour', () => {
    const tour = new TourController();
    render(<Screen tour={tour} />);
    act(() => tour.start(['one', 'two']));
    fireEvent.click(screen.getByText('Skip'));
    expect(tour.isActive).toBe(false);
    act(() => tour.start(['two']));
    act(() => backDispatcher.dispatch());
    expect(tour.isActive).toBe(false);
  });

  it('passes over a step whose target is not on the screen', () => {
    const tour = new TourController();
    render(<Screen tour={tour} />);
    act(() => tour.start(['ghost', 'one']));
    expect(screen.getByTestId('tour-overlay')).toHaveAttribute('data-step', 'one');
    expect(screen.getByTestId('tour-highlight')).toBeInTheDocument();
  });
});
