import { LoadFailedView } from './load_failed_view';
import { PageAppBar } from './page_app_bar';
import { usePlainPageBack } from './page_back_arrow';
import styles from './page_load_state.module.css';

/**
 * What a page shows when its code could not be loaded or it failed to draw: the failed view under
 * an app bar with the back arrow; "Coba Lagi" runs `onRetry`.
 */
export function PageFailedView(props: { onRetry: () => void }) {
  const back = usePlainPageBack();
  return (
    <div className={styles.page} data-testid="page-failed">
      <PageAppBar title="" onBack={back} />
      <div className={styles.body}>
        <LoadFailedView testId="page-load-failed" onRetry={props.onRetry} />
      </div>
    </div>
  );
}
