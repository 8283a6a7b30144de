import { SvgAssetIcon } from '../../resources/widgets/svg_asset_icon';
import styles from './premium_button.module.css';

/**
 * The round "Premium" button docked in the middle of the bottom bar for users without a programme.
 * The crown and the label under it are one button: a tap on either opens the upsell.
 */
export function PremiumButton(props: { onPressed: () => void }) {
  return (
    <button
      type="button"
      className={styles.box}
      aria-label="Premium"
      data-testid="premium-button"
      onClick={props.onPressed}
    >
      <span className={styles.fab}>
        <SvgAssetIcon asset="assets/svgs/icon_crown.svg" color={0xffffffff} width={24} height={24} />
      </span>
      <span className={styles.label} aria-hidden="true">
        Premium
      </span>
    </button>
  );
}
