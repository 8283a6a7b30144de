import type { PageDefinition } from '../../../framework/navigator';

/** The content library pages: none is built yet, so their routes open the splash page. */
export class DorudadiduPages {
  static readonly pages: readonly PageDefinition[] = [];
}
