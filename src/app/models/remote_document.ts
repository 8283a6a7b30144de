/**
 * A small declarative reader and writer for the remote-configuration documents and the back
 * end's records.
 *
 * Each document declares a field table (JSON key, kind, default, nested reader); the table
 * gives the document its members, its reading constructor, its write-back and its equality:
 *
 * - reading (strict, the default): an absent key or a JSON null leaves the member unset (null)
 *   unless the field has a default; a required field that is absent or null, or a value of
 *   another JSON type than the field's kind, makes the whole reading fail with
 *   `RemoteDocumentError`;
 * - reading (lenient, `{ lenient: true }`): a missing, null or mistyped value takes the field's
 *   read default (`readDefault`, else `default`, else null), list items of the wrong kind are
 *   skipped and a value that is no object reads as an empty one: a lenient reading never fails;
 * - writing: every field under its key, in table order; unset members as null, as an empty
 *   array for lists that say so, or not at all for fields that say so (`omitWhenUnset`); fields
 *   marked `readOnly` are read only;
 * - equality: `props` lists the members in table order, `equals` compares them by value.
 *
 * Remote-configuration documents are strict on purpose: `FlaggingService` decides what happens
 * when a remote text does not decode (it falls back to the key's built-in default). Back-end
 * records are lenient: a malformed answer takes the defaults and never crashes a screen.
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

/**
 * A value decoder: `lenient` asks lists to skip items of the wrong kind instead of failing.
 * A decoder throws `RemoteDocumentError` on a value it cannot read.
 */
export type Decoder<T> = (value: unknown, path: string, lenient: boolean) => T;

/** One member of a document: how its JSON value is read and written. */
export interface FieldSpec<T, Out = T | null> {
  readonly key: string;
  /** Key of the write-back, when it differs from the key read. */
  readonly writeKey: string;
  readonly required: boolean;
  /** The member's value when a constructor is not given one. */
  readonly fallback: () => Out;
  /** The member's value when a reading finds none (or, leniently, a mistyped one). */
  readonly readFallback: () => unknown;
  /** Written for an unset member (null, or an empty array). */
  readonly unsetValue: unknown;
  /** An unset member is left out of the write-back. */
  readonly omitWhenUnset: boolean;
  /** The member is read but never written back. */
  readonly readOnly: boolean;
  readonly decode: Decoder<T>;
  /** The class of a list's records (object lists only): a long list may be read row by row. */
  readonly rowClass?: () => DocumentClass;
  readonly encode: (value: T) => unknown;
  /** Marker for the value type of the member; never set. */
  readonly _out?: Out;
}

export interface FieldOptions<T> {
  readonly required?: boolean;
  readonly default?: T;
  /**
   * The value a reading gives when the key is absent, null or (leniently) mistyped, where it
   * differs from the constructor's default; the member's type stays nullable.
   */
  readonly readDefault?: T;
  /** Write an unset list as [] instead of null. */
  readonly emptyArrayWhenUnset?: boolean;
  /** Leave an unset member out of the write-back instead of writing null. */
  readonly omitWhenUnset?: boolean;
  /** Read the member but never write it back (a second view of another member's key). */
  readonly readOnly?: boolean;
  /** Write the member under another key than the one read. */
  readonly writeKey?: string;
}

export interface ObjectFieldOptions<T> extends FieldOptions<T> {
  /** An unset or unreadable nested record is an empty one (every member at its default). */
  readonly emptyWhenUnset?: boolean;
}

type OutOf<T, O> = O extends { required: true }
  ? T
  : O extends { default: T }
    ? T
    : O extends { emptyWhenUnset: true }
      ? T
      : T | null;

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

/** A default value for one member; a list default is copied so that documents never share one. */
function copyOf<T>(value: T): T {
  return (Array.isArray(value) ? [...(value as unknown[])] : value) as T;
}

