import type { PageDefinition } from '../../../framework/navigator';

/** The walkthrough pages: none is built yet, so their routes open the splash page. */
export class WalkthroughPages {
  static readonly pages: readonly PageDefinition[] = [];
}
