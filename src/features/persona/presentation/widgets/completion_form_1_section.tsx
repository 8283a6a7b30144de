/*
 * Renders the waist and body fat inputs of the first step, each with a coloured class label beside
 * its title. The typed text goes into observables on the cubit, the fields subscribe to them, and
 * each new render asks the cubit for the class that fits. Errors travel the same way, with an
 * empty string meaning no error. The components keep no state of their own.
 */
import type { IndexSize } from '../../../../app/models/personalization_flagging';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { VanduUiTextFormField } from '../../../../resources/widgets/text_form_field';
import { useNavigator } from '../../../../framework/navigator_view';
import { PersonaRoutes } from '../../routers/persona_routes';
import type { ProfileCompletionCubit } from '../bloc/profile_completion_cubit';
import styles from './completion_form.module.css';

/**
 * Counts characters, and a text of exactly this length is not cut: 120 characters are shown whole,
 * while 121 are cut to the first 120 plus "..." and get the link to open them.
 */
const collapsedLength = 120;

/**
 * Used for both measurements, so the waist label also takes its colours from bodyFatColor. A
 * change to that colour mapping shows in both fields.
 */
function ClassLabel(props: { cubit: ProfileCompletionCubit; range: IndexSize }) {
  const colors = props.cubit.bodyFatColor(props.range);
  return (
    <span
      className={styles.classLabel}
      data-testid="class-label"
      style={{ background: colors.backgroundColor, color: colors.textColor, borderColor: colors.borderColor }}
    >
      {props.range.name ?? ''}
    </span>
  );
}

/**
 * Shared by both inputs and spread before their own props, so a field can override a value by
 * naming it after the spread.
 */
const fieldStyle = {
  padding: { top: 8 },
  contentPadding: { horizontal: 12, vertical: 12 },
  radius: 8,
  fontSize: 14,
  textColor: 0xff262626,
  borderColor: 0xffd9d9d9,
  filled: true,
  fillColor: 0xffffffff,
  enabled: true,
  isDecimal: true,
} as const;

function WaistlineField(props: { cubit: ProfileCompletionCubit }) {
  const { cubit } = props;
  const navigator = useNavigator();
  const waist = useObservableValue(cubit.waistCircumference);
  const error = useObservableValue(cubit.waistCircumferenceError);
  // Kept on the cubit and not in local state, so the opened or closed text survives when this
  // field is unmounted and shown again with the same cubit.
  const showAll = useObservableValue(cubit.showAllWaistSizeResult);
  // The value itself is not needed. Reading the observable above subscribes the field, so each
  // typed character renders it again and waistSizeResult is asked anew; without that the label
  // would lag behind the input.
  void waist;
  const range = cubit.waistSizeResult();
  // Without a range the description is empty, and both the label and the text below the input
  // disappear. A range without a description still shows its label.
  const description = range?.desc ?? '';
  const short = description.length > collapsedLength;
  return (
    <div>
      <div className={styles.fieldHeader}>
        <span>Lingkar Pinggang</span>
        <button
          type="button"
          className={styles.helpButton}
          aria-label="Cara mengukur lingkar pinggang"
          onClick={() => {
            cubit.logEvent('Complete Profile - How to Measure Waist Line Button');
            void navigator.pushNamed(PersonaRoutes.waistCircumferenceInfo);
          }}
        >
          <SvgAssetIcon asset="assets/svgs/persona/support.svg" width={16} />
        </button>
        <span className={styles.spacer} />
        {range && <ClassLabel cubit={cubit} range={range} />}
      </div>
      <VanduUiTextFormField
        {...fieldStyle}
        controller={cubit.waistCircumferenceController}
        hint="Masukkan lingkar pinggang"
        unit="cm"
        isError={error !== ''}
        errorText={error === '' ? undefined : error}
        testId="waist-input"
        onChanged={(text) => {
          // The raw text is stored, even when it is not a complete number. Clearing the error with
          // it removes an old message as soon as the user starts to correct the value.
          cubit.waistCircumference.value = text;
          cubit.waistCircumferenceError.value = '';
        }}
      />
      {range && description !== '' && (
        <div className={styles.description} data-testid="waist-description">
          {short && !showAll ? `${description.slice(0, collapsedLength)}... ` : `${description} `}
          {short && (
            <button
              type="button"
              className={styles.link}
              onClick={() => (cubit.showAllWaistSizeResult.value = !showAll)}
            >
              {showAll ? 'Tutup' : 'Selengkapnya'}
            </button>
          )}
        </div>
      )}
    </div>
  );
}

function BodyFatField(props: { cubit: ProfileCompletionCubit }) {
  const { cubit } = props;
  // Called only for its subscription, which renders the field again on typing so that the result
  // below matches the current text.
  useObservableValue(cubit.bodyFat);
  const error = useObservableValue(cubit.bodyFatError);
  const range = cubit.bodyFatResult();
  return (
    <div>
      <div className={styles.fieldHeader}>
        <span>
          Lemak Tubuh<span className={styles.optional}> (jika ada)</span>
        </span>
        <span className={styles.spacer} />
        {range && <ClassLabel cubit={cubit} range={range} />}
      </div>
      <VanduUiTextFormField
        {...fieldStyle}
        controller={cubit.bodyFatController}
        hint="Masukkan lemak tubuh"
        unit="%"
        isError={error !== ''}
        errorText={error === '' ? undefined : error}
        testId="body-fat-input"
        onChanged={(text) => {
          // Writes to the observable this field listens to, so the class label follows each
          // change, and drops the error of the previous input.
          cubit.bodyFat.value = text;
          cubit.bodyFatError.value = '';
        }}
      />
    </div>
  );
}

/** Step 1: waist circumference and body fat, with their classes. */
export function CompletionForm1Section(props: { cubit: ProfileCompletionCubit }) {
  return (
    <div className={styles.section}>
      <div className={styles.heading}>
        <VanduUiText variant="headline4" text="Informasi Lanjutan" textAlign="center" />
        <VanduUiText
          variant="lead2"
          text="Kami ingin mengetahui lebih detail tentang kamu"
          textAlign="center"
        />
      </div>
      <WaistlineField cubit={props.cubit} />
      <BodyFatField cubit={props.cubit} />
    </div>
  );
}
