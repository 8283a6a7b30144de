/*
 * Checks how `DeviceAnalytics` drives the Mixpanel SDK without downloading it: the loader given to
 * the constructor returns an object of mock functions, or rejects. The client that `init` resolves
 * to is then followed call by call onto those mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OverridedMixpanel } from 'mixpanel-browser';
import { DeviceAnalytics } from './analytics_device';
import { analyticsApiHost } from './analytics_service';

/**
 * Holds just the SDK members that the client uses, hence the casts through `unknown`; a further
 * SDK call in the client needs its mock added here.
 */
function fakeMixpanel() {
  return {
    init: vi.fn(),
    register: vi.fn(),
    track: vi.fn(),
    identify: vi.fn(),
    people: { set: vi.fn() },
  };
}

describe('DeviceAnalytics', () => {
  it('starts the SDK for the token with only the tracked events, each sent at once to the service’s host', async () => {
    const mixpanel = fakeMixpanel();
    await new DeviceAnalytics(async () => mixpanel as unknown as OverridedMixpanel).init('token-1', {
      optOutTrackingDefault: false,
    });
    // The options are compared as a whole, so one added or dropped fails the test.
    // `batch_requests: false` is what sends each event at once.
    expect(mixpanel.init).toHaveBeenCalledWith('token-1', {
      api_host: analyticsApiHost,
      opt_out_tracking_by_default: false,
      autocapture: false,
      track_pageview: false,
      batch_requests: false,
      persistence: 'localStorage',
    });
  });

  it('maps the client calls onto the SDK', async () => {
    const mixpanel = fakeMixpanel();
    const client = await new DeviceAnalytics(async () => mixpanel as unknown as OverridedMixpanel).init('t', {
      optOutTrackingDefault: true,
    });
    await client.registerSuperProperties({ Environment: 'staging' });
    await client.track('Home Click', null);
    await client.track('Meal Logged', { type: 'Click' });
    // Has no SDK counterpart among the mocks; it only has to resolve.
    await client.flush();
    await client.identify('42');
    await client.setPeopleProperty('Name', 'Ani');
    expect(mixpanel.init.mock.calls[0]?.[1]).toMatchObject({ opt_out_tracking_by_default: true });
    expect(mixpanel.register).toHaveBeenCalledWith({ Environment: 'staging' });
    // Null properties reach the SDK as an empty object.
    expect(mixpanel.track.mock.calls).toEqual([
      ['Home Click', {}],
      ['Meal Logged', { type: 'Click' }],
    ]);
    expect(mixpanel.identify).toHaveBeenCalledWith('42');
    expect(mixpanel.people.set).toHaveBeenCalledWith('Name', 'Ani');
  });

  // The loader's rejection passes through `init` unchanged, so the caller has to handle it.
  it('fails its start when the SDK cannot be loaded', async () => {
    await expect(
      new DeviceAnalytics(() => Promise.reject(new Error('chunk failed'))).init('t', { optOutTrackingDefault: false }),
    ).rejects.toThrow('chunk failed');
  });
});
