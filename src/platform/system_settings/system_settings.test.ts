/*
 * Checks the device implementation against a mocked plug-in, and the route from the permissions to
 * whichever settings implementation is installed. Both the installed implementation and the
 * plug-in's recorded calls are shared between tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPermissions } from '../permissions/permissions_browser';
import { setSystemSettings } from './system_settings';
import { DeviceSystemSettings } from './system_settings_device';
import { FakeSystemSettings } from './system_settings_fake';

/**
 * vitest moves `vi.mock` above the imports, so the object its factory uses has to be hoisted as
 * well.
 */
const plugin = vi.hoisted(() => ({ open: vi.fn(async (_options: unknown) => ({ status: true })) }));
vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
  NativeSettings: plugin,
}));

afterEach(() => {
  setSystemSettings(null);
  // Forgets the recorded calls but keeps the mock's default answer.
  plugin.open.mockClear();
});

describe('the system settings page', () => {
  it("opens the application's own page on both platforms", async () => {
    expect(await new DeviceSystemSettings().openAppSettings()).toBe(true);
    expect(plugin.open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
  });

  it('answers not opened when the plug-in fails', async () => {
    // Rejects the next call only; later calls answer status true again.
    plugin.open.mockRejectedValueOnce(new Error('no activity'));
    expect(await new DeviceSystemSettings().openAppSettings()).toBe(false);
  });

  it('is where the permissions send the user', async () => {
    const settings = new FakeSystemSettings();
    setSystemSettings(settings);
    expect(await new BrowserPermissions().openAppSettings()).toBe(true);
    expect(settings.opened).toBe(1);
  });
});
