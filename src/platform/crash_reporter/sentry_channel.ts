import { MethodChannel } from '../../framework/method_channel';

/**
 * The host application's crash reporter. The host answers "init" with {"dsn": ...}; nothing
 * answers in the browser, so a call fails with `MissingPluginException` there.
 */
export const sentryChannel = new MethodChannel('vandu/sentry');
