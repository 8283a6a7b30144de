import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { PromoRepository } from '../../domain/repositories/promo_repository';
import type { PromoRemoteDataSource } from '../datasources/promo_remote_data_source';
import type { AppliedPromo, Promo } from '../../domain/entities/promo';

export class PromoRepositoryImpl implements PromoRepository {
  constructor(private readonly remote: PromoRemoteDataSource) {}

  getPromoList(page: number, pageSize: number): Promise<Either<NetworkException, Promo[]>> {
    return apiCall(() => this.remote.getPromoList(page, pageSize));
  }

  getEligiblePromo(programId: number | null): Promise<Either<NetworkException, Promo[]>> {
    return apiCall(() => this.remote.getEligiblePromo(programId));
  }

  checkPromoCode(body: Record<string, unknown>): Promise<Either<NetworkException, AppliedPromo | null>> {
    return apiCall(() => this.remote.checkPromoCode(body));
  }
}
