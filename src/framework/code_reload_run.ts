/**
 * The reload for code that cannot be downloaded again in this document (`code_reload.ts` decides
 * when it is considered), part of the start-up code so that it needs no download of its own. It
 * is made only when it can succeed: the device is online and the document and its start-up code
 * answer; otherwise what is shown stays. The session stays in its store, so the start routes the
 * user in as before; the pages the signed-in user was on are kept for the start right after the
 * reload (`code_reload_resume.ts` opens them again).
 */
import { userTypedInto } from './typed_fields';
import type { RouteNavigator } from './navigator';
import { maybeRootNavigator } from './root_navigator';

const keptRoutesKey = 'vandu.codeReload.routes';

/** How long after their reload the kept routes serve its start. */
export const keptRoutesMs = 60_000;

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
  /** The signed-in user's id; null when nobody is signed in. */
  user(): string | null;
  storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  reload(): void;
}

type Store = Pick<Storage, 'getItem' | 'removeItem'> | null;

const textInputType = /^(|text|search|email|tel|url|number|password)$/;

/** Whether a text field on the page holds text the user typed into it. */
export function typedTextInDocument(): boolean {
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    const isText = field instanceof HTMLTextAreaElement || textInputType.test(field.type);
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
    // Arguments left out stay out of the JSON.
    saved.push({ name: entry.name, arguments: entry.arguments });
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

/** The signed-in user's id, as the start-up installs it (see `takeKeptRoutes`). */
let signedInUser: () => string | null = () => null;

const browserHost: ReloadHost = {
  online: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  fetch: (url, init) => fetch(url, init),
  documentUrl: () => location.href,
  hasTypedText: typedTextInDocument,
  routes: () => routesToSave(maybeRootNavigator()),
  user: () => signedInUser(),
  storage: sessionStore,
  reload: () => location.reload(),
};

/** The addresses of the start-up code `html` loads (its module scripts and module preloads). */
function startScripts(html: string, base: string): string[] {
  const page = new DOMParser().parseFromString(html, 'text/html');
  return [...page.querySelectorAll<HTMLScriptElement & HTMLLinkElement>('script[type=module][src], link[rel=modulepreload]')]
    .map((element) => new URL(element.getAttribute('src') ?? element.getAttribute('href') ?? '', base).href);
}

/** The reload under way (or made) through each host. */
const reloads = new WeakMap<ReloadHost, Promise<boolean>>();

/** The downloads whose failure was considered for a reload. */
const considered = new Set<string>();

/**
 * Reloads the application, for the download `key` names, when a reload can load its code: the
 * device is online, the document and its start-up code answer, and no typed text is on the
 * screen; typed text holds back only the first reload considered for a download (the user may go
 * back to it instead; their next retry reloads). The signed-in user's page routes are kept for
 * the next start first, with the user's id and the time. Several failures at once reload once.
 * Answers whether it reloaded.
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
    const user = host.user();
    const storage = host.storage();
    try {
      if (routes.length > 1 && user !== null) {
        storage?.setItem(keptRoutesKey, JSON.stringify({ user, time: Date.now(), routes }));
      } else storage?.removeItem(keptRoutesKey);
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

/** The routes a reload kept, with their user's id and the reload's time, as stored. */
interface KeptRoutes {
  readonly user: string;
  readonly time: number;
  readonly routes: readonly SavedRoute[];
}

/** What this document's start took of the kept routes; null when there were none. */
let kept: Partial<KeptRoutes> | null = null;

/**
 * Takes the routes a reload kept out of the store, as the start begins: they serve this start
 * alone, and every later start opens only its own first page. `user` gives the signed-in user's
 * id from now on. Answers whether routes were kept.
 */
export function takeKeptRoutes(user: () => string | null, storage: Store = sessionStore()): boolean {
  signedInUser = user;
  try {
    const text = storage?.getItem(keptRoutesKey) ?? 'null';
    storage?.removeItem(keptRoutesKey);
    kept = JSON.parse(text) as Partial<KeptRoutes> | null;
  } catch {
    kept = null;
  }
  return kept != null;
}

/**
 * The kept routes while they serve the start right after their reload: within `keptRoutesMs` of
 * it, and while the user signed in is the one they were kept for; none otherwise.
 */
export function routesForStart(now = Date.now()): readonly unknown[] {
  const age = now - Number(kept?.time);
  const user = signedInUser();
  return age >= 0 && age < keptRoutesMs && user !== null && kept?.user === user && Array.isArray(kept.routes)
    ? kept.routes
    : [];
}

/** Forgets the kept routes (at sign-out, and once the start has used or dropped them). */
export function forgetKeptRoutes(): void {
  kept = null;
  try {
    sessionStore()?.removeItem(keptRoutesKey);
  } catch {
    // The store is gone with the routes.
  }
}
