/*
 * Collects weight, height and the optional waist and body fat, each through a `MeasureField` that
 * joins a text controller, an error flag and a change handler from the cubit. Typed text is parsed
 * to a number on every edit and passed to the cubit. Validation runs when next is pressed, and
 * only valid input is logged and sent. The page does not subscribe to the cubit's state itself;
 * each field follows its own error flag.
 */
import type { ReactNode } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { AsteriskPosition } from '../../../../resources/enums/asterisk_position';
import { useObservableValue, type ObservableValue } from '../../../../resources/helpers/observable_value';
import type { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { VanduUiAsterisk } from '../../../../resources/widgets/asterisk';
import { CustomTextFormField } from '../../../../resources/widgets/custom_input_number';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { PersonaRoutes } from '../../routers/persona_routes';
import { PersonaCubit } from '../bloc/persona_cubit';
import { parseDecimal } from '../bloc/persona_numbers';
import '../bloc/persona_questionnaire_rules';
import { isIndonesian, PersonaQuestionnaireFrame } from '../widgets/persona_questionnaire';
import styles from '../widgets/persona_questionnaire.module.css';

/**
 * One labelled decimal input. Text that `parseDecimal` gives no number for reaches `onChanged` as
 * 0, so the cubit receives a number on every edit, even when the field has been emptied.
 */
function MeasureField(props: {
  label: ReactNode;
  hint: string;
  unit: string;
  controller: TextEditingController;
  flag: ObservableValue<boolean>;
  /**
   * A function and not a string, because the field can redraw without the page when its flag
   * changes. The message is then worked out at that moment instead of being the one from the
   * page's last render.
   */
  errorText: () => string | null;
  onChanged: (value: number) => void;
  testId: string;
}) {
  // This subscription redraws the field when its flag changes. While the flag is false `errorText`
  // is not called, and a null message is passed on as undefined.
  const shown = useObservableValue(props.flag);
  return (
    <div>
      {props.label}
      <CustomTextFormField
        controller={props.controller}
        hint={props.hint}
        unit={props.unit}
        isDecimal
        textColor={0xff262626}
        hintColor={0xff8c8c8c}
        fontWeight={400}
        borderColor={0xffd9d9d9}
        filled
        isError={shown}
        errorText={shown ? (props.errorText() ?? undefined) : undefined}
        testId={props.testId}
        onChanged={(text) => props.onChanged(parseDecimal(text) ?? 0)}
      />
    </div>
  );
}

/**
 * A plain helper that returns an element, not a component. It puts the asterisk to the right of
 * the label and is used for weight and height, the two fields not labelled optional.
 */
const required = (text: string) => (
  <VanduUiAsterisk
    child={<VanduUiText variant="lead2" text={text} />}
    position={AsteriskPosition.RIGHT}
    fontSize={14}
    mainAxisAlignment="start"
  />
);

/** The body measurements of the persona questionnaire ("/persona/user_body_info"). */
export function PersonaUserBodyInfoScreen() {
  const cubit = useLocated(PersonaCubit);
  const amplitude = useLocated(AmplitudeStore);
  const navigator = useNavigator();
  const id = isIndonesian();
  return (
    <PersonaQuestionnaireFrame
      cubit={cubit}
      testId="persona-user-body-info-screen"
      title="Informasi Pengukuran Tubuh"
      subtitle="Agar coach dapat menyesuaikan diet yang kamu butuhkan dengan komposisi tubuh mu saat ini"
      onNext={() => {
        // The frame gets no `enabled` value here, so the check belongs to the press itself. Input
        // that passes is logged and sent, and the result of `sendBodyInfo` is returned to the
        // frame.
        if (cubit.bodyInfoValidation()) {
          void amplitude.logEvent('Health Assessment Body Measurement Click', {});
          return cubit.sendBodyInfo();
        }
        // Reached only when validation fails: the cubit checks the fields, nothing is sent or
        // logged, and the frame gets undefined instead of a pending save.
        cubit.checkBodyInfoFields();
        return undefined;
      }}
    >
      <MeasureField
        label={required(id ? 'Berat Badan' : 'Body weight')}
        hint="contoh: 65.5"
        unit="kg"
        controller={cubit.weightController}
        flag={cubit.isWeightError}
        errorText={() => cubit.generateWeightErrorText()}
        onChanged={(value) => void cubit.changeWeight(value)}
        testId="persona-weight"
      />
      <MeasureField
        label={required(id ? 'Tinggi Badan' : 'Body Height')}
        hint="contoh: 165"
        unit="cm"
        controller={cubit.heightController}
        flag={cubit.isHeightError}
        errorText={() => cubit.generateHeightErrorText()}
        onChanged={(value) => void cubit.changeHeight(value)}
        testId="persona-height"
      />
      <MeasureField
        label={
          <span className={styles.label}>
            Lingkar Pinggang<span className={styles.optional}> (optional)</span>
            <button
              type="button"
              className={styles.helpButton}
              aria-label="Cara mengukur lingkar pinggang"
              onClick={() => {
                void amplitude.logEvent('How to Measure Waist Line Click on Registration Page', {});
                // The help page is pushed on top, so this page stays on the stack beneath it. The
                // entered text sits in controllers owned by the cubit and does not depend on this
                // page being redrawn.
                void navigator.pushNamed(PersonaRoutes.waistCircumferenceInfo);
              }}
            >
              <SvgAssetIcon asset="assets/svgs/persona/support.svg" width={14} />
            </button>
          </span>
        }
        hint="contoh: 90"
        unit="cm"
        controller={cubit.waistCircumferenceController}
        flag={cubit.isWaistCircumferenceError}
        errorText={() => cubit.generateWaistSizeErrorText()}
        onChanged={(value) => void cubit.changeWaistSize(value)}
        testId="persona-waist"
      />
      <MeasureField
        label={
          <span className={styles.label}>
            Lemak Tubuh<span className={styles.optional}> (optional, jika pernah tes sebelumnya)</span>
          </span>
        }
        hint="contoh: 5"
        unit="%"
        controller={cubit.bodyFatController}
        flag={cubit.isBodyFatError}
        errorText={() => cubit.generateBodyFatErrorText()}
        onChanged={(value) => void cubit.changeBodyFat(value)}
        testId="persona-body-fat"
      />
    </PersonaQuestionnaireFrame>
  );
}
