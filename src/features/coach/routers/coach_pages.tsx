import type { PageDefinition } from '../../../framework/navigator';

/** The coach pages: none is built yet, so their routes open the splash page. */
export class CoachPages {
  static readonly pages: readonly PageDefinition[] = [];
}
