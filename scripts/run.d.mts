import type { ChildProcess, SpawnOptions } from 'node:child_process';

export function run(command: string, args: readonly string[], options?: SpawnOptions): Promise<number>;
export const npx: string;
export function stopGroup(child: ChildProcess): void;
export function waitForUrl(url: string, attempts?: number): Promise<void>;
export function spawnLocalBackend(port: number, appOrigin: string): ChildProcess;
