import { Hono, type Context } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot, onUserDeleted } from '../state';
import { removeUpload, sniffType, storeUpload, tooLarge, uploadResponse } from '../uploads';
import { users } from './user';
import { weightEntries } from './weight_log';

type Json = Record<string, unknown>;
interface Region {
  id: number;
  name: string;
  province_id?: number;
  regency_id?: number;
  district_id?: number;
}
interface Regions {
  provinces: Region[];
  regencies: Region[];
  districts: Region[];
  villages: Region[];
}

const addresses = dataSlot<Record<string, Json>>('profile_addresses', () => loadFixture('profile/addresses'));
const regions = dataSlot<Regions>('profile_regions', () => loadFixture('profile/regions'));
/** The key of each user's own uploaded picture in the upload store. */
const photos = dataSlot<Map<number, string>>('profile_photos', () => new Map());

onUserDeleted((userId) => {
  delete addresses.get()[String(userId)];
  photos.get().delete(userId);
});

const own = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

async function jsonBody(c: Context): Promise<unknown> {
  try {
    return (await c.req.json()) as unknown;
  } catch {
    return undefined;
  }
}

function tokenUser(c: Context): Json & { id: number } {
  const user = users.get().find((candidate) => candidate.id === userIdOf(c));
  if (!user) throw new Error('session without user');
  return user;
}

/** The path's user, when it is the token's own; otherwise the 403 answer. */
function pathUserOr403(c: Context): (Json & { id: number }) | Response {
  const id = Number(c.req.param('id'));
  if (!Number.isInteger(id) || id !== userIdOf(c)) return c.json({ detail: 'Forbidden.' }, 403);
  return tokenUser(c);
}

/** The children of a parent id given as a text or a number; none for another value. */
function children(
  list: Region[],
  key: 'province_id' | 'regency_id' | 'district_id',
  parent: unknown,
): Json[] {
  const id =
    typeof parent === 'number'
      ? parent
      : typeof parent === 'string' && /^\d{1,12}$/.test(parent)
        ? Number(parent)
        : null;
  if (id === null) return [];
  return list.filter((entry) => entry[key] === id).map((entry) => ({ id: entry.id, name: entry.name }));
}

export const profileRouter = new Hono();

/**
 * The weight summary of the profile, from the user's own figures: the start is the weight the user
 * began with (the first logged one when none was recorded), the current weight is the record's
 * (which every saved weight keeps at the newest entry), the change is current minus start, and
 * the progress is the share of the way from the start to the goal already gone (0 to 100).
 */
export function weightProgressOf(userId: number): Json {
  const user = users.get().find((candidate) => candidate.id === userId);
  const entries = [...(weightEntries.get().get(userId) ?? [])]
    .filter((entry) => entry.weight !== null && Number.isFinite(Number(entry.weight)))
    .sort((a, b) => (a.date < b.date ? -1 : 1));
  const recorded = (key: string): number | null => (isNumber(user?.[key]) && (user[key] as number) > 0 ? (user[key] as number) : null);
  const oldest = entries[0] ? Number(entries[0].weight) : null;
  const newest = entries.at(-1) ? Number(entries.at(-1)!.weight) : null;
  const current = recorded('weight') ?? newest;
  const start = recorded('initial_weight') ?? oldest ?? current;
  const goal = recorded('goal_weight');
  if (start === null || current === null) {
    return { weight: null, progress_weight: null, diff_weight: 0, goal_weight: goal, progress_percentage: 0 };
  }
  const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;
  const way = goal === null ? 0 : start - goal;
  const share = way === 0 ? 0 : Math.min(100, Math.max(0, ((start - current) / way) * 100));
  return {
    weight: start,
    progress_weight: current,
    diff_weight: round(current - start, 2),
    goal_weight: goal,
    progress_percentage: round(share, 1),
  };
}

profileRouter.get('/user/progress', requireToken, (c) => c.json(weightProgressOf(userIdOf(c))));

profileRouter.get('/address/get_address', requireToken, (c) => {
  const key = String(userIdOf(c));
  const table = addresses.get();
  return c.json(own(table, key) ? table[key] : {});
});

profileRouter.get('/address/province', requireToken, (c) =>
  c.json(regions.get().provinces.map(({ id, name }) => ({ id, name }))),
);

profileRouter.post('/address/regency', requireToken, async (c) => {
  const body = await jsonBody(c);
  return c.json(isObject(body) ? children(regions.get().regencies, 'province_id', body.province_id) : []);
});

profileRouter.post('/address/district', requireToken, async (c) => {
  const body = await jsonBody(c);
  return c.json(isObject(body) ? children(regions.get().districts, 'regency_id', body.regency_id) : []);
});

profileRouter.post('/address/villages', requireToken, async (c) => {
  const body = await jsonBody(c);
  return c.json(isObject(body) ? children(regions.get().villages, 'district_id', body.district_id) : []);
});

// The goal save names its user by e-mail: only the token's own user may be changed.
profileRouter.post('/user/', requireToken, async (c, next) => {
  const body = await jsonBody(c);
  if (isObject(body) && own(body, 'goal_weight') && own(body, 'email')) {
    const user = tokenUser(c);
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : null;
    if (email === null || email !== String(user.email ?? '').toLowerCase())
      return c.json({ detail: 'Forbidden.' }, 403);
  }
  return next();
});

