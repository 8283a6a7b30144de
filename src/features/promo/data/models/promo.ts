/** The JSON forms of the voucher records, and the voucher vocabulary the other features import. */
import { AppliedPromo, ProductApplied, Promo, PromoResponse } from '../../domain/entities/promo';

export class PromoModel extends Promo {}
export class PromoResponseModel extends PromoResponse {}
export class ProductAppliedModel extends ProductApplied {}
export class AppliedPromoModel extends AppliedPromo {}

export {
  AppliedPromo,
  decimalText,
  ProductApplied,
  Promo,
  PromoCodeStatus,
  PromoProductDataParams,
  PromoResponse,
  PromoType,
} from '../../domain/entities/promo';
