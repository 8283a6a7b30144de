/*
 * Backs the registration form: it offers jobs, towns and provinces to choose from, checks whether
 * a phone number or e-mail is in use, and saves the answers to the user's record. The records live
 * in the list shared with the user module, and both writing routes replace the whole record there.
 * The location is saved by the address route and the rest by the user route, which alone decides
 * whether registration is complete, so the address has to be stored before the final save.
 */
import { Hono, type Context } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot } from '../state';
import { ownUser, phoneKey } from './auth';
import { users } from './user';

type UserJson = Record<string, unknown> & { id: number };

interface JobJson {
  readonly id: number;
  readonly name: string;
  readonly description: string | null;
}

interface TownJson {
  readonly id: number;
  readonly name: string;
  readonly province: { readonly id: number; readonly name: string };
}

const jobs = dataSlot<JobJson[]>('registration_jobs', () => loadFixture<JobJson[]>('registration/jobs'));
const towns = dataSlot<TownJson[]>('registration_towns', () => loadFixture<TownJson[]>('registration/towns'));

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * Anchored at both ends, so a date with a time part is refused.
 */
const datePattern = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Anything but a JSON object, including an unreadable body, becomes an empty object, and each
 * route then treats its fields as not given.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Without a search text everything matches; otherwise case and spaces around the search are
 * ignored, so " bandung " finds KOTA BANDUNG.
 */
function matches(text: string, search: string | undefined): boolean {
  return !search || text.toLowerCase().includes(search.trim().toLowerCase());
}

/**
 * Builds a new list with the record swapped in at its old place. An id that is not in the list
 * changes nothing; no record is added.
 */
function replaceUser(user: UserJson): void {
  users.set(users.get().map((candidate) => (candidate.id === user.id ? user : candidate)));
}

/** Whether a record holds everything the registration asks for. */
function isComplete(user: UserJson): boolean {
  // Zero counts as present here, which is why height and weight have lower limits of their own
  // below: the save route stores 0 for a figure it does not know.
  const has = (key: string) => user[key] !== null && user[key] !== undefined && user[key] !== '';
  return (
    has('name') &&
    has('email') &&
    has('phone_number') &&
    has('birth') &&
    typeof user.gender === 'number' &&
    typeof user.height === 'number' &&
    user.height >= 20 &&
    typeof user.weight === 'number' &&
    user.weight >= 1 &&
    has('job') &&
    has('location')
  );
}

export const registrationRouter = new Hono();

registrationRouter.get('/personalization/jobs', requireToken, (c) => c.json(jobs.get()));

registrationRouter.post('/v2/address/regency', requireToken, (c) => {
  const search = c.req.query('search');
  return c.json({ status: 'success', data: towns.get().filter((town) => matches(town.name, search)) });
});

// The older regency list: a JSON text of a list of JSON texts.
registrationRouter.get('/address/regency', requireToken, (c) => {
  const search = c.req.query('search');
  const items = towns
    .get()
    .filter((town) => matches(town.name, search))
    .map((town) => JSON.stringify({ id: town.id, province_name: town.province.name, regency_name: town.name }));
  // c.json encodes the text once more, so a reader decodes the body, then the list, then each
  // item.
  return c.json(JSON.stringify(items));
});

registrationRouter.get('/address/province', requireToken, (c) => {
  // Keyed by province id, so a province with several towns appears once, at the place of its first
  // town.
  const provinces = new Map<number, string>();
  for (const town of towns.get()) provinces.set(town.province.id, town.province.name);
  return c.json([...provinces].map(([id, name]) => ({ id, name })));
});

// Whether a phone number or an e-mail address belongs to another account.
registrationRouter.post('/user_check', requireToken, async (c) => {
  const body = await jsonBody(c);
  // The caller's own record is left out of the search, so checking one's own number or e-mail
  // answers false.
  const self = userIdOf(c);
  // The phone number goes first: when both fields are texts, the e-mail is not checked.
  if (typeof body['phone_number'] === 'string') {
    const key = phoneKey(body['phone_number']);
    if (key === null) return c.json({ message: 'Invalid phone number' }, 400);
    // Both sides are compared by their phoneKey, not as written. The key is not null at this
    // point, so records whose number yields no key cannot match.
    const isRegistered = users.get().some((user) => user.id !== self && phoneKey(user.phone_number) === key);
    return c.json({ isRegistered });
  }
  if (typeof body['email'] === 'string') {
    const email = body['email'].trim().toLowerCase();
    const isRegistered = users
      .get()
      .some((user) => user.id !== self && typeof user.email === 'string' && user.email.toLowerCase() === email);
    return c.json({ isRegistered });
  }
  return c.json({ message: 'phone_number or email is required' }, 400);
});

