/*
 * Lists the health goals as radio buttons and saves the one chosen, with a free-text field under a
 * chosen goal that `isOtherGoal` accepts. The goals are requested in an effect and drawn from the
 * cubit's state once they are there. Both the selection and the typed detail are kept on the
 * cubit, which also decides whether the frame is enabled.
 */
import { useEffect } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { useCubit } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { CustomRadioButton } from '../../../../resources/widgets/custom_radio_button';
import { CustomTextFormField } from '../../../../resources/widgets/custom_input_number';
import type { Goal } from '../../../../app/models/user';
import { PersonaCubit } from '../bloc/persona_cubit';
import '../bloc/persona_questionnaire_rules';
import { PersonaQuestionnaireFrame } from '../widgets/persona_questionnaire';

/** Whether a goal asks for the free-text detail. */
export function isOtherGoal(goal: Goal | undefined): boolean {
  if (!goal) return false;
  // Names compare in lower case, so "Others" and "LAINNYA" both match. A goal without a name
  // becomes an empty string and can then match only by its id.
  const name = (goal.name ?? '').toLowerCase();
  return goal.id === 87 || name === 'lainnya' || name === 'others';
}

/** The health goal of the persona questionnaire ("/persona/goal"). */
export function PersonaGoalScreen() {
  const cubit = useLocated(PersonaCubit);
  const amplitude = useLocated(AmplitudeStore);
  const state = useCubit(cubit);
  useEffect(() => {
    void cubit.showAllGoals();
  }, [cubit]);
  const chosen = state.selectedGoal;
  return (
    <PersonaQuestionnaireFrame
      cubit={cubit}
      testId="persona-goal-screen"
      title="Tujuan yang Ingin Dicapai"
      subtitle="Vandu akan membantu kamu mencapai tujuanmu. Pilih semua yang sesuai dengan targetmu"
      enabled={cubit.goalValidation()}
      onNext={() => {
        void amplitude.logEvent('Health Assessment Goal Click', {});
        return cubit.saveGoal();
      }}
    >
      {state.goalList?.map((goal, index) => {
        // `chosen` is tested first because a plain comparison of optional ids would mark a goal
        // without an id as selected while nothing is chosen.
        const selected = chosen !== undefined && chosen.id === goal.id;
        return (
          <div key={goal.id ?? `goal-${index}`}>
            <CustomRadioButton
              isSelected={selected}
              title={goal.name ?? ''}
              onChanged={() => cubit.selectGoal(goal)}
            />
            {selected && isOtherGoal(goal) && (
              <CustomTextFormField
                controller={cubit.othersGoalController}
                textColor={0xff262626}
                hintColor={0xff8c8c8c}
                fontWeight={400}
                borderColor={0xffd9d9d9}
                filled
                onChanged={(text) => (cubit.othersGoalDetail = text)}
              />
            )}
          </div>
        );
      })}
    </PersonaQuestionnaireFrame>
  );
}
