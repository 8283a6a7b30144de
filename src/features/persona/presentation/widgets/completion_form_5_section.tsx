/*
 * Lets the user pick a goal weight and shows the cubit's verdict on it. Picker changes pass
 * through a timer before they reach the cubit; the check then runs and its answer comes back
 * through the cubit state. The cubit therefore holds the last settled weight, not each position of
 * the wheels.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiCupertinoDoubleValuePicker } from '../../../../resources/widgets/cupertino_double_value_picker';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { ProfileCompletionCubit } from '../bloc/profile_completion_cubit';
import { GoalCheckResultView } from './goal_check_result_view';
import styles from './completion_form.module.css';

/**
 * Exported so the tests can derive their waiting times from it.
 */
export const goalWeightDebounceMs = 500;

/**
 * Step 5: the goal weight on two wheels. The starting weight is checked at once; later, a check
 * runs once the wheels have rested for 500 ms.
 */
export function CompletionForm5Section(props: { cubit: ProfileCompletionCubit }) {
  const { cubit } = props;
  const goalWeight = useObservableValue(cubit.goalWeight);
  const error = useObservableValue(cubit.goalWeightError);
  const result = useCubitSelector(cubit, (state) => state.goalCheckResult);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Fixed at the first render, so later writes to the cubit's weight do not change the picker's
  // starting value while the user turns it. A missing weight starts at 0.
  const [initialWeight] = useState(() => goalWeight ?? 0);

  useEffect(() => {
    void cubit.goalCheck();
    // Cancels a waiting check when the step is left, so a change made less than 500 ms earlier is
    // neither stored nor sent.
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [cubit]);

  const onChanged = (value: number) => {
    // Each change restarts the wait. Turning to 61 at 0 ms and to 62 at 400 ms drops the first
    // timer and checks only 62, at 900 ms.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Must come before the check, which takes no argument and sends the weight stored on the
      // cubit.
      cubit.goalWeight.value = value;
      void cubit.goalCheck();
    }, goalWeightDebounceMs);
  };

  return (
    <div className={styles.section}>
      <div className={styles.heading}>
        <VanduUiText variant="headline4" text="Menentukan Goal" textAlign="center" />
        <span className={styles.question5}>Berapa goal berat badan yang ingin kamu capai</span>
      </div>
      <VanduUiCupertinoDoubleValuePicker
        initialValue={initialWeight}
        onChanged={onChanged}
        title="Berat Badan"
        unit="kg"
        isError={error !== ''}
        errorText={error === '' ? undefined : error}
      />
      <GoalCheckResultView result={result} show={goalWeight !== null && goalWeight > 0} />
    </div>
  );
}
