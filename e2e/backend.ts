import type { APIRequestContext, Page } from '@playwright/test';

export const backendUrl = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}`;

/** Restores the local back end's fixtures before a test. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post(`${backendUrl}/__reset`);
}

/** Stores a signed-in session in the key-value store before the application starts. */
export async function signIn(page: Page, user: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript((extra) => {
    const base = {
      id: 1,
      name: 'Sari Wulandari',
      phone_number: '081234567890',
      is_subscription_activated: false,
      is_registration_completed: true,
      is_personalization_completed: true,
      is_profile_completed: true,
    };
    localStorage.setItem('vandu.secure.token', JSON.stringify('local-test-token'));
    localStorage.setItem('CapacitorStorage.user', JSON.stringify(JSON.stringify({ ...base, ...extra })));
    localStorage.setItem('CapacitorStorage.is_registration_completed', 'true');
    localStorage.setItem('CapacitorStorage.registerType', JSON.stringify('{"type":"phoneNumber","phoneNumber":"081234567890"}'));
  }, user);
}
