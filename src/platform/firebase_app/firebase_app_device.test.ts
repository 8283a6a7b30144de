import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceFirebaseApp, firebaseAppPlugin } from './firebase_app_device';

const native = vi.hoisted(() => ({
  plugin: { getName: vi.fn(async () => ({ name: '[DEFAULT]' })) },
  registeredAs: [] as string[],
}));

vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => {
    native.registeredAs.push(name);
    return native.plugin;
  },
}));

beforeEach(() => vi.clearAllMocks());

describe('DeviceFirebaseApp', () => {
  it('asks the plugin for the default app once', async () => {
    const app = new DeviceFirebaseApp();
    await app.initializeApp();
    await app.initializeApp();
    expect(native.plugin.getName).toHaveBeenCalledOnce();
    expect(firebaseAppPlugin()).toBe(native.plugin);
    expect(native.registeredAs).toEqual(['FirebaseApp']);
  });

  it.each([
    [
      'the host has no Firebase files',
      () => Promise.reject(new Error('Default FirebaseApp is not initialized')),
    ],
    ['the plugin answers no app', async () => ({ name: '' })],
  ])('fails when %s, and checks again on the next call', async (_name, answer) => {
    native.plugin.getName.mockImplementationOnce(answer as never);
    const app = new DeviceFirebaseApp();
    await expect(app.initializeApp()).rejects.toThrow();
    await expect(app.initializeApp()).resolves.toBeUndefined();
    expect(native.plugin.getName).toHaveBeenCalledTimes(2);
  });
});
