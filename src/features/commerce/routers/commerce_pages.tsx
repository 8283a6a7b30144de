import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { CommerceRoutes } from './commerce_routes';

const VanduWebviewScreen = lazy(() =>
  import('../../../resources/widgets/webview/vandu_webview_screen').then((module) => ({
    default: module.VanduWebviewScreen,
  })),
);

/** The shop pages; each screen is loaded when its route first opens. */
export class CommercePages {
  static readonly pages: readonly PageDefinition[] = [
    { name: CommerceRoutes.paymentWebview, builder: () => <VanduWebviewScreen /> },
  ];
}
