/*
 * Builds the browser client with its test hook on and checks that a message holding only data,
 * sent through `window.__vanduPush`, reaches a foreground listener completed with a null
 * notification.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPushMessaging } from './push_messaging_browser';

describe('browser links and pushes', () => {
  it('the test hook feeds foreground messages', () => {
    const push = new BrowserPushMessaging(true);
    const received: unknown[] = [];
    push.onMessage((message) => void received.push(message));
    window.__vanduPush?.deliver({ data: { action_url: 'vandu://recipe' } });
    expect(received).toEqual([{ notification: null, data: { action_url: 'vandu://recipe' } }]);
    delete window.__vanduPush;
  });
});
