/**
 * Values kept per page for the page's components (an expansion tile's open state), so that a
 * component scrolled away and built again comes back as it was. Each page route has its own
 * store; outside a route a shared one is used.
 */
import { useMemo } from 'react';
import { useRouteEntry } from '../../framework/navigator_view';

const stores = new Map<string, Map<string, unknown>>();

export interface PageStorage {
  read<T>(key: string): T | undefined;
  write(key: string, value: unknown): void;
}

export function pageStorageFor(routeId: string): PageStorage {
  return {
    read<T>(key: string) {
      return stores.get(routeId)?.get(key) as T | undefined;
    },
    write(key, value) {
      let store = stores.get(routeId);
      if (!store) {
        store = new Map();
        stores.set(routeId, store);
      }
      store.set(key, value);
    },
  };
}

/** Drops what a page kept (when its route is gone). */
export function clearPageStorage(routeId: string): void {
  stores.delete(routeId);
}

/** The storage of the page this component is in. */
export function usePageStorage(): PageStorage {
  const routeId = useRouteEntry()?.id ?? '';
  return useMemo(() => pageStorageFor(routeId), [routeId]);
}
