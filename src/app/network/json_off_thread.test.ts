import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../framework/service_locator';
import { setPackageInfoReader } from '../../platform/package_info/package_info';
import { FakePackageInfoReader } from '../../platform/package_info/package_info_fake';
import { ConfigStore } from '../stores/config_store';
import { decodeJsonAside } from './json_off_thread';
import { decodedParts, JsonAssembly, jsonParts, type JsonWorkerMessage, type JsonWorkerRequest } from './json_parts';
import { BadRequestException, FormatException } from './network_exceptions';
import { NetworkService } from './network_service';
import { transportDecodingAside } from './network_transport';

/**
 * Each row holds a short list of its own, so that lists inside the rows of a long list are covered
 * too.
 */
const rows = (count: number) => Array.from({ length: count }, (_, id) => ({ id, items: [{ n: id }] }));

/**
 * A worker that decodes in this thread, one message a task, as the real one answers: "ready" first,
 * then the bytes' parts. `fails` makes it fail before it runs, or after it took the bytes.
 */
class InThreadWorker {
  static made = 0;
  onmessage: ((event: MessageEvent<JsonWorkerMessage>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  constructor(private readonly fails: 'never' | 'to load' | 'with the bytes' = 'never') {
    InThreadWorker.made += 1;
    // Deferred, because the handlers are still null while the constructor runs: `decodeJsonAside`
    // sets them only after its factory has returned, and a message sent at once would be lost.
    setTimeout(() => (fails === 'to load' ? this.error() : this.send({ kind: 'ready' })));
  }
  postMessage(request: JsonWorkerRequest, transfer: Transferable[]): void {
    // Moved, as the browser moves a transferred buffer.
    const moved = structuredClone(request, { transfer });
    // The clone above has already detached the caller's buffer, so this error comes when the bytes
    // can no longer be recovered.
    if (this.fails === 'with the bytes') {
      setTimeout(() => this.error());
      return;
    }
    // Timers of equal delay fire in the order they were set, which keeps the parts in sequence:
    // the assembly needs the value part before the rows, and "end" last.
    for (const message of decodedParts(moved)) setTimeout(() => this.send(message));
  }
  terminate(): void {
    this.terminated = true;
  }
  private send(message: JsonWorkerMessage): void {
    // Messages still queued when the worker is ended are dropped, as a terminated worker delivers
    // nothing more.
    if (!this.terminated) this.onmessage?.({ data: structuredClone(message) } as MessageEvent<JsonWorkerMessage>);
  }
  private error(): void {
    // The receiving handler calls `preventDefault` on the event, so the stub has to offer it.
    this.onerror?.({ preventDefault: () => undefined } as ErrorEvent);
  }
}

/**
 * Encodes anew on each call, which matters because a transfer leaves the old buffer empty.
 */
const bytesOf = (text: string) => new TextEncoder().encode(text).buffer;

describe('JSON in parts', () => {
  it.each([
    ['a long list at the top', { count: 450, results: rows(450) }],
    ['long lists side by side and inside a short one', { a: rows(201), b: [{ inner: rows(600) }], c: rows(3) }],
    ['a long list of lists', [rows(2), ...Array.from({ length: 250 }, () => rows(30))]],
    ['no list at all', { name: 'x', n: 1, none: null }],
    ['a plain value', 'text'],
  ])('puts %s back as it was', (_, value) => {
    // With 200 rows a part, the list of 450 gives four parts: the value with the list emptied,
    // then rows of 200, 200 and 50. The 201 rows of `a` split into 200 and 1, while the three of
    // `c` stay in the value.
    const parts = jsonParts(value, 200);
    const assembly = new JsonAssembly();
    // Cloned one by one as messages are, so the assembly has to find its lists by path and cannot
    // lean on objects shared between parts.
    for (const part of parts) assembly.add(structuredClone(part));
    expect(assembly.result()).toEqual(value);
    expect(parts.every((part) => part.kind === 'value' || part.rows.length <= 200)).toBe(true);
  });

  it('keeps a "__proto__" member as a member', () => {
    // `JSON.parse` makes "__proto__" an own member. Copying it by plain assignment would set the
    // copy's prototype instead, and the key would vanish from `Object.keys`.
    const value: unknown = JSON.parse('{"__proto__": {"polluted": true}, "list": []}');
    // As it crosses between threads, too.
    const [shell] = structuredClone(jsonParts(value));
    expect(Object.keys((shell as { value: object }).value)).toEqual(['__proto__', 'list']);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it('reports bytes that are not JSON', () => {
    // The text comes back with the failure, and no "end" follows it.
    expect(decodedParts({ bytes: bytesOf('{"a":'), charset: 'utf-8' })).toEqual([{ kind: 'failed', text: '{"a":' }]);
  });
});

describe('decodeJsonAside', () => {
  it('gives the value, taken in several tasks, and ends its worker', async () => {
    // At the default of 500 rows a part this takes four messages after "ready": the value, two
    // parts of rows and "end".
    const value = { count: 1000, results: rows(1000) };
    let worker: InThreadWorker | undefined;
    const decoding = decodeJsonAside(bytesOf(JSON.stringify(value)), 'utf-8', () => {
      worker = new InThreadWorker();
      return worker as unknown as Worker;
    });
    expect(await decoding).toEqual({ kind: 'value', value });
    expect(worker?.terminated).toBe(true);
  });

  it.each([
    ['bytes that are not JSON', 'nope', () => new InThreadWorker(), { kind: 'invalid', text: 'nope' }],
    ['a worker that does not load', '{}', () => new InThreadWorker('to load'), { kind: 'unavailable' }],
    ['a worker that fails with the bytes', '{}', () => new InThreadWorker('with the bytes'), { kind: 'lost' }],
    ['a worker that cannot be made', '{}', () => { throw new Error('blocked'); }, { kind: 'unavailable' }],
  ])('tells %s apart', async (_, text, factory, outcome) => {
    const bytes = bytesOf(text);
    // The factory is passed in, so the outcome does not depend on whether the test environment has
    // a `Worker`.
    expect(await decodeJsonAside(bytes, 'utf-8', factory as unknown as () => Worker)).toEqual(outcome);
    // The caller keeps its bytes unless the worker took them.
    expect(bytes.byteLength > 0).toBe(outcome.kind === 'unavailable');
  });
});

describe('answers taken as bytes', () => {
  // Each name has 132 characters, so 5000 rows come to at least 660,000, above the 524,288
  // asserted below.
  const long = { count: 5000, results: Array.from({ length: 5000 }, (_, id) => ({ id, name: 'Barang panjang sekali '.repeat(6) })) };

  function answeringBytes(status: number, body: string | Uint8Array, contentType = 'application/json'): AxiosAdapter {
    return async (config) => {
      // The transport has to ask for raw bytes; if it did not, this expectation would reject the
      // request.
      expect(config.responseType).toBe('arraybuffer');
      const response: AxiosResponse = {
        status,
        statusText: `status ${status}`,
        data: typeof body === 'string' ? bytesOf(body) : body,
        headers: { 'content-type': contentType },
        config,
      };
      if (status >= 200 && status < 300) return response;
      // Rejects as an axios adapter does for a refused status, with the body still undecoded bytes
      // inside the error's response.
      throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, null, response);
    };
  }

  // The stub goes inside the transport, so the decoding under test runs between it and the
  // service.
  const network = (inner: AxiosAdapter) => new NetworkService({ adapter: transportDecodingAside(inner) });

  beforeEach(() => {
    vi.stubEnv('VITE_PRODUCTION_API_BASE_URL', 'https://api.test');
    setPackageInfoReader(new FakePackageInfoReader(undefined, 'id.vandu.app'));
    locator.reset();
    locator.put(ConfigStore, new ConfigStore());
    // The counter is static and would otherwise carry over from earlier tests.
    InThreadWorker.made = 0;
  });

  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
    locator.reset();
    setPackageInfoReader(null);
  });

  it('reads short answers as before: JSON decoded, text kept, a broken 2xx body a format failure', async () => {
    vi.stubGlobal('Worker', InThreadWorker);
    expect((await network(answeringBytes(200, '{"data":[1]}')).get('/a/')).data).toEqual({ data: [1] });
    // The byte 0xe9 is "é" in ISO-8859-1 but malformed on its own in UTF-8, so the expected text
    // appears only if the charset of the content type is used.
    const latin = new Uint8Array([0x63, 0x61, 0x66, 0xe9]);
    expect((await network(answeringBytes(200, latin, 'text/plain; charset=ISO-8859-1')).get('/b/')).data).toBe('café');
    await expect(network(answeringBytes(200, '{"data":')).get('/c/')).rejects.toBeInstanceOf(FormatException);
    // None of the three short answers was worth a worker, not even the broken one.
    expect(InThreadWorker.made).toBe(0);
  });

  it('decodes a long JSON answer in a worker, and on this thread when no worker can', async () => {
    const text = JSON.stringify(long);
    expect(text.length).toBeGreaterThan(512 * 1024);
    vi.stubGlobal('Worker', InThreadWorker);
    expect((await network(answeringBytes(200, text)).get('/payment/history')).data).toEqual(long);
    expect(InThreadWorker.made).toBe(1);

    // This worker never reports ready, so the bytes stay with the caller and the value still
    // arrives.
    vi.stubGlobal('Worker', class extends InThreadWorker { constructor() { super('to load'); } });
    expect((await network(answeringBytes(200, text)).get('/payment/history')).data).toEqual(long);

    // Here the bytes went down with the worker, leaving nothing to decode again: the request fails
    // as one with an unreadable body does.
    vi.stubGlobal('Worker', class extends InThreadWorker { constructor() { super('with the bytes'); } });
    await expect(network(answeringBytes(200, text)).get('/payment/history')).rejects.toBeInstanceOf(FormatException);
  });

  it('fails a long broken answer as a short one, and reads a failure\'s body', async () => {
    vi.stubGlobal('Worker', InThreadWorker);
    // One stray bracket after the value makes the whole text invalid while keeping it long enough
    // for the worker.
    const broken = `${JSON.stringify(long)}]`;
    await expect(network(answeringBytes(200, broken)).get('/payment/history')).rejects.toBeInstanceOf(FormatException);
    await expect(network(answeringBytes(400, '{"message":"Kode salah"}')).get('/d/')).rejects.toBeInstanceOf(
      BadRequestException,
    );
  });
});
