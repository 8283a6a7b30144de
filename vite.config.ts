import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// The kit page exists only in the browser-test build, never in the application's.
const inputs = (mode: string): Record<string, string> =>
  mode === 'e2e' ? { main: 'index.html', kit: 'kit.html' } : { main: 'index.html' };

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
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
