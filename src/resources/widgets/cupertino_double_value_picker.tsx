import { useRef, useState, type CSSProperties } from 'react';
import { defaultFieldErrorText } from './error_field';
import { AssetImage, KitAssets } from './kit_assets';
import { ScrollWheel } from './scroll_wheel';
import styles from './cupertino_double_value_picker.module.css';

/** A text style of the kit's pickers. */
export type PickerTextStyle = CSSProperties;

export interface VanduUiCupertinoDoubleValuePickerProps {
  /** Shown when the picker is created; later changes do not move the wheels. */
  initialValue: number;
  /** Called after every change of either wheel. */
  onChanged: (value: number) => void;
  /** The empty text means none. */
  title: string;
  titleStyle?: PickerTextStyle;
  itemStyle?: PickerTextStyle;
  selectedItemStyle?: PickerTextStyle;
  /** Unit right of the wheels ("kg"); the empty text means none. */
  unit: string;
  unitStyle?: PickerTextStyle;
  isError: boolean;
  /** Default "Wajib diisi/input tidak valid". */
  errorText?: string;
  errorStyle?: PickerTextStyle;
}

export const maxWholePart = 250;

/** The whole part (0 to 250) and tenths digit of a value rounded to one decimal. */
export function splitDecimal(value: number): { whole: number; tenths: number } {
  const total = Math.round((Number.isFinite(value) ? value : 0) * 10);
  const clamped = Math.min(Math.max(total, 0), maxWholePart * 10 + 9);
  return { whole: Math.floor(clamped / 10), tenths: clamped % 10 };
}

const itemHeight = 47;
const wheelWidth = 75;

/** Two scroll wheels for a decimal number with one decimal (a weight in kg, a height in cm). */
export function VanduUiCupertinoDoubleValuePicker(props: VanduUiCupertinoDoubleValuePickerProps) {
  const [initial] = useState(() => splitDecimal(props.initialValue));
  const [value, setValue] = useState(initial);
  const current = useRef(initial);

  const change = (part: { whole?: number; tenths?: number }) => {
    const next = { ...current.current, ...part };
    current.current = next;
    setValue(next);
    props.onChanged((next.whole * 10 + next.tenths) / 10);
  };
  const item = (text: number, selected: boolean) => (
    <span className={styles.item} style={selected ? props.selectedItemStyle : props.itemStyle}>
      {text}
    </span>
  );

  return (
    <div className={styles.column}>
      {props.title !== '' && (
        <div className={styles.title} style={{ ...props.titleStyle, marginBottom: props.isError ? 8 : 24 }}>
          {props.title}
        </div>
      )}
      {props.isError && (
        <div className={styles.error} role="alert">
          <AssetImage asset={KitAssets.alertCircleRed} width={14} height={14} />
          <span className={styles.errorText} style={props.errorStyle}>
            {props.errorText ?? defaultFieldErrorText}
          </span>
        </div>
      )}
      <div className={styles.wheels}>
        <ScrollWheel
          itemCount={maxWholePart + 1}
          itemHeight={itemHeight}
          initialItem={initial.whole}
          onSelectedItemChanged={(whole) => change({ whole })}
          renderItem={(index) => item(index, index === value.whole)}
          width={wheelWidth}
          height={120}
          ariaLabel={props.unit ? `Angka bulat (${props.unit})` : 'Angka bulat'}
          valueText={String(value.whole)}
          testId="wheel-whole"
          loop
        />
        <span className={styles.separator} aria-hidden="true" />
        <ScrollWheel
          itemCount={10}
          itemHeight={itemHeight}
          initialItem={initial.tenths}
          onSelectedItemChanged={(tenths) => change({ tenths })}
          renderItem={(index) => item(index, index === value.tenths)}
          width={wheelWidth}
          height={120}
          ariaLabel="Angka desimal"
          valueText={String(value.tenths)}
          testId="wheel-tenths"
          loop
        />
        {props.unit !== '' && (
          <span className={styles.unit} style={props.unitStyle}>
            {props.unit}
          </span>
        )}
      </div>
    </div>
  );
}
