import { act, render, screen } from '@testing-library/react';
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

  it('without a preload loads on first render; a failed preload is tried again', async () => {
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const page = lazyPage(load);
    await expect(page.preload()).resolves.toBeUndefined();
    expect(page.isLoaded).toBe(false);
    render(
      <Suspense fallback={<p>memuat</p>}>
        <page.Page />
      </Suspense>,
    );
    expect(screen.getByText('memuat')).toBeInTheDocument();
    await act(async () => {
      await Promise.resolve();
    });
    expect(await screen.findByText('halo')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
