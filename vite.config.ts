import { defineConfig } from 'vitest/config';
import { loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { buildSettingsPlugin } from './scripts/build_settings.ts';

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

/** The start-up chunk, whose size the first download's budget counts. */
const isEntryChunk = (file: string): boolean => /(^|\/)(main|kit)-[\w-]+\.js$/.test(file);
/**
 * What a start can load right after the splash (the main screen, the walkthrough, the splash's
 * later steps with the chat's registrations, the request machinery): the start-up chunk lists
 * their chunks' imports so that each arrives in one wave while the splash shows.
 */
const startChunks = /(^|\/)(main_screen|walkthrough_screen|splash_later|network_transport)-[\w-]+\.js$/;
/**
 * The heaviest pages the home links to (the content library, the profile, the shop and the
 * subscription, each several levels of imports deep): the start-up chunk lists their chunks'
 * imports too, so that a tap on one whose code has not arrived fetches it in one wave instead of
 * one level of imports at a time.
 */
const linkedPageChunks = /(^|\/)(dorudadidu_page_set|profile_screen|commerce_page_set|payment_catalogue_pages)-[\w-]+\.js$/;
/**
 * The main screen with the registrations of the features its tabs read: one chunk (with what they
 * import and the start-up chunk does not hold), fetched while the splash shows, instead of a
 * hundred small files discovered one import after the other. The home's first load reads the
 * persona repository and the meal log's answer readers before it draws its sections: they come
 * with it.
 */
const mainScreenModules =
  /src[\\/](app[\\/]shell[\\/]main_screen\.tsx|features[\\/]((home|persona|meal_log|profile|explore|referral|assessment|dorudadidu|onboarding|recipe)[\\/]\3_injection\.ts|persona[\\/]data[\\/]repositories[\\/]persona_repository\.ts|meal_log[\\/]data[\\/]datasources[\\/]meal_log_answer_readers\.ts))$/;

/**
 * The splash's later steps with the chat's registrations and data layer (a signed-in start
 * connects the chat before the route) and the remote configuration's key table with its
 * documents: one chunk, fetched as the application starts.
 */
const splashModules =
  /src[\\/](features[\\/]splash[\\/]presentation[\\/](bloc[\\/]splash_steps\.ts|widgets[\\/]force_update_popup\.tsx)|resources[\\/]widgets[\\/]((dialog_contents|request_log_button)\.tsx|page_load_states\.ts)|platform[\\/](camera_picker[\\/]camera_picker_browser|chat_client[\\/]chat_client_browser)\.ts|features[\\/]chat[\\/]chat_injection\.ts|app[\\/]shell[\\/]home_prefetch\.ts|app[\\/]services[\\/]remote_config_keys\.ts)$/;

// The kit page exists only in the browser tests, never in the application. It is built on its own
// (KIT_PAGE=1, into the browser-test build's folder), so that the application's chunks are laid out
// as in a production build.
const kitPage = process.env['KIT_PAGE'] === '1';
const inputs = (): Record<string, string> => (kitPage ? { kit: 'kit.html' } : { main: 'index.html' });

export default defineConfig(({ mode }) => ({
  plugins: [react(), ...(mode === 'test' ? [] : [buildSettingsPlugin(() => loadEnv(mode, process.cwd(), 'VITE_'))])],
  define: mode === 'test' ? {} : otherFlavourBlanks(mode),
  build: {
    target: 'es2022',
    sourcemap: false,
    // The kit page is added to a browser-test build that is already there.
    emptyOutDir: kitPage ? false : undefined,
    chunkSizeWarningLimit: 800,
    // A lazily loaded chunk is fetched together with every chunk it imports (module preloads), so a
    // page arrives in one wave instead of one import at a time; the start-up chunk lists this only
    // for the pages a start opens, to stay small. The web views and Chromium support module
    // preloads, so the polyfill is left out.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps, { hostId, hostType }) =>
        hostType === 'js' && isEntryChunk(hostId) && !startChunks.test(file) && !linkedPageChunks.test(file)
          ? deps.filter((dep) => dep.endsWith('.css')) : deps,
    },
    rolldownOptions: {
      input: inputs(),
      output: {
        codeSplitting: {
          groups: [
            // What the start-up chunk holds stays there.
            { name: 'main', tags: ['$initial'], priority: 3 },
            { name: 'splash_later', test: splashModules, priority: 2 },
            { name: 'main_screen', test: mainScreenModules, priority: 1 },
          ],
        },
      },
    },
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
    // Separate processes: a worker thread torn down while V8 still compiles in it can abort Node 20.
    pool: 'forks',
    restoreMocks: true,
  },
}));
