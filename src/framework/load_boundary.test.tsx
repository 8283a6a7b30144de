/*
 * Checks that a failed part of the screen is replaced by its failure view while its surroundings
 * stay, and that it can come back. The first group feeds lazily loaded pages from a loader that
 * fails until the test lifts the failure, then tries again in three ways: the retry button, a new
 * boundary and a changed reset key. The second group throws while a route draws and follows the
 * navigator through the failure and the pop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LazyPart, LoadBoundary } from './load_boundary';
import { lazyPage } from './lazy_page';
import { RouteNavigator } from './navigator';
import { NavigatorView } from './navigator_view';

function Hello() {
  return <p>halo</p>;
}

const failed = (retry: () => void) => (
  <button type="button" onClick={retry}>
    Coba Lagi
  </button>
);

/** A load that fails until `lift` is called. */
function failingLoad() {
  let failing = true;
  // The flag is read on each call, so lifting the failure changes the next call only; a promise
  // already rejected stays rejected, and the boundary has to ask again.
  const load = vi.fn(async () => {
    if (failing) throw new Error('chunk 500');
    return Hello;
  });
  return { load, lift: () => (failing = false) };
}

// Each load makes three tries, half a second and a second apart, before it gives up.
const gaveUp = { timeout: 4000 };

describe('a page whose code cannot be loaded', () => {
  it('shows the failed view at its boundary, and a retry asks for the code again and draws the page', async () => {
    const { load, lift } = failingLoad();
    const page = lazyPage(load);
    render(
      <LoadBoundary failed={failed}>
        <Suspense fallback={<p>memuat</p>}>
          <page.Page />
        </Suspense>
      </LoadBoundary>,
    );
    expect(screen.getByText('memuat')).toBeInTheDocument();
    await screen.findByRole('button', { name: 'Coba Lagi' }, gaveUp);
    // The first drawing used up three calls before the boundary showed the button. The retry after
    // `lift` succeeds at once, so the total below is 3 + 1 = 4.
    expect(load).toHaveBeenCalledTimes(3);
    lift();
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('halo')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(4);
  }, 10_000);

  it('is asked for again by the next opening of the page, not kept for the run', async () => {
    const { load, lift } = failingLoad();
    const page = lazyPage(load);
    // A different key makes React unmount the old boundary and mount a new one. The new one starts
    // with an attempt object of its own, without anyone pressing retry.
    const opening = (key: string) => (
      <LoadBoundary key={key} failed={failed}>
        <Suspense fallback={<p>memuat</p>}>
          <page.Page />
        </Suspense>
      </LoadBoundary>
    );
    const view = render(opening('first'));
    await screen.findByRole('button', { name: 'Coba Lagi' }, gaveUp);
    lift();
    view.rerender(opening('second'));
    expect(await screen.findByText('halo')).toBeInTheDocument();
  }, 10_000);

  it('a section is tried again when its page loads again', async () => {
    const { load, lift } = failingLoad();
    const section = lazyPage(load);
    // The boundary keeps its identity here; only `resetKey` goes from 1 to 2, which clears the
    // failure.
    const home = (round: number) => (
      <div>
        <p>beranda</p>
        <LazyPart resetKey={round} failed={() => <p>resep kosong</p>}>
          <section.Page />
        </LazyPart>
      </div>
    );
    const view = render(home(1));
    expect(await screen.findByText('resep kosong', {}, gaveUp)).toBeInTheDocument();
    expect(screen.getByText('beranda')).toBeInTheDocument();
    lift();
    view.rerender(home(2));
    expect(await screen.findByText('halo')).toBeInTheDocument();
  }, 10_000);
});

describe('a route that fails', () => {
  it('shows the failed view in its place only; the page below and the navigator stay', async () => {
    const Broken = () => {
      throw new Error('draw failed');
    };
    const navigator = new RouteNavigator({
      pages: [
        { name: '/home', builder: () => <p>beranda</p> },
        { name: '/broken', builder: () => <Broken /> },
      ],
      unknownRoute: { name: '/home', builder: () => <p>beranda</p> },
      initialRoute: '/home',
    });
    navigator.start();
    // React logs errors caught by a boundary to the console; the spy keeps this expected one out
    // of the test output.
    const caught = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NavigatorView navigator={navigator} failed={failed} />);
    act(() => void navigator.pushNamed('/broken'));
    expect(await screen.findByRole('button', { name: 'Coba Lagi' })).toBeInTheDocument();
    act(() => navigator.pop());
    expect(screen.getByText('beranda')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Coba Lagi' })).toBeNull();
    caught.mockRestore();
  });
});
