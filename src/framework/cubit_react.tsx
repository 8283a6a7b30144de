import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';
import { shownValue, subscribeView } from './view_hold';

/** The whole state of a cubit; the component re-renders on every emit. */
export function useCubit<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => subscribeView(cubit, onChange), [cubit]);
  const getState = useCallback(() => shownValue(cubit, cubit.state), [cubit]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/**
 * One derived value of a cubit; the component re-renders only when the selected value changes
 * (compared with `equals`, `Object.is` by default).
 */
export function useCubitSelector<S, T>(
  cubit: Cubit<S>,
  selector: (state: S) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const selectorRef = useRef(selector);
  const equalsRef = useRef(equals);
  const cache = useRef<{ state: S; value: T } | null>(null);
  useEffect(() => {
    selectorRef.current = selector;
    equalsRef.current = equals;
  });
  const subscribe = useCallback((onChange: () => void) => subscribeView(cubit, onChange), [cubit]);
  const getSnapshot = useCallback((): T => {
    const state = shownValue(cubit, cubit.state);
    const cached = cache.current;
    if (cached && Object.is(cached.state, state)) return cached.value;
    const value = selectorRef.current(state);
    if (cached && equalsRef.current(cached.value, value)) {
      cache.current = { state, value: cached.value };
      return cached.value;
    }
    cache.current = { state, value };
    return value;
  }, [cubit]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Runs `listener` for one-off reactions (navigation, dialogs) after each emit for which
 * `when(previous, next)` holds (every emit by default). It never causes a render.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(when);
  useEffect(() => {
    listenerRef.current = listener;
    whenRef.current = when;
  });
  useEffect(
    () =>
      cubit.subscribe((state, previous) => {
        const test = whenRef.current;
        if (!test || test(previous, state)) listenerRef.current(state, previous);
      }),
    [cubit],
  );
}

// ---------------------------------------------------------------------------------------------
// App-wide holders: a scope of lazy providers keyed by type; each is built on its first read and
// lives as long as the scope.

// Classes with any constructor (private ones included) serve as keys.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ProviderKey<T> = abstract new (...args: any[]) => T;

export interface ProviderEntry<T = unknown> {
  readonly key: ProviderKey<T>;
  readonly create: () => T;
}

export function provide<T>(key: ProviderKey<T>, create: () => T): ProviderEntry<T> {
  return { key, create };
}

export class ProviderRegistry {
  private readonly factories = new Map<ProviderKey<unknown>, () => unknown>();
  private readonly instances = new Map<ProviderKey<unknown>, unknown>();

  constructor(entries: readonly ProviderEntry[]) {
    for (const entry of entries) {
      if (!this.factories.has(entry.key)) this.factories.set(entry.key, entry.create);
    }
  }

  get size(): number {
    return this.factories.size;
  }

  has(key: ProviderKey<unknown>): boolean {
    return this.factories.has(key);
  }

  isCreated(key: ProviderKey<unknown>): boolean {
    return this.instances.has(key);
  }

  /** The instances the providers have built so far. */
  createdInstances(): unknown[] {
    return [...this.instances.values()];
  }

  read<T>(key: ProviderKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`No provider for ${key.name}`);
    const instance = factory();
    this.instances.set(key, instance);
    return instance as T;
  }
}

let rootRegistry: ProviderRegistry | null = null;

/** The root component's providers (set once it is built), for code outside the component tree. */
export function setRootProviderRegistry(registry: ProviderRegistry | null): void {
  rootRegistry = registry;
}

export function rootProviderRegistry(): ProviderRegistry | null {
  return rootRegistry;
}

const ProviderContext = createContext<ProviderRegistry | null>(null);

export function MultiProvider(props: { registry: ProviderRegistry; children?: ReactNode }) {
  return <ProviderContext.Provider value={props.registry}>{props.children}</ProviderContext.Provider>;
}

/** The scope's instance of `key`, built on first read. */
export function useProvided<T>(key: ProviderKey<T>): T {
  const registry = useContext(ProviderContext);
  if (!registry) throw new Error('useProvided outside a MultiProvider');
  return registry.read(key);
}
