import { MethodChannel } from '../../framework/method_channel';

/**
 * The crash-report channel: "init" with {"dsn": ...}. On a phone Sentry's SDKs answer it
 * (sentry_device.ts); nothing answers in the browser, so a call fails with
 * `MissingPluginException` there.
 */
export const sentryChannel = new MethodChannel('vandu/sentry');
