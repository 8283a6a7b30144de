/**
 * The bare editable text of the kit's fields: an input (or a text area for multi-line
 * keyboards) that shows a `TextEditingController`'s value, runs the input formatters over
 * every edit and writes the accepted value back. Decoration is the field's business.
 */
import {
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ChangeEvent,
  type HTMLAttributes,
  type KeyboardEvent,
} from 'react';
import type { FocusNode } from '../helpers/focus_node';
import { TextEditingController, type TextEditingValue } from '../helpers/text_editing_controller';
import { applyFormatters, type TextInputFormatter, type TextInputType } from '../helpers/text_input_formatter';
import styles from './editable_text.module.css';

export interface EditableTextProps {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  hint?: string;
  keyboardType?: TextInputType;
  inputFormatters?: readonly TextInputFormatter[];
  enabled?: boolean;
  readOnly?: boolean;
  /** Edits that would make the text longer are refused. */
  maxLength?: number;
  maxLines?: number;
  minLines?: number;
  /** Line height as a multiple of the size, used for the multi-line area's height. */
  lineHeight?: number;
  fontSize?: number;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
  /** The hint's colour (CSS). */
  hintColor?: string;
  /** The caret's colour (CSS). */
  cursorColor?: string;
  ariaLabel?: string;
  ariaInvalid?: boolean;
  testId?: string;
}

/**
 * Keyed by the whole `TextInputType`, so a type added there without an entry here fails to
 * compile.
 */
const inputModes: Record<TextInputType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  datetime: 'text',
  phone: 'tel',
  email: 'email',
};

/** Whether the field edits several lines. */
export function isMultiline(keyboardType: TextInputType | undefined, maxLines: number | undefined): boolean {
  // The keyboard type wins over the line count: `multiline` with `maxLines` 1 still gives a text
  // area.
  return keyboardType === 'multiline' || (maxLines !== undefined && maxLines > 1);
}

function useControllerValue(controller: TextEditingController): TextEditingValue {
  // React compares snapshots by identity, so the controller must hand back the same value object
  // until something changes; a fresh object on each read would render without end.
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
    () => controller.value,
  );
}

export function EditableText(props: EditableTextProps) {
  // Created once even when a controller is passed, since hooks cannot be conditional; it holds the
  // text only while the caller gives none.
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  const value = useControllerValue(controller);
  // Typed as both elements so that one ref fits whichever of the two is rendered.
  const elementRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const composingRef = useRef(false);
  const enabled = props.enabled ?? true;
  const readOnly = props.readOnly ?? false;
  const multiline = isMultiline(props.keyboardType, props.maxLines);
  const { focusNode } = props;

  useLayoutEffect(() => {
    // The focus node holds the element only while this field is mounted with that node; the
    // cleanup detaches it before another node takes over.
    focusNode?.attach(elementRef.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  // Put the caret where the accepted value says, once the text is on screen.
  useLayoutEffect(() => {
    const element = elementRef.current;
    // An unfocused field is left alone, and so is one in the middle of an input method's
    // composition, which moving the selection could break off.
    if (!element || document.activeElement !== element || composingRef.current) return;
    // A selection dragged backwards has its base after its extent, while the DOM wants them
    // ordered: base 5 and extent 2 become 2 to 5. A negative offset means there is no selection to
    // apply.
    const start = Math.min(value.selection.baseOffset, value.selection.extentOffset);
    const end = Math.max(value.selection.baseOffset, value.selection.extentOffset);
    if (start < 0) return;
    if (element.selectionStart !== start || element.selectionEnd !== end) element.setSelectionRange(start, end);
  }, [value]);

  // Every edit passes through here in a fixed order: length limit, formatters, controller, then
  // `onChanged`.
  const accept = (text: string, selectionStart: number, selectionEnd: number, format: boolean) => {
    const oldValue = controller.value;
    let next: TextEditingValue = {
      text,
      selection: { baseOffset: selectionStart, extentOffset: selectionEnd },
      composing: { start: -1, end: -1 },
    };
    // Text already over the limit can still be shortened: with a limit of 5, going from 7
    // characters to 6 is accepted, while going from 5 to 6 restores the old value along with its
    // selection.
    if (props.maxLength !== undefined && next.text.length > props.maxLength && next.text.length > oldValue.text.length) {
      next = oldValue;
    }
    if (format && props.inputFormatters && props.inputFormatters.length > 0) {
      // Formatters run after the length check, and their result is not measured against the limit
      // again.
      next = applyFormatters(props.inputFormatters, oldValue, next);
    }
    // Stored before `onChanged` runs, so a callback reading the controller finds the new text. A
    // refused edit or a mere caret move leaves the text equal and is not reported.
    controller.value = next;
    if (next.text !== oldValue.text) props.onChanged?.(next.text);
  };

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const element = event.target;
    // The DOM gives null for input types without a selection; the caret is then taken to be at the
    // end of the text.
    const start = element.selectionStart ?? element.value.length;
    const end = element.selectionEnd ?? start;
    // Formatting waits while an input method is composing, because rewriting half-composed text
    // would disturb it; `onCompositionEnd` makes up for it.
    accept(element.value, start, end, !composingRef.current);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // An Enter that merely confirms a composition does not submit, and in a text area Enter keeps
    // its usual meaning of a new line.
    if (event.key === 'Enter' && !multiline && !event.nativeEvent.isComposing) {
      props.onSubmitted?.(controller.text);
    }
  };

  const lineHeight = props.lineHeight ?? (multiline ? 1.5 : 1.0);
  const fontSize = props.fontSize ?? 14;
  // The caller's `style` can override the size and line height set before it, but not the hint and
  // caret colours set after it.
  const style: CSSProperties & Record<string, string | number | undefined> = {
    fontSize,
    lineHeight,
    ...props.style,
    '--hint-color': props.hintColor,
    caretColor: props.cursorColor,
  };
  if (multiline) {
    // Three lines at line height 1.5 and size 14 give 63px. The sum uses the props, so a font size
    // set only through `style` does not change it.
    if (props.minLines !== undefined) style.minHeight = `${props.minLines * lineHeight * fontSize}px`;
    if (props.maxLines !== undefined) style.maxHeight = `${props.maxLines * lineHeight * fontSize}px`;
  }
  const common = {
    ref: elementRef,
    className: `${styles.field} ${props.className ?? ''}`,
    style,
    value: value.text,
    placeholder: props.hint,
    disabled: !enabled,
    readOnly,
    inputMode: inputModes[props.keyboardType ?? 'text'],
    maxLength: props.maxLength,
    'aria-label': props.ariaLabel ?? props.hint,
    'aria-invalid': props.ariaInvalid || undefined,
    'data-testid': props.testId,
    onChange,
    onKeyDown,
    onClick: props.onTap,
    onFocus: () => focusNode?.setFocused(true),
    onBlur: () => focusNode?.setFocused(false),
    onCompositionStart: () => {
      composingRef.current = true;
    },
    onCompositionEnd: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composingRef.current = false;
      const element = event.currentTarget;
      // Runs the finished text through the formatters that were skipped during composition.
      accept(element.value, element.selectionStart ?? element.value.length, element.selectionEnd ?? 0, true);
    },
  };
  if (multiline) return <textarea {...common} rows={props.minLines ?? 1} />;
  return <input {...common} type="text" autoComplete="off" />;
}
