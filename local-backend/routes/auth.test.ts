// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../app';

/**
 * All tests in the file share this one app, so state left by a test is visible to the next one
 * until a reset. The testRoutes switch matters because codeFor reads codes from a route behind it.
 */
const app = createApp({ testRoutes: true });

/**
 * An undefined body makes JSON.stringify return undefined, so the request then goes out with the
 * JSON header but no body. The raw response is returned so that callers can check either its
 * status or its content.
 */
async function post(path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers['Authorization'] = `Token ${token}`;
  return app.request(path, { method: 'POST', headers, body: JSON.stringify(body) });
}

/**
 * Without a token no Authorization header is sent at all, rather than an empty one.
 */
async function get(path: string, token?: string) {
  return app.request(path, { headers: token ? { Authorization: `Token ${token}` } : {} });
}

/**
 * Reading the code does not use it up, so a test can still validate with it afterwards. The route
 * reduces the number to its national digits: "+6281234567890" is looked up as "81234567890". With
 * no code pending, the answer is a 404 without an otp field, and the result is undefined despite
 * the declared type.
 */
async function codeFor(phone: string): Promise<string> {
  const response = await get(`/__test/otp?phone_number=${encodeURIComponent(phone)}`);
  return ((await response.json()) as { otp: string }).otp;
}

async function signInByPhone(phone: string): Promise<{ token: string; user_id: number; is_new_user: boolean }> {
  // The send has to finish first, because it stores the code that codeFor reads while the next
  // request is being built. The route looks at phone_number alone; the null fields have no effect.
  await post('/user-login-send', { token: null, phone_number: phone, password: null, username: null });
  const response = await post('/user-register-validate', { phone_number: phone, otp: await codeFor(phone) });
  return (await response.json()) as { token: string; user_id: number; is_new_user: boolean };
}

describe('sign-in stand-in', () => {
  beforeEach(async () => {
    // The send route prints each code to the console; the mock keeps that out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Several tests reuse a number and expect it to be new, so users and codes of an earlier test
    // must not carry over.
    await app.request('/__reset', { method: 'POST' });
  });

  it('sends a six-digit code that signs a known number in once', async () => {
    const sent = await post('/user-login-send', { phone_number: '+6281234567890' });
    expect(await sent.json()).toMatchObject({ status: 'pending' });
    const code = await codeFor('+6281234567890');
    expect(code).toMatch(/^\d{6}$/);
    const verified = await post('/user-register-validate', { phone_number: '+6281234567890', otp: code });
    expect(await verified.json()).toMatchObject({ user_id: 1, is_new_user: false, token: expect.any(String) });
    // The first correct try deletes the pending code, so the same digits now fail because nothing
    // is pending for the number.
    const again = await post('/user-register-validate', { phone_number: '+6281234567890', otp: code });
    expect(again.status).toBe(400);
  });

  it('refuses a wrong code and voids the code after five wrong tries', async () => {
    await post('/user-login-send', { phone_number: '+6281200000001' });
    const code = await codeFor('+6281200000001');
    // Codes are drawn from 000000 to 999999, so "000000" can be the real one; the swap guarantees
    // a mismatch.
    const wrong = code === '000000' ? '111111' : '000000';
    // The code starts with five tries: each miss lowers the count through 4, 3, 2 and 1 to 0, and
    // at 0 the entry is deleted.
    for (let i = 0; i < 5; i += 1) {
      expect((await post('/user-register-validate', { phone_number: '+6281200000001', otp: wrong })).status).toBe(400);
    }
    // Even the right code gets 400 here, which shows that the entry is gone and not merely that
    // wrong digits are refused.
    expect((await post('/user-register-validate', { phone_number: '+6281200000001', otp: code })).status).toBe(400);
  });

  // The first number has enough digits to give a key but lacks the leading "+". The empty string
  // has too few digits, and 12345 and null are not strings, so those three give no key.
  it.each([['081234567890'], [''], [12345], [null]])('refuses the number %j', async (phone) => {
    expect((await post('/user-login-send', { phone_number: phone })).status).toBe(400);
  });

  it('creates a new, unregistered user for a new number', async () => {
    const session = await signInByPhone('+6281311112222');
    expect(session.is_new_user).toBe(true);
    // The route compares the token's user with the id in the path, so the id must come from the
    // same session.
    const status = await get(`/user/status/registration/${session.user_id}`, session.token);
    expect(await status.json()).toEqual({ status: 'success', data: { is_registration_completed: false } });
  });

  it('accepts only the stand-in tokens of the browser account picker on /google-login', async () => {
    expect((await post('/google-login', { token: 'forged' })).status).toBe(401);
    // This token has the right prefix but names an address outside the account list, so it fails
    // at the second check, while "forged" fails at the first.
    expect((await post('/google-login', { token: 'stand-in-google:nobody@example.com' })).status).toBe(401);
    const known = await post('/google-login', { token: 'stand-in-google:sari@example.com' });
    expect(await known.json()).toMatchObject({ user_id: 1, is_new_user: false });
  });

  it.each([
    ['GET', '/user/1'],
    ['GET', '/user/status/registration/1'],
    ['POST', '/user/create-admin-channel/1/'],
  ])('refuses %s %s for another user with 403', async (method, path) => {
    // A fresh number creates a new user, whose id therefore differs from the 1 in the paths.
    const session = await signInByPhone('+6281399998888');
    const response = await app.request(path, { method, headers: { Authorization: `Token ${session.token}` } });
    expect(response.status).toBe(403);
  });

  it('refuses an address save for another user id with 403', async () => {
    const session = await signInByPhone('+6281399998888');
    // Here the foreign id travels in the body instead of the path, and must be refused just the
    // same.
    const response = await post('/address/update_address', { regency: 'Bandung', user_id: 1 }, session.token);
    expect(response.status).toBe(403);
  });
});

