/**
 * The reload for code that cannot be downloaded again in this document (`code_reload.ts` decides
 * when it is considered). It is made only when it can succeed: the device is online and the
 * document and its start-up code answer; otherwise what is shown stays. The session stays in its
 * store, so the start routes the user in as before, and the pages the user was on open again.
 */
import { userTypedInto } from './typed_fields';
import type { RouteNavigator } from './navigator';
import { maybeRootNavigator } from './root_navigator';

const savedRoutesKey = 'vandu.codeReload.routes';

/** A route to open again after the reload: its name and its arguments, as JSON. */
export interface SavedRoute {
  readonly name: string;
  readonly arguments?: unknown;
}

/** What the reload reads and does; the browser's by default, replaced in tests. */
export interface ReloadHost {
  online(): boolean;
  fetch(url: string, init: RequestInit): Promise<Response>;
  /** The address of the application's document. */
  documentUrl(): string;
  /** Whether a text field holds text the user typed. */
  hasTypedText(): boolean;
  /** The page routes the user is on, bottom first; empty when there is no navigator yet. */
  routes(): readonly SavedRoute[];
  storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  reload(): void;
}

const textInputTypes = new Set(['', 'text', 'search', 'email', 'tel', 'url', 'number', 'password']);

/** Whether a text field on the page holds text the user typed into it. */
export function typedTextInDocument(): boolean {
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    const isText = field instanceof HTMLTextAreaElement || textInputTypes.has(field.type);
    if (isText && field.value !== '' && userTypedInto(field)) return true;
  }
  return false;
}

/** Whether `value` survives JSON as it is (no class instance, function or cycle). */
function isPlainJson(value: unknown, depth = 0): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (depth > 16 || typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.every((item) => isPlainJson(item, depth + 1));
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return false;
  return Object.values(value).every((item) => isPlainJson(item, depth + 1));
}

/**
 * The page routes of `navigator` that can be opened again from their name and arguments, bottom
 * first, up to the first whose arguments JSON cannot carry.
 */
export function routesToSave(navigator: RouteNavigator | null): SavedRoute[] {
  const saved: SavedRoute[] = [];
  for (const entry of navigator?.stack ?? []) {
    if (entry.kind !== 'page') continue;
    if (!isPlainJson(entry.arguments)) break;
    saved.push(
      entry.arguments === undefined ? { name: entry.name } : { name: entry.name, arguments: entry.arguments },
    );
  }
  return saved;
}

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

const browserHost: ReloadHost = {
  online: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  fetch: (url, init) => fetch(url, init),
  documentUrl: () => location.href,
  hasTypedText: typedTextInDocument,
  routes: () => routesToSave(maybeRootNavigator()),
  storage: sessionStore,
  reload: () => location.reload(),
};

/** The addresses of the start-up code `html` loads (its module scripts and module preloads). */
function startScripts(html: string, base: string): string[] {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const links = [
    ...[...page.querySelectorAll('script[type="module"][src]')].map((script) => script.getAttribute('src')),
    ...[...page.querySelectorAll('link[rel="modulepreload"][href]')].map((link) => link.getAttribute('href')),
  ];
  return links.filter((link): link is string => link !== null).map((link) => new URL(link, base).href);
}

/** The reload under way (or made) through each host. */
const reloads = new WeakMap<ReloadHost, Promise<boolean>>();

/** The downloads whose failure was considered for a reload. */
const considered = new Set<string>();

/**
 * Reloads the application, for the download `key` names, when a reload can load its code: the
 * device is online, the document and its start-up code answer, and no typed text is on the
 * screen; typed text holds back only the first reload considered for a download (the user may go
 * back to it instead; their next retry reloads). The page routes are kept for the next start
 * first. Several failures at once reload once. Answers whether it reloaded.
 */
export function reloadForCode(key: string, host: ReloadHost = browserHost): Promise<boolean> {
  const again = considered.has(key);
  considered.add(key);
  if (!host.online() || (!again && host.hasTypedText())) return Promise.resolve(false);
  let reload = reloads.get(host);
  if (reload) return reload;
  reload = reloadCanSucceed(host).then((can) => {
    if (!can) {
      reloads.delete(host);
      return false;
    }
    const routes = host.routes();
    const storage = host.storage();
    try {
      if (routes.length > 1) storage?.setItem(savedRoutesKey, JSON.stringify(routes));
      else storage?.removeItem(savedRoutesKey);
    } catch {
      // No room to keep the routes: the start opens its first page.
    }
    host.reload();
    return true;
  });
  reloads.set(host, reload);
  return reload;
}

/** Whether the document and its start-up code answer now, so that a reload would start. */
async function reloadCanSucceed(host: ReloadHost): Promise<boolean> {
  try {
    const base = host.documentUrl();
    const document = await host.fetch(base, { cache: 'no-store' });
    if (!document.ok) return false;
    for (const script of startScripts(await document.text(), base)) {
      const answer = await host.fetch(script, { cache: 'no-cache' });
      void answer.body?.cancel().catch(() => undefined);
      if (!answer.ok) return false;
    }
    return true;
  } catch {
    return false;
  }
}

/** The routes a reload kept, taken out of the store (a later start opens only its own first page). */
export function takeSavedRoutes(storage = sessionStore()): SavedRoute[] {
  try {
    const text = storage?.getItem(savedRoutesKey) ?? null;
    storage?.removeItem(savedRoutesKey);
    const routes: unknown = text === null ? [] : JSON.parse(text);
    return Array.isArray(routes)
      ? routes.filter((route): route is SavedRoute => typeof (route as SavedRoute | null)?.name === 'string')
      : [];
  } catch {
    return [];
  }
}

/**
 * Opens `routes` again once `navigator`'s start has opened the first of them alone (a signed-in
 * start replaces the splash with the home): the routes above it are pushed on top, in order. A
 * start that opens another page first drops them, as does `waitMs` passing.
 */
export function reopenRoutes(
  navigator: RouteNavigator,
  routes: readonly SavedRoute[],
  waitMs = 30_000,
): void {
  const [first, ...above] = routes;
  if (!first || above.length === 0) return;
  let startPage: string | undefined;
  const check = () => {
    const pages = navigator.stack.filter((entry) => entry.kind === 'page');
    const bottom = pages[0]?.name;
    if (bottom === undefined) return;
    startPage ??= bottom;
    const opened = pages.length === 1 && bottom === first.name;
    if (!opened && pages.length === 1 && bottom === startPage) return;
    stop();
    if (!opened) return;
    queueMicrotask(() => {
      for (const route of above) void navigator.pushNamed(route.name, { arguments: route.arguments });
    });
  };
  const unsubscribe = navigator.subscribe(check);
  const timer = setTimeout(() => stop(), waitMs);
  // This code may come after the start has opened its first page.
  check();
  function stop() {
    unsubscribe();
    clearTimeout(timer);
  }
}

/**
 * After a reload for code, opens again the pages the user was on (see `reopenRoutes`), once the
 * root navigator is there (the first render makes it, before its start has opened a page).
 */
export function resumeAfterReload(root: () => RouteNavigator | null = maybeRootNavigator): void {
  const routes = takeSavedRoutes();
  if (routes.length === 0) return;
  const started = Date.now();
  const wait = () => {
    const navigator = root();
    if (navigator) reopenRoutes(navigator, routes);
    else if (Date.now() - started < 10_000) setTimeout(wait, 20);
  };
  wait();
}

// The start loads this code once it has drawn: the pages kept by a reload open now.
if (typeof window !== 'undefined') resumeAfterReload();
