/**
 * Type-keyed service locator.
 *
 * - Keys are classes (abstract ones too) or `Token`s; one registration per key, and the first
 *   registration wins (a later one is ignored) unless the first carries the release mark of a
 *   route that is being removed.
 * - `put` registers an instance and counts it as built at once; `lazyPut` registers a factory
 *   whose instance is built on the first lookup and rebuilt on the first lookup after a release.
 * - Every build (and every `put`) is tied to the route on top of the navigator at that moment.
 *   When that route is removed its non-permanent registrations get the release mark; once the
 *   route is disposed they are released: lazy ones drop their instance, immediate ones are
 *   removed. Nothing is closed: whoever still holds an instance keeps a working object.
 * - An instance looked up while its route is being removed, from a page that came on top after
 *   that one (a page that replaces another takes the holders it finds), is taken over by that
 *   page: tied to it from then on and released with it, never under the page that shows it. A
 *   dialog or sheet over the page takes nothing over itself: the page below it does. A lookup
 *   from a page that was there before (the page a pop uncovers) takes nothing over.
 */

// Any class, abstract or with a private constructor, can be a key.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;

export class Token<T> {
  declare readonly _type?: T;
  constructor(readonly name: string) {}
}

export type LocatorKey<T> = ClassKey<T> | Token<T>;

interface Registration<T> {
  factory: (() => T) | null;
  instance: T | undefined;
  built: boolean;
  permanent: boolean;
  rebuildable: boolean;
  releaseMark: boolean;
}

export function keyName(key: LocatorKey<unknown>): string {
  return key.name || 'anonymous';
}

export class ServiceLocator {
  private readonly registrations = new Map<LocatorKey<unknown>, Registration<unknown>>();
  /** route id -> keys built while that route was on top */
  private readonly routeKeys = new Map<string, Set<LocatorKey<unknown>>>();
  private currentRoute: string | null = null;
  /** The page route nearest the top: the route on top, or the page a dialog or sheet lies over. */
  private currentPage: string | null = null;
  /** the route id each key's instance is tied to */
  private readonly keyRoute = new Map<LocatorKey<unknown>, string>();
  /** route id -> the order in which it first came on top */
  private readonly routeOrder = new Map<string, number>();
  private routeCount = 0;

  /** Registers an already built instance; answers the instance in force afterwards. */
  put<T>(key: LocatorKey<T>, instance: T, options: { permanent?: boolean } = {}): T {
    const existing = this.registrations.get(key) as Registration<T> | undefined;
    if (existing && !existing.releaseMark) {
      return this.find(key);
    }
    if (existing) this.detach(key);
    this.registrations.set(key, {
      factory: null,
      instance,
      built: true,
      permanent: options.permanent ?? false,
      rebuildable: false,
      releaseMark: false,
    });
    this.tie(key);
    return instance;
  }

  /**
   * Registers a factory; the instance is built on first lookup. A permanent one is built once and
   * kept for the run, whichever route was on top when it was built.
   */
  lazyPut<T>(key: LocatorKey<T>, factory: () => T, options: { permanent?: boolean } = {}): void {
    const existing = this.registrations.get(key);
    if (existing && !existing.releaseMark) return;
    if (existing) this.detach(key);
    this.registrations.set(key, {
      factory,
      instance: undefined,
      built: false,
      permanent: options.permanent ?? false,
      rebuildable: true,
      releaseMark: false,
    });
  }

  isRegistered(key: LocatorKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  isBuilt(key: LocatorKey<unknown>): boolean {
    return this.registrations.get(key)?.built ?? false;
  }

  /**
   * The instance registered under `key`; throws for an unregistered key. An instance whose route is
   * leaving moves to the page route nearest the top when that page came after it, and is held by
   * it from then on.
   */
  find<T>(key: LocatorKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(`"${keyName(key)}" is not registered in the service locator`);
    }
    if (registration.built) {
      if (registration.releaseMark && this.isOnTopSince(this.keyRoute.get(key))) this.adopt(key);
      return registration.instance as T;
    }
    const factory = registration.factory;
    if (!factory) throw new Error(`"${keyName(key)}" has no factory`);
    const instance = factory();
    registration.instance = instance;
    registration.built = true;
    this.tie(key);
    return instance;
  }

