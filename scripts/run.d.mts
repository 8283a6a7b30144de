/*
 * Gives TypeScript callers the types of the process and server helpers in `run.mjs`; nothing here
 * is checked against that module's code, so a changed parameter or result must be changed in both.
 */
import type { ChildProcess, SpawnOptions } from 'node:child_process';

export function run(command: string, args: readonly string[], options?: SpawnOptions): Promise<number>;
export const npx: string;
export function stopGroup(child: ChildProcess): void;
export function waitForUrl(url: string, attempts?: number, ca?: string): Promise<void>;
export function fetchTrusting(
  ca: string,
  url: string,
  options?: { method?: string; body?: string },
): Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;
export function spawnLocalBackend(port: number, appOrigin: string, tls?: { key: string; cert: string }, root?: string): ChildProcess;