registrationRouter.post('/address/update_address', requireToken, async (c) => {
  const body = await jsonBody(c);
  const user = ownUser(c, body['user_id']);
  if (user === 'forbidden') return c.json({ detail: 'Forbidden.' }, 403);
  if (user === null) return c.json({ detail: 'Not found.' }, 404);
  const regency = body['regency'];
  const province = body['province'];
  if (typeof regency !== 'string' || regency === '') {
    return c.json({ status: 'failed', message: 'regency is required' }, 400);
  }
  // Gives "KOTA BANDUNG, JAWA BARAT", or the regency alone when no province is sent.
  const location = typeof province === 'string' && province !== '' ? `${regency}, ${province}` : regency;
  // Saves a changed copy; the completion flag is not recalculated here.
  replaceUser({ ...user, location });
  return c.json({ status: 'SUCCESS', message: 'Address is updated' });
});

// Saves the registration data of the token's own user.
registrationRouter.post('/user/', requireToken, async (c) => {
  const body = await jsonBody(c);
  const user = ownUser(c, userIdOf(c));
  if (user === 'forbidden' || user === null) return c.json({ detail: 'Not found.' }, 404);
  const errors: string[] = [];
  // Null stands for "not given", and blank texts count as such, so an empty form field keeps the
  // stored value instead of erasing it.
  const text = (key: string) => (typeof body[key] === 'string' && body[key] !== '' ? (body[key] as string) : null);
  const email = text('email');
  if (email !== null && !emailPattern.test(email)) errors.push('email');
  const phone = text('phone_number');
  if (phone !== null && phoneKey(phone) === null) errors.push('phone_number');
  const birth = text('birth');
  if (birth !== null && !datePattern.test(birth)) errors.push('birth');
  const gender = body['gender'];
  // Only the numbers 0, 1 and 2 are accepted; the text "1" is an error, while null or a missing
  // field means not given.
  if (gender !== null && gender !== undefined && gender !== 0 && gender !== 1 && gender !== 2) errors.push('gender');
  const number = (key: string) => (typeof body[key] === 'number' && Number.isFinite(body[key]) ? (body[key] as number) : null);
  const jobId = body['job_id'];
  // The request names a job by id, but the record stores the whole job entry. An unknown id, or
  // one that is not a number, leaves this undefined and is reported below.
  const job = typeof jobId === 'number' ? jobs.get().find((candidate) => candidate.id === jobId) : undefined;
  if (jobId !== null && jobId !== undefined && job === undefined) errors.push('job_id');
  // Errors are collected first so that one answer names all bad fields, as in "Invalid email,
  // birth". Nothing has been changed yet.
  if (errors.length > 0) return c.json({ status: 'failed', message: `Invalid ${errors.join(', ')}` }, 400);
  const self = user.id;
  // Leaves out the user's own record, so saving the same e-mail or number again is not a conflict.
  const taken = (test: (other: UserJson) => boolean) => users.get().some((other) => other.id !== self && test(other));
  if (email !== null && taken((other) => typeof other.email === 'string' && other.email.toLowerCase() === email.toLowerCase())) {
    return c.json({ status: 'failed', message: 'Email is already registered' }, 400);
  }
  // The number already passed the phoneKey check above, so null is never compared with null here.
  if (phone !== null && taken((other) => phoneKey(other.phone_number) === phoneKey(phone))) {
    return c.json({ status: 'failed', message: 'Phone number is already registered' }, 400);
  }
  // Starts from the stored record, so fields not named here survive. For the named ones the
  // request wins over the stored value, and null or 0 fills what neither has.
  const updated: UserJson = {
    ...user,
    email: email ?? user.email ?? null,
    name: text('name') ?? user.name ?? null,
    phone_number: phone ?? user.phone_number ?? null,
    birth: birth ?? user.birth ?? null,
    gender: typeof gender === 'number' ? gender : (user.gender ?? null),
    height: number('height') ?? user.height ?? 0,
    weight: number('weight') ?? user.weight ?? 0,
    job: job ?? user.job ?? null,
  };
  // Until the registration is complete, its body figures are the ones the user starts from.
  if (user.is_registration_completed !== true) {
    // Only figures sent in this request move the starting values. Once registration is complete, a
    // new weight changes weight but leaves initial_weight alone.
    if (number('height') !== null) updated.initial_height = number('height');
    if (number('weight') !== null) updated.initial_weight = number('weight');
  }
  // Judged on the merged record, so answers sent over several requests add up. The flag can also
  // go back to false, for example when a weight of 0 is sent.
  updated.is_registration_completed = isComplete(updated);
  replaceUser(updated);
  return c.json({ status: 'success', message: 'User is updated' });
});
