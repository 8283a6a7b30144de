/*
 * Lets the user enter a goal weight, shows the estimate for it and submits the profile. Typing
 * sends each new value to the cubit's goal check, and the result returns through the cubit state
 * to the result view. The text itself lives in a controller owned by the cubit, and while it is
 * empty both the submit button and the estimate are held back.
 */
import { useEffect } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { useCubit } from '../../../../framework/cubit_react';
import { useCanPop, useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { CustomTextFormField } from '../../../../resources/widgets/custom_input_number';
import { VanduUiText } from '../../../../resources/widgets/text';
import { PersonaCubit } from '../bloc/persona_cubit';
import '../bloc/persona_questionnaire_rules';
import { GoalCheckResultView } from '../widgets/goal_check_result_view';
import { FlowScaffold } from '../../../../resources/widgets/flow_scaffold';
import { useRefuseBack } from '../../../../resources/widgets/page_back';
import styles from '../widgets/persona_questionnaire.module.css';

/** The goal weight of the persona questionnaire with the back end's estimate ("/persona/weight_goal"). */
export function PersonaWeightGoalScreen() {
  const cubit = useLocated(PersonaCubit);
  const amplitude = useLocated(AmplitudeStore);
  const navigator = useNavigator();
  const canPop = useCanPop();
  const state = useCubit(cubit);
  useRefuseBack();

  // Runs on arrival, and again only if the cubit is replaced, with an empty value whatever the
  // controller holds; checks of real input come from the field's onChanged below.
  useEffect(() => {
    void cubit.goalCheck('');
  }, [cubit]);

  // A snapshot taken during render. The page does not subscribe to the controller itself, so the
  // button and the result view see new text on the next render, such as one brought by a change of
  // the cubit state.
  const text = cubit.weightGoalController.text;
  return (
    <FlowScaffold
      testId="persona-weight-goal-screen"
      onBackArrow={canPop ? () => navigator.pop() : undefined}
      bottomBar={
        <VanduUiButton
          label="Simpan"
          color={0xffff6112}
          width="100%"
          isDisabled={text === ''}
          isLoading={cubit.isLoading}
          onPressed={
            text === ''
              ? undefined
              : () => {
                  // The event is sent without waiting, while the result of submitProfile is
                  // returned to the button. An empty goal never gets here, since the button then
                  // has no handler at all.
                  void amplitude.logEvent('Health Assessment Target Weight Click', {});
                  return cubit.submitProfile();
                }
          }
        />
      }
    >
      <div className={styles.list}>
        <div className={styles.header}>
          <VanduUiText variant="headline4" text="Menentukan Goal" textAlign="center" />
          <VanduUiText
            variant="lead2"
            text={'Berapa goal berat badan yang ingin\nkamu capai?'}
            textAlign="center"
          />
        </div>
        <VanduUiText variant="lead2" text="Goal Berat Badan" />
        <CustomTextFormField
          controller={cubit.weightGoalController}
          hint="contoh: 65.5"
          unit="kg"
          isDecimal
          textColor={0xff262626}
          hintColor={0xff8c8c8c}
          fontWeight={400}
          borderColor={0xffd9d9d9}
          filled
          onChanged={(value) => void cubit.goalCheck(value)}
        />
        <GoalCheckResultView result={state.goalCheckResult} show={text !== ''} />
      </div>
    </FlowScaffold>
  );
}
