import { Cubit } from '../../../../framework/cubit';
import { ExploreState } from './explore_state';

/** State holder of the explore tab. */
export class ExploreCubit extends Cubit<ExploreState> {
  constructor() {
    super(new ExploreState());
  }

  /** Loads the banners, events and promotions of the tab; there is no explore source to read yet. */
  async init(): Promise<void> {}
}
