import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { SettingRoutes } from './setting_routes';

const VanduWebviewScreen = lazy(() =>
  import('../../../resources/widgets/webview/vandu_webview_screen').then((module) => ({
    default: module.VanduWebviewScreen,
  })),
);

/** The settings pages; each screen is loaded when its route first opens. */
export class SettingPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: SettingRoutes.webview, builder: () => <VanduWebviewScreen /> },
  ];
}
