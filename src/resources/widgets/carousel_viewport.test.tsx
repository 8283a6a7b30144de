/*
 * Checks when CarouselSetUp hands over its viewport, by switching between two views under fake
 * timers. Nothing may be handed over before time advances or while the view is hidden; showing the
 * view again starts a new wait that ends in the handover.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeptViews } from '../../framework/kept_views';
import { CarouselSetUp } from './carousel_viewport';

/**
 * The ref'd element may follow CarouselSetUp because React attaches refs before it runs effects,
 * so the effect already finds the viewport.
 */
function Track(props: { setViewport: (viewport: HTMLElement | null) => void }) {
  const viewport = useRef<HTMLDivElement>(null);
  return (
    <>
      <CarouselSetUp viewportRef={viewport} setViewport={props.setViewport} />
      <div ref={viewport} data-testid="viewport" />
    </>
  );
}

function Tabs(props: { selected: number; setViewport: (viewport: HTMLElement | null) => void }) {
  return (
    <KeptViews
      selected={props.selected}
      render={(index) => (index === 1 ? <Track setViewport={props.setViewport} /> : <div />)}
    />
  );
}

describe('CarouselSetUp', () => {
  beforeEach(() => {
    // Both the animation frame and the timeout nested in it must be faked; advancing 100 ms then
    // runs the one and, after it, the other.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('hands the viewport over after the first frame of its view, and not while the view is hidden', () => {
    const setViewport = vi.fn();
    const view = render(<Tabs selected={1} setViewport={setViewport} />);
    expect(setViewport).not.toHaveBeenCalled();
    // Hidden before its first frame: nothing is set up while it stays hidden.
    view.rerender(<Tabs selected={0} setViewport={setViewport} />);
    // Long enough for a pending frame to fire, so silence here shows that hiding the view
    // cancelled it.
    act(() => vi.advanceTimersByTime(100));
    expect(setViewport).not.toHaveBeenCalled();
    view.rerender(<Tabs selected={1} setViewport={setViewport} />);
    act(() => vi.advanceTimersByTime(100));
    expect(setViewport).toHaveBeenCalledWith(view.getByTestId('viewport'));
  });
});
