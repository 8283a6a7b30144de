import { Cubit } from '../../../../framework/cubit';
import type { CommerceCartCubit } from './commerce_cart_cubit';
import { CommerceOrderState } from './commerce_order_state';

/** State holder of the checkout (order summary, delivery and courier options). */
export class CommerceOrderCubit extends Cubit<CommerceOrderState> {
  constructor(readonly commerceCartCubit: CommerceCartCubit) {
    super(new CommerceOrderState());
  }
}
