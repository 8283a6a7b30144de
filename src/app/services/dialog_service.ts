/**
 * Dialogs for every layer. Callers ask for a dialog here; the dialog host (`DialogManager`)
 * registers the listeners that draw it. Each request gets its own answer: a button's answer
 * reaches the caller that asked for that dialog (also when dialogs stack), and a dialog that
 * goes without a button (an alert closing itself, a tap outside, the back button,
 * `closeDialog`) answers not confirmed, except a custom or banner dialog: closed without a
 * button it is never answered, so its caller runs neither its confirming nor its cancelling
 * branch. A request that no host shows waits until a newer request or `closeDialog` replaces
 * it, and then goes the same way. `isDialogOpen` is true while a requested dialog waits for its
 * answer.
 */
import { createElement, type ReactNode } from 'react';
import { DialogType } from '../../resources/enums/dialog_type';
import { ObservableValue } from '../../resources/helpers/observable_value';
import {
  DialogRequest,
  DialogResponse,
  type DialogListener,
  type ShowCustomDialogOptions,
  type ShowDialogOptions,
} from '../../resources/widgets/dialog_request';
import { VanduUiText } from '../../resources/widgets/text';
import { Logger } from '../logger';

const tag = 'DialogService';

export {
  DialogRequest,
  DialogResponse,
  type DialogListener,
  type DialogRequestFields,
  type ShowCustomDialogOptions,
  type ShowDialogOptions,
} from '../../resources/widgets/dialog_request';

interface PendingDialog {
  readonly request: DialogRequest;
  /** null: the dialog went without a button. */
  readonly resolve: (response: DialogResponse | null) => void;
  shown: boolean;
  /** `closeDialog` asked the host to close it; its close is on the way. */
  dismissed: boolean;
}

const notConfirmed = new DialogResponse(false);

/** Dialogs whose callers hear only their buttons: gone without one, they stay unanswered. */
const answeredOnlyByButtons: ReadonlySet<DialogType> = new Set([DialogType.customDialog, DialogType.bannerDialog]);

export class DialogService {
  private dialogListener: DialogListener | null = null;
  private dismissDialogListener: (() => void) | null = null;
  /** Requests waiting for their answers, oldest first. */
  private pending: PendingDialog[] = [];

  /** True while a requested dialog waits for its answer. */
  readonly isDialogOpen = new ObservableValue(false);

  registerDialogListener(listener: DialogListener): void {
    this.dialogListener = listener;
  }

  registerDismissDialogListener(listener: () => void): void {
    this.dismissDialogListener = listener;
  }

  showDialog(dialogType: DialogType, options: ShowDialogOptions = {}): Promise<DialogResponse> {
    // `expandedAction` is no option of this call: the request's field stays empty.
    const { expandedAction: _notAnOption, ...fields } = options as ShowDialogOptions & {
      expandedAction?: boolean;
    };
    return this.show(new DialogRequest({ ...fields, dialogType }));
  }

  /**
   * Like `showDialog`, but a dialog that goes without a button (a tap outside, the back button,
   * `closeDialog`) answers null, whatever its kind: for callers that must know when the dialog
   * has gone (the promotion banner continues the home screen's checks then).
   */
  showDialogUntilClosed(dialogType: DialogType, options: ShowDialogOptions = {}): Promise<DialogResponse | null> {
    const { expandedAction: _notAnOption, ...fields } = options as ShowDialogOptions & {
      expandedAction?: boolean;
    };
    return this.enqueue(new DialogRequest({ ...fields, dialogType }));
  }

  /** A custom dialog with `title` above the centred `description`. */
  showCustomDialog(
    description: string,
    title: string,
    options: ShowCustomDialogOptions = {},
  ): Promise<DialogResponse> {
    return this.show(
      new DialogRequest({
        actionsAlignment: options.actionsAlignment,
        actionsDirection: options.actionsDirection,
        cancelButtonColor: options.cancelButtonColor,
        cancelLabel: options.cancelLabel,
        cancelLabelColor: options.cancelLabelColor,
        confirmButtonColor: options.confirmButtonColor,
        confirmLabel: options.confirmLabel,
        confirmLabelColor: options.confirmLabelColor,
        customAction: options.customAction,
        dismissable: options.dismissable,
        expandedAction: options.expandedAction,
        hideActions: options.hideActions,
        illustration: options.illustration,
        titleAlign: options.titleAlign,
        dialogType: DialogType.customDialog,
        description,
        title,
        descriptionAlign: 'center',
      }),
    );
  }

