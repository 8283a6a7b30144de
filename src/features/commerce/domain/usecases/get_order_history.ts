/*
 * Delegates a query for past orders to the repository and gives back its result, holding no page
 * position of its own.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { GetOrderHistoryParam } from '../entities/params/checkout_params';
import type { OrderHistory } from '../entities/order';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** One page of the user's orders. */
export class GetOrderHistory extends UseCase<OrderHistory, GetOrderHistoryParam> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * The params must carry whatever selects the page, as nothing is remembered from an earlier
   * call.
   */
  call(params: GetOrderHistoryParam): Promise<Either<NetworkException, OrderHistory>> {
    return this.repository.getOrderHistory(params);
  }
}
