/*
 * Stacks an outlined input and its error line in one full-width column. The text is not kept here:
 * it passes through the caller's controller and `onChanged`, while size, radius and fill are fixed
 * so that such fields look alike. The same `isError` goes to both parts, so field and message
 * switch together.
 */
import type { TextEditingController } from '../helpers/text_editing_controller';
import { cssInsets, type EdgeInsets, type FontWeight } from '../themes/layout';
import { ErrorFieldWidget } from './error_field_widget';
import { OutlinedField } from './outlined_field';

export interface CustomTextFormFieldProps {
  controller?: TextEditingController;
  hint?: string;
  padding?: EdgeInsets;
  contentPadding?: EdgeInsets;
  /** Default the empty text. */
  unit?: string;
  /**
   * Colours are numbers in 0xAARRGGBB form, alpha first, like the fixed fill 0xffedf9f6 whose
   * leading ff makes it opaque.
   */
  textColor: number;
  hintColor: number;
  fontWeight: FontWeight;
  borderColor: number;
  filled: boolean;
  isNumber?: boolean;
  isDecimal?: boolean;
  allowZero?: boolean;
  isError?: boolean;
  /**
   * Reaches the error line only; the field itself learns just `isError`.
   */
  errorText?: string;
  onChanged?: (text: string) => void;
  testId?: string;
}

/** The outlined field of body measures: size 14, radius 100, mint fill. */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  // The outer padding surrounds the field and the error line together, whereas `contentPadding` is
  // handed on to the field.
  return (
    <div style={{ padding: cssInsets(props.padding), display: 'flex', flexDirection: 'column', width: '100%' }}>
      <OutlinedField
        controller={props.controller}
        hint={props.hint}
        hintColor={props.hintColor}
        unit={props.unit ?? ''}
        contentPadding={props.contentPadding}
        radius={100}
        fontSize={14}
        fontWeight={props.fontWeight}
        textColor={props.textColor}
        borderColor={props.borderColor}
        filled={props.filled}
        fillColor={0xffedf9f6}
        isNumber={props.isNumber}
        isDecimal={props.isDecimal}
        allowZero={props.allowZero}
        isError={props.isError}
        onChanged={props.onChanged}
        testId={props.testId}
      />
      <ErrorFieldWidget errorText={props.errorText} isError={props.isError} />
    </div>
  );
}
