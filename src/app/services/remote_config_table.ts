/**
 * The remote-configuration key table, loaded on first use. Its documents' models are not needed
 * before the configuration is set up, so they stay out of the start-up chunk: the table comes in
 * the chunk of the splash's later steps and is held here for the synchronous readers once it is in.
 */
import { loadOnce } from '../../framework/load_once';
import { retryImport } from '../../framework/retry_import';

type Table = typeof import('./remote_config_keys');

let table: Table | null = null;
const arrivals = new Set<(table: Table) => void>();

/**
 * Loads the table once. A load that fails is tried again as a lazily loaded page's is, and on the
 * next call once those tries have failed.
 */
export const loadRemoteConfigTable: () => Promise<Table> = loadOnce(async () => {
  const loaded = await retryImport(() => import('./remote_config_keys'));
  table = loaded;
  for (const arrived of [...arrivals]) arrived(loaded);
  arrivals.clear();
  return loaded;
});

/**
 * The table once it has loaded, or null before; a read while it is missing (its load failed, or
 * is still on its way) asks for it again, so that the next read finds it.
 */
export function loadedRemoteConfigTable(): Table | null {
  if (table === null) loadRemoteConfigTable().catch(() => undefined);
  return table;
}

/** Runs `arrived` once the table is in: now when it is, else when a later load brings it. */
export function whenRemoteConfigTableLoaded(arrived: (table: Table) => void): void {
  if (table) arrived(table);
  else arrivals.add(arrived);
}
