/**
 * A dialog request as the dialog host (`DialogManager`) receives it, and its answer. The
 * application's `DialogService` builds the requests; the host draws them.
 */
import type { ReactNode } from 'react';
import type { ActionsDirection } from '../enums/actions_direction';
import type { DialogType } from '../enums/dialog_type';
import type { Color } from '../colors/colors';
import type { MainAxisAlignment, TextAlign } from '../themes/layout';

export interface DialogRequestFields {
  readonly dialogType: DialogType;
  readonly title?: string;
  readonly titleWidget?: ReactNode;
  readonly description?: string;
  readonly descriptionWidget?: ReactNode;
  readonly error?: string;
  /** Replaces an alert's own icon (callers pass an icon inside a `VanduUiFadeIn`). */
  readonly icon?: ReactNode;
  readonly illustration?: ReactNode;
  /** The picture of a banner dialog. */
  readonly banner?: ReactNode;
  readonly confirmLabel?: string;
  readonly confirmLabelColor?: Color;
  readonly confirmButtonColor?: Color;
  /** No cancelling button when absent (custom and customizable dialogs). */
  readonly cancelLabel?: string;
  readonly cancelLabelColor?: Color;
  readonly cancelButtonColor?: Color;
  readonly titleAlign?: TextAlign;
  readonly descriptionAlign?: TextAlign;
  readonly actionsAlignment?: MainAxisAlignment;
  readonly actionsDirection?: ActionsDirection;
  /** True: no standard buttons; `customAction` is shown instead. */
  readonly hideActions?: boolean;
  readonly customAction?: ReactNode;
  /** True: both buttons share the row's width equally. */
  readonly expandedAction?: boolean;
  /** Whether a tap outside the dialog closes it. */
  readonly dismissable?: boolean;
}

/** One dialog request, as the host receives it; each request is its own object. */
export type DialogRequest = Readonly<DialogRequestFields>;

export const DialogRequest = class DialogRequest {
  constructor(fields: DialogRequestFields) {
    Object.assign(this, fields);
  }
} as new (fields: DialogRequestFields) => DialogRequest;

/** The answer to a request: true for the confirming button (or a banner's picture). */
export class DialogResponse {
  constructor(readonly confirmed: boolean) {}
}

/** The options of `showDialog` (every request field but the kind and `expandedAction`). */
export type ShowDialogOptions = Omit<DialogRequestFields, 'dialogType' | 'expandedAction'>;

export type ShowCustomDialogOptions = Pick<
  DialogRequestFields,
  | 'actionsAlignment'
  | 'actionsDirection'
  | 'cancelButtonColor'
  | 'cancelLabel'
  | 'cancelLabelColor'
  | 'confirmButtonColor'
  | 'confirmLabel'
  | 'confirmLabelColor'
  | 'customAction'
  | 'dismissable'
  | 'expandedAction'
  | 'hideActions'
  | 'illustration'
  | 'titleAlign'
>;

/** Shows a request; answers whether it is now on screen. */
export type DialogListener = (request: DialogRequest) => boolean;
