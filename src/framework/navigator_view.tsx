import { createContext, Suspense, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { RouteEntry, RouteNavigator } from './navigator';

const NavigatorContext = createContext<RouteNavigator | null>(null);
const RouteContext = createContext<RouteEntry | null>(null);
const RouteActiveContext = createContext<boolean>(true);

export function useNavigator(): RouteNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorView');
  return navigator;
}

/** The route this component is rendered in, or null outside any route. */
export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteContext);
}

export function useRouteArguments<T>(): T | undefined {
  return useContext(RouteContext)?.arguments as T | undefined;
}

/** Whether the page this component is in is the one shown (no other page covers it). */
export function useIsRouteVisible(): boolean {
  return useContext(RouteActiveContext);
}

export function useNavigatorStack(navigator: RouteNavigator): readonly RouteEntry[] {
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
    () => navigator.stack,
  );
}

/**
 * Renders the whole stack: every page stays mounted (state, scroll and typed text survive), only
 * the topmost page and the dialogs and sheets above it are shown.
 */
export function NavigatorView(props: { navigator: RouteNavigator; fallback?: ReactNode }) {
  const { navigator } = props;
  const stack = useNavigatorStack(navigator);
  let firstVisible = 0;
  for (let index = stack.length - 1; index >= 0; index--) {
    if (stack[index]!.kind === 'page') {
      firstVisible = index;
      break;
    }
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((entry, index) => {
        const visible = index >= firstVisible;
        const isPage = entry.kind === 'page';
        return (
          <RouteContext.Provider key={entry.id} value={entry}>
            <RouteActiveContext.Provider value={visible}>
              <div
                data-route={entry.name}
                data-route-kind={entry.kind}
                aria-hidden={visible ? undefined : true}
                inert={visible ? undefined : true}
                style={{
                  position: 'absolute',
                  inset: 0,
                  visibility: visible ? 'visible' : 'hidden',
                  pointerEvents: isPage || visible ? undefined : 'none',
                  overflow: 'hidden',
                  zIndex: index,
                }}
              >
                <Suspense fallback={props.fallback ?? null}>{entry.build(entry)}</Suspense>
              </div>
            </RouteActiveContext.Provider>
          </RouteContext.Provider>
        );
      })}
    </NavigatorContext.Provider>
  );
}
