/*
 * Checks LazyShareSheet with a fake sheet behind a counted loader, and BrowserShareSheet with
 * stubbed navigator properties. The lazy sheet only forwards, so the fake's `shared` list shows
 * which calls got through.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet } from './share_browser';
import { FakeShareSheet } from './share_fake';
import { LazyShareSheet } from './share_lazy';

describe('share sheet', () => {
  it('loads its implementation once, on first use', async () => {
    const fake = new FakeShareSheet();
    const load = vi.fn(async () => fake);
    const sheet = new LazyShareSheet(load);
    expect(load).not.toHaveBeenCalled();
    await sheet.share({ text: 'a' });
    await sheet.share({ text: 'b' });
    expect(load).toHaveBeenCalledOnce();
    expect(fake.shared.map((item) => item.text)).toEqual(['a', 'b']);
  });

  it('tries a load that failed again on the next use', async () => {
    const fake = new FakeShareSheet();
    const load = vi
      .fn<() => Promise<FakeShareSheet>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(fake);
    const sheet = new LazyShareSheet(load);
    await expect(sheet.share({ text: 'a' })).rejects.toThrow('Failed to fetch');
    expect(await sheet.share({ text: 'b' })).toBe(true);
    expect(await sheet.canShare()).toBe(true);
    // The failed load and its repeat make two; canShare reuses the sheet that the second share
    // loaded.
    expect(load).toHaveBeenCalledTimes(2);
    // Content "a" is not sent later: the caller received the error and has to share again.
    expect(fake.shared.map((item) => item.text)).toEqual(['b']);
  });

  it('uses the Web Share API, else the clipboard, and reports a cancel as not shared', async () => {
    const sheet = new BrowserShareSheet();
    const share = vi.fn(async () => undefined);
    // Marked configurable so that the same property can be redefined further down.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    expect(await sheet.share({ text: 'x', url: 'https://a.example' })).toBe(true);
    // A rejected share ends as false and does not go on to the clipboard.
    share.mockRejectedValueOnce(new Error('AbortError'));
    expect(await sheet.share({ text: 'x' })).toBe(false);
    // With `share` no longer a function, the sheet takes its clipboard branch.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    const writeText = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    expect(await sheet.share({ text: 'x', url: 'https://a.example' })).toBe(true);
    // Text and link are joined by one space; a missing or empty part would be left out.
    expect(writeText).toHaveBeenCalledWith('x https://a.example');
  });
});
