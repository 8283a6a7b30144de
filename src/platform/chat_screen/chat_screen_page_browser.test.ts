/*
 * Checks which addresses of a file message count as a picture: a path takes the base's host, while
 * other schemes, empty text and non-strings give null.
 */
import { describe, expect, it } from 'vitest';
import { pictureAddress } from './chat_screen_page_browser';

describe('pictureAddress', () => {
  it.each([
    ['/media/pictures/chat-menu.svg', 'http://127.0.0.1:8797/media/pictures/chat-menu.svg'],
    ['https://files.chat.example/a.jpg', 'https://files.chat.example/a.jpg'],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
    ['', null],
    [42, null],
  ])('%s reads as %s', (url, address) => {
    expect(pictureAddress(url, 'http://127.0.0.1:8797/__chat')).toBe(address);
  });
});
