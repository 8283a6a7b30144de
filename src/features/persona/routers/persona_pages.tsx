import type { PageDefinition } from '../../../framework/navigator';

/** The persona pages: none is built yet, so their routes open the splash page. */
export class PersonaPages {
  static readonly pages: readonly PageDefinition[] = [];
}
