/**
 * Helpers that reach the application's services: opening links (link_launch.ts), the
 * back-navigation test, pictures and files, the promotion banner dialog and the floating promotion
 * button, the admin contact link, the one failure dialog, the signed-in user's names, the link and
 * message templates, the programme overview picture and the empty-state text of a meal time. They
 * keep no state; the services are looked up at each call.
 */
import { createElement } from 'react';
import { Logger } from '../../app/logger';
import { NetworkException } from '../../app/network/network_exceptions';
import { SharedPreferencesRepository } from '../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../app/services/dialog_service';
import { FlaggingService } from '../../app/services/flagging_service';
import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../app/stores/authentication_store';
import type { PromoBannerDialogFlagging } from '../../app/models/promo_banner_dialog_flagging';
import { maybeRootNavigator } from '../../framework/root_navigator';
import { locator } from '../../framework/service_locator';
import { imageCompressor } from '../../platform/image_compressor/image_compressor';
import { DialogType } from '../../resources/enums/dialog_type';
import { getAnonymousName, getFirstName } from './value_helpers';
import { PromoBannerImage } from './promo_banner_image';
import { defaultFailureDescription, defaultFailureTitle, launchInBackground, openUrl } from './link_launch';

export { launchURL, openUrl } from './link_launch';

/**
 * Whether a page may answer a back request by closing: true unless a dialog, sheet or pop-up
 * lies on the root navigator over the pages (that route answers the request itself).
 */
export function canBack(): boolean {
  return !(maybeRootNavigator()?.hasOverlayOnTop() ?? false);
}

/** Opens the admin chat link of the remote settings, or the built-in WhatsApp link. */
export function contactAdmin(): void {
  // An empty or blank link in the remote settings counts as none.
  const configured = locator.find(FlaggingService).generalConfigFlagging?.contactAdminLink?.trim();
  const link = configured ? configured : builtInAdminLink();
  launchInBackground(link);
}

function builtInAdminLink(): string {
  const base = (import.meta.env.VITE_ADMIN_WHATSAPP_URL ?? 'https://api.whatsapp.com').replace(/\/+$/, '');
  const phone = import.meta.env.VITE_ADMIN_WHATSAPP_NUMBER ?? '';
  return `${base}/send/?phone=${encodeURIComponent(phone)}`;
}

// -- pictures and files -------------------------------------------------------------------------

/** Loads a vector picture into the browser's cache; any other address is left alone. */
export async function precacheImageNetwork(url?: string | null): Promise<void> {
  if (!url || !url.endsWith('.svg')) return;
  await new Promise<void>((resolve) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => resolve();
    image.src = url;
  });
}

/**
 * Downloads a picture into a file named by a random number from 0 to 99 with ".png"; the empty
 * text gives null. A failed download reaches the caller.
 */
export async function urlToFile(url: string): Promise<File | null> {
  if (url === '') return null;
  const name = `${Math.floor(Math.random() * 100)}.png`;
  const response = await fetch(url);
  const blob = await response.blob();
  return new File([blob], name, { type: blob.type });
}

export const maxCompressedSize = 3_000_000;

/** "compressed_" and the file's name up to its first "." with ".jpeg". */
export function compressedNameOf(name: string): string {
  const dot = name.indexOf('.');
  return `compressed_${dot >= 0 ? name.slice(0, dot) : name}.jpeg`;
}

/**
 * A JPEG of the photo (quality 90, scaled down no further than 1920 x 1080, upright), or null
 * when it fails or comes out larger than 3 000 000 bytes. Never fails.
 */
export async function imageCompression(file: File): Promise<File | null> {
  try {
    const targetName = compressedNameOf(file.name);
    Logger.print(`COMPRESS FILE_PATH: ${file.name}`);
    Logger.print(`COMPRESS FILE_TYPE: ${file.type}`);
    Logger.print(`FILE_SIZE_ORIG: ${file.size}`);
    if (file.name === targetName) throw new Error('The source and the target are the same file');
    const compressed = await imageCompressor().compress(file, {
      targetName,
      quality: 90,
      minWidth: 1920,
      minHeight: 1080,
    });
    if (!compressed) throw new Error('The compressor produced no file');
    Logger.print(`FILE_SIZE_COMPRESSED: ${compressed.size}`);
    Logger.print(`FILE_PATH_COMPRESSED: ${compressed.name}`);
    if (compressed.size > maxCompressedSize) {
      Logger.print(`FILE_SIZE_TOO_BIG: ${compressed.size}`);
      return null;
    }
    return compressed;
  } catch (error) {
    Logger.print(`FILE_COMPRESSION_ERROR: ${String(error)}`);
    return null;
  }
}

// -- promotions ---------------------------------------------------------------------------------

function userHasProgramme(): boolean {
  return locator.find(AuthenticationStore).user?.isSubscriptionActivated === true;
}

function sameBanner(a: PromoBannerDialogFlagging | null, b: PromoBannerDialogFlagging): boolean {
  return (
    (a?.actionUrl ?? null) === (b.actionUrl ?? null) &&
    (a?.imageBannerUrl ?? null) === (b.imageBannerUrl ?? null)
  );
}

/**
 * Shows the remote promotion banner once per banner: skipped (with `onShowing(false)`) when
 * there is none, when it was shown before, or when it is not meant for the user's kind of
 * account.
 */
