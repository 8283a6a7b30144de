import { screenEventTable } from '../../../framework/route_names';

/** Route names of the settings. */
export const SettingRoutes = {
  settings: '/setting/',
  webview: '/setting/webview',
} as const;

/** Screen-event name of each settings route, logged when the route opens. */
export const settingRoutesEventName = screenEventTable(SettingRoutes, {
  settings: 'Setting Screen',
  webview: 'WebView Screen',
});
