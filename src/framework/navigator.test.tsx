/*
 * Tests a stack of routes, first by itself and then as its React view draws it. The early tests
 * read the stack, the routing records and the service locator directly; the later ones render the
 * view and check which route is not hidden, while page code or first answers wait on promises that
 * the test settles by hand. The remaining groups cover prefetching, the opening hook and the order
 * in which handlers receive a back press. Tests that depend on how long a wait lasts use fake
 * timers, set before the push that starts the wait.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BackDispatcher, backDispatcher, pushDrawn, RouteNavigator, type PageDefinition, type Routing } from './navigator';
import { lazyPage } from './lazy_page';
import { NavigatorView, useBackPlace, useCanPop, useIsRouteVisible, useRouteArguments } from './navigator_view';
import { ServiceLocator } from './service_locator';
import { holdViews } from './view_hold';
import { Cubit } from './cubit';
import { useCubit } from './cubit_react';

/**
 * The name is part of the drawn text, so a test can find the page on screen. `extra` is spread
 * last and overrides the defaults, the builder included.
 */
function page(name: string, extra: Partial<PageDefinition> = {}): PageDefinition {
  return { name, builder: () => <div>{`page ${name}`}</div>, ...extra };
}

/**
 * Returns a navigator that has not been started. Releases of routes that have left are queued
 * rather than timed, so a test can look at the locator between a pop and the release, and then
 * call `flush`.
 */
function setup() {
  const locator = new ServiceLocator();
  const releases: Array<() => void> = [];
  const routings: Routing[] = [];
  const navigator = new RouteNavigator({
    pages: [page('/a'), page('/b'), page('/c')],
    unknownRoute: page('/splash', { preventDuplicates: false }),
    initialRoute: '/splash',
    locator,
    scheduleRelease: (release) => releases.push(release),
    onRouteChanged: (routing) => routings.push(routing),
  });
  // `splice(0)` empties the queue before anything runs, so a release scheduled by another release
  // waits for the next flush.
  const flush = () => releases.splice(0).forEach((release) => release());
  return { navigator, locator, routings, flush };
}

const names = (navigator: RouteNavigator) => navigator.stack.map((route) => route.name);

/** The route the screen shows (pages below it stay mounted, hidden). */
const shownRoute = () => document.querySelector('[data-route]:not([aria-hidden])')?.getAttribute('data-route');

/** A lazily loaded page drawing `Drawn`, whose code arrives when the test calls `arrive`. */
function arrivingPage(Drawn: () => ReactElement) {
  let arrive: () => void = () => undefined;
  const lazy = lazyPage(
    () =>
      new Promise<() => ReactElement>((resolve) => {
        arrive = () => resolve(Drawn);
      }),
  );
  // Reads the variable when called, not when returned: the real resolver exists only once the
  // page's code has been asked for. Calling it earlier does nothing, and the load would still wait
  // afterwards.
  return { lazy, arrive: () => arrive() };
}

