/*
 * Holds one snapshot of an address form: the chosen region at four levels, the lists to choose
 * from, the typed texts, a validity flag for each of those inputs, and the products concerned. A
 * change never alters a snapshot; copyWith merges a partial set of fields over the current ones
 * and passes the result to the constructor, which settles whatever is still missing. Three of the
 * region choices do not survive a merge unless they are passed again, so callers must name them on
 * each copy that should keep them.
 */
import type { UserAddress } from '../../../../app/models/user_address';
import type { CartProduct } from '../../domain/entities/cart';
import type { ShippingAddress, ShippingSubAddress } from '../../domain/entities/shipping';

/**
 * The same shape serves two calls that read a missing field differently: the constructor turns it
 * into null or false, while copyWith mostly takes it as "keep the current value".
 */
export type ShippingAddressFields = {
  isLoadingCalculatingFee?: boolean;
  shippingAddress?: ShippingAddress | null;
  userAddress?: UserAddress | null;
  provinsi?: ShippingSubAddress | null;
  city?: ShippingSubAddress | null;
  district?: ShippingSubAddress | null;
  area?: ShippingSubAddress | null;
  zipCode?: string | null;
  completeAddress?: string | null;
  provinsis?: ShippingSubAddress[] | null;
  cities?: ShippingSubAddress[] | null;
  districts?: ShippingSubAddress[] | null;
  areas?: ShippingSubAddress[] | null;
  isProvinsiInvalid?: boolean;
  isCityInvalid?: boolean;
  isDistrictInvalid?: boolean;
  isAreaInvalid?: boolean;
  isZipCodeInvalid?: boolean;
  isCompleteAddressInvalid?: boolean;
  products?: CartProduct[] | null;
  isEdit?: boolean;
};

/** State of the shipping address form. */
export class CommerceShippingAddressState {
  readonly isLoadingCalculatingFee: boolean;
  readonly shippingAddress: ShippingAddress | null;
  readonly userAddress: UserAddress | null;
  readonly provinsi: ShippingSubAddress | null;
  readonly city: ShippingSubAddress | null;
  readonly district: ShippingSubAddress | null;
  readonly area: ShippingSubAddress | null;
  readonly zipCode: string | null;
  readonly completeAddress: string | null;
  /**
   * The arrays are held by reference and handed on from copy to copy, so changing one in place
   * would also change earlier states.
   */
  readonly provinsis: ShippingSubAddress[] | null;
  readonly cities: ShippingSubAddress[] | null;
  readonly districts: ShippingSubAddress[] | null;
  readonly areas: ShippingSubAddress[] | null;
  readonly isProvinsiInvalid: boolean;
  readonly isCityInvalid: boolean;
  readonly isDistrictInvalid: boolean;
  readonly isAreaInvalid: boolean;
  readonly isZipCodeInvalid: boolean;
  readonly isCompleteAddressInvalid: boolean;
  readonly products: CartProduct[] | null;
  readonly isEdit: boolean;

  /**
   * After this no field is undefined, which lets readers test for null alone. It also gives the
   * object an own key for each field, and copyWith relies on those keys.
   */
  constructor(f: ShippingAddressFields = {}) {
    this.isLoadingCalculatingFee = f.isLoadingCalculatingFee ?? false;
    this.shippingAddress = f.shippingAddress ?? null;
    this.userAddress = f.userAddress ?? null;
    this.provinsi = f.provinsi ?? null;
    this.city = f.city ?? null;
    this.district = f.district ?? null;
    this.area = f.area ?? null;
    this.zipCode = f.zipCode ?? null;
    this.completeAddress = f.completeAddress ?? null;
    this.provinsis = f.provinsis ?? null;
    this.cities = f.cities ?? null;
    this.districts = f.districts ?? null;
    this.areas = f.areas ?? null;
    this.isProvinsiInvalid = f.isProvinsiInvalid ?? false;
    this.isCityInvalid = f.isCityInvalid ?? false;
    this.isDistrictInvalid = f.isDistrictInvalid ?? false;
    this.isAreaInvalid = f.isAreaInvalid ?? false;
    this.isZipCodeInvalid = f.isZipCodeInvalid ?? false;
    this.isCompleteAddressInvalid = f.isCompleteAddressInvalid ?? false;
    this.products = f.products ?? null;
    this.isEdit = f.isEdit ?? false;
  }

  /**
   * `city`, `district` and `area` take the value given, and become nothing when not named;
   * every other field keeps its value when left out or given as nothing.
   */
  copyWith(f: ShippingAddressFields): CommerceShippingAddressState {
    const next: ShippingAddressFields = {};
    for (const key of Object.keys(this) as (keyof ShippingAddressFields)[]) {
      // Only null and undefined fall back to the current value, so a flag can be lowered with
      // false, but passing null for zipCode leaves the old one standing.
      (next as Record<string, unknown>)[key] = f[key] ?? this[key];
    }
    // These three lines overwrite what the loop has just carried over. With city, district and
    // area all set, copyWith({ isZipCodeInvalid: true }) returns a state where the three are null,
    // while provinsi and the loaded lists stay.
    next.city = f.city ?? null;
    next.district = f.district ?? null;
    next.area = f.area ?? null;
    return new CommerceShippingAddressState(next);
  }
}
