/*
 * Gives the order, tracking, payment and shipping entities their data-layer classes, each a
 * subclass that adds no fields of its own. Decoding and encoding come from the entity's base, so a
 * key is added or changed in the entity's field table, not here. Only the region record does more:
 * it can be built from an entity that may be absent, and a whole list of them can be read straight
 * from JSON text.
 */
import {
  CommercePaymentResponse,
  Courier,
  Item,
  Order,
  OrderHistory,
  OrderShippingAddress,
  PaymentDetail,
  Receiver,
  ShipmentOption,
  ShipmentTrack,
  ShippingInfo,
} from '../../domain/entities/order';
import { FreeShippingInfo, ShippingAddress, ShippingDetail, ShippingFee, ShippingSubAddress } from '../../domain/entities/shipping';
import { decodeDocumentText, RemoteDocumentError } from '../../../../app/models/remote_document';

/** JSON forms of the order, tracking, payment and shipping records. */
export class PaymentDetailModel extends PaymentDetail {}
export class ShippingInfoModel extends ShippingInfo {}
export class ReceiverModel extends Receiver {}
export class CourierModel extends Courier {}
export class OrderShippingAddressModel extends OrderShippingAddress {}
export class ItemModel extends Item {}
export class OrderModel extends Order {}
export class OrderHistoryModel extends OrderHistory {}
export class ShipmentTrackModel extends ShipmentTrack {}
export class ShipmentOptionModel extends ShipmentOption {}
export class CommercePaymentResponseModel extends CommercePaymentResponse {}
export class ShippingAddressModel extends ShippingAddress {}
export class ShippingDetailModel extends ShippingDetail {}
export class ShippingFeeModel extends ShippingFee {}
export class FreeShippingInfoModel extends FreeShippingInfo {}

export class ShippingSubAddressModel extends ShippingSubAddress {
  /** The region's JSON form; no region gives one with every field absent. */
  static fromEntity(region: ShippingSubAddress | null | undefined): ShippingSubAddressModel {
    // `??` turns both a missing region and a missing field into null, so the result is an object
    // that can be written out with `id`, `name` and `postcode` all null.
    return new ShippingSubAddressModel({ id: region?.id ?? null, name: region?.name ?? null, postcode: region?.postcode ?? null });
  }
}

/** The region list of a location answer, from its JSON text. */
export function shippingSubAddressModelsFromJson(text: string): ShippingSubAddressModel[] {
  const list = decodeDocumentText(text, 'regions');
  // Valid JSON of another shape, such as an object or null, is refused here under the same
  // `regions` label the decoder gets; an empty array passes and gives an empty list.
  if (!Array.isArray(list)) throw new RemoteDocumentError('regions', 'not a JSON array');
  return list.map((item) => ShippingSubAddressModel.fromJson(item));
}
