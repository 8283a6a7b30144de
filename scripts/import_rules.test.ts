// @vitest-environment node
// Keeps the direction of imports: framework/ and platform/ know nothing of the application, the
// kit knows no feature's screens or state holders, core/ and app/ reach features only through
// the registrations, the route table and the app-wide providers, and there are no barrel files.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');
const src = join(root, 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

const importPattern = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const targets: string[] = [];
  for (const match of text.matchAll(importPattern)) {
    const spec = match[1] ?? match[2]!;
    if (spec.startsWith('.')) targets.push(relative(src, resolve(dirname(file), spec)));
  }
  return targets;
}

const files = sourceFiles(src).filter((file) => !/\.test\.tsx?$/.test(file));
const area = (path: string) => path.split('/')[0]!;

/** Files of core/ and app/ that join the features by design. */
const featureJoiners = [
  /^core\/routers\//,
  /^app\/bloc_providers\.tsx?$/,
  /^app\/tembal_app\.tsx$/,
];

const isScreenOrStateHolder = (path: string) =>
  /\/(presentation\/(pages|bloc|widgets)|screens|blocs|bloc)\//.test(path) || /_(screen|page|cubit)$/.test(path);

describe('import directions', () => {
  const violations = (rule: (from: string, to: string) => boolean) =>
    files.flatMap((file) => {
      const from = relative(src, file);
      return importsOf(file)
        .filter((to) => rule(from, to))
        .map((to) => `${from} -> ${to}`);
    });

  it('framework/ imports nothing of the application, platform/ only the framework', () => {
    expect(
      violations((from, to) => {
        if (area(from) === 'framework') return area(to) !== 'framework';
        if (area(from) === 'platform') return !['framework', 'platform'].includes(area(to));
        return false;
      }),
    ).toEqual([]);
  });

  it("the kit imports no feature's screens or state holders", () => {
    expect(
      violations((from, to) => area(from) === 'resources' && area(to) === 'features' && isScreenOrStateHolder(to)),
    ).toEqual([]);
  });

  it('core/ and app/ reach features only through registrations, routes and providers', () => {
    expect(
      violations(
        (from, to) =>
          ['core', 'app'].includes(area(from)) &&
          area(to) === 'features' &&
          !featureJoiners.some((pattern) => pattern.test(from)) &&
          isScreenOrStateHolder(to),
      ),
    ).toEqual([]);
  });

  it('has no barrel index files', () => {
    expect(files.filter((file) => /\/index\.tsx?$/.test(file)).map((file) => relative(src, file))).toEqual([]);
  });
});
