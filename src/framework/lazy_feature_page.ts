import type { ComponentType } from 'react';
import { lazyPage, type LazyPage } from './lazy_page';
import { hasRouteLeft, type RouteEntry } from './navigator';
import { nextTask } from './yield_to_browser';

/** Loads a feature's registration function (its `<feature>_injection.ts`) without running it. */
export type FeatureRegistrations = () => Promise<() => void>;

/**
 * A lazily loaded page whose feature registers its holders in the container first: the page's
 * module and the feature's registrations load together, and the registrations run (a second
 * registration of a key is ignored) before the page first renders. Keeps a feature's data layer
 * and holders out of the start-up chunk.
 */
export function lazyFeaturePage<P extends object>(
  registrations: FeatureRegistrations,
  page: () => Promise<ComponentType<P>>,
): LazyPage<P> {
  return lazyPage(async () => {
    // The page's import asks for its chunk and every chunk that one imports. The registrations'
    // imports, often of the same chunks, are asked for in the next task: a preload begun while
    // the application starts then adds little to that task. That task keeps the ordinary
    // priority: a preload begun while the page is idle would otherwise ask for them only once the
    // page has nothing else to do, and a tap meanwhile would wait for them.
    const component = page();
    component.catch(() => undefined);
    await nextTask();
    const [register, loaded] = await Promise.all([registrations(), component]);
    register();
    return loaded;
  });
}

/** A lazily loaded page and its route's opening, which begins the page's first loads. */
export interface PageWithOpening<P extends object> {
  readonly page: LazyPage<P>;
  readonly opening: (route: RouteEntry) => Promise<void> | undefined;
}

/**
 * A lazily loaded page (as `lazyFeaturePage`, `pick`ed from the module `load` answers) whose
 * first loads, `begin` (given that module and the route), leave as the navigation begins: at once
 * when the page's code is in, the opening then answering what `begin` answers (the page is drawn
 * with it); else as the code arrives, before the page first draws, unless the route has left by
 * then. When the code cannot be loaded nothing is begun. `begin` begins them once per opening
 * (`oncePerOpening`), so that the page, drawn without an opening that did, begins them itself.
 */
export function lazyFeaturePageWithOpening<M, P extends object>(
  registrations: FeatureRegistrations,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  begin: (module: M, route: RouteEntry) => Promise<void> | undefined,
): PageWithOpening<P> {
  let loaded: M | null = null;
  const page = lazyFeaturePage(registrations, () =>
    load().then((module) => {
      loaded = module;
      return pick(module);
    }),
  );
  const opening = (route: RouteEntry): Promise<void> | undefined => {
    if (page.isLoaded && loaded !== null) return begin(loaded, route);
    void page.preload().then(() => {
      // A route left before its code came begins nothing: no request, and no failure shown over
      // the page the user went back to.
      if (page.isLoaded && loaded !== null && !hasRouteLeft(route)) void begin(loaded, route);
    });
    return undefined;
  };
  return { page, opening };
}

/**
 * The registrations of several features, loaded side by side and run in the given order: for
 * pages whose holders look up holders of other features.
 */
export function featureRegistrations(...all: readonly FeatureRegistrations[]): FeatureRegistrations {
  return async () => {
    const registers = await Promise.all(all.map((load) => load()));
    return () => {
      for (const register of registers) register();
    };
  };
}

/** Loads and runs the registrations now (for code that looks a holder up outside a page). */
export async function ensureRegistered(registrations: FeatureRegistrations): Promise<void> {
  (await registrations())();
}
