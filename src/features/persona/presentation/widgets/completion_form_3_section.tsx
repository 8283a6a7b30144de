/*
 * Shows each food question with its portions as chips and keeps the answers in an observable list
 * on the cubit. The chips are marked from that list, and a tap changes it through the cubit's add
 * and remove methods. The chosen portion travels on the question object itself, so it has to be
 * set before the question is added.
 */
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { CustomRadioButton } from '../../../../resources/widgets/custom_radio_button';
import { VanduUiText } from '../../../../resources/widgets/text';
import {
  SelectedPortion,
  type FoodConsumption,
  type FoodConsumptionPortion,
} from '../../../../app/models/user';
import type { ProfileCompletionCubit } from '../bloc/profile_completion_cubit';
import styles from './completion_form.module.css';

/** Step 3: one answer per food-intake question. */
export function CompletionForm3Section(props: { cubit: ProfileCompletionCubit }) {
  const { cubit } = props;
  const questions = useCubitSelector(cubit, (state) => state.foodConsumptionList);
  const answers = useObservableValue(cubit.selectedFoodConsumptions);

  // Both ids must match, since portions of different questions could share an id. A question with
  // no entry in the answers has no marked chip.
  const isChosen = (question: FoodConsumption, portion: FoodConsumptionPortion) =>
    answers.some((entry) => entry.id === question.id && entry.selectedPortion?.id === portion.id);

  // Works as a toggle within one question. With portion 2 chosen, a tap on 3 replaces it; a second
  // tap on 3 finds it chosen, removes the answer and returns, leaving the question unanswered.
  const tap = (question: FoodConsumption, portion: FoodConsumptionPortion) => {
    if (isChosen(question, portion)) {
      cubit.removePortionSelected(question);
      return;
    }
    question.selectedPortion = new SelectedPortion({
      id: portion.id,
      portion: portion.portion,
      label: portion.label,
    });
    // Taking the question out before adding it again keeps one entry per question when the user
    // switches portions.
    cubit.removePortionSelected(question);
    cubit.addPortionSelected(question);
  };

  return (
    <div className={styles.section}>
      <div className={styles.heading}>
        <VanduUiText variant="headline4" text="Penilaian Asupan Makanan" textAlign="center" />
      </div>
      {questions?.map((question, index) => (
        <div className={styles.question} key={question.id ?? `question-${index}`} data-testid="food-question">
          <span className={styles.questionText}>{question.question ?? ''}</span>
          <div className={styles.chips}>
            {question.portions.map((portion, portionIndex) => (
              <CustomRadioButton
                key={portion.id ?? `portion-${portionIndex}`}
                height={50}
                width="calc(30% - 8px)"
                padding={{ horizontal: 8 }}
                isSelected={isChosen(question, portion)}
                title={portion.portion ?? ''}
                onChanged={() => tap(question, portion)}
              />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
