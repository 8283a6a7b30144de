import { Cubit } from '../../../../framework/cubit';
import { RecipeState } from './recipe_state';

/** State holder of recipe search and recipe detail. */
export class RecipeCubit extends Cubit<RecipeState> {
  constructor() {
    super(new RecipeState());
  }

  /** Loads the first page of recipes; there is no recipe source to read yet. */
  async loadDataWithoutPaginate(): Promise<void> {}
}
