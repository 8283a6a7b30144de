/*
 * Shows a list of options as checkboxes or radios, with a free-text field under the "other" row.
 * The ticks belong to the caller: a tap is reported through onTap, and the following render reads
 * the result back through isSelected. The sheet itself keeps the text controller, the focus node
 * and a mark for special rows, which blocks saving while the free text is empty. Saving calls the
 * caller first and then pops the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../../framework/navigator_view';
import { FocusNode } from '../../../../resources/helpers/focus_node';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { VanduUiBottomSheetWidget } from '../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { VanduUiTextFormField } from '../../../../resources/widgets/text_form_field';
import { otherKey, selectAllKey } from '../../data/models/gerd_config';
import styles from './gerd.module.css';

/** The kind of an option sheet. */
export enum GerdBottomSheetType {
  multiselect = 'multiselect',
  radioButton = 'radioButton',
}

/**
 * Adds the enum's name to the value, so radioButton becomes "GerdBottomSheetType.radioButton".
 */
export function gerdBottomSheetTypeToString(value: GerdBottomSheetType): string {
  return `GerdBottomSheetType.${value}`;
}

export interface GerdSheetRow {
  readonly key: string | null;
  readonly name: string | null;
}

export interface GerdBottomSheetWidgetProps<T extends GerdSheetRow> {
  readonly type: GerdBottomSheetType;
  readonly title: string;
  readonly otherHint: string;
  readonly data: readonly T[];
  readonly otherText: string;
  /**
   * Comes from the caller and is not worked out from the field, so the caller has to render the
   * sheet with a new value when the text becomes empty or filled.
   */
  readonly isOtherEmpty: boolean;
  readonly isOtherSelected: boolean;
  readonly onOtherChanged: (text: string) => void;
  readonly onSave: (otherSelected: boolean) => void;
  /**
   * Gets the row's position in data. The caller should change its choice before returning, because
   * the render that follows asks isSelected for the new state.
   */
  readonly onTap: (index: number) => void;
  readonly isSelected: (index: number) => boolean;
  readonly onClear: () => void;
  /** The largest share of the screen's height the sheet takes (the whole screen by default). */
  readonly maxHeight?: number;
  /** The smallest share of the screen's height the sheet takes (none by default). */
  readonly minHeight?: number;
  /** The state the sheet reads; it redraws when the caller's state changes. */
  readonly revision?: unknown;
}

/**
 * The select-all row counts as special too, since ticking everything also ticks the "other" row
 * and so calls for its text.
 */
function isSpecial(row: GerdSheetRow): boolean {
  return row.key === otherKey || row.key === selectAllKey;
}

/**
 * An option sheet over the form's working choice: a tap changes the working copy, "Hapus
 * Pilihan" clears it, "Simpan" hands it back and closes the sheet; any other way of closing it
 * saves nothing.
 */
