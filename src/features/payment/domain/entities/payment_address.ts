/** The programme buyer's shipping address and the four region levels it is put together from. */
import { field, remoteDocument } from '../../../../app/models/remote_document';
import { isJsonObject } from '../../../../core/helpers/json_reader';

const regionFields = {
  id: field.int('id'),
  lat: field.number('lat'),
  lng: field.number('lng'),
  name: field.text('name'),
};

export class Province extends remoteDocument('Province', regionFields, { lenient: true }) {}

export class City extends remoteDocument(
  'City',
  { ...regionFields, province: field.object('province', () => Province) },
  { lenient: true },
) {}

/** A district ("kecamatan"); the back end calls this level "suburb". */
export class District extends remoteDocument(
  'District',
  {
    ...regionFields,
    city: field.object('city', () => City),
    province: field.object('province', () => Province),
  },
  { lenient: true },
) {}

/** A subdistrict ("kelurahan"); the back end calls this level "area". */
export class Subdistrict extends remoteDocument(
  'Subdistrict',
  {
    ...regionFields,
    suburb: field.object('suburb', () => District),
    city: field.object('city', () => City),
    province: field.object('province', () => Province),
  },
  { lenient: true },
) {}

/** A region list: the array under the answer's "data" key (absent or mistyped: empty). */
export function regionList<T>(body: unknown, read: (item: unknown) => T): T[] {
  const data = isJsonObject(body) ? body.data : undefined;
  return Array.isArray(data) ? data.filter(isJsonObject).map((item) => read(item)) : [];
}

export class PaymentAddress extends remoteDocument(
  'PaymentAddress',
  {
    province: field.object('province', () => Province),
    city: field.object('city', () => City),
    district: field.object('suburb', () => District),
    subdistrict: field.object('area', () => Subdistrict),
    zipCode: field.text('zip_code'),
    completeAddress: field.text('complete_address'),
  },
  { lenient: true },
) {
  /** The address in three lines; missing parts are empty and the outer white space is trimmed. */
  get address(): string {
    return (
      ` ${this.completeAddress ?? ''}\n` +
      `${this.subdistrict?.name ?? ''},  ${this.district?.name ?? ''}, ${this.city?.name ?? ''}\n` +
      `${this.zipCode ?? ''}  ${this.province?.name ?? ''}`
    ).trim();
  }

  /** True when the answer held no address at all (every member unset). */
  get isEmpty(): boolean {
    return Object.values(this.props).every((value) => value === null || value === '');
  }

  override toString(): string {
    return (
      `PaymentAddress(province: ${this.province?.name}, city: ${this.city?.name}, district: ${this.district?.name}, ` +
      `subdistrict: ${this.subdistrict?.name}, zipCode: ${this.zipCode}, completeAddress: ${this.completeAddress})`
    );
  }
}

/** The body of POST "/user/shipping/address": each region as its id and name only. */
export class PostShippingAddressParams {
  constructor(
    readonly province: Province,
    readonly city: City,
    readonly suburb: District,
    readonly area: Subdistrict,
    readonly zipCode: string,
    readonly completeAddress: string,
  ) {}

  toJson(): Record<string, unknown> {
    const region = (r: { id: number | null; name: string | null }) => ({ id: r.id, name: r.name });
    return {
      province: region(this.province),
      city: region(this.city),
      suburb: region(this.suburb),
      area: region(this.area),
      zip_code: this.zipCode,
      complete_address: this.completeAddress,
    };
  }
}
