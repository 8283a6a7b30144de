import {
  createContext,
  memo,
  startTransition,
  Suspense,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { LoadBoundary } from './load_boundary';
import type { LazyPage } from './lazy_page';
import {
  backDispatcher,
  firstLoadsOf,
  lazyPageDrawnBy,
  routeOrder,
  type BackPlace,
  type RouteEntry,
  type RouteNavigator,
} from './navigator';
import { holdViews } from './view_hold';

const NavigatorContext = createContext<RouteNavigator | null>(null);
const RouteContext = createContext<RouteEntry | null>(null);
const RouteActiveContext = createContext<boolean>(true);
const CanPopContext = createContext<boolean>(false);
const BackPlaceContext = createContext<BackPlace>([]);

export function useNavigator(): RouteNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorView');
  return navigator;
}

/** The route this component is rendered in, or null outside any route. */
export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteContext);
}

/**
 * What stands for this opening of the page: its route, or the page itself (the same object for
 * its life) outside any route.
 */
export function useOpeningKey(): object {
  const route = useContext(RouteContext);
  const page = useRef({});
  return route ?? page.current;
}

export function useRouteArguments<T>(): T | undefined {
  return useContext(RouteContext)?.arguments as T | undefined;
}

/**
 * Whether the nearest navigator can go back (a route lies below its top one), for what a page
 * draws by it, such as its back arrow (false outside any navigator): the component is drawn again
 * when that changes.
 */
export function useCanPop(): boolean {
  return useContext(CanPopContext);
}

/** Whether the page this component is in is the one shown (no other page covers it). */
export function useIsRouteVisible(): boolean {
  return useContext(RouteActiveContext);
}

/**
 * Where this component's route lies among the routes, for the back handlers it registers (see
 * `BackDispatcher`): the same array for the route's life.
 */
export function useBackPlace(): BackPlace {
  return useContext(BackPlaceContext);
}

/**
 * Lays what it draws in layer `layer` of the place it stands in: the back handlers of a higher
 * layer lie above those of a lower one, whenever their routes were made (the dialog host's
 * navigator above the pages' one).
 */
export function BackPlaceLayer(props: { layer: number; children?: ReactNode }) {
  const outer = useBackPlace();
  const place = useMemo(() => [...outer, props.layer], [outer, props.layer]);
  return <BackPlaceContext.Provider value={place}>{props.children}</BackPlaceContext.Provider>;
}

export function useNavigatorStack(navigator: RouteNavigator): readonly RouteEntry[] {
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
    () => navigator.stack,
  );
}

/** The longest the views' states are held for a page drawn in the background. */
const longestHoldMs = 3000;
/**
 * The longest the pages on screen stay while the code of a page opened over them (or in their
 * place) is on its way, with the first answers its opening began; after that the new page shows
 * its loading state until they are in.
 */
const longestCodeWaitMs = 400;
/**
 * The longest the pages on screen stay, the new page's code being in, while the first answers its
 * opening began are on their way; after that it shows its loading state until they come.
 */
const longestAnswerWaitMs = 250;

/**
 * The stack to show: the navigator's, except while the page on top enters and cannot draw yet:
 * while a page drawn in the background is being drawn, while the code of a lazily loaded page
 * is on its way (it then draws at once, without an empty frame or the hold of a Suspense reveal),
 * and while the first answers its opening began are on their way (it then draws with them, not
 * its loading state first). Meanwhile the stack shown before stays on
 * screen, under a cover that takes its taps, and the holders' states stay as drawn.
 *
 * A system back pressed during the wait belongs to the entering page, not to the page still on
 * screen: the entering page is drawn (at once when its code is in; else as its code comes, or in
 * its loading state once the wait is over) and the press is handed on to it, so that its own back
 * rules close it (a page still in its loading state closes by the navigator's pop). Each further
 * press of the wait is handed on in turn, once the routes the one before it left are drawn. The
 * wait ends when it began plus its longest time, however often it is drawn meanwhile.
 */
