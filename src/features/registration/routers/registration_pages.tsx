import type { PageDefinition } from '../../../framework/navigator';

/** The registration pages: none is built yet, so their routes open the splash page. */
export class RegistrationPages {
  static readonly pages: readonly PageDefinition[] = [];
}
