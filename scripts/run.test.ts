// @vitest-environment node
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { stopGroup } from './run.mjs';

/** Whether a process runs (an ended one may linger as a zombie until it is reaped). */
function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and throws when no such process exists.
    process.kill(pid, 0);
  } catch {
    return false;
  }
  if (!existsSync(`/proc/${pid}/stat`)) return true;
  // The state letter follows the parenthesised command name: `12 (sleep) S 1` splits into `S 1`,
  // whose first character is S.
  const state = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.[0];
  return state !== 'Z' && state !== 'X';
}

describe('stopGroup', () => {
  it.skipIf(process.platform === 'win32')('stops a child and the processes it started', async () => {
    // `detached` makes the shell lead its own process group, which the background sleep joins;
    // `echo $!` reports the sleep's pid.
    const child = spawn('sh', ['-c', 'sleep 30 & echo $!; wait'], { detached: true, stdio: ['ignore', 'pipe', 'ignore'] });
    const grandchild = await new Promise<number>((resolve) => child.stdout.once('data', (data: Buffer) => resolve(Number(String(data).trim()))));
    expect(alive(grandchild)).toBe(true);
    stopGroup(child);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(alive(grandchild)).toBe(false);
  });
});