function useShownStack(
  navigator: RouteNavigator,
  placeOf: (entry: RouteEntry) => BackPlace,
): { shown: readonly RouteEntry[]; waiting: boolean } {
  const stack = useNavigatorStack(navigator);
  const [drawn, setDrawn] = useState<readonly RouteEntry[] | null>(null);
  const committed = useRef(stack);
  /** The entering route of the wait under way and when that wait ends, whatever redraws come. */
  const wait = useRef<{ readonly route: RouteEntry; readonly endsAt: number } | null>(null);
  /** The back presses that came during the wait of the entering route, until they are handed on. */
  const presses = useRef<{ readonly route: RouteEntry; count: number } | null>(null);
  /** The navigator's stack as the last press handed on left it, while more presses are to come. */
  const handedOn = useRef<readonly RouteEntry[] | null>(null);
  const top = stack[stack.length - 1];
  const entering = top !== undefined && stack !== drawn && !committed.current.includes(top);
  const background = entering && top.drawnInBackground === true;
  const code = entering && !background ? codeOnItsWay(top) : undefined;
  // A page whose code is still on its way waits for it and for the first answers its opening
  // began, within the code's wait: drawn as its code came, it would be drawn once with the states
  // held during the wait and again with its answers.
  const answers = entering && !background ? firstLoadsOf(top) : undefined;
  const waiting = background || code !== undefined || answers !== undefined;
  const shown = waiting ? committed.current : stack;
  useLayoutEffect(() => {
    committed.current = shown;
    if (!waiting) {
      wait.current = null;
      return;
    }
    const release = holdViews();
    let timer: ReturnType<typeof setTimeout>;
    if (!background) {
      let over = false;
      const show = () => {
        if (over) return;
        over = true;
        // A page that waited for its answers draws what its holders hold now.
        if (answers) release();
        setDrawn(stack);
      };
      // The wait ends when it would have ended had nothing been drawn again meanwhile.
      if (wait.current?.route !== top) {
        wait.current = { route: top, endsAt: Date.now() + (code ? longestCodeWaitMs : longestAnswerWaitMs) };
      }
      timer = setTimeout(show, Math.max(0, wait.current.endsAt - Date.now()));
      void Promise.all([code?.preload(), answers]).then(show, show);
      const showForPress = () => {
        if (!code) show();
        else void code.preload().then(show, show);
      };
      if (presses.current?.route === top) showForPress();
      // Above every page on screen: the presses wait for the entering page's own handlers. A page
      // drawn before its code is in could not answer them.
      const stopBack = backDispatcher.addHandler(() => {
        const pressed = presses.current;
        if (pressed?.route === top) pressed.count += 1;
        else presses.current = { route: top, count: 1 };
        handedOn.current = null;
        showForPress();
        return true;
      }, placeOf(top));
      return () => {
        over = true;
        stopBack();
        clearTimeout(timer);
        setTimeout(release, 0);
      };
    }
    timer = setTimeout(release, longestHoldMs);
    startTransition(() => setDrawn(stack));
    return () => {
      clearTimeout(timer);
      // The views hear of what changed in a task of their own, after the page is in.
      setTimeout(release, 0);
    };
  }, [waiting, stack, shown, code, answers, background, top, placeOf]);
  // Runs after the entering page's own handlers were registered (its effects run before these).
  // The presses are handed on one at a time, each once the routes the one before left are drawn.
  useLayoutEffect(() => {
    const pressed = presses.current;
    if (pressed === null) handedOn.current = null;
    if (waiting || pressed === null) return;
    if (handedOn.current === null && navigator.top !== pressed.route) {
      presses.current = null;
      return;
    }
    while (pressed.count > 0) {
      if (handedOn.current !== null && handedOn.current !== stack) {
        // The routes have changed again since the last press was handed on: the rest are dropped.
        if (navigator.stack !== handedOn.current) presses.current = null;
        return;
      }
      pressed.count -= 1;
      backDispatcher.dispatch();
      handedOn.current = navigator.stack;
    }
    presses.current = null;
    handedOn.current = null;
  });
  return { shown, waiting };
}

