/**
 * The dialogs the dialog host draws for questions: the plain confirmation
 * (`VanduUiDialogConfirmationDefault`), the general custom dialog (`VanduCustomDialog`) and
 * the dialog built from the caller's components (`CustomizableDialog`). Each reports the
 * pressed button through `onComplete` (true: confirming, false: cancelling) and closes its
 * route; without `onComplete` their buttons are disabled.
 */
import type { ReactNode } from 'react';
import { ActionsDirection } from '../enums/actions_direction';
import { VanduColors, type Color } from '../colors/colors';
import type { MainAxisAlignment, TextAlign } from '../themes/layout';
import { VanduUiButton } from './button';
import { DialogFrame, DialogTextButton } from './dialog_frame';
import { useCloseRoute } from './route_hooks';
import { VanduUiText } from './text';
import styles from './dialog_confirmation_default.module.css';

/**
 * Title and description are compared with undefined, so an empty string still draws its block,
 * while a missing one leaves the block out of the frame. The title also serves as the dialog's
 * accessible name.
 */
export interface VanduUiDialogConfirmationDefaultProps {
  title?: string;
  description?: string;
  onComplete?: (confirmed: boolean) => void;
  titleAlign?: TextAlign;
  actionsAlignment?: MainAxisAlignment;
  /** Default "Batal". */
  cancelLabel?: string;
  /** Default "Ok". */
  confirmLabel?: string;
  /** Label colour of the cancelling button. */
  cancelColor?: Color;
  /** Label colour of the confirming button; default teal. */
  confirmColor?: Color;
  /** Default: the colour of `VanduUiText.lead1`. */
  titleColor?: Color;
}

/**
 * An undefined colour goes straight to VanduUiText, so a default has to be chosen by the caller of
 * this helper, as is done with teal for the confirming button.
 */
function actionLabel(text: string, color: Color | undefined) {
  return <VanduUiText text={text} color={color} fontSize={14} lineHeight={1.0} fontWeight={300} textAlign="start" />;
}

export function VanduUiDialogConfirmationDefault(props: VanduUiDialogConfirmationDefaultProps) {
  const close = useCloseRoute();
  const { onComplete } = props;
  // `answer(true)` runs while rendering and returns the click handler. Without `onComplete` it
  // returns undefined instead, and DialogTextButton disables itself when `onPressed` is undefined.
  const answer = onComplete
    ? (confirmed: boolean) => () => {
        // The answer is handed over before the route closes; if `onComplete` throws, `close` is
        // not reached and the dialog stays open.
        onComplete(confirmed);
        close();
      }
    : () => undefined;
  return (
    <DialogFrame
      radius={10}
      label={props.title}
      title={
        props.title === undefined
          ? undefined
          : VanduUiText.lead1(props.title, { textAlign: props.titleAlign, color: props.titleColor })
      }
      content={props.description === undefined ? undefined : VanduUiText.body1(props.description)}
      actionsAlignment={props.actionsAlignment}
      actions={
        <>
          <DialogTextButton onPressed={answer(false)}>{actionLabel(props.cancelLabel ?? 'Batal', props.cancelColor)}</DialogTextButton>
          <DialogTextButton onPressed={answer(true)}>{actionLabel(props.confirmLabel ?? 'Ok', props.confirmColor ?? VanduColors.teal)}</DialogTextButton>
        </>
      }
    />
  );
}

/**
 * The confirming button is drawn even without `confirmLabel`, with an empty label; the cancelling
 * button appears just when `cancelLabel` is given. Missing fills become transparent, and missing
 * label colours become teal for confirm and grey for cancel.
 */
export interface VanduCustomDialogProps {
  title?: string;
  description?: string;
  confirmLabel?: string;
  confirmLabelColor?: Color;
  confirmButtonColor?: Color;
  cancelLabel?: string;
  cancelLabelColor?: Color;
  cancelButtonColor?: Color;
  onComplete?: (confirmed: boolean) => void;
  illustration?: ReactNode;
  descriptionAlign?: TextAlign;
  titleAlign?: TextAlign;
  actionsAlignment?: MainAxisAlignment;
  /** `ltr` keeps confirm before cancel; `rtl` or none reverses them. */
  actionsDirection?: ActionsDirection;
  /**
   * Replaces both buttons by `customAction`; if that is missing too, the actions become null and
   * DialogFrame draws no action row.
   */
  hideActions?: boolean;
  /** Both buttons share the row's width equally. */
  expandedAction?: boolean;
  /**
   * Ignored unless `hideActions` is true. It is rendered as it stands, without receiving
   * `onComplete` or `close`, so it must bring its own handlers to answer or close the dialog.
   */
  customAction?: ReactNode;
}

