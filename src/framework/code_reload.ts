/**
 * What the application does when code it needs cannot come in this document any more. Some web
 * views keep a module whose download failed failed for the page's life (a second `import()` of
 * it asks nothing), and a new build removes the chunks of the old one: a retry of such code fails
 * however often it is made. A reload loads it again.
 *
 * Every failed module download is counted (Vite reports each with `vite:preloadError`). When code
 * that failed before fails again just after the user asked for it (a tap or a key: opening a
 * page, "Coba Lagi", a pull, a button), while the device is online and the application's document
 * and start-up code answer, the application reloads itself and opens again the pages it showed;
 * the session stays in its store, so the start routes the user in as before. Otherwise nothing
 * happens: the failure stays shown and its retry asks again. So a reload always follows the
 * user's own request (after a reload, code that still fails shows its failure until the user
 * asks again), and a reload that would fail keeps what is shown. The first failure of code shown
 * while a text field holds typed text does not reload: the user may go back to it instead.
 */
import type { RouteNavigator } from './navigator';

/** How long after the user's tap or key a failure counts as asked for by the user. */
export const askedWithinMs = 10_000;

const savedRoutesKey = 'vandu.codeReload.routes';

/** A route to open again after the reload: its name and its arguments, as JSON. */
export interface SavedRoute {
  readonly name: string;
  readonly arguments?: unknown;
}

/** What the reload reads and does; the browser's by default, replaced in tests. */
export interface ReloadHost {
  now(): number;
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

function typedTextInDocument(): boolean {
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    const isText = field instanceof HTMLTextAreaElement || textInputTypes.has(field.type);
    if (isText && field.value !== field.defaultValue) return true;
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

let navigatorForRoutes: () => RouteNavigator | null = () => null;

const browserHost: ReloadHost = {
  now: () => Date.now(),
  online: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  fetch: (url, init) => fetch(url, init),
  documentUrl: () => location.href,
  hasTypedText: typedTextInDocument,
  routes: () => routesToSave(navigatorForRoutes()),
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

/** Keeps the count of failed module downloads and reloads the application when the user needs one. */
export class CodeReload {
  private readonly noted = new WeakSet<object>();
  private readonly failures = new Map<string, number>();
  /** The last failure of each download that reached the user. */
  private readonly shown = new Map<string, object>();
  private lastInput = Number.NEGATIVE_INFINITY;
  private reloading: Promise<boolean> | null = null;

  constructor(private readonly host: ReloadHost = browserHost) {}

  /** The user tapped or pressed a key now. */
  userActed(): void {
    this.lastInput = this.host.now();
  }

  /**
   * Counts `error` once if it is a failed module download (one Vite reported, or one whose
   * message says so); answers whether it is one.
   */
  note(error: unknown, reported = false): boolean {
    if (typeof error !== 'object' || error === null) return false;
    if (this.noted.has(error)) return true;
    if (!reported && !isModuleLoadMessage(error)) return false;
    this.noted.add(error);
    const key = keyOf(error);
    this.failures.set(key, (this.failures.get(key) ?? 0) + 1);
    return true;
  }

  /**
   * Code the user waits for could not be loaded (`error` reached a page, a section or a button):
   * reloads when a reload is what can load it (see the file's comment). Answers whether it
   * reloaded; other errors are left alone.
   */
  async failed(error: unknown): Promise<boolean> {
    if (!this.note(error)) return false;
    const failure = error as object;
    const key = keyOf(failure);
    const previous = this.shown.get(key);
    const shownBefore = previous !== undefined && previous !== failure;
    this.shown.set(key, failure);
    if ((this.failures.get(key) ?? 0) < 2) return false;
    if (this.host.now() - this.lastInput > askedWithinMs) return false;
    if (!shownBefore && this.host.hasTypedText()) return false;
    return this.reload();
  }

  private reload(): Promise<boolean> {
    if (!this.host.online()) return Promise.resolve(false);
    this.reloading ??= this.reloadCanSucceed().then((can) => {
      if (!can) {
        this.reloading = null;
        return false;
      }
      const routes = this.host.routes();
      const storage = this.host.storage();
      try {
        if (routes.length > 1) storage?.setItem(savedRoutesKey, JSON.stringify(routes));
        else storage?.removeItem(savedRoutesKey);
      } catch {
        // No room to keep the routes: the start opens the first page.
      }
      this.host.reload();
      return true;
    });
    return this.reloading;
  }

  /** Whether the document and its start-up code answer now, so that a reload would start. */
  private async reloadCanSucceed(): Promise<boolean> {
    try {
      const base = this.host.documentUrl();
      const document = await this.host.fetch(base, { cache: 'no-store' });
      if (!document.ok) return false;
      for (const script of startScripts(await document.text(), base)) {
        const answer = await this.host.fetch(script, { cache: 'no-cache' });
        void answer.body?.cancel().catch(() => undefined);
        if (!answer.ok) return false;
      }
      return true;
    } catch {
      return false;
    }
  }
}

function isModuleLoadMessage(error: object): boolean {
  const message = 'message' in error ? String(error.message) : '';
  return /dynamically imported module|importing a module script failed|unable to preload css/i.test(message);
}

/** One failed download: the message names the module's address where the browser gives it. */
function keyOf(error: object): string {
  return 'message' in error ? String(error.message) : String(error);
}

/** The application's one instance, fed by `installCodeReload`. */
export const codeReload = new CodeReload();

/**
 * Listens for failed module downloads and for the user's taps and keys, and lets the reload read
 * the root navigator's routes; run once, before the first dynamic import.
 */
export function installCodeReload(rootNavigator: () => RouteNavigator | null): void {
  navigatorForRoutes = rootNavigator;
  window.addEventListener('vite:preloadError', (event) => {
    codeReload.note((event as Event & { payload?: unknown }).payload, true);
  });
  const acted = () => codeReload.userActed();
  window.addEventListener('pointerdown', acted, { capture: true, passive: true });
  window.addEventListener('keydown', acted, { capture: true, passive: true });
}

/**
 * The routes a reload of `codeReload` kept, taken out of the store (so that a later start opens
 * only its own first page).
 */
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
  const unsubscribe = navigator.subscribe(() => {
    const pages = navigator.stack.filter((entry) => entry.kind === 'page');
    const bottom = pages[0]?.name;
    if (bottom === undefined) return;
    startPage ??= bottom;
    const opened = pages.length === 1 && bottom === first.name;
    if (!opened && pages.length === 1 && bottom === startPage) return;
    stop();
    if (opened)
      queueMicrotask(() =>
        above.forEach((route) => void navigator.pushNamed(route.name, { arguments: route.arguments })),
      );
  });
  const timer = setTimeout(() => stop(), waitMs);
  function stop() {
    unsubscribe();
    clearTimeout(timer);
  }
}