/** The lazily loaded page that `entry` draws, while its code has not arrived. */
function codeOnItsWay(entry: RouteEntry): LazyPage<never> | undefined {
  const page = lazyPageDrawnBy(entry);
  return page !== undefined && !page.isLoaded ? page : undefined;
}

export interface NavigatorViewProps {
  readonly navigator: RouteNavigator;
  /** What a route shows while its code is on its way. */
  readonly fallback?: ReactNode;
  /**
   * What a route shows when its code cannot be loaded or its drawing throws; `retry` draws it
   * again (asking for its code again). The other routes stay as they are.
   */
  readonly failed?: (retry: () => void) => ReactNode;
}

/**
 * A route's page, dialog or sheet. It is drawn again when its route is, not whenever a route
 * above or below it opens or closes; what it reads through this file's hooks (`useCanPop` for
 * whether it can go back) keeps it up to date.
 */
const RouteBody = memo(function RouteBody(props: { entry: RouteEntry }) {
  return props.entry.build(props.entry);
});

/** The back place of each route of a navigator, inside the route the navigator stands in. */
function useBackPlaces(): (entry: RouteEntry) => BackPlace {
  const outer = useBackPlace();
  return useMemo(() => {
    const places = new WeakMap<RouteEntry, BackPlace>();
    return (entry: RouteEntry) => {
      let place = places.get(entry);
      if (!place) {
        place = [...outer, routeOrder(entry)];
        places.set(entry, place);
      }
      return place;
    };
  }, [outer]);
}

/**
 * Renders the whole stack: every page stays mounted (state, scroll and typed text survive), only
 * the topmost page and the dialogs and sheets above it are shown. Each route has a boundary of
 * its own, so a route that fails shows `failed` and no other route goes with it.
 */
export function NavigatorView(props: NavigatorViewProps) {
  const { navigator } = props;
  const places = useBackPlaces();
  const { shown: stack, waiting } = useShownStack(navigator, places);
  const canPop = navigator.canPop();
  let firstVisible = 0;
  for (let index = stack.length - 1; index >= 0; index--) {
    if (stack[index]!.kind === 'page') {
      firstVisible = index;
      break;
    }
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      <CanPopContext.Provider value={canPop}>
        {stack.map((entry, index) => {
          const visible = index >= firstVisible;
          const isPage = entry.kind === 'page';
          return (
            <RouteContext.Provider key={entry.id} value={entry}>
              <RouteActiveContext.Provider value={visible}>
                <BackPlaceContext.Provider value={places(entry)}>
                  <div
                    data-route={entry.name}
                    data-route-kind={entry.kind}
                    aria-hidden={visible ? undefined : true}
                    inert={visible ? undefined : true}
                    style={{
                      position: 'absolute',
                      inset: 0,
                      visibility: visible ? 'visible' : 'hidden',
                      // A covered page's content is left out of style, layout and paint.
                      contentVisibility: visible ? undefined : 'hidden',
                      pointerEvents: isPage || visible ? undefined : 'none',
                      overflow: 'hidden',
                      zIndex: index,
                    }}
                  >
                    <LoadBoundary failed={props.failed}>
                      <Suspense fallback={props.fallback ?? null}>
                        <RouteBody entry={entry} />
                      </Suspense>
                    </LoadBoundary>
                  </div>
                </BackPlaceContext.Provider>
              </RouteActiveContext.Provider>
            </RouteContext.Provider>
          );
        })}
        {/* While the page on top cannot draw yet, the pages on screen are on their way out: a
            cover takes their taps (marking them inert would restyle every element they hold). */}
        {waiting && (
          <div
            data-testid="route-wait-cover"
            style={{ position: 'absolute', inset: 0, zIndex: stack.length }}
          />
        )}
      </CanPopContext.Provider>
    </NavigatorContext.Provider>
  );
}
