/*
 * Switches `KeptViews` between two views by rendering it again with another `selected`, and looks
 * at what stays in the document, what is drawn and how often `useOnEachShowing` runs its callback.
 * The first test gives new elements on each draw, the second the same ones, so that there only a
 * changed context can make a view draw again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KeptViews, useOnEachShowing } from './kept_views';

/**
 * The count lives in the component's state, so it survives only if the view stays mounted.
 */
function Counter(props: { name: string; onOpen: (name: string) => void }) {
  const [count, setCount] = useState(0);
  useOnEachShowing(() => props.onOpen(props.name));
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${props.name} ${count}`}
    </button>
  );
}

describe('KeptViews', () => {
  it('keeps a view shown before as it was, hidden and inert, and opens it again on each showing', () => {
    const opened = vi.fn();
    const view = (index: number) => <Counter name={`v${index}`} onOpen={opened} />;
    const { rerender, container } = render(<KeptViews selected={0} render={view} />);
    // Leaves a mark on the first view: a view built anew would read `v0 0` again.
    fireEvent.click(screen.getByText('v0 0'));
    // The second view has not been selected yet, so it is not built.
    expect(container.querySelectorAll('[data-kept-view]')).toHaveLength(1);

    rerender(<KeptViews selected={1} render={view} />);
    const first = container.querySelector('[data-kept-view="0"]')!;
    expect(first.getAttribute('aria-hidden')).toBe('true');
    expect(first.hasAttribute('inert')).toBe(true);
    expect(first.textContent).toBe('v0 1');

    rerender(<KeptViews selected={0} render={view} />);
    expect(screen.getByText('v0 1')).toBeTruthy();
    expect(container.querySelector('[data-kept-view="0"]')!.hasAttribute('inert')).toBe(false);
    expect(container.querySelector('[data-kept-view="1"]')!.getAttribute('aria-hidden')).toBe('true');
    // Going back to the first view raises its showings from 1 to 2, which runs the effect again
    // without a new mount.
    expect(opened.mock.calls.map(([name]) => name)).toEqual(['v0', 'v1', 'v0']);
  });

  it('does not draw again, as it is hidden, a view that waits only for its next showing', () => {
    const drawn = vi.fn();
    const opened = vi.fn();
    function Probe(props: { name: string }) {
      drawn(props.name);
      useOnEachShowing(() => opened(props.name));
      return <span>{props.name}</span>;
    }
    // The same elements each time, as a memoised tab body gives.
    const elements = [<Probe key="a" name="a" />, <Probe key="b" name="b" />];
    const view = (index: number) => elements[index];
    const { rerender } = render(<KeptViews selected={0} render={view} />);
    rerender(<KeptViews selected={1} render={view} />);
    // Hiding `a` changes only the context that is 0 while hidden, which `Probe` does not read, so
    // `a` is not drawn a second time.
    expect(drawn.mock.calls.map(([name]) => name)).toEqual(['a', 'b']);
    rerender(<KeptViews selected={0} render={view} />);
    // Its showings go from 1 to 2, and that context change draws it again although its element is
    // the same.
    expect(drawn.mock.calls.map(([name]) => name)).toEqual(['a', 'b', 'a']);
    expect(opened.mock.calls.map(([name]) => name)).toEqual(['a', 'b', 'a']);
  });
});
