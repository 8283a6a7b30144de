/*
 * Lists the activity levels from the cubit state as radio buttons and writes the tapped one to an
 * observable on the cubit. That write renders the section again with the new mark. As long as the
 * list is missing, only the heading is shown.
 */
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { CustomRadioButton } from '../../../../resources/widgets/custom_radio_button';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { ProfileCompletionCubit } from '../bloc/profile_completion_cubit';
import styles from './completion_form.module.css';

/** Step 2: the daily activity level. */
export function CompletionForm2Section(props: { cubit: ProfileCompletionCubit }) {
  const { cubit } = props;
  const levels = useCubitSelector(cubit, (state) => state.activityLevelList);
  const selected = useObservableValue(cubit.selectedActivityLevel);
  return (
    <div className={styles.section}>
      <div className={styles.heading}>
        <VanduUiText variant="headline4" text="Penilaian Aktivitas Harian" textAlign="center" />
      </div>
      {levels?.map((level, index) => {
        // Icons are matched by position in the list, not by level id, so reordering the levels
        // changes which picture each one gets. With three icons, index 1 takes the second, while
        // index 3 finds none and falls back to the last.
        const icon = cubit.activityLevelIcons[index];
        // A level counts as selected only if the chosen one has an id. Without the null check, two
        // levels with null ids would both be marked after one tap.
        return (
          <CustomRadioButton
            key={level.id ?? `level-${index}`}
            height={70}
            isSelected={selected !== null && selected.id !== null && selected.id === level.id}
            title={level.name ?? ''}
            description={level.description ?? ''}
            // A level beyond the three pictures takes the last one.
            leading={
              <SvgAssetIcon
                asset={icon ?? cubit.activityLevelIcons[cubit.activityLevelIcons.length - 1]!}
                width={32}
              />
            }
            onChanged={() => (cubit.selectedActivityLevel.value = level)}
          />
        );
      })}
    </div>
  );
}
