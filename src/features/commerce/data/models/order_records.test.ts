/*
 * Checks the order, shipping and checkout records from both sides: JSON from the back end is
 * decoded into models, and request parameters are written out as bodies. The expected objects and
 * key counts pin the wire format, so adding or renaming a field in an entity means changing the
 * matching expectation here.
 */
import { describe, expect, it } from 'vitest';
import { ProductData } from '../../domain/entities/params/product_data';
import {
  GetOrderHistoryParam,
  PostPaymentCreateParams,
  PostPaymentCreateProductParams,
  PostShipmentOptionParams,
  PostShippingAddressParams,
} from '../../domain/entities/params/checkout_params';
import { ShippingSubAddress } from '../../domain/entities/shipping';
import {
  FreeShippingInfoModel,
  OrderModel,
  OrderShippingAddressModel,
  PaymentDetailModel,
  ShippingSubAddressModel,
  shippingSubAddressModelsFromJson,
} from './order_model';

describe('order and shipping records', () => {
  it('reads an order in full and writes its 21 keys back', () => {
    // Only four of the keys are given; the others must decode as absent rather than fail.
    const detail = PaymentDetailModel.fromJson({
      id: 15,
      payment_date: '2026-12-01T10:00:00Z',
      items: [{ name: 'Teh', quantity: 2, review: { id: 1, rating: 5 } }],
      shipping_address: { complete_address: 'Jl. Sehat 1', area: 'Senayan', suburb: 'Kebayoran', city: 'Jakarta', province: 'DKI', zip_code: '12190' },
    });
    expect(detail.items?.[0]?.review?.rating).toBe(5);
    // The key count includes the fields the input left out, so absent values are still written.
    expect(Object.keys(detail.toJson())).toHaveLength(21);
    // Street, then area and suburb, then city, province and zip code, each group joined by commas
    // on its own line.
    expect(new OrderShippingAddressModel(detail.shippingAddress ?? {}).address).toBe('Jl. Sehat 1\nSenayan, Kebayoran\nJakarta, DKI, 12190');
    // An amount sent as text is not converted to a number; decoding the whole record fails.
    expect(() => PaymentDetailModel.fromJson({ final_amount: '10' })).toThrow();
  });

  it.each([
    ['PENDING', true],
    ['paid', false],
    [null, false],
  ])('an order of status %j is pending: %s', (status, pending) => {
    // Upper-case `PENDING` matches because the status is lower-cased before the comparison, and a
    // null status counts as not pending.
    expect(OrderModel.fromJson({ status }).isPending).toBe(pending);
  });

  it('reads the free-shipping rule with its defaults and the region lists', () => {
    // Unlike most records, an empty rule does not read as nulls: its amounts become 0, its message
    // empty and its flag false.
    expect(FreeShippingInfoModel.fromJson({}).toJson()).toEqual({ min_purchase: 0, max_discount: 0, message: '', is_applied: false });
    expect(shippingSubAddressModelsFromJson('[{"id":1,"name":"DKI"}]')[0]?.name).toBe('DKI');
    expect(ShippingSubAddressModel.fromEntity(null).toJson()).toEqual({ id: null, name: null, postcode: null });
  });

  it('writes the checkout bodies', () => {
    const region = new ShippingSubAddress({ id: 3, name: 'Senayan', postcode: '12190' });
    expect(
      new PostShippingAddressParams({
        province: null,
        city: null,
        suburb: null,
        area: region,
        zipCode: '12190',
        completeAddress: 'Jl. 1',
        name: 'Sari',
        phoneNumber: '0812',
        addressSummary: null,
      }).toJson()['area'],
    ).toEqual({ id: 3, name: 'Senayan', postcode: '12190' });
    // The product line was built from an id and a quantity alone, yet its body carries a full
    // marker of false and 0.
    expect(new PostShipmentOptionParams({ type: 'regular', areaId: 3, programCategory: null, programId: null, products: [new ProductData(7, 2)] }).toJson()).toEqual({
      area_id: 3,
      program_category: null,
      program_id: null,
      products: [{ id: 7, products_recommendation: { is_recommended: false, coach_id: 0 }, qty: 2 }],
    });
    // `platform` is not among the constructor's arguments; the body adds it itself.
    expect(
      new PostPaymentCreateParams({ products: [new PostPaymentCreateProductParams(7, 2)], destinationAreaId: 3, address: 'a', zipCode: 'z', vouchers: [], rateId: null }).toJson(),
    ).toEqual({ products: [{ id: 7, qty: 2 }], destination_area_id: 3, address: 'a', zip_code: 'z', vouchers: [], platform: 'apps', rate_id: null });
    // Comparing the key array fixes the order as well as the names, and shows that filters left
    // unset are still sent as keys.
    expect(Object.keys(new GetOrderHistoryParam({ page: 1, pageSize: 10 }).toJson())).toEqual([
      'page',
      'page_size',
      'start_date',
      'end_date',
      'status',
      'search',
      'is_product',
    ]);
  });
});
