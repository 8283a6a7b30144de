import type { PageDefinition } from '../../../framework/navigator';

/** The product reviews pages: none is built yet, so their routes open the splash page. */
export class ReviewPages {
  static readonly pages: readonly PageDefinition[] = [];
}
