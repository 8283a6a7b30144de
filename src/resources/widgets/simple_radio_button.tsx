/** The small radio control: a ring and a label; a tap reports `value` unless already selected. */
import { cssColor, VanduColors } from '../colors/colors';
import { VanduUiText } from './text';
import styles from './simple_radio_button.module.css';

export interface VanduUiSimpleRadioButtonProps {
  label: string;
  value: number;
  /**
   * Null or absent leaves the button unselected, because the strict comparison below can't match a
   * number with either.
   */
  groupValue?: number | null;
  onChanged?: (value: number) => void;
}

export function VanduUiSimpleRadioButton(props: VanduUiSimpleRadioButtonProps) {
  const { label, value, groupValue, onChanged } = props;
  const selected = value === groupValue;
  const select = () => {
    // The component keeps no selection of its own: the ring thickens from 2 to 6 only once the
    // owner passes a new `groupValue`. With `value` 2 and `groupValue` 1, a tap reports 2.
    if (!selected) onChanged?.(value);
  };
  return (
    <div
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      className={styles.row}
      onClick={select}
      onKeyDown={(event) => {
        // A div has no key activation of its own, so Space and Enter are mapped here; preventing
        // the default keeps Space from scrolling the page.
        if (event.key === ' ' || event.key === 'Enter') {
          event.preventDefault();
          select();
        }
      }}
    >
      <span
        className={styles.circle}
        style={{
          borderWidth: selected ? 6 : 2,
          borderColor: cssColor(selected ? VanduColors.primary : VanduColors.disabled),
        }}
      >
        <span className={styles.inner} />
      </span>
      <VanduUiText text={label} fontSize={12} color={VanduColors.textSecondary} fontWeight={500} lineHeight={1.0} textAlign="left" />
    </div>
  );
}
