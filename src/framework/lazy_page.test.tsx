/*
 * Renders lazily loaded pages inside a `Suspense` whose fallback reads `memuat`, so the text on
 * screen tells whether the page suspended or drew. The tests cover a module fetched beforehand,
 * one that fails once, one that keeps failing, and one that arrives while a transition is drawing
 * the page. Mock loads count how often the module was asked for.
 */
import { render, screen } from '@testing-library/react';
import { startTransition, Suspense, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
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
    // Looked up without waiting: a page that suspended even briefly would fail here.
    expect(screen.getByText('halo')).toBeInTheDocument();
    expect(screen.queryByText('memuat')).toBeNull();
    // The render used the module the preload had brought and asked for nothing more.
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
    // The second try is made within the same load, with no boundary or new page involved; the
    // longer timeout leaves room for it.
    expect(await screen.findByText('halo', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(page.isLoaded).toBe(true);
  });

  it('a preload that keeps failing answers quietly and leaves the page unloaded', async () => {
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValue(new Error('offline'));
    const page = lazyPage(load);
    // The rejection is turned into a plain undefined, so callers need no error handling of their
    // own.
    await expect(page.preload()).resolves.toBeUndefined();
    expect(page.isLoaded).toBe(false);
  }, 10_000);

  it('a page drawn in a transition as its code arrives is kept as its parent draws again, not built anew', async () => {
    // React's own scheduling, as in the browser: outside act, a transition that meets code about
    // to arrive waits for it and commits the stand-in.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    const mounts = vi.fn();
    function Counter() {
      // Runs once per mount, so a second call would mean that React built the page anew.
      useEffect(() => mounts(), []);
      return <b>halo</b>;
    }
    const page = lazyPage(() => Promise.resolve(Counter));
    let redraw: () => void = () => undefined;
    function Parent() {
      const [, setTick] = useState(0);
      // Hands the parent's state setter out of the component, so the test can draw it again
      // without a new root render.
      redraw = () => setTick((tick) => tick + 1);
      return (
        <Suspense fallback={<p>memuat</p>}>
          <page.Page />
        </Suspense>
      );
    }
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    try {
      startTransition(() => root.render(<Parent />));
      await vi.waitFor(() => expect(host.textContent).toBe('halo'));
      redraw();
      // Gives React time to commit the redraw; the text alone would look the same before and after
      // it.
      await wait(30);
      expect(host.textContent).toBe('halo');
      expect(mounts).toHaveBeenCalledTimes(1);
    } finally {
      root.unmount();
      host.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });
});
