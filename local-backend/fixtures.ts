/*
 * Reads the JSON fixtures from the folder beside this module, found through the module's own URL
 * so that the working directory does not matter.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** Reads `fixtures/<name>.json` afresh (a deep copy every time, so handlers may change it). */
export function loadFixture<T = unknown>(name: string): T {
  // A slash may lead into a subfolder, but dots are refused, so no name climbs out of the folder.
  if (!/^[a-z0-9_\-/]+$/i.test(name) || name.includes('..')) {
    throw new Error(`Bad fixture name: ${name}`);
  }
  return JSON.parse(readFileSync(join(fixturesDir, `${name}.json`), 'utf8')) as T;
}

/**
 * Lists the top folder only; fixtures in subfolders are left out.
 */
export function fixtureNames(): string[] {
  return readdirSync(fixturesDir)
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length));
}
