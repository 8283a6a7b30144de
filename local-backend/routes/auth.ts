import { randomInt } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { requireToken, startSession, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot } from '../state';
import { nextUserId } from '../users';
import { users } from './user';

type UserJson = Record<string, unknown> & { id: number };

interface PendingCode {
  readonly code: string;
  /** Wrong tries left before the code is void. */
  triesLeft: number;
}

interface GoogleAccount {
  readonly email: string;
  readonly name: string;
}

/** The one-time codes waiting to be typed, by the digits of the phone number. */
export const pendingCodes = dataSlot<Map<string, PendingCode>>('auth_codes', () => new Map());

const googleAccounts = dataSlot<GoogleAccount[]>('auth_google_accounts', () =>
  loadFixture<GoogleAccount[]>('auth/google_accounts'),
);

/** The prefix of the stand-in Google ID tokens that the browser's account picker gives. */
export const standInGoogleTokenPrefix = 'stand-in-google:';

const maxWrongTries = 5;

/** The national part of a phone number: its digits without a leading "62" or "0". */
export function phoneKey(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const digits = phone.replace(/[^0-9]/g, '');
  if (digits.length < 8 || digits.length > 15) return null;
  if (digits.startsWith('62')) return digits.slice(2);
  if (digits.startsWith('0')) return digits.slice(1);
  return digits;
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function findUser(test: (user: UserJson) => boolean): UserJson | undefined {
  return users.get().find(test);
}

function newUser(fields: Record<string, unknown>): UserJson {
  const list = users.get();
  const id = nextUserId();
  const user: UserJson = {
    id,
    email: null,
    name: null,
    birth: null,
    gender: null,
    phone_number: null,
    height: 0,
    weight: 0,
    location: null,
    job: null,
    // The built-in avatar every screen shows for a user who has not chosen one.
    avatar: 13,
    avatar_url: '',
    is_personalization_completed: false,
    is_subscription_activated: false,
    is_profile_completed: false,
    is_registration_completed: false,
    food_consumption: [],
    ...fields,
  };
  users.set([...list, user]);
  return user;
}

function sessionAnswer(user: UserJson, isNewUser: boolean, message: string) {
  return {
    token: startSession(user.id),
    phone_number: typeof user.phone_number === 'string' ? user.phone_number : null,
    user_id: user.id,
    status: 'approved',
    message,
    is_new_user: isNewUser,
  };
}

/** The token's own user record, or null; answers 403 for another user's id. */
export function ownUser(c: Context, id: unknown): UserJson | 'forbidden' | null {
  const userId = typeof id === 'string' && /^\d{1,9}$/.test(id) ? Number(id) : id;
  if (typeof userId !== 'number' || userId !== userIdOf(c)) return 'forbidden';
  return findUser((user) => user.id === userId) ?? null;
}

export const authRouter = new Hono();

// Asks for a one-time code: the stand-in makes a six-digit code and writes it to its console.
authRouter.post('/user-login-send', async (c) => {
  const body = await jsonBody(c);
  const key = phoneKey(body['phone_number']);
  if (key === null || typeof body['phone_number'] !== 'string' || !body['phone_number'].startsWith('+')) {
    return c.json({ status: 'failed', message: 'Invalid phone number' }, 400);
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  pendingCodes.get().set(key, { code, triesLeft: maxWrongTries });
  console.log(`local-backend:: one-time code for ${body['phone_number']}: ${code}`);
  return c.json({ status: 'pending', phone_number: body['phone_number'], message: 'OTP has been sent' });
});

// Checks a one-time code; a right code signs the number's user in (a new user for a new number).
authRouter.post('/user-register-validate', async (c) => {
  const body = await jsonBody(c);
  const phone = body['phone_number'];
  const key = phoneKey(phone);
  const pending = key === null ? undefined : pendingCodes.get().get(key);
  if (key === null || pending === undefined || typeof body['otp'] !== 'string') {
    return c.json({ status: 'failed', message: 'OTP is invalid or has expired' }, 400);
  }
  if (body['otp'] !== pending.code) {
    pending.triesLeft -= 1;
    if (pending.triesLeft <= 0) pendingCodes.get().delete(key);
    return c.json({ status: 'failed', message: 'OTP is invalid or has expired' }, 400);
  }
  pendingCodes.get().delete(key);
  const known = findUser((user) => phoneKey(user.phone_number) === key);
  const user = known ?? newUser({ phone_number: phone });
  return c.json(sessionAnswer(user, known === undefined, 'OTP verified'));
});

// Signs a Google account in. The stand-in knows only the tokens of the browser's account picker.
authRouter.post('/google-login', async (c) => {
  const body = await jsonBody(c);
  const token = body['token'];
  if (typeof token !== 'string' || !token.startsWith(standInGoogleTokenPrefix)) {
    return c.json({ status: 'failed', message: 'Invalid Google token' }, 401);
  }
  const email = token.slice(standInGoogleTokenPrefix.length).toLowerCase();
  const account = googleAccounts.get().find((candidate) => candidate.email === email);
  if (!account) return c.json({ status: 'failed', message: 'Invalid Google token' }, 401);
  const known = findUser((user) => typeof user.email === 'string' && user.email.toLowerCase() === email);
  const user = known ?? newUser({ email: account.email, name: account.name });
  return c.json(sessionAnswer(user, known === undefined, 'Login success'));
});

authRouter.get('/user/status/registration/:id', requireToken, (c) => {
  const user = ownUser(c, c.req.param('id'));
  if (user === 'forbidden') return c.json({ detail: 'Forbidden.' }, 403);
  if (user === null) return c.json({ detail: 'Not found.' }, 404);
  return c.json({ status: 'success', data: { is_registration_completed: user.is_registration_completed === true } });
});

// Test only (behind the test-route switch): the code last sent to a phone number.
authRouter.get('/__test/otp', (c) => {
  const key = phoneKey(c.req.query('phone_number'));
  const pending = key === null ? undefined : pendingCodes.get().get(key);
  return pending ? c.json({ otp: pending.code }) : c.json({ detail: 'No code sent.' }, 404);
});
