import { spawn } from 'node:child_process';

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

/** Resolves once `url` answers with a success status; throws after `attempts` tries 100 ms apart. */
export async function waitForUrl(url, attempts = 300) {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** Starts the local back end with its test-only routes on `port`, letting `appOrigin` call it. */
export function spawnLocalBackend(port, appOrigin) {
  return spawn(npx, ['tsx', 'local-backend/main.ts'], {
    env: {
      ...process.env,
      LOCAL_BACKEND_PORT: String(port),
      LOCAL_BACKEND_TEST_ROUTES: '1',
      LOCAL_BACKEND_ORIGINS: appOrigin,
    },
    stdio: 'ignore',
    detached: true,
  });
}
