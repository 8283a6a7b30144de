import { useState } from 'react';
import { locator as defaultLocator, type LocatorKey, type ServiceLocator } from './service_locator';

/**
 * The holder registered under `key`, looked up once when the component mounts and kept for
 * its life: screens read their located cubits through this hook instead of a lookup per render.
 */
export function useLocated<T>(key: LocatorKey<T>, locator: ServiceLocator = defaultLocator): T {
  const [instance] = useState(() => locator.find(key));
  return instance;
}
