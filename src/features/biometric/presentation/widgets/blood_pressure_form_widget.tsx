/*
 * Draws the sheet for entering a blood-pressure reading: time, systolic and diastolic value, the
 * class of the reading and the save button. The cubit owns the text controllers, values and error
 * texts; this widget subscribes to them, sends edits back through the setters and asks the cubit
 * for the class on each render. Saving is also left to the cubit, which calls back with an outcome
 * that closes the sheet.
 */
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { FilteringTextInputFormatter } from '../../../../resources/helpers/text_input_formatter';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { VanduUiText } from '../../../../resources/widgets/text';
import { VanduUiTextFieldBox } from '../../../../resources/widgets/text_field_box';
import { BloodPressureCubit } from '../bloc/blood_pressure_cubit';
import { EntrySaveButton, EntryTimeField, FieldError, FieldLabel, SheetTitle } from './form_parts';
import { blurOnOutsideTap } from './biometric_scaffold';
import styles from './biometric_form.module.css';

/**
 * The store is looked up at each call, not when the module loads, so it may be registered later.
 * The call is not awaited, so logging does not hold up closing or saving.
 */
const logEvent = (name: string) => void locator.find(AmplitudeStore).logEvent(name, {});
/**
 * Kept outside the component so that each render passes the same array. A typed decimal point or
 * sign is filtered out.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

/** The blood-pressure entry sheet; its opener prepares the form first. */
export function BloodPressureFormWidget() {
  const cubit = useLocated(BloodPressureCubit);
  const close = useCloseRoute();
  const time = useObservableValue(cubit.time);
  const timeError = useObservableValue(cubit.timeError);
  const sistolik = useObservableValue(cubit.sistolik);
  const sistolikError = useObservableValue(cubit.sistolikError);
  const diastolik = useObservableValue(cubit.diastolik);
  const diastolikError = useObservableValue(cubit.diastolikError);
  const saving = useCubitSelector(cubit, (state) => state.savingData);
  // The class follows the typed values and the table once it arrives.
  useCubitSelector(cubit, (state) => state.bloodPressureScale);
  // This is a plain read without a subscription of its own; the hooks above cause the redraw that
  // refreshes it. Dropping the scale selector would leave the class missing when the table arrives
  // after both values were typed. Null means no class, and the pill is left out.
  const result = cubit.getResultBloodPressure();
  // Compares text, not numbers, so a typed "0" counts as a value.
  const bothTyped = sistolik !== '' && diastolik !== '';

  // Called as a function rather than used as a component: a component type created here would be
  // new on each render, and the input would remount and lose focus at every keystroke. The box
  // gets an empty errorText because FieldError shows the message below it.
  const valueField = (
    label: string,
    hint: string,
    controller: typeof cubit.sistolikController,
    onChanged: (text: string) => void,
    error: string,
    testId: string,
  ) => (
    <div data-testid={testId}>
      <VanduUiTextFieldBox
        label={<FieldLabel text={label} />}
        controller={controller}
        hint={hint}
        errorText=""
        infoText=""
        suffix={VanduUiText.small1('mmHg')}
        enabled
        readOnly={false}
        keyboardType="number"
        inputFormatters={digitsOnly}
        onChanged={onChanged}
        maxLines={1}
        fontSize={14}
        fontWeight={400}
        radius={8}
        padding={10}
        showCounter={false}
      />
      <FieldError text={error} />
    </div>
  );

  // The handler sits on the sheet itself, so a press on a title, a label or the result row also
  // releases a focused field.
  return (
    <div className={styles.sheet} data-testid="blood-pressure-form" onPointerDown={blurOnOutsideTap}>
      <SheetTitle
        title="Input Tekanan Darah"
        onClose={() => {
          logEvent('Biometric Tracker - Tekanan Darah Input Drawer - Close Button');
          close();
        }}
      />
      <EntryTimeField time={time} error={timeError} onChanged={(picked) => cubit.setTime(picked)} testId="blood-pressure-time" />
      {valueField(
        'Sistolik',
        'Masukkan Jumlah Sistolik',
        cubit.sistolikController,
        (text) => cubit.setSistolik(text),
        sistolikError,
        'sistolik-field',
      )}
      {valueField(
        'Diastolik',
        'Masukkan Jumlah Diastolik',
        cubit.diastolikController,
        (text) => cubit.setDiastolik(text),
        diastolikError,
        'diastolik-field',
      )}
      {bothTyped && (
        <div className={styles.resultRow} data-testid="blood-pressure-result">
          {VanduUiText.title('Hasil')}
          <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <strong>{`${sistolik}/${diastolik}`}</strong>
            {result !== null && (
              <span
                className={styles.pill}
                style={{ color: '#5ca898', backgroundColor: '#edf9f6', borderColor: '#dcf1ed' }}
              >
                {result}
              </span>
            )}
          </span>
        </div>
      )}
      <EntrySaveButton
        saving={saving}
        testId="blood-pressure-save"
        onPressed={() => {
          // The press is logged before the cubit checks the form, so an attempt with missing
          // values counts too. The sheet stays open until the cubit calls back, and the outcome
          // then goes to close as the route's result.
          logEvent('Biometric Tracker - Tekanan Darah Input Drawer - Save Button');
          return cubit.saveData((outcome) => close(outcome));
        }}
      />
    </div>
  );
}
