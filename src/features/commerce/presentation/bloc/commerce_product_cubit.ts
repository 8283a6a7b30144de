import { Cubit } from '../../../../framework/cubit';
import { CommerceProductState } from './commerce_product_state';

/** State holder of the shop catalogue and the product detail. */
export class CommerceProductCubit extends Cubit<CommerceProductState> {
  constructor() {
    super(new CommerceProductState());
  }
}