export async function showPromoBannerDialog(
  options: { onClose?: () => void; onShowing?: (showing: boolean) => void } = {},
): Promise<void> {
  const { onClose, onShowing } = options;
  const preferences = locator.find(SharedPreferencesRepository);
  const latest = await preferences.latestPromoDialog;
  const banner = locator.find(FlaggingService).promoBannerDialog;
  const premium = userHasProgramme();
  if (!banner || (banner.actionUrl === null && banner.imageBannerUrl === null)) {
    onShowing?.(false);
    return;
  }
  if (sameBanner(latest, banner)) {
    onShowing?.(false);
    return;
  }
  const meantForUser = premium ? banner.enableForPremium === true : banner.enableForFreemium === true;
  if (!meantForUser) {
    onShowing?.(false);
    return;
  }
  await preferences.setLatestPromoDialog(banner);
  onShowing?.(true);
  const response = await locator.find(DialogService).showDialogUntilClosed(DialogType.bannerDialog, {
    banner: createElement(PromoBannerImage, { url: banner.imageBannerUrl ?? '' }),
  });
  onClose?.();
  // Gone without a button (a tap outside, the back button): nothing is logged or opened.
  if (response === null) return;
  const amplitude = locator.find(AmplitudeStore);
  if (response.confirmed) {
    void amplitude.logEvent('Popup Banner Section Click', null);
    // A banner with a picture and no action opens nothing (no "cannot open" alert either).
    const action = banner.actionUrl?.trim() ?? '';
    if (action !== '') await openUrl(action);
  } else {
    void amplitude.logEvent('Popup Banner Section - Close Button', null);
  }
}

/**
 * Whether the home screen's floating promotion button shows: it must be enabled for the user's
 * kind of account, and a closed button comes back `interval_shown` days after the day it was
 * closed.
 */
export async function canShowFloatingButton(now: Date = new Date()): Promise<boolean> {
  const closedOn = await locator.find(SharedPreferencesRepository).getFloatingButtonLastShown;
  const settings = locator.find(FlaggingService).floatingButtonFlagging;
  const premium = userHasProgramme();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const enabled = premium ? settings?.premium === true : settings?.fremium === true;
  if (!enabled) return false;
  if (!closedOn) return true;
  const interval = settings?.intervalShown ?? 0;
  const comesBack = new Date(closedOn.getTime());
  comesBack.setDate(comesBack.getDate() + interval - 1);
  return comesBack.getTime() < today.getTime();
}

/** Stores today (local midnight) as the day the floating button was closed. */
export async function closeFloatingButton(now: Date = new Date()): Promise<void> {
  await locator.find(SharedPreferencesRepository).setFloatingButtonLastShown(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
}

// -- the failure dialog -------------------------------------------------------------------------

/**
 * The one way a failed back-end call is shown: a critical alert with the title, the description
 * and the failure's text ("Undefined" without one). Completes when the alert's request ends.
 */
export async function showDialogNetworkException(
  options: { title?: string; description?: string; error?: unknown } = {},
): Promise<void> {
  const error =
    options.error === undefined || options.error === null
      ? 'Undefined'
      : NetworkException.getErrorException(options.error).toString();
  await locator.find(DialogService).showDialog(DialogType.alertCritical, {
    title: options.title ?? defaultFailureTitle,
    description: options.description ?? defaultFailureDescription,
    error,
  });
}

// -- the signed-in user --------------------------------------------------------------------------

export function getLocalFirstName(): string {
  return getFirstName(locator.find(AuthenticationStore).user?.name ?? '');
}

export function getLocalAnonymousName(): string {
  return getAnonymousName(getLocalFirstName());
}

// -- templates ----------------------------------------------------------------------------------

export function replaceComplainToCS(
  complaint: string,
  invoiceId: string,
  productName: string,
  template: string,
): string {
  return template
    .replaceAll(':complain_desc', complaint)
    .replaceAll(':product_name', productName)
    .replaceAll(':invoice_id', invoiceId);
}

export function replaceAskAdminUrlInCommerce(
  clientName: string,
  orderDate: string,
  template: string,
): string {
  return template.replaceAll(':client_name', clientName).replaceAll(':order_date', orderDate);
}

export interface ShareTemplate {
  readonly text: string | null;
}

export function replaceShareProductInCommerce(
  productName: string | null | undefined,
  price: string,
  promo: string | null | undefined,
  productUrl: string | null | undefined,
  shareProduct: ShareTemplate | null | undefined,
): string | null {
  if (!shareProduct) return null;
  return (shareProduct.text ?? '')
    .replaceAll('[product_name]', productName ?? '')
    .replaceAll('[product_url]', productUrl ?? '')
    .replaceAll('[product_price]', price)
    .replaceAll('[product_promo]', promo ?? '');
}

// -- programme and meal-time texts --------------------------------------------------------------

export function getProgramOverviewImage(days: number): string {
  const base = import.meta.env.VITE_PROGRAM_OVERVIEW_IMAGE_BASE_URL ?? '';
  const months = days / 30;
  if (months >= 6) return `${base}Property+1%3D6+Bulan%2C+Property+2%3DProgram.svg`;
  if (months >= 3) return `${base}Property+1%3D3+Bulan%2C+Property+2%3DProgram.svg`;
  return `${base}Property+1%3DSmall%2C+Property+2%3DProgram.svg`;
}

export function mealTimeEmptyText(mealTimeId: number): string {
  const mealTimes = locator.find(FlaggingService).mealLogFlagging?.mealTimes ?? [];
  return mealTimes.find((mealTime) => mealTime.id === mealTimeId)?.emptyText ?? '';
}
