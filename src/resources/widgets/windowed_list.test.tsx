/*
 * Checks which rows the list puts into the DOM, how often it draws and keys them, and when it
 * reports that its end is in view. A small host supplies the scroller and numbered rows, while
 * stubbed element heights stand in for a real layout. Several tests rerender one tree, so their
 * later expectations depend on the renders before them.
 */
import { render, screen } from '@testing-library/react';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './windowed_list';

/**
 * Each item equals its index, so a row's text tells which row was drawn. `renderRow` is a new
 * function on each render of this host, so the memoised row contents draw again then, but not when
 * the list renders by itself.
 */
function Host(props: {
  count: number;
  onLastRowsShown?: () => void;
  estimateSize?: number;
  label?: string;
  onRowDrawn?: (item: number) => void;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const items = useMemo(() => Array.from({ length: props.count }, (_, index) => index), [props.count]);
  return (
    <div ref={scrollRef} style={{ height: 600, overflowY: 'auto' }}>
      <WindowedList
        items={items}
        scrollRef={scrollRef}
        estimateSize={props.estimateSize ?? 100}
        itemKey={(item) => item}
        renderRow={(item) => {
          props.onRowDrawn?.(item);
          return (
            <div data-testid="row">
              {props.label ?? 'row'} {item}
            </div>
          );
        }}
        onLastRowsShown={props.onLastRowsShown}
      />
    </div>
  );
}

// jsdom lays nothing out: the scroller shows 600 px and every row measures 100 px.
beforeEach(() => {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
});
afterEach(() => vi.restoreAllMocks());

describe('WindowedList', () => {
  it('draws its first rows in its first drawing, before its scroller is handed over', () => {
    // What the first commit holds is what the first frame shows (the list's own later drawing, once
    // it has found its scroller, comes after the paint).
    let rowsAtFirstCommit = -1;
    // As a later sibling, its layout effect runs once the host's rows are in the DOM, yet before
    // the list's `useEffect` asks for another render.
    function Probe() {
      useLayoutEffect(() => {
        rowsAtFirstCommit = document.querySelectorAll('[data-testid="row"]').length;
      }, []);
      return null;
    }
    render(
      <>
        <Host count={30} />
        <Probe />
      </>,
    );
    expect(rowsAtFirstCommit).toBeGreaterThan(0);
  });

  it("draws each row's content once as it mounts, however often the list lays itself out", () => {
    const drawn = new Map<number, number>();
    const onRowDrawn = (item: number) => drawn.set(item, (drawn.get(item) ?? 0) + 1);
    // Rows measured taller than their estimate lay the list out again.
    const { rerender } = render(<Host count={30} estimateSize={80} onRowDrawn={onRowDrawn} />);
    // Needed because `every` is true for an empty list.
    expect(drawn.size).toBeGreaterThan(0);
    // Growing from 80 to 100 px moves row 3 from 240 to 300 px, but that changes its wrapper's
    // transform, not the item, index or `renderRow` of its content.
    expect([...drawn.values()].every((times) => times === 1)).toBe(true);
    // A drawing of the page around it draws the rows again, with what it hands down.
    rerender(<Host count={30} estimateSize={80} onRowDrawn={onRowDrawn} label="line" />);
    expect(screen.getByText('line 0')).toBeTruthy();
  });

  it('draws only the rows near the view of a long list', () => {
    render(<Host count={200} />);
    const drawn = screen.getAllByTestId('row').length;
    expect(drawn).toBeGreaterThan(0);
    // Six rows of 100 px fill 600 px and the default overscan adds four, so 20 leaves slack yet
    // fails if all 200 are drawn.
    expect(drawn).toBeLessThan(20);
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.queryByText('row 199')).toBeNull();
  });

  it('keys the rows again only when they change, not on every render of a long list', () => {
    const items = Array.from({ length: 10_000 }, (_, index) => index);
    const itemKey = vi.fn((item: number) => item);
    function Long(props: { rows: readonly number[]; tick: number }) {
      const scrollRef = useRef<HTMLDivElement>(null);
      return (
        <div ref={scrollRef} data-tick={props.tick} style={{ height: 600, overflowY: 'auto' }}>
          <WindowedList
            items={props.rows}
            scrollRef={scrollRef}
            estimateSize={100}
            itemKey={(item) => itemKey(item)}
            renderRow={(item) => <div data-testid="row">row {item}</div>}
          />
        </div>
      );
    }
    const view = render(<Long rows={items} tick={0} />);
    itemKey.mockClear();
    for (let tick = 1; tick <= 5; tick += 1) view.rerender(<Long rows={items} tick={tick} />);
    // Keying all rows on each of the five renders would take 50,000 calls. Each render passes a
    // new `itemKey` arrow, but the list's key function changes with `items` alone.
    expect(itemKey.mock.calls.length).toBeLessThan(500);
    view.rerender(<Long rows={items.slice(0, 5_000)} tick={6} />);
    expect(screen.getAllByTestId('row').length).toBeLessThan(20);
  });

  it('reports the last rows once per list length', () => {
    const onLastRowsShown = vi.fn();
    const view = render(<Host count={200} onLastRowsShown={onLastRowsShown} />);
    // With the default `endRows` of 2, a report needs index 198 drawn for 200 rows, but just index
    // 0 for two rows.
    expect(onLastRowsShown).not.toHaveBeenCalled();
    view.rerender(<Host count={2} onLastRowsShown={onLastRowsShown} />);
    expect(onLastRowsShown).toHaveBeenCalledTimes(1);
    view.rerender(<Host count={2} onLastRowsShown={onLastRowsShown} />);
    expect(onLastRowsShown).toHaveBeenCalledTimes(1);
    view.rerender(<Host count={3} onLastRowsShown={onLastRowsShown} />);
    expect(onLastRowsShown).toHaveBeenCalledTimes(2);
  });
});