  /** The welcome dialog: a picture, a title component and the fixed "Mulai" button. */
  showCustomizableDialog(illustration: ReactNode, titleWidget: ReactNode): Promise<DialogResponse> {
    return this.show(
      new DialogRequest({
        dialogType: DialogType.customizableDialog,
        illustration,
        titleWidget,
        descriptionWidget: createElement(VanduUiText, {
          text: 'Untuk memulai perjalanan sehatmu dengan Vandu, yuk pelajari fitur-fiturnya supaya dapat membantu kamu membangun kebiasaan sehatmu',
          color: 0xff555555,
          fontSize: 12,
          lineHeight: 1.67,
          fontWeight: 400,
          textAlign: 'center',
        }),
        confirmLabel: 'Mulai',
        confirmLabelColor: 0xffffffff,
        dismissable: true,
      }),
    );
  }

  showAlertCritical(error: string): Promise<DialogResponse> {
    return this.showFailureAlert(DialogType.alertCritical, error);
  }

  showAlertInfo(error: string): Promise<DialogResponse> {
    return this.showFailureAlert(DialogType.alertInfo, error);
  }

  /**
   * Answers a request: `request` when given (the host names the dialog that answered), else the
   * newest waiting one. A request already answered is not answered again.
   */
  dialogComplete(response: DialogResponse, request?: DialogRequest): void {
    const entry = request
      ? this.pending.find((candidate) => candidate.request === request)
      : this.pending[this.pending.length - 1];
    if (entry) this.settle(entry, response);
    this.updateFlag();
  }

  /** The host tells that a request's dialog is gone without an answer. */
  dialogClosed(request: DialogRequest): void {
    const entry = this.pending.find((candidate) => candidate.request === request);
    if (entry) this.closeUnanswered(entry);
    this.updateFlag();
  }

  /** Closes the dialog on top (its request answers not confirmed unless answered first). */
  closeDialog(): void {
    for (const entry of this.pending.filter((candidate) => !candidate.shown)) this.closeUnanswered(entry);
    const top = [...this.pending].reverse().find((candidate) => !candidate.dismissed);
    if (top) top.dismissed = true;
    this.updateFlag();
    this.dismissDialogListener?.();
  }

  anyOpenedDialog(): boolean {
    Logger.print(`DIALOG_IS_OPENED: ${this.isDialogOpen.value}`);
    return this.isDialogOpen.value;
  }

  private showFailureAlert(dialogType: DialogType, error: string): Promise<DialogResponse> {
    return this.show(
      new DialogRequest({
        dialogType,
        title: 'Maaf, Telah Terjadi Kesalahan',
        description: 'Harap coba kembali dalam beberapa saat lagi',
        error,
      }),
    );
  }

  /** The caller's answer: buttons answer; gone without one, see the file's comment. */
  private show(request: DialogRequest): Promise<DialogResponse> {
    const answer = this.enqueue(request);
    return new Promise<DialogResponse>((resolve) => {
      void answer.then((response) => {
        if (response) resolve(response);
        else if (!answeredOnlyByButtons.has(request.dialogType)) resolve(notConfirmed);
        // A custom or banner dialog gone without a button never answers.
      });
    });
  }

  private enqueue(request: DialogRequest): Promise<DialogResponse | null> {
    // A request that nobody showed is replaced by the new one.
    for (const entry of this.pending.filter((candidate) => !candidate.shown)) this.closeUnanswered(entry);
    let resolve: (response: DialogResponse | null) => void = () => undefined;
    const answer = new Promise<DialogResponse | null>((complete) => {
      resolve = complete;
    });
    const entry: PendingDialog = { request, resolve, shown: false, dismissed: false };
    this.pending.push(entry);
    this.isDialogOpen.value = true;
    const listener = this.dialogListener;
    if (listener) {
      try {
        entry.shown = listener(request);
      } catch (error) {
        Logger.error(tag, 'the dialog host failed to show a dialog', error);
        entry.shown = false;
      }
    }
    return answer;
  }

  /** A dialog gone without a button. */
  private closeUnanswered(entry: PendingDialog): void {
    this.settle(entry, null);
  }

  private settle(entry: PendingDialog, response: DialogResponse | null): void {
    this.pending = this.pending.filter((candidate) => candidate !== entry);
    entry.resolve(response);
  }

  private updateFlag(): void {
    this.isDialogOpen.value = this.pending.some((candidate) => !candidate.dismissed);
  }
}
