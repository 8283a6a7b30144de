/*
 * Ties one web view session to the lifetime of the payment page. The effect waits for the host,
 * opens a session in the container element and loads the URL from the arguments; its cleanup
 * closes that session. The header's back and the system back share one function.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Logger } from '../../../../core/helpers/logger';
import { isProductWebPage } from '../../../../core/helpers/link_rules';
import { backDispatcher } from '../../../../framework/navigator';
import { useBackPlace, useIsRouteVisible, useNavigator, useRouteArguments } from '../../../../framework/navigator_view';
import { webViewHost, type WebViewSession } from '../../../../platform/web_view_host/web_view_host';
import { VanduWebviewScreenArguments } from '../../../../resources/widgets/webview/vandu_webview_screen_arguments';
import { ShopScaffold } from '../widgets/shop_scaffold';

/**
 * The shop's payment page in the in-app web view. Every page request is decided here: a page of
 * the product's own web host is the return from the payment and is handed to the caller instead
 * of being loaded.
 */
export function CommercePaymentWebviewPage() {
  const routeArgs = useRouteArguments<unknown>();
  // Memoised because the session effect depends on this object: a fresh one on each draw would
  // close and reopen the web view.
  const args = useMemo(() => VanduWebviewScreenArguments.fromArguments(routeArgs), [routeArgs]);
  const navigator = useNavigator();
  const visible = useIsRouteVisible();
  const place = useBackPlace();
  const container = useRef<HTMLDivElement>(null);
  const session = useRef<WebViewSession | null>(null);

  useEffect(() => {
    let cancelled = false;
    void webViewHost().then((host) => {
      // The page may be gone before the host is ready. Without this check a session would open
      // after the cleanup had run, and nothing would close it.
      if (cancelled) return;
      session.current = host.open(container.current, {
        onNavigationRequest: async (url) => {
          if (isProductWebPage(url)) {
            args.onPageStarted?.(url);
            return 'prevent';
          }
          return 'navigate';
        },
        onPageStarted: (url) => Logger.print(`Page started loading: ${url}`),
        onPageFinished: (url) => Logger.print(`Page finished loading: ${url}`),
      });
      if (args.url) void session.current.load(args.url);
    });
    return () => {
      cancelled = true;
      session.current?.close();
      session.current = null;
    };
  }, [args]);

  const back = () => {
    if (args.onBack) args.onBack();
    else navigator.pop();
  };

  // Has no dependency list on purpose of its closure: each draw registers anew, so the handler
  // calls the current back function, and a hidden page registers none.
  useLayoutEffect(() => {
    if (!visible) return undefined;
    return backDispatcher.addHandler(() => {
      back();
      return true;
    }, place);
  });

  return (
    <ShopScaffold testId="commerce-payment-webview" title={args.title ?? ''} onBack={() => (back(), true)}>
      <div ref={container} style={{ position: 'absolute', inset: 0 }} data-testid="payment-frame-host" />
    </ShopScaffold>
  );
}
