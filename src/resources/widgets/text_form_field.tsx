import type { ReactNode } from 'react';
import type { FocusNode } from '../helpers/focus_node';
import type { TextEditingController } from '../helpers/text_editing_controller';
import { cssInsets, type EdgeInsets } from '../themes/layout';
import { VanduUiErrorField } from './error_field';
import { OutlinedField } from './outlined_field';
import { VanduUiText } from './text';
import styles from './text_form_field.module.css';

export interface VanduUiTextFormFieldProps {
  label?: string;
  controller?: TextEditingController;
  focusNode?: FocusNode;
  hint?: string;
  /** Text at the right end ("cm", "%"); default the empty text. */
  unit?: string;
  /** Default `textColor`. */
  unitColor?: number;
  /** Replaces the unit text. */
  suffix?: ReactNode;
  suffixPadding?: EdgeInsets;
  onSuffixTap?: () => void;
  prefixIcon?: ReactNode;
  prefixPadding?: EdgeInsets;
  /** Outer padding of the whole component. */
  padding: EdgeInsets;
  height?: number;
  contentPadding: EdgeInsets;
  radius: number;
  fontSize: number;
  textColor: number;
  borderColor: number;
  filled: boolean;
  fillColor: number;
  /** Digits only; tested before `isDecimal`. */
  isNumber?: boolean;
  isDecimal?: boolean;
  /** Decimal numbers may start with zero. */
  allowZero?: boolean;
  enabled: boolean;
  /** Red outline (and the error line when `errorText` is given). */
  isError?: boolean;
  errorText?: string;
  validator?: (text: string) => string | null | undefined;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  testId?: string;
}

/** An outlined form field with a label, a unit, numeric modes, a validator and the error line. */
export function VanduUiTextFormField(props: VanduUiTextFormFieldProps) {
  return (
    <div className={styles.column} style={{ padding: cssInsets(props.padding) }}>
      {props.label !== undefined && (
        <div className={styles.label}>{VanduUiText.lead2(props.label, { color: 0xff555555 })}</div>
      )}
      <OutlinedField
        controller={props.controller}
        focusNode={props.focusNode}
        hint={props.hint}
        unit={props.unit ?? ''}
        unitColor={props.unitColor}
        suffix={props.suffix}
        suffixPadding={props.suffixPadding}
        onSuffixTap={props.onSuffixTap}
        prefixIcon={props.prefixIcon}
        prefixPadding={props.prefixPadding}
        height={props.height}
        contentPadding={props.contentPadding}
        radius={props.radius}
        fontSize={props.fontSize}
        textColor={props.textColor}
        borderColor={props.borderColor}
        filled={props.filled}
        fillColor={props.fillColor}
        isNumber={props.isNumber}
        isDecimal={props.isDecimal}
        allowZero={props.allowZero}
        enabled={props.enabled}
        isError={props.isError}
        validator={props.validator}
        onChanged={props.onChanged}
        onSubmitted={props.onSubmitted}
        onTap={props.onTap}
        testId={props.testId}
      />
      {props.errorText !== undefined && <VanduUiErrorField errorText={props.errorText} isError={props.isError} />}
    </div>
  );
}
