/*
 * Draws one logged exercise as a button with its category, optional subcategory, minutes,
 * intensity and calories. A click pushes the manual log page with arguments built from the same
 * entry, then tells the owner through `onTap`. The row keeps no state of its own, so what it shows
 * follows from the entry passed in.
 */
import { useNavigator } from '../../../../framework/navigator_view';
import { cssColor } from '../../../../resources/colors/colors';
import { KitIcon } from '../../../../resources/widgets/kit_assets';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { ExerciseSummary } from '../../domain/entities/exercise_entities';
import { ExerciseIntensity } from '../../domain/entities/exercise_intensity';
import { ExerciseManualPageArguments } from '../../routers/exercise_arguments';
import { ExerciseRoutes } from '../../routers/excercise_routes';
import styles from './exercise_pages.module.css';

/** Minutes of a row: seconds / 60 rounded to the nearest minute, halves away from zero. */
export function rowMinutes(seconds: number | null): number {
  const minutes = (seconds ?? 0) / 60;
  // `Math.round` alone takes halves upwards, so -1.5 would become -1. Rounding the absolute value
  // and restoring the sign gives -2 for -90 seconds and 2 for 90.
  return Math.sign(minutes) * Math.round(Math.abs(minutes));
}

/** One logged entry; a tap opens it for editing. */
export function ExerciseLogItem(props: { exerciseSummary: ExerciseSummary; onTap?: () => void }) {
  const navigator = useNavigator();
  const entry = props.exerciseSummary;
  // Without a status, or with one the mapping lacks, `level` is undefined and the intensity text
  // is left out.
  const level = entry.status === null ? undefined : ExerciseIntensity.mappingIntensity().get(entry.status);
  return (
    <button
      type="button"
      className={styles.item}
      data-testid="exercise-log-item"
      onClick={() => {
        // The push is not awaited, so `onTap` below runs without waiting for its promise. The
        // exercise and category are rebuilt from the entry's own fields, with null for what it
        // doesn't carry, while the entry itself travels along as `exerciseSummary`.
        void navigator.pushNamed(ExerciseRoutes.exerciseManualPage, {
          arguments: new ExerciseManualPageArguments({
            exercise: { id: entry.exerciseId, name: entry.name, url: null },
            category: { id: null, category: entry.subCategory, exercises: null },
            exerciseSummary: entry,
          }),
        });
        props.onTap?.();
      }}
    >
      <span className={styles.itemText}>
        <VanduUiText text={entry.category ?? ''} variant="lead2" />
        {entry.subCategory ? <VanduUiText text={entry.subCategory} variant="body1" /> : null}
        <VanduUiText text={`${rowMinutes(entry.duration)} Menit`} variant="body2" />
        {level ? <span style={{ color: cssColor(level.color), font: '300 12px/1.3 var(--vandu-font-kit)' }}>{level.name}</span> : null}
      </span>
      <span className={styles.itemCalories}>{`${entry.calorieBurned ?? 0} Kal`}</span>
      <KitIcon name="chevronRight" size={20} color={0xffabaeb8} />
    </button>
  );
}
