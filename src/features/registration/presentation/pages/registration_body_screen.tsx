/*
 * Shows the height and weight step of registration as a thin view over a shared RegistrationCubit.
 * Values, error flags and the step message come from the cubit's observables, and wheel turns go
 * straight back into it, so the component keeps no state of its own. The footer button branches on
 * the two error flags: it either submits the body data or asks the cubit to check the fields.
 * RegistrationFrame supplies the bar, the progress line and the footer around it.
 */
import { useEffect } from 'react';
import { useCubit } from '../../../../framework/cubit_react';
import { useLocated } from '../../../../framework/use_located';
import { useIsIndonesian } from '../../../../l10n/is_indonesian';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiCupertinoDoubleValuePicker } from '../../../../resources/widgets/cupertino_double_value_picker';
import { RegistrationCubit } from '../bloc/registration_cubit';
import { RegistrationFrame } from '../widgets/registration_frame';
import { RegistrationLandingTitle } from '../widgets/registration_landing_title';
import { useRefuseBack } from '../../../../resources/widgets/page_back';
import styles from './registration_steps.module.css';

const selectedStyle = { color: '#5CA898', fontSize: 20, fontWeight: 600 } as const;
const otherStyle = { color: '#ABAEB8', fontSize: 16 } as const;
const errorStyle = { fontSize: 10, color: '#D21C1C' } as const;
/**
 * The error flag gives the label the same red as errorStyle: labelStyle(true) yields #D21C1C,
 * labelStyle(false) the grey #555555.
 */
const labelStyle = (error: boolean) => ({ fontSize: 14, fontWeight: 600, color: error ? '#D21C1C' : '#555555' }) as const;

/** The body step: height and weight wheels; every turn is handed over at once. */
export function RegistrationBodyScreen() {
  const cubit = useLocated(RegistrationCubit);
  // isLoading() and the two error-text methods are plain calls made while rendering, so they show
  // what the cubit held at the latest render.
  useCubit(cubit);
  const indonesian = useIsIndonesian();
  const height = useObservableValue(cubit.heightObs);
  const weight = useObservableValue(cubit.weightObs);
  const heightError = useObservableValue(cubit.isHeightError);
  const weightError = useObservableValue(cubit.isWeightError);
  const message = useObservableValue(cubit.bodyStepMessage);
  useRefuseBack();
  // Keyed on the cubit alone, so re-renders caused by wheel turns do not log the page view again.
  useEffect(() => cubit.logEvent('Registration 4 Page', {}), [cubit]);

  return (
    <RegistrationFrame
      testId="registration-body-page"
      appBar={{
        showBackButton: true,
        onBack: () => cubit.logEvent('Registration 4 Page - Back Button', { type: 'Click' }),
      }}
      progress={1}
      footer={
        <VanduUiButton
          label={indonesian ? 'Lanjut' : 'Continue'}
          height={40}
          width="100%"
          isLoading={cubit.isLoading()}
          onPressed={() => {
            // Both flags must be clear. A valid height with a weight error still takes the other
            // path, and no update is requested.
            if (!heightError && !weightError) {
              cubit.logEvent('Registration 4 Page - Lanjut Button', { type: 'Click' });
              // Returned rather than dropped, so the button receives whatever updateBody yields;
              // the other branch gives it undefined.
              return cubit.updateBody();
            }
            cubit.checkBodyInfoFields();
            return undefined;
          }}
        />
      }
    >
      <RegistrationLandingTitle title="Data Fisik" />
      <div className={styles.picker}>
        <VanduUiCupertinoDoubleValuePicker
          title="Tinggi Badan"
          titleStyle={labelStyle(heightError)}
          initialValue={height}
          onChanged={(value) => cubit.changeHeight(value)}
          unit="cm"
          selectedItemStyle={selectedStyle}
          itemStyle={otherStyle}
          isError={heightError}
          errorText={cubit.generateHeightErrorText() ?? undefined}
          errorStyle={errorStyle}
        />
      </div>
      <div className={styles.secondPicker}>
        <VanduUiCupertinoDoubleValuePicker
          title="Berat Badan"
          titleStyle={labelStyle(weightError)}
          initialValue={weight}
          onChanged={(value) => cubit.changeWeight(value)}
          unit="kg"
          selectedItemStyle={selectedStyle}
          itemStyle={otherStyle}
          isError={weightError}
          errorText={cubit.generateWeightErrorText() ?? undefined}
          errorStyle={errorStyle}
        />
      </div>
      {message ? (
        <p className={styles.message} role="alert">
          {message}
        </p>
      ) : null}
    </RegistrationFrame>
  );
}
