/**
 * Defensive readers for JSON answers: a missing, null or mistyped value yields the caller's
 * default (or null), never an exception. Models build their `fromJson` from these.
 */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object, or an empty object. */
export function asJsonObject(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

export function readString(json: JsonObject, key: string): string | null;
export function readString(json: JsonObject, key: string, fallback: string): string;
export function readString(json: JsonObject, key: string, fallback: string | null = null): string | null {
  const value = json[key];
  return typeof value === 'string' ? value : fallback;
}

/** An integer; a real number is not accepted as one. */
export function readInt(json: JsonObject, key: string): number | null;
export function readInt(json: JsonObject, key: string, fallback: number): number;
export function readInt(json: JsonObject, key: string, fallback: number | null = null): number | null {
  const value = json[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

/** Any JSON number (integer or real). */
export function readDouble(json: JsonObject, key: string): number | null;
export function readDouble(json: JsonObject, key: string, fallback: number): number;
export function readDouble(json: JsonObject, key: string, fallback: number | null = null): number | null {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function readBool(json: JsonObject, key: string): boolean | null;
export function readBool(json: JsonObject, key: string, fallback: boolean): boolean;
export function readBool(json: JsonObject, key: string, fallback: boolean | null = null): boolean | null {
  const value = json[key];
  return typeof value === 'boolean' ? value : fallback;
}

/** A nested object read with `read`, or null when absent or not an object. */
export function readObject<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T | null {
  const value = json[key];
  return isJsonObject(value) ? read(value) : null;
}

/** A list whose object items are read with `read`; non-object items are skipped. */
export function readObjectList<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T[] {
  const value = json[key];
  return Array.isArray(value) ? value.filter(isJsonObject).map(read) : [];
}

/** A list of texts; other items are skipped. */
export function readStringList(json: JsonObject, key: string): string[] {
  const value = json[key];
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** An ISO 8601 date-time; an empty, absent or unparsable text gives null. */
export function readDate(json: JsonObject, key: string): Date | null {
  const value = json[key];
  if (typeof value !== 'string' || value === '') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time);
}

/** Parses JSON text; null for text that is not JSON. */
export function tryParseJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
