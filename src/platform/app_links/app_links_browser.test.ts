/*
 * Checks the browser's link source against the real page address and the window hook.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserAppLinks } from './app_links_browser';

afterEach(() => {
  // The case rewrites the address all tests here share, so it is put back.
  window.history.replaceState(null, '', '/');
});

describe('browser links and pushes', () => {
  it('the launch link is the "deeplink" query parameter, read once and taken off the address', async () => {
    window.history.replaceState(null, '', '/?deeplink=vandu%3A%2F%2Fmeal_log&x=1');
    const links = new BrowserAppLinks();
    expect(await links.getInitialLink()).toBe('vandu://meal_log');
    expect(window.location.search).toBe('?x=1');
    const later: Array<string | null> = [];
    links.onLink((link) => void later.push(link));
    window.__vanduOpenLink?.('vandu://recipe');
    expect(later).toEqual(['vandu://recipe']);
  });
});
