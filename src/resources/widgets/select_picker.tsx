/*
 * Shows the label of the chosen item in a read-only field and opens a bottom sheet of choices when
 * tapped. A tap on an entry reports the item to the owner and closes the sheet. The choice comes
 * back only through the owner's next value, whose label an effect then writes into the field's
 * text controller.
 */
import { useEffect, useRef, useState } from 'react';
import { Logger } from '../../core/helpers/logger';
import { cssColor, withOpacity } from '../colors/colors';
import { TextEditingController } from '../helpers/text_editing_controller';
import { showVanduUiModalBottomSheet } from './bottom_sheet_widget';
import { EditableText } from './editable_text';
import { ErrorFieldWidget } from './error_field_widget';
import { AssetImage, KitAssets } from './kit_assets';
import { useCloseRoute, useMaybeNavigator } from './route_hooks';
import type { Selectable } from './selectable';
import { SheetHeader } from './sheet_header';
import { VanduUiText } from './text';
import styles from './select_picker.module.css';

export interface VanduUiSelectPickerProps<T extends Selectable> {
  /** Title of the sheet ("Ukuran Porsi"). */
  sheetTitle: string;
  items: readonly T[];
  /**
   * The picker doesn't store the pick: unless the owner passes the new item back here, the field
   * keeps its old label.
   */
  value?: T;
  /** The user picked an item; the sheet then closes. */
  onSelected?: (item: T) => void;
  hint?: string;
  textColor: number;
}

function SelectPickerSheet<T extends Selectable>(props: { title: string; items: readonly T[]; onSelected?: (item: T) => void }) {
  // Has to be called inside the sheet, because the hook closes the route its caller stands in;
  // called in the picker, it would target the page below.
  const close = useCloseRoute();
  return (
    <div className={styles.sheet} data-testid="select-picker-sheet">
      <SheetHeader title={props.title} />
      <ul className={styles.list}>
        {props.items.map((item, index) => (
          <li key={index} className={styles.entry}>
            {index > 0 && <div className={styles.divider} role="separator" aria-hidden="true" />}
            <div
              className={styles.item}
              role="button"
              tabIndex={0}
              onClick={() => {
                // The owner hears of the pick while the sheet is still open. If the callback puts
                // another route on top, close() still removes the sheet by its id and leaves the
                // new route alone.
                props.onSelected?.(item);
                close();
              }}
            >
              <VanduUiText text={item.getSelectLabel()} fontSize={14} lineHeight={1.0} fontWeight={300} color={0xff000000} textAlign="left" />
            </div>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** A read-only outlined field that opens a half-screen sheet listing the choices. */
export function VanduUiSelectPicker<T extends Selectable>(props: VanduUiSelectPickerProps<T>) {
  // The initialiser function makes one controller for the life of the component instead of a new
  // one on each render.
  const [controller] = useState(() => new TextEditingController());
  const navigator = useMaybeNavigator();
  const label = props.value?.getSelectLabel() ?? '';
  // Keeps the value of the first render for the log line below, so later values don't rerun the
  // effect that disposes of the controller.
  const initialValue = useRef(props.value);

  useEffect(() => {
    Logger.debug('VanduUiSelectPicker', `Portions value ${initialValue.current?.getSelectLabel() ?? 'null'}`);
    return () => controller.dispose();
  }, [controller]);
  // Runs after mounting and whenever the label changes; a value that becomes undefined clears the
  // text.
  useEffect(() => {
    controller.text = label;
  }, [controller, label]);

  // Outside a navigator a tap does nothing. The sheet is built from the props of the render in
  // which it was opened.
  const open = () => {
    if (!navigator) return;
    void showVanduUiModalBottomSheet(
      navigator,
      () => <SelectPickerSheet title={props.sheetTitle} items={props.items} onSelected={props.onSelected} />,
      { isScrollControlled: true },
    );
  };

  return (
    <div className={styles.column}>
      <div className={styles.field} onClick={open} data-testid="select-picker">
        <EditableText
          controller={controller}
          hint={props.hint}
          readOnly
          fontSize={14}
          className={styles.input}
          style={{ color: cssColor(props.textColor), fontWeight: 400 }}
          hintColor={cssColor(withOpacity(props.textColor, 0.5))}
        />
        <span className={styles.chevron}>
          <AssetImage asset={KitAssets.chevronDown} width={12} height={7} tint={0xff555555} />
        </span>
      </div>
      <ErrorFieldWidget />
    </div>
  );
}
