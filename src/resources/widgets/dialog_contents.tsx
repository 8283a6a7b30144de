/**
 * What the dialog host (dialog_manager.tsx) draws for each kind of dialog request, and the showing
 * of it. Loaded by the host apart from the start-up code.
 */
import type { ReactNode } from 'react';
import type { RouteNavigator } from '../../framework/navigator';
import { DialogType } from '../enums/dialog_type';
import type { KitDialogs } from '../helpers/kit_host';
import { VanduColors } from '../colors/colors';
import { VanduUiDialogAlert } from './dialog_alert';
import { VanduUiDialogBanner } from './dialog_banner';
import { CustomizableDialog, VanduCustomDialog, VanduUiDialogConfirmationDefault } from './dialog_confirmation_default';
import { DialogResponse, type DialogRequest } from './dialog_request';
import { showVanduDialog } from './dialog_route';

/**
 * Taking the focus off a text field makes a touch device put its on-screen keyboard away. Other
 * focused elements, such as a button, keep their focus.
 */
function blurFocusedField(): void {
  // There is no `document` when the code runs outside a browser.
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  // `activeElement` can be null or an element that is not HTML, such as SVG; the `instanceof` test
  // rules these out before `isContentEditable` and `blur` are used.
  if (active instanceof HTMLElement && (active.matches('input, textarea, select') || active.isContentEditable)) {
    active.blur();
  }
}

interface DialogContent {
  /**
   * Runs from the builder given to `showVanduDialog` and receives the callback that answers the
   * request. The alerts ignore that callback, so they cannot report a confirmation.
   */
  readonly build: (answer: (confirmed: boolean) => void) => ReactNode;
  readonly barrierDismissible: boolean;
}

/** What the host draws for a request; null for a request without a kind it knows. */
export function dialogContentFor(request: DialogRequest): DialogContent | null {
  const alert = { title: request.title, description: request.description, error: request.error, icon: request.icon };
  switch (request.dialogType) {
    // The four alert kinds do not read `dismissable`: a tap outside may close them whatever the
    // request says.
    case DialogType.alertInfo:
      return { build: () => VanduUiDialogAlert.info(alert), barrierDismissible: true };
    case DialogType.alertSuccess:
      return { build: () => VanduUiDialogAlert.success(alert), barrierDismissible: true };
    case DialogType.alertWarning:
      return { build: () => VanduUiDialogAlert.warning(alert), barrierDismissible: true };
    case DialogType.alertCritical:
      return { build: () => VanduUiDialogAlert.critical(alert), barrierDismissible: true };
    // Grey is filled in here because the component has no default for the cancelling label;
    // `confirmColor` may stay undefined, since the component falls back to teal.
    case DialogType.dialogConfirmation:
      return {
        build: (answer) => (
          <VanduUiDialogConfirmationDefault
            title={request.title}
            description={request.description}
            confirmLabel={request.confirmLabel}
            cancelLabel={request.cancelLabel}
            titleAlign={request.titleAlign}
            actionsAlignment={request.actionsAlignment}
            cancelColor={request.cancelLabelColor ?? VanduColors.grey}
            confirmColor={request.confirmLabelColor}
            onComplete={answer}
          />
        ),
        // Closed by its buttons only, unless the caller lets a tap outside close it.
        barrierDismissible: request.dismissable ?? false,
      };
    // The default is the opposite of the confirmation's: with `dismissable` undefined a tap
    // outside closes this dialog, and an explicit false keeps it open.
    case DialogType.customDialog:
      return {
        build: (answer) => (
          <VanduCustomDialog
            title={request.title}
            description={request.description}
            illustration={request.illustration}
            titleAlign={request.titleAlign}
            descriptionAlign={request.descriptionAlign}
            confirmLabel={request.confirmLabel}
            confirmLabelColor={request.confirmLabelColor}
            confirmButtonColor={request.confirmButtonColor}
            cancelLabel={request.cancelLabel}
            cancelLabelColor={request.cancelLabelColor}
            cancelButtonColor={request.cancelButtonColor}
            actionsAlignment={request.actionsAlignment}
            actionsDirection={request.actionsDirection}
            hideActions={request.hideActions}
            customAction={request.customAction}
            expandedAction={request.expandedAction}
            onComplete={answer}
          />
        ),
        barrierDismissible: request.dismissable ?? true,
      };
    // `dismissable` is not read here either, so a request that sets it to false does not keep a
    // banner open.
    case DialogType.bannerDialog:
      return {
        build: (answer) => <VanduUiDialogBanner banner={request.banner} onComplete={answer} />,
        barrierDismissible: true,
      };
    // Draws `titleWidget` and `descriptionWidget`; the request's plain `title` and `description`
    // are not used for this kind. A tap outside closes it just when `dismissable` is true.
    case DialogType.customizableDialog:
      return {
        build: (answer) => (
          <CustomizableDialog
            titleWidget={request.titleWidget}
            descriptionWidget={request.descriptionWidget}
            illustration={request.illustration}
            confirmLabel={request.confirmLabel}
            confirmLabelColor={request.confirmLabelColor}
            cancelLabel={request.cancelLabel}
            actionsAlignment={request.actionsAlignment}
            hideActions={request.hideActions}
            customAction={request.customAction}
            onComplete={answer}
          />
        ),
        barrierDismissible: request.dismissable ?? false,
      };
    default:
      return null;
  }
}

/** Shows the dialog of `request` on `outer` and hands its answer back; false for a kind it does not draw. */
export function showDialogOf(outer: RouteNavigator, request: DialogRequest, dialogService: KitDialogs): boolean {
  // A kind that is not drawn returns before the focus or the dialog service is touched; the false
  // result is the caller's one sign that nothing was shown.
  const content = dialogContentFor(request);
  if (!content) return false;
  // Done before the dialog is shown, so that the keyboard is not left open over it.
  blurFocusedField();
  // Bound to this `request`, so with several dialogs stacked a button answers the request its own
  // dialog was built for.
  const answer = (confirmed: boolean) => dialogService.dialogComplete(new DialogResponse(confirmed), request);
  // `closed` settles when the dialog has gone, also after a button press. `dialogComplete` may
  // therefore already have been called for the same request by the time `dialogClosed` is.
  const closed = showVanduDialog(outer, () => content.build(answer), {
    barrierDismissible: content.barrierDismissible,
  });
  // A dialog that goes without a button press answers not confirmed.
  void closed.then(() => dialogService.dialogClosed(request));
  // True means shown, not answered: the function returns while the dialog is still open.
  return true;
}
