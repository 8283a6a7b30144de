/** Route names of the settings; holds no state. */
export class SettingRoutes {
  get settings(): string {
    return '/setting/';
  }

  get webview(): string {
    return '/setting/webview';
  }
}

/** Screen-event name of each settings route, logged when the route opens. */
export const settingRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/setting/': 'Setting Screen',
  '/setting/webview': 'WebView Screen',
});
