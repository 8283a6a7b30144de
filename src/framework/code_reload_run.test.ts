/*
 * Follows a reload for code from the decision to the pages opened afterwards. `reloadForCode` runs
 * against a fake host that answers its requests and records the reload; the routes it stores are
 * then taken by `takeKeptRoutes`, offered by `routesForStart` and pushed by `reopenRoutes` on a
 * real `RouteNavigator`. Taken routes are held in module state, so they are forgotten after each
 * test. The last group checks which text in the document counts as typed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installCodeReload } from './code_reload';
import { reopenRoutes } from './code_reload_resume';
import {
  forgetKeptRoutes,
  keptRoutesMs,
  reloadForCode,
  routesForStart,
  routesToSave,
  takeKeptRoutes,
  typedTextInDocument,
  type SavedRoute,
} from './code_reload_run';
import { RouteNavigator } from './navigator';

const documentUrl = 'http://app.test/';
/**
 * One module script and one preloaded module: these are the start-up files that are asked for
 * after the document, their paths resolved against `documentUrl`.
 */
const html = `<!doctype html><html><head>
  <script type="module" crossorigin src="/assets/main-1.js"></script>
  <link rel="modulepreload" crossorigin href="/assets/runtime-1.js">
</head><body></body></html>`;

/**
 * A number is an HTTP status the server gave; 'offline' makes the request itself reject, so both
 * ways of failing can be tested.
 */
type Answer = number | 'offline';

/** A session store of the page's own. */
function fakeStorage() {
  const stored = new Map<string, string>();
  return {
    stored,
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
    removeItem: (key: string) => void stored.delete(key),
  };
}

/**
 * A browser whose document and start-up code answer as `answers` says (200 when left out), with
 * user 2 signed in unless `user` says otherwise.
 */
function fakeHost(
  options: { online?: boolean; typed?: boolean; answers?: Record<string, Answer>; user?: string | null } = {},
) {
  // Filled before the answer is chosen, so a request that fails is listed too.
  const asked: string[] = [];
  const storage = fakeStorage();
  const host = {
    asked,
    storage: () => storage,
    online: () => options.online ?? true,
    documentUrl: () => documentUrl,
    hasTypedText: () => options.typed ?? false,
    routes: () => [{ name: '/home/' }, { name: '/chat/chat-list', arguments: { id: 3 } }],
    // Compared with undefined instead of using `??`, because null is a meaningful value here: it
    // means nobody is signed in and must not turn into user 2.
    user: () => (options.user === undefined ? '2' : options.user),
    fetch: async (url: string) => {
      asked.push(url);
      const answer = options.answers?.[url] ?? 200;
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      return new Response(url === documentUrl ? html : 'export {}', { status: answer });
    },
    reload: vi.fn<() => void>(),
  };
  return host;
}

afterEach(() => {
  // Without this, routes taken in one test would still be offered by `routesForStart` in the next.
  forgetKeptRoutes();
  vi.useRealTimers();
});

describe('reloadForCode', () => {
  it("reloads once the document and its start-up code answer, past the cache, keeping the signed-in user's routes", async () => {
    const host = fakeHost();
    expect(await reloadForCode('a', host)).toBe(true);
    expect(host.reload).toHaveBeenCalledTimes(1);
    expect(host.asked).toEqual([
      documentUrl,
      'http://app.test/assets/main-1.js',
      'http://app.test/assets/runtime-1.js',
    ]);
    expect(takeKeptRoutes(() => '2', host.storage())).toBe(true);
    expect(routesForStart()).toEqual([{ name: '/home/' }, { name: '/chat/chat-list', arguments: { id: 3 } }]);
    // Taken by this start alone: a later start finds none.
    expect(takeKeptRoutes(() => '2', host.storage())).toBe(false);
    expect(routesForStart()).toEqual([]);
  });

  it('keeps no routes when nobody is signed in, and drops older ones', async () => {
    const host = fakeHost({ user: null });
    // An entry left by an earlier reload: if it stayed, the next start could take routes that this
    // signed-out reload did not keep.
    host.storage().setItem('vandu.codeReload.routes', JSON.stringify({ user: '2', time: Date.now(), routes: [] }));
    expect(await reloadForCode('signed out', host)).toBe(true);
    expect(host.storage().getItem('vandu.codeReload.routes')).toBeNull();
  });

  it.each([
    ['the device is offline', { online: false }],
    ['the document does not answer', { answers: { [documentUrl]: 503 } }],
    ['the network is down', { answers: { [documentUrl]: 'offline' as const } }],
    ['the start-up code does not answer', { answers: { 'http://app.test/assets/main-1.js': 500 } }],
    ['typed text is on the screen, at a first failure', { typed: true }],
  ])('keeps what is shown when %s', async (_, options: Parameters<typeof fakeHost>[0]) => {
    const host = fakeHost(options);
    // Typed text holds a reload back at the first failure of a key, so every row uses a key of its
    // own.
    expect(await reloadForCode(`first failure of ${_}`, host)).toBe(false);
    expect(host.reload).not.toHaveBeenCalled();
    // Being offline and typed text are settled before any request is made; the other rows fail on
    // an answer, so they do ask.
    if (options?.online === false || options?.typed) expect(host.asked).toEqual([]);
  });

  // The first call for 'b' is refused because of the typed text and is remembered, so the next
  // ones may go ahead. Two calls at the same time both report true, yet the page reloads once.
  it("reloads over typed text at the user's next retry, and once for several failures at once", async () => {
    const host = fakeHost({ typed: true });
    expect(await reloadForCode('b', host)).toBe(false);
    const all = await Promise.all([reloadForCode('b', host), reloadForCode('b', host)]);
    expect(all).toEqual([true, true]);
    expect(host.reload).toHaveBeenCalledTimes(1);
  });
});