describe('RouteNavigator', () => {
  it('answers a push with the value the route is popped with', async () => {
    const { navigator } = setup();
    navigator.start();
    // The promise is kept and awaited only after the pop, because the pop is what settles it;
    // awaiting it here would hang the test.
    const result = navigator.pushNamed<string>('/a');
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    expect(names(navigator)).toEqual(['/splash']);
    expect(navigator.canPop()).toBe(false);
    // Only the first route is left, so this pop changes nothing and the stack never becomes empty.
    navigator.pop();
    expect(names(navigator)).toEqual(['/splash']);
  });

  it('opens the unknown-route page for names it does not know, duplicates allowed there', () => {
    const { navigator } = setup();
    navigator.start();
    // The unknown name gets the '/splash' definition, which sets `preventDuplicates` to false and
    // may therefore lie on itself. '/a' leaves that setting out, so the second of its two pushes
    // below is ignored and the stack ends with three routes, not four.
    void navigator.pushNamed('/nowhere');
    expect(names(navigator)).toEqual(['/splash', '/splash']);
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/a');
    expect(names(navigator)).toEqual(['/splash', '/splash', '/a']);
  });

  it('reports the routing record after each kind of change', () => {
    const { navigator, routings } = setup();
    navigator.start();
    void navigator.pushNamed('/a');
    void navigator.pushOverlay('dialog', () => null);
    // Closes the dialog, not '/a'. The overlay has no page name of its own to report, so both its
    // push and its pop are recorded with '/a' as current and as previous.
    navigator.pop();
    void navigator.pushReplacementNamed('/b');
    // The new page goes on first and the old ones are then removed from the top down: one push of
    // '/c' over '/b', then a remove for '/b' and one for '/splash'.
    void navigator.offAllNamed('/c');
    const seen = routings.map(({ current, previous, event }) => [event, current, previous]);
    expect(seen).toEqual([
      ['push', '/splash', ''],
      ['push', '/a', '/splash'],
      ['push', '/a', '/a'],
      ['pop', '/a', '/a'],
      ['replace', '/b', '/a'],
      ['push', '/c', '/b'],
      ['remove', '/c', '/b'],
      ['remove', '/c', '/splash'],
    ]);
    expect(names(navigator)).toEqual(['/c']);
  });

  it('pops until a route matches and removes until a predicate holds', () => {
    const { navigator } = setup();
    navigator.start();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    void navigator.pushNamed('/c');
    // Closes '/c' and '/b' and stops at '/a', which matches and stays. The call after it removes
    // '/a' but keeps '/splash', the first route its predicate accepts, under the new '/b'.
    navigator.popUntil((route) => route.name === '/a');
    expect(names(navigator)).toEqual(['/splash', '/a']);
    void navigator.pushNamedAndRemoveUntil('/b', (route) => route.name === '/splash');
    expect(names(navigator)).toEqual(['/splash', '/b']);
  });

  it('releases locator instances of a disposed page route', () => {
    const { navigator, locator, flush } = setup();
    class Holder {}
    locator.lazyPut(Holder, () => new Holder());
    navigator.start();
    void navigator.pushNamed('/a');
    // The instance is built by this lookup while '/a' is on top, which ties its life to that
    // route. Popping the route is not enough to drop it; the queued release is. The factory stays
    // registered, so the last lookup builds a new instance.
    const first = locator.find(Holder);
    navigator.pop();
    expect(locator.find(Holder)).toBe(first);
    flush();
    expect(locator.find(Holder)).not.toBe(first);
  });

  it.each(['sheet', 'dialog'] as const)(
    "hands a leaving page's instance looked up from a %s to the page below it, never to the overlay",
    (kind) => {
      const { navigator, locator, flush } = setup();
      class Holder {}
      locator.lazyPut(Holder, () => new Holder());
      navigator.start();
      void navigator.pushNamed('/a');
      const held = locator.find(Holder);
      // '/b' replaces '/a'; an overlay over '/b' looks the holder up before '/a' is disposed.
      void navigator.pushReplacementNamed('/b');
      // The overlay is on top during the next lookup, but the instance must be handed to '/b'
      // beneath it. If the overlay became the owner, closing it and flushing would destroy
      // something '/b' still uses.
      void navigator.pushOverlay(kind, () => null);
      expect(locator.find(Holder)).toBe(held);
      navigator.pop();
      flush();
      // '/b' still shows it.
      expect(locator.find(Holder)).toBe(held);
      // Once '/b' itself has been replaced and released, no page holds the instance any more,
      // which shows that the hand-over did not keep it forever.
      void navigator.pushReplacementNamed('/c');
      flush();
      expect(locator.find(Holder)).not.toBe(held);
    },
  );

  it('gives nothing of a popped page to a sheet over the page that the pop uncovered', () => {
    const { navigator, locator, flush } = setup();
    class Holder {}
    locator.lazyPut(Holder, () => new Holder());
    navigator.start();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    const held = locator.find(Holder);
    navigator.pop();
    // Unlike the replacement case above, the sheet lies over '/a', which was there before '/b' and
    // never looked the instance up. The lookup still finds the old instance, as its release is
    // only queued, but does not prolong its life past the flush.
    void navigator.pushOverlay('sheet', () => null);
    expect(locator.find(Holder)).toBe(held);
    flush();
    expect(locator.find(Holder)).not.toBe(held);
  });

  it('keeps pages below the top mounted with their state', () => {
    const { navigator } = setup();
    function Counter() {
      const [count, setCount] = useState(0);
      const args = useRouteArguments<{ label: string }>();
      return (
        <button onClick={() => setCount(count + 1)}>
          {args?.label}:{count}
        </button>
      );
    }
    const withCounter = new RouteNavigator({
      pages: [{ name: '/count', builder: () => <Counter /> }, page('/b')],
      unknownRoute: page('/splash'),
      initialRoute: '/count',
      locator: new ServiceLocator(),
    });
    withCounter.start();
    void navigator;
    render(<NavigatorView navigator={withCounter} />);
    // Replaces the first route with the same page, this time with arguments, so that the counter
    // has a label to show. The duplicate rule does not stop a replacement.
    act(() => void withCounter.pushReplacementNamed('/count', { arguments: { label: 'n' } }));
    act(() => screen.getByRole('button').click());
    act(() => void withCounter.pushNamed('/b'));
    // A role query skips elements hidden from assistive technology, so null here means hidden and
    // not unmounted. The count of 1 after the pop proves the component kept its state.
    expect(screen.queryByRole('button')).toBeNull();
    act(() => withCounter.pop());
    expect(screen.getByRole('button')).toHaveTextContent('n:1');
  });

  it('draws a page marked so while the page it replaces stays on screen and takes no taps', async () => {
    const locator = new ServiceLocator();
    class Holder {}
    locator.lazyPut(Holder, () => new Holder());
    const seen: { belowCovered: boolean; holderBuilt: boolean }[] = [];
    function Main() {
      const cover = document.querySelector('[data-testid="route-wait-cover"]');
      // Records the surroundings at the moment of drawing. The first entry is the one that
      // matters: it must show the cover over the old page and the old page's instance still built.
      seen.push({ belowCovered: cover !== null, holderBuilt: locator.isBuilt(Holder) });
      return <div>main</div>;
    }
    const navigator = new RouteNavigator({
      pages: [page('/a'), { name: '/main', builder: () => <Main />, drawnInBackground: true }],
      unknownRoute: page('/splash'),
      initialRoute: '/a',
      locator,
    });
    navigator.start();
    render(<NavigatorView navigator={navigator} />);
    // Looked up while '/a' is on top and before the replacement, so the instance belongs to the
    // page that is about to go.
    locator.find(Holder);
    act(() => void navigator.pushReplacementNamed('/main'));
    expect(seen[0]).toEqual({ belowCovered: true, holderBuilt: true });
    expect(screen.queryByText('page /a')).toBeNull();
    expect(screen.getByText('main').closest('[data-route]')).not.toHaveAttribute('inert');
    expect(screen.queryByTestId('route-wait-cover')).toBeNull();
    // What was built under the replaced page goes once the new page is in.
    expect(locator.isBuilt(Holder)).toBe(true);
    // No `scheduleRelease` is passed here, so the navigator's own scheduling applies; a short real
    // delay gives it time to run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(locator.isBuilt(Holder)).toBe(false);
  });

  it('waits for the views to be shown again before it releases a route left meanwhile', async () => {
    const locator = new ServiceLocator();
    class Holder {}
    locator.lazyPut(Holder, () => new Holder());
    const navigator = new RouteNavigator({
      pages: [page('/a')],
      unknownRoute: page('/splash'),
      initialRoute: '/splash',
      locator,
    });
    navigator.start();
    void navigator.pushNamed('/a');
    locator.find(Holder);
    // While the hold lasts, the pop takes the route off the stack but its release is put off, even
    // after a delay that was long enough in the test above. Ending the hold runs it at once,
    // without another wait.
    const release = holdViews();
    navigator.pop();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(locator.isBuilt(Holder)).toBe(true);
    release();
    expect(locator.isBuilt(Holder)).toBe(false);
  });

  it('shows a page opened while the view was still being set up', () => {
    // The first page opens the next one as it mounts, before the view follows the stack.
    function Opener() {
      const navigator = opening;
      // A layout effect runs synchronously as the page is mounted, which is early enough to push
      // before the view has begun to follow changes of the stack.
      useLayoutEffect(() => void navigator.pushNamed('/b'), [navigator]);
      return <div>opener</div>;
    }
    const opening: RouteNavigator = new RouteNavigator({
      pages: [{ name: '/open', builder: () => <Opener /> }, page('/b')],
      unknownRoute: page('/splash'),
      initialRoute: '/open',
      locator: new ServiceLocator(),
    });
    opening.start();
    act(() => void render(<NavigatorView navigator={opening} />));
    expect(screen.getByText('page /b')).toBeVisible();
    expect(names(opening)).toEqual(['/open', '/b']);
  });
});

