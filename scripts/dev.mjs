// npm run dev: the local back end and Vite's dev server with hot reload.
import { spawn } from 'node:child_process';
import { npx } from './run.mjs';

const children = [
  spawn(npx, ['tsx', 'watch', 'local-backend/main.ts'], { stdio: 'inherit' }),
  spawn(npx, ['vite', '--mode', 'localrun'], { stdio: 'inherit' }),
];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
