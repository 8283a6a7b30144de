/**
 * A small declarative reader and writer for the remote-configuration documents.
 *
 * Each document declares a field table (JSON key, kind, default, nested reader); the table
 * gives the document its members, its reading constructor and its write-back:
 *
 * - reading: an absent key or a JSON null leaves the member unset (null) unless the field has a
 *   default; a required field that is absent or null, or a value of another JSON type than the
 *   field's kind, makes the whole reading fail with `RemoteDocumentError`;
 * - writing: every field under its key, in table order; unset members as null, or as an empty
 *   array for lists that say so.
 *
 * Documents are strict on purpose: `FlaggingService` decides what happens when a remote text
 * does not decode (it falls back to the key's built-in default).
 */
import { isJsonObject, type JsonObject } from '../../core/helpers/json_reader';

export class RemoteDocumentError extends Error {
  constructor(
    readonly path: string,
    problem: string,
  ) {
    super(`${path}: ${problem}`);
    this.name = 'RemoteDocumentError';
  }
}

/** One member of a document: how its JSON value is read and written. */
export interface FieldSpec<T, Out = T | null> {
  readonly key: string;
  /** Key of the write-back, when it differs from the key read. */
  readonly writeKey: string;
  readonly required: boolean;
  readonly fallback: Out;
  /** Written for an unset member (null, or an empty array). */
  readonly unsetValue: unknown;
  readonly decode: (value: unknown, path: string) => T;
  readonly encode: (value: T) => unknown;
  /** Marker for the value type of the member; never set. */
  readonly _out?: Out;
}

export interface FieldOptions<T> {
  readonly required?: boolean;
  readonly default?: T;
  /** Write an unset list as [] instead of null. */
  readonly emptyArrayWhenUnset?: boolean;
  /** Write the member under another key than the one read. */
  readonly writeKey?: string;
}

type OutOf<T, O> = O extends { required: true } ? T : O extends { default: T } ? T : T | null;

// The table of a document: member name -> field.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Schema = Record<string, FieldSpec<any, any>>;

export type DocumentValues<S extends Schema> = {
  -readonly [K in keyof S]: S[K] extends FieldSpec<infer _T, infer Out> ? Out : never;
};

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function expected(path: string, kind: string, value: unknown): RemoteDocumentError {
  return new RemoteDocumentError(path, `expected ${kind}, got ${typeName(value)}`);
}

function makeField<T, O extends FieldOptions<T>>(
  key: string,
  decode: (value: unknown, path: string) => T,
  encode: (value: T) => unknown,
  options: O | undefined,
): FieldSpec<T, OutOf<T, O>> {
  const fallback = (options?.default ?? null) as OutOf<T, O>;
  return {
    key,
    writeKey: options?.writeKey ?? key,
    required: options?.required ?? false,
    fallback,
    unsetValue: options?.emptyArrayWhenUnset ? [] : null,
    decode,
    encode,
  };
}

const identity = <T>(value: T): unknown => value;

function decodeText(value: unknown, path: string): string {
  if (typeof value !== 'string') throw expected(path, 'text', value);
  return value;
}

function decodeInt(value: unknown, path: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw expected(path, 'integer', value);
  return value;
}

function decodeNumber(value: unknown, path: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw expected(path, 'number', value);
  return value;
}

function decodeBool(value: unknown, path: string): boolean {
  if (typeof value !== 'boolean') throw expected(path, 'truth value', value);
  return value;
}

function decodeArray(value: unknown, path: string): unknown[] {
  if (!Array.isArray(value)) throw expected(path, 'array', value);
  return value;
}

function decodeObject(value: unknown, path: string): JsonObject {
  if (!isJsonObject(value)) throw expected(path, 'object', value);
  return value;
}

/** ISO-8601 date or date-time; a space may separate date and time. */
export function parseDocumentDate(value: unknown, path: string): Date {
  if (typeof value !== 'string') throw expected(path, 'date text', value);
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/.exec(
    value.trim(),
  );
  if (!match) throw new RemoteDocumentError(path, `not a date: ${JSON.stringify(value)}`);
  const [, y, mo, d, h, mi, s, frac, zone] = match;
  const ms = frac ? Math.round(Number(`0.${frac}`) * 1000) : 0;
  let date: Date;
  if (zone) {
    const iso = `${y}-${mo}-${d}T${h ?? '00'}:${mi ?? '00'}:${s ?? '00'}.${String(ms).padStart(3, '0')}${
      zone === 'Z' ? 'Z' : zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone
    }`;
    date = new Date(iso);
  } else {
    date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), ms);
  }
  if (Number.isNaN(date.getTime()) || (!zone && date.getDate() !== Number(d))) {
    throw new RemoteDocumentError(path, `not a date: ${JSON.stringify(value)}`);
  }
  return date;
}

