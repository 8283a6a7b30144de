// Bundle check of `npm test`: builds the application as it ships (production mode) twice from the
// browser-test settings (.env.e2e), once as each flavour's package, and fails when
// - a build carries a setting of the other flavour (each VITE_STAGING_* / VITE_PRODUCTION_* value),
// - a build carries a key-shaped string that is not a placeholder (all zeros),
// - a build carries a browser-test hook (window.__vandu...),
// - the JavaScript that index.html loads before the application runs (the entry and its module
//   preloads) is above the budget in gzip bytes, or the render-blocking CSS is above its own.
// Prints the measured figures.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { npx, run } from './run.mjs';

export const initialScriptBudget = 134_000;
export const blockingCssBudget = 5_000;

/** Settings shared by both flavours although their names carry one (staging's id derives from it). */
const sharedSettings = new Set(['VITE_PRODUCTION_ANDROID_APP_ID', 'VITE_STAGING_WEB_HOST']);

/** Strings shaped like service secrets; a value of zeros (and one last digit) is a placeholder. */
const keyShapes = [
  /\bdp_(?:live|test)_([A-Za-z0-9]{8,})/g,
  /\bsk_(?:live|test)_([A-Za-z0-9]{8,})/g,
  /\bAIza([0-9A-Za-z_-]{35})/g,
  /-----BEGIN [A-Z ]*PRIVATE KEY-----()/g,
  /(?<![0-9a-fA-F])([0-9a-f]{40})(?![0-9a-fA-F])/g,
];

function isPlaceholder(body) {
  return /^0+[0-9]?$/.test(body);
}

export function parseEnv(text) {
  const entries = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) entries[match[1]] = match[2];
  }
  return entries;
}

function filesOf(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesOf(path));
    else out.push(path);
  }
  return out;
}

/** The gzip sizes of what index.html loads before it runs: module scripts, module preloads, style sheets. */
export function initialLoad(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  const styles = [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  const size = (href) => gzipSync(readFileSync(join(dir, href.replace(/^\//, '')))).length;
  return {
    scripts: [...new Set([...scripts, ...preloads])].map((href) => ({ href, gzip: size(href) })),
    styles: styles.map((href) => ({ href, gzip: size(href) })),
  };
}

/** Findings of one build: other-flavour values and key-shaped strings. */
export function scan(dir, env, ownFlavour) {
  const otherPrefix = ownFlavour === 'staging' ? 'VITE_PRODUCTION_' : 'VITE_STAGING_';
  const forbidden = Object.entries(env).filter(
    ([name, value]) => name.startsWith(otherPrefix) && !sharedSettings.has(name) && value.length >= 6,
  );
  // A value that is part of a setting the build may carry (its own flavour's, a shared one) proves nothing.
  const carried = Object.entries(env)
    .filter(([name]) => !forbidden.some(([other]) => other === name))
    .map(([, value]) => value);
  const telling = forbidden.filter(([, value]) => !carried.some((other) => other.includes(value)));
  const findings = [];
  for (const file of filesOf(dir)) {
    if (!/\.(js|mjs|html|css|json|map|txt|webmanifest)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const [name, value] of telling) {
      if (text.includes(value)) findings.push(`${file}: the value of ${name}`);
    }
    for (const hook of text.matchAll(/__vandu[A-Za-z]+/g)) findings.push(`${file}: the test hook ${hook[0]}`);
    for (const shape of keyShapes) {
      for (const match of text.matchAll(shape)) {
        if (!isPlaceholder(match[1] ?? '')) findings.push(`${file}: a key-shaped string ${match[0].slice(0, 12)}…`);
      }
    }
  }
  return findings;
}

/**
 * A production build refuses addresses that are not https:; the browser-test settings point the
 * stand-ins at the local back end, which a shipped build never carries.
 */
const productionAddresses = {
  VITE_CHAT_SERVICE_URL: '',
  VITE_NETWORK_PROBE_URL: '',
  VITE_REMOTE_CONFIG_URL: '',
  VITE_IP_LOOKUP_URL: 'https://ip.example.com',
  VITE_PROGRAM_OVERVIEW_IMAGE_BASE_URL: 'https://storage.example.com/program-overview/',
};

async function build(outDir, env, packageName, flavour) {
  const addresses = flavour === 'production' ? productionAddresses : {};
  const code = await run(npx, ['vite', 'build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, ...env, ...addresses, VITE_PACKAGE_NAME: packageName },
  });
  if (code !== 0) process.exit(code);
}

async function main() {
  const env = parseEnv(readFileSync('.env.e2e', 'utf8'));
  const base = env.VITE_PACKAGE_NAME.replace(/\.staging$/, '');
  let failed = false;
  for (const [flavour, packageName] of [
    ['staging', `${base}.staging`],
    ['production', base],
  ]) {
    const outDir = `.tmp/bundle-check-${flavour}`;
    await build(outDir, env, packageName, flavour);
    const findings = scan(outDir, env, flavour);
    for (const finding of findings) console.error(`bundle-check: ${flavour} build carries ${finding}`);
    failed ||= findings.length > 0;
    const load = initialLoad(outDir);
    const scripts = load.scripts.reduce((sum, file) => sum + file.gzip, 0);
    const styles = load.styles.reduce((sum, file) => sum + file.gzip, 0);
    console.log(
      `bundle-check: ${flavour}: initial JavaScript ${(scripts / 1000).toFixed(1)} kB gzip (budget ${initialScriptBudget / 1000} kB, ` +
        `${load.scripts.length} files), render-blocking CSS ${(styles / 1000).toFixed(1)} kB gzip (budget ${blockingCssBudget / 1000} kB)`,
    );
    if (scripts > initialScriptBudget) {
      console.error(`bundle-check: the initial JavaScript is above its budget`);
      failed = true;
    }
    if (styles > blockingCssBudget) {
      console.error(`bundle-check: the render-blocking CSS is above its budget`);
      failed = true;
    }
  }
  process.exit(failed ? 1 : 0);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
