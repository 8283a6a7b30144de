/*
 * Drives the browser's chat channel through a real MethodChannel and reads the sign-out record
 * back from the session store. The login call must leave no entry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MethodChannel } from '../../framework/method_channel';
import { chatChannelName } from './chat_screen';
import { installBrowserChatScreen } from './chat_screen_browser';

afterEach(() => {
  // The implementation and the session store outlive a test; a record left behind would lengthen
  // the next test's list.
  MethodChannel.registerImplementation(chatChannelName, null);
  sessionStorage.clear();
});

describe('installBrowserChatScreen', () => {
  it('answers the chat channel and records each sign-out "logout", and nothing else', async () => {
    installBrowserChatScreen();
    const channel = new MethodChannel(chatChannelName);
    await channel.invokeMethod('login', { id: '7', token: 't', appid: 'a' });
    await expect(channel.invokeMethod('logout')).resolves.toBeNull();
    await channel.invokeMethod('logout');
    expect(sessionStorage.getItem('vandu.chat_module.calls')).toBe(JSON.stringify(['logout', 'logout']));
  });
});