/** A local date-time written as ISO-8601 without a zone ("2024-05-01T00:00:00.000"). */
export function formatDocumentDate(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

interface Writable {
  toMap(): JsonObject;
}

/** A document class: its instances write themselves back, the class reads them. */
export type DocumentClass = (new (values?: never) => Writable) & {
  readFrom(json: JsonObject, path?: string): unknown;
};

/** The field builders of a document table. */
export const field = {
  text: <O extends FieldOptions<string>>(key: string, options?: O) => makeField(key, decodeText, identity, options),
  int: <O extends FieldOptions<number>>(key: string, options?: O) => makeField(key, decodeInt, identity, options),
  /** Any JSON number, held as a real number. */
  number: <O extends FieldOptions<number>>(key: string, options?: O) =>
    makeField(key, decodeNumber, identity, options),
  bool: <O extends FieldOptions<boolean>>(key: string, options?: O) => makeField(key, decodeBool, identity, options),
  /** Any JSON value, held and written back unchanged. */
  any: <O extends FieldOptions<unknown>>(key: string, options?: O) =>
    makeField<unknown, O>(key, (value) => value, identity, options),
  /** Any JSON object, held unchanged (a part that another feature reads). */
  rawObject: <O extends FieldOptions<JsonObject>>(key: string, options?: O) =>
    makeField(key, decodeObject, identity, options),
  textList: <O extends FieldOptions<string[]>>(key: string, options?: O) =>
    makeField(
      key,
      (value, path) => decodeArray(value, path).map((item, index) => decodeText(item, `${path}[${index}]`)),
      identity,
      options,
    ),
  date: <O extends FieldOptions<Date>>(key: string, options?: O) =>
    makeField(key, parseDocumentDate, (value: Date) => formatDocumentDate(value), options),
  object: <C extends DocumentClass, O extends FieldOptions<InstanceType<C>>>(key: string, reader: () => C, options?: O) =>
    makeField(
      key,
      (value, path) => reader().readFrom(decodeObject(value, path), path) as InstanceType<C>,
      (value: InstanceType<C>) => value.toMap(),
      options,
    ),
  objectList: <C extends DocumentClass, O extends FieldOptions<InstanceType<C>[]>>(
    key: string,
    reader: () => C,
    options?: O,
  ) =>
    makeField(
      key,
      (value, path) =>
        decodeArray(value, path).map(
          (item, index) =>
            reader().readFrom(decodeObject(item, `${path}[${index}]`), `${path}[${index}]`) as InstanceType<C>,
        ),
      (value: InstanceType<C>[]) => value.map((item) => item.toMap()),
      options,
    ),
};

/** The default of a member; a list default is copied so that documents never share one. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function fallbackOf(spec: FieldSpec<any, any>): unknown {
  const fallback: unknown = spec.fallback;
  return Array.isArray(fallback) ? [...(fallback as unknown[])] : fallback;
}

/** Reads the members of `schema` from `json`; fails on a required or mistyped member. */
export function readSchema<S extends Schema>(schema: S, json: JsonObject, path: string): DocumentValues<S> {
  const values: Record<string, unknown> = {};
  for (const [member, spec] of Object.entries(schema)) {
    const raw = json[spec.key];
    const memberPath = `${path}.${spec.key}`;
    if (raw === undefined || raw === null) {
      if (spec.required) throw new RemoteDocumentError(memberPath, 'required');
      values[member] = fallbackOf(spec);
    } else {
      values[member] = spec.decode(raw, memberPath);
    }
  }
  return values as DocumentValues<S>;
}

/** Writes the members of `schema` in table order. */
export function writeSchema<S extends Schema>(schema: S, values: DocumentValues<S>): JsonObject {
  const json: JsonObject = {};
  for (const [member, spec] of Object.entries(schema)) {
    const value = (values as Record<string, unknown>)[member];
    json[spec.writeKey] = value === null || value === undefined ? spec.unsetValue : spec.encode(value);
  }
  return json;
}

interface DocumentInstance {
  /** The write-back as a JSON map. */
  toMap(): JsonObject;
}

type DocumentConstructor<S extends Schema, I> = {
  new (values?: Partial<DocumentValues<S>>): DocumentValues<S> & I;
  readonly schema: S;
  readonly documentName: string;
};

function documentBase<S extends Schema>(name: string, schema: S) {
  class Base {
    static readonly schema = schema;
    static readonly documentName = name;

    constructor(values: Partial<DocumentValues<S>> = {}) {
      for (const [member, spec] of Object.entries(schema)) {
        const given = (values as Record<string, unknown>)[member];
        (this as Record<string, unknown>)[member] = given === undefined ? fallbackOf(spec) : given;
      }
    }

    /** Reads a document from a decoded JSON object (fails like `fromJson`). */
    static readFrom<T>(this: new (values: Partial<DocumentValues<S>>) => T, json: JsonObject, path: string = name): T {
      return new this(readSchema(schema, json, path));
    }

    toMap(): JsonObject {
      return writeSchema(schema, this as unknown as DocumentValues<S>);
    }
  }
  return Base;
}

/**
 * Base of a document read by `fromJson(map)` and written by `toJson()` as a JSON map.
 * Use: `export class X extends remoteDocument('X', { member: field.text('key'), ... }) {}`.
 */
export function remoteDocument<S extends Schema>(name: string, schema: S) {
  const Base = documentBase(name, schema);
  class MapDocument extends Base {
    /** Reads the document from a decoded JSON object; fails on anything that is not one. */
    static fromJson<T>(this: new (values: Partial<DocumentValues<S>>) => T, json: unknown): T {
      return new this(readSchema(schema, decodeObject(json, name), name));
    }

    toJson(): JsonObject {
      return this.toMap();
    }
  }
  return MapDocument as unknown as DocumentConstructor<S, DocumentInstance & { toJson(): JsonObject }> & {
    fromJson<T>(this: new (values: Partial<DocumentValues<S>>) => T, json: unknown): T;
    readFrom<T>(this: new (values: Partial<DocumentValues<S>>) => T, json: JsonObject, path?: string): T;
  };
}

/**
 * Base of a document read by `fromMap(map)` and `fromJson(text)`, written by `toMap()` as a
 * JSON map and by `toJson()` as its JSON text.
 */
export function remoteMapDocument<S extends Schema>(name: string, schema: S) {
  const Base = documentBase(name, schema);
  class TextDocument extends Base {
    static fromMap<T>(this: new (values: Partial<DocumentValues<S>>) => T, json: unknown): T {
      return new this(readSchema(schema, decodeObject(json, name), name));
    }

    /** Decodes the JSON text and reads it with `fromMap`. */
    static fromJson<T>(this: new (values: Partial<DocumentValues<S>>) => T, text: string): T {
      let json: unknown;
      try {
        json = JSON.parse(text) as unknown;
      } catch (error) {
        throw new RemoteDocumentError(name, `not JSON (${String(error)})`);
      }
      return new this(readSchema(schema, decodeObject(json, name), name));
    }

    toJson(): string {
      return JSON.stringify(this.toMap());
    }
  }
  return TextDocument as unknown as DocumentConstructor<S, DocumentInstance & { toJson(): string }> & {
    fromMap<T>(this: new (values: Partial<DocumentValues<S>>) => T, json: unknown): T;
    fromJson<T>(this: new (values: Partial<DocumentValues<S>>) => T, text: string): T;
    readFrom<T>(this: new (values: Partial<DocumentValues<S>>) => T, json: JsonObject, path?: string): T;
  };
}

/** Decodes a JSON text; fails with `RemoteDocumentError` on text that is not JSON. */
export function decodeDocumentText(text: string, name: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new RemoteDocumentError(name, `not JSON (${String(error)})`);
  }
}

/** Decodes a JSON array text whose elements are read by `reader`. */
export function readDocumentList<C extends DocumentClass>(text: string, name: string, reader: C): InstanceType<C>[] {
  const json = decodeDocumentText(text, name);
  return decodeArray(json, name).map(
    (item, index) => reader.readFrom(decodeObject(item, `${name}[${index}]`), `${name}[${index}]`) as InstanceType<C>,
  );
}

/** Writes a list of documents as one compact JSON array text. */
export function writeDocumentList(list: readonly Writable[]): string {
  return JSON.stringify(list.map((item) => item.toMap()));
}