// The profile form: personal data and the address by names.
profileRouter.put('/user/:id{[0-9]+}', requireToken, async (c) => {
  const user = pathUserOr403(c);
  if (user instanceof Response) return user;
  const body = await jsonBody(c);
  if (!isObject(body)) return c.json({ detail: 'Invalid body.' }, 400);
  if (typeof body.name !== 'string' || body.name.trim() === '')
    return c.json({ name: ['This field may not be blank.'] }, 400);
  if (!isNumber(body.height) || !isNumber(body.weight))
    return c.json({ detail: 'height and weight are required.' }, 400);
  user.name = body.name;
  if (typeof body.birth === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(body.birth))
    user.birth = `${body.birth}T00:00:00.000Z`;
  user.initial_height = body.height;
  user.initial_weight = body.weight;
  if (isNumber(body.waist_circumference)) user.waist_circumference = body.waist_circumference;
  if (isNumber(body.body_fat)) user.body_fat = body.body_fat;
  const address = body.address;
  if (isObject(address)) {
    const text = (key: string) => (typeof address[key] === 'string' ? (address[key] as string) : null);
    const saved = {
      user_id: user.id,
      province: text('province'),
      regency: text('regency'),
      district: text('district'),
      village: text('village'),
      complete_address: text('complete_address'),
    };
    const table = addresses.get();
    const key = String(user.id);
    table[key] = { id: own(table, key) ? table[key]!.id : 100 + user.id, ...saved };
    user.complete_address = saved.complete_address;
    user.location = [saved.regency, saved.province].filter(Boolean).join(', ');
  }
  return c.json({ status: 'SUCCESS', data: user });
});

const maxPhotoBytes = 2 * 1024 * 1024;

/** The picture type of the bytes by their signature (JPEG or PNG), or null for anything else. */
export function pictureType(bytes: Uint8Array): 'image/jpeg' | 'image/png' | null {
  const type = sniffType(bytes);
  return type === 'image/jpeg' || type === 'image/png' ? type : null;
}

// The avatar or an own picture; an own picture is kept in the upload store and served under an
// unguessable address (the profile header loads it without the session header).
profileRouter.put('/user/:id{[0-9]+}/photo', requireToken, async (c) => {
  const user = pathUserOr403(c);
  if (user instanceof Response) return user;
  const form = await c.req.formData().catch(() => null);
  if (!form) return c.json({ status: 'FAILED', message: 'Invalid form.' }, 400);
  const avatar = Number(form.get('avatar'));
  const isAvatar = form.get('is_avatar') === 'true';
  if (!Number.isInteger(avatar) || avatar < 0)
    return c.json({ status: 'FAILED', message: 'Invalid avatar.' }, 400);
  if (!isAvatar) {
    const image = form.get('image');
    if (!(image instanceof File) || image.size === 0 || image.size > maxPhotoBytes) {
      return c.json({ status: 'FAILED', message: 'Foto tidak valid' }, 400);
    }
    const bytes = new Uint8Array(await image.arrayBuffer());
    const type = pictureType(bytes);
    if (!type) return c.json({ status: 'FAILED', message: 'Foto tidak valid' }, 400);
    const saved = storeUpload(user.id, bytes, type, type === 'image/png' ? '.png' : '.jpg');
    if (saved === 'too-large') return tooLarge(c);
    const previous = photos.get().get(user.id);
    if (previous !== undefined) removeUpload(previous);
    photos.get().set(user.id, saved.key);
    user.avatar_url = `${new URL(c.req.url).origin}/media/profile/${saved.key}`;
  }
  user.avatar = avatar;
  return c.json({ status: 'SUCCESS', message: 'Foto profil diubah' });
});

// Test-only (behind the test-route switch): puts a fixture user's programme fields, so that
// tests reach a programme near its end or one that has ended at the time they run.
const programmeKeys = ['is_subscription_activated', 'subscription_count', 'subscription'] as const;
profileRouter.put('/__test/user/:id{[0-9]+}/programme', async (c) => {
  const user = users.get().find((candidate) => candidate.id === Number(c.req.param('id')));
  const body = await jsonBody(c);
  if (!user || !isObject(body)) return c.json({ detail: 'Unknown user or body.' }, 400);
  for (const key of programmeKeys) if (own(body, key)) user[key] = body[key];
  return c.json(user);
});

// The own picture of the token's user; another user's id is refused.
profileRouter.get('/user/:id{[0-9]+}/photo', requireToken, (c) => {
  const user = pathUserOr403(c);
  if (user instanceof Response) return user;
  const key = photos.get().get(user.id);
  return key === undefined ? c.json({ detail: 'Not found.' }, 404) : uploadResponse(c, key);
});

profileRouter.get('/media/profile/:key', (c) => {
  const key = c.req.param('key');
  return [...photos.get().values()].includes(key) ? uploadResponse(c, key) : c.json({ detail: 'Not found.' }, 404);
});
