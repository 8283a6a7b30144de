/**
 * Opening links: the application's own go to the deep-link dispatcher, web pages to the browser,
 * the in-app web view or the application that owns them, and a link that cannot be opened tells
 * the user. Start-up wires these in; the other helpers (app_helpers.ts) load with the pages.
 */
import { Logger } from '../../app/logger';
import { DialogService } from '../../app/services/dialog_service';
import { HomeRoutes } from '../../app/routes/home_routes';
import { rootNavigator } from '../../framework/root_navigator';
import { locator } from '../../framework/service_locator';
import { linkLauncher } from '../../platform/link_launcher/link_launcher';
import { DialogType } from '../../resources/enums/dialog_type';
import { VanduWebviewScreenArguments } from '../../resources/widgets/webview/vandu_webview_screen_arguments';
import { DeeplinkService } from '../services/deeplink_service';
import { configuredWebHosts, launchActionFor, opensInAppWebView } from './link_rules';

/** The failure dialog's texts when the caller gives none. */
export const defaultFailureTitle = 'Maaf Telah Terjadi Kesalahan';
export const defaultFailureDescription = 'Harap coba kembali dalam beberapa saat';

function couldNotLaunch(link: string): Error {
  return new Error(`Could not launch ${link}`);
}

/** Tells the user that a link could not be opened; a failure to tell is only logged. */
function reportLaunchFailure(link: string): void {
  try {
    void locator.find(DialogService).showDialog(DialogType.alertCritical, {
      title: defaultFailureTitle,
      description: defaultFailureDescription,
      error: `Could not launch ${link}`,
    });
  } catch (error) {
    Logger.print(`launchURL::report -> ${String(error)}`);
  }
}

/**
 * Opens a link: an application link ("vandu://") or a product page of the web site goes to the
 * deep-link dispatcher; a web page opens in the browser or the application that owns it; a
 * WhatsApp, telephone or e-mail link goes to the system. Every other scheme is refused. A link
 * that cannot be opened tells the user and fails with "Could not launch " and the link.
 */
export async function launchURL(link: string): Promise<void> {
  const action = launchActionFor(link, configuredWebHosts());
  if (action.kind === 'deeplink') {
    try {
      await locator.find(DeeplinkService).handleDeepLinks(action.uri);
      return;
    } catch (error) {
      Logger.print(`launchURL::error -> ${String(error)}`);
      throw error;
    }
  }
  try {
    if (action.kind === 'refused') throw couldNotLaunch(link);
    const launcher = linkLauncher();
    if (!(await launcher.canLaunch(action.uri.href))) {
      Logger.print(`Could not launch ${link}`);
      throw couldNotLaunch(link);
    }
    if (!(await launcher.launch(action.uri.href))) throw couldNotLaunch(link);
  } catch (error) {
    Logger.print(`launchURL::error -> ${String(error)}`);
    reportLaunchFailure(link);
    throw error;
  }
}

/** Starts `launchURL` without waiting; its failure has been logged and shown already. */
export function launchInBackground(link: string): void {
  launchURL(link).catch(() => undefined);
}

/**
 * An https: page whose query asks for it ("to=internal") opens in the in-app web view, and this
 * completes with that route's result when it closes; any other link starts `launchURL` and
 * completes at once.
 */
export async function openUrl(link: string, options: { title?: string } = {}): Promise<unknown> {
  if (opensInAppWebView(link)) {
    return rootNavigator().pushNamed(HomeRoutes.webview, {
      arguments: new VanduWebviewScreenArguments({ url: link, title: options.title }),
    });
  }
  launchInBackground(link);
  return undefined;
}
