/**
 * A page loaded on first use that can also be fetched ahead of time. Once its module has
 * arrived (by `preload` or by a first render) the page renders directly, without suspending, so
 * a route opened after a preload shows at once instead of after a Suspense reveal.
 */
import { lazy, type ComponentType } from 'react';
import { retryImport } from './retry_import';

export interface LazyPage<P extends object> {
  /** The page component: the loaded one when its module is there, else a lazy stand-in. */
  readonly Page: ComponentType<P>;
  /** Fetches the module now; never fails (a failed fetch is tried again on the next render). */
  preload(): Promise<void>;
  /** Whether the module has arrived. */
  readonly isLoaded: boolean;
}

const lazyPages = new WeakMap<object, LazyPage<never>>();

/** The lazily loaded page whose component `component` is, if it is one. */
export function lazyPageOf(component: unknown): LazyPage<never> | undefined {
  return typeof component === 'function' ? lazyPages.get(component) : undefined;
}

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetch = (): Promise<ComponentType<P>> => {
    pending ??= retryImport(load).then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => fetch().then((component) => ({ default: component })));
  function Page(props: P) {
    const Component = loaded ?? Lazy;
    return <Component {...props} />;
  }
  const page: LazyPage<P> = {
    Page,
    preload: () => fetch().then(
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
