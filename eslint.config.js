/*
 * Builds the flat ESLint configuration: ignored folders first, then the recommended JavaScript and
 * TypeScript rule sets, then blocks scoped by file pattern that add globals and stricter rules.
 * Where several blocks match a file, later ones override earlier ones, so the order of the entries
 * matters.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * The first entry holds nothing but `ignores`, which makes it global; with other keys beside it,
 * it would limit only its own block.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-*', '.tmp', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Scripts that hand functions to a browser page (Playwright's evaluate and init scripts), and
    // the benchmark's bare page.
    files: ['scripts/startup_benchmark.mjs', 'scripts/lists_benchmark.mjs', 'scripts/bench_taps.mjs', 'scripts/bench_bare/**/*.js'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
);
