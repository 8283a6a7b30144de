/*
 * Maps the two settings routes to screens imported on demand, so building the table loads neither.
 */
import { lazyWithRetry } from '../../../framework/lazy_page';
import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import type { PageDefinition } from '../../../framework/navigator';
import { settingRegistrations } from './setting_registrations';
import { SettingRoutes } from './setting_routes';

/**
 * Loaded without the settings' registrations: unlike the menu screen below, it goes through
 * lazyWithRetry, which is given only the import. The module's named export is rewrapped as the
 * default one here.
 */
const VanduWebviewScreen = lazyWithRetry(() =>
  import('../../../resources/widgets/webview/vandu_webview_screen').then((module) => ({
    default: module.VanduWebviewScreen,
  })),
);
const SettingsScreen = lazyFeaturePage(settingRegistrations, () =>
  import('../presentation/pages/settings_screen').then((module) => module.SettingsScreen),
);

/** The settings pages; each screen is loaded (with the settings' registrations) when its route first opens. */
export class SettingPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: SettingRoutes.settings, builder: () => <SettingsScreen.Page /> },
    { name: SettingRoutes.webview, builder: () => <VanduWebviewScreen /> },
  ];
}
