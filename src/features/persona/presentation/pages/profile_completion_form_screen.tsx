/*
 * Hosts the profile completion form, where the cubit decides which step is current and this page
 * draws the matching section, progress and buttons. Moving forward or back is handed to the cubit,
 * and the new step comes back through its state. Entered values are followed separately as
 * observables, so the next button can react to input that leaves the state unchanged.
 */
import { useEffect } from 'react';
import { useCubit } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiProgressBar } from '../../../../resources/widgets/progress_bar';
import { ProfileCompletionCubit } from '../bloc/profile_completion_cubit';
import '../bloc/profile_completion_rules';
import { CompletionForm1Section } from '../widgets/completion_form_1_section';
import { CompletionForm2Section } from '../widgets/completion_form_2_section';
import { CompletionForm3Section } from '../widgets/completion_form_3_section';
import { CompletionForm4Section } from '../widgets/completion_form_4_section';
import { CompletionForm5Section } from '../widgets/completion_form_5_section';
import { FlowScaffold } from '../../../../resources/widgets/flow_scaffold';
import { useSystemBack } from '../../../../resources/widgets/page_back';
import { useObservables } from '../widgets/use_form_observables';
import styles from './profile_completion_form_screen.module.css';

/**
 * Maps the step number to its section. An undefined step, as may be seen before the cubit has one,
 * or a number outside 1 to 5 draws nothing, so a further step needs a case here as well as in the
 * cubit.
 */
function Section(props: { cubit: ProfileCompletionCubit; step: number | undefined }) {
  switch (props.step) {
    case 1:
      return <CompletionForm1Section cubit={props.cubit} />;
    case 2:
      return <CompletionForm2Section cubit={props.cubit} />;
    case 3:
      return <CompletionForm3Section cubit={props.cubit} />;
    case 4:
      return <CompletionForm4Section cubit={props.cubit} />;
    case 5:
      return <CompletionForm5Section cubit={props.cubit} />;
    default:
      return null;
  }
}

/** The five-step profile completion form ("/persona/profile_completion_form_screen"). */
export function ProfileCompletionFormScreen() {
  const cubit = useLocated(ProfileCompletionCubit);
  const state = useCubit(cubit);
  // isButtonEnabled is read as a plain property during render, so the page must render again when
  // a form value changes; the subscription to the state alone would not cover these observables.
  useObservables(cubit.observables);
  // While undefined, the progress bar shows 0 and the section's test id ends in 0. With a
  // totalStep of 5, step 2 gives 2 / 5 = 0.4.
  const step = state.step;

  useEffect(() => {
    cubit.init();
  }, [cubit]);

  // The state is a dependency too, so a new state object sends the page event again even when the
  // step is the same. Nothing is logged until a step is set.
  useEffect(() => {
    if (step !== undefined) cubit.logEvent(`Complete Profile ${step} Page`);
  }, [cubit, state, step]);

  // System back and the arrow in the header both go through prevStep, so what happens on the first
  // step is decided in one place, the cubit.
  useSystemBack(() => {
    cubit.prevStep();
    return true;
  });

  const enabled = cubit.isButtonEnabled;
  return (
    <FlowScaffold
      title="Lengkapi Profil"
      testId="profile-completion-form-screen"
      onBackArrow={() => cubit.prevStep()}
      actions={
        step === 1 ? (
          <button type="button" className={styles.skip} onClick={() => cubit.skip()}>
            Skip
          </button>
        ) : undefined
      }
      bottomBar={
        <VanduUiButton
          label="Lanjut"
          color={0xffff6112}
          labelColor={0xffffffff}
          disabledColor={0xffffc6a7}
          width="100%"
          isLoading={state.saveLoading === true}
          isDisabled={!enabled}
          testId="profile-completion-next"
          onPressed={
            enabled
              ? () => {
                  // The step comes from the render that made this handler, so the event names the
                  // step being left, for example "Complete Profile 3 Page - Lanjut Button".
                  cubit.logEvent(`Complete Profile ${step ?? 'null'} Page - Lanjut Button`);
                  return cubit.nextStep();
                }
              : undefined
          }
        />
      }
    >
      <VanduUiProgressBar value={step === undefined ? 0 : step / cubit.totalStep} showLabel={false} />
      <div data-testid={`profile-completion-step-${step ?? 0}`}>
        <Section cubit={cubit} step={step} />
      </div>
    </FlowScaffold>
  );
}
