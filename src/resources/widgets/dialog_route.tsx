/**
 * Dialog and bottom-sheet routes of the kit: a dimmed barrier over everything, the content on
 * top. A tap on the barrier closes the route when it is dismissible; while the route is open
 * the back button (browser or Android) closes it, unless the route says it stays.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { RouteNavigator } from '../../framework/navigator';
import { backDispatcher } from '../../framework/navigator';
import { useBackPlace } from '../../framework/navigator_view';
import { useCloseRoute } from './route_hooks';
import styles from './dialog_route.module.css';

export interface DialogRouteOptions {
  /** Whether a tap on the dimmed area closes the route; default true. */
  barrierDismissible?: boolean;
  /** Whether the back button closes the route; default true. */
  closeOnBack?: boolean;
  /** A name for the route (none by default). */
  name?: string;
}

function useBackCloses(closeOnBack: boolean, close: () => void): void {
  const latest = useRef({ closeOnBack, close });
  const place = useBackPlace();
  useEffect(() => {
    latest.current = { closeOnBack, close };
  });
  useLayoutEffect(
    () =>
      backDispatcher.addHandler(() => {
        if (latest.current.closeOnBack) latest.current.close();
        // An open dialog takes the press even when it stays: the page below does not go back.
        return true;
      }, place),
    [place],
  );
}

/** The barrier and the content of a dialog route. */
export function DialogRouteFrame(props: {
  children: ReactNode;
  barrierDismissible: boolean;
  closeOnBack: boolean;
  sheet?: boolean;
}) {
  const close = useCloseRoute();
  useBackCloses(props.closeOnBack, () => close());
  return (
    <div
      className={`${styles.barrier} ${props.sheet ? styles.sheetBarrier : ''}`}
      data-part={props.sheet ? 'sheet-barrier' : 'dialog-barrier'}
      onClick={(event) => {
        if (event.target === event.currentTarget && props.barrierDismissible) close();
      }}
    >
      {props.sheet ? (
        <div className={styles.sheet} role="dialog" aria-modal="true">
          {props.children}
        </div>
      ) : (
        props.children
      )}
    </div>
  );
}

function pushFramed<T>(
  navigator: RouteNavigator,
  kind: 'dialog' | 'sheet',
  builder: () => ReactNode,
  options: DialogRouteOptions,
): Promise<T | undefined> {
  const barrierDismissible = options.barrierDismissible ?? true;
  const closeOnBack = options.closeOnBack ?? true;
  return navigator.pushOverlay<T>(
    kind,
    () => (
      <DialogRouteFrame
        barrierDismissible={barrierDismissible}
        closeOnBack={closeOnBack}
        sheet={kind === 'sheet'}
      >
        {builder()}
      </DialogRouteFrame>
    ),
    options.name ?? '',
  );
}

/** Pushes a dialog route on `navigator`; answers the value the route is closed with. */
export function showVanduDialog<T = unknown>(
  navigator: RouteNavigator,
  builder: () => ReactNode,
  options: DialogRouteOptions = {},
): Promise<T | undefined> {
  return pushFramed<T>(navigator, 'dialog', builder, options);
}

/** Pushes a modal bottom sheet (white, top corners of 16) on `navigator`. */
export function showVanduBottomSheet<T = unknown>(
  navigator: RouteNavigator,
  builder: () => ReactNode,
  options: DialogRouteOptions = {},
): Promise<T | undefined> {
  return pushFramed<T>(navigator, 'sheet', builder, options);
}