describe('the routes a reload kept', () => {
  const routes: SavedRoute[] = [{ name: '/home/' }, { name: '/chat/chat-list', arguments: { id: 3 } }];
  // A fixed moment, given to `routesForStart` as an offset, so these cases need no fake clock.
  const keptAt = Date.UTC(2027, 0, 1, 9, 0, 0);

  /** The start right after a reload at `keptAt` that kept `routes` for `owner`, with `user` signed in. */
  function startAfterReload(user: () => string | null = () => '2', owner: string | null = '2') {
    const storage = fakeStorage();
    storage.setItem('vandu.codeReload.routes', JSON.stringify({ user: owner, time: keptAt, routes }));
    takeKeptRoutes(user, storage);
    return storage;
  }

  // The columns are the signed-in user, the user the routes were kept for, the milliseconds since
  // the reload, and the routes served. Equal users are not enough when both are null, and the
  // window excludes its end: at exactly `keptRoutesMs` nothing is served.
  it.each([
    ['serve the start right after their reload, for their user', '2', '2', 1_000, routes],
    ['serve no other user', '3', '2', 1_000, []],
    ['serve nobody signed out', null, '2', 1_000, []],
    ['serve nobody signed out, though kept for nobody', null, null, 1_000, []],
    ['serve no start a window after their reload', '2', '2', keptRoutesMs, []],
    ['serve no start on a clock that went back', '2', '2', -1_000, []],
  ])('%s', (_, user, owner, after, expected) => {
    const storage = startAfterReload(() => user, owner);
    // The start took them out of the store at once.
    expect(storage.getItem('vandu.codeReload.routes')).toBeNull();
    expect(routesForStart(keptAt + after)).toEqual(expected);
  });

  it('serve nobody once forgotten (at sign-out)', () => {
    startAfterReload();
    forgetKeptRoutes();
    expect(routesForStart(keptAt + 1_000)).toEqual([]);
  });

  // An entry that cannot be parsed counts as none, and it is removed all the same, so no later
  // start meets it again.
  it('are nothing when the store holds no readable entry', () => {
    const storage = fakeStorage();
    storage.setItem('vandu.codeReload.routes', '{not json');
    expect(takeKeptRoutes(() => '2', storage)).toBe(false);
    expect(routesForStart()).toEqual([]);
    expect(storage.getItem('vandu.codeReload.routes')).toBeNull();
  });
});

