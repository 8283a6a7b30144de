import type { PageDefinition } from '../../../framework/navigator';
import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import { WalkthroughRoutes } from './walkthrough_routes';

/** The walkthrough, which the splash fetches while it waits for a visitor. */
export const walkthroughPage = lazyFeaturePage(
  () => import('../walkthrough_injection').then((module) => module.walkthroughInjection),
  () => import('../screens/walkthrough_screen').then((module) => module.WalkthroughScreen),
);

const WalkthroughScreen = walkthroughPage.Page;

/** The walkthrough page; loaded (with its store's registration) when its route first opens. */
export class WalkthroughPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: WalkthroughRoutes.walkthrough, builder: () => <WalkthroughScreen /> },
  ];
}
