import { spawn } from 'node:child_process';
import { request } from 'node:https';
import { resolve } from 'node:path';

/**
 * A GET or POST with a JSON body over HTTPS that trusts only the certificate `ca` (a PEM text):
 * for the local servers of the benchmarks, whose certificate is made for the run.
 */
export function fetchTrusting(ca, url, { method = 'GET', body } = {}) {
  return new Promise((resolve, reject) => {
    const headers = body === undefined ? {} : { 'Content-Type': 'application/json' };
    const sent = request(url, { method, ca, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = response.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status, json: async () => JSON.parse(text) });
      });
    });
    sent.on('error', reject);
    if (body !== undefined) sent.write(body);
    sent.end();
  });
}

/** Runs a command, inheriting the terminal; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', shell: false, ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

export const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/** Stops a child started with `detached: true` together with every process of its group. */
export function stopGroup(child) {
  if (child.pid === undefined) return;
  try {
    if (process.platform === 'win32') child.kill('SIGTERM');
    else process.kill(-child.pid, 'SIGTERM');
  } catch {
    // The group has already ended.
  }
}

/**
 * Resolves once `url` answers with a success status; throws after `attempts` tries 100 ms apart.
 * An https: address is trusted with the certificate `ca` only.
 */
export async function waitForUrl(url, attempts = 300, ca = undefined) {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    try {
      if ((ca === undefined ? await fetch(url) : await fetchTrusting(ca, url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

/**
 * Starts the local back end with its test-only routes on `port`, letting `appOrigin` call it;
 * with `tls` (the key's and the certificate's files) it answers over HTTPS. `root` is the checkout
 * whose back end runs.
 */
export function spawnLocalBackend(port, appOrigin, tls = undefined, root = '.') {
  return spawn(npx, ['tsx', 'local-backend/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      LOCAL_BACKEND_PORT: String(port),
      LOCAL_BACKEND_TEST_ROUTES: '1',
      LOCAL_BACKEND_ORIGINS: appOrigin,
      ...(tls ? { LOCAL_BACKEND_TLS_KEY: resolve(tls.key), LOCAL_BACKEND_TLS_CERT: resolve(tls.cert) } : {}),
    },
    stdio: 'ignore',
    detached: true,
  });
}
