import type { ReactNode } from 'react';
import { AsteriskPosition } from '../enums/asterisk_position';
import { VanduUiDropdownStyle } from '../enums/vandu_ui_dropdown_style';
import { VanduUiAsterisk } from './asterisk';
import { DropdownButton, type DropdownMenuItem } from './dropdown_button';
import { VanduUiErrorField } from './error_field';
import { KitIcon } from './kit_assets';
import { VanduUiText } from './text';
import styles from './dropdown.module.css';

export interface VanduUiDropdownProps<T> {
  style: VanduUiDropdownStyle;
  items: readonly DropdownMenuItem<T>[];
  value?: T;
  onChanged?: (value: T) => void;
  /** False: touches are ignored and the value is grey. */
  enabled: boolean;
  hint: string;
  /** The arrow at the right end of the closed dropdown. */
  icon: ReactNode;
  /** A tap on the field while `items` is empty. */
  onEmptyTap?: () => void;
  /** Title of the `withLabel` style. */
  label: string;
  /** Error line of the `withLabel` style; the empty text means none. */
  errorText: string;
}

function Standard<T>(props: VanduUiDropdownProps<T>) {
  const hint = <span className={styles.hint}>{props.hint}</span>;
  if (props.items.length === 0) {
    return (
      <div className={styles.emptyPill} role="button" tabIndex={0} onClick={props.onEmptyTap} data-testid="dropdown-empty">
        <span className={styles.emptyHint}>{hint}</span>
        <KitIcon name="keyboardArrowDown" color={0xff616161} />
      </div>
    );
  }
  return (
    <DropdownButton
      items={props.items}
      value={props.value}
      onChanged={props.onChanged}
      enabled={props.enabled}
      hint={hint}
      icon={props.icon}
      buttonClassName={styles.standardButton}
      menuClassName={styles.menu}
      menuOffset={-4}
      itemHeight={40}
      itemStyle={{ color: props.enabled ? '#000' : 'rgba(97, 97, 97, 1)' }}
      testId="dropdown"
    />
  );
}

/** A dropdown field, plain (`standard`) or with a title and an error line (`withLabel`). */
export function VanduUiDropdown<T>(props: VanduUiDropdownProps<T>) {
  if (props.style === VanduUiDropdownStyle.standard) return <Standard {...props} />;
  const hasError = props.errorText !== '';
  return (
    <div className={styles.column}>
      <VanduUiAsterisk
        child={VanduUiText.headline6(props.label, { color: 0xff555555 })}
        position={AsteriskPosition.RIGHT}
        fontSize={14}
        mainAxisAlignment="start"
      />
      <div className={`${styles.labelledBox} ${hasError ? styles.errorBorder : ''}`} data-testid="dropdown-box">
        <Standard {...props} />
      </div>
      {hasError && <VanduUiErrorField errorText={props.errorText} isError />}
    </div>
  );
}
