/**
 * A page loaded on first use that can also be fetched ahead of time. Once its module has
 * arrived (by `preload` or by a first render) the page renders directly, without suspending, so
 * a route opened after a preload shows at once instead of after a Suspense reveal.
 *
 * A load that fails (each load tries `retryImport`'s few times) is not kept: the page throws its
 * error to the nearest `LoadBoundary`, which shows its failed view, and the next try of that
 * boundary (its retry, or a new boundary: the page opened again) asks for the module again, as
 * does the next `preload`. Within one try the failure stays, so the error reaches the boundary
 * however often React draws the page meanwhile. Where the module cannot come again in this
 * document, the boundary's failure reloads the application (see `codeLoadFailed`).
 */
import { lazy, useContext, useState, type ComponentProps, type ComponentType } from 'react';
import { LoadAttemptContext, type LoadAttempt } from './load_boundary';
import { retryImport } from './retry_import';

export interface LazyPage<P extends object> {
  /** The page component: the loaded one when its module is there, else one that loads it. */
  readonly Page: ComponentType<P>;
  /** Fetches the module now; never fails (a failed fetch is tried again by the next use). */
  preload(): Promise<void>;
  /** Whether the module has arrived. */
  readonly isLoaded: boolean;
}

interface Load<T> {
  readonly promise: Promise<T>;
  /** The try the load was asked for by (a preload's is its own). */
  readonly attempt: LoadAttempt;
  failed: boolean;
}

const lazyPages = new WeakMap<object, LazyPage<never>>();

/** The lazily loaded page whose component `component` is, if it is one. */
export function lazyPageOf(component: unknown): LazyPage<never> | undefined {
  return typeof component === 'function' ? lazyPages.get(component) : undefined;
}

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let current: Load<ComponentType<P>> | null = null;
  const fetch = (attempt: LoadAttempt): Promise<ComponentType<P>> => {
    if (current?.failed && current.attempt !== attempt) current = null;
    if (current) return current.promise;
    const next: Load<ComponentType<P>> = {
      attempt,
      failed: false,
      promise: retryImport(load).then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          next.failed = true;
          throw error;
        },
      ),
    };
    // A load whose page was closed before it failed is nobody's error.
    next.promise.catch(() => undefined);
    current = next;
    return next.promise;
  };
  // One stand-in per try: React keeps a stand-in's failure, so each try draws its own.
  const standIns = new WeakMap<LoadAttempt, ComponentType<P>>();
  const standInFor = (attempt: LoadAttempt): ComponentType<P> => {
    let standIn = standIns.get(attempt);
    if (!standIn) {
      standIn = lazy(() => fetch(attempt).then((component) => ({ default: component })));
      standIns.set(attempt, standIn);
    }
    return standIn;
  };
  function Page(props: P) {
    const attempt = useContext(LoadAttemptContext);
    // A page first drawn through its stand-in keeps it: the loaded component is another type, and
    // React would take the page down and build it anew (its state lost, its loads asked again)
    // the next time it is drawn. A new try (after a failure) is a new page.
    const [Component] = useState(() => loaded ?? standInFor(attempt));
    return <Component {...props} />;
  }
  const page: LazyPage<P> = {
    Page,
    preload: () =>
      fetch({}).then(
        () => undefined,
        () => undefined,
      ),
    get isLoaded() {
      return loaded !== null;
    },
  };
  lazyPages.set(Page, page as LazyPage<never>);
  return page;
}

/**
 * A component whose module loads on first draw, as a lazily loaded page's does (a failed load is
 * asked for again by the next try of the nearest `LoadBoundary`); for sections, tabs and the
 * kit's heavy parts.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the same bound as React.lazy's
export function lazyWithRetry<T extends ComponentType<any>>(
  factory: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  return lazyPage<ComponentProps<T>>(() => factory().then((module) => module.default)).Page;
}
