import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { installCodeReload } from './code_reload';
import { reloadForCode, reopenRoutes, routesToSave, takeSavedRoutes, typedTextInDocument } from './code_reload_run';
import { RouteNavigator } from './navigator';

const documentUrl = 'http://app.test/';
const html = `<!doctype html><html><head>
  <script type="module" crossorigin src="/assets/main-1.js"></script>
  <link rel="modulepreload" crossorigin href="/assets/runtime-1.js">
</head><body></body></html>`;

type Answer = number | 'offline';

/** A browser whose document and start-up code answer as `answers` says (200 when left out). */
function fakeHost(options: { online?: boolean; typed?: boolean; answers?: Record<string, Answer> } = {}) {
  const asked: string[] = [];
  const stored = new Map<string, string>();
  const storage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
    removeItem: (key: string) => void stored.delete(key),
  };
  const host = {
    asked,
    storage: () => storage,
    online: () => options.online ?? true,
    documentUrl: () => documentUrl,
    hasTypedText: () => options.typed ?? false,
    routes: () => [{ name: '/home/' }, { name: '/chat/chat-list', arguments: { id: 3 } }],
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

describe('reloadForCode', () => {
  it('reloads once the document and its start-up code answer, past the cache, keeping the routes', async () => {
    const host = fakeHost();
    expect(await reloadForCode('a', host)).toBe(true);
    expect(host.reload).toHaveBeenCalledTimes(1);
    expect(host.asked).toEqual([
      documentUrl,
      'http://app.test/assets/main-1.js',
      'http://app.test/assets/runtime-1.js',
    ]);
    expect(takeSavedRoutes(host.storage() as unknown as Storage)).toEqual([
      { name: '/home/' },
      { name: '/chat/chat-list', arguments: { id: 3 } },
    ]);
    // Taken once: a later start opens its own first page.
    expect(takeSavedRoutes(host.storage() as unknown as Storage)).toEqual([]);
  });

  it.each([
    ['the device is offline', { online: false }],
    ['the document does not answer', { answers: { [documentUrl]: 503 } }],
    ['the network is down', { answers: { [documentUrl]: 'offline' as const } }],
    ['the start-up code does not answer', { answers: { 'http://app.test/assets/main-1.js': 500 } }],
    ['typed text is on the screen, at a first failure', { typed: true }],
  ])('keeps what is shown when %s', async (_, options: Parameters<typeof fakeHost>[0]) => {
    const host = fakeHost(options);
    expect(await reloadForCode(`first failure of ${_}`, host)).toBe(false);
    expect(host.reload).not.toHaveBeenCalled();
    if (options?.online === false || options?.typed) expect(host.asked).toEqual([]);
  });

  it("reloads over typed text at the user's next retry, and once for several failures at once", async () => {
    const host = fakeHost({ typed: true });
    expect(await reloadForCode('b', host)).toBe(false);
    const all = await Promise.all([reloadForCode('b', host), reloadForCode('b', host)]);
    expect(all).toEqual([true, true]);
    expect(host.reload).toHaveBeenCalledTimes(1);
  });
});

describe('the routes a reload opens again', () => {
  const page = (name: string) => ({ name, builder: () => null });
  const pages = ['/splash', '/home/', '/chat/chat-list', '/recipe', '/walkthrough'].map(page);
  const navigator = () =>
    new RouteNavigator({ pages, unknownRoute: page('/splash'), initialRoute: '/splash' });
  const names = (nav: RouteNavigator) => nav.stack.map((entry) => entry.name);
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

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

  it('open above the first page once the start has opened it alone', async () => {
    const nav = navigator();
    reopenRoutes(nav, [
      { name: '/home/' },
      { name: '/chat/chat-list', arguments: { id: 3 } },
      { name: '/recipe' },
    ]);
    nav.start();
    await settled();
    expect(names(nav)).toEqual(['/splash']);
    void nav.pushReplacementNamed('/home/');
    await settled();
    expect(names(nav)).toEqual(['/home/', '/chat/chat-list', '/recipe']);
    expect(nav.stack[1]?.arguments).toEqual({ id: 3 });
  });

  it('open at once when the start opened the first page before this code came', async () => {
    const nav = navigator();
    nav.start();
    void nav.pushReplacementNamed('/home/');
    reopenRoutes(nav, [{ name: '/home/' }, { name: '/recipe' }]);
    await settled();
    expect(names(nav)).toEqual(['/home/', '/recipe']);
  });

  it('are dropped when the start opens another page', async () => {
    const nav = navigator();
    reopenRoutes(nav, [{ name: '/home/' }, { name: '/chat/chat-list' }]);
    nav.start();
    void nav.pushReplacementNamed('/walkthrough');
    await settled();
    void nav.pushNamed('/recipe');
    void nav.offAllNamed('/home/');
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
    installCodeReload();
    render(createElement('div', null, createElement(Field, { label: 'name', filled: 'Budi' }), createElement(Field, { label: 'note', filled: '' })));
    expect(typedTextInDocument()).toBe(false);
    act(() => void fireEvent.input(screen.getByLabelText('note'), { target: { value: 'Sari' } }));
    expect(typedTextInDocument()).toBe(true);
    act(() => void fireEvent.input(screen.getByLabelText('note'), { target: { value: '' } }));
    expect(typedTextInDocument()).toBe(false);
  });
});
