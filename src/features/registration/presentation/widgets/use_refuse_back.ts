import { rootNavigator } from '../../../../framework/root_navigator';
import { useSystemBack } from '../../../../resources/widgets/page_back';

/**
 * While the page is shown, the system back does nothing when a route lies beneath it (`always`:
 * never); as the only route, back leaves the application as usual.
 */
export function useRefuseBack(always = false): void {
  useSystemBack(() => always || rootNavigator().canPop());
}
