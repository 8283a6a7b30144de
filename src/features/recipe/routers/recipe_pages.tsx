import type { PageDefinition } from '../../../framework/navigator';

/** The recipes pages: none is built yet, so their routes open the splash page. */
export class RecipePages {
  static readonly pages: readonly PageDefinition[] = [];
}
