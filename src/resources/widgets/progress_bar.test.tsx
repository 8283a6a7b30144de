/*
 * Checks the arithmetic of two bars, the plain share bar and the segmented one, first through
 * their exported helper functions and then through the widths and colours they render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { markerLeft, segmentFill, VanduUiIMTProgressBar } from './imt_progress_bar';
import { percentLabel, VanduUiProgressBar } from './progress_bar';

describe('VanduUiProgressBar', () => {
  // At most two decimals appear, and whole percentages carry none.
  it.each([
    [0.5, '50%'],
    [0.1234, '12.34%'],
    [1, '100%'],
    [0, '0%'],
  ])('labels %f as %s', (value, label) => {
    expect(percentLabel(value)).toBe(label);
  });

  it.each([
    [1, '100%'],
    [0, '0%'],
  ])('fills the bar to %f', (value, width) => {
    render(<VanduUiProgressBar value={value} />);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width });
  });

  // The label's width is 5% of the viewport minus 60, which is negative below a width of 1200 and
  // must end as 0.
  it('gives a small value no room for its label', () => {
    render(<VanduUiProgressBar value={0.05} showLabel />);
    expect(screen.getByTestId('progress-label')).toHaveStyle({ width: '0px' });
  });
});

describe('VanduUiIMTProgressBar', () => {
  const normal = { index: 1, progress: 0.5, color: 0xff5ca898 };

  it('fills the segments below the category, half of its own and none above', () => {
    // Category 1 at half progress: segment 0 is full, segment 1 half full, 2 and 3 empty.
    expect([0, 1, 2, 3].map((segment) => segmentFill(segment, normal))).toEqual([1, 0.5, 0, 0]);
    render(<VanduUiIMTProgressBar category={normal} />);
    expect(screen.getByTestId('imt-segment-1')).toHaveStyle({ width: '50%' });
    expect(screen.getByText('Normal')).toHaveStyle({ color: 'rgba(92, 168, 152, 1)' });
  });

  // Index plus progress, times the segment width: (1 + 0.5) * 100 = 150. At the very end, 400, the
  // marker is held back by 5.
  it.each([
    [normal, 1.5 * 100],
    [{ index: 3, progress: 1, color: 0xffff6112 }, 4 * 100 - 5],
  ])('places the marker for %o at %f', (category, left) => {
    expect(markerLeft(category, 100)).toBe(left);
  });
});
