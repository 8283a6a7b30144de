/** The black toolbar of the full-screen viewers: no title, a white back arrow. */
import { KitIcon } from './kit_assets';
import { useMaybeNavigator } from './route_hooks';
import styles from './preview_app_bar.module.css';

export function PreviewAppBar() {
  const navigator = useMaybeNavigator();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="Kembali" onClick={() => navigator?.maybePop()}>
        <KitIcon name="arrowBack" color={0xffffffff} />
      </button>
    </header>
  );
}
