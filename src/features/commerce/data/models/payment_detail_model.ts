/** The JSON forms of a shop order's detail and its purchased items. */
import { Item, PaymentDetail } from '../../domain/entities/payment_detail';

export class PaymentDetailModel extends PaymentDetail {}
export class ItemModel extends Item {}

export { Item, PaymentDetail };
