/*
 * Checks the step bubbles, the arrow's clip shape and the tap or long-press hint through what they
 * render. The bubble cases compare the visible button labels for a given step and total, then
 * click them to see which callback runs. The hint cases drive clicks and pointer events on the
 * target, with fake timers standing in for the time a long press takes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArrowPosition } from '../enums/arrow_position';
import { VanduUiTooltipAction } from '../enums/vandu_ui_tooltip_action';
import { ArrowClipper } from './arrow_clipper';
import { VanduUiShowcaseItem } from './showcase_item';
import { VanduUiTooltip } from './tooltip';
import { VanduUiTooltipItem } from './tooltip_item';

/**
 * Labels in document order, or an empty list when there are none. Skip is included because its
 * span carries the button role.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('step bubbles', () => {
  // Covers a step that is both first and last, then a first, a middle and a last step.
  it.each([
    [1, 1, ['Selesai']],
    [1, 3, ['Selanjutnya']],
    [2, 3, ['Sebelumnya', 'Selanjutnya']],
    [3, 3, ['Sebelumnya', 'Selesai']],
  ])('step %d of %d shows %j', (step, total, expected) => {
    render(<VanduUiShowcaseItem step={step} total={total} title="Judul" />);
    expect(buttons()).toEqual(['Skip', ...expected]);
    // The header is the bubble's first child, so this also pins the spacing between its three
    // spans.
    expect(screen.getByTestId('tooltip-bubble').firstElementChild).toHaveTextContent(`${step} / ${total} Judul`);
  });

  it('each button calls its own callback', () => {
    const calls = { onPrevious: vi.fn(), onNext: vi.fn(), onSkip: vi.fn(), onFinish: vi.fn() };
    const { rerender } = render(<VanduUiShowcaseItem step={2} total={3} title="t" {...calls} />);
    fireEvent.click(screen.getByText('Sebelumnya'));
    fireEvent.click(screen.getByText('Selanjutnya'));
    fireEvent.click(screen.getByText('Skip'));
    // The finish button exists only on the last step, so the same mocks are carried over to step 3
    // of 3.
    rerender(<VanduUiShowcaseItem step={3} total={3} title="t" {...calls} />);
    fireEvent.click(screen.getByText('Selesai'));
    // Exactly one call each also rules out a button that triggers a neighbour's callback.
    for (const call of Object.values(calls)) expect(call).toHaveBeenCalledOnce();
  });

  it('a caller child replaces the bubble but keeps the arrow; no arrowPosition draws no arrow', () => {
    const { container, rerender } = render(
      <VanduUiShowcaseItem step={1} total={2} title="t" arrowPosition={ArrowPosition.BOTTOM} child={<b>isi sendiri</b>} />,
    );
    expect(screen.queryByTestId('tooltip-bubble')).toBeNull();
    expect(screen.getByText('isi sendiri')).toBeInTheDocument();
    expect(container.querySelector('[data-part="arrow-bottom"]')).not.toBeNull();
    rerender(<VanduUiShowcaseItem step={1} total={2} title="t" />);
    // The prefix selector matches an arrow part on any side.
    expect(container.querySelector('[data-part^="arrow"]')).toBeNull();
  });

  it('a missing description leaves the buttons in place', () => {
    render(<VanduUiShowcaseItem step={1} total={2} title="t" arrowPosition={ArrowPosition.TOP} />);
    expect(buttons()).toEqual(['Skip', 'Selanjutnya']);
  });

  it('VanduUiTooltipItem shows its next label on every step but the last', () => {
    const { rerender } = render(<VanduUiTooltipItem step={1} total={2} title="t" nextLabel="Lihat Modul" arrowAlignment={{ x: 0, y: -1 }} />);
    expect(buttons()).toEqual(['Skip', 'Lihat Modul']);
    rerender(<VanduUiTooltipItem step={2} total={2} title="t" nextLabel="Lihat Modul" arrowAlignment={{ x: 0, y: -1 }} />);
    expect(buttons()).toEqual(['Skip', 'Sebelumnya', 'Selesai']);
  });
});

describe('ArrowClipper', () => {
  it('clips a triangle pointing up', () => {
    const clipper = new ArrowClipper();
    // For a box 18 wide and 8 high the tip lies at half the width, 18 / 2 = 9, on the top edge; y
    // grows downwards, so the base sits at 8.
    expect(clipper.getClip({ width: 18, height: 8 })).toEqual([
      [0, 8],
      [9, 0],
      [18, 8],
    ]);
    expect(clipper.shouldReclip()).toBe(true);
  });
});

describe('VanduUiTooltip', () => {
  // Runs even when an assertion fails, so fake timers do not leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('opens on a tap with the onTap action and closes on the veil', () => {
    render(<VanduUiTooltip child={<span>i</span>} message="Penjelasan" arrowTipDistance={12} action={VanduUiTooltipAction.onTap} />);
    fireEvent.click(screen.getByText('i'));
    // Role queries skip elements with hidden visibility, so a match also shows that the layout
    // effect has placed the bubble.
    expect(screen.getByRole('tooltip')).toHaveTextContent('Penjelasan');
    fireEvent.click(screen.getByTestId('tooltip-veil'));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('with onLongPress ignores plain taps and opens on a long press', () => {
    vi.useFakeTimers();
    render(<VanduUiTooltip child={<span>i</span>} message="Tahan" arrowTipDistance={32} maxWidth={180} action={VanduUiTooltipAction.onLongPress} />);
    const target = screen.getByTestId('tooltip-target');
    fireEvent.click(target);
    fireEvent.pointerDown(target);
    // Releasing clears the 500 ms timer, so the 600 ms that follow open nothing.
    fireEvent.pointerUp(target);
    act(() => vi.advanceTimersByTime(600));
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.pointerDown(target);
    // The pointer stays down this time; `act` flushes the state update made by the timer.
    act(() => vi.advanceTimersByTime(600));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Tahan');
  });
});
