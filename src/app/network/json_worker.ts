/// <reference lib="webworker" />
/** Decodes a long JSON answer away from the page's thread and sends it back in parts. */
import { decodedParts, type JsonWorkerRequest } from './json_parts';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<JsonWorkerRequest>) => {
  for (const message of decodedParts(event.data)) scope.postMessage(message);
};
scope.postMessage({ kind: 'ready' });
