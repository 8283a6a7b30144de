/**
 * Long JSON answers decoded beside the page's thread: a worker decodes the bytes and sends the
 * value back in parts, each taken in a task of its own, so that no single task holds the page.
 */
import { JsonAssembly, type JsonWorkerMessage, type JsonWorkerRequest } from './json_parts';

/**
 * The outcome: the value; "invalid" with the text when the bytes are not JSON; "unavailable" when
 * no worker could take them (the caller still has them); "lost" when the worker failed after
 * taking them.
 */
export type DecodedAside =
  | { readonly kind: 'value'; readonly value: unknown }
  | { readonly kind: 'invalid'; readonly text: string }
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'lost' };

/** Makes the decoding worker; tests give their own. */
export type JsonWorkerFactory = () => Worker;

const makeWorker: JsonWorkerFactory = () =>
  new Worker(new URL('./json_worker.ts', import.meta.url), { type: 'module', name: 'json' });

/**
 * Decodes the JSON in `bytes` (text in `charset`) in a worker of its own. The bytes move to the
 * worker once it runs, not before: until then a failing worker leaves them with the caller.
 */
export function decodeJsonAside(
  bytes: ArrayBuffer,
  charset: string,
  factory: JsonWorkerFactory = makeWorker,
): Promise<DecodedAside> {
  if (typeof Worker === 'undefined' && factory === makeWorker) return Promise.resolve({ kind: 'unavailable' });
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = factory();
    } catch {
      resolve({ kind: 'unavailable' });
      return;
    }
    const assembly = new JsonAssembly();
    let sent = false;
    const finish = (outcome: DecodedAside) => {
      worker.onmessage = null;
      worker.terminate();
      resolve(outcome);
    };
    const fail = () => finish({ kind: sent ? 'lost' : 'unavailable' });
    worker.onmessage = (event: MessageEvent<JsonWorkerMessage>) => {
      const message = event.data;
      try {
        if (message.kind === 'ready') {
          if (sent) return;
          sent = true;
          const request: JsonWorkerRequest = { bytes, charset };
          worker.postMessage(request, [bytes]);
        } else if (message.kind === 'end') finish({ kind: 'value', value: assembly.result() });
        else if (message.kind === 'failed') finish({ kind: 'invalid', text: message.text });
        else assembly.add(message);
      } catch {
        fail();
      }
    };
    worker.onerror = (event) => {
      event.preventDefault();
      fail();
    };
    worker.onmessageerror = fail;
  });
}
