/*
 * Renders the box and several small components and checks what reaches the DOM: classes, inline
 * styles, text and calls. The fade runs on fake timers so its delay can be stepped to the
 * millisecond, and the ripple is tested as a plain function of time, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VanduUiFadeIn } from './animation_fade_in';
import { VanduUiBadge } from './badge';
import { VanduUiBox } from './box';
import { VanduUiCard } from './card';
import { VanduUiDiscountWidget } from './discount';
import { rippleFrame } from './ripple_effect';

afterEach(() => {
  // Runs after a failed test too, so the fade's fake clock can't leak into the next one.
  vi.useRealTimers();
});

describe('VanduUiBox', () => {
  it('fills the screen width by default; fitContent ignores width', () => {
    const { container, rerender } = render(<VanduUiBox>x</VanduUiBox>);
    // The bare names `full` and `fit` match only while the test run leaves CSS module class names
    // unscoped.
    expect(container.firstElementChild).toHaveClass('full');
    rerender(
      <VanduUiBox fitContent width={200}>
        x
      </VanduUiBox>,
    );
    expect(container.firstElementChild).toHaveClass('fit');
    // The given 200 must not reach the inline style at all; an empty string means the property is
    // unset.
    expect((container.firstElementChild as HTMLElement).style.width).toBe('');
  });

  it('a border colour without a width draws an outline 1 wide; none draws a transparent one of 0', () => {
    const { container, rerender } = render(<VanduUiBox borderColor={0xff5ca898}>x</VanduUiBox>);
    // The rerender below updates this same div, so the reference stays valid for the second check.
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.borderWidth).toBe('1px');
    rerender(<VanduUiBox>x</VanduUiBox>);
    expect(box.style.borderWidth).toBe('0px');
  });

  it('a tap anywhere calls onPressed', () => {
    const onPressed = vi.fn();
    render(<VanduUiBox onPressed={onPressed} padding={10} />);
    // The button role exists only because `onPressed` is given; without it the box is a plain div
    // and this lookup would throw.
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('small components', () => {
  it('the card draws an empty top row before its child', () => {
    const { container } = render(<VanduUiCard>body</VanduUiCard>);
    const row = container.querySelector('[data-part="card-top-row"]')!;
    // The row must be there even with nothing in it, and the child must follow it directly as its
    // sibling.
    expect(row.childElementCount).toBe(0);
    expect(row.nextSibling?.textContent).toBe('body');
  });

  it.each([
    ['at the top-left with left 0', 0, { left: '0px' }],
    ['at the top-right without left', undefined, { right: '0px' }],
  ])('the badge mark sits %s', (_name, left, position) => {
    const { container } = render(
      <VanduUiBadge label="3" left={left}>
        tab
      </VanduUiBadge>,
    );
    expect(container.querySelector('[data-part="badge-mark"]')).toHaveStyle(position);
  });

  it('a badge without a label shows only its child', () => {
    // An empty label counts as no label, so the mark is left out rather than drawn as an empty
    // pill.
    const { container } = render(<VanduUiBadge label="">tab</VanduUiBadge>);
    expect(container.querySelector('[data-part="badge-mark"]')).toBeNull();
  });

  it('the discount reads "Diskon 10%" with the value in teal at 500', () => {
    const { container } = render(<VanduUiDiscountWidget discount="10%" />);
    expect(container.textContent).toBe('Diskon 10%');
    expect(screen.getByText('10%')).toHaveStyle({ color: 'rgb(92, 168, 152)', fontWeight: '500' });
  });

  it('the fade stays invisible for its delay, then turns visible', () => {
    vi.useFakeTimers();
    const { container } = render(<VanduUiFadeIn>x</VanduUiFadeIn>);
    const fade = container.firstElementChild as HTMLElement;
    // 199 ms is one short of the default delay of 200; the single millisecond after it brings the
    // change.
    act(() => vi.advanceTimersByTime(199));
    expect(fade.style.opacity).toBe('0');
    act(() => vi.advanceTimersByTime(1));
    expect(fade.style.opacity).toBe('1');
    expect(fade.style.transition).toContain('500ms');
  });

  it('the ripple rings stay between radius 108.5 and 132.5', () => {
    // One sample for each millisecond from 0 to 999.
    const radii = Array.from({ length: 1000 }, (_, ms) => rippleFrame(ms));
    const pulses = radii.map((frame) => frame.pulseRadius);
    expect(Math.max(...pulses)).toBeLessThanOrEqual(112.5);
    expect(Math.min(...pulses)).toBeGreaterThanOrEqual(108.5);
    // Frames without a ring are dropped, so the first and last entries are the first and last
    // rings drawn in the sampled second.
    const rings = radii.flatMap((frame) => (frame.ring ? [frame.ring] : []));
    expect(rings[0]!.radius).toBeCloseTo(112.5);
    // Precision 0 accepts a difference below 0.5, since the last sample falls just short of the
    // end radius.
    expect(rings.at(-1)!.radius).toBeCloseTo(132.5, 0);
    expect(rings.at(-1)!.opacity).toBeLessThan(0.01);
  });
});
