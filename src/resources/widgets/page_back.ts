/** The back request of a page: the system back button and the page's own back arrow. */
import { createContext, createElement, useCallback, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { backDispatcher } from '../../framework/navigator';
import { maybeRootNavigator } from '../../framework/root_navigator';
import { useBackPlace, useIsRouteVisible } from '../../framework/navigator_view';
import { useCloseRoute, useMaybeNavigator } from './route_hooks';

/**
 * While the page this hook stands in is shown (and `enabled`), `handler` answers the system back
 * press: true takes the press, false passes it on (to the page below, or to leaving the app).
 * The latest `handler` runs; it is registered once per showing, at the page's place among the
 * routes, so a dialog, sheet or tour that lies above the page answers first whenever it opened.
 */
export function useSystemBack(handler: () => boolean, enabled = true): void {
  const visible = useIsRouteVisible();
  const place = useBackPlace();
  const latest = useRef(handler);
  // Both run as the page is committed, so a press that comes the moment a page shows reaches it
  // (and not the one it covers, or the navigator's plain pop).
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => {
    if (!visible || !enabled) return undefined;
    return backDispatcher.addHandler(() => latest.current(), place);
  }, [visible, enabled, place]);
}

/**
 * The system back of a step of a one-way flow: while the page is shown, back does nothing when a
 * route lies beneath it (`always`: never does anything); as the only route, back leaves the
 * application as usual. The step's own arrow or button is its way on or back.
 */
export function useRefuseBack(always = false): void {
  useSystemBack(() => always || (maybeRootNavigator()?.canPop() ?? false));
}

const EmbeddedPageContext = createContext(false);

/**
 * Shows a page as a part of the page around it (a section of the home): the inner page takes
 * none of the host's back requests and draws no back arrow of its own.
 */
export function EmbeddedPage(props: { children?: ReactNode }) {
  return createElement(EmbeddedPageContext.Provider, { value: true }, props.children);
}

/** Whether this component stands in a page shown inside another page. */
export function useIsEmbeddedPage(): boolean {
  return useContext(EmbeddedPageContext);
}

/** A page's answer to a back request: whether it may close, now or once its own work is done. */
export type PageBackAnswer = boolean | Promise<boolean>;

function noBack(): void {}

/**
 * Answers the back requests of the page this hook stands in while the page is shown: `onBack`
 * runs first and tells whether the page may close (false keeps it open; a promise closes the
 * page when it answers true, unless the page has been closed or replaced meanwhile). The
 * returned function is the page's own back arrow, which asks the same. When the page is the
 * only route, a granted system back is passed on, which leaves the application. A page shown
 * inside another (`EmbeddedPage`) answers nothing.
 */
export function usePageBack(onBack: () => PageBackAnswer): () => void {
  const close = useCloseRoute();
  const navigator = useMaybeNavigator();
  const embedded = useIsEmbeddedPage();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const closeWhen = useCallback(
    (answer: Promise<boolean>, system: boolean) => {
      answer.then(
        (granted) => {
          if (!granted) return;
          // A granted system back on the only route leaves the application.
          if (system && navigator && !navigator.canPop()) backDispatcher.fallback?.();
          else close();
        },
        () => undefined,
      );
    },
    [close, navigator],
  );
  const request = useCallback(() => {
    const answer = latest.current();
    if (answer === true) close();
    else if (answer !== false) closeWhen(answer, false);
  }, [close, closeWhen]);
  useSystemBack(() => {
    const answer = latest.current();
    if (answer === false) return true;
    if (answer !== true) {
      closeWhen(answer, true);
      return true;
    }
    if (!navigator?.canPop()) return false;
    close();
    return true;
  }, !embedded);
  return embedded ? noBack : request;
}
