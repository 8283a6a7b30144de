import type { PageDefinition } from '../../../framework/navigator';

/** The health records pages: none is built yet, so their routes open the splash page. */
export class BiometricPages {
  static readonly pages: readonly PageDefinition[] = [];
}
