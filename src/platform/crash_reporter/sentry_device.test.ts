import { afterEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel, PlatformException } from '../../framework/method_channel';
import { sentryChannel } from './sentry_channel';
import { installDeviceSentry } from './sentry_device';

afterEach(() => MethodChannel.registerImplementation(sentryChannel.name, null));

describe('installDeviceSentry', () => {
  it('starts the SDKs once with the DSN of "init", loading them on the first call', async () => {
    const start = vi.fn();
    const load = vi.fn(async () => ({ start }));
    installDeviceSentry(load);
    expect(load).not.toHaveBeenCalled();
    await expect(sentryChannel.invokeMethod('init', { dsn: 'https://key@sentry.example/1' })).resolves.toBeNull();
    await sentryChannel.invokeMethod('init', { dsn: 'https://key@sentry.example/1' });
    expect(load).toHaveBeenCalledOnce();
    expect(start).toHaveBeenCalledExactlyOnceWith('https://key@sentry.example/1');
  });

  it.each([
    ['no DSN', 'init', { dsn: '' }, 'no-dsn'],
    ['a DSN that is no text', 'init', { dsn: 7 }, 'no-dsn'],
    ['another method', 'close', null, 'unimplemented'],
  ])('refuses %s without loading the SDKs', async (_name, method, args, code) => {
    const load = vi.fn(async () => ({ start: vi.fn() }));
    installDeviceSentry(load);
    const failure = await sentryChannel.invokeMethod(method, args).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect((failure as PlatformException).code).toBe(code);
    expect(load).not.toHaveBeenCalled();
  });

  it('tries again after the SDKs failed to load', async () => {
    const start = vi.fn();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ start });
    installDeviceSentry(load);
    await expect(sentryChannel.invokeMethod('init', { dsn: 'd' })).rejects.toThrow('offline');
    await sentryChannel.invokeMethod('init', { dsn: 'd' });
    expect(start).toHaveBeenCalledExactlyOnceWith('d');
  });
});
