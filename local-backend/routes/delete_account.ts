/*
 * Takes an account through deletion as a chain of requests that must come in order: a code is
 * issued for the account's own number, the code is validated, and only then is the deletion
 * accepted. Codes wait in pendingCodes, which comes from the auth routes and is keyed by phoneKey,
 * while the proof of validation is a user id in a set kept here. The deletion request uses that
 * proof up, then either removes the user or marks the record for later. Such a mark can be
 * withdrawn without a code.
 */
import { randomInt } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot, eraseUser, onUserDeleted } from '../state';
import { pendingCodes, phoneKey } from './auth';
import { users } from './user';

type Json = Record<string, unknown>;

const reasons = dataSlot<Json>('delete_account_reasons', () => loadFixture('delete_account/reasons'));
/** Users who proved the deletion with a right code, until their deletion request. */
const validated = dataSlot<Set<number>>('delete_account_validated', () => new Set());
const maxWrongTries = 5;

/**
 * Malformed JSON, null, arrays and plain values all become an empty object, so handlers can test
 * single fields without guarding against the body itself.
 */
async function jsonBody(c: Context): Promise<Json> {
  try {
    const body = (await c.req.json()) as unknown;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
  } catch {
    return {};
  }
}

function tokenUser(c: Context): (Json & { id: number }) | undefined {
  return users.get().find((candidate) => candidate.id === userIdOf(c));
}

/** Whether a number is the token user's own. */
function isOwnNumber(c: Context, phone: unknown): boolean {
  // Both numbers pass through phoneKey, so they are compared in the same form. A null key is
  // refused first, otherwise two unusable numbers would count as equal.
  const key = phoneKey(phone);
  const user = tokenUser(c);
  return key !== null && user !== undefined && phoneKey(user.phone_number) === key;
}

// Drops an unused proof when the user is deleted, so the id does not stay in the set.
onUserDeleted((userId) => validated.get().delete(userId));

export const deleteAccountRouter = new Hono();

deleteAccountRouter.get('/user/reasons_of_deletion', requireToken, (c) => c.json(reasons.get()));

// A code goes only to the account's own number.
deleteAccountRouter.post('/user-delete-send/', requireToken, async (c) => {
  const body = await jsonBody(c);
  const phone = body['phone_number'];
  if (typeof phone !== 'string' || !phone.startsWith('+') || !isOwnNumber(c, phone)) {
    return c.json({ status: false, data: 'failed', message: 'Nomor telefon tidak sesuai' }, 400);
  }
  // The upper bound is exclusive, so the number runs from 0 to 999999. Padding keeps six digits:
  // 42 becomes "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // Sending again replaces the earlier code for this number and restores the full number of tries.
  pendingCodes.get().set(phoneKey(phone)!, { code, triesLeft: maxWrongTries });
  // Like the sign-in code, the code goes to the stand-in's console, the only "phone" it has.
  console.log(`local-backend:: account deletion code for ${phone}: ${code}`);
  return c.json({ status: true, data: 'pending' });
});

deleteAccountRouter.post('/user-delete-validate/', requireToken, async (c) => {
  const body = await jsonBody(c);
  const phone = body['phone_number'];
  const key = phoneKey(phone);
  const pending = key === null || !isOwnNumber(c, phone) ? undefined : pendingCodes.get().get(key);
  if (key === null || pending === undefined || typeof body['otp'] !== 'string') {
    return c.json({ status: false, message: 'Kode OTP tidak valid atau kedaluwarsa' }, 400);
  }
  if (body['otp'] !== pending.code) {
    // Starting from 5, the first four wrong codes leave 4, 3, 2 and 1. The fifth reaches 0 and
    // removes the entry, so even the right code then fails until a new one is sent.
    pending.triesLeft -= 1;
    if (pending.triesLeft <= 0) pendingCodes.get().delete(key);
    return c.json({ status: false, message: 'Kode OTP salah' }, 400);
  }
  pendingCodes.get().delete(key);
  validated.get().add(userIdOf(c));
  return c.json({ status: true, data: { message: 'OTP verified' } });
});

// The deletion, at once or at the programme's end, only after this account validated a code.
deleteAccountRouter.put('/user/deletion', requireToken, async (c) => {
  const user = tokenUser(c);
  if (!user || !validated.get().has(user.id))
    return c.json({ status: false, data: { message: 'OTP belum diverifikasi' } }, 403);
  const body = await jsonBody(c);
  // The proof is spent before the choice between scheduled and immediate deletion, so a user who
  // schedules, cancels and asks again must validate a new code.
  validated.get().delete(user.id);
  // Both values must be exactly true. A request to wait from a user without an active subscription
  // therefore falls through to immediate deletion.
  if (body['on_subscription_date'] === true && user.is_subscription_activated === true) {
    user.to_be_deleted = true;
    return c.json({ status: true, data: { message: 'Akun akan dihapus ketika program berakhir' } });
  }
  // The account goes at once: its record, every session and every record of its own.
  users.set(users.get().filter((candidate) => candidate.id !== user.id));
  eraseUser(user.id);
  return c.json({ status: true, data: { message: 'Akun berhasil dihapus' } });
});

deleteAccountRouter.delete('/user/deletion/cancel', requireToken, (c) => {
  const user = tokenUser(c);
  if (!user || user.to_be_deleted !== true)
    return c.json({ status: false, message: 'Tidak ada penghapusan terjadwal' }, 400);
  user.to_be_deleted = false;
  return c.json({ status: true, message: 'Penghapusan akun dibatalkan' });
});
