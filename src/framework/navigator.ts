/**
 * Named-route stack navigator. Pages are looked up by name in a page table (an unknown name
 * opens the unknown-route page); every push answers a promise of the value the route is popped
 * with. After every push, pop, replacement and removal the route-change callback receives the
 * routing record (current and previous route names). Routes that leave the stack are reported
 * to the service locator, which releases what was built while they were on top.
 */
import { isValidElement, type ReactNode } from 'react';
import { lazyPageOf, type LazyPage } from './lazy_page';
import { locator as defaultLocator, type ServiceLocator } from './service_locator';
import { whenViewsShown } from './view_hold';
import { afterNextPaint } from './yield_to_browser';

export type RouteKind = 'page' | 'dialog' | 'sheet' | 'popup';

export interface PageDefinition {
  readonly name: string;
  readonly builder: (route: RouteEntry) => ReactNode;
  /** Pushing the name of the route on top again is ignored (on by default). */
  readonly preventDuplicates?: boolean;
  /**
   * The page is first drawn in the background, a few milliseconds at a time, while the page it
   * covers or replaces stays on screen (for a page that is long to draw, such as the main screen).
   */
  readonly drawnInBackground?: boolean;
  /**
   * Called as a route of this page is pushed, before its code has arrived or it is drawn (never
   * for a prefetch): starts what the page's first drawing will wait for, such as its first
   * requests, so that they leave as the navigation starts. What it answers, when a promise, is
   * the page's first answers: the pages on screen stay until they have come (a short while at
   * most, see `NavigatorView`), so that the page is drawn with them, not with its loading state
   * first.
   */
  readonly opening?: (route: RouteEntry) => unknown;
}

export interface RouteEntry {
  readonly id: string;
  readonly name: string;
  readonly arguments: unknown;
  readonly kind: RouteKind;
  readonly build: (route: RouteEntry) => ReactNode;
  readonly drawnInBackground?: boolean;
}

export type NavigationEvent = 'push' | 'pop' | 'replace' | 'remove';

export interface Routing {
  readonly current: string;
  readonly previous: string;
  readonly event: NavigationEvent;
  readonly kind: RouteKind;
}

export interface NavigatorOptions {
  readonly pages: readonly PageDefinition[];
  readonly unknownRoute: PageDefinition;
  readonly initialRoute: string;
  readonly onRouteChanged?: (routing: Routing) => void;
  readonly locator?: ServiceLocator;
  /** How a released route's registrations are deferred until it is gone from the screen. */
  readonly scheduleRelease?: (release: () => void) => void;
}

interface StackItem {
  readonly entry: RouteEntry;
  readonly resolve: (value: unknown) => void;
}

export interface PushOptions {
  readonly arguments?: unknown;
}

let routeCounter = 0;

/** The first answers of the routes whose opening is still waiting for them. */
const pendingFirstLoads = new WeakMap<RouteEntry, Promise<unknown>>();

/** The first answers that `entry`'s opening began and that have not all come, if any. */
export function firstLoadsOf(entry: RouteEntry): Promise<unknown> | undefined {
  return pendingFirstLoads.get(entry);
}

/** The routes that have left their navigator's stack. */
const leftRoutes = new WeakSet<RouteEntry>();

/**
 * Whether `entry` has left its navigator's stack (popped, replaced or removed): an opening that
 * finishes later begins nothing for it.
 */
export function hasRouteLeft(entry: RouteEntry): boolean {
  return leftRoutes.has(entry);
}

/** Calls the opening of `page` for `entry`, keeping the first answers it answers until they come. */
function beginOpening(page: PageDefinition, entry: RouteEntry): void {
  const begun = page.opening?.(entry);
  if (!(begun instanceof Promise)) return;
  const settled = begun.then(
    () => undefined,
    () => undefined,
  );
  pendingFirstLoads.set(entry, settled);
  void settled.then(() => pendingFirstLoads.delete(entry));
}

