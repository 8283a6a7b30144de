/**
 * A decoded JSON value cut into parts that cross between threads one message at a time: the value
 * with its long lists emptied, then the rows of those lists a few hundred at a time. Taking each
 * part in its own task keeps the receiving thread free between them.
 */

/** Where a list sits in the value: the keys and indexes from the top. */
export type ListPath = readonly (string | number)[];

export type JsonPart =
  | { readonly kind: 'value'; readonly value: unknown; readonly lists: readonly ListPath[] }
  | { readonly kind: 'rows'; readonly list: number; readonly rows: readonly unknown[] };

/**
 * What the decoding worker sends: "ready" once it runs; for the bytes, their parts, then "end", or
 * "failed" with their text when they are not JSON.
 */
export type JsonWorkerMessage =
  | JsonPart
  | { readonly kind: 'ready' }
  | { readonly kind: 'end' }
  | { readonly kind: 'failed'; readonly text: string };

/** What the decoding worker is sent. */
export interface JsonWorkerRequest {
  readonly bytes: ArrayBuffer;
  readonly charset: string;
}

/** The worker's messages for `request`, in the order it sends them. */
export function decodedParts(request: JsonWorkerRequest): JsonWorkerMessage[] {
  const text = new TextDecoder(request.charset).decode(request.bytes);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [{ kind: 'failed', text }];
  }
  return [...jsonParts(value), { kind: 'end' }];
}

/** Rows of a list sent in one part. */
export const rowsInPart = 500;

/**
 * The parts of `value`. Every list longer than `rowsInPart` (outside another such list, whose rows
 * carry theirs whole) is emptied in the first part and its rows follow in order.
 */
export function jsonParts(value: unknown, perPart = rowsInPart): JsonPart[] {
  const lists: ListPath[] = [];
  const taken: unknown[][] = [];
  const path: (string | number)[] = [];

  const shell = (node: unknown): unknown => {
    if (Array.isArray(node)) {
      if (node.length > perPart) {
        lists.push([...path]);
        taken.push(node);
        return [];
      }
      return node.map((item, index) => {
        path.push(index);
        const copy = shell(item);
        path.pop();
        return copy;
      });
    }
    if (node !== null && typeof node === 'object') {
      const copy: Record<string, unknown> = {};
      for (const key of Object.keys(node)) {
        path.push(key);
        const member = shell((node as Record<string, unknown>)[key]);
        if (key === '__proto__') {
          // Stays an own member, as the decoder made it.
          Object.defineProperty(copy, key, { value: member, enumerable: true, writable: true, configurable: true });
        } else {
          copy[key] = member;
        }
        path.pop();
      }
      return copy;
    }
    return node;
  };

  const parts: JsonPart[] = [{ kind: 'value', value: shell(value), lists }];
  taken.forEach((rows, list) => {
    for (let start = 0; start < rows.length; start += perPart) {
      parts.push({ kind: 'rows', list, rows: rows.slice(start, start + perPart) });
    }
  });
  return parts;
}

/** Puts parts back together, in the order `jsonParts` made them. */
export class JsonAssembly {
  private value: unknown = undefined;
  private lists: unknown[][] = [];

  add(part: JsonPart): void {
    if (part.kind === 'value') {
      this.value = part.value;
      this.lists = part.lists.map((path) => listAt(part.value, path));
      return;
    }
    const list = this.lists[part.list];
    if (list === undefined) throw new Error(`No list ${part.list} to add rows to`);
    for (const row of part.rows) list.push(row);
  }

  result(): unknown {
    return this.value;
  }
}

function listAt(value: unknown, path: ListPath): unknown[] {
  let node = value;
  for (const key of path) {
    node = node !== null && typeof node === 'object' ? (node as Record<string | number, unknown>)[key] : undefined;
  }
  if (!Array.isArray(node)) throw new Error(`No list at ${path.join('.')}`);
  return node;
}
