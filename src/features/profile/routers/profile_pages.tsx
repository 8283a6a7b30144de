import type { PageDefinition } from '../../../framework/navigator';

/** The profile pages: none is built yet, so their routes open the splash page. */
export class ProfilePages {
  static readonly pages: readonly PageDefinition[] = [];
}
