import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { AppliedPromo, Promo } from '../../domain/entities/promo';

export interface PromoRepository {
  getPromoList(page: number, pageSize: number): Promise<Either<NetworkException, Promo[]>>;
  getEligiblePromo(programId: number | null): Promise<Either<NetworkException, Promo[]>>;
  checkPromoCode(body: Record<string, unknown>): Promise<Either<NetworkException, AppliedPromo | null>>;
}
