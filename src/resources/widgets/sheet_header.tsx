/** The grabber and the title row with a close icon shared by the picker sheets. */
import { KitIcon } from './kit_assets';
import { useMaybeNavigator } from './route_hooks';
import { VanduUiText } from './text';
import styles from './sheet_header.module.css';

export function SheetHeader(props: { title: string }) {
  const navigator = useMaybeNavigator();
  return (
    <>
      <div className={styles.grabber} aria-hidden="true" />
      <div className={styles.titleRow}>
        <span className={styles.title}>{VanduUiText.headline5(props.title)}</span>
        <button type="button" className={styles.close} aria-label="Tutup" onClick={() => navigator?.maybePop()}>
          <KitIcon name="close" size={24} />
        </button>
      </div>
    </>
  );
}
