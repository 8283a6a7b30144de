/*
 * Checks where a tapped link target goes: to the host's `openUrl`, to its `openLinkedRoute`, or
 * nowhere. The host is replaced by mocks, and `openLinkTarget` returns nothing to await, so the
 * tests poll or wait before they look at the calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNavigator } from '../../framework/navigator';
import { setRootNavigator } from '../../framework/root_navigator';
import { openLinkTarget } from './functions';
import { setKitHost } from './kit_host';

const openUrl = vi.fn(async (_link: string): Promise<unknown> => undefined);

beforeEach(() => setKitHost({ openUrl }));

// The navigator, the host and the mock's calls are shared between tests. A navigator left behind
// would make later targets be looked up as routes first.
afterEach(() => {
  setRootNavigator(null);
  setKitHost(null);
  openUrl.mockClear();
});

describe('openLinkTarget', () => {
  it.each([
    'https://vandu.example.com/artikel',
    'http://example.org/page',
    'vandu://product?id=7',
  ])('hands %s to openUrl', async (target) => {
    openLinkTarget(target);
    await vi.waitFor(() => expect(openUrl).toHaveBeenCalledWith(target));
  });

  // The first two parse as URLs but have other schemes; the last two do not parse at all, and with
  // no navigator set "/unknown-route" cannot match a page.
  it.each(['javascript:alert(1)', 'mailto:a@b.c', 'not a link', '/unknown-route'])('ignores %s', async (target) => {
    openLinkTarget(target);
    // A short wait gives an unwanted call time to show up before its absence is asserted.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('hands a known route name to the application, which decides whether it opens', async () => {
    const home = { name: '/home/', builder: () => null };
    const navigator = new RouteNavigator({
      pages: [home, { name: '/meal-log/', builder: () => null }, { name: '/payment/payment_confirmed', builder: () => null }],
      unknownRoute: home,
      initialRoute: '/home/',
    });
    navigator.start();
    setRootNavigator(navigator);
    // Accepts just one of the two registered pages, yet both names must reach it in tap order.
    const openLinkedRoute = vi.fn(async (route: string) => route === '/meal-log/');
    setKitHost({ openUrl, openLinkedRoute });
    openLinkTarget('/payment/payment_confirmed');
    openLinkTarget('/meal-log/');
    await vi.waitFor(() => expect(openLinkedRoute.mock.calls).toEqual([['/payment/payment_confirmed'], ['/meal-log/']]));
    // The kit never pushes a route itself.
    expect(navigator.currentRouteName).toBe('/home/');
    expect(openUrl).not.toHaveBeenCalled();
  });
});
