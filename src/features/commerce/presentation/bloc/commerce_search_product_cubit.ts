import { Cubit } from '../../../../framework/cubit';
import { CommerceSearchProductState } from './commerce_search_product_state';

/** State holder of the product search with its category levels. */
export class CommerceSearchProductCubit extends Cubit<CommerceSearchProductState> {
  constructor() {
    super(new CommerceSearchProductState());
  }
}
