import type { ReactNode } from 'react';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { cssColor } from '../../../../resources/colors/colors';
import { locator } from '../../../../framework/service_locator';
import { useIsEmbeddedPage } from '../../../../resources/widgets/page_back';
import { VanduUiText } from '../../../../resources/widgets/text';
import styles from './exercise_pages.module.css';

export interface ExerciseAppBarProps {
  title: string;
  backgroundColor?: number;
  actions?: ReactNode;
  /** Whether the back arrow may appear; default true. */
  automaticallyImplyLeading?: boolean;
  /** The page's back request. */
  onBack?: () => void;
}

/** The app bar of every exercise page: flat, 56 high, centred title. */
export function ExerciseAppBar(props: ExerciseAppBarProps) {
  // Shown as a section of another page (the home), the bar has no way back of its own.
  const embedded = useIsEmbeddedPage();
  const deeplinkBack =
    !embedded && locator.isRegistered(DeeplinkService) ? locator.find(DeeplinkService).buildBackButton() : null;
  const showBack = !embedded && (props.automaticallyImplyLeading ?? true) && props.onBack;
  return (
    <header className={styles.appBar} style={{ background: cssColor(props.backgroundColor ?? 0xffffffff) }}>
      <div>
        {deeplinkBack ??
          (showBack ? (
            <button type="button" className={styles.iconButton} aria-label="Kembali" onClick={props.onBack}>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M15 5l-7 7 7 7" fill="none" stroke="#262626" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            </button>
          ) : null)}
      </div>
      <div className={styles.appBarTitle}>
        <VanduUiText text={props.title} variant="appBarTitle" />
      </div>
      <div className={styles.appBarActions}>{props.actions}</div>
    </header>
  );
}
