/*
 * Checks that `useLocated` asks the locator on the first render only and hands back the same
 * instance on later ones, by drawing one component three times against a lazily registered holder.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from './service_locator';
import { useLocated } from './use_located';

class Counter {
  constructor(readonly id: number) {}
}

function Shows(props: { locator: ServiceLocator }) {
  const counter = useLocated(Counter, props.locator);
  return <span data-testid="id">{counter.id}</span>;
}

describe('useLocated', () => {
  it('looks the holder up once and keeps it across renders', () => {
    const locator = new ServiceLocator();
    // Each build takes the next number, so a second instance would show 2 instead of 1.
    let next = 0;
    locator.lazyPut(Counter, () => new Counter(++next));
    const find = vi.spyOn(locator, 'find');
    const view = render(<Shows locator={locator} />);
    view.rerender(<Shows locator={locator} />);
    view.rerender(<Shows locator={locator} />);
    expect(view.getByTestId('id').textContent).toBe('1');
    expect(find).toHaveBeenCalledTimes(1);
  });
});
