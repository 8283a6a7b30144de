import { VanduUiConnectivity } from './connectivity';
import { VanduUiLoadingSpinner } from './loading_spinner';
import { PageAppBar } from './page_app_bar';
import { usePlainPageBack } from './page_back_arrow';
import styles from './page_load_state.module.css';

/**
 * What a page shows while its code is on its way: the loading state under an app bar with the
 * back arrow; offline, the connectivity wrapper's page in its place.
 */
export function PageLoadingView() {
  const back = usePlainPageBack();
  return (
    <div className={styles.page} data-testid="page-loading">
      <PageAppBar title="" onBack={back} />
      <div className={styles.body}>
        <VanduUiConnectivity>
          <div className={styles.centre}>
            <VanduUiLoadingSpinner />
          </div>
        </VanduUiConnectivity>
      </div>
    </div>
  );
}
