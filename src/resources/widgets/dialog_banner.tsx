/** A tappable picture with a close button. */
import type { ReactNode } from 'react';
import { VanduColors } from '../colors/colors';
import { VanduUiBox } from './box';
import { MaterialIcon } from './material_icon';
import { useCloseRoute } from './route_hooks';
import dialogStyles from './dialog_frame.module.css';
import styles from './dialog_banner.module.css';

export interface VanduUiDialogBannerProps {
  /** Receives true for the picture, false for the close button. */
  onComplete?: (confirmed: boolean) => void;
  /**
   * When absent, the white box is still drawn and still answers true on a tap.
   */
  banner?: ReactNode;
}

/**
 * Uses its own markup with the inset style of the dialog frame, so the close button can sit beside
 * the box in one positioned frame.
 */
export function VanduUiDialogBanner(props: VanduUiDialogBannerProps) {
  const close = useCloseRoute();
  // Both ways out pass through here: the callback runs first, while the banner is still open, then
  // the route closes. Without a callback a tap still closes the banner.
  const answer = (confirmed: boolean) => {
    props.onComplete?.(confirmed);
    close();
  };
  return (
    <div className={dialogStyles.inset} style={{ padding: '24px 40px' }}>
      <div className={styles.frame} role="dialog" aria-modal="true">
        <VanduUiBox padding={6} margin={6} backgroundColor={VanduColors.white} radius={16} onPressed={() => answer(true)}>
          {props.banner}
        </VanduUiBox>
        <button type="button" aria-label="Tutup" className={styles.close} onClick={() => answer(false)}>
          <MaterialIcon name="cancel" size={32} color={VanduColors.black} />
        </button>
      </div>
    </div>
  );
}
