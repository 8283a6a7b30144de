/**
 * What the component kit needs of the application above it, handed down once at start-up
 * (`setKitHost`): the kit never imports the application. Until a host is registered every
 * service answers as an application without it would: links and events go nowhere, no terms
 * page is known, and the dialog host has no dialogs to show.
 */
import type { ReactNode } from 'react';
import { Logger } from '../../core/helpers/logger';
import type { DialogType } from '../enums/dialog_type';
import type { DialogListener, DialogRequest, DialogResponse, ShowDialogOptions } from '../widgets/dialog_request';
import type { SnackBarListener } from '../widgets/snack_bar_request';

/** The dialog side of the application's dialog service, as the kit uses it. */
export interface KitDialogs {
  registerDialogListener(listener: DialogListener): void;
  registerDismissDialogListener(listener: () => void): void;
  dialogComplete(response: DialogResponse, request?: DialogRequest): void;
  dialogClosed(request: DialogRequest): void;
  showDialog(dialogType: DialogType, options?: ShowDialogOptions): Promise<DialogResponse>;
}

/** The snack-bar side of the application's snack-bar service. */
export interface KitSnackBars {
  registerSnackBarListener(listener: SnackBarListener): void;
}

/** The terms page of the settings, as the remote flags name it. */
export interface KitTermsPage {
  readonly url: string | null;
  readonly title: string | null;
  /** The flags' own record of the page, for the log line. */
  readonly record: unknown;
}

export interface KitHost {
  /** Opens a web address or application link (the in-app web view, a deep link or the browser). */
  openUrl(url: string): Promise<unknown>;
  /** Opens a link outside the application; fails when it cannot (the failure has been shown). */
  launchUrl(url: string): Promise<void>;
  /**
   * Opens a route named by a link in a text from the back end: only a route the application
   * lets such links open, after the guards of its launch links. Answers whether it opened.
   */
  openLinkedRoute(route: string): Promise<boolean>;
  /** Logs an analytics event. */
  logEvent(name: string, properties: Readonly<Record<string, unknown>>): void;
  /**
   * The terms page of the settings: undefined while the flags name no settings, null when the
   * settings have no terms item.
   */
  termsPage(): KitTermsPage | null | undefined;
  /** The dialog and snack-bar services the dialog host draws for; null without a host. */
  dialogs(): KitDialogs | null;
  snackBars(): KitSnackBars | null;
  /** The app-bar back button of a screen opened from a link at launch, or null. */
  deeplinkBackButton(): ReactNode;
}

const tag = 'KitHost';

const noHost: KitHost = {
  openUrl: async (url) => {
    Logger.debug(tag, `no host opens ${url}`);
    return undefined;
  },
  launchUrl: async (url) => {
    throw new Error(`Could not launch ${url}`);
  },
  openLinkedRoute: async () => false,
  logEvent: () => undefined,
  termsPage: () => undefined,
  dialogs: () => null,
  snackBars: () => null,
  deeplinkBackButton: () => null,
};

let host: KitHost = noHost;

/** Registers what the application hands the kit; members left out keep their no-host answers. */
export function setKitHost(services: Partial<KitHost> | null): void {
  host = services === null ? noHost : { ...noHost, ...services };
}

/** The registered host. */
export function kitHost(): KitHost {
  return host;
}
