import { valueEquals } from '../../../../app/models/remote_document';

/**
 * Equality of two shop records: the same class (an entity never equals its JSON form) and
 * equal fields, lists element by element.
 */
export function sameRecord(a: { readonly props: readonly unknown[] }, b: unknown): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null || b.constructor !== a.constructor) return false;
  return valueEquals(a, b);
}
