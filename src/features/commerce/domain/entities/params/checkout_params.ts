/*
 * Defines the value objects that carry the arguments of shipping, order and payment requests. A
 * shared base compares two of them by class and by their `props` list, while `toJson` turns the
 * camelCase members into the snake_case keys of the request. The two lists are written separately,
 * so a new member has to be added to both if it should count in comparison and be sent.
 * Constructors check nothing, so ranges and required combinations are up to the caller.
 */
import { valueEquals } from '../../../../../app/models/remote_document';
import type { ShippingSubAddress } from '../shipping';
import type { ProductData } from './product_data';

/**
 * Not exported, so only classes in this module extend it. A subclass supplies `props` and inherits
 * `equals`.
 */
abstract class ParamObject {
  abstract get props(): readonly unknown[];
  equals(other: unknown): boolean {
    // The `instanceof` test comes first because it rules out null and primitives before
    // `constructor` and `props` are read. The constructor test then separates classes whose props
    // look alike: a payment-detail and a shipment-track parameter for payment 5 both list [5] but
    // are not equal.
    return other instanceof ParamObject && other.constructor === this.constructor && valueEquals(this.props, other.props);
  }
}

/** Whether the cart holds a programme line and a product list. */
export class GetFreeShippingInfoParams extends ParamObject {
  constructor(readonly isProgram: boolean, readonly isProduct: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isProgram, this.isProduct];
  }
  toJson(): Record<string, unknown> {
    return { is_program: this.isProgram, is_product: this.isProduct };
  }
}

/** The region whose children are listed: a province's cities, a city's districts, a district's areas. */
export class GetShippingRegionParams extends ParamObject {
  /**
   * The subclasses share this id and differ only in the key they send it under. Id 12 becomes `{
   * province_id: 12 }` for cities, `{ city_id: 12 }` for districts and `{ district_id: 12 }` for
   * areas.
   */
  constructor(readonly parentId: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.parentId];
  }
}
export class GetShippingCitiesParams extends GetShippingRegionParams {
  toJson(): Record<string, unknown> {
    return { province_id: this.parentId };
  }
}
export class GetShippingDistrictsParams extends GetShippingRegionParams {
  toJson(): Record<string, unknown> {
    return { city_id: this.parentId };
  }
}
export class GetShippingAreasParams extends GetShippingRegionParams {
  toJson(): Record<string, unknown> {
    return { district_id: this.parentId };
  }
}

/**
 * Returns an object with the same three keys in every case. A null region gives null for each of
 * them instead of removing the region from the address body.
 */
function regionJson(region: ShippingSubAddress | null): Record<string, unknown> {
  return { id: region?.id ?? null, name: region?.name ?? null, postcode: region?.postcode ?? null };
}

/** The shop address to save. */
export class PostShippingAddressParams extends ParamObject {
  constructor(
    readonly fields: {
      /**
       * The `fields` object is kept by reference, and `readonly` is checked only at compile time.
       * Changing the object after construction would alter both the comparison and the body.
       */
      province: ShippingSubAddress | null;
      city: ShippingSubAddress | null;
      suburb: ShippingSubAddress | null;
      area: ShippingSubAddress | null;
      zipCode: string | null;
      completeAddress: string | null;
      name: string | null;
      phoneNumber: string | null;
      addressSummary: string | null;
    },
  ) {
    super();
  }
  get props(): readonly unknown[] {
    // The regions enter as whole objects, whereas the body reduces each one to id, name and
    // postcode.
    const f = this.fields;
    return [f.province, f.city, f.suburb, f.area, f.zipCode, f.completeAddress, f.name, f.phoneNumber, f.addressSummary];
  }
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      province: regionJson(f.province),
      city: regionJson(f.city),
      suburb: regionJson(f.suburb),
      area: regionJson(f.area),
      zip_code: f.zipCode,
      complete_address: f.completeAddress,
      name: f.name,
      phone_number: f.phoneNumber,
      address_summary: f.addressSummary,
    };
  }
}

/** The body of the delivery-duration and courier-option requests; `type` goes into the courier path. */
export class PostShipmentOptionParams extends ParamObject {
  constructor(
    readonly fields: {
      type: string | null;
      areaId: number | null;
      programCategory: string | null;
      programId: number | null;
      products: readonly ProductData[];
    },
  ) {
    super();
  }
  get props(): readonly unknown[] {
    const f = this.fields;
    // `type` is compared here although `toJson` leaves it out. Two requests with the same body but
    // different types therefore stay distinct.
    return [f.type, f.areaId, f.programCategory, f.programId, f.products];
  }
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return { area_id: f.areaId, program_category: f.programCategory, program_id: f.programId, products: f.products.map((line) => line.toJson()) };
  }
}

/** The query of the order list. */
export class GetOrderHistoryParam extends ParamObject {
  constructor(
    readonly fields: {
      page: number;
      pageSize: number;
      startDate?: string | null;
      endDate?: string | null;
      status?: string | null;
      search?: string | null;
      isProduct?: boolean | null;
    },
  ) {
    super();
  }
  get props(): readonly unknown[] {
    const f = this.fields;
    // Omitted filters are turned into null, as in `toJson`, so leaving `status` out and passing
    // null give the same list.
    return [f.page, f.pageSize, f.startDate ?? null, f.endDate ?? null, f.status ?? null, f.search ?? null, f.isProduct ?? null];
  }
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      page: f.page,
      page_size: f.pageSize,
      start_date: f.startDate ?? null,
      end_date: f.endDate ?? null,
      status: f.status ?? null,
      search: f.search ?? null,
      is_product: f.isProduct ?? null,
    };
  }
}

/** One order, by its payment id. */
export class PaymentIdParams extends ParamObject {
  constructor(readonly paymentId: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.paymentId];
  }
  toJson(): Record<string, unknown> {
    return { payment_id: this.paymentId };
  }
}
/**
 * These subclasses add no members. They exist as separate classes so that `equals` keeps
 * parameters of different requests apart even for the same payment id.
 */
export class GetPaymentDetailParams extends PaymentIdParams {}
export class GetShipmentTrackParams extends PaymentIdParams {}
export class PostCompleteOrderParams extends PaymentIdParams {}

/** One product line of the payment request. */
export class PostPaymentCreateProductParams extends ParamObject {
  constructor(readonly id: number, readonly qty: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.id, this.qty];
  }
  toJson(): Record<string, unknown> {
    return { id: this.id, qty: this.qty };
  }
}

/** The body of the shop's payment request. */
export class PostPaymentCreateParams extends ParamObject {
  constructor(
    readonly fields: {
      products: readonly PostPaymentCreateProductParams[];
      destinationAreaId: number;
      address: string;
      zipCode: string;
      vouchers: readonly string[];
      platform?: string;
      rateId: number | null;
    },
  ) {
    super();
  }
  get props(): readonly unknown[] {
    const f = this.fields;
    // The platform default is applied here as well as in `toJson`, and the two must stay in step.
    // That way an omitted platform and an explicit 'apps' compare alike, just as they send the
    // same value.
    return [f.products, f.destinationAreaId, f.address, f.zipCode, f.vouchers, f.platform ?? 'apps', f.rateId];
  }
  toJson(): Record<string, unknown> {
    // The product lines and vouchers go into new arrays, so editing the lists of the returned body
    // leaves the parameters untouched.
    const f = this.fields;
    return {
      products: f.products.map((line) => line.toJson()),
      destination_area_id: f.destinationAreaId,
      address: f.address,
      zip_code: f.zipCode,
      vouchers: [...f.vouchers],
      platform: f.platform ?? 'apps',
      rate_id: f.rateId,
    };
  }
}
