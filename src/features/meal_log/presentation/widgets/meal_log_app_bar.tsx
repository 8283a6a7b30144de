/**
 * The app bar of the meal-log screens: a centred title, the back arrow (or the launch-link back
 * button) and optional actions. `useMealLogBack` wires the system back to the same action.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { backDispatcher } from '../../../../framework/navigator';
import { useIsRouteVisible } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { VanduUiText } from '../../../../resources/widgets/text';
import styles from './meal_log_app_bar.module.css';

export function MealLogAppBar(props: { title: string; onBack: () => void; actions?: ReactNode; deeplinkBack?: boolean }) {
  const leading = props.deeplinkBack && locator.isRegistered(DeeplinkService) ? locator.find(DeeplinkService).buildBackButton() : null;
  return (
    <header className={styles.appBar}>
      <div className={styles.side}>
        {leading ?? (
          <button type="button" className={styles.icon} aria-label="Kembali" onClick={props.onBack}>
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </svg>
          </button>
        )}
      </div>
      <div className={styles.title}>
        <VanduUiText variant="appBarTitle" text={props.title} textAlign="center" />
      </div>
      <div className={styles.side}>{props.actions}</div>
    </header>
  );
}

/** Runs `onBack` for the system back while the page is on top. */
export function useMealLogBack(onBack: () => void): void {
  const visible = useIsRouteVisible();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!visible) return undefined;
    return backDispatcher.addHandler(() => {
      latest.current();
      return true;
    });
  }, [visible]);
}