export function GerdBottomSheetWidget<T extends GerdSheetRow>(props: GerdBottomSheetWidgetProps<T>) {
  const navigator = useNavigator();
  // The initialiser runs on the first render only, so a later change of otherText is not copied
  // into the field.
  const [controller] = useState(() => new TextEditingController(props.otherText));
  const [focusNode] = useState(() => new FocusNode());
  const [isSpecialSelected, setSpecialSelected] = useState(props.isOtherSelected);
  // The caller may change its ticks in place, which React does not notice; raising this counter
  // forces a render that reads them again.
  const [, redraw] = useState(0);
  const focusLater = useRef(false);
  useEffect(
    () => () => {
      controller.dispose();
      focusNode.dispose();
    },
    [controller, focusNode],
  );
  // Without a dependency list this runs after every render, and the ref tells whether a tap asked
  // for focus. The request waits for the next frame because the field is enabled only once its row
  // is ticked. The clean-up cancels a frame that is still pending.
  useEffect(() => {
    if (!focusLater.current) return;
    focusLater.current = false;
    const frame = requestAnimationFrame(() => focusNode.requestFocus());
    return () => cancelAnimationFrame(frame);
  });

  const otherIndex = props.data.findIndex((row) => row.key === otherKey);
  // Both conditions are needed: an empty text blocks saving only while a special row is marked, so
  // ordinary choices can be saved without it.
  const saveDisabled = isSpecialSelected && props.isOtherEmpty;

  const tap = (index: number) => {
    const row = props.data[index]!;
    // Must be read before onTap, which changes the caller's choice and would turn the answer
    // round.
    const tickedBefore = props.isSelected(index);
    // In a radio sheet each tap decides the mark anew, so an ordinary row clears it. In a
    // multiselect sheet only special rows touch it: ticking "other" and then an ordinary row
    // leaves the mark set.
    if (props.type === GerdBottomSheetType.radioButton) setSpecialSelected(isSpecial(row));
    else if (isSpecial(row)) setSpecialSelected(!tickedBefore);
    props.onTap(index);
    redraw((value) => value + 1);
    // Focus is wanted only when a special row goes from unticked to ticked and the list has a
    // free-text row to focus.
    if (isSpecial(row) && !tickedBefore && otherIndex >= 0) focusLater.current = true;
  };

  const header = (
    <div className={styles.sheetHeader}>
      <span className={styles.sheetTitle}>{VanduUiText.headline5(props.title)}</span>
      <button
        type="button"
        className={styles.clear}
        onClick={() => {
          controller.text = '';
          props.onClear();
          // The mark is local and unknown to onClear; left set, it would keep saving blocked with
          // an empty text.
          setSpecialSelected(false);
          redraw((value) => value + 1);
        }}
      >
        Hapus Pilihan
      </button>
    </div>
  );

  // The shares become whole vh units: a minHeight of 0.456 gives 46vh. A missing or zero minHeight
  // gives 0, and a missing maxHeight gives 100vh.
  return (
    <div
      data-testid="gerd-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: props.minHeight ? `${Math.round(props.minHeight * 100)}vh` : 0,
        maxHeight: `${Math.round((props.maxHeight ?? 1) * 100)}vh`,
      }}
    >
      <VanduUiBottomSheetWidget header={header} showCloseButton>
        {props.data.map((row, index) => {
          const selected = props.isSelected(index);
          return (
            <div key={index} className={styles.row}>
              <button
                type="button"
                className={styles.rowButton}
                role={props.type === GerdBottomSheetType.multiselect ? 'checkbox' : 'radio'}
                aria-checked={selected}
                onClick={() => tap(index)}
              >
                <span>{row.name ?? ''}</span>
                {props.type === GerdBottomSheetType.multiselect ? (
                  <span className={`${styles.box} ${selected ? styles.boxTicked : ''}`} aria-hidden="true">
                    {selected && (
                      <svg width="12" height="12" viewBox="0 0 24 24">
                        <path d="M5 12l5 5 9-10" stroke="#fff" strokeWidth="3" fill="none" />
                      </svg>
                    )}
                  </span>
                ) : (
                  <img
                    src={assetUrl(
                      selected ? 'assets/svgs/icons/check_circle.svg' : 'assets/svgs/icons/uncheck.svg',
                    )}
                    alt=""
                    width={20}
                    height={20}
                  />
                )}
              </button>
              {row.key === otherKey && (
                <VanduUiTextFormField
                  controller={controller}
                  focusNode={focusNode}
                  hint={props.otherHint}
                  padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
                  contentPadding={{ top: 10, right: 12, bottom: 10, left: 12 }}
                  radius={8}
                  fontSize={14}
                  textColor={0xff262626}
                  borderColor={0xffe0e0e0}
                  filled={false}
                  fillColor={0xffffffff}
                  enabled={selected}
                  isError={isSpecialSelected && props.isOtherEmpty}
                  errorText="Mohon isi info dari pilihan 'Lainnya'"
                  onChanged={(text) => {
                    props.onOtherChanged(text);
                    redraw((value) => value + 1);
                  }}
                  testId="gerd-other-field"
                />
              )}
            </div>
          );
        })}
        <div className={styles.sheetSave}>
          <VanduUiButton
            label="Simpan"
            width="100%"
            isDisabled={saveDisabled}
            onPressed={() => {
              // Keeps the rule in the handler as well, so it does not depend on the button
              // ignoring presses while disabled.
              if (saveDisabled) return;
              // Without an "other" row the index is -1; the first check then yields false and
              // isSelected is never asked about a position outside the list.
              props.onSave(otherIndex >= 0 && props.isSelected(otherIndex));
              navigator.maybePop();
            }}
            testId="gerd-sheet-save"
          />
        </div>
      </VanduUiBottomSheetWidget>
    </div>
  );
}
