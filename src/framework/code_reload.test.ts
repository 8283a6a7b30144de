import { describe, expect, it, vi } from 'vitest';
import {
  CodeReload,
  askedWithinMs,
  reopenRoutes,
  routesToSave,
  takeSavedRoutes,
  type ReloadHost,
} from './code_reload';
import { RouteNavigator } from './navigator';

const documentUrl = 'http://app.test/';
const html = `<!doctype html><html><head>
  <script type="module" crossorigin src="/assets/main-1.js"></script>
  <link rel="modulepreload" crossorigin href="/assets/runtime-1.js">
</head><body></body></html>`;

/** A browser whose document and start-up code answer as `answers` says (200 when left out). */
function fakeHost(
  options: { online?: boolean; typed?: boolean; answers?: Record<string, number | 'offline'> } = {},
) {
  let now = 100_000;
  const asked: string[] = [];
  const stored = new Map<string, string>();
  const host: ReloadHost & {
    reload: ReturnType<typeof vi.fn<() => void>>;
    asked: string[];
    stored: Map<string, string>;
    pass(ms: number): void;
  } = {
    asked,
    stored,
    pass: (ms) => (now += ms),
    now: () => now,
    online: () => options.online ?? true,
    documentUrl: () => documentUrl,
    hasTypedText: () => options.typed ?? false,
    routes: () => [{ name: '/home/' }, { name: '/chat/chat-list', arguments: { id: 3 } }],
    storage: () => ({
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
      removeItem: (key) => void stored.delete(key),
    }),
    fetch: async (url) => {
      asked.push(url);
      const answer = options.answers?.[url] ?? 200;
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      return new Response(url === documentUrl ? html : 'export {}', { status: answer });
    },
    reload: vi.fn<() => void>(),
  };
  return host;
}

const moduleError = (name = 'page') =>
  new TypeError(`Failed to fetch dynamically imported module: http://app.test/assets/${name}-1.js`);

describe('CodeReload', () => {
  it('reloads when code that failed before fails again just after the user asked for it, keeping the routes', async () => {
    const host = fakeHost();
    const reload = new CodeReload(host);
    // The first failure (an offline moment, say) shows: a retry may still load it.
    reload.userActed();
    expect(await reload.failed(moduleError())).toBe(false);
    expect(host.reload).not.toHaveBeenCalled();

    reload.userActed();
    expect(await reload.failed(moduleError())).toBe(true);
    expect(host.reload).toHaveBeenCalledTimes(1);
    // The document and its start-up code were asked for first, past the cache.
    expect(host.asked).toEqual([
      documentUrl,
      'http://app.test/assets/main-1.js',
      'http://app.test/assets/runtime-1.js',
    ]);
    expect(takeSavedRoutes(host.storage() as Storage)).toEqual([
      { name: '/home/' },
      { name: '/chat/chat-list', arguments: { id: 3 } },
    ]);
  });

  it('counts the tries a retry made before the failure reached the user, and downloads Vite reported', async () => {
    const host = fakeHost();
    const reload = new CodeReload(host);
    reload.note(moduleError());
    // Vite's report names the error whatever its text (a CSS preload, a browser's own wording).
    const reported = new Error('Load failed');
    reload.note(reported, true);
    reload.note(reported, true);
    reload.userActed();
    expect(await reload.failed(moduleError())).toBe(true);
    expect(await new CodeReload(fakeHost()).failed(reported)).toBe(false);
  });

  it.each([
    ['the user has not asked for it just now (a page the start reopened)', { late: true }],
    ['the device is offline', { online: false }],
    ['the document does not answer', { answers: { [documentUrl]: 503 } }],
    ['the network is down', { answers: { [documentUrl]: 'offline' as const } }],
    ['the start-up code does not answer', { answers: { 'http://app.test/assets/main-1.js': 500 } }],
    ['typed text is on the screen and this failure is the first shown', { typed: true }],
  ])(
    'keeps what is shown when %s',
    async (_, options: Parameters<typeof fakeHost>[0] & { late?: boolean }) => {
      const host = fakeHost(options);
      const reload = new CodeReload(host);
      reload.note(moduleError());
      reload.userActed();
      if (options.late) host.pass(askedWithinMs + 1);
      expect(await reload.failed(moduleError())).toBe(false);
      expect(host.reload).not.toHaveBeenCalled();
      if (options.online === false) expect(host.asked).toEqual([]);
    },
  );

  it("reloads over typed text at the user's retry of a failure already shown", async () => {
    const host = fakeHost({ typed: true });
    const reload = new CodeReload(host);
    reload.note(moduleError());
    reload.userActed();
    expect(await reload.failed(moduleError())).toBe(false);
    reload.userActed();
    expect(await reload.failed(moduleError())).toBe(true);
  });

  it('leaves errors that are no failed download alone, and reloads once for failures at once', async () => {
    const host = fakeHost();
    const reload = new CodeReload(host);
    reload.userActed();
    expect(await reload.failed(new Error('render failed'))).toBe(false);
    expect(await reload.failed(new Error('render failed'))).toBe(false);
    reload.note(moduleError('a'));
    reload.note(moduleError('b'));
    await Promise.all([reload.failed(moduleError('a')), reload.failed(moduleError('b'))]);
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
