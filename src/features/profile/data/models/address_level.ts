import { field, remoteDocument } from '../../../../app/models/remote_document';

const levelFields = { id: field.int('id'), name: field.text('name') };

/** A province choice of the address {id, name}. */
export class Province extends remoteDocument('Province', levelFields, { lenient: true }) {}
/** A regency or city choice of the address {id, name}. */
export class Town extends remoteDocument('Town', levelFields, { lenient: true }) {}
/** A district (kecamatan) choice of the address {id, name}. */
export class District extends remoteDocument('District', levelFields, { lenient: true }) {}
/** A village (kelurahan) choice of the address {id, name}. */
export class Village extends remoteDocument('Village', levelFields, { lenient: true }) {}

/** The entries of an address-level answer: a body that is no array gives none; null elements are skipped. */
export function readLevelList<T>(body: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(body)) return [];
  return body.filter((item) => item !== null && item !== undefined).map((item) => read(item));
}

/**
 * The first entry whose name equals the saved name, both lower-cased; none without a saved name
 * or without a match.
 */
export function matchByName<T extends { name: string | null }>(
  entries: readonly T[],
  savedName: string | null | undefined,
): T | null {
  if (savedName === null || savedName === undefined) return null;
  const wanted = savedName.toLowerCase();
  return entries.find((entry) => (entry.name ?? '').toLowerCase() === wanted) ?? null;
}
