/*
 * Lets the user set symptom level and frequency on two sliders and shows the grade the cubit holds
 * for them. The slider positions, their option lists, the info cards, the grade and the error flag
 * are read from the cubit's observables, while only the open drawer comes from its state. A slider
 * move goes to the cubit and is followed by a form validation; the widget computes no grade
 * itself.
 */
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { AsteriskPosition } from '../../../../resources/enums/asterisk_position';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiAsterisk } from '../../../../resources/widgets/asterisk';
import { VanduUiErrorField } from '../../../../resources/widgets/error_field';
import { VanduUiExpansionTile } from '../../../../resources/widgets/expansion_tile';
import { VanduUiSliderValue } from '../../../../resources/widgets/slider_value';
import { VanduUiText } from '../../../../resources/widgets/text';
import { GerdCubit } from '../bloc/gerd_cubit';
import { GerdSectionDrawerControllerEnum } from '../bloc/gerd_state';
import { GerdInfoCard, SectionBody } from './gerd_parts';
import styles from './gerd.module.css';

/**
 * Marks a label as mandatory with an asterisk on its right; it is only a visual mark and checks
 * nothing.
 */
function Required(props: { text: string }) {
  return (
    <VanduUiAsterisk
      child={VanduUiText.title(props.text)}
      position={AsteriskPosition.RIGHT}
      fontSize={14}
      mainAxisAlignment="start"
    />
  );
}

/** The symptom grade: the level and frequency sliders and the grade they give. */
export function GerdSectionSymptomGradeWidget(props: { onExpansionChanged: (expanded: boolean) => void }) {
  const cubit = useLocated(GerdCubit);
  // The open drawer is a single value, so this section is open only while it equals gradeIsOpen. A
  // toggle is passed to the parent, which has to bring about the change.
  const open =
    useCubitSelector(cubit, (s) => s.drawerController) === GerdSectionDrawerControllerEnum.gradeIsOpen;
  const level = useObservableValue(cubit.level);
  // The slider runs from 0 to the last index: four levels give max 3 and 3 divisions. An empty or
  // one-item list would give 0 or less, so both are held at 1 or more to keep a usable range.
  const levels = useObservableValue(cubit.levels);
  const levelsLabel = useObservableValue(cubit.levelsLabel);
  const selectedLevel = useObservableValue(cubit.selectedLevel);
  const frequency = useObservableValue(cubit.frequency);
  const frequencies = useObservableValue(cubit.frequencies);
  const frequenciesLabel = useObservableValue(cubit.frequenciesLabel);
  const selectedFrequency = useObservableValue(cubit.selectedFrequency);
  // While this is empty the whole grade row is left out; a result without a value shows 0.
  const gradeResult = useObservableValue(cubit.gradeResult);
  // Drives both the alert on the tile, visible while collapsed, and the message at the end of the
  // section.
  const gradeError = useObservableValue(cubit.gradeError);

  return (
    <VanduUiExpansionTile
      title={VanduUiText.title('Grade Gejala')}
      iconAsset="assets/svgs/biometric/ic_level.svg"
      showAlert={gradeError}
      isCollapsed={!open}
      onExpansionChanged={props.onExpansionChanged}
    >
      <SectionBody testId="gerd-grade-section">
        <Required text="Level Intensitas / Keparahan" />
        <VanduUiSliderValue
          value={level}
          max={Math.max(levels.length - 1, 1)}
          divisions={Math.max(levels.length - 1, 1)}
          labels={levelsLabel}
          ariaLabel="Level Intensitas"
          onChanged={(position) => {
            // The new position is stored before validating, so the check can take it into account.
            // The validation's promise is not awaited.
            cubit.updateLevelData(position);
            void cubit.formValidation();
          }}
        />
        <GerdInfoCard
          name={selectedLevel?.name ?? ''}
          description={selectedLevel?.description ?? ''}
          testId="gerd-level-card"
        />
        <Required text="Frekuensi" />
        <VanduUiSliderValue
          value={frequency}
          max={Math.max(frequencies.length - 1, 1)}
          divisions={Math.max(frequencies.length - 1, 1)}
          labels={frequenciesLabel}
          ariaLabel="Frekuensi"
          onChanged={(position) => {
            // Same order as for the level: store first, then validate.
            cubit.updateFrequencyData(position);
            void cubit.formValidation();
          }}
        />
        <GerdInfoCard
          name={selectedFrequency?.name ?? ''}
          description={selectedFrequency?.description ?? ''}
          testId="gerd-frequency-card"
        />
        {gradeResult && (
          <div>
            {VanduUiText.title('Grade')}
            <div className={styles.gradeRow} data-testid="gerd-grade">
              <span className={styles.gradeBox}>{String(gradeResult.value ?? 0)}</span>
              {VanduUiText.body2(gradeResult.description ?? '')}
            </div>
          </div>
        )}
        <VanduUiErrorField
          isError={gradeError}
          errorText="Mohon isi level intensitas dan frekuensi timbulnya gejala"
        />
      </SectionBody>
    </VanduUiExpansionTile>
  );
}
