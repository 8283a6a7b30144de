/*
 * Checks that the viewport size is remembered between reads and read afresh only after the
 * window's resize event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { viewportHeight, viewportWidth } from './viewport_size';

afterEach(() => vi.unstubAllGlobals());

describe('viewport size', () => {
  it('reads the window once, and again after a resize', () => {
    // Discards a size kept from an earlier read, so the stubbed numbers are picked up.
    window.dispatchEvent(new Event('resize'));
    vi.stubGlobal('innerWidth', 390);
    vi.stubGlobal('innerHeight', 844);
    expect([viewportWidth(), viewportHeight()]).toEqual([390, 844]);
    // Turned to landscape: the old size holds until the window says it has changed.
    vi.stubGlobal('innerWidth', 844);
    vi.stubGlobal('innerHeight', 390);
    // Still 390 although the window now says 844.
    expect(viewportWidth()).toBe(390);
    window.dispatchEvent(new Event('resize'));
    expect([viewportWidth(), viewportHeight()]).toEqual([844, 390]);
  });
});
