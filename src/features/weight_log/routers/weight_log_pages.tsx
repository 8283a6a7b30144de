import type { PageDefinition } from '../../../framework/navigator';

/** The weight log pages: none is built yet, so their routes open the splash page. */
export class WeightLogPages {
  static readonly pages: readonly PageDefinition[] = [];
}