  /**
   * Ties an instance already built to the page route nearest the top now, which takes it over
   * from the route it was built under: it is then released with that page, not with the old route
   * (nor with a dialog or sheet over the page). An instance that no route holds (a permanent one,
   * or one built before any route) keeps its whole-run life.
   */
  adopt(key: LocatorKey<unknown>): void {
    const registration = this.registrations.get(key);
    if (registration?.built && this.currentPage !== null && this.keyRoute.has(key)) {
      this.detach(key);
      registration.releaseMark = false;
      this.tie(key, this.currentPage);
    }
  }

  // -- navigator hooks ------------------------------------------------------------------------

  /**
   * The navigator reports the route on top after every change (null while there is none) and the
   * page route nearest the top (the same route unless a dialog or sheet lies over a page).
   */
  setCurrentRoute(routeId: string | null, pageRouteId: string | null = routeId): void {
    this.currentRoute = routeId;
    this.currentPage = pageRouteId;
    for (const id of [pageRouteId, routeId]) {
      if (id !== null && !this.routeOrder.has(id)) this.routeOrder.set(id, ++this.routeCount);
    }
  }

  /** A route is leaving the navigator: its non-permanent registrations get the release mark. */
  markRouteRemoved(routeId: string): void {
    for (const key of this.routeKeys.get(routeId) ?? []) {
      const registration = this.registrations.get(key);
      if (registration && !registration.permanent) registration.releaseMark = true;
    }
  }

  /** A route has been disposed: release what was built under it. */
  releaseRoute(routeId: string): void {
    const keys = this.routeKeys.get(routeId);
    this.routeKeys.delete(routeId);
    this.routeOrder.delete(routeId);
    if (!keys) return;
    for (const key of keys) {
      if (this.keyRoute.get(key) !== routeId) continue;
      const registration = this.registrations.get(key);
      if (!registration || registration.permanent) continue;
      this.keyRoute.delete(key);
      if (registration.rebuildable) {
        registration.instance = undefined;
        registration.built = false;
        registration.releaseMark = false;
      } else {
        this.registrations.delete(key);
      }
    }
  }

  /** The instances built so far, of every registration. */
  builtInstances(): unknown[] {
    return [...this.registrations.values()].filter((registration) => registration.built).map((registration) => registration.instance);
  }

  /** Drops everything; for tests only. */
  reset(): void {
    this.registrations.clear();
    this.routeKeys.clear();
    this.keyRoute.clear();
    this.routeOrder.clear();
    this.routeCount = 0;
    this.currentRoute = null;
    this.currentPage = null;
  }

  /** Whether the page route nearest the top came on top after `routeId` did. */
  private isOnTopSince(routeId: string | undefined): boolean {
    if (this.currentPage === null || routeId === undefined) return false;
    return (this.routeOrder.get(this.currentPage) ?? 0) > (this.routeOrder.get(routeId) ?? 0);
  }

  private tie(key: LocatorKey<unknown>, route: string | null = this.currentRoute): void {
    if (route === null) return;
    const registration = this.registrations.get(key);
    if (registration?.permanent) return;
    let keys = this.routeKeys.get(route);
    if (!keys) {
      keys = new Set();
      this.routeKeys.set(route, keys);
    }
    keys.add(key);
    this.keyRoute.set(key, route);
  }

  private detach(key: LocatorKey<unknown>): void {
    const route = this.keyRoute.get(key);
    if (route !== undefined) this.routeKeys.get(route)?.delete(key);
    this.keyRoute.delete(key);
  }
}

/** The application's one locator. */
export const locator = new ServiceLocator();
