/*
 * Stacks a label, a bordered input with an optional suffix, and up to three lines below it:
 * counter, error and information, in that order. The input and the counter share one controller,
 * the caller's or one made here, and the component listens to it so that the counter follows each
 * change of the text. A non-empty error text drives the border colour, the invalid mark on the
 * input and the error line together. The colours of text, hint and cursor are derived separately
 * from the same optional `textColor`.
 */
import { useSyncExternalStore, useState, type ReactNode } from 'react';
import { cssColor, withOpacity } from '../colors/colors';
import type { FocusNode } from '../helpers/focus_node';
import { TextEditingController } from '../helpers/text_editing_controller';
import type { TextInputFormatter, TextInputType } from '../helpers/text_input_formatter';
import type { FontWeight } from '../themes/layout';
import { EditableText } from './editable_text';
import { VanduUiText } from './text';
import styles from './text_field_box.module.css';

export interface VanduUiTextFieldBoxProps {
  label?: ReactNode;
  /** Default 4. */
  labelSpacing?: number;
  radius: number;
  /** `padding` above and below the text, `padding` + 4 left and right. */
  padding: number;
  controller?: TextEditingController;
  hint?: string;
  /** The empty text means no error. */
  errorText: string;
  errorIcon?: ReactNode;
  /** The empty text means none. */
  infoText: string;
  suffix?: ReactNode;
  enabled: boolean;
  readOnly: boolean;
  keyboardType: TextInputType;
  /** Default transparent. */
  backgroundColor?: number;
  /** Default 0xFFE0E0E0; 0xFFEB5757 while there is an error. */
  borderColor?: number;
  textColor?: number;
  fontSize: number;
  fontWeight: FontWeight;
  inputFormatters?: readonly TextInputFormatter[];
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  maxLines?: number;
  minLines?: number;
  /** Shows the counter and limits the length to `maxLength`. */
  showCounter: boolean;
  /**
   * Has an effect only together with `showCounter`: without it neither the limit nor the number is
   * used.
   */
  maxLength?: number;
}

/**
 * Renders the component again when the controller's text changes. React needs `addListener` to
 * return the function that removes the listener. The snapshot is a string compared by value, so a
 * notice that leaves the text as it was causes no new render. The subscribe function is new on
 * each render, so the listener is removed and added again each time.
 */
function useText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
    () => controller.text,
  );
}

/** A bordered field with an optional label and an error line, an information line and a counter below. */
export function VanduUiTextFieldBox(props: VanduUiTextFieldBoxProps) {
  // Made once, on the first render, even when the caller gives a controller, because hooks must
  // run in the same order every time. Its text is not carried over if a controller is given later.
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  // The counter shows the `length` of this string, which counts UTF-16 units: a character outside
  // the basic plane, as many emoji are, counts as 2.
  const text = useText(controller);
  const hasError = props.errorText !== '';
  // Read-only also disables the input, so it cannot take the focus. The text colour below looks at
  // `enabled` alone, which keeps a read-only field from turning grey.
  const fieldEnabled = props.enabled && !props.readOnly;
  const textColor = props.enabled ? (props.textColor ?? 0xff555555) : 0xff9e9e9e;
  // Does not depend on `enabled`. With a given `textColor` the hint is the same colour at half
  // opacity, otherwise a fixed grey.
  const hintColor = props.textColor !== undefined ? withOpacity(props.textColor, 0.5) : 0xffabaeb8;
  const cursorColor = props.textColor ?? 0xdd000000;
  const multiline = props.keyboardType === 'multiline';
  // Undefined means no limit, so a `maxLength` given without the counter does not restrict typing.
  const limit = props.showCounter ? props.maxLength : undefined;
  return (
    <div className={styles.column}>
      {props.label !== undefined && (
        <div className={styles.label} style={{ marginBottom: props.labelSpacing ?? 4 }}>
          {props.label}
        </div>
      )}
      <div
        className={styles.box}
        data-testid="text-field-box"
        style={{
          backgroundColor: cssColor(props.backgroundColor ?? 0x00000000),
          borderColor: cssColor(hasError ? 0xffeb5757 : (props.borderColor ?? 0xffe0e0e0)),
          borderRadius: props.radius,
        }}
      >
        <EditableText
          controller={controller}
          focusNode={props.focusNode}
          hint={props.hint}
          keyboardType={props.keyboardType}
          inputFormatters={props.inputFormatters}
          enabled={fieldEnabled}
          readOnly={props.readOnly}
          maxLength={limit}
          maxLines={props.maxLines}
          minLines={props.minLines}
          fontSize={props.fontSize}
          lineHeight={multiline ? 1.5 : 1.0}
          onChanged={props.onChanged}
          onSubmitted={props.onSubmitted}
          className={styles.input}
          style={{
            padding: `${props.padding}px ${props.padding + 4}px`,
            color: cssColor(textColor),
            fontWeight: props.fontWeight,
          }}
          hintColor={cssColor(hintColor)}
          cursorColor={cssColor(cursorColor)}
          ariaInvalid={hasError}
        />
        {props.suffix !== undefined && (
          <span className={styles.suffix} style={{ marginRight: props.padding }}>
            {props.suffix}
          </span>
        )}
      </div>
      {props.showCounter && (
        <div className={styles.counter} data-testid="text-field-counter">
          {VanduUiText.subtitle(String(text.length), { color: text.length === 0 ? 0xffabaeb8 : 0xff555555 })}
          {VanduUiText.subtitle(`/${props.maxLength ?? ''}`, { color: 0xffabaeb8 })}
        </div>
      )}
      {hasError && (
        <div className={styles.error} role="alert">
          {props.errorIcon !== undefined && <span className={styles.errorIcon}>{props.errorIcon}</span>}
          <span className={styles.grow}>
            {VanduUiText.small1(props.errorText, { color: 0xffee3633, lineHeight: 1.5, maxLines: 2, overflow: 'ellipsis' })}
          </span>
        </div>
      )}
      {props.infoText !== '' && (
        <div className={styles.info}>{VanduUiText.small1(props.infoText, { color: 0xff5ca898 })}</div>
      )}
    </div>
  );
}
