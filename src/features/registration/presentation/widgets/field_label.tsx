/*
 * Wraps a form label in the shared asterisk widget, so that fields marked as required get the same
 * grey text, left-aligned, with the mark placed to the right of it.
 */
import { AsteriskPosition } from '../../../../resources/enums/asterisk_position';
import { VanduUiAsterisk } from '../../../../resources/widgets/asterisk';
import { VanduUiText } from '../../../../resources/widgets/text';
import styles from './registration_frame.module.css';

/** A field label with the red required asterisk to its right. */
export function FieldLabel(props: { text: string }) {
  return (
    <div className={styles.label}>
      <VanduUiAsterisk
        child={VanduUiText.lead2(props.text, { color: 0xff555555 })}
        position={AsteriskPosition.RIGHT}
        fontSize={14}
        mainAxisAlignment="start"
      />
    </div>
  );
}
