import { useEffect } from 'react';
import { backDispatcher } from '../../../../framework/navigator';
import { useIsRouteVisible } from '../../../../framework/navigator_view';
import { rootNavigator } from '../../../../framework/root_navigator';

/**
 * While the page is shown, the system back does nothing when a route lies beneath it (`always`:
 * never); as the only route, back leaves the application as usual.
 */
export function useRefuseBack(always = false): void {
  const visible = useIsRouteVisible();
  useEffect(() => {
    if (!visible) return undefined;
    return backDispatcher.addHandler(() => always || rootNavigator().canPop());
  }, [visible, always]);
}
