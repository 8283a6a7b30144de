import type { ComponentType } from 'react';
import { lazyPage, type LazyPage } from './lazy_page';

/**
 * A lazily loaded page whose feature registers its holders in the container first: the page's
 * module and the feature's registrations load together, and the registrations run (a second
 * registration of a key is ignored) before the page first renders. Keeps a feature's data layer
 * and holders out of the start-up chunk.
 */
export function lazyFeaturePage<P extends object>(
  registrations: () => Promise<() => void>,
  page: () => Promise<ComponentType<P>>,
): LazyPage<P> {
  return lazyPage(async () => {
    const [register, component] = await Promise.all([registrations(), page()]);
    register();
    return component;
  });
}
