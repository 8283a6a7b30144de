import { Cubit } from '../../../../framework/cubit';
import type { CommerceOrderCubit } from './commerce_order_cubit';
import { CommerceShippingAddressState } from './commerce_shipping_address_state';

/** State holder of the shipping address form. */
export class CommerceShippingAddressCubit extends Cubit<CommerceShippingAddressState> {
  constructor(readonly commerceOrderCubit: CommerceOrderCubit) {
    super(new CommerceShippingAddressState());
  }
}
