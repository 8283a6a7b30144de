/**
 * The remote-configuration key table, loaded on first use. Its documents' models are not needed
 * before the configuration is set up, so they stay out of the start-up chunk: the table arrives
 * with the splash's later steps and is held here for the synchronous readers once it is in.
 */
type Table = typeof import('./remote_config_keys');

let table: Table | null = null;
let loading: Promise<Table> | null = null;

/** Loads the table once; a failed load is tried again on the next call. */
export function loadRemoteConfigTable(): Promise<Table> {
  loading ??= import('./remote_config_keys').then(
    (loaded) => (table = loaded),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The table once it has loaded, or null before. */
export function loadedRemoteConfigTable(): Table | null {
  return table;
}
