// npm start: builds the staging flavour pointed at the local back end, starts the back end and
// serves the build. Stops both on Ctrl+C.
import { spawn } from 'node:child_process';
import { npx, run } from './run.mjs';

const built = await run(npx, ['vite', 'build', '--mode', 'localrun']);
if (built !== 0) process.exit(built);

const children = [
  spawn(npx, ['tsx', 'local-backend/main.ts'], { stdio: 'inherit', env: { ...process.env, LOCAL_BACKEND_PORT: '8787' } }),
  spawn(npx, ['vite', 'preview', '--mode', 'localrun', '--port', '5173', '--strictPort'], { stdio: ['ignore', 'ignore', 'inherit'] }),
];
setTimeout(() => console.log('\n  The application runs at http://127.0.0.1:5173/ (local back end: http://127.0.0.1:8787/)\n'), 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
