import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { HomeRoutes } from './home_routes';

const MainScreen = lazy(() =>
  import('../presentation/pages/main_screen').then((module) => ({ default: module.MainScreen })),
);
const VanduWebviewScreen = lazy(() =>
  import('../../../resources/widgets/webview/vandu_webview_screen').then((module) => ({
    default: module.VanduWebviewScreen,
  })),
);

const routes = new HomeRoutes();

/** The home pages; each screen is loaded when its route first opens. */
export class HomePages {
  static readonly pages: readonly PageDefinition[] = [
    { name: routes.homePage, builder: () => <MainScreen /> },
    { name: routes.mainPage, builder: () => <MainScreen /> },
    { name: routes.internalWebview, builder: () => <VanduWebviewScreen /> },
    { name: routes.webview, builder: () => <VanduWebviewScreen /> },
  ];
}
