import { serve } from '@hono/node-server';
import { createApp } from './app';

const port = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);
const hostname = process.env.LOCAL_BACKEND_HOST ?? '127.0.0.1';

serve({ fetch: createApp().fetch, port, hostname }, (info) => {
  console.log(`local-backend:: listening on http://${hostname}:${info.port}`);
});

// A stop by signal still runs the exit hooks (the upload folder is removed with the process).
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, () => process.exit(0));
