/*
 * Frames a dropdown button in a bordered box, with an optional label above and an error line
 * below. The choice stays with the owner: the value goes down to the button and changes come back
 * through the callback, both unaltered. The error text alone decides the border colour and whether
 * the error line exists.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../colors/colors';
import { DropdownButton, type DropdownMenuItem } from './dropdown_button';
import { VanduUiText } from './text';
import styles from './selection_picker.module.css';

export interface VanduUiSelectionPickerProps<T> {
  /**
   * Leaving this undefined drops the label's wrapper as well; null still renders an empty one.
   */
  label?: ReactNode;
  items: readonly DropdownMenuItem<T>[];
  value?: T;
  onChanged?: (value: T) => void;
  hint: string;
  /** The arrow at the right end. */
  icon: ReactNode;
  /** Default transparent. */
  backgroundColor?: number;
  /** The empty text means no error. */
  errorText?: string;
  /**
   * Appears only together with a non-empty error text.
   */
  errorIcon?: ReactNode;
}

/** A bordered dropdown with a label and an error line. */
export function VanduUiSelectionPicker<T>(props: VanduUiSelectionPickerProps<T>) {
  // Undefined and "" both give the grey border and no error line; any other text, even a single
  // space, gives the red border and an alert.
  const hasError = props.errorText !== undefined && props.errorText !== '';
  return (
    <div className={styles.column}>
      {props.label !== undefined && <div className={styles.label}>{props.label}</div>}
      <div
        className={styles.box}
        data-testid="selection-picker-box"
        style={{
          backgroundColor: cssColor(props.backgroundColor ?? 0x00000000),
          borderColor: cssColor(hasError ? 0xffeb5757 : 0xffe0e0e0),
        }}
      >
        <DropdownButton
          items={props.items}
          value={props.value}
          onChanged={props.onChanged}
          hint={<VanduUiText text={props.hint} fontSize={14} lineHeight={1.0} fontWeight={400} color={0xffabaeb8} textAlign="left" />}
          icon={props.icon}
          buttonClassName={styles.button}
          menuClassName={styles.menu}
          itemStyle={{ color: '#000' }}
          testId="selection-picker"
        />
      </div>
      {hasError && (
        <div className={styles.error} role="alert">
          {props.errorIcon !== undefined && <span className={styles.errorIcon}>{props.errorIcon}</span>}
          {VanduUiText.small1(props.errorText ?? '', { color: 0xffee3633, lineHeight: 1.0 })}
        </div>
      )}
    </div>
  );
}
