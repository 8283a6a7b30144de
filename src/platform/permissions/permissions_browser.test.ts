/*
 * Replaces navigator.permissions with a scripted query to check how the camera's site setting is
 * turned into a permission status.
 */
import { afterEach, expect, it } from 'vitest';
import { BrowserPermissions } from './permissions_browser';

/**
 * Undefined when navigator has no such property of its own; the clean-up then deletes the
 * replacement instead of restoring one.
 */
const original = Object.getOwnPropertyDescriptor(navigator, 'permissions');

function siteCamera(answer: () => Promise<{ state: string }>): void {
  // Without `configurable`, the property could be neither redefined nor deleted afterwards.
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query: answer } });
}

afterEach(() => {
  if (original) Object.defineProperty(navigator, 'permissions', original);
  else delete (navigator as { permissions?: unknown }).permissions;
});

it.each([
  ['blocked', async () => ({ state: 'denied' }), 'permanentlyDenied'],
  ['not asked yet', async () => ({ state: 'prompt' }), 'granted'],
  ['not readable', () => Promise.reject(new TypeError('camera is no permission name')), 'granted'],
])('the camera %s by the site reads as %s; photos stay granted', async (_name, answer, camera) => {
  siteCamera(answer);
  const statuses = await new BrowserPermissions().request(['camera', 'photos']);
  expect([statuses.get('camera'), statuses.get('photos')]).toEqual([camera, 'granted']);
});
