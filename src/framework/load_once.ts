import { codeLoadFailed } from './code_reload';

export interface LoadOnceOptions {
  /**
   * The load runs only when the user asks for its code (a tap that shares, pays, opens a room):
   * code that cannot come again in this document then reloads the application (see
   * `codeLoadFailed`). A load the application starts by itself never leads to a reload.
   */
  readonly userAsks?: boolean;
}

/**
 * `load` run on the first call, its promise given to every later call; a load that failed (a
 * chunk not fetched offline) is run again by the next call.
 */
export function loadOnce<T>(load: () => Promise<T>, options: LoadOnceOptions = {}): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = null;
      if (options.userAsks) codeLoadFailed(error);
      throw error;
    });
    return loaded;
  };
}
