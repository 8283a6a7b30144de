import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

describe('PullToRefresh', () => {
  it('a pull from the top runs the refresh; the indicator ends when it fails too', async () => {
    let finish: (() => void) | null = null;
    const onRefresh = () =>
      new Promise<void>((_, reject) => {
        finish = () => reject(new Error('offline'));
      });
    render(<PullToRefresh onRefresh={onRefresh} testId="list"><p>rows</p></PullToRefresh>);
    const list = screen.getByTestId('list');
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 100 }] });
    await act(async () => {
      fireEvent.touchEnd(list);
    });
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeInTheDocument();
    await act(async () => finish!());
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });

  it('a short pull does nothing', async () => {
    let calls = 0;
    render(<PullToRefresh onRefresh={async () => void calls++} testId="list" />);
    const list = screen.getByTestId('list');
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 30 }] });
    await act(async () => {
      fireEvent.touchEnd(list);
    });
    expect(calls).toBe(0);
  });
});
