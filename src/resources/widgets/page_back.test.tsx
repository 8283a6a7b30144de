import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backDispatcher } from '../../framework/navigator';
import { useSystemBack } from './page_back';

function Page(props: { handler: () => boolean; enabled?: boolean }) {
  useSystemBack(props.handler, props.enabled);
  return null;
}

describe('useSystemBack', () => {
  afterEach(() => {
    backDispatcher.fallback = undefined;
  });

  it('keeps a handler added above the page answering first when the page renders again', () => {
    const first = vi.fn(() => true);
    const view = render(<Page handler={first} />);
    const sheet = vi.fn(() => true);
    const removeSheet = backDispatcher.addHandler(sheet);
    const latest = vi.fn(() => true);
    view.rerender(<Page handler={latest} />);

    backDispatcher.dispatch();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(latest).not.toHaveBeenCalled();

    removeSheet();
    backDispatcher.dispatch();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    view.unmount();
  });

  it.each<[string, { answer: boolean; enabled: boolean; unmount?: boolean }]>([
    ['a handler that passes the press on', { answer: false, enabled: true }],
    ['a disabled page', { answer: true, enabled: false }],
    ['an unmounted page', { answer: true, enabled: true, unmount: true }],
  ])('lets the press reach the fallback for %s', (_, setup) => {
    const fallback = vi.fn();
    backDispatcher.fallback = fallback;
    const view = render(<Page handler={() => setup.answer} enabled={setup.enabled} />);
    if (setup.unmount) view.unmount();
    backDispatcher.dispatch();
    expect(fallback).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