describe('NavigatorView: a page whose code is on its way', () => {
  // The page has no `opening`, so its code is the only thing the view waits for.
  function lazySetup() {
    const { lazy, arrive } = arrivingPage(() => <div>lazy page</div>);
    const navigator = new RouteNavigator({
      pages: [page('/a'), { name: '/lazy', builder: () => <lazy.Page /> }],
      unknownRoute: page('/splash'),
      initialRoute: '/a',
    });
    navigator.start();
    render(<NavigatorView navigator={navigator} fallback={<p>loading</p>} />);
    return { navigator, arrive };
  }

  it('keeps the page on screen until the new page can draw, then draws it without a loading state', async () => {
    const { navigator, arrive } = lazySetup();
    act(() => void navigator.pushNamed('/lazy'));
    expect(shownRoute()).toBe('/a');
    expect(screen.getByTestId('route-wait-cover')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    // The async form of `act` lets the promise callbacks and the drawing they cause finish before
    // the checks below.
    await act(async () => arrive());
    expect(screen.getByText('lazy page')).toBeVisible();
    expect(shownRoute()).toBe('/lazy');
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('page /a').closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
  });

  it('shows the loading state of a page whose code is slow, and the page once it arrives', async () => {
    vi.useFakeTimers();
    try {
      const { navigator, arrive } = lazySetup();
      act(() => void navigator.pushNamed('/lazy'));
      // Half a second is longer than the view is willing to wait, so it gives up the old page and
      // shows the new route with its fallback.
      await act(async () => vi.advanceTimersByTimeAsync(500));
      expect(screen.getByText('loading')).toBeTruthy();
      expect(shownRoute()).toBe('/lazy');
      await act(async () => {
        arrive();
        // React can hold back the change from a fallback to its content for a moment, so the clock
        // has to move on after the code arrives.
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(screen.getByText('lazy page')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('goes back to the page below when the new one is left before its code arrives', async () => {
    const { navigator, arrive } = lazySetup();
    act(() => void navigator.pushNamed('/lazy'));
    // Leaving during the wait must also take the cover away, or '/a' would remain unusable. The
    // code arriving afterwards must not bring the page back.
    act(() => navigator.pop());
    expect(screen.queryByTestId('route-wait-cover')).toBeNull();
    await act(async () => arrive());
    expect(shownRoute()).toBe('/a');
  });
});

describe('NavigatorView: a page whose opening began its first answers', () => {
  class ValueCubit extends Cubit<string> {
    constructor() {
      super('loading');
    }
  }
  // The cubit is shared by the page and by its `opening`: the opening puts it in its loading state
  // and returns the promise the view waits for, while the page draws whatever the cubit holds at
  // that time.
  function answersSetup() {
    const value = new ValueCubit();
    let answer: () => void = () => undefined;
    function Loaded() {
      return <div>{`loaded ${useCubit(value)}`}</div>;
    }
    const navigator = new RouteNavigator({
      pages: [
        page('/a'),
        {
          name: '/loaded',
          builder: () => <Loaded />,
          opening: () => {
            value.emit('loading');
            return new Promise<void>((resolve) => {
              answer = () => {
                // The value is emitted before the promise resolves, so the new page already has
                // its answer when the wait ends and never needs to show 'loading' first.
                value.emit('answered');
                resolve();
              };
            });
          },
        },
      ],
      unknownRoute: page('/splash'),
      initialRoute: '/a',
    });
    navigator.start();
    render(<NavigatorView navigator={navigator} />);
    return { navigator, answer: () => answer() };
  }

  it('keeps the page on screen, covered, until the answers come, then draws the new page with them', async () => {
    const { navigator, answer } = answersSetup();
    act(() => void navigator.pushNamed('/loaded'));
    expect(shownRoute()).toBe('/a');
    expect(screen.getByTestId('route-wait-cover')).toBeTruthy();
    await act(async () => answer());
    expect(shownRoute()).toBe('/loaded');
    expect(screen.getByText('loaded answered')).toBeVisible();
    expect(screen.queryByTestId('route-wait-cover')).toBeNull();
  });

  it('shows the new page in its loading state when the answers are slow, and the answers once they come', async () => {
    vi.useFakeTimers();
    try {
      const { navigator, answer } = answersSetup();
      act(() => void navigator.pushNamed('/loaded'));
      // With the code at hand and only the answers missing, the wait is over by 300 ms. The page
      // then shows with the cubit still at 'loading', and the later answer updates it in place.
      await act(async () => vi.advanceTimersByTimeAsync(300));
      expect(shownRoute()).toBe('/loaded');
      expect(screen.getByText('loaded loading')).toBeTruthy();
      await act(async () => {
        answer();
        await vi.advanceTimersByTimeAsync(10);
      });
      expect(screen.getByText('loaded answered')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('NavigatorView: a page whose code and first answers are both on their way', () => {
  it('waits for both and draws the page once, with its answers, when the code comes first', async () => {
    const value = new (class extends Cubit<string> {
      constructor() {
        super('loading');
      }
    })();
    const drawn: string[] = [];
    function Loaded() {
      const shown = useCubit(value);
      // Notes each drawing, also one that never reaches the screen. The final check can then prove
      // that the page was not drawn early with 'loading' behind the cover.
      drawn.push(shown);
      return <div>{`loaded ${shown}`}</div>;
    }
    const { lazy, arrive } = arrivingPage(Loaded);
    let answer: () => void = () => undefined;
    const navigator = new RouteNavigator({
      pages: [
        page('/a'),
        {
          name: '/lazy',
          builder: () => <lazy.Page />,
          opening: () =>
            new Promise<void>((resolve) => {
              answer = () => {
                value.emit('answered');
                resolve();
              };
            }),
        },
      ],
      unknownRoute: page('/splash'),
      initialRoute: '/a',
    });
    navigator.start();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/lazy'));
    // Only half of the wait is over: the code is there, but the promise from `opening` is still
    // pending, so '/a' has to stay covered on screen.
    await act(async () => arrive());
    expect(shownRoute()).toBe('/a');
    expect(screen.getByTestId('route-wait-cover')).toBeTruthy();
    await act(async () => answer());
    expect(shownRoute()).toBe('/lazy');
    expect(screen.getByText('loaded answered')).toBeVisible();
    expect(drawn).not.toContain('loading');
  });
});

describe('NavigatorView: presses and redraws during a wait', () => {
  /** '/a' under '/b', and '/held' whose code and first answers come when the test lets them. */
  function heldSetup() {
    const { lazy, arrive } = arrivingPage(() => <div>held page</div>);
    let answer: () => void = () => undefined;
    const navigator = new RouteNavigator({
      pages: [
        page('/a'),
        page('/b'),
        {
          name: '/held',
          builder: () => <lazy.Page />,
          opening: () => new Promise<void>((resolve) => (answer = resolve)),
        },
      ],
      unknownRoute: page('/splash'),
      initialRoute: '/a',
    });
    navigator.start();
    // Pushed before the view is rendered, so the view starts with '/b' on top and the wait under
    // test is the one for '/held'.
    void navigator.pushNamed('/b');
    // Creates a new element on every call; React could skip the redraw if it were given the same
    // element again.
    const view = () => <NavigatorView navigator={navigator} fallback={<p>loading</p>} />;
    const rendered = render(view());
    return {
      navigator,
      arrive,
      answer: () => answer(),
      redraw: () => rendered.rerender(view()),
    };
  }

  it('settles a push after a write once its page is drawn, not when it leaves', async () => {
    const { navigator, arrive, answer } = heldSetup();
    let settled = false;
    // `pushNamed` settles when the route is popped, whereas this promise has to settle while
    // '/held' is still on top, as the last check confirms.
    act(() => void pushDrawn(navigator, '/held').then(() => (settled = true)));
    await act(async () => arrive());
    // The code has come; the first answers of its opening have not.
    expect(settled).toBe(false);
    expect(shownRoute()).toBe('/b');
    await act(async () => answer());
    await vi.waitFor(() => expect(settled).toBe(true));
    expect(shownRoute()).toBe('/held');
    expect(navigator.top?.name).toBe('/held');
  });

  it('hands every back press of the wait on, one after the other', async () => {
    const { navigator, arrive } = heldSetup();
    // This dispatcher is shared by the whole module, so the fallback is removed in the `finally`
    // block to keep it from reaching later tests.
    backDispatcher.fallback = () => void navigator.maybePop();
    try {
      act(() => void navigator.pushNamed('/held'));
      // Both presses fall within the wait. If they were merged into one, only '/held' would close
      // and the stack would end as '/a', '/b' instead of '/a' alone.
      act(() => {
        backDispatcher.dispatch();
        backDispatcher.dispatch();
      });
      expect(shownRoute()).toBe('/b');
      await act(async () => arrive());
      // The first press closed '/held', the second '/b'.
      expect(navigator.stack.map((route) => route.name)).toEqual(['/a']);
      expect(shownRoute()).toBe('/a');
    } finally {
      backDispatcher.fallback = undefined;
    }
  });

  it('ends the wait at its longest time from its start, whatever is drawn meanwhile', async () => {
    vi.useFakeTimers();
    try {
      const { navigator, arrive, redraw } = heldSetup();
      act(() => void navigator.pushNamed('/held'));
      await act(async () => vi.advanceTimersByTimeAsync(300));
      // The code comes, the answers do not; the view is drawn again.
      await act(async () => arrive());
      act(() => redraw());
      expect(shownRoute()).toBe('/b');
      // 300 + 110 makes 410 ms since the push, enough to end the wait although the answers never
      // came. Had the arriving code or the redraw started the wait afresh, only 110 ms of it would
      // have passed.
      await act(async () => vi.advanceTimersByTimeAsync(110));
      expect(shownRoute()).toBe('/held');
      expect(screen.queryByTestId('route-wait-cover')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('NavigatorView: whether a page can go back', () => {
  it('draws again what reads it when it changes, and no page when a route above it opens or closes', () => {
    const drawings: string[] = [];
    // Only this inner component reads whether the page can go back; `Body` around it just notes
    // its own drawings. That separates a redraw of the reader from a redraw of the whole page.
    function Arrow(props: { name: string }) {
      const canPop = useCanPop();
      drawings.push(props.name);
      return <div>{`${props.name} ${canPop ? 'arrow' : 'no arrow'}`}</div>;
    }
    function Body(props: { name: string }) {
      drawings.push(`${props.name} body`);
      return <Arrow name={props.name} />;
    }
    const navigator = new RouteNavigator({
      pages: [
        { name: '/a', builder: () => <Body name="a" /> },
        { name: '/b', builder: () => <Body name="b" /> },
      ],
      unknownRoute: page('/splash'),
      initialRoute: '/a',
    });
    navigator.start();
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByText('a no arrow')).toBeTruthy();
    // Forgets the first drawings, so that the list holds only what the push and the pop cause. The
    // array is emptied in place because the components close over it.
    drawings.length = 0;
    act(() => void navigator.pushNamed('/b'));
    expect(screen.getByText('b arrow')).toBeVisible();
    act(() => navigator.pop());
    expect(screen.getByText('a no arrow')).toBeVisible();
    // The page below was never drawn again as a whole, only what reads whether it can go back.
    expect(drawings.filter((name) => name === 'a body')).toEqual([]);
  });
});

describe('RouteNavigator.prefetch', () => {
  it('fetches the code of a lazily loaded page by its name, and answers quietly for any other', async () => {
    const load = vi.fn(async () => () => <div>lazy</div>);
    const lazy = lazyPage(load);
    const navigator = new RouteNavigator({
      pages: [page('/a'), { name: '/lazy', builder: () => <lazy.Page /> }],
      unknownRoute: page('/splash'),
      initialRoute: '/a',
    });
    await navigator.prefetch('/lazy');
    expect(lazy.isLoaded).toBe(true);
    // The code is already there, so a second prefetch must not call the loader again.
    await navigator.prefetch('/lazy');
    expect(load).toHaveBeenCalledTimes(1);
    // '/a' has no code to fetch and '/unknown' is not among the pages; both resolve instead of
    // failing, so callers need not check a name first. The empty stack below shows that a prefetch
    // opens nothing.
    await expect(navigator.prefetch('/a')).resolves.toBeUndefined();
    await expect(navigator.prefetch('/unknown')).resolves.toBeUndefined();
    expect(navigator.stack).toEqual([]);
  });
});

describe('PageDefinition.opening', () => {
  it('runs as each route of the page is pushed, with that route on the stack, and never for a prefetch or an ignored push', async () => {
    const opened: Array<{ id: string; onTop: boolean }> = [];
    const navigator = new RouteNavigator({
      pages: [
        page('/a'),
        page('/b', {
          opening: (route) => {
            // Compares with the top of the stack at the moment of the call, so a hook that ran
            // before its route was pushed would record false.
            opened.push({ id: route.id, onTop: navigator.top?.id === route.id });
          },
        }),
      ],
      unknownRoute: page('/splash'),
      initialRoute: '/a',
    });
    navigator.start();
    await navigator.prefetch('/b');
    expect(opened).toEqual([]);
    void navigator.pushNamed('/b');
    // The same page pushed over itself is ignored.
    void navigator.pushNamed('/b');
    // Replacing '/b' by itself and clearing the stack for it both create a new route. With the
    // first push that makes three openings with three different ids, and the last id is that of
    // the route left on top.
    void navigator.pushReplacementNamed('/b');
    void navigator.offAllNamed('/b');
    expect(opened.map((open) => open.onTop)).toEqual([true, true, true]);
    expect(new Set(opened.map((open) => open.id)).size).toBe(3);
    expect(opened[2]!.id).toBe(navigator.top!.id);
  });
});

describe('BackDispatcher', () => {
  it('asks the latest handler first and falls back when none consumes the press', () => {
    const dispatcher = new BackDispatcher();
    const fallback = vi.fn();
    dispatcher.fallback = fallback;
    const calls: string[] = [];
    // The comma expression notes the call and then returns its second part: false passes the press
    // on, true consumes it.
    dispatcher.addHandler(() => (calls.push('page'), false));
    const removeDialog = dispatcher.addHandler(() => (calls.push('dialog'), true));
    dispatcher.dispatch();
    expect(calls).toEqual(['dialog']);
    // With the dialog's handler gone the press reaches the page, which declines it, and so the
    // fallback runs. It did not run for the first press, which the dialog consumed; hence one call
    // in all.
    removeDialog();
    dispatcher.dispatch();
    expect(calls).toEqual(['dialog', 'page']);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('asks the handler that lies on top first, whenever each was registered', () => {
    const dispatcher = new BackDispatcher();
    const calls: string[] = [];
    // Each handler declines, so a single dispatch visits them all and the list gives the complete
    // order.
    const add = (name: string, place: readonly number[]) => dispatcher.addHandler(() => (calls.push(name), false), place);
    // Registered in an order unlike their stacking: the dialog over the page before the page.
    add('outside any route', []);
    add('dialog over the page', [1, 6]);
    add('outer dialog', [7]);
    add('page', [1, 5]);
    add('menu in the page', [1, 5]);
    add('host page', [1]);
    dispatcher.dispatch();
    // Places are compared number by number, higher first: [7] comes before [1, 6], and [1, 6]
    // before [1, 5]. A longer place comes before its own beginning, so [1, 5] precedes [1], and
    // the empty place is last. Of the two handlers at [1, 5], the one added later is asked first.
    expect(calls).toEqual(['outer dialog', 'dialog over the page', 'menu in the page', 'page', 'host page', 'outside any route']);
  });

  it('puts a dialog opened while the page below it was waiting for its answers above that page', async () => {
    const dispatcher = new BackDispatcher();
    const calls: string[] = [];
    function Handler(props: { name: string }) {
      const visible = useIsRouteVisible();
      const place = useBackPlace();
      useLayoutEffect(() => {
        // A hidden route registers nothing, so the waiting page adds its handler only when it is
        // finally shown, which is after the dialog has added its own.
        if (!visible) return undefined;
        return dispatcher.addHandler(() => (calls.push(props.name), true), place);
      }, [visible, place, props.name]);
      return <div>{props.name}</div>;
    }
    let answer: () => void = () => undefined;
    const inner = new RouteNavigator({
      pages: [
        { name: '/a', builder: () => <Handler name="first page" /> },
        {
          name: '/waiting',
          builder: () => <Handler name="waiting page" />,
          opening: () => new Promise<void>((resolve) => (answer = resolve)),
        },
      ],
      unknownRoute: page('/splash'),
      initialRoute: '/a',
    });
    // The outer navigator's only page draws the inner one, so an overlay pushed on the outer one
    // covers every inner route, whichever opened later.
    const outer = new RouteNavigator({
      pages: [{ name: '/', builder: () => <NavigatorView navigator={inner} /> }],
      unknownRoute: page('/splash'),
      initialRoute: '/',
    });
    outer.start();
    inner.start();
    render(<NavigatorView navigator={outer} />);
    act(() => void inner.pushNamed('/waiting'));
    // The page's first load fails, and its failure dialog opens over everything before the page shows.
    act(() => void outer.pushOverlay('dialog', () => <Handler name="failure dialog" />));
    await act(async () => answer());
    expect(screen.getByText('waiting page')).toBeVisible();
    // By order of registration alone the waiting page would be asked first and would consume the
    // press. The dialog gets it because the handlers' places, not their age, decide.
    dispatcher.dispatch();
    expect(calls).toEqual(['failure dialog']);
  });
});
