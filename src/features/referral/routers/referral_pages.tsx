import type { PageDefinition } from '../../../framework/navigator';

/** The referral pages: none is built yet, so their routes open the splash page. */
export class ReferralPages {
  static readonly pages: readonly PageDefinition[] = [];
}
