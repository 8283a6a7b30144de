import type { PageDefinition } from '../../../framework/navigator';

/** The health assessment pages: none is built yet, so their routes open the splash page. */
export class AssessmentPages {
  static readonly pages: readonly PageDefinition[] = [];
}
