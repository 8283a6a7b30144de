/*
 * Checks both directions of a channel: calls from the application to a registered implementation,
 * and calls from the host to a handler.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MethodChannel, MissingPluginException } from './method_channel';

describe('MethodChannel', () => {
  // Implementations sit in a map shared by the whole module, so one left behind would answer the
  // next test's calls.
  afterEach(() => MethodChannel.registerImplementation('test/channel', null));

  it('fails with a missing-plugin error when nothing answers the channel', async () => {
    await expect(new MethodChannel('test/channel').invokeMethod('init')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it('passes the method and arguments to the registered implementation', async () => {
    MethodChannel.registerImplementation('test/channel', async (call) => ({ echoed: call }));
    const answer = await new MethodChannel('test/channel').invokeMethod('pick', { a: 1 });
    expect(answer).toEqual({ echoed: { method: 'pick', arguments: { a: 1 } } });
  });

  it('delivers host calls to the handler', async () => {
    const channel = new MethodChannel('test/channel');
    channel.setMethodCallHandler(async (call) => `got ${call.method}`);
    await expect(MethodChannel.deliverFromHost('test/channel', 'ping')).resolves.toBe('got ping');
    // Handlers are kept in a map of their own, which the clean-up after each test does not touch.
    channel.setMethodCallHandler(null);
  });
});