/** The lazily loaded page that `entry` draws (its builder's element is that page), if any. */
export function lazyPageDrawnBy(entry: RouteEntry): LazyPage<never> | undefined {
  if (entry.kind !== 'page') return undefined;
  const element = entry.build(entry);
  return isValidElement(element) ? lazyPageOf(element.type) : undefined;
}

/** The longest `untilTopDrawn` waits for a page's code and first answers. */
const longestDrawWaitMs = 3000;

/**
 * Settles once the route on top of `navigator` is drawn: its page's code has come and the first
 * answers its opening began are in (or either failed, or `longestDrawWaitMs` passed: it draws its
 * failed or loading view then), the browser has drawn a frame since, and no page is still being
 * drawn in the background. A caller that pushes a page after a write awaits it, so the control
 * that wrote takes no further tap until the page is on screen.
 */
export async function untilTopDrawn(navigator: RouteNavigator): Promise<void> {
  const top = navigator.top;
  if (top) {
    // The view draws the page in its loading state long before this, were its code or answers late.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, longestDrawWaitMs)));
    await Promise.race([Promise.all([lazyPageDrawnBy(top)?.preload(), firstLoadsOf(top)]).catch(() => undefined), late]);
    clearTimeout(timer);
  }
  await new Promise<void>((resolve) => afterNextPaint(resolve));
  await new Promise<void>((resolve) => whenViewsShown(resolve));
}

/** Pushes the page `name` and settles once it is drawn (`untilTopDrawn`), not when it leaves. */
export async function pushDrawn(navigator: RouteNavigator, name: string, options: PushOptions = {}): Promise<void> {
  void navigator.pushNamed(name, options);
  await untilTopDrawn(navigator);
}

export class RouteNavigator {
  private readonly pageTable = new Map<string, PageDefinition>();
  private items: StackItem[] = [];
  private readonly listeners = new Set<() => void>();
  private current = '';
  private previous = '';
  private readonly locator: ServiceLocator;
  private readonly scheduleRelease: (release: () => void) => void;
  private started = false;
  private snapshot: readonly RouteEntry[] | null = null;
  onRouteChanged: ((routing: Routing) => void) | undefined;

  constructor(private readonly options: NavigatorOptions) {
    for (const page of options.pages) {
      if (!this.pageTable.has(page.name)) this.pageTable.set(page.name, page);
    }
    this.locator = options.locator ?? defaultLocator;
    // A page drawn in the background keeps the one it replaced on screen until it is in.
    this.scheduleRelease =
      options.scheduleRelease ?? ((release) => setTimeout(() => whenViewsShown(release), 0));
    this.onRouteChanged = options.onRouteChanged;
  }

  /** Opens the initial route once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.pushNamed(this.options.initialRoute);
  }

  /** The routes, bottom first; the same array until the stack changes. */
  get stack(): readonly RouteEntry[] {
    if (this.snapshot === null) this.snapshot = this.items.map((item) => item.entry);
    return this.snapshot;
  }

  get top(): RouteEntry | undefined {
    return this.items[this.items.length - 1]?.entry;
  }

  /** Name of the topmost page (dialogs and sheets skipped). */
  get currentRouteName(): string {
    return this.current;
  }

  get previousRouteName(): string {
    return this.previous;
  }

  hasPage(name: string): boolean {
    return this.pageTable.has(name);
  }

