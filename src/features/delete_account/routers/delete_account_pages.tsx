import type { PageDefinition } from '../../../framework/navigator';

/** The account deletion pages: none is built yet, so their routes open the splash page. */
export class DeleteAccountPages {
  static readonly pages: readonly PageDefinition[] = [];
}