describe('registration stand-in', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await app.request('/__reset', { method: 'POST' });
  });

  it('tells whether another account holds a number or an address', async () => {
    const session = await signInByPhone('+6281500001111');
    const check = async (body: unknown) =>
      ((await (await post('/user_check', body, session.token)).json()) as { isRegistered: boolean }).isRegistered;
    expect(await check({ phone_number: '+6281234567890' })).toBe(true);
    // The caller's own number does not count as taken; otherwise users could not save their own
    // data again.
    expect(await check({ phone_number: '+6281500001111' })).toBe(false);
    // The upper-case spelling must still match, so the comparison of addresses ignores case.
    expect(await check({ email: 'SARI@example.com' })).toBe(true);
    expect(await check({ email: 'new@example.com' })).toBe(false);
  });

  it('completes the registration once every field is saved', async () => {
    const session = await signInByPhone('+6281500002222');
    const towns = (await (await post('/v2/address/regency?search=band', undefined, session.token)).json()) as {
      data: { name: string; province: { name: string } }[];
    };
    expect(towns.data.map((town) => town.name)).toEqual(['Bandung']);
    const address = await post(
      '/address/update_address',
      { province: 'Jawa Barat', regency: 'Bandung', user_id: session.user_id },
      session.token,
    );
    expect(await address.json()).toMatchObject({ status: 'SUCCESS' });
    const saved = await post(
      '/user/',
      {
        phone_number: '+6281500002222',
        email: 'dewi.lestari@example.com',
        name: 'Dewi Lestari',
        birth: '1992-03-04',
        gender: 1,
        weight: 73.4,
        height: 170,
        job_id: 2,
      },
      session.token,
    );
    expect(await saved.json()).toEqual({ status: 'success', message: 'User is updated' });
    const user = (await (await get(`/user/${session.user_id}`, session.token)).json()) as Record<string, unknown>;
    expect(user).toMatchObject({ name: 'Dewi Lestari', location: 'Bandung, Jawa Barat', is_registration_completed: true });
    // The registration's figures are the ones the user starts from; a later save keeps them.
    expect(user).toMatchObject({ initial_height: 170, initial_weight: 73.4 });
    // Only weight and height are sent, so this also shows that a partial save is accepted.
    await post('/user/', { weight: 70, height: 171 }, session.token);
    const later = (await (await get(`/user/${session.user_id}`, session.token)).json()) as Record<string, unknown>;
    expect(later).toMatchObject({ weight: 70, initial_height: 170, initial_weight: 73.4 });
    // Every user has a referral code of their own, the same at each request.
    const code = async () => (await (await get('/vouchers/referrals/code', session.token)).json()) as { code: string };
    expect([(await code()).code, (await code()).code]).toEqual(['VANDUDEWI', 'VANDUDEWI']);
  });

  it('answers a new user without a coach or a meal guideline with empty answers', async () => {
    const session = await signInByPhone('+6281500004444');
    const coach = await get('/user/client/coach', session.token);
    // A missing coach is a 200 with a JSON null, not a 404.
    expect([coach.status, await coach.json()]).toEqual([200, null]);
    const guideline = await get('/meal-guideline/client/result-banner', session.token);
    expect([guideline.status, await guideline.json()]).toEqual([200, { url: null }]);
  });

  it('refuses an e-mail address that another account holds', async () => {
    const session = await signInByPhone('+6281500003333');
    const response = await post('/user/', { email: 'sari@example.com' }, session.token);
    expect(response.status).toBe(400);
  });
});
