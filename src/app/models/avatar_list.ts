import { MyAvatar } from '../repositories/stored_records';
import { tryParseJson } from '../../core/helpers/json_reader';
import { Gender, genderOfCode } from './gender';

export { MyAvatar };

/** Ids up to this one are built-in avatars; greater ids are the user's own pictures. */
export const lastBuiltInAvatarId = 19;

/** The asset of a built-in avatar. */
export function builtInAvatarAsset(id: number): string {
  return `assets/pngs/avatar/${id}.png`;
}

const idsByGender: Readonly<Record<Gender, readonly number[]>> = {
  [Gender.male]: [4, 5, 6, 15, 13, 14],
  [Gender.female]: [1, 2, 3, 13, 14, 11],
  [Gender.preferNotToSay]: [4, 5, 6, 1, 2, 3, 13, 14, 7],
};

/** The built-in avatar ids offered for a gender, in order; none without a gender. */
export function avatarListByGender(gender: Gender | null | undefined): readonly number[] | null {
  return gender === null || gender === undefined ? null : idsByGender[gender];
}

/** The built-in avatar ids of a user record's gender code (0 male, 1 female, 2 prefer not to say). */
export function avatarIdsOfGenderCode(code: number | null | undefined): readonly number[] {
  return avatarListByGender(genderOfCode(code)) ?? [];
}

/** The id of a new own picture: one after the highest saved own picture, 21 when there is none. */
export function nextOwnPictureId(saved: readonly MyAvatar[]): number {
  const own = saved.map((avatar) => avatar.id ?? 0).filter((id) => id > lastBuiltInAvatarId);
  return own.length === 0 ? 21 : Math.max(...own) + 1;
}

/** The JSON array text of the entries. */
export function listMyAvatarToJson(list: readonly MyAvatar[]): string {
  return JSON.stringify(list.map((avatar) => avatar.toJson()));
}

/** The entries of a JSON array text; a text that is no array gives none. */
export function listMyAvatarFromJson(text: string): MyAvatar[] {
  const parsed = tryParseJson(text);
  return Array.isArray(parsed) ? parsed.map((item) => MyAvatar.fromJson(item)) : [];
}

/** The folder of own pictures, inside the application's documents folder. */
export const avatarFolder = 'avatars';

/**
 * The extension of an address: the text after the last point of its last segment, when it is a
 * plain extension (letters and digits); "png" otherwise, the extension of fetched pictures.
 */
export function extensionOf(address: string): string {
  const segment = address.split('?')[0]!.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1) : '';
  return /^[A-Za-z0-9]{1,5}$/.test(extension) ? extension : 'png';
}

/** The avatar folder's file of an own picture: its id, a point and the extension. */
export function avatarFilePath(id: number, extension: string): string {
  if (!Number.isInteger(id) || id < 0) throw new Error(`Not an avatar id: ${id}`);
  return `${avatarFolder}/${id}.${extension}`;
}

/** Whether a path names a file of the avatar folder (the only files the avatars delete). */
export function isAvatarFilePath(path: string): boolean {
  return /^avatars\/[0-9]+\.[A-Za-z0-9]{1,5}$/.test(path);
}

/**
 * The avatar folder's files that the own pictures of an account may occupy: the saved entries'
 * files and, for each own id (the saved ones and the user's avatar), its ".jpg" and ".png".
 */
export function ownPictureFiles(saved: readonly MyAvatar[], userAvatar?: number | null): string[] {
  const paths = new Set<string>();
  const ids = new Set<number>();
  for (const avatar of saved) {
    if (avatar.url && isAvatarFilePath(avatar.url)) paths.add(avatar.url);
    if (avatar.id !== null && avatar.id > lastBuiltInAvatarId) ids.add(avatar.id);
  }
  if (typeof userAvatar === 'number' && Number.isInteger(userAvatar) && userAvatar > lastBuiltInAvatarId) {
    ids.add(userAvatar);
  }
  for (const id of ids) for (const extension of ['jpg', 'png']) paths.add(avatarFilePath(id, extension));
  return [...paths];
}

/** The entry with its mark set; the same entry when the mark is already so. */
export function withSelected(avatar: MyAvatar, selected: boolean): MyAvatar {
  if (avatar.selected === selected) return avatar;
  return new MyAvatar({ id: avatar.id, url: avatar.url, src: avatar.src, selected });
}
