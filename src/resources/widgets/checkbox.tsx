/** The square checkbox; a tap reports the opposite of `value`. */
import { cssColor, VanduColors } from '../colors/colors';
import { SvgAssetIcon } from './svg_asset_icon';
import styles from './checkbox.module.css';

export interface VanduUiCheckboxProps {
  /**
   * The component holds no state of its own: the mark changes only when the owner passes a new
   * value.
   */
  value: boolean;
  /**
   * Without it the box is display only: it leaves the tab order, shows the default cursor and
   * ignores clicks and keys.
   */
  onChanged?: (value: boolean) => void;
  /** Default 16. */
  size?: number;
  /** Corner radius; default 4. */
  radius?: number;
  label?: string;
}

export function VanduUiCheckbox(props: VanduUiCheckboxProps) {
  // The check mark is 8 narrower than the box, so 16 gives 8; a size below 8 gives 0 rather than a
  // negative width.
  const { value, onChanged, size = 16, radius = 4 } = props;
  return (
    <span
      role="checkbox"
      aria-checked={value}
      aria-label={props.label}
      tabIndex={onChanged ? 0 : -1}
      className={styles.checkbox}
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        backgroundColor: value ? cssColor(VanduColors.primary) : 'transparent',
        borderColor: cssColor(value ? VanduColors.primary : 0xffbac7d5),
        cursor: onChanged ? 'pointer' : 'default',
      }}
      onClick={onChanged ? () => onChanged(!value) : undefined}
      onKeyDown={(event) => {
        // A span gets no click from the keyboard as a native button does, so Space and Enter are
        // handled here.
        if (onChanged && (event.key === ' ' || event.key === 'Enter')) {
          // Keeps Space from scrolling the page.
          event.preventDefault();
          onChanged(!value);
        }
      }}
    >
      {value && <SvgAssetIcon asset="assets/svgs/icons/check.svg" color={VanduColors.white} width={Math.max(0, size - 8)} />}
    </span>
  );
}
