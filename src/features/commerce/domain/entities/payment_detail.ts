/**
 * The detail of one shop order as the review feature reads it (GET "/payment/detail/<id>"):
 * its id, payment date, invoice number, purchased items and review deadline.
 */
import { field, remoteDocument } from '../../../../app/models/remote_document';
import { Review } from '../../../review/domain/entities/review';
import type { PaymentDetail as OrderPaymentDetail } from './order';

/** One purchased item of a shop order; its review is absent until written. */
export class Item extends remoteDocument(
  'Item',
  {
    productId: field.int('product_id'),
    name: field.text('name'),
    imageUrl: field.text('image_url'),
    review: field.object('review', () => Review),
  },
  { lenient: true },
) {}

export class PaymentDetail extends remoteDocument(
  'PaymentDetail',
  {
    id: field.int('id'),
    paymentDate: field.instant('payment_date'),
    invoiceNumber: field.text('invoice_number'),
    items: field.objectList('items', () => Item),
    /** The review deadline as the back end sends it. */
    reviewBefore: field.text('review_before'),
  },
  { lenient: true },
) {}

/** An order's full detail as the review feature reads it; none for none. */
export function reviewDetailOf(detail: OrderPaymentDetail | null): PaymentDetail | null {
  return detail ? PaymentDetail.fromJson(detail.toJson()) : null;
}
