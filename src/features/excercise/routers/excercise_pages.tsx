import type { PageDefinition } from '../../../framework/navigator';

/** The exercise log pages: none is built yet, so their routes open the splash page. */
export class ExercisePages {
  static readonly pages: readonly PageDefinition[] = [];
}
