import { locator as defaultLocator, type LocatorKey, type ServiceLocator } from './service_locator';

/**
 * A lazy registration whose instance, once built, is handed out by every later lookup too,
 * also after the route it was first built on is gone: for holders whose state must outlive the
 * page that first asked for them.
 */
export function lazySingleton<T>(key: LocatorKey<T>, factory: () => T, locator: ServiceLocator = defaultLocator): void {
  let instance: T | null = null;
  locator.lazyPut(key, () => {
    instance ??= factory();
    return instance;
  });
}