function makeField<T, O extends FieldOptions<T>>(
  key: string,
  decode: Decoder<T>,
  encode: (value: T) => unknown,
  options: O | undefined,
  makeEmpty?: () => T,
  rowClass?: () => DocumentClass,
): FieldSpec<T, OutOf<T, O>> {
  const empty = (options as ObjectFieldOptions<T> | undefined)?.emptyWhenUnset ? makeEmpty : undefined;
  const fallback = (): OutOf<T, O> => (empty ? empty() : copyOf(options?.default ?? null)) as OutOf<T, O>;
  const readDefault = options?.readDefault;
  return {
    key,
    writeKey: options?.writeKey ?? key,
    required: options?.required ?? false,
    fallback,
    readFallback: readDefault === undefined ? fallback : () => copyOf(readDefault),
    unsetValue: options?.emptyArrayWhenUnset ? [] : null,
    omitWhenUnset: options?.omitWhenUnset ?? false,
    readOnly: options?.readOnly ?? false,
    decode,
    encode,
    ...(rowClass ? { rowClass } : {}),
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

/** The items of a list read with `item`; leniently, items that do not read are skipped. */
function decodeList<T>(
  value: unknown,
  path: string,
  lenient: boolean,
  item: (value: unknown, path: string) => T,
): T[] {
  const items = decodeArray(value, path);
  const out: T[] = [];
  items.forEach((entry, index) => {
    try {
      out.push(item(entry, `${path}[${index}]`));
    } catch (error) {
      if (!lenient || !(error instanceof RemoteDocumentError)) throw error;
    }
  });
  return out;
}

/** An instant written as ISO-8601 text ("2024-01-01T00:00:00.000Z"); any text `Date` reads counts. */
function decodeInstant(value: unknown, path: string): Date {
  if (typeof value !== 'string' || value === '') throw expected(path, 'date text', value);
  const time = Date.parse(value);
  if (Number.isNaN(time)) throw new RemoteDocumentError(path, `not a date: ${JSON.stringify(value)}`);
  return new Date(time);
}

export function decodeObject(value: unknown, path: string): JsonObject {
  if (!isJsonObject(value)) throw expected(path, 'object', value);
  return value;
}

/** ISO-8601 date or date-time; a space may separate date and time. */
export function parseDocumentDate(value: unknown, path: string): Date {
  if (typeof value !== 'string') throw expected(path, 'date text', value);
  const match =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/.exec(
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
    date = new Date(
      Number(y),
      Number(mo) - 1,
      Number(d),
      Number(h ?? 0),
      Number(mi ?? 0),
      Number(s ?? 0),
      ms,
    );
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

/** Reads a nested document of class `C` from a JSON object. */
function readNested<C extends DocumentClass>(reader: () => C, value: unknown, path: string): InstanceType<C> {
  return reader().readFrom(decodeObject(value, path), path) as InstanceType<C>;
}

/** The field builders of a document table. */
export const field = {
  text: <O extends FieldOptions<string>>(key: string, options?: O) =>
    makeField(key, decodeText, identity, options),
  int: <O extends FieldOptions<number>>(key: string, options?: O) =>
    makeField(key, decodeInt, identity, options),
  /** Any JSON number, held as a real number. */
  number: <O extends FieldOptions<number>>(key: string, options?: O) =>
    makeField(key, decodeNumber, identity, options),
  bool: <O extends FieldOptions<boolean>>(key: string, options?: O) =>
    makeField(key, decodeBool, identity, options),
  /** Any JSON value, held and written back unchanged. */
  any: <O extends FieldOptions<unknown>>(key: string, options?: O) =>
    makeField<unknown, O>(key, (value) => value, identity, options),
  /** Any JSON object, held unchanged (a part that another feature reads). */
  rawObject: <O extends FieldOptions<JsonObject>>(key: string, options?: O) =>
    makeField(key, decodeObject, identity, options),
  textList: <O extends FieldOptions<string[]>>(key: string, options?: O) =>
    makeField(key, (value, path, lenient) => decodeList(value, path, lenient, decodeText), identity, options),
  /** A local date-time without a zone, read strictly as ISO-8601 (see `parseDocumentDate`). */
  date: <O extends FieldOptions<Date>>(key: string, options?: O) =>
    makeField(key, parseDocumentDate, (value: Date) => formatDocumentDate(value), options),
  /** An instant: any date text `Date` reads, written back as UTC ISO-8601 text. */
  instant: <O extends FieldOptions<Date>>(key: string, options?: O) =>
    makeField(key, decodeInstant, (value: Date) => value.toISOString(), options),
  object: <C extends DocumentClass, O extends ObjectFieldOptions<InstanceType<C>>>(
    key: string,
    reader: () => C,
    options?: O,
  ) =>
    makeField(
      key,
      (value, path) => readNested(reader, value, path),
      (value: InstanceType<C>) => value.toMap(),
      options,
      () => new (reader())() as InstanceType<C>,
    ),
  objectList: <C extends DocumentClass, O extends FieldOptions<InstanceType<C>[]>>(
    key: string,
    reader: () => C,
    options?: O,
  ) =>
    makeField(
      key,
      (value, path, lenient) =>
        decodeList(value, path, lenient, (item, itemPath) => readNested(reader, item, itemPath)),
      (value: InstanceType<C>[]) => value.map((item) => item.toMap()),
      options,
      undefined,
      reader,
    ),
  /** A member of type `T` with its own reader and writer (a domain type written through its model). */
  custom: <T, O extends FieldOptions<T>>(
    key: string,
    decode: (value: unknown, path: string) => T,
    encode: (value: T) => unknown,
    options?: O,
  ) => makeField(key, decode, encode, options),
};

/** Options of a whole document. */
export interface DocumentOptions {
  /** A missing or mistyped member takes its default instead of failing the reading. */
  readonly lenient?: boolean;
}

type SchemaFields = readonly (readonly [string, FieldSpec<unknown, unknown>])[];
const schemaFields = new WeakMap<Schema, SchemaFields>();

/** The members of a table with their fields, listed once per table (a long list reads it per row). */
function fieldsOf(schema: Schema): SchemaFields {
  let fields = schemaFields.get(schema);
  if (fields === undefined) {
    fields = Object.entries(schema) as SchemaFields;
    schemaFields.set(schema, fields);
  }
  return fields;
}

/**
 * Reads the members of `schema` from `json`. Strictly, a required or mistyped member fails the
 * reading; leniently, it takes the member's read default.
 */
export function readSchema<S extends Schema>(
  schema: S,
  json: JsonObject,
  path: string,
  lenient = false,
): DocumentValues<S> {
  const values: Record<string, unknown> = {};
  for (const [member, spec] of fieldsOf(schema)) {
    const raw = json[spec.key];
    const memberPath = `${path}.${spec.key}`;
    if (raw === undefined || raw === null) {
      if (spec.required && !lenient) throw new RemoteDocumentError(memberPath, 'required');
      values[member] = spec.readFallback();
    } else if (lenient) {
      try {
        values[member] = spec.decode(raw, memberPath, true);
      } catch (error) {
        if (!(error instanceof RemoteDocumentError)) throw error;
        values[member] = spec.readFallback();
      }
    } else {
      values[member] = spec.decode(raw, memberPath, false);
    }
  }
  return values as DocumentValues<S>;
}

/** Writes the members of `schema` in table order. */
export function writeSchema<S extends Schema>(schema: S, values: DocumentValues<S>): JsonObject {
  const json: JsonObject = {};
  for (const [member, spec] of fieldsOf(schema)) {
    if (spec.readOnly) continue;
    const value = (values as Record<string, unknown>)[member];
    const unset = value === null || value === undefined;
    if (unset && spec.omitWhenUnset) continue;
    json[spec.writeKey] = unset ? spec.unsetValue : spec.encode(value);
  }
  return json;
}

interface ValueRecord {
  readonly props: readonly unknown[];
}

function hasProps(value: unknown): value is ValueRecord {
  return typeof value === 'object' && value !== null && Array.isArray((value as { props?: unknown }).props);
}

/** Equality by value: records by their props, lists element by element, dates by instant. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
  }
  if (hasProps(a) && hasProps(b)) return valueEquals(a.props, b.props);
  return false;
}

interface DocumentInstance {
  /** The write-back as a JSON map. */
  toMap(): JsonObject;
  /** The members in table order: the equality list. */
  readonly props: readonly unknown[];
  /** Equality by value over `props` (nested records, lists and dates included). */
  equals(other: unknown): boolean;
}

type DocumentConstructor<S extends Schema, I> = {
  new (values?: Partial<DocumentValues<S>>): DocumentValues<S> & I;
  readonly schema: S;
  readonly documentName: string;
};

/** What each document class holds: its table, its name and how it reads. */
interface DocumentStatics {
  readonly schema: Schema;
  readonly documentName: string;
  readonly lenient: boolean;
}

type Values = Record<string, unknown>;

/** A document class as its readings see it: its table and a constructor taking the members. */
type ReadingClass = DocumentStatics & (new (values: Values) => unknown);

/** The table of a document's class. */
function tableOf(document: DocumentBase): Schema {
  return (document.constructor as unknown as DocumentStatics).schema;
}

/**
 * The members and methods every document shares. A document's own class only holds its table
 * (`DocumentStatics`), which these read from the class an instance or a reading starts from.
 */
class DocumentBase {
  constructor(values: Values = {}) {
    for (const [member, spec] of fieldsOf(tableOf(this))) {
      const given = values[member];
      (this as Values)[member] = given === undefined ? spec.fallback() : given;
    }
  }

  /** Reads a document from a decoded JSON object (fails like `fromJson` when strict). */
  static readFrom(this: ReadingClass, json: JsonObject, path?: string): unknown {
    return new this(readSchema(this.schema, json, path ?? this.documentName, this.lenient));
  }

  /** Reads the document from `json`, which must be an object unless the reading is lenient. */
  static readRoot(this: ReadingClass, json: unknown): unknown {
    const { documentName: name, lenient } = this;
    return new this(
      readSchema(this.schema, lenient && !isJsonObject(json) ? {} : decodeObject(json, name), name, lenient),
    );
  }

  toMap(): JsonObject {
    return writeSchema(tableOf(this), this as DocumentValues<Schema>);
  }

  get props(): readonly unknown[] {
    return fieldsOf(tableOf(this)).map(([member]) => (this as Values)[member]);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

class MapDocumentBase extends DocumentBase {
  /** Reads the document from a decoded JSON object; strictly, fails on anything that is not one. */
  static fromJson(this: typeof DocumentBase & DocumentStatics, json: unknown): unknown {
    return this.readRoot(json);
  }

  toJson(): JsonObject {
    return this.toMap();
  }
}

class TextDocumentBase extends DocumentBase {
  static fromMap(this: typeof DocumentBase & DocumentStatics, json: unknown): unknown {
    return this.readRoot(json);
  }

  /** Decodes the JSON text and reads it with `fromMap` (leniently, text that is not JSON reads as `{}`). */
  static fromJson(this: typeof DocumentBase & DocumentStatics, text: string): unknown {
    let json: unknown;
    try {
      json = JSON.parse(text) as unknown;
    } catch (error) {
      if (this.lenient) return this.readRoot({});
      throw new RemoteDocumentError(this.documentName, `not JSON (${String(error)})`);
    }
    return this.readRoot(json);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** A document's own class: the shared base with its table. */
function documentClass(
  base: typeof DocumentBase,
  name: string,
  schema: Schema,
  options: DocumentOptions,
): unknown {
  const statics: DocumentStatics = { schema, documentName: name, lenient: options.lenient ?? false };
  return Object.assign(class extends base {}, statics);
}

/**
 * Base of a document read by `fromJson(map)` and written by `toJson()` as a JSON map.
 * Use: `export class X extends remoteDocument('X', { member: field.text('key'), ... }) {}`.
 */
export function remoteDocument<S extends Schema>(name: string, schema: S, options: DocumentOptions = {}) {
  return documentClass(MapDocumentBase, name, schema, options) as DocumentConstructor<
    S,
    DocumentInstance & { toJson(): JsonObject }
  > & {
    fromJson<T>(this: new (values: Partial<DocumentValues<S>>) => T, json: unknown): T;
    readFrom<T>(this: new (values: Partial<DocumentValues<S>>) => T, json: JsonObject, path?: string): T;
  };
}

/**
 * Base of a document read by `fromMap(map)` and `fromJson(text)`, written by `toMap()` as a
 * JSON map and by `toJson()` as its JSON text.
 */
export function remoteMapDocument<S extends Schema>(name: string, schema: S, options: DocumentOptions = {}) {
  return documentClass(TextDocumentBase, name, schema, options) as DocumentConstructor<
    S,
    DocumentInstance & { toJson(): string }
  > & {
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
export function readDocumentList<C extends DocumentClass>(
  text: string,
  name: string,
  reader: C,
): InstanceType<C>[] {
  const json = decodeDocumentText(text, name);
  return decodeArray(json, name).map((item, index) => readNested(() => reader, item, `${name}[${index}]`));
}

/** Writes a list of documents as one compact JSON array text. */
export function writeDocumentList(list: readonly Writable[]): string {
  return JSON.stringify(list.map((item) => item.toMap()));
}
