import { codeLoadFailed } from './code_reload';

/**
 * `load` run on the first call, its promise given to every later call; a load that failed (a
 * chunk not fetched offline) is run again by the next call, and code that cannot come again in
 * this document reloads the application (see `codeLoadFailed`).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = null;
      codeLoadFailed(error);
      throw error;
    });
    return loaded;
  };
}
