import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { AppliedPromo, PromoProductDataParams } from '../../domain/entities/promo';
import type { PromoRepository } from '../repositories/promo_repository';

export class GetCheckPromoCodeParams {
  constructor(
    readonly codes: readonly string[],
    readonly programId: number | null,
    readonly products: readonly PromoProductDataParams[] | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      codes: [...this.codes],
      program_id: this.programId,
      products: this.products ? this.products.map((p) => p.toJson()) : null,
    };
  }
}

/** Checks voucher codes; the result is the first applied promo of the answer, possibly none. */
export class GetCheckPromoCode extends UseCase<AppliedPromo | null, GetCheckPromoCodeParams> {
  constructor(private readonly repository: PromoRepository) {
    super();
  }

  call(params: GetCheckPromoCodeParams): Promise<Either<NetworkException, AppliedPromo | null>> {
    return this.repository.checkPromoCode(params.toJson());
  }
}
