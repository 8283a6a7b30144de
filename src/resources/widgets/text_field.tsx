/*
 * Draws a rounded row made of an optional prefix, the shared `EditableText` and an optional suffix
 * that can be tapped. It holds no state: text, focus, formatting and callbacks go straight through
 * to `EditableText`, and only colours, paddings and line height are worked out here. A multi-line
 * keyboard affects the line height but is swapped for the text keyboard before it reaches the
 * input, so the field stays on one line.
 */
import type { ReactNode } from 'react';
import { cssColor, withOpacity } from '../colors/colors';
import type { FocusNode } from '../helpers/focus_node';
import type { TextEditingController } from '../helpers/text_editing_controller';
import type { TextInputFormatter, TextInputType } from '../helpers/text_input_formatter';
import { cssInsets, type EdgeInsets } from '../themes/layout';
import { EditableText } from './editable_text';
import styles from './text_field.module.css';

export interface VanduUiTextFieldProps {
  controller?: TextEditingController;
  hint?: string;
  contentPadding?: EdgeInsets;
  prefixIcon?: ReactNode;
  prefixPadding?: EdgeInsets;
  /**
   * Only undefined leaves the suffix out. Null passes the test and still draws the padded span,
   * empty; the same goes for `prefixIcon`.
   */
  suffix?: ReactNode;
  suffixPadding?: EdgeInsets;
  /** A tap anywhere on the padded suffix. */
  onSuffixTap?: () => void;
  enabled: boolean;
  keyboardType: TextInputType;
  /** Default transparent. */
  backgroundColor?: number;
  /** Default 0xFFE0E0E0. */
  borderColor?: number;
  /** Text and cursor colour; the hint uses it at 50 % opacity. Default 0xDD000000. */
  textColor?: number;
  fontSize: number;
  /** Default 1.5 with the multi-line keyboard, else 1.0. */
  lineHeight?: number;
  inputFormatters?: readonly TextInputFormatter[];
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
}

/**
 * Replaces the text colour while the field is disabled, even one given by the caller. The hint and
 * the cursor keep the colours derived from `textColor`.
 */
const disabledTextColor = 0xff9e9e9e;

/** A one-line pill-shaped field for searches and filters. */
export function VanduUiTextField(props: VanduUiTextFieldProps) {
  const textColor = props.textColor ?? 0xdd000000;
  // Looks at the keyboard type as the caller gave it, before it is swapped below. So `multiline`
  // gives 1.5 although the input receives `text`, and a given `lineHeight` wins over both.
  const lineHeight = props.lineHeight ?? (props.keyboardType === 'multiline' ? 1.5 : 1.0);
  return (
    <div
      className={styles.pill}
      style={{
        backgroundColor: cssColor(props.backgroundColor ?? 0x00000000),
        borderColor: cssColor(props.borderColor ?? 0xffe0e0e0),
      }}
    >
      {props.prefixIcon !== undefined && (
        <span className={styles.affix} style={{ padding: cssInsets(props.prefixPadding ?? 0) }}>
          {props.prefixIcon}
        </span>
      )}
      <EditableText
        controller={props.controller}
        focusNode={props.focusNode}
        hint={props.hint}
        keyboardType={props.keyboardType === 'multiline' ? 'text' : props.keyboardType}
        inputFormatters={props.inputFormatters}
        enabled={props.enabled}
        fontSize={props.fontSize}
        lineHeight={lineHeight}
        onChanged={props.onChanged}
        onSubmitted={props.onSubmitted}
        className={styles.input}
        style={{
          padding: cssInsets(props.contentPadding),
          color: cssColor(props.enabled ? textColor : disabledTextColor),
        }}
        hintColor={cssColor(withOpacity(textColor, 0.5))}
        cursorColor={cssColor(textColor)}
      />
      {props.suffix !== undefined && (
        <span
          className={`${styles.affix} ${props.onSuffixTap ? styles.tappable : ''}`}
          style={{ padding: cssInsets(props.suffixPadding ?? 0) }}
          onClick={props.onSuffixTap}
          data-testid="text-field-suffix"
        >
          {props.suffix}
        </span>
      )}
    </div>
  );
}
