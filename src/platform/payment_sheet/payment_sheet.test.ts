/*
 * Checks that the payment sheet and the web view host, both loaded on first use, share one loading
 * rule: a success is kept and a failure is not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFacilityDefaults } from '../platform_defaults';
import { setWebViewHost, installWebViewHost, webViewHost } from '../web_view_host/web_view_host';
import { FakeWebViewHost } from '../web_view_host/web_view_host_fake';
import { installPaymentSheet, paymentSheet, setPaymentSheet } from './payment_sheet';
import { FakePaymentSheet } from './payment_sheet_fake';

afterEach(async () => {
  // Null only removes a replacement; the loader a test installed stays until the defaults are
  // installed again below.
  setPaymentSheet(null);
  setWebViewHost(null);
  await installFacilityDefaults(false);
});

const chunkFailure = () => new Error('Failed to fetch dynamically imported module');

describe('the checkout facilities', () => {
  it.each([
    ['payment sheet', () => new FakePaymentSheet(), installPaymentSheet, paymentSheet],
    ['web view host', () => new FakeWebViewHost(), installWebViewHost, webViewHost],
  ] as const)('load the %s once, and again after a failed load', async (_name, create, install, get) => {
    const implementation = create();
    // Fails the first time and succeeds from then on.
    const load = vi.fn().mockRejectedValueOnce(chunkFailure()).mockResolvedValue(implementation);
    (install as (load: () => Promise<unknown>) => void)(load);
    await expect(get()).rejects.toThrow('Failed to fetch');
    expect(await get()).toBe(implementation);
    expect(await get()).toBe(implementation);
    // Three uses make two loads: one failed, one succeeded, and the third reused the result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
