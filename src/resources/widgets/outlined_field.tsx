/**
 * The outlined field shared by `VanduUiTextFormField` and `CustomTextFormField`: one outline for
 * every state (red while in error), a prefix icon, and at the right end either a suffix or a
 * unit text.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useFormField } from './form';
import { cssColor, withOpacity } from '../colors/colors';
import type { FocusNode } from '../helpers/focus_node';
import { TextEditingController } from '../helpers/text_editing_controller';
import { numericInputMode } from '../helpers/text_input_formatter';
import { cssInsets, type EdgeInsets, type FontWeight } from '../themes/layout';
import { EditableText } from './editable_text';
import styles from './outlined_field.module.css';

/**
 * `suffix` takes precedence over `unit`, as both use the right end. `fillColor` has an effect only
 * together with `filled`. A `validator` answers null or undefined for valid text and a message
 * otherwise.
 */
export interface OutlinedFieldProps {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  hint?: string;
  hintColor?: number;
  unit?: string;
  unitColor?: number;
  suffix?: ReactNode;
  suffixPadding?: EdgeInsets;
  onSuffixTap?: () => void;
  prefixIcon?: ReactNode;
  prefixPadding?: EdgeInsets;
  height?: number;
  contentPadding?: EdgeInsets;
  radius: number;
  fontSize: number;
  fontWeight?: FontWeight;
  textColor: number;
  borderColor: number;
  filled: boolean;
  fillColor?: number;
  isNumber?: boolean;
  isDecimal?: boolean;
  allowZero?: boolean;
  enabled?: boolean;
  readOnly?: boolean;
  isError?: boolean;
  validator?: (text: string) => string | null | undefined;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  testId?: string;
}

/**
 * There are two error sources: `isError` comes from the caller and turns the outline red, while
 * the validator's message is kept in state and shown under the box. Either one marks the input as
 * invalid for assistive technology.
 */
export function OutlinedField(props: OutlinedFieldProps) {
  // Created once, on the first render, even when the caller passes a controller, because hooks
  // must run unconditionally. It holds the text when no controller is given.
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  const [interacted, setInteracted] = useState(false);
  const [validatorText, setValidatorText] = useState<string | null>(null);
  const mode = numericInputMode(props);
  const fontWeight = props.fontWeight ?? 400;
  // No message shows before the first edit or form check, so an untouched required field does not
  // open with an error. A message left from a validator that has since been removed is hidden too.
  const validationError = interacted && props.validator ? validatorText : null;
  const outlineColor = props.isError === true ? 0xffd21c1c : props.borderColor;
  const boxStyle: CSSProperties = {
    height: props.height,
    borderRadius: props.radius,
    borderColor: cssColor(outlineColor),
    backgroundColor: props.filled && props.fillColor !== undefined ? cssColor(props.fillColor) : undefined,
  };
  // Gives the surrounding form a check that answers true for valid. It reads `controller.text`, so
  // text set by code is checked as well as typed text, and it sets `interacted` so that a field
  // never touched shows its message. An empty string from the validator still counts as an error,
  // since only null and undefined pass.
  useFormField(() => {
    if (!props.validator) return true;
    const text = props.validator(controller.text) ?? null;
    setInteracted(true);
    setValidatorText(text);
    return text === null;
  });
  // Validates the text passed in, not the controller's, and stores the message before the caller's
  // `onChanged` runs.
  const onChanged = (text: string) => {
    setInteracted(true);
    if (props.validator) setValidatorText(props.validator(text) ?? null);
    props.onChanged?.(text);
  };
  // Affixes are compared with undefined, so a `null` suffix still takes the right end and hides
  // the unit. Without a suffix the unit's span is rendered even when its text is empty.
  return (
    <div className={styles.wrapper}>
      <div className={styles.box} style={boxStyle} data-testid={props.testId}>
        {props.prefixIcon !== undefined && (
          <span className={styles.affix} style={{ padding: cssInsets(props.prefixPadding ?? 0) }}>
            {props.prefixIcon}
          </span>
        )}
        <EditableText
          controller={controller}
          focusNode={props.focusNode}
          hint={props.hint}
          keyboardType={mode.keyboardType}
          inputFormatters={mode.formatters}
          enabled={props.enabled ?? true}
          readOnly={props.readOnly}
          fontSize={props.fontSize}
          onChanged={onChanged}
          onSubmitted={props.onSubmitted}
          onTap={props.onTap}
          className={styles.input}
          style={{
            padding: cssInsets(props.contentPadding),
            color: cssColor(props.textColor),
            fontWeight,
            lineHeight: 'normal',
          }}
          hintColor={cssColor(props.hintColor ?? withOpacity(props.textColor, 0.5))}
          ariaInvalid={props.isError === true || validationError !== null}
        />
        {props.suffix !== undefined ? (
          <span
            className={`${styles.affix} ${props.onSuffixTap ? styles.tappable : ''}`}
            style={{ padding: cssInsets(props.suffixPadding ?? 0) }}
            onClick={props.onSuffixTap}
            data-testid="form-field-suffix"
          >
            {props.suffix}
          </span>
        ) : (
          <span
            className={styles.unit}
            style={{ color: cssColor(props.unitColor ?? props.textColor), fontSize: props.fontSize, fontWeight }}
          >
            {props.unit ?? ''}
          </span>
        )}
      </div>
      {validationError !== null && (
        <div className={styles.validator} role="alert">
          {validationError}
        </div>
      )}
    </div>
  );
}
