import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Store } from './store';

/**
 * Re-renders the component whenever `store` notifies; answers `select(store)`. Stores mutate in
 * place, so the selected value is what React compares.
 */
export function useStore<S extends Store, T>(store: S, select: (store: S) => T): T {
  const selectRef = useRef(select);
  selectRef.current = select;
  const subscribe = useCallback((onChange: () => void) => store.addListener(onChange), [store]);
  const read = useCallback(() => selectRef.current(store), [store]);
  return useSyncExternalStore(subscribe, read, read);
}
