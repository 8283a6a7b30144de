/*
 * Checks which handler answers a system back press: first the hook alone against the dispatcher,
 * then whole pages inside a real navigator while the top page is still loading. Handlers are
 * mocks, so each test can tell who was asked and who was passed over. The dispatcher is shared by
 * the whole module, so its fallback is cleared after each test and pages are unmounted or their
 * handlers removed.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from '../../framework/lazy_page';
import { backDispatcher, RouteNavigator, type PageDefinition } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { usePageBack, useSystemBack } from './page_back';

function Page(props: { handler: () => boolean; enabled?: boolean }) {
  useSystemBack(props.handler, props.enabled);
  return null;
}

describe('useSystemBack', () => {
  afterEach(() => {
    backDispatcher.fallback = undefined;
  });

  // The handler added last answers first. Rendering again must swap the page's handler in its
  // existing place; registering it anew would lift it above `sheet`, and a back press would then
  // skip the open sheet.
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

    // With `sheet` gone the press reaches the page, which must answer with the handler of its
    // latest render and not the one it was mounted with.
    removeSheet();
    backDispatcher.dispatch();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    view.unmount();
  });

  // Each row takes the page out of the chain in another way: by answering false, by being
  // disabled, or by being unmounted. The fallback must then run exactly once.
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

describe('a system back pressed while the next page is on its way', () => {
  afterEach(() => {
    backDispatcher.fallback = undefined;
  });

  function ListPage(props: { onBack: () => boolean }) {
    usePageBack(props.onBack);
    return <p>list page</p>;
  }

  function EnteringPage(props: { onBack: () => boolean }) {
    usePageBack(props.onBack);
    return <p>entering page</p>;
  }

  /** "/home", then "/list" (with its own back rule), then the entering page still waited for. */
  function setUp(waitFor: 'code' | 'answers') {
    const listBack = vi.fn(() => true);
    const enteringBack = vi.fn(() => true);
    // Replaced once the wait begins, by the lazy loader or by `opening`. `setUp` returns a wrapper
    // that looks the variable up at call time, so it finds the current function.
    let arrive: () => void = () => undefined;
    const lazy = lazyPage(
      () =>
        new Promise<() => ReactElement>((resolve) => {
          arrive = () => resolve(() => <EnteringPage onBack={enteringBack} />);
        }),
    );
    // With "code" the component itself is missing, so its back rule cannot be registered yet. With
    // "answers" the component is at hand and only the `opening` promise is pending.
    const entering: PageDefinition =
      waitFor === 'code'
        ? { name: '/detail', builder: () => <lazy.Page /> }
        : {
            name: '/detail',
            builder: () => <EnteringPage onBack={enteringBack} />,
            opening: () => new Promise<void>((resolve) => (arrive = resolve)),
          };
    const navigator = new RouteNavigator({
      pages: [
        { name: '/home', builder: () => <p>home page</p> },
        { name: '/list', builder: () => <ListPage onBack={listBack} /> },
        entering,
      ],
      unknownRoute: { name: '/home', builder: () => null },
      initialRoute: '/home',
      scheduleRelease: () => undefined,
    });
    // A press that no handler takes pops the top route, if there is one to pop.
    backDispatcher.fallback = () => navigator.maybePop();
    navigator.start();
    render(<NavigatorView navigator={navigator} fallback={<p>loading</p>} />);
    // Separate `act` calls let the list page mount and register its back rule before the next page
    // goes on top, which is the order the tests depend on. `void` discards the returned promise,
    // so `act` stays synchronous.
    act(() => void navigator.pushNamed('/list'));
    act(() => void navigator.pushNamed('/detail'));
    return { navigator, listBack, enteringBack, arrive: () => arrive() };
  }

  it.each<[string, 'code' | 'answers']>([
    ['its code is', 'code'],
    ['its first answers are', 'answers'],
  ])('hands the press to the entering page, not the page beneath, while %s on its way', async (_name, waitFor) => {
    const { navigator, listBack, enteringBack, arrive } = setUp(waitFor);
    expect(screen.getByTestId('route-wait-cover')).toBeTruthy();
    // With "answers" the entering page's rule can respond at once. With "code" the press has to be
    // held until the component arrives, so `enteringBack` is checked only after that.
    act(() => backDispatcher.dispatch());
    // A page whose code is on its way is drawn as its code comes: its own back rule then closes it.
    if (waitFor === 'code') await act(async () => arrive());
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/list']);
    expect(enteringBack).toHaveBeenCalledTimes(1);
    expect(listBack).not.toHaveBeenCalled();
    // The answers come after the page was closed; their arrival must not bring it back over the
    // list.
    if (waitFor === 'answers') await act(async () => arrive());
    expect(screen.getByText('list page')).toBeVisible();
    // The page beneath keeps its own back.
    act(() => backDispatcher.dispatch());
    expect(listBack).toHaveBeenCalledTimes(1);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
  });

  it('pops the entering page whose code has not come by the end of the wait', async () => {
    vi.useFakeTimers();
    try {
      const { navigator, listBack, enteringBack, arrive } = setUp('code');
      act(() => backDispatcher.dispatch());
      // Moves past the end of the wait without the code having come, so the page is popped without
      // its own rule being asked. The async form also lets promises settle between timers.
      await act(async () => vi.advanceTimersByTimeAsync(500));
      expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/list']);
      expect(listBack).not.toHaveBeenCalled();
      // Code arriving after the pop must neither mount the page nor replay the press that was held
      // for it.
      await act(async () => arrive());
      expect(enteringBack).not.toHaveBeenCalled();
      expect(screen.getByText('list page')).toBeVisible();
    } finally {
      vi.useRealTimers();
    }
  });
});
