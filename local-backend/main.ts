import { readFileSync } from 'node:fs';
import { createSecureServer } from 'node:http2';
import { serve } from '@hono/node-server';
import { createApp } from './app';

const port = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);
const hostname = process.env.LOCAL_BACKEND_HOST ?? '127.0.0.1';
// With a key and a certificate (PEM files) the back end answers over HTTPS, with HTTP/2.
const keyFile = process.env.LOCAL_BACKEND_TLS_KEY;
const certFile = process.env.LOCAL_BACKEND_TLS_CERT;
const secure = keyFile !== undefined && keyFile !== '' && certFile !== undefined && certFile !== '';

const fetch = createApp().fetch;
const listening = (info: { port: number }): void => {
  console.log(`local-backend:: listening on ${secure ? 'https' : 'http'}://${hostname}:${info.port}`);
};
if (secure) {
  serve(
    {
      fetch,
      port,
      hostname,
      createServer: createSecureServer,
      serverOptions: { key: readFileSync(keyFile), cert: readFileSync(certFile), allowHTTP1: true },
    },
    listening,
  );
} else {
  serve({ fetch, port, hostname }, listening);
}

// A stop by signal still runs the exit hooks (the upload folder is removed with the process).
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, () => process.exit(0));
