// npm start: builds the staging flavour pointed at the local back end, starts the back end and
// serves the build. Ctrl+C or SIGTERM stops both: each child runs in a process group of its own
// (npx and tsx start further processes), and the whole group is stopped.
import { spawn } from 'node:child_process';
import { npx, run, stopGroup } from './run.mjs';

const built = await run(npx, ['vite', 'build', '--mode', 'localrun']);
if (built !== 0) process.exit(built);

// The test-only routes stay off unless the caller sets LOCAL_BACKEND_TEST_ROUTES=1 itself; the
// stand-in writes each sign-in code to this console.
const backendEnv = { ...process.env, LOCAL_BACKEND_PORT: '8787' };
const children = [
  spawn(npx, ['tsx', 'local-backend/main.ts'], { stdio: 'inherit', env: backendEnv, detached: true }),
  spawn(npx, ['vite', 'preview', '--mode', 'localrun', '--port', '5173', '--strictPort'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  }),
];
setTimeout(() => console.log('\n  The application runs at http://127.0.0.1:5173/ (local back end: http://127.0.0.1:8787/)\n'), 1500);

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) stopGroup(child);
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop(code));
