import type { ReactNode } from 'react';
import type { RouteNavigator } from '../../framework/navigator';
import { useSystemBack } from './page_back';
import { VanduUiText } from './text';
import styles from './app_bar.module.css';

export interface VanduUiAppBarProps {
  title: string;
  /** The back arrow's action; without it no back arrow shows. */
  onBack?: () => void;
  /** Shown instead of the back arrow (for example the deep-link back button). */
  leading?: ReactNode;
  actions?: ReactNode;
  /** CSS colour of the bar; white when absent. */
  background?: string;
  /** A line under the bar; default false (flat). */
  elevated?: boolean;
}

/** A page's top bar: a back arrow or leading control, the centred title and its actions. */
export function VanduUiAppBar(props: VanduUiAppBarProps) {
  return (
    <header
      className={props.elevated ? `${styles.appBar} ${styles.elevated}` : styles.appBar}
      style={props.background ? { background: props.background } : undefined}
    >
      <div className={styles.leading}>
        {props.leading ??
          (props.onBack ? (
            <button type="button" className={styles.iconButton} aria-label="Kembali" onClick={props.onBack}>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
                <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
              </svg>
            </button>
          ) : null)}
      </div>
      <div className={styles.title}>
        <VanduUiText variant="appBarTitle" text={props.title} textAlign="center" />
      </div>
      <div className={styles.actions}>{props.actions}</div>
    </header>
  );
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
