import { locator as defaultLocator, type LocatorKey, type ServiceLocator } from './service_locator';

/**
 * Registers `key` once for the run: the instance is built on the first lookup and handed out by
 * every later lookup too, also after the route it was first built on is gone. A later call for a
 * registered key changes nothing, so a feature's registrations may run again (each of its pages
 * runs them as it loads) without replacing an instance in use. It stays among the locator's built
 * instances for the whole run, so what goes over every built holder (the sign-out's reset) reaches
 * it wherever it was first built.
 */
export function lazySingleton<T>(
  key: LocatorKey<T>,
  factory: () => T,
  locator: ServiceLocator = defaultLocator,
): void {
  if (locator.isRegistered(key)) return;
  // Permanent: it stays among the built instances (which sign-out resets) after its route is gone.
  locator.lazyPut(key, factory, { permanent: true });
}
