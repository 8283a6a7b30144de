import { KitAssets, AssetImage } from './kit_assets';
import { VanduUiText } from './text';
import styles from './error_field.module.css';

export const defaultFieldErrorText = 'Wajib diisi/input tidak valid';

export interface VanduUiErrorFieldProps {
  /** Default "Wajib diisi/input tidak valid". */
  errorText?: string;
  /** Absent counts as false: nothing is shown. */
  isError?: boolean;
}

/** The red line under a field: an alert icon and the error text. */
export function ErrorLine(props: VanduUiErrorFieldProps & { lineHeight: number }) {
  if (props.isError !== true) return null;
  return (
    <div className={styles.row} role="alert" data-testid="error-field">
      <AssetImage asset={KitAssets.alertCircleRed} width={14} height={14} className={styles.icon} />
      <span className={styles.text}>
        <VanduUiText
          text={props.errorText ?? defaultFieldErrorText}
          fontSize={10}
          fontWeight={400}
          lineHeight={props.lineHeight}
          color={0xffd21c1c}
          textAlign="left"
          maxLines={3}
          overflow="ellipsis"
        />
      </span>
    </div>
  );
}

/** The error line with a line height of 1.5. */
export function VanduUiErrorField(props: VanduUiErrorFieldProps) {
  return <ErrorLine {...props} lineHeight={1.5} />;
}
