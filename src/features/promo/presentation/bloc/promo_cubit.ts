import { Cubit } from '../../../../framework/cubit';
import { PromoState } from './promo_state';

/** State holder of the voucher engine shared by the programme checkout and the shop cart. */
export class PromoCubit extends Cubit<PromoState> {
  constructor() {
    super(new PromoState());
  }
}
