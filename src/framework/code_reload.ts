/**
 * Failed module downloads, counted for the whole document, and the user's last tap or key. Some
 * web views keep a module whose download failed failed for the page's life (a second `import()`
 * of it asks nothing), and a new build removes the old one's chunks: a retry of such code fails
 * however often it is made, and only a reload loads it. When code that failed before fails again
 * just after the user asked for it (opening a page, "Coba Lagi", a pull, a button), the reload is
 * considered (see `code_reload_run.ts`). A failure nobody just asked for (a page the start opened
 * again after a reload, a section drawn by itself) stays shown, so a reload never leads to another
 * by itself; code the application loads by itself never reports here. Deciding and reloading are
 * in the start-up code; only opening the kept pages again loads after a reload.
 */
import { reloadForCode, takeKeptRoutes } from './code_reload_run';
import { noteTyping } from './typed_fields';

/** How long after the user's tap or key a failure counts as asked for by the user. */
export const askedWithinMs = 10_000;

/** The failures of each download Vite reported (the message names the module where the browser gives it). */
const counts = new Map<string, number>();
let lastInput = Number.NEGATIVE_INFINITY;
/** The user's taps and keys so far: a download is considered once for each. */
let inputs = 0;
let lastConsidered: { readonly key: string; readonly input: number } | null = null;
let routesKept = false;

/**
 * Listens for the module downloads that fail (Vite reports each) and for the user's taps and keys,
 * and takes the routes a reload kept for this start. `user` gives the signed-in user's id.
 */
export function installCodeReload(user: () => string | null = () => null): void {
  routesKept = takeKeptRoutes(user);
  addEventListener('vite:preloadError', (event) => {
    // Vite's payload is the download's error.
    const { message } = (event as Event & { payload: Error }).payload;
    counts.set(message, (counts.get(message) ?? 0) + 1);
  });
  const listening = { capture: true, passive: true };
  const acted = () => {
    lastInput = Date.now();
    inputs += 1;
  };
  addEventListener('pointerdown', acted, listening);
  addEventListener('keydown', acted, listening);
  addEventListener('input', (event) => noteTyping(event.target), listening);
}

/** After a reload for code, loads the code that opens the kept pages again (none otherwise). */
export function resumeKeptRoutes(): void {
  if (routesKept) import('./code_reload_resume').then((resume) => resume.resumeAfterReload(), () => undefined);
}

/**
 * Code the user waits for could not be loaded (`error` reached a page, a section or a button):
 * when it is a download that failed before and the user just asked for it, the application
 * reloads if a reload can load it. Other errors are left alone.
 */
export function codeLoadFailed(error: unknown): void {
  const key = (error as Error | null)?.message as string;
  if ((counts.get(key) ?? 0) < 2 || Date.now() - lastInput > askedWithinMs) return;
  // One tap's failure reaches here once from each retry and from the view that shows it: it is
  // considered once, so the typed-text rule of its first consideration holds until the next tap.
  if (lastConsidered?.key === key && lastConsidered.input === inputs) return;
  lastConsidered = { key, input: inputs };
  void reloadForCode(key);
}
