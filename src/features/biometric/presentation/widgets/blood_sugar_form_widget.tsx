/*
 * Draws the blood-sugar entry form on top of a shared cubit, which holds the field values, their
 * error texts and the saving flag. User input goes into the cubit through its setters, and the
 * observable values read here bring changes back as redraws. The type is chosen in a second sheet
 * that writes to the same cubit, so no result is passed between the two. A tap on the sheet's
 * background takes focus off the active element, while the field wrappers stop their taps from
 * reaching that handler.
 */
import { useEffect } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { locator } from '../../../../framework/service_locator';
import { cssColor, withOpacity } from '../../../../resources/colors/colors';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { customInputTextFormatterWithZero } from '../../../../resources/helpers/text_input_formatter';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import { useCloseRoute } from '../../../../resources/widgets/route_hooks';
import { VanduUiText } from '../../../../resources/widgets/text';
import { VanduUiTextFieldBox } from '../../../../resources/widgets/text_field_box';
import { KitIcon } from '../../../../resources/widgets/kit_assets';
import { BiometricCubit } from '../bloc/biometric_cubit';
import { BloodSugarCubit } from '../bloc/blood_sugar_cubit';
import { BiometricBarWidget } from './biometric_bar_widget';
import { BloodSugarCategoryWidget } from './blood_sugar_category_widget';
import { EntrySaveButton, EntryTimeField, FieldError, FieldLabel, ReadOnlyField, SheetTitle } from './form_parts';
import styles from './biometric_form.module.css';

/**
 * The store is looked up at each call rather than at module load, and void discards what logEvent
 * returns, so closing and saving do not wait for the logging.
 */
const logEvent = (name: string) => void locator.find(AmplitudeStore).logEvent(name, {});

/** The blood-sugar entry sheet; its opener prepares the form first. */
export function BloodSugarFormWidget() {
  const cubit = useLocated(BloodSugarCubit);
  const biometric = useLocated(BiometricCubit);
  const navigator = useNavigator();
  const close = useCloseRoute();
  // Runs after the first render, and again only if one of the two cubit instances is replaced. The
  // first render therefore shows whatever the cubit already holds.
  useEffect(() => {
    // The result is not awaited, so setDate below is called without waiting for any asynchronous
    // part of init to finish.
    void cubit.init();
    // The selected date is read once and not subscribed to, so a later change of it in the
    // biometric cubit does not move this form to another day. With no selected date the entry gets
    // the current one.
    cubit.setDate(biometric.state.selectedDate ?? new Date());
  }, [cubit, biometric]);

  const time = useObservableValue(cubit.bloodSugarTime);
  const timeError = useObservableValue(cubit.bloodSugarTimeError);
  const category = useObservableValue(cubit.bloodSugarCategory);
  const categoryError = useObservableValue(cubit.bloodSugarCategoryError);
  const rate = useObservableValue(cubit.bloodSugarRate);
  const rateError = useObservableValue(cubit.bloodSugarRateError);
  const saving = useCubitSelector(cubit, (state) => state.savingData);

  // A plain read without a subscription of its own: it is refreshed when the component renders
  // again, which the rate subscription above brings about when the text changes.
  const value = cubit.rateValue;
  // The scale is null while no type is chosen or when getScaleResult gives none. The result block
  // still appears as soon as rate is not empty, but its pill then has no text.
  const scale = category?.getScaleResult(value) ?? null;
  // A null colour leaves the pill without inline styles; otherwise the same colour is used in full
  // for the text, at 0.1 opacity for the background and at 0.4 for the border.
  const color = scale ? scale.getColor() : null;

  return (
    <div
      className={styles.sheet}
      data-testid="blood-sugar-form"
      onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      <SheetTitle
        title="Input Gula Darah"
        onClose={() => {
          logEvent('Biometric Tracker - Gula Darah Input Drawer - Close Button');
          close();
        }}
      />
      <EntryTimeField time={time} error={timeError} onChanged={(picked) => cubit.setBloodSugarTime(picked)} testId="blood-sugar-time" />
      <div onClick={(event) => event.stopPropagation()}>
        <div
          role="button"
          tabIndex={0}
          onClick={() =>
            void showVanduUiModalBottomSheet(navigator, () => <BloodSugarCategoryWidget />, {
              isScrollControlled: false,
            })
          }
          onKeyDown={(event) => {
            // A div with the button role gets no keyboard activation from the browser, so Enter
            // has to open the picker explicitly.
            if (event.key === 'Enter')
              void showVanduUiModalBottomSheet(navigator, () => <BloodSugarCategoryWidget />);
          }}
        >
          <ReadOnlyField
            label="Pilih Jenis Gula Darah"
            hint="Pilih Jenis Gula Darah"
            value={category?.name ?? ''}
            trailing={<KitIcon name="keyboardArrowDown" size={20} />}
            testId="blood-sugar-type"
          />
        </div>
        <FieldError text={categoryError} />
      </div>
      <div onClick={(event) => event.stopPropagation()}>
        <VanduUiTextFieldBox
          label={<FieldLabel text="Kadar Gula Darah" />}
          controller={cubit.bloodSugarRateController}
          hint="0"
          errorText=""
          infoText=""
          suffix={VanduUiText.small1(category?.unit || 'mg/dL')}
          enabled
          readOnly={false}
          keyboardType="decimal"
          inputFormatters={customInputTextFormatterWithZero}
          onChanged={(text) => cubit.setBloodSugarRate(text)}
          fontSize={14}
          fontWeight={400}
          radius={8}
          padding={10}
          showCounter={false}
        />
        <FieldError text={rateError} />
      </div>
      {rate !== '' && (
        <div>
          <div className={styles.resultRow}>
            {VanduUiText.title('Hasil')}
            <span
              className={styles.pill}
              data-testid="blood-sugar-result"
              style={
                color === null
                  ? undefined
                  : {
                      color: cssColor(color),
                      backgroundColor: cssColor(withOpacity(color, 0.1)),
                      borderColor: cssColor(withOpacity(color, 0.4)),
                    }
              }
            >
              {scale?.name ?? ''}
            </span>
          </div>
          <div style={{ marginTop: 12 }}>
            <BiometricBarWidget type={category} value={value} />
          </div>
        </div>
      )}
      <EntrySaveButton
        saving={saving}
        testId="blood-sugar-save"
        onPressed={() => {
          logEvent('Biometric Tracker - Gula Darah Input Drawer - Save Button');
          // Closing is handed over as a callback, so the cubit decides when the sheet closes and
          // with which result; calling close directly here would not wait for the save.
          return cubit.saveData((result) => close(result));
        }}
      />
    </div>
  );
}
