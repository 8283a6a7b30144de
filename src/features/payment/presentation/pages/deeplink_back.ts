import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { HomeRoutes } from '../../../../app/routes/home_routes';

/**
 * The app-bar back arrow of a programme page: the home screen when the page was opened from a
 * link at launch or is the only route (a link's way into payment replaced every route below it),
 * otherwise `action`.
 */
export function backOrHome(action: () => void): void {
  const navigator = rootNavigator();
  if (!navigator.canPop()) {
    void navigator.pushReplacementNamed(HomeRoutes.homePage);
    return;
  }
  if (locator.isRegistered(DeeplinkService)) locator.find(DeeplinkService).checkBackWithAction(action);
  else action();
}
