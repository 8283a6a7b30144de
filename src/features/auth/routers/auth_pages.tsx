import type { PageDefinition } from '../../../framework/navigator';

/** The sign-in pages: none is built yet, so their routes open the splash page. */
export class AuthPages {
  static readonly pages: readonly PageDefinition[] = [];
}
