import { Cubit } from '../../../../framework/cubit';
import type { CommerceCartCubit } from './commerce_cart_cubit';
import type { CommerceOrderCubit } from './commerce_order_cubit';
import type { CommerceOrderHistoryCubit } from './commerce_order_history_cubit';
import { CommercePaymentState } from './commerce_payment_state';

/** State holder of the shop payment hand-off. */
export class CommercePaymentCubit extends Cubit<CommercePaymentState> {
  constructor(
    readonly commerceCartCubit: CommerceCartCubit,
    readonly commerceOrderCubit: CommerceOrderCubit,
    readonly commerceOrderHistoryCubit: CommerceOrderHistoryCubit,
  ) {
    super(new CommercePaymentState());
  }
}