describe('the routes a reload opens again', () => {
  const page = (name: string) => ({ name, builder: () => null });
  const pages = ['/splash', '/home/', '/chat/chat-list', '/recipe', '/walkthrough'].map(page);
  const navigator = () =>
    new RouteNavigator({ pages, unknownRoute: page('/splash'), initialRoute: '/splash' });
  const names = (nav: RouteNavigator) => nav.stack.map((entry) => entry.name);
  // A timer turn comes after the microtask in which `reopenRoutes` pushes the pages, so the stack
  // is complete once this resolves.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Routes kept by a reload just now for user 2; `user` is who is signed in. */
  function kept(routes: SavedRoute[], user: { id: string | null } = { id: '2' }) {
    const storage = fakeStorage();
    storage.setItem('vandu.codeReload.routes', JSON.stringify({ user: '2', time: Date.now(), routes }));
    // The id is read through the object each time it is asked for, so a test can change who is
    // signed in after the routes were taken.
    takeKeptRoutes(() => user.id, storage);
  }

  // The dialog is passed over without ending the list, but the Date does end it, since JSON would
  // turn it into a string. '/walkthrough' is left out too, although it has no arguments, because
  // it stood above the page that could not be kept.
  it('are the pages up to the first whose arguments JSON cannot carry, dialogs left out', () => {
    const nav = navigator();
    nav.start();
    void nav.pushNamed('/home/');
    void nav.pushOverlay('dialog', () => null);
    void nav.pushNamed('/chat/chat-list', { arguments: { id: 3, tags: ['a'] } });
    void nav.pushNamed('/recipe', { arguments: new Date() });
    void nav.pushNamed('/walkthrough');
    expect(routesToSave(nav)).toEqual([
      { name: '/splash' },
      { name: '/home/' },
      { name: '/chat/chat-list', arguments: { id: 3, tags: ['a'] } },
    ]);
  });

  it('open above the first page once the start has opened it alone, once', async () => {
    const nav = navigator();
    kept([{ name: '/home/' }, { name: '/chat/chat-list', arguments: { id: 3 } }, { name: '/recipe' }]);
    reopenRoutes(nav);
    nav.start();
    await settled();
    // The splash is the start's own first page and not the first kept route, so `reopenRoutes`
    // goes on waiting. Only when '/home/' replaces it, alone on the stack, are the other two
    // pushed.
    expect(names(nav)).toEqual(['/splash']);
    void nav.pushReplacementNamed('/home/');
    await settled();
    expect(names(nav)).toEqual(['/home/', '/chat/chat-list', '/recipe']);
    expect(nav.stack[1]?.arguments).toEqual({ id: 3 });
    // The same page alone on the stack once more opens nothing, because the routes were forgotten
    // and the subscription ended at the first match.
    void nav.offAllNamed('/home/');
    await settled();
    expect(names(nav)).toEqual(['/home/']);
  });

  // No stack change follows the subscription here; the check that `reopenRoutes` makes at its end
  // finds '/home/' already open.
  it('open at once when the start opened the first page before this code came', async () => {
    const nav = navigator();
    nav.start();
    void nav.pushReplacementNamed('/home/');
    kept([{ name: '/home/' }, { name: '/recipe' }]);
    reopenRoutes(nav);
    await settled();
    expect(names(nav)).toEqual(['/home/', '/recipe']);
  });

  // '/walkthrough' is neither the splash the start began with nor the first kept route, so waiting
  // ends there and the routes are forgotten. Opening '/home/' afterwards matches their name but
  // finds nothing to push.
  it('are dropped when the start opens another page: no later page of that name takes them', async () => {
    const nav = navigator();
    kept([{ name: '/home/' }, { name: '/chat/chat-list' }]);
    reopenRoutes(nav);
    nav.start();
    void nav.pushReplacementNamed('/walkthrough');
    await settled();
    expect(names(nav)).toEqual(['/walkthrough']);
    void nav.offAllNamed('/home/');
    await settled();
    expect(names(nav)).toEqual(['/home/']);
    expect(routesForStart()).toEqual([]);
  });

  // Each change happens between the splash and '/home/', while the routes are already waiting. The
  // opened page has the right name, but `routesForStart` is asked again at that moment and gives
  // nothing.
  it.each<[string, (user: { id: string | null }) => void]>([
    ['another user is signed in when the start opens the page', (user) => (user.id = '3')],
    ['the user signed out first', () => forgetKeptRoutes()],
    ['the start opens the page a window after the reload', () => vi.setSystemTime(Date.now() + keptRoutesMs)],
  ])('open nothing when %s', async (_, meanwhile) => {
    // Faked before the routes are kept, so their time and the later jump use one clock. Real
    // timers keep `settled` working, and show that the clock alone ends the routes.
    vi.useFakeTimers({ toFake: ['Date'] });
    const nav = navigator();
    const user = { id: '2' as string | null };
    kept([{ name: '/home/' }, { name: '/recipe' }], user);
    reopenRoutes(nav);
    nav.start();
    meanwhile(user);
    void nav.pushReplacementNamed('/home/');
    await settled();
    expect(names(nav)).toEqual(['/home/']);
  });
});

describe('typed text on the page', () => {
  /** A field whose value the page holds, as every field of the application's kit does. */
  function Field(props: { label: string; filled: string }) {
    const [value, setValue] = useState(props.filled);
    return createElement('input', { 'aria-label': props.label, value, onChange: (event: { target: { value: string } }) => setValue(event.target.value) });
  }

  it('is text the user typed into a field, not what the page filled in, nor a field the user emptied', () => {
    // Installs the `input` listener that notes typed fields; without it the events fired below
    // would go unnoticed. A prefilled value fires no such event, so the first field does not
    // count.
    installCodeReload();
    render(createElement('div', null, createElement(Field, { label: 'name', filled: 'Budi' }), createElement(Field, { label: 'note', filled: '' })));
    expect(typedTextInDocument()).toBe(false);
    act(() => void fireEvent.input(screen.getByLabelText('note'), { target: { value: 'Sari' } }));
    expect(typedTextInDocument()).toBe(true);
    // Having been typed into is not enough: the field must still hold text, so emptying it frees
    // the page for a reload again.
    act(() => void fireEvent.input(screen.getByLabelText('note'), { target: { value: '' } }));
    expect(typedTextInDocument()).toBe(false);
  });
});
