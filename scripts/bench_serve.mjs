// What the benchmarks that compare the application with the bare React page share: a certificate
// made for the run, the application built as it ships (production mode and flavour, its addresses
// on the local back end), the bare page built by the same Vite, and both served over HTTPS with
// HTTP/2 beside the local back end.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseEnv } from './bundle_check.mjs';
import { npx, run, spawnLocalBackend, stopGroup, waitForUrl } from './run.mjs';

const tlsDir = '.tmp/startup-benchmark-tls';
const quiet = ['--logLevel', 'error'];

/** Makes a certificate for 127.0.0.1 for this run; answers its paths and its text. */
export function makeCertificate() {
  mkdirSync(tlsDir, { recursive: true });
  const tls = { key: `${tlsDir}/key.pem`, cert: `${tlsDir}/cert.pem` };
  execFileSync('openssl', [
    'req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '2', '-subj', '/CN=127.0.0.1',
    '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', tls.key, '-out', tls.cert,
  ], { stdio: 'ignore' });
  return { tls, certificate: readFileSync(tls.cert, 'utf8') };
}

/**
 * Builds the application as it ships into `outDir` (production mode, without the browser-test
 * hooks, and the production flavour, without debug lines or request logs) and, unless
 * `bareOutDir` is null, the bare page into `bareOutDir`; answers the first non-zero exit code, or
 * 0. With `root`, the application is the checkout in that folder (its own Vite and settings), and
 * `outDir` is inside it.
 */
export async function buildBoth({ backendOrigin, outDir, bareOutDir, extraArgs = [], root = '.' }) {
  const env = {
    ...parseEnv(readFileSync(`${root}/.env.localrun`, 'utf8')),
    ...process.env,
    VITE_PACKAGE_NAME: 'id.vandu.app',
    VITE_PRODUCTION_API_BASE_URL: backendOrigin,
    VITE_CHAT_SERVICE_URL: `${backendOrigin}/__chat`,
    VITE_NETWORK_PROBE_URL: `${backendOrigin}/__probe`,
    VITE_IP_LOOKUP_URL: `${backendOrigin}/__ipinfo`,
    VITE_REMOTE_CONFIG_URL: `${backendOrigin}/__remote-config`,
    VITE_PROGRAM_OVERVIEW_IMAGE_BASE_URL: `${backendOrigin}/media/program-overview/`,
  };
  const built = await run(npx, ['vite', 'build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir', ...extraArgs, ...quiet], { env, cwd: root });
  if (built !== 0 || bareOutDir === null) return built;
  return run(npx, ['vite', 'build', 'scripts/bench_bare', '--outDir', `../../${bareOutDir}`, '--emptyOutDir', ...quiet]);
}

/**
 * Starts the local back end and the two preview servers (Vite's preview answers over HTTP/2 when
 * it has a certificate; a preview whose port is null is left out) and waits until all answer;
 * answers how to stop them. With `root`, the back end is that checkout's and `outDir` is inside it;
 * with `backend` false the back end on `backendPort` is one already started; `otherOrigins` are
 * more origins of applications that call this back end.
 */
export async function serveBoth({ backendPort, appPort, barePort, outDir, bareOutDir, tls, certificate, root = '.', backend = true, otherOrigins = [] }) {
  const preview = (dir, port) =>
    spawn(npx, ['vite', 'preview', '--config', 'scripts/bench_preview.config.mjs', '--outDir', dir, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
    });
  const servers = [
    ...(backend ? [spawnLocalBackend(backendPort, [`https://127.0.0.1:${appPort}`, ...otherOrigins].join(','), tls, root)] : []),
    ...(appPort === null ? [] : [preview(resolve(root, outDir), appPort)]),
    ...(barePort === null ? [] : [preview(bareOutDir, barePort)]),
  ];
  const stop = () => servers.forEach(stopGroup);
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });
  try {
    await waitForUrl(`https://127.0.0.1:${backendPort}/__health`, 300, certificate);
    if (appPort !== null) await waitForUrl(`https://127.0.0.1:${appPort}/`, 300, certificate);
    if (barePort !== null) await waitForUrl(`https://127.0.0.1:${barePort}/`, 300, certificate);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}
