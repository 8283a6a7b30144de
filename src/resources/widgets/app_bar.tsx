import type { RouteNavigator } from '../../framework/navigator';
import { useSystemBack } from './page_back';
import { PageAppBar, type PageAppBarProps } from './page_app_bar';

export interface VanduUiAppBarProps extends PageAppBarProps {
  title: string;
}

/** A page's top bar with a text title: the kit's page app bar. */
export function VanduUiAppBar(props: VanduUiAppBarProps) {
  return <PageAppBar {...props} />;
}

/**
 * Runs `onBack` for the system back action while the page is the one shown; the handler takes
 * the action (the page decides whether it closes).
 */
export function useBackAction(onBack: () => void, enabled = true): void {
  useSystemBack(() => {
    onBack();
    return true;
  }, enabled);
}

/**
 * Closes the page on top: nothing while a dialog or sheet lies above it (that route answers the
 * back action itself) or when it is the only route.
 */
export function closePage(navigator: RouteNavigator): void {
  if (navigator.canPop() && navigator.top?.kind === 'page') navigator.pop();
}
