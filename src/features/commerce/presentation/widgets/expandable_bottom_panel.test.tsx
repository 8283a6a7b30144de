import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExpandableBottomPanel } from './expandable_bottom_panel';

afterEach(() => vi.restoreAllMocks());

/** The panel, 522 high (500 of travel), and a drag of its header by each step of `moves`. */
function dragPanel(moves: number[], drawnBetween: boolean) {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(522);
  render(
    <ExpandableBottomPanel
      testId="panel"
      background={null}
      header={<span>header</span>}
      content={null}
      contractedHeight={22}
      expandedHeight="500px"
      expandMs={500}
      contractMs={250}
    />,
  );
  const header = screen.getByText('header').parentElement!;
  const gesture = () => {
    fireEvent.pointerDown(header, { clientY: 600, pointerId: 1 });
    for (const y of moves) fireEvent.pointerMove(header, { clientY: 600 + y, pointerId: 1 });
    fireEvent.pointerUp(header, { clientY: 600 + moves[moves.length - 1]!, pointerId: 1 });
  };
  // Without drawing between the events, the release comes before any move was drawn, as on a
  // busy device.
  if (drawnBetween) gesture();
  else act(gesture);
  return screen.getByTestId('panel');
}

describe('dragging the panel header', () => {
  it.each([
    { moves: [-10, -30], drawnBetween: true, expanded: 'false' },
    { moves: [-10, -30], drawnBetween: false, expanded: 'false' },
    { moves: [-100, -300], drawnBetween: true, expanded: 'true' },
    { moves: [-100, -300], drawnBetween: false, expanded: 'true' },
    // Within the slop it is a tap, which does not toggle the panel.
    { moves: [-3], drawnBetween: false, expanded: 'false' },
  ])('a pull by $moves (drawn between: $drawnBetween) leaves it expanded $expanded', ({ moves, drawnBetween, expanded }) => {
    expect(dragPanel(moves, drawnBetween)).toHaveAttribute('data-expanded', expanded);
  });
});
