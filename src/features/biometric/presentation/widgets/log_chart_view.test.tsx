/*
 * Checks when `useTouchedPoint` keeps a touched index and when it drops it, by rendering the hook
 * alone and changing its arguments.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTouchedPoint } from './log_chart_view';

describe('the touched chart point', () => {
  it('holds across redraws and is forgotten by a load, a finished fetch or a new period', () => {
    // Both arrays are reused on purpose: the hook compares references, so an equal but new array
    // would count as a change and clear the touch.
    const week = [new Date(2024, 0, 1), new Date(2024, 0, 7)];
    const entries = [1, 2, 3];
    const { result, rerender } = renderHook((props) => useTouchedPoint(props.loading, props.entries, props.range, 'week'), {
      initialProps: { loading: false, entries, range: week },
    });
    act(() => result.current[1](1));
    rerender({ loading: false, entries, range: week });
    expect(result.current[0]).toBe(1);
    // A fetch of the same period that fails leaves the same entries: the touch still goes.
    rerender({ loading: true, entries, range: week });
    // Only `loading` differs across these two redraws, so that flag alone must clear the index.
    rerender({ loading: false, entries, range: week });
    expect(result.current[0]).toBeNull();
    act(() => result.current[1](0));
    rerender({ loading: false, entries, range: [new Date(2024, 0, 8), new Date(2024, 0, 14)] });
    expect(result.current[0]).toBeNull();
  });
});
