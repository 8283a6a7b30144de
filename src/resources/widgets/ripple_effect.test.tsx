/*
 * Checks that the ring canvas asks for animation frames only while it is on screen. The observer
 * and the frame functions are stubbed, so the test itself decides when the canvas becomes visible
 * and when a frame runs.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimatedRoundEffectObject } from './ripple_effect';

type Callback = (entries: Array<{ isIntersecting: boolean }>) => void;

/**
 * Callback of the observer created last, through which the test reports visibility.
 */
let observed: Callback | null = null;

class StubObserver {
  constructor(callback: Callback) {
    observed = callback;
  }
  observe(): void {}
  disconnect(): void {}
}

afterEach(() => {
  vi.unstubAllGlobals();
  observed = null;
});

describe('AnimatedRoundEffectObject', () => {
  it('requests frames only while it is on screen, and none after it leaves', () => {
    const context = { scale: vi.fn(), clearRect: vi.fn(), beginPath: vi.fn(), arc: vi.fn(), stroke: vi.fn() };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    vi.stubGlobal('IntersectionObserver', StubObserver);
    // Never runs the callback it is given: each tick requests the next frame, so running it at
    // once would recurse without end. The fixed handle 7 is what the cancel check looks for.
    const request = vi.fn<(callback: FrameRequestCallback) => number>(() => 7);
    const cancel = vi.fn();
    vi.stubGlobal('requestAnimationFrame', request);
    vi.stubGlobal('cancelAnimationFrame', cancel);

    const { unmount } = render(<AnimatedRoundEffectObject />);
    expect(request).not.toHaveBeenCalled();

    act(() => observed!([{ isIntersecting: true }]));
    expect(request).toHaveBeenCalledTimes(1);
    request.mock.calls[0]![0](16);
    expect(context.arc).toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(2);

    act(() => observed!([{ isIntersecting: false }]));
    expect(cancel).toHaveBeenCalledWith(7);
    const requested = request.mock.calls.length;
    // No frame is pending by now, so a repeated off-screen report must not request one.
    act(() => observed!([{ isIntersecting: false }]));
    expect(request).toHaveBeenCalledTimes(requested);
    unmount();
  });
});
