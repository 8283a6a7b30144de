/*
 * Runs the splash's chat and push set-up against fakes and checks which user is connected and
 * which push token is registered on each operating system. The fakes are installed through global
 * setters, so every test gets a new push fake before it and both setters are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConfigStore } from '../../../../app/stores/config_store';
import { FakeChatClient } from '../../../../platform/chat_client/chat_client_fake';
import type { OperatingSystem } from '../../../../platform/device_info/device_info';
import { setDeviceInfo } from '../../../../platform/device_info/device_info';
import { FakeDeviceInfo } from '../../../../platform/device_info/device_info_fake';
import { setPushMessaging } from '../../../../platform/push_messaging/push_messaging';
import { FakePushMessaging } from '../../../../platform/push_messaging/push_messaging_fake';
import { User } from '../../../../app/models/user';
import { initMessaging } from './splash_steps';

// With no token prefetched here, `initMessaging` asks this mock directly, so the connection
// carries 'chat-access'.
vi.mock('../../../chat/routers/chat_access_token', () => ({ chatAccessToken: async () => 'chat-access' }));

/**
 * `flavor` is the only field `initMessaging` reads from the store, hence the cast of a partial
 * object.
 */
const configStore = { flavor: 'Flavor.staging' } as unknown as ConfigStore;
let push: FakePushMessaging;

function on(os: OperatingSystem): void {
  setDeviceInfo(new FakeDeviceInfo(os));
}

beforeEach(() => {
  push = new FakePushMessaging();
  push.token = 'fcm-token';
  push.apnsToken = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
  setPushMessaging(push);
});

afterEach(() => {
  setPushMessaging(null);
  setDeviceInfo(null);
});

describe('initMessaging', () => {
  // Both tokens are present in each case, so the operating system alone decides: the web returns
  // after connecting, before a token is read.
  it.each([
    ['android', [{ token: 'fcm-token', type: 'fcm' }]],
    ['ios', [{ token: 'a1b2c3d4e5f60718293a4b5c6d7e8f90', type: 'apns' }]],
    ['web', []],
  ] as const)('connects the user and registers the push token of %s (none on the web)', async (os, registered) => {
    on(os);
    const client = new FakeChatClient();
    await initMessaging(configStore, new User({ id: 7 }), client);
    // The numeric id 7 reaches the chat client as the string '7'.
    expect(client.connections).toEqual([{ userId: '7', accessToken: 'chat-access' }]);
    expect(client.pushTokens).toEqual(registered);
  });

  it('fails on iOS without an APNs token and never registers the Firebase token as one', async () => {
    on('ios');
    // The Firebase token stays set, so a fallback to it would show up in `pushTokens`.
    push.apnsToken = null;
    const client = new FakeChatClient();
    await expect(initMessaging(configStore, new User({ id: 7 }), client)).rejects.toThrow('No push token');
    expect(client.pushTokens).toEqual([]);
  });
});
