/*
 * Drives `usePageBack` and `canBack` through a real `RouteNavigator` drawn by `NavigatorView`, so
 * a press travels from the dispatcher or the arrow, through the page's answer, to the route stack.
 * A case builds its navigator with `setup`, pushes routes, presses back and compares the route
 * names that are left. The module variable `answer` decides what a page replies, and the
 * `fallback` mock counts the presses that no page took. Both are shared between cases and renewed
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { canBack } from '../../core/helpers/app_helpers';
import { backDispatcher, RouteNavigator, type PageDefinition, type RouteEntry } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { setRootNavigator } from '../../framework/root_navigator';
import { ServiceLocator } from '../../framework/service_locator';
import { EmbeddedPage, usePageBack, type PageBackAnswer } from './page_back';

/**
 * Looked up at the moment of a press, not when the page is drawn, so a case can assign a new reply
 * while the page is already on screen.
 */
let answer: () => PageBackAnswer;

function BackPage(props: { name: string }) {
  const back = usePageBack(() => answer());
  return (
    <button type="button" onClick={back}>
      {`back from ${props.name}`}
    </button>
  );
}

/**
 * Without a `body` the route draws a `BackPage` labelled with its own name, which lets a case find
 * the arrow by a text such as "back from /log".
 */
function page(name: string, body?: (route: RouteEntry) => React.ReactNode): PageDefinition {
  return { name, builder: body ?? (() => <BackPage name={name} />) };
}

function setup(pages: PageDefinition[] = []) {
  const navigator = new RouteNavigator({
    pages: [page('/home', () => <div>home</div>), page('/log'), page('/detail'), ...pages],
    unknownRoute: page('/home', () => <div>home</div>),
    initialRoute: '/home',
    locator: new ServiceLocator(),
    scheduleRelease: () => undefined,
  });
  navigator.start();
  // `canBack()` takes no argument, so this navigator has to be the root one for the answer to
  // follow the stack built here.
  setRootNavigator(navigator);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * An overlay counts as a route and has an empty name: a dialog over `/log` gives `['/home',
 * '/log', '']`.
 */
const names = (navigator: RouteNavigator) => navigator.stack.map((route) => route.name);

let fallback: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  answer = () => canBack();
  fallback = vi.fn<() => void>();
  backDispatcher.fallback = fallback;
});
// The dispatcher and the root navigator outlive a case, so both are cleared to keep one case's
// state out of the next.
afterEach(() => {
  backDispatcher.fallback = undefined;
  setRootNavigator(null);
});

describe('canBack', () => {
  it('answers true with pages below and false only while a dialog, sheet or pop-up lies on top', () => {
    // Asked before `setup`, this covers the answer while no navigator has been set.
    expect(canBack()).toBe(true);
    const navigator = setup();
    expect(canBack()).toBe(true);
    act(() => void navigator.pushNamed('/log'));
    act(() => void navigator.pushNamed('/detail'));
    expect(canBack()).toBe(true);
    for (const kind of ['dialog', 'sheet', 'popup'] as const) {
      act(() => void navigator.pushOverlay(kind, () => null));
      expect(canBack()).toBe(false);
      act(() => navigator.pop());
      expect(canBack()).toBe(true);
    }
  });
});

describe('usePageBack', () => {
  it.each([
    ['the arrow', () => fireEvent.click(screen.getByText('back from /log'))],
    ['the system back', () => backDispatcher.dispatch()],
  ])('closes a page with a page below by %s', (_, press) => {
    const navigator = setup();
    act(() => void navigator.pushNamed('/log'));
    act(press);
    expect(names(navigator)).toEqual(['/home']);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('keeps the page while a dialog lies on the root navigator, and closes it once the dialog is gone', () => {
    const navigator = setup();
    act(() => void navigator.pushNamed('/log'));
    act(() => void navigator.pushOverlay('dialog', () => null));
    // With the dialog on top `canBack()` is false, so the arrow's request closes nothing.
    // `fireEvent` sends the click straight to the button, whether or not something covers it.
    fireEvent.click(screen.getByText('back from /log'));
    expect(names(navigator)).toEqual(['/home', '/log', '']);
    act(() => navigator.pop());
    act(() => backDispatcher.dispatch());
    expect(names(navigator)).toEqual(['/home']);
  });

  it('keeps a page that refuses, and takes the press so nothing below closes', () => {
    answer = () => false;
    const navigator = setup();
    act(() => void navigator.pushNamed('/log'));
    // A refusal makes the page's handler return true, which takes the press: `/home` stays beneath
    // and the fallback is not reached.
    act(() => backDispatcher.dispatch());
    fireEvent.click(screen.getByText('back from /log'));
    expect(names(navigator)).toEqual(['/home', '/log']);
    expect(fallback).not.toHaveBeenCalled();
  });

  // The two grants reach the fallback by different ways. A plain true makes the handler return
  // false, so the dispatcher passes the press on; a promise makes it take the press first and call
  // the fallback itself once the answer is in.
  it.each<[string, () => PageBackAnswer]>([
    ['at once', () => true],
    ['later', () => Promise.resolve(true)],
  ])('passes a system back granted %s on when the page is the only route, so the application is left', async (_, grant) => {
    const navigator = setup();
    // Replaces the whole stack, so `/log` has nothing beneath it and `canPop()` is false.
    act(() => void navigator.offAllNamed('/log'));
    answer = grant;
    // The asynchronous `act` lets the promise's callbacks run before the stack and the mock are
    // read.
    await act(async () => backDispatcher.dispatch());
    expect(names(navigator)).toEqual(['/log']);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('closes after a later answer, and closes nothing once its own work replaced the page', async () => {
    const navigator = setup();
    act(() => void navigator.pushNamed('/log'));
    answer = () => Promise.resolve(true);
    await act(async () => backDispatcher.dispatch());
    expect(names(navigator)).toEqual(['/home']);

    act(() => void navigator.pushNamed('/log'));
    answer = () => {
      // The page's own work (a return to a checklist) replaces everything above home.
      void navigator.pushNamedAndRemoveUntil('/detail', (route) => route.name === '/home');
      // By now `/detail` is on the stack and no overlay lies on top, so this grants the close. The
      // close belongs to the replaced `/log` route and must leave `/detail` alone; one that popped
      // the top route would end at `['/home']`.
      return Promise.resolve(canBack());
    };
    await act(async () => fireEvent.click(screen.getByText('back from /log')));
    expect(names(navigator)).toEqual(['/home', '/detail']);
  });

  it('takes none of the host page back requests when shown inside another page', () => {
    const navigator = setup([
      page('/host', () => (
        <EmbeddedPage>
          <BackPage name="section" />
        </EmbeddedPage>
      )),
    ]);
    act(() => void navigator.pushNamed('/host'));
    act(() => backDispatcher.dispatch());
    // The embedded page registers no handler, so the press goes past it to the fallback even
    // though `/home` lies beneath `/host`.
    expect(fallback).toHaveBeenCalledTimes(1);
    // Inside `EmbeddedPage` the returned arrow function does nothing, so this click leaves `/host`
    // in place.
    fireEvent.click(screen.getByText('back from section'));
    expect(names(navigator)).toEqual(['/home', '/host']);
  });
});
