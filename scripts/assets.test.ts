// @vitest-environment node
// Every picture, animation and font the application names under assets/ ships in public/, and no
// tracked file still holds the markers of an unresolved merge.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { orderHistoryStatusImages } from '../src/features/commerce/presentation/bloc/order_history_status';
import { defaultGoalList } from '../src/features/home/presentation/bloc/default_goal_list';
import { lastBuiltInAvatarId } from '../src/app/models/avatar_list';

const root = resolve(__dirname, '..');
const src = join(root, 'src');
const publicDir = join(root, 'public');

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * Addresses built from a value, written with `*` for the value, and the values they take. A new
 * built address must be added here, so the check knows which files it needs.
 */
const builtAddresses: Record<string, readonly string[]> = {
  // 0 is the avatar of a user who has not picked one.
  'assets/pngs/avatar/*.png': range(0, lastBuiltInAvatarId).map(String),
  'assets/svgs/homepage/*': defaultGoalList().map((entry) => entry.icon.replace('assets/svgs/homepage/', '')),
  'assets/svgs/commerce/*': Object.values(orderHistoryStatusImages),
  'assets/pngs/referral/referral_tutorial_*.png': range(1, 4).map(String),
  'assets/svgs/meal_log/*.svg': ['empty_plate', 'empty_meal_log'],
  'assets/svgs/meal_log/drink_board_*.png': range(1, 3).map(String),
  'assets/pngs/program/program_support_*.png': range(1, 5).map(String),
};

/** Addresses that are missing on purpose: the kit gallery's demonstration of broken pictures. */
const missingOnPurpose = new Set(['assets/missing.png', 'assets/missing-banner.png']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const literal = /['"`(]\/?(assets\/[\w\-./]+\.(?:svg|png|jpe?g|webp|gif|json|txt|woff2?|ttf|webm|mp4))['"`)]/g;
const built = /`\/?(assets\/[^`]*\$\{[^`]*)`/g;

interface Named {
  readonly file: string;
  readonly address: string;
}

function namedAssets(): { literals: Named[]; builtOnes: Named[] } {
  const literals: Named[] = [];
  const builtOnes: Named[] = [];
  for (const path of sourceFiles(src)) {
    const text = readFileSync(path, 'utf8');
    const file = relative(root, path);
    for (const match of text.matchAll(built)) {
      builtOnes.push({ file, address: match[1]!.replace(/\$\{[^}]*\}/g, '*') });
    }
    for (const match of text.replace(built, '').matchAll(literal)) literals.push({ file, address: match[1]! });
  }
  return { literals, builtOnes };
}

function trackedFiles(): string[] {
  try {
    return execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 })
      .split('\0')
      .filter((file) => file !== '');
  } catch {
    // Not a git checkout (an unpacked archive): every file outside node_modules and the builds.
    const walk = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        if (name === 'node_modules' || name === '.git' || name.startsWith('dist')) return [];
        const path = join(dir, name);
        return statSync(path).isDirectory() ? walk(path) : [relative(root, path)];
      });
    return walk(root);
  }
}

/** The lines of `text` that are the opening, middle or closing marker of an unresolved merge. */
export function conflictMarkerLines(text: string): number[] {
  const lines = text.split(/\r?\n/);
  const found: number[] = [];
  let open = false;
  lines.forEach((line, index) => {
    if (/^<{7}(?: |$)/.test(line)) {
      open = true;
      found.push(index + 1);
    } else if (/^>{7}(?: |$)/.test(line)) {
      open = false;
      found.push(index + 1);
    } else if (open && /^={7}$/.test(line)) {
      found.push(index + 1);
    }
  });
  return found;
}

describe('bundled assets', () => {
  const { literals, builtOnes } = namedAssets();

  it('finds the addresses the sources name', () => {
    expect(literals.length).toBeGreaterThan(100);
    expect(builtOnes.map((named) => named.address)).toContain('assets/pngs/avatar/*.png');
  });

  it('ships every address named as it is', () => {
    const missing = literals
      .filter((named) => !missingOnPurpose.has(named.address) && !existsSync(join(publicDir, named.address)))
      .map((named) => `${named.file}: ${named.address}`);
    expect(missing).toEqual([]);
  });

  it('ships every value of every built address', () => {
    const unknown = builtOnes.filter((named) => !(named.address in builtAddresses)).map((named) => `${named.file}: ${named.address}`);
    expect(unknown).toEqual([]);
    const missing = Object.entries(builtAddresses).flatMap(([pattern, values]) =>
      values.map((value) => pattern.replace('*', value)).filter((address) => !existsSync(join(publicDir, address))),
    );
    expect(missing).toEqual([]);
  });
});

describe('merge markers', () => {
  it('are found at the opening, middle and closing lines only', () => {
    const text = ['a', '<<<<<<< HEAD', 'b', '=======', 'c', '>>>>>>> main', '=======', '<<<<<<<< not one'].join('\n');
    expect(conflictMarkerLines(text)).toEqual([2, 4, 6]);
  });

  it('are in no tracked file', () => {
    const marked = trackedFiles()
      .filter((file) => existsSync(join(root, file)) && statSync(join(root, file)).isFile())
      .filter((file) => {
        const bytes = readFileSync(join(root, file));
        if (bytes.includes(0)) return false;
        return conflictMarkerLines(bytes.toString('utf8')).length > 0;
      });
    expect(marked).toEqual([]);
  });
});
