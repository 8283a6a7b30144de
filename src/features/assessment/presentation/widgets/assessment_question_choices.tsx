/*
 * Draws the choices of the cubit's current question and turns taps into updated answers. Each
 * render derives a working answer from the question, the rules module computes the next one from a
 * tap, and store() writes it back through the cubit, whose new state redraws the rows. No
 * selection is kept in the components, so the cubit remains the one source of what is ticked.
 * Checkbox and radio questions share the same list and differ by a flag.
 */
import { VanduColors } from '../../../../resources/colors/colors';
import { useCubit } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { CustomRadioButton } from '../../../../resources/widgets/custom_radio_button';
import { VanduUiImage } from '../../../../resources/widgets/image';
import type { AssessmentQuestion, Choice } from '../../domain/entities/assessment';
import { AssessmentCubit } from '../bloc/assessment_cubit';
import {
  answerOf,
  checkboxTap,
  isChoiceSelected,
  radioTap,
  workingAnswerOf,
  type WorkingAnswer,
} from './assessment_choice_rules';
import { assessmentStyles as styles } from './assessment_scaffold';
import { AssessmentTextBox } from './assessment_text_box';

/**
 * With nameOnly the description and icon are withheld even when the choice has them, which is how
 * the grid cells are drawn.
 */
function ChoiceRow(props: {
  choice: Choice;
  selected: boolean;
  onChanged: (value: boolean) => void;
  nameOnly?: boolean;
}) {
  const { choice } = props;
  return (
    <div data-testid="assessment-choice">
      <CustomRadioButton
        isSelected={props.selected}
        title={choice.getName}
        description={props.nameOnly ? undefined : choice.getDescription}
        leading={
          !props.nameOnly && choice.icon ? (
            <VanduUiImage image={choice.icon} width={32} height={32} />
          ) : undefined
        }
        height={56}
        onChanged={props.onChanged}
      />
    </div>
  );
}

function ChoiceList(props: { checkbox: boolean }) {
  const cubit = useLocated(AssessmentCubit);
  const question = useCubit(cubit).question;
  if (!question) return null;
  // Rebuilt from the stored question on each render, so a tap starts from the answer currently
  // shown.
  const working = workingAnswerOf(question, props.checkbox);
  // Only radio questions can use the grid; a checkbox question whose view is 'grid' is still drawn
  // as a list.
  const grid = !props.checkbox && question.view === 'grid';
  const choices = question.choices ?? [];
  // Wraps the working answer back into a full answer and puts it on a copy of the question. The
  // cubit thus receives a new question object and the one being drawn is not edited in place.
  const store = (next: WorkingAnswer, base: AssessmentQuestion = question) =>
    cubit.updateAnswer(base.copyWith({ answer: { value: answerOf(base, next) } }));
  const tap = (choice: Choice, select: boolean) =>
    store(
      props.checkbox
        ? checkboxTap(choices, working, choice, select)
        : radioTap(working, choice, select, grid),
    );
  // The grid has no text box, which matches radioTap ignoring the "other" flag when grid is true.
  if (grid) {
    return (
      <div className={styles.grid}>
        {choices.map((choice, index) => (
          <div className={styles.cell} key={choice.id ?? index}>
            <ChoiceRow
              choice={choice}
              nameOnly
              selected={isChoiceSelected(working, choice, false)}
              onChanged={(v) => tap(choice, v)}
            />
          </div>
        ))}
      </div>
    );
  }
  // The text box appears under an "other" choice once there is a text entry, even an empty one. A
  // radio question also needs that choice to be the current answer, because its texts can outlast
  // a deselection. Typing replaces the first entry and keeps the rest: ['a', 'b'] becomes ['c',
  // 'b'].
  return (
    <div className={styles.list}>
      {choices.map((choice, index) => (
        <div key={choice.id ?? index}>
          <ChoiceRow
            choice={choice}
            selected={isChoiceSelected(working, choice, props.checkbox)}
            onChanged={(v) => tap(choice, v)}
          />
          {choice.other === true &&
            working.other.length > 0 &&
            (props.checkbox || working.answer === choice.id) && (
              <div style={{ marginTop: 16 }}>
                <AssessmentTextBox
                  kind="text"
                  radius={100}
                  backgroundColor={VanduColors.mint}
                  borderColor={VanduColors.teal}
                  hint="Tulis Jawabanmu"
                  unit=""
                  value={working.other[0] ?? ''}
                  testId="assessment-other-text"
                  onChanged={(text) =>
                    store({ answer: working.answer, other: [text, ...working.other.slice(1)] })
                  }
                />
              </div>
            )}
        </div>
      ))}
    </div>
  );
}

export function AssessmentQuestionCheckbox() {
  return <ChoiceList checkbox />;
}

export function AssessmentQuestionRadio() {
  return <ChoiceList checkbox={false} />;
}