export function VanduCustomDialog(props: VanduCustomDialogProps) {
  const close = useCloseRoute();
  const { onComplete, expandedAction = false } = props;
  const press = onComplete
    ? (confirmed: boolean) => () => {
        // Here the route is asked to close before the answer is given, unlike in the other two
        // dialogs. With the host this still counts as a button press: both calls run in the same
        // click, and the host reacts to the closing in a promise callback, which runs after them.
        close();
        onComplete(confirmed);
      }
    : () => undefined;
  // A width of 100% makes the button fill the wrapper it gets below in expanded mode; otherwise
  // the width is left to VanduUiButton.
  const button = (label: string, fill: Color | undefined, labelColor: Color, onPressed: (() => void) | undefined) => (
    <VanduUiButton
      label={label}
      color={fill ?? VanduColors.transparent}
      outlineColor={VanduColors.transparent}
      labelColor={labelColor}
      labelAlign="center"
      fontSize={14}
      fontWeight={400}
      width={expandedAction ? '100%' : undefined}
      onPressed={onPressed}
    />
  );
  let actions: ReactNode = null;
  if (props.hideActions === true) {
    actions = props.customAction ?? null;
  } else {
    // The entries carry keys because React renders them as an array.
    const list: ReactNode[] = [];
    const confirm = button(props.confirmLabel ?? '', props.confirmButtonColor, props.confirmLabelColor ?? VanduColors.teal, press(true));
    list.push(expandedAction ? <div key="confirm" className={styles.expanded}>{confirm}</div> : <span key="confirm">{confirm}</span>);
    if (expandedAction) list.push(<div key="gap" className={styles.gap8} />);
    if (props.cancelLabel !== undefined) {
      const cancel = button(props.cancelLabel, props.cancelButtonColor, props.cancelLabelColor ?? VanduColors.grey, press(false));
      list.push(expandedAction ? <div key="cancel" className={styles.expanded}>{cancel}</div> : <span key="cancel">{cancel}</span>);
    }
    // The list is built as confirm, gap, cancel. Unless the direction is `ltr` it is reversed in
    // place to cancel, gap, confirm, so the gap stays between the two buttons.
    if (props.actionsDirection !== ActionsDirection.ltr) list.reverse();
    // Expanded buttons sit in one row element with their own gap element, which is why
    // `actionsGap` is 0 below; otherwise the list items are direct children of the frame's row and
    // get its gap of 8.
    actions = expandedAction ? <div className={styles.expandedRow}>{list}</div> : list;
  }
  // The title area is passed even if there is neither title nor illustration, so DialogFrame
  // counts a title: it draws that block, and the content's default top padding is 20 and not 24.
  return (
    <DialogFrame
      radius={12}
      insetPadding={16}
      label={props.title}
      actionsPadding={16}
      actionsAlignment={props.actionsAlignment}
      actionsGap={expandedAction ? 0 : 8}
      title={
        <div className={styles.titleArea}>
          {props.illustration}
          <div className={styles.gap10} />
          {props.title !== undefined && VanduUiText.lead1(props.title, { textAlign: props.titleAlign })}
        </div>
      }
      content={props.description === undefined ? undefined : VanduUiText.body1(props.description, { textAlign: props.descriptionAlign })}
      actions={actions}
    />
  );
}

/**
 * Unlike in `VanduCustomDialog`, a missing label removes its button, the confirming one included.
 */
export interface CustomizableDialogProps {
  titleWidget?: ReactNode;
  descriptionWidget?: ReactNode;
  confirmLabel?: string;
  /** Default white. */
  confirmLabelColor?: Color;
  cancelLabel?: string;
  onComplete?: (confirmed: boolean) => void;
  illustration?: ReactNode;
  actionsAlignment?: MainAxisAlignment;
  hideActions?: boolean;
  customAction?: ReactNode;
}

export function CustomizableDialog(props: CustomizableDialogProps) {
  const close = useCloseRoute();
  const { onComplete, confirmLabel, cancelLabel } = props;
  const press = onComplete
    ? (confirmed: boolean) => () => {
        onComplete(confirmed);
        close();
      }
    : () => undefined;
  const button = (label: string, fill: Color, labelColor: Color, onPressed: (() => void) | undefined) => (
    <div className={styles.expanded}>
      <VanduUiButton
        label={label}
        color={fill}
        outlineColor={VanduColors.transparent}
        labelColor={labelColor}
        labelAlign="center"
        fontSize={14}
        padding={{ horizontal: 4 }}
        width="100%"
        onPressed={onPressed}
      />
    </div>
  );
  // The gap is drawn just when both buttons are. With neither label the row element still exists,
  // so DialogFrame keeps the padded action area; that area goes when `hideActions` is true and
  // `customAction` is missing.
  const actions =
    props.hideActions === true ? (
      (props.customAction ?? null)
    ) : (
      <div className={styles.spreadRow}>
        {confirmLabel !== undefined && button(confirmLabel, VanduColors.primary, props.confirmLabelColor ?? VanduColors.white, press(true))}
        {confirmLabel !== undefined && cancelLabel !== undefined && <div className={styles.gap8} />}
        {cancelLabel !== undefined && button(cancelLabel, VanduColors.transparent, VanduColors.grey, press(false))}
      </div>
    );
  // The paddings are given explicitly, so the frame's defaults, which depend on whether a title
  // and content exist, do not apply here.
  return (
    <DialogFrame
      insetPadding={{ horizontal: 24, vertical: 0 }}
      titlePadding={{ left: 16, top: 16, right: 16, bottom: 8 }}
      contentPadding={{ horizontal: 16, vertical: 4 }}
      actionsPadding={{ horizontal: 16, vertical: 8 }}
      actionsGap={0}
      actionsAlignment={props.actionsAlignment}
      title={
        <div className={styles.titleArea}>
          {props.illustration}
          {props.titleWidget}
        </div>
      }
      content={props.descriptionWidget}
      actions={actions}
    />
  );
}
