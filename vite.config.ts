import { defineConfig } from 'vitest/config';
import { loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { buildSettingsPlugin } from './scripts/build_settings';

/** Settings named after one flavour that both flavours read. */
const sharedFlavourSettings = new Set(['VITE_PRODUCTION_ANDROID_APP_ID', 'VITE_STAGING_WEB_HOST']);

/**
 * Only the build's own flavour's settings enter the bundle: the flavour comes from the package
 * name (a name ending in "staging" is the staging build), and every setting of the other
 * flavour reads as unset in the code.
 */
function otherFlavourBlanks(mode: string): Record<string, string> {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const staging = (env['VITE_PACKAGE_NAME'] ?? '').endsWith('staging');
  const otherPrefix = staging ? 'VITE_PRODUCTION_' : 'VITE_STAGING_';
  const blanks: Record<string, string> = {};
  for (const name of Object.keys(env)) {
    if (name.startsWith(otherPrefix) && !sharedFlavourSettings.has(name)) blanks[`import.meta.env.${name}`] = 'undefined';
  }
  return blanks;
}

// The kit page exists only in the browser-test build, never in the application's.
const inputs = (mode: string): Record<string, string> =>
  mode === 'e2e' ? { main: 'index.html', kit: 'kit.html' } : { main: 'index.html' };

export default defineConfig(({ mode }) => ({
  plugins: [react(), ...(mode === 'test' ? [] : [buildSettingsPlugin(() => loadEnv(mode, process.cwd(), 'VITE_'))])],
  define: mode === 'test' ? {} : otherFlavourBlanks(mode),
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    // A lazily loaded chunk brings its style sheets with it; its JavaScript imports load as the chunk
    // runs. The list of every chunk's JavaScript dependencies would otherwise sit in the start-up
    // chunk (a few kB gzip), to save round trips that cost next to nothing where the application
    // runs (files served by the phone's own web view, or a local server). The web views and
    // Chromium support module preloads, so the polyfill is left out too.
    modulePreload: { polyfill: false, resolveDependencies: (_file, deps) => deps.filter((dep) => dep.endsWith('.css')) },
    rolldownOptions: { input: inputs(mode) },
  },
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: 5173, strictPort: true, host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    // The local back end's test-only routes answer in unit tests.
    env: { LOCAL_BACKEND_TEST_ROUTES: '1' },
    globals: false,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'local-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    pool: 'threads',
    restoreMocks: true,
  },
}));
