import type { PointerEvent, ReactNode } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { useCanPop, useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { KitIcon } from '../../../../resources/widgets/kit_assets';
import { useSystemBack } from '../../../../resources/widgets/page_back';
import { VanduUiText } from '../../../../resources/widgets/text';
import styles from './biometric_scaffold.module.css';

/**
 * A tap outside a text field takes the keyboard focus away (the field, and the keyboard with it,
 * lets go); a tap on a field keeps it.
 */
export function blurOnOutsideTap(event: PointerEvent<HTMLElement>): void {
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest('input, textarea, select, [contenteditable="true"]')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea, select, [contenteditable="true"]')) focused.blur();
}

/** Logs the page's back event, then closes the page when a route lies below it. */
export function useBiometricBack(eventName: string, onBack?: () => void): () => boolean {
  const navigator = useNavigator();
  const back = () => {
    if (eventName) void locator.find(AmplitudeStore).logEvent(eventName, {});
    onBack?.();
    if (!navigator.canPop()) return false;
    navigator.pop();
    return true;
  };
  return back;
}

export interface BiometricScaffoldProps {
  readonly title: string;
  /** The analytics event of a back request ("" for none). */
  readonly backEvent: string;
  readonly testId: string;
  /** Runs on every back request, after its event is logged. */
  readonly onBack?: () => void;
  /** A tap anywhere on the page outside a text field removes the keyboard focus. */
  readonly blurOnTap?: boolean;
  readonly children?: ReactNode;
}

/**
 * A health-record page: the centred title, the back control (the link launch's own control when
 * the page was opened by a link) and the body. The system back and the app bar's back log the
 * page's event and close the page when a route lies below; on the only route, the system back
 * goes on to leave the app.
 */
export function BiometricScaffold(props: BiometricScaffoldProps) {
  const canPop = useCanPop();
  const back = useBiometricBack(props.backEvent, props.onBack);
  useSystemBack(back);
  const linkBack = locator.isRegistered(DeeplinkService)
    ? locator.find(DeeplinkService).buildBackButton()
    : null;
  return (
    <section
      className={styles.screen}
      data-testid={props.testId}
      onPointerDown={props.blurOnTap ? blurOnOutsideTap : undefined}
    >
      <header className={styles.appBar}>
        <div className={styles.leading}>
          {linkBack ??
            (canPop && (
              <button type="button" className={styles.backButton} aria-label="Kembali" onClick={() => back()}>
                <KitIcon name="arrowBack" size={24} />
              </button>
            ))}
        </div>
        <h1 className={styles.title}>{VanduUiText.appBarTitle(props.title)}</h1>
        <div className={styles.leading} />
      </header>
      <div className={styles.body}>{props.children}</div>
    </section>
  );
}
