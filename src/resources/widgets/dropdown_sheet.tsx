/*
 * Draws a labelled field that looks like a closed dropdown and, when tapped, opens a bottom sheet
 * with one row for each choice. The selection belongs to the caller: a tapped row is handed to
 * `onSelected`, and the field shows the new choice once the caller passes new props. Closing the
 * sheet is likewise left to that callback.
 */
import { Fragment } from 'react';
import { useMaybeNavigator } from './route_hooks';
import { showVanduUiModalBottomSheet } from './bottom_sheet_widget';
import { KitIcon } from './kit_assets';
import type { Selectable } from './selectable';
import { SheetHeader } from './sheet_header';
import { VanduUiText } from './text';
import styles from './dropdown_sheet.module.css';

export interface VanduUiDropdownSheetProps<T extends Selectable> {
  label: string;
  hint: string;
  sheetTitle: string;
  /**
   * This flag alone chooses between `selectedLabel` and `hint`; an empty label with the flag set
   * shows an empty field.
   */
  hasValue: boolean;
  selectedLabel: string;
  items: readonly T[];
  /** The user tapped an item; the sheet stays open (the callback may close it). */
  onSelected: (item: T) => void;
}

function DropdownSheetBody<T extends Selectable>(props: VanduUiDropdownSheetProps<T>) {
  // The length check keeps an empty list from being read at index -1; the sheet then shows just
  // its header.
  const lastLabel = props.items.length > 0 ? props.items[props.items.length - 1]!.getSelectLabel() : undefined;
  return (
    <div className={styles.sheet} data-testid="dropdown-sheet">
      <SheetHeader title={props.sheetTitle} />
      <ul className={styles.list}>
        {props.items.map((item, index) => {
          // Dividers go above every row but the first and below the row carrying the last label,
          // so three distinct labels give three dividers: two between rows and one at the end.
          const label = item.getSelectLabel();
          return (
            <Fragment key={index}>
              {index > 0 && <li className={styles.divider} role="separator" aria-hidden="true" />}
              <li className={styles.item} role="button" tabIndex={0} onClick={() => props.onSelected(item)}>
                <VanduUiText text={label} fontSize={14} lineHeight={1.5} fontWeight={300} color={0xff555555} textAlign="left" />
              </li>
              {label === lastLabel && <li className={styles.divider} role="separator" aria-hidden="true" />}
            </Fragment>
          );
        })}
      </ul>
    </div>
  );
}

/** A field that opens a bottom sheet listing the choices. */
export function VanduUiDropdownSheet<T extends Selectable>(props: VanduUiDropdownSheetProps<T>) {
  // Null outside a navigator; the field still draws then, but a tap does nothing.
  const navigator = useMaybeNavigator();
  const open = () => {
    // The sheet draws the props captured at the tap. Its result is dropped because picks arrive
    // through `onSelected`.
    if (navigator) void showVanduUiModalBottomSheet(navigator, () => <DropdownSheetBody {...props} />);
  };
  return (
    <div className={styles.column}>
      <div className={styles.label}>{VanduUiText.lead2(props.label, { color: 0xff555555 })}</div>
      <div className={styles.field} role="button" tabIndex={0} onClick={open} data-testid="dropdown-sheet-field">
        <span className={styles.text}>
          {props.hasValue
            ? VanduUiText.lead2(props.selectedLabel, { color: 0xff262626, maxLines: 1, overflow: 'ellipsis' })
            : VanduUiText.lead2(props.hint, { color: 0xffabaeb8, maxLines: 1, overflow: 'ellipsis' })}
        </span>
        <KitIcon name="keyboardArrowDown" size={24} />
      </div>
    </div>
  );
}
