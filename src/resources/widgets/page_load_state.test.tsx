/*
 * Checks what a route shows when its page throws while drawing or while its code is still loading,
 * and how the failed state is left. `navigatorWith` hands the loading and failed views to
 * `NavigatorView`, and a case then pushes its page over `/home`. Connectivity is a module-wide
 * fake, so a case sets it before pushing and it is cleared afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from '../../framework/lazy_page';
import { backDispatcher, RouteNavigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { setConnectivity } from '../../platform/connectivity/connectivity';
import { FakeConnectivity } from '../../platform/connectivity/connectivity_fake';
import { PageFailedView } from './page_failed_view';
import { PageLoadingView } from './page_loading_view';

afterEach(() => setConnectivity(null));

/**
 * `/home` lies beneath the pushed page, which is why the loading and failed views have a back
 * arrow in these cases.
 */
function navigatorWith(pages: { name: string; builder: () => React.ReactNode }[]) {
  const home = { name: '/home', builder: () => <p>beranda</p> };
  const navigator = new RouteNavigator({ pages: [home, ...pages], unknownRoute: home, initialRoute: '/home' });
  navigator.start();
  render(
    <NavigatorView
      navigator={navigator}
      fallback={<PageLoadingView />}
      failed={(retry) => <PageFailedView onRetry={retry} />}
    />,
  );
  return navigator;
}

describe('a page that cannot be drawn', () => {
  it('shows the failed view with its texts, left by the arrow and by the system back', async () => {
    setConnectivity(new FakeConnectivity('wifi'));
    // React reports an error thrown while drawing to the console; the spy keeps this expected one
    // out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('draw failed');
    };
    const navigator = navigatorWith([{ name: '/broken', builder: () => <Broken /> }]);
    // Each round pushes `/broken` afresh and must end at `/home`, so the second way of leaving
    // starts from the same stack as the first.
    for (const leave of [
      () => fireEvent.click(screen.getByRole('button', { name: 'Kembali' })),
      () => backDispatcher.dispatch(),
    ]) {
      act(() => void navigator.pushNamed('/broken'));
      expect(await screen.findByText('Maaf, Telah Terjadi Kesalahan')).toBeVisible();
      expect(screen.getByText('Harap coba kembali dalam beberapa saat lagi')).toBeVisible();
      expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
      act(leave);
      expect(navigator.stack.map((route) => route.name)).toEqual(['/home']);
      expect(screen.getByText('beranda')).toBeVisible();
    }
    quiet.mockRestore();
  });

  it('shows the loading state while its code is on its way, and the offline page while offline', async () => {
    const connectivity = new FakeConnectivity('none');
    setConnectivity(connectivity);
    // Receives the promise's `resolve` when the loader runs, so the case decides when the page's
    // code arrives. Until then it is a stand-by that does nothing.
    let arrive: (component: () => React.ReactNode) => void = () => undefined;
    const page = lazyPage(() => new Promise<() => React.ReactNode>((resolve) => (arrive = resolve)));
    const navigator = navigatorWith([{ name: '/later', builder: () => <page.Page /> }]);
    act(() => void navigator.pushNamed('/later'));
    expect(await screen.findByText('Koneksi Internet anda terputus')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeVisible();
    // The connection returns while the code is still on its way, so the retry has to lead to the
    // spinner and not yet to the page.
    connectivity.result = 'wifi';
    fireEvent.click(screen.getByRole('button', { name: 'Coba Kembali' }));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    await act(async () => arrive(() => <p>halaman</p>));
    expect(await screen.findByText('halaman')).toBeVisible();
  });
});
