import { lazy } from 'react';
import { lazyPage } from '../../../framework/lazy_page';
import type { PageDefinition } from '../../../framework/navigator';
import { SettingRoutes } from './setting_routes';

const VanduWebviewScreen = lazy(() =>
  import('../../../resources/widgets/webview/vandu_webview_screen').then((module) => ({
    default: module.VanduWebviewScreen,
  })),
);
const SettingsScreen = lazyPage(() =>
  import('../presentation/pages/settings_screen').then((module) => module.SettingsScreen),
);

/** The settings pages; each screen is loaded when its route first opens. */
export class SettingPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: SettingRoutes.settings, builder: () => <SettingsScreen.Page /> },
    { name: SettingRoutes.webview, builder: () => <VanduWebviewScreen /> },
  ];
}
