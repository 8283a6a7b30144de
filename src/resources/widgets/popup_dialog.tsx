/**
 * A general pop-up whose buttons call the caller's functions. Neither a tap outside nor the
 * back button closes it, and it does not close itself: the caller's functions close it.
 */
import type { ReactNode } from 'react';
import type { RouteNavigator } from '../../framework/navigator';
import { cssColor, VanduColors } from '../colors/colors';
import { DialogFrame } from './dialog_frame';
import { showVanduDialog } from './dialog_route';
import { VanduUiText } from './text';
import styles from './popup_dialog.module.css';

/**
 * The optional parts of the pop-up. The second button depends on `onCanceled`; a title for it
 * without the function draws nothing.
 */
export interface VanduUiPopupDialogOptions {
  /** Picture above the title. */
  header?: ReactNode;
  /** Adds the second button. */
  onCanceled?: () => void;
  /** Default "Batal". */
  onCanceledTitle?: string;
  /**
   * Swaps the looks of the two buttons, not their places. Normally the confirm button is filled
   * with the primary colour and the cancel button is transparent with danger-coloured text;
   * reversed, confirm is white with primary text and cancel is filled with white text. False when
   * absent.
   */
  reversed?: boolean;
}

/**
 * Stacks header, title, description and the button row, leaving out what is undefined. A button is
 * drawn when its function is given, and has a 4 pixel gap on its right when the other one is there
 * too.
 */
function PopupContent(props: {
  description?: string;
  /**
   * Without it the confirm button is left out and `confirmLabel` goes unused.
   */
  onConfirm?: () => void;
  confirmLabel: string;
  title: string;
  options: VanduUiPopupDialogOptions;
}) {
  const { onConfirm, options } = props;
  const { onCanceled, reversed = false } = options;
  // Both buttons share this text style, so they differ in colour alone.
  const label = (text: string, color: number) => (
    <VanduUiText text={text} color={color} fontSize={14} lineHeight={1.0} fontWeight={500} textAlign="center" />
  );
  return (
    <div className={styles.column}>
      {options.header !== undefined && <div className={styles.header}>{options.header}</div>}
      <div className={styles.titleGap}>
        <VanduUiText text={props.title} color={0xff252a31} fontSize={16} lineHeight={1.5} fontWeight={500} textAlign="center" />
      </div>
      {props.description !== undefined && (
        <div className={styles.descriptionGap}>
          <VanduUiText text={props.description} color={0xff4f5e71} fontSize={12} lineHeight={1.5} fontWeight={300} textAlign="center" />
        </div>
      )}
      <div className={styles.row}>
        {onConfirm && (
          <div className={styles.slot} style={{ paddingRight: onCanceled ? 4 : 0 }}>
            <button
              type="button"
              className={styles.pill}
              style={{ backgroundColor: cssColor(reversed ? VanduColors.white : VanduColors.primary) }}
              onClick={onConfirm}
            >
              {label(props.confirmLabel, reversed ? VanduColors.primary : VanduColors.white)}
            </button>
          </div>
        )}
        {onCanceled && (
          <div className={styles.slot} style={{ paddingRight: onConfirm ? 4 : 0 }}>
            <button
              type="button"
              className={`${styles.pill} ${reversed ? '' : styles.plain}`}
              style={{ backgroundColor: reversed ? cssColor(VanduColors.primary) : 'transparent' }}
              onClick={onCanceled}
            >
              {label(options.onCanceledTitle ?? 'Batal', reversed ? VanduColors.white : VanduColors.danger)}
            </button>
          </div>
        )}
        <div />
      </div>
    </div>
  );
}

/**
 * Not meant to be instantiated: `show` is the way in, and the private constructor keeps it so.
 */
export class VanduUiPopupDialog {
  private constructor() {}

  /**
   * Puts the pop-up on `navigator` and returns at once, so the answer arrives through `onConfirm`
   * or `options.onCanceled`. At least one of them should be given and should close the dialog,
   * since the user has no other way out of it.
   */
  static show(
    navigator: RouteNavigator,
    description: string | undefined,
    onConfirm: (() => void) | undefined,
    confirmLabel: string,
    title: string,
    options: VanduUiPopupDialogOptions = {},
  ): void {
    // The result is dropped on purpose. The two false options at the end switch off closing by an
    // outside tap and by the back button.
    void showVanduDialog(
      navigator,
      () => (
        <DialogFrame
          radius={10}
          clip
          scrollable
          label={title}
          contentPadding={0}
          content={
            <PopupContent
              description={description}
              onConfirm={onConfirm}
              confirmLabel={confirmLabel}
              title={title}
              options={options}
            />
          }
        />
      ),
      { barrierDismissible: false, closeOnBack: false },
    );
  }
}
