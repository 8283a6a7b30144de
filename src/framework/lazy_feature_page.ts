import type { ComponentType } from 'react';
import { lazyPage, type LazyPage } from './lazy_page';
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
