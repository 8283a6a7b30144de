/*
 * Checks that the filter sheet follows the on-screen keyboard by replacing the browser's visual
 * viewport with a stub. The test shrinks and restores the stub's height, then reads the frame's
 * bottom padding.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CatalogFilterBottomSheetWidget } from './catalog_sheets';

/** A visual viewport whose height the test changes, as the on-screen keyboard does. */
function stubViewport(height: number) {
  const listeners: Array<() => void> = [];
  const viewport = {
    height,
    offsetTop: 0,
    // Listeners are stored whatever event they ask for, so one resize call reaches all of them.
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
    removeEventListener: () => undefined,
  };
  vi.stubGlobal('visualViewport', viewport);
  // The fixed window height is the baseline: 800 − 500 leaves the 300 px expected below.
  vi.stubGlobal('innerHeight', 800);
  return {
    resize(next: number) {
      // The height must change before the listeners run, because they are called without an event
      // and have to read it themselves.
      viewport.height = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('catalogue sheets and the on-screen keyboard', () => {
  it('the filter sheet rises by the keyboard\'s height and comes down when it closes', () => {
    const viewport = stubViewport(800);
    render(<CatalogFilterBottomSheetWidget minPrice={null} maxPrice={null} discount={null} stamps={[]} productStamps={[]} />);
    const frame = screen.getByTestId('filter-sheet');
    expect(frame.style.paddingBottom).toBe('0px');
    expect(frame.style.transition).toBe('padding-bottom 100ms');
    viewport.resize(500);
    expect(frame.style.paddingBottom).toBe('300px');
    viewport.resize(800);
    expect(frame.style.paddingBottom).toBe('0px');
  });
});
