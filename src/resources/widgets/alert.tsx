/** A coloured message card drawn inline in a page (also the body of the alert dialogs). */
import type { ReactNode } from 'react';
import { VanduColors, type Color } from '../colors/colors';
import { VanduUiBox } from './box';
import { MaterialIcon } from './material_icon';
import { VanduUiText } from './text';
import styles from './alert.module.css';

/**
 * The icon and both colours are required, while each text may be left out on its own.
 */
export interface VanduUiAlertProps {
  title?: string;
  message?: string;
  error?: string;
  icon: ReactNode;
  backgroundColor: Color;
  /** Colour of all texts. */
  color: Color;
}

/**
 * The gaps hang on the message: one stands between title and message, another between message and
 * error. A lone text therefore gets no gap, and a card with all three texts gets two.
 */
export function VanduUiAlert(props: VanduUiAlertProps) {
  const { title, message, error, color } = props;
  // Present texts take their lines, even when empty.
  const hasTitle = title !== undefined && title !== null;
  // The type allows only undefined, but a null that arrives at run time also counts as absent. An
  // empty string counts as present and keeps its line.
  const hasMessage = message !== undefined && message !== null;
  const hasError = error !== undefined && error !== null;
  return (
    <VanduUiBox padding={16} backgroundColor={props.backgroundColor} radius={8}>
      <div className={styles.row} data-part="alert">
        <span className={styles.icon}>{props.icon}</span>
        <div className={styles.lines}>
          {hasTitle && <VanduUiText text={title} color={color} fontSize={10} lineHeight={1.2} fontWeight={700} />}
          {hasTitle && hasMessage && <div className={styles.gap} />}
          {hasMessage && <VanduUiText text={message} color={color} fontSize={10} lineHeight={1.3} fontWeight={300} />}
          {hasMessage && hasError && <div className={styles.gap} />}
          {hasError && <VanduUiText text={error} color={color} fontSize={8} lineHeight={1.3} fontWeight={300} />}
        </div>
      </div>
    </VanduUiBox>
  );
}

// Hangs on the component function itself and takes no props. It passes only a message, so the card
// draws a single line and no gap.
VanduUiAlert.info = () => (
  <VanduUiAlert
    message="Pastikan alamat pengiriman yang kamu masukkan sudah benar. klik “> ” untuk mengubah alamat pengirimanmu"
    icon={<MaterialIcon name="info" size={18} color={VanduColors.primary} />}
    backgroundColor={0xfffff9eb}
    color={0xff555555}
  />
);
