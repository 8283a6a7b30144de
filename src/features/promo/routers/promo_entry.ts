/** What other features use of the vouchers: a page of the general list, loading the voucher code on first use. */
import type { NetworkException } from '../../../app/network/network_exceptions';
import type { Either } from '../../../core/network/either';
import type { AppliedPromo, PromoResponse } from '../domain/entities/promo';

/** One page of the general voucher list (GET "/vouchers/general"). */
export async function getGeneralPromo(page: number, pageSize: number): Promise<Either<NetworkException, PromoResponse>> {
  const [{ promoUseCases }, { GetPromoParams }] = await Promise.all([
    import('../promo_injection'),
    import('../domain/entities/params/promo_params'),
  ]);
  return promoUseCases().getPromo.call(new GetPromoParams(page, pageSize));
}

/** Checks one voucher code against a shop basket (POST "/vouchers/validate"). */
export async function checkBasketPromoCode(
  code: string,
  products: readonly { readonly id: number; readonly qty: number }[],
): Promise<Either<NetworkException, AppliedPromo | null>> {
  const [{ promoUseCases }, { GetCheckPromoCodeParams }, { PromoProductDataParams }] = await Promise.all([
    import('../promo_injection'),
    import('../domain/entities/params/promo_params'),
    import('../domain/entities/promo'),
  ]);
  const lines = products.map((line) => new PromoProductDataParams(line.id, line.qty));
  return promoUseCases().getCheckPromoCode.call(new GetCheckPromoCodeParams([code], null, lines));
}
