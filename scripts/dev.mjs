// npm run dev: the local back end and Vite's dev server with hot reload. Ctrl+C or SIGTERM stops
// both process groups.
import { spawn } from 'node:child_process';
import { npx, stopGroup } from './run.mjs';

const children = [
  // The test-only routes answer only when the caller sets LOCAL_BACKEND_TEST_ROUTES=1.
  spawn(npx, ['tsx', 'watch', 'local-backend/main.ts'], { stdio: 'inherit', env: process.env, detached: true }),
  spawn(npx, ['vite', '--mode', 'localrun'], { stdio: 'inherit', detached: true }),
];
const stop = () => {
  for (const child of children) stopGroup(child);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
