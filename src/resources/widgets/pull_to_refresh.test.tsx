/*
 * Tests the hook on a bare list, without the ready-made column: simulated drags of different
 * lengths show when a refresh starts and how long the indicator stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { usePullToRefresh } from './pull_to_refresh';

/**
 * Smallest host for the hook: the element with the ref must also get the handlers, since the hook
 * reads its scroll position when a touch starts.
 */
function List(props: { onRefresh: () => Promise<unknown> }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const pull = usePullToRefresh(ref, props.onRefresh);
  return (
    <div ref={ref} data-testid="list" {...pull.handlers}>
      {pull.indicator && <span data-testid="indicator">{pull.indicator}</span>}
    </div>
  );
}

/**
 * One whole gesture, from touch to release, `distance` pixels downwards.
 */
const drag = (distance: number) => {
  const list = screen.getByTestId('list');
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(list);
};

describe('usePullToRefresh', () => {
  it('refreshes after a pull of 64 pixels and shows the spinner until the refresh ends, failed or not', async () => {
    // `finish` becomes the promise's reject function, so the refresh below ends in failure.
    let finish: (value?: unknown) => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise((_, reject) => (finish = reject)));
    render(<List onRefresh={onRefresh} />);
    drag(40);
    expect(onRefresh).not.toHaveBeenCalled();
    drag(80);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The release has already reset the pull, so the indicator now stands for the running refresh.
    expect(screen.getByTestId('indicator')).toBeTruthy();
    await act(async () => finish(new Error('offline')));
    expect(screen.queryByTestId('indicator')).toBeNull();
  });
});
