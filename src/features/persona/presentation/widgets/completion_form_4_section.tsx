/*
 * Shows the goals from the cubit state as tiles and stores the tapped one in an observable on the
 * cubit, which renders the section again with that tile highlighted. Nothing but the heading
 * appears while the goals are missing.
 */
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiImage } from '../../../../resources/widgets/image';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { ProfileCompletionCubit } from '../bloc/profile_completion_cubit';
import styles from './completion_form.module.css';

/** Step 4: the goal. */
export function CompletionForm4Section(props: { cubit: ProfileCompletionCubit }) {
  const { cubit } = props;
  const goals = useCubitSelector(cubit, (state) => state.goalList);
  const selected = useObservableValue(cubit.selectedGoal);
  return (
    <div className={styles.section}>
      <div className={styles.heading}>
        <VanduUiText variant="headline4" text="Tujuan Ikut Vandu" textAlign="center" />
      </div>
      <div className={styles.goals}>
        {goals?.map((goal, index) => {
          // Compared by id, so the mark does not depend on the goal being the same object. Since
          // one observable holds the choice, a tap on another tile replaces it, and a tap on the
          // chosen tile keeps it; there is no way to clear it here.
          const chosen = selected !== null && selected.id === goal.id;
          return (
            <button
              type="button"
              key={goal.id ?? `goal-${index}`}
              className={styles.goalTile}
              aria-pressed={chosen}
              style={{ background: chosen ? '#EDF9F6' : '#FFFFFF' }}
              onClick={() => (cubit.selectedGoal.value = goal)}
            >
              {VanduUiImage.network(goal.imageUrl ?? '', { width: 40, height: 40 })}
              <span className={styles.goalName}>{goal.name ?? ''}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
