import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { locator } from '../../../../framework/service_locator';

/**
 * The app-bar back arrow of a programme page: the home screen when the page was opened from a
 * link at launch (nothing lies below it then), otherwise `action`.
 */
export function backOrHome(action: () => void): void {
  if (locator.isRegistered(DeeplinkService)) locator.find(DeeplinkService).checkBackWithAction(action);
  else action();
}
