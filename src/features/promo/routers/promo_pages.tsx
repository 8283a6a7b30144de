import type { PageDefinition } from '../../../framework/navigator';

/** The vouchers pages: none is built yet, so their routes open the splash page. */
export class PromoPages {
  static readonly pages: readonly PageDefinition[] = [];
}
