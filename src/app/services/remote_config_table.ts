/**
 * The remote-configuration key table, loaded on first use. Its documents' models are not needed
 * before the configuration is set up, so they stay out of the start-up chunk: the table comes in
 * the chunk of the splash's later steps and is held here for the synchronous readers once it is in.
 */
import { loadOnce } from '../../framework/load_once';
import { retryImport } from '../../framework/retry_import';

type Table = typeof import('./remote_config_keys');

let table: Table | null = null;

/**
 * Loads the table once. A load that fails is tried again as a lazily loaded page's is, and on the
 * next call once those tries have failed.
 */
export const loadRemoteConfigTable: () => Promise<Table> = loadOnce(async () => {
  table = await retryImport(() => import('./remote_config_keys'));
  return table;
});

/** The table once it has loaded, or null before. */
export function loadedRemoteConfigTable(): Table | null {
  return table;
}
