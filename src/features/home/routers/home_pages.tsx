/*
 * Builds the home's page list from two lazily loaded screens, the main screen and the web view,
 * each of which stands under two entries.
 */
import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { HomeRoutes } from './home_routes';

/**
 * React's `lazy` takes the component from a module's default export, so the named export is
 * wrapped as `default`.
 */
const MainScreen = lazy(() =>
  import('../presentation/pages/main_screen').then((module) => ({ default: module.MainScreen })),
);
const VanduWebviewScreen = lazy(() =>
  import('../../../resources/widgets/webview/vandu_webview_screen').then((module) => ({
    default: module.VanduWebviewScreen,
  })),
);

/** The home pages; each screen is loaded when its route first opens. */
export class HomePages {
  static readonly pages: readonly PageDefinition[] = [
    { name: HomeRoutes.homePage, builder: () => <MainScreen /> },
    { name: HomeRoutes.mainPage, builder: () => <MainScreen /> },
    { name: HomeRoutes.internalWebview, builder: () => <VanduWebviewScreen /> },
    { name: HomeRoutes.webview, builder: () => <VanduWebviewScreen /> },
  ];
}
