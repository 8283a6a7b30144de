import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';

function Hello() {
  return <p>halo</p>;
}

describe('lazyPage', () => {
  it('after a preload renders the page at once, without suspending', async () => {
    const load = vi.fn(async () => Hello);
    const page = lazyPage(load);
    await page.preload();
    expect(page.isLoaded).toBe(true);
    render(
      <Suspense fallback={<p>memuat</p>}>
        <page.Page />
      </Suspense>,
    );
    expect(screen.getByText('halo')).toBeInTheDocument();
    expect(screen.queryByText('memuat')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again, so a page whose chunk failed once still draws', async () => {
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const page = lazyPage(load);
    render(
      <Suspense fallback={<p>memuat</p>}>
        <page.Page />
      </Suspense>,
    );
    expect(screen.getByText('memuat')).toBeInTheDocument();
    expect(await screen.findByText('halo', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(page.isLoaded).toBe(true);
  });

  it('a preload that keeps failing answers quietly and leaves the page unloaded', async () => {
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValue(new Error('offline'));
    const page = lazyPage(load);
    await expect(page.preload()).resolves.toBeUndefined();
    expect(page.isLoaded).toBe(false);
  }, 10_000);
});
