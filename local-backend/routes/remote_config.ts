import { Hono } from 'hono';
import { loadFixture } from '../fixtures';
import { dataSlot } from '../state';

interface RemoteConfigData {
  /** Key -> the JSON text of its document. */
  entries: Record<string, string>;
}

/**
 * Stand-in of the remote-configuration service: every key's document as JSON text (the
 * built-in defaults unless a test sets others). Tests change a document with
 * PUT /__remote-config/:key (a JSON body is stored as its JSON text, any other body as it is)
 * and restore it with DELETE /__remote-config/:key or POST /__reset.
 */
export const remoteConfig = dataSlot<RemoteConfigData>('remote_config', seedEntries);

/**
 * The fixture holds each document as JSON (readable and checked by the JSON reader); the service
 * hands out each as its text, as the real one does. A text value is kept as it is.
 */
function seedEntries(): RemoteConfigData {
  const fixture = loadFixture<{ entries: Record<string, unknown> }>('remote_config');
  const entries = Object.fromEntries(
    Object.entries(fixture.entries).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
  return { entries };
}

const keyPattern = /^[a-z0-9_]{1,64}$/;

export const remoteConfigRouter = new Hono();

remoteConfigRouter.get('/__remote-config', (c) => c.json({ entries: remoteConfig.get().entries, state: 'UPDATE' }));

remoteConfigRouter.put('/__remote-config/:key', async (c) => {
  const key = c.req.param('key');
  if (!keyPattern.test(key)) return c.json({ detail: 'Bad key.' }, 400);
  const raw = await c.req.text();
  let text = raw;
  if ((c.req.header('Content-Type') ?? '').includes('application/json')) {
    try {
      text = JSON.stringify(JSON.parse(raw) as unknown);
    } catch {
      return c.json({ detail: 'Body is not JSON.' }, 400);
    }
  }
  const data = remoteConfig.get();
  remoteConfig.set({ entries: { ...data.entries, [key]: text } });
  return c.json({ key, value: text });
});

remoteConfigRouter.delete('/__remote-config/:key', (c) => {
  const key = c.req.param('key');
  const seed = seedEntries().entries;
  const entries = { ...remoteConfig.get().entries };
  if (key in seed) entries[key] = seed[key]!;
  else delete entries[key];
  remoteConfig.set({ entries });
  return c.json({ key, value: entries[key] ?? null });
});
