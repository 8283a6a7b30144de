/*
 * Walks through the selected section by drawing the question at state.questionIndex and handing
 * its answer field to a widget picked by question type. The wording and type come from the
 * section's own list, while Reset looks at state.question, the one the choice widgets read and
 * update. Those widgets get no props: they and this page meet in the cubit's state, where
 * readyToNextQuestion enables the footer button. Moving on, going back with the arrow and
 * resetting are all left to the cubit, whose new state redraws the page.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { canBack } from '../../../../core/helpers/app_helpers';
import { useCubit } from '../../../../framework/cubit_react';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiText } from '../../../../resources/widgets/text';
import { AssessmentQuestionType, englishName } from '../../domain/entities/assessment';
import { AssessmentCubit } from '../bloc/assessment_cubit';
import { AssessmentQuestionCheckbox, AssessmentQuestionRadio } from '../widgets/assessment_question_choices';
import {
  AssessmentQuestionCustom,
  AssessmentQuestionNumber,
  AssessmentQuestionText,
  AssessmentQuestionTextarea,
} from '../widgets/assessment_question_inputs';
import { AssessmentScaffold, assessmentStyles as styles } from '../widgets/assessment_scaffold';

/** Length of the progress bar's filled part for question `index` (from 0) of `count` on a `width` screen. */
export function progressLength(width: number, index: number, count: number): number {
  // Takes the share of the width reached so far, less 32 pixels. On a 400 wide screen with 4
  // questions the first gives 100 - 32 = 68 and the last 400 - 32 = 368. With 20 questions on a
  // 320 wide screen the first would be 16 - 32, so the outer max holds it at 0. The inner max
  // avoids dividing by zero when no questions are loaded.
  return Math.max(0, (width * (index + 1)) / Math.max(1, count) - 32);
}

/**
 * Partial because a question type may have no entry. Such a question still shows its name and
 * description, but no input.
 */
const inputs: Partial<Record<AssessmentQuestionType, ComponentType>> = {
  [AssessmentQuestionType.checkbox]: AssessmentQuestionCheckbox,
  [AssessmentQuestionType.radio]: AssessmentQuestionRadio,
  [AssessmentQuestionType.custom]: AssessmentQuestionCustom,
  [AssessmentQuestionType.number]: AssessmentQuestionNumber,
  [AssessmentQuestionType.text]: AssessmentQuestionText,
  [AssessmentQuestionType.textarea]: AssessmentQuestionTextarea,
};

/**
 * Keeps the window width as state, so that turning or resizing the screen redraws the progress
 * bar. The listener is removed on unmount; otherwise each opening of the page would leave one
 * behind.
 */
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const resize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  return width;
}

/** One question of the open section at a time, with "Lanjut" / "Simpan" at the foot. */
export function AssessmentQuestionPage() {
  const cubit = useLocated(AssessmentCubit);
  const state = useCubit(cubit);
  const width = useScreenWidth();
  const section = state.assessmentSelected;
  const questions = section?.questions ?? [];
  const index = state.questionIndex;
  // Undefined when no section is selected or the index lies outside the list; the wording and the
  // input are then left out.
  const shown = questions[index];
  // Rendered below with a key made of the section id and the index. Two neighbouring questions of
  // the same type therefore get separate instances, and local state of one input does not carry
  // over to the next.
  const Input = shown?.type ? inputs[shown.type] : undefined;
  // With 3 questions this is true at index 2. With an empty list it is false at index 0, so the
  // label stays "Lanjut".
  const last = index + 1 === questions.length;
  const next = () => {
    void locator
      .find(AmplitudeStore)
      .logEvent(`Health Assessment - ${englishName(section?.name) ?? ''} Question ${index + 1} Click`, {});
    // blur() fires its events synchronously, so whatever a focused field does on losing focus has
    // run before nextQuestion() is called. The optional calls cover the case of no active element.
    (document.activeElement as HTMLElement | null)?.blur?.();
    return cubit.nextQuestion();
  };
  return (
    <AssessmentScaffold
      title={section?.getName ?? ''}
      testId="assessment-question"
      onBackArrow={() => cubit.prevQuestion()}
      onSystemBack={() => !canBack()}
      action={
        <button
          type="button"
          className={styles.reset}
          disabled={state.question?.answered !== true}
          onClick={() => cubit.resetAnswer()}
        >
          Reset
        </button>
      }
      footer={
        <VanduUiButton
          label={last ? 'Simpan' : 'Lanjut'}
          width="100%"
          isDisabled={state.readyToNextQuestion !== true}
          isLoading={state.loadingPostAnswer === true}
          onPressed={next}
          testId="assessment-next"
        />
      }
    >
      <div
        onClick={(event) => {
          // Clicks on children bubble up here with a different target. Without this comparison,
          // tapping a text field would take its focus away again.
          if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <div className={styles.track}>
          <div
            className={styles.fill}
            data-testid="assessment-progress"
            style={{ width: progressLength(width, index, questions.length) }}
          />
        </div>
        <div className={styles.center} key={index}>
          {shown && shown.getName !== '' && VanduUiText.lead1(shown.getName, { textAlign: 'center' })}
          {shown &&
            shown.getDescription !== '' &&
            VanduUiText.body1(shown.getDescription, { textAlign: 'center' })}
        </div>
        {Input && <Input key={`${section?.id ?? ''}/${index}`} />}
      </div>
    </AssessmentScaffold>
  );
}
