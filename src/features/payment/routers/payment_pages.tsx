import type { PageDefinition } from '../../../framework/navigator';

/** The programmes and payment pages: none is built yet, so their routes open the splash page. */
export class PaymentPages {
  static readonly pages: readonly PageDefinition[] = [];
}
