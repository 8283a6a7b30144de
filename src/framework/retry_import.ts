/** How a failed module load waits before its next try; replaced in tests. */
export interface RetryWaits {
  /** Resolves once the device reports a connection again (at once when it has one). */
  online(): Promise<void>;
  /** Resolves after `ms` milliseconds. */
  delay(ms: number): Promise<void>;
}

const browserWaits: RetryWaits = {
  online: () =>
    new Promise((resolve) => {
      if (typeof navigator === 'undefined' || navigator.onLine !== false) {
        resolve();
        return;
      }
      window.addEventListener('online', () => resolve(), { once: true });
    }),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * Loads a module, trying again when a load fails: a chunk requested while the connection drops
 * is fetched again once the device is back online, instead of leaving the screen unable to draw.
 * After `attempts` failed tries the last error goes to the caller.
 */
export async function retryImport<T>(load: () => Promise<T>, attempts = 3, waits: RetryWaits = browserWaits): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= attempts) throw error;
      await waits.online();
      await waits.delay(500 * attempt);
    }
  }
}
