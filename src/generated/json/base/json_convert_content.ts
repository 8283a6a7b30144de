/**
 * The base of the generated JSON conversions: `fromJson` and `toJson` dispatch on the object's
 * type name to the reader and writer registered for it. A type without a reader or writer is
 * handed back unchanged.
 */
import type { JsonObject } from '../../../core/helpers/json_reader';

type Reader = (target: JsonConvert, json: JsonObject) => JsonConvert;
type Writer = (source: JsonConvert) => JsonObject;

const readers = new Map<string, Reader>();
const writers = new Map<string, Writer>();
const factories = new Map<string, () => JsonConvert>();

export abstract class JsonConvert {
  /** The name under which the type's reader and writer are registered. */
  abstract get jsonType(): string;

  static register(type: string, reader: Reader | null, writer: Writer | null): void {
    if (reader) readers.set(type, reader);
    if (writer) writers.set(type, writer);
  }

  /** Registers how an empty object of the type is made (the readers make nested objects with it). */
  static registerType(type: string, create: () => JsonConvert): void {
    factories.set(type, create);
  }

  /** A new, empty object of a registered type. */
  static create<T extends JsonConvert>(type: string): T {
    const create = factories.get(type);
    if (!create) throw new Error(`${type} is not a registered JSON type`);
    return create() as T;
  }

  /** Fills this object from a JSON object and returns it. */
  fromJson(json: JsonObject): this {
    const reader = readers.get(this.jsonType);
    return (reader ? reader(this, json) : this) as this;
  }

  toJson(): JsonObject {
    const writer = writers.get(this.jsonType);
    return writer ? writer(this) : {};
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The text form of any JSON value ("5" for 5); null stays null. */
export function asText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A number as an integer, or a text that parses as one; anything else is null. */
export function asInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/** A truth value; any other value fails the read. */
export function asBool(value: unknown, key: string): boolean | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a bool: ${JSON.stringify(value)}`);
  return value;
}

export function asList(value: unknown, key: string): unknown[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list: ${JSON.stringify(value)}`);
  return [...value];
}

export function asObject(value: unknown, key: string): JsonObject | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`"${key}" is not an object: ${JSON.stringify(value)}`);
  }
  return value as JsonObject;
}
