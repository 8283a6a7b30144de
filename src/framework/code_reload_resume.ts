/**
 * After a reload for code, opens again the pages the user was on (`code_reload_run.ts` kept
 * them). This code loads only after such a reload; when it cannot be loaded, the start's own
 * first page stays.
 */
import { forgetKeptRoutes, keptRoutesMs, routesForStart, type SavedRoute } from './code_reload_run';
import type { RouteNavigator } from './navigator';
import { maybeRootNavigator } from './root_navigator';

/**
 * Opens the kept routes again once `navigator`'s start has opened the first of them alone (a
 * signed-in start replaces the splash with the home), while they serve this start (see
 * `routesForStart`): the routes above it are pushed on top, in order. A start that opens another
 * page first drops them, as does `waitMs` passing; they are used once.
 */
export function reopenRoutes(navigator: RouteNavigator, waitMs = keptRoutesMs): void {
  let startPage: string | undefined;
  const check = () => {
    const pages = navigator.stack.filter((entry) => entry.kind === 'page');
    const bottom = pages[0]?.name;
    if (bottom === undefined) return;
    startPage ??= bottom;
    const [first, ...above] = routesForStart().filter(
      (route): route is SavedRoute => typeof (route as SavedRoute | null)?.name === 'string',
    );
    const opened = pages.length === 1 && bottom === first?.name;
    if (!opened && pages.length === 1 && bottom === startPage) return;
    stop();
    if (!opened) return;
    queueMicrotask(() => {
      for (const route of above) void navigator.pushNamed(route.name, { arguments: route.arguments });
    });
  };
  const unsubscribe = navigator.subscribe(check);
  const timer = setTimeout(() => stop(), waitMs);
  // This code may come after the start has opened its first page.
  check();
  function stop() {
    unsubscribe();
    clearTimeout(timer);
    forgetKeptRoutes();
  }
}

/**
 * Opens the kept routes again (see `reopenRoutes`) once the root navigator is there (the first
 * render makes it, before its start has opened a page).
 */
export function resumeAfterReload(root: () => RouteNavigator | null = maybeRootNavigator): void {
  const started = Date.now();
  const wait = () => {
    const navigator = root();
    if (navigator) reopenRoutes(navigator);
    else if (Date.now() - started < 10_000) setTimeout(wait, 20);
    else forgetKeptRoutes();
  };
  wait();
}