  /**
   * Asks for the code of the page `name` ahead of its opening, when the page is one loaded
   * lazily; never fails.
   */
  prefetch(name: string): Promise<void> {
    const page = this.pageTable.get(name);
    if (!page) return Promise.resolve();
    return lazyPageDrawnBy(this.makeEntry(page, 'page', undefined))?.preload() ?? Promise.resolve();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  canPop(): boolean {
    return this.items.length > 1;
  }

  /** Whether a dialog, sheet or pop-up lies over the topmost page. */
  hasOverlayOnTop(): boolean {
    const top = this.top;
    return top !== undefined && top.kind !== 'page';
  }

  pushNamed<T = unknown>(name: string, options: PushOptions = {}): Promise<T | undefined> {
    const page = this.resolvePage(name);
    const top = this.top;
    if (top && top.kind === 'page' && top.name === page.name && (page.preventDuplicates ?? true)) {
      return Promise.resolve(undefined);
    }
    const entry = this.makeEntry(page, 'page', options.arguments);
    const promise = this.pushEntry<T>(entry);
    beginOpening(page, entry);
    return promise;
  }

  /** Pushes a dialog, sheet or pop-up route built by `build`. */
  pushOverlay<T = unknown>(
    kind: Exclude<RouteKind, 'page'>,
    build: (route: RouteEntry) => ReactNode,
    name = '',
  ): Promise<T | undefined> {
    return this.pushEntry<T>({ id: nextId(), name, arguments: undefined, kind, build });
  }

  /** Closes the top route with `result`; the last route is never popped. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const item = this.items[this.items.length - 1]!;
    this.items = this.items.slice(0, -1);
    this.leave(item, result);
    const uncovered = this.topPage()?.name ?? '';
    this.current = uncovered;
    this.previous = uncovered;
    this.changed('pop', item.entry.kind);
  }

  /** Pops when possible; answers whether it did. */
  maybePop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Pops routes until `predicate` holds for the top route. */
  popUntil(predicate: (route: RouteEntry) => boolean): void {
    while (this.canPop() && !predicate(this.top!)) this.pop();
  }

  /** Replaces the top route by a new page; the old route completes with `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    options: PushOptions & { result?: unknown } = {},
  ): Promise<T | undefined> {
    const page = this.resolvePage(name);
    const old = this.items[this.items.length - 1];
    const entry = this.makeEntry(page, 'page', options.arguments);
    const promise = new Promise<T | undefined>((resolve) => {
      const item: StackItem = { entry, resolve: resolve as (value: unknown) => void };
      this.items = old ? [...this.items.slice(0, -1), item] : [...this.items, item];
    });
    if (old) this.leave(old, options.result);
    this.reportTop();
    this.previous = old?.entry.name ?? this.previous;
    this.current = entry.name;
    this.changed('replace', 'page');
    beginOpening(page, entry);
    return promise;
  }

  /** Pushes a page, then removes the routes below it until `predicate` holds. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: RouteEntry) => boolean,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    const page = this.resolvePage(name);
    const entry = this.makeEntry(page, 'page', options.arguments);
    const promise = this.pushEntry<T>(entry);
    beginOpening(page, entry);
    for (let index = this.items.length - 2; index >= 0; index--) {
      const item = this.items[index]!;
      if (predicate(item.entry)) break;
      this.items = this.items.filter((candidate) => candidate !== item);
      this.leave(item, undefined);
      this.previous = item.entry.name;
      this.changed('remove', item.entry.kind);
    }
    return promise;
  }

  /** Removes every route and opens `name`. */
  offAllNamed<T = unknown>(name: string, options: PushOptions = {}): Promise<T | undefined> {
    return this.pushNamedAndRemoveUntil<T>(name, () => false, options);
  }

  /** Removes one route wherever it stands. */
  removeRoute(id: string): void {
    const item = this.items.find((candidate) => candidate.entry.id === id);
    if (!item || this.items.length <= 1) return;
    this.items = this.items.filter((candidate) => candidate !== item);
    this.leave(item, undefined);
    // A removal changes only the previous route: the page it uncovers is not reported as opened.
    this.previous = item.entry.name;
    this.changed('remove', item.entry.kind);
  }

  private pushEntry<T>(entry: RouteEntry): Promise<T | undefined> {
    const below = this.top;
    const promise = new Promise<T | undefined>((resolve) => {
      this.items = [...this.items, { entry, resolve: resolve as (value: unknown) => void }];
    });
    this.reportTop();
    if (below) this.previous = below.name;
    if (entry.kind === 'page') this.current = entry.name;
    this.changed('push', entry.kind);
    return promise;
  }

  private leave(item: StackItem, result: unknown): void {
    const { entry } = item;
    leftRoutes.add(entry);
    this.reportTop();
    const released = entry.kind === 'page' || entry.kind === 'dialog';
    if (released) {
      this.locator.markRouteRemoved(entry.id);
      this.scheduleRelease(() => this.locator.releaseRoute(entry.id));
    }
    item.resolve(result);
  }

  /** Tells the locator the route on top and the page route nearest it. */
  private reportTop(): void {
    this.locator.setCurrentRoute(this.top?.id ?? null, this.topPage()?.id ?? null);
  }

  private resolvePage(name: string): PageDefinition {
    return this.pageTable.get(name) ?? this.options.unknownRoute;
  }

  private makeEntry(page: PageDefinition, kind: RouteKind, args: unknown): RouteEntry {
    const entry: RouteEntry = { id: nextId(), name: page.name, arguments: args, kind, build: page.builder };
    return page.drawnInBackground ? { ...entry, drawnInBackground: true } : entry;
  }

  /** The topmost page (dialogs and sheets skipped). */
  private topPage(): RouteEntry | undefined {
    for (let index = this.items.length - 1; index >= 0; index--) {
      const entry = this.items[index]!.entry;
      if (entry.kind === 'page') return entry;
    }
    return undefined;
  }

  private changed(event: NavigationEvent, kind: RouteKind): void {
    this.snapshot = null;
    for (const listener of [...this.listeners]) listener();
    this.onRouteChanged?.({ current: this.current, previous: this.previous, event, kind });
  }
}

const routeIdPrefix = 'route-';

function nextId(): string {
  routeCounter += 1;
  return `${routeIdPrefix}${routeCounter}`;
}

/**
 * Where a back handler's component lies in the stacking of the routes: the order of its route in
 * its navigator, after that of the route the navigator stands in, outermost first (empty outside
 * any route). A route pushed later lies above the routes already in its navigator.
 */
export type BackPlace = readonly number[];

/** The order of `entry` among the routes: a route made later lies above one made before it. */
export function routeOrder(entry: RouteEntry): number {
  const order = Number(entry.id.slice(routeIdPrefix.length));
  return Number.isFinite(order) ? order : 0;
}

/** Whether `a` lies above `b`: the first order they differ in is higher, or `a` lies inside `b`. */
function liesAbove(a: BackPlace, b: BackPlace): boolean {
  const shared = Math.min(a.length, b.length);
  for (let index = 0; index < shared; index++) {
    if (a[index] !== b[index]) return a[index]! > b[index]!;
  }
  return a.length > b.length;
}

interface BackHandler {
  readonly handler: () => boolean;
  readonly place: BackPlace;
}

/**
 * One place that the hardware back button, the browser's back button and the Escape key report
 * to. Handlers are asked from the one that lies on top down (a dialog before the page below it,
 * whichever was registered first); of handlers in one place, the one registered later first. The
 * first that answers true consumes the press. When none does, the fallback runs (popping the root
 * navigator).
 */
export class BackDispatcher {
  private handlers: BackHandler[] = [];
  fallback: (() => void) | undefined;

  addHandler(handler: () => boolean, place: BackPlace = []): () => void {
    const registered: BackHandler = { handler, place };
    // Kept bottom first: the new handler goes above every one that does not lie above it.
    let index = this.handlers.length;
    while (index > 0 && liesAbove(this.handlers[index - 1]!.place, place)) index--;
    this.handlers = [...this.handlers.slice(0, index), registered, ...this.handlers.slice(index)];
    return () => {
      this.handlers = this.handlers.filter((candidate) => candidate !== registered);
    };
  }

  dispatch(): void {
    const handlers = this.handlers;
    for (let index = handlers.length - 1; index >= 0; index--) {
      if (handlers[index]!.handler()) return;
    }
    this.fallback?.();
  }
}

export const backDispatcher = new BackDispatcher();
