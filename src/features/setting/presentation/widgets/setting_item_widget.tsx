import { assetUrl } from '../../../../resources/widgets/kit_assets';
import styles from './setting_item_widget.module.css';

/** One menu row: the icon, the title and a chevron; a tap runs the action. */
export function SettingItemWidget(props: { icon: string; title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={props.onTap}>
      <span className={styles.leading}>
        <img src={assetUrl(props.icon)} alt="" width={24} height={24} />
      </span>
      <span className={styles.title}>{props.title}</span>
      <span className={styles.chevron} aria-hidden="true">
        ›
      </span>
    </button>
  );
}
