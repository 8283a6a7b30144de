import type { ReactNode } from 'react';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { locator } from '../../../../framework/service_locator';
import { cssColor } from '../../../../resources/colors/colors';
import { VanduUiText } from '../../../../resources/widgets/text';
import styles from './weight_log_app_bar.module.css';

export interface FlatAppBarProps {
  title: string;
  /** The page's back request; none hides the back arrow. */
  onBack?: () => void;
  backgroundColor?: number;
  actions?: ReactNode;
}

/** A flat bar with a centred title; a page opened by a link at launch gets the link's home arrow. */
export function FlatAppBar(props: FlatAppBarProps) {
  const deeplinkBack = locator.isRegistered(DeeplinkService) ? locator.find(DeeplinkService).buildBackButton() : null;
  return (
    <header className={styles.bar} style={{ background: cssColor(props.backgroundColor ?? 0xffffffff) }}>
      <div>
        {deeplinkBack ??
          (props.onBack ? (
            <button type="button" className={styles.back} aria-label="Kembali" onClick={props.onBack}>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M15 5l-7 7 7 7" fill="none" stroke="#262626" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            </button>
          ) : null)}
      </div>
      <div className={styles.title}>
        <VanduUiText text={props.title} variant="appBarTitle" />
      </div>
      <div className={styles.actions}>{props.actions}</div>
    </header>
  );
}
