import type { ReactNode } from 'react';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { TimeOfDay } from '../../../../resources/widgets/time_picker_dialog';
import { VanduUiTimeSelector } from '../../../../resources/widgets/time_selector';
import { nowTime, timeText } from '../bloc/biometric_dates';
import styles from './biometric_form.module.css';

/** A field's error line under it, with the alert icon; nothing for an empty text. */
export function FieldError(props: { text: string; testId?: string }) {
  if (props.text === '') return null;
  return (
    <div className={styles.error} role="alert" data-testid={props.testId}>
      <img src={assetUrl('assets/svgs/icons/alert_circle_red.svg')} width={14} height={14} alt="" />
      <span>{props.text}</span>
    </div>
  );
}

/** A read-only boxed field: its label above and the shown value with a trailing icon. */
export function ReadOnlyField(props: {
  label: string;
  value: string;
  hint: string;
  trailing?: ReactNode;
  testId?: string;
}) {
  return (
    <div>
      <div className={styles.fieldLabel}>{props.label}</div>
      <div className={styles.fieldValue} data-testid={props.testId}>
        <span style={props.value === '' ? { color: '#abaeb8' } : undefined}>
          {props.value === '' ? props.hint : props.value}
        </span>
        {props.trailing}
      </div>
    </div>
  );
}

export function FieldLabel(props: { text: string }) {
  return <div className={styles.fieldLabel}>{props.text}</div>;
}

/** The clock icon of the time fields. */
export function ClockIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" stroke="#abaeb8" strokeWidth="2" fill="none" />
      <path d="M12 7v5l3 2" stroke="#abaeb8" strokeWidth="2" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/**
 * "Waktu" of an entry form: the chosen time (24-hour picker, opened at now while none is chosen)
 * and its error line. A tap on it does not reach the sheet behind it.
 */
export function EntryTimeField(props: {
  time: TimeOfDay | null;
  error: string;
  onChanged: (time: TimeOfDay) => void;
  testId: string;
}) {
  return (
    <div onClick={(event) => event.stopPropagation()}>
      <VanduUiTimeSelector
        selectedTime={props.time ?? nowTime()}
        use24HourFormat
        onChanged={props.onChanged}
        builder={() => (
          <ReadOnlyField
            label="Waktu"
            hint="00:00"
            value={timeText(props.time)}
            trailing={<ClockIcon />}
            testId={props.testId}
          />
        )}
      />
      <FieldError text={props.error} />
    </div>
  );
}

/** "Simpan" of an entry form: turning while the entry is saved, and then not pressable. */
export function EntrySaveButton(props: { saving: boolean; testId: string; onPressed: () => void }) {
  return (
    <VanduUiButton
      label="Simpan"
      isLoading={props.saving}
      isDisabled={props.saving}
      disabledColor={0xffffc6a7}
      testId={props.testId}
      width="100%"
      onPressed={props.onPressed}
    />
  );
}

export function SheetTitle(props: { title: string; onClose: () => void }) {
  return (
    <div className={styles.header}>
      {VanduUiText.headline5(props.title)}
      <button type="button" className={styles.iconButton} aria-label="Tutup" onClick={props.onClose}>
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
