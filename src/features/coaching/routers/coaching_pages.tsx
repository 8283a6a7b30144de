import type { PageDefinition } from '../../../framework/navigator';

/** The coaching pages: none is built yet, so their routes open the splash page. */
export class CoachingPages {
  static readonly pages: readonly PageDefinition[] = [];
}
