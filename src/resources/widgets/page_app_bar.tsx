/**
 * The app bar of a page: a back arrow (or another leading element), a centred title (a text or any
 * element) and optional actions. A page routes the system back to its own action with
 * `useBackAction` (app_bar.tsx).
 */
import type { ReactNode } from 'react';
import { VanduUiText } from './text';
import styles from './page_app_bar.module.css';

export interface PageAppBarProps {
  title: ReactNode;
  /** The back arrow's action; without it (and without `leading`) no back arrow shows. */
  onBack?: () => void;
  /** Replaces the back arrow (a launch link's own back button). */
  leading?: ReactNode;
  actions?: ReactNode;
  /** White arrow over a picture, no background. */
  transparent?: boolean;
  /** CSS colour of the bar; the theme's app-bar colour when absent. */
  background?: string;
  /** A line under the bar; default false (flat). */
  elevated?: boolean;
}

export function PageAppBar(props: PageAppBarProps) {
  const base = props.transparent ? styles.transparent : styles.appBar;
  return (
    <header
      className={props.elevated ? `${base} ${styles.elevated}` : base}
      style={props.background ? { background: props.background } : undefined}
    >
      <div className={styles.side}>
        {props.leading ??
          (props.onBack ? (
            <button type="button" className={styles.icon} aria-label="Kembali" onClick={props.onBack}>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
                <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
              </svg>
            </button>
          ) : null)}
      </div>
      <div className={styles.title}>
        {typeof props.title === 'string' ? (
          <VanduUiText variant="appBarTitle" text={props.title} textAlign="center" />
        ) : (
          props.title
        )}
      </div>
      <div className={styles.side}>{props.actions}</div>
    </header>
  );
}
