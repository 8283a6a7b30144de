/*
 * Drives the retry loop with a mocked loader and recorded waits, so both the number of tries and
 * the pauses between them can be asserted without real time passing.
 */
import { describe, expect, it, vi } from 'vitest';
import { retryImport, type RetryWaits } from './retry_import';

function waits(): RetryWaits & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    online: async () => {
      calls.push('online');
    },
    delay: async (ms) => {
      // Resolves at once and keeps only the requested length, which makes the growing pause
      // visible.
      calls.push(`delay ${ms}`);
    },
  };
}

describe('retryImport', () => {
  it('answers the first successful load, waiting for the connection between tries', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValueOnce('module');
    const w = waits();
    await expect(retryImport(load, 3, w)).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
    expect(w.calls).toEqual(['online', 'delay 500']);
  });

  it('gives up after the last try with its error', async () => {
    const load = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    const w = waits();
    await expect(retryImport(load, 3, w)).rejects.toThrow('Failed to fetch');
    expect(load).toHaveBeenCalledTimes(3);
    // Three tries leave two gaps: 500 * 1, then 500 * 2. The third failure is rethrown before any
    // wait, so no third pair appears.
    expect(w.calls).toEqual(['online', 'delay 500', 'online', 'delay 1000']);
  });

  it('loads once when the first try succeeds', async () => {
    const load = vi.fn().mockResolvedValue('module');
    const w = waits();
    await expect(retryImport(load, 3, w)).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
    expect(w.calls).toEqual([]);
  });
});
