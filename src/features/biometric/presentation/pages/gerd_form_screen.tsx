/*
 * Collects one reflux entry through a date and time row, four expandable sections and a save
 * button below the scrolling part. The date, the time and the completeness flag are observables on
 * GerdCubit, while savingData is part of its state. Nothing is loaded here: the log and statistic
 * screens call initForm or editForm before they push the form route, so both sides must get the
 * same cubit. Completeness changes only the colour of the save button, not its handler.
 */
import { format } from 'date-fns';
import { useRef } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiTimeSelector } from '../../../../resources/widgets/time_selector';
import { GerdCubit } from '../bloc/gerd_cubit';
import { GerdSectionDrawerControllerEnum } from '../bloc/gerd_state';
import { BiometricScaffold } from '../widgets/biometric_scaffold';
import { ReadOnlyField } from '../widgets/form_parts';
import { GerdSectionMedicineTreatmentWidget } from '../widgets/gerd_section_medicine_treatment_widget';
import { GerdSectionSymptomGradeWidget } from '../widgets/gerd_section_symptom_grade_widget';
import { GerdSectionSymptomTriggerWidget } from '../widgets/gerd_section_symptom_trigger_widget';
import { GerdSectionSymptomWidget } from '../widgets/gerd_section_symptom_widget';
import styles from '../widgets/gerd.module.css';

const logEvent = (name: string) => void locator.find(AmplitudeStore).logEvent(name, {});
/**
 * Pads to two digits: hour 9 and minute 5 become 09 and 05, so the time field reads 09:05 WIB.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** The reflux questionnaire of one entry: time, grade, symptoms, triggers and medicine. */
export function GerdFormScreen() {
  const cubit = useLocated(GerdCubit);
  const scroller = useRef<HTMLDivElement>(null);
  const savingData = useCubitSelector(cubit, (s) => s.savingData);
  const selectedDate = useObservableValue(cubit.selectedDate);
  const selectedTime = useObservableValue(cubit.selectedTime);
  const isFormComplete = useObservableValue(cubit.isFormComplete);

  // Builds the expansion handler for one section: opening stores that section's value as the
  // active drawer, closing stores allIsClosed. The cubit is thus told a single value, not a flag
  // per section.
  const section = (value: GerdSectionDrawerControllerEnum) => (expanded: boolean) =>
    cubit.setDrawerActive(expanded ? value : GerdSectionDrawerControllerEnum.allIsClosed);

  const save = async () => {
    // Reads the cubit's current state instead of the rendered savingData, so a second tap before
    // the next render is ignored once the cubit has marked the save as running.
    if (cubit.state.savingData) return;
    // Taken before the await, so the scroll below depends on the form as it was when the button
    // was tapped, not on what saveData leaves behind.
    const complete = cubit.isFormComplete.value;
    logEvent('Gastritic & GERD Questions Form Page - Save Button');
    await cubit.saveData();
    // saveData is called for an incomplete form too, and afterwards the page returns to the top.
    // The ref is null if the screen has been unmounted by then, and the scroll is skipped.
    if (!complete) scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
  };

  const now = new Date();
  // Until a time is chosen the picker starts from the current clock time, for example { hour: 9,
  // minute: 5 } at 09:05, while the field itself reads 00:00 WIB.
  const pickerTime = selectedTime ?? { hour: now.getHours(), minute: now.getMinutes() };

  return (
    <BiometricScaffold
      title="Gejala Gastritis & GERD"
      backEvent="Gastritic & GERD Questions Form Page - Back Button"
      onBack={() => cubit.resetError()}
      testId="gerd-form-screen"
    >
      <div
        className={styles.form}
        onPointerDown={(event) => {
          const target = event.target as HTMLElement;
          // Drops the focus on a press outside the controls. closest also checks ancestors, so a
          // press on an icon inside a button counts as the button and leaves the focus alone.
          if (!target.closest('input, textarea, button, [role="button"]')) {
            (document.activeElement as HTMLElement | null)?.blur?.();
          }
        }}
      >
        <div className={styles.scroll} ref={scroller}>
          <div className={styles.dateTime}>
            <ReadOnlyField
              label="Tanggal"
              value={format(selectedDate ?? new Date(), 'dd/MM/y')}
              hint=""
              testId="gerd-date"
              trailing={
                <img src={assetUrl('assets/svgs/icons/ic_calendar.svg')} alt="" width={20} height={20} />
              }
            />
            <VanduUiTimeSelector
              selectedTime={pickerTime}
              use24HourFormat
              onChanged={(time) => cubit.setTime(time)}
              builder={() => (
                <ReadOnlyField
                  label="Waktu"
                  value={
                    selectedTime ? `${two(selectedTime.hour)}:${two(selectedTime.minute)} WIB` : '00:00 WIB'
                  }
                  hint=""
                  testId="gerd-time"
                  trailing={
                    <img src={assetUrl('assets/svgs/icons/times.svg')} alt="" width={20} height={20} />
                  }
                />
              )}
            />
          </div>
          <GerdSectionSymptomGradeWidget
            onExpansionChanged={section(GerdSectionDrawerControllerEnum.gradeIsOpen)}
          />
          <GerdSectionSymptomWidget
            onExpansionChanged={section(GerdSectionDrawerControllerEnum.symptomIsOpen)}
          />
          <GerdSectionSymptomTriggerWidget
            onExpansionChanged={section(GerdSectionDrawerControllerEnum.triggerIsOpen)}
          />
          <GerdSectionMedicineTreatmentWidget
            onExpansionChanged={section(GerdSectionDrawerControllerEnum.medicineIsOpen)}
          />
        </div>
        <div className={styles.bottomBar}>
          <VanduUiButton
            label="Simpan"
            width="100%"
            color={isFormComplete ? 0xffff6112 : 0xffffc6a7}
            isLoading={savingData}
            onPressed={() => save()}
            testId="gerd-save"
          />
        </div>
      </div>
    </BiometricScaffold>
  );
}
