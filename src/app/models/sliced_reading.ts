/**
 * Reading a long list's answer a few rows at a time (kept apart from the reader itself, which
 * start-up loads: only the screens of long lists need this).
 */
import { isJsonObject, type JsonObject } from '../../core/helpers/json_reader';
import { yieldToBrowser } from '../../framework/yield_to_browser';
import { RemoteDocumentError, decodeObject, readSchema, type DocumentClass, type Schema } from './remote_document';

export interface SlicedReadingOptions {
  /** Reading goes on for at most about this long before it lets the browser work. */
  readonly budgetMs?: number;
  /** Lists of at most this many rows in all are read in one pass. */
  readonly shortRows?: number;
  readonly pause?: () => Promise<void>;
}

type ReadableClass = DocumentClass & { readonly schema: Schema; readonly documentName: string; readonly lenient?: boolean };

/** How many rows the lists at `members` hold in all (a list of lists counts the inner rows). */
function rowCount(doc: ReadableClass, json: unknown, members: readonly string[]): number {
  const spec = doc.schema[members[0] ?? ''];
  const raw = spec && isJsonObject(json) ? json[spec.key] : undefined;
  if (!Array.isArray(raw)) return 0;
  const rowClass = spec?.rowClass?.() as ReadableClass | undefined;
  if (members.length === 1 || !rowClass) return raw.length;
  let count = 0;
  for (const row of raw) count += rowCount(rowClass, row, members.slice(1));
  return count;
}

interface ReadingClock {
  due(): boolean;
  pause(): Promise<void>;
}

async function readSliced(doc: ReadableClass, json: JsonObject, path: string, members: readonly string[], clock: ReadingClock): Promise<unknown> {
  const [member, ...inner] = members;
  const spec = member === undefined ? undefined : doc.schema[member];
  const rowClass = spec?.rowClass?.() as ReadableClass | undefined;
  const raw = spec ? json[spec.key] : undefined;
  if (!spec || !rowClass || !Array.isArray(raw)) return doc.readFrom(json, path);
  const lenient = doc.lenient === true;
  const listPath = `${path}.${spec.key}`;
  const rows: unknown[] = [];
  for (let index = 0; index < raw.length; index += 1) {
    const rowPath = `${listPath}[${index}]`;
    try {
      const row = decodeObject(raw[index], rowPath);
      rows.push(inner.length > 0 ? await readSliced(rowClass, row, rowPath, inner, clock) : rowClass.readFrom(row, rowPath));
    } catch (error) {
      // As in one pass: leniently, a row that does not read is left out.
      if (!lenient || !(error instanceof RemoteDocumentError)) throw error;
    }
    if (clock.due()) await clock.pause();
  }
  const values = readSchema(doc.schema, { ...json, [spec.key]: [] }, path, lenient) as Record<string, unknown>;
  values[member!] = rows;
  return new (doc as unknown as new (values: Record<string, unknown>) => unknown)(values);
}

/**
 * Reads a document as its `fromJson` (or `fromMap`) does, but the rows of its object list
 * `member` (or of the lists inside that list's rows, for a path of members) a few at a time,
 * letting the browser work in between: a long list's answer does not hold the page up for the
 * whole reading. The result is the one pass's: leniently, rows that do not read are left out and
 * members take their defaults; strictly, a value that does not read fails the reading (when
 * several do, it may name another one). Lists of a few rows are read in one pass.
 */
export async function readDocumentInSlices<T>(
  doc: (new (values: never) => T) & { readonly schema: Schema; readonly documentName: string },
  json: unknown,
  member: string | readonly string[],
  options: SlicedReadingOptions = {},
): Promise<T> {
  const members = typeof member === 'string' ? [member] : member;
  const readable = doc as unknown as ReadableClass;
  const lenient = readable.lenient === true;
  const onePass = (): T => {
    const root = lenient && !isJsonObject(json) ? {} : decodeObject(json, doc.documentName);
    return readable.readFrom(root, doc.documentName) as T;
  };
  if (rowCount(readable, json, members) <= (options.shortRows ?? 100)) return onePass();
  const budgetMs = options.budgetMs ?? 40;
  const pause = options.pause ?? yieldToBrowser;
  let since = performance.now();
  const clock: ReadingClock = {
    due: () => performance.now() - since >= budgetMs,
    pause: async () => {
      await pause();
      since = performance.now();
    },
  };
  // The answer was decoded in the task before: the reading starts in one of its own.
  await clock.pause();
  const read = (await readSliced(readable, json as JsonObject, doc.documentName, members, clock)) as T;
  // What the screen does with the rows (drawing them) comes in a task of its own too.
  await clock.pause();
  return read;
}
