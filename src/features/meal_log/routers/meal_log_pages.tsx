import type { PageDefinition } from '../../../framework/navigator';

/** The meal log pages: none is built yet, so their routes open the splash page. */
export class MealLogPages {
  static readonly pages: readonly PageDefinition[] = [];
}
