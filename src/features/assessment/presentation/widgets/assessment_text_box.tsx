/*
 * Wraps the kit's text field for assessment answers and keeps its controller in step with the
 * stored value. Typing goes out through onChanged, and the parent is expected to pass the stored
 * text back as value. An effect then writes that value into the controller only when the two
 * differ.
 */
import { useEffect, useState } from 'react';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import {
  customInputTextFormatterWithZero,
  type TextInputType,
} from '../../../../resources/helpers/text_input_formatter';
import { VanduUiTextFieldBox } from '../../../../resources/widgets/text_field_box';
import { VanduUiText } from '../../../../resources/widgets/text';

export interface AssessmentTextBoxProps {
  readonly value: string;
  readonly hint: string;
  /**
   * An empty unit draws no suffix, just as an absent or empty label draws no label.
   */
  readonly unit: string;
  readonly kind: 'number' | 'text' | 'textarea';
  readonly radius: number;
  readonly minLines?: number;
  readonly maxLines?: number;
  readonly label?: string;
  /** The box's fill and border; none and the kit's grey by default. */
  readonly backgroundColor?: number;
  readonly borderColor?: number;
  readonly onChanged: (text: string) => void;
  readonly testId?: string;
}

/**
 * Record over the kind union makes a new kind fail to compile until it has a keyboard here.
 */
const keyboards: Record<AssessmentTextBoxProps['kind'], TextInputType> = {
  number: 'number',
  text: 'text',
  textarea: 'multiline',
};

/** One answer box; its text follows the stored answer. */
export function AssessmentTextBox(props: AssessmentTextBoxProps) {
  // The initialiser runs once per mount, so one controller lives as long as the box and later
  // values do not reach it this way.
  const [controller] = useState(() => new TextEditingController(props.value));
  useEffect(() => {
    // After typing "12" the value returns as "12" and nothing is written; a value changed
    // elsewhere replaces the text.
    if (controller.text !== props.value) controller.text = props.value;
  }, [controller, props.value]);
  return (
    <div data-testid={props.testId}>
      <VanduUiTextFieldBox
        label={props.label ? VanduUiText.body1(props.label) : undefined}
        radius={props.radius}
        backgroundColor={props.backgroundColor}
        borderColor={props.borderColor}
        padding={12}
        controller={controller}
        hint={props.hint}
        errorText=""
        infoText=""
        suffix={props.unit ? VanduUiText.body1(props.unit) : undefined}
        enabled
        readOnly={false}
        keyboardType={keyboards[props.kind]}
        fontSize={14}
        fontWeight={400}
        inputFormatters={props.kind === 'number' ? customInputTextFormatterWithZero : undefined}
        minLines={props.minLines}
        maxLines={props.maxLines}
        showCounter={false}
        onChanged={props.onChanged}
      />
    </div>
  );
}
