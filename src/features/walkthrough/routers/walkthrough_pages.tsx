import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { WalkthroughRoutes } from './walkthrough_routes';

const WalkthroughScreen = lazy(() =>
  import('../screens/walkthrough_screen').then((module) => ({ default: module.WalkthroughScreen })),
);

/** The walkthrough page; loaded when its route first opens. */
export class WalkthroughPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: WalkthroughRoutes.walkthrough, builder: () => <WalkthroughScreen /> },
  ];
}
