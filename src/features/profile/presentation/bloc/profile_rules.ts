/**
 * The rules of the profile screens: the avatar choices and which of them is chosen, the
 * information form's checks and body, the address levels and the weight goal's check.
 */
import { avatarIdsOfGenderCode, builtInAvatarAsset, MyAvatar, withSelected } from '../../../../app/models/avatar_list';
import { formatDate3 } from '../../../../core/helpers/helper';

/** The text of a decimal in its shortest form with at least one digit after the point. */
export function decimalText(value: number | null | undefined): string {
  const number = value ?? 0;
  return Number.isInteger(number) ? number.toFixed(1) : String(number);
}

/** A decimal parsed from a typed text; `fallback` when it does not parse (the empty text included). */
export function parseDecimal(text: string, fallback?: number): number {
  const parsed = text.trim() === '' ? Number.NaN : Number(text.trim());
  if (Number.isFinite(parsed)) return parsed;
  if (fallback !== undefined) return fallback;
  throw new Error(`not a number: ${text}`);
}

// -- avatar ---------------------------------------------------------------------------------------

/** What the avatar rules read of a user record. */
export interface AvatarOwner {
  readonly gender?: number | null;
  readonly avatar?: number | null;
  readonly avatarUrl?: string | null;
}

/**
 * The choices: the saved own pictures (highest id first), then the built-in avatars of the
 * user's gender, the user's avatar marked among them; and the saved entries without an id, which
 * are no choice and are removed from the store.
 */
export function avatarChoices(
  saved: readonly MyAvatar[],
  user: AvatarOwner | undefined,
): { choices: MyAvatar[]; unusable: MyAvatar[] } {
  const builtIn = avatarIdsOfGenderCode(user?.gender).map(
    (id) => new MyAvatar({ id, url: builtInAvatarAsset(id), src: 0, selected: id === user?.avatar }),
  );
  const stored: MyAvatar[] = [];
  const unusable: MyAvatar[] = [];
  for (const avatar of saved) {
    if (avatar.id === null) unusable.push(avatar);
    else if (avatar.src !== 0) stored.push(avatar);
  }
  stored.sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
  return { choices: [...stored, ...builtIn], unusable };
}

/** The choices with `avatar` as the only marked entry: it replaces the entry of its id, or is added last. */
export function withChosenAvatar(list: readonly MyAvatar[], avatar: MyAvatar): MyAvatar[] {
  const next = [...list];
  const index = next.findIndex((entry) => entry.id === avatar.id);
  if (index >= 0) next[index] = avatar;
  else next.push(avatar);
  return next.map((entry) => withSelected(entry, entry.id === avatar.id));
}

/** With nothing marked, the choices with the user's avatar marked; null when nothing changes. */
export function withUserAvatarMarked(
  list: readonly MyAvatar[],
  userAvatar: number | null | undefined,
): MyAvatar[] | null {
  if (list.some((entry) => entry.selected === true)) return null;
  const index = list.findIndex((entry) => entry.id !== null && entry.id === userAvatar);
  if (index < 0) return null;
  const next = [...list];
  next[index] = withSelected(list[index]!, true);
  return next;
}

/**
 * Where an own picture is fetched from: its address when that is a web address; for an entry
 * of the device whose file is gone, the user's picture address when it is the user's avatar.
 */
