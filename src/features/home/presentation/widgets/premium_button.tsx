import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import styles from './premium_button.module.css';

/** The round "Premium" button docked in the middle of the bottom bar for users without a programme. */
export function PremiumButton(props: { onPressed: () => void }) {
  return (
    <div className={styles.box}>
      <button
        type="button"
        className={styles.fab}
        aria-label="Premium"
        data-testid="premium-button"
        onClick={props.onPressed}
      >
        <SvgAssetIcon asset="assets/svgs/icon_crown.svg" color={0xffffffff} width={24} height={24} />
      </button>
      <span className={styles.label} aria-hidden="true">
        Premium
      </span>
    </div>
  );
}
