/*
 * Declares a page request whose parameter object is unpacked into two plain numbers, page first
 * and size second. Both are numbers, so the compiler would not notice if they were swapped. The
 * declared result is a bare voucher list.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { Promo } from '../../domain/entities/promo';
import type { PromoRepository } from '../repositories/promo_repository';

export class GetPromoListParams {
  constructor(
    readonly page: number,
    readonly pageSize: number,
  ) {}
}

/** One page of the general voucher list. */
export class GetPromoList extends UseCase<Promo[], GetPromoListParams> {
  constructor(private readonly repository: PromoRepository) {
    super();
  }

  call(params: GetPromoListParams): Promise<Either<NetworkException, Promo[]>> {
    return this.repository.getPromoList(params.page, params.pageSize);
  }
}