export function avatarSourceAddress(avatar: MyAvatar, user: AvatarOwner | undefined): string {
  const url = avatar.url ?? '';
  if (/^https?:\/\//i.test(url)) return url;
  if (user && avatar.id === user.avatar && user.avatarUrl) return user.avatarUrl;
  throw new Error(`No address to fetch the avatar ${avatar.id ?? ''} from`);
}

/** The address with a parameter that gets past any cache. */
export function uncachedAddress(address: string, now: number): string {
  return `${address}${address.includes('?') ? '&' : '?'}${now}`;
}

/** The id of a newly picked own picture: one above the highest saved own picture, 21 for the first. */
export function nextOwnPictureId(saved: readonly MyAvatar[]): number {
  const own = saved.filter((avatar) => avatar.src === 1).sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
  return own.length === 0 ? 21 : (own[0]!.id ?? 20) + 1;
}

// -- information form ------------------------------------------------------------------------------

interface Typed {
  readonly value: { readonly value: string };
}
interface Chosen<T> {
  readonly value: T | null;
}
interface Message {
  value: string;
}

/** The information form as its rules read it: the typed texts, the chosen entries and their messages. */
export interface ProfileInformationForm {
  readonly name: Typed & { readonly error: Message };
  readonly email: Typed;
  readonly phoneNumber: Typed;
  readonly initialWeight: Typed & { readonly error: Message };
  readonly height: Typed & { readonly error: Message };
  readonly waistCircumference: Typed;
  readonly bodyFat: Typed;
  readonly completeAddress: Typed;
  readonly birthDate: Chosen<Date>;
  readonly birthDateError: Message;
  readonly selectedJob: Chosen<{ readonly id: number | null }>;
  readonly jobError: Message;
  readonly selectedProvince: Chosen<{ readonly name: string | null }>;
  readonly provinceError: Message;
  readonly selectedTown: Chosen<{ readonly name: string | null }>;
  readonly townError: Message;
  readonly selectedDistrict: Chosen<{ readonly name: string | null }>;
  readonly selectedVillage: Chosen<{ readonly name: string | null }>;
}

/** The editor's two tabs: the personal data and the address. */
export type ProfileTab = 'info' | 'address';

/** The seven required fields, each with its emptiness, its message, the text to show and its tab. */
function requiredFields(form: ProfileInformationForm): [boolean, Message, string, ProfileTab][] {
  return [
    [form.name.value.value === '', form.name.error, 'nama lengkap wajib diisi', 'info'],
    [form.birthDate.value === null, form.birthDateError, 'tanggal lahir wajib diisi', 'info'],
    [form.selectedJob.value === null, form.jobError, 'pekerjaan wajib diisi', 'info'],
    [form.height.value.value === '', form.height.error, 'tinggi badan wajib diisi', 'info'],
    [form.initialWeight.value.value === '', form.initialWeight.error, 'berat badan awal wajib diisi', 'info'],
    [form.selectedProvince.value === null, form.provinceError, 'provinsi wajib diisi', 'address'],
    [form.selectedTown.value === null, form.townError, 'kabupaten/kota wajib diisi', 'address'],
  ];
}

/** The tabs whose required inputs show a message now, the personal tab first. */
export function tabsWithMessages(form: ProfileInformationForm): ProfileTab[] {
  const shown = requiredFields(form).filter(([, message]) => message.value !== '');
  return (['info', 'address'] as const).filter((tab) => shown.some(([, , , of]) => of === tab));
}

/** The seven required fields that are empty, each with its message and the text to show. */
export function informationFailures(form: ProfileInformationForm): [Message, string][] {
  return requiredFields(form)
    .filter(([failed]) => failed)
    .map(([, message, text]) => [message, text]);
}

/** The body of the information save; weight and height must be numbers, the other two fall back to 0. */
export function informationBody(form: ProfileInformationForm, user: AvatarOwner | undefined): Record<string, unknown> {
  return {
    phone_number: form.phoneNumber.value.value,
    email: form.email.value.value,
    name: form.name.value.value,
    birth: formatDate3(form.birthDate.value),
    gender: user?.gender ?? null,
    weight: parseDecimal(form.initialWeight.value.value),
    height: parseDecimal(form.height.value.value),
    waist_circumference: parseDecimal(form.waistCircumference.value.value, 0),
    body_fat: parseDecimal(form.bodyFat.value.value, 0),
    avatar: user?.avatar ?? null,
    job_id: form.selectedJob.value?.id ?? null,
    address: {
      province: form.selectedProvince.value?.name ?? null,
      regency: form.selectedTown.value?.name ?? null,
      district: form.selectedDistrict.value?.name ?? null,
      village: form.selectedVillage.value?.name ?? null,
      complete_address: form.completeAddress.value.value,
    },
  };
}

/** The id a lower address level is asked for with ("" without a chosen parent). */
export function parentIdOf(entry: { id: number | null } | null): string {
  return entry?.id === null || entry?.id === undefined ? '' : String(entry.id);
}

// -- weight goal -----------------------------------------------------------------------------------

/** What the goal check reads of a user record. */
export interface GoalOwner {
  readonly height?: number | null;
  readonly initialHeight?: number | null;
  readonly weight?: number | null;
  readonly goal?: { readonly id: number | null } | null;
  readonly activityLevel?: { readonly id: number | null } | null;
  readonly age?: number | null;
  readonly gender?: number | null;
}

/** The body of a goal check: the current height (the initial one while none is known), weight and goal. */
export function goalCheckBody(user: GoalOwner | null | undefined, weightGoal: number): Record<string, unknown> {
  const height = user?.height;
  return {
    height: height !== null && height !== undefined && height !== 0 ? height : (user?.initialHeight ?? null),
    weight: user?.weight ?? null,
    goal_weight: weightGoal,
    goal_id: user?.goal?.id ?? null,
    activity_level_id: user?.activityLevel?.id ?? null,
    age: user?.age ?? null,
    gender: user?.gender === 0,
  };
}
