/*
 * Forwards the payment request to the repository and returns its response, leaving the content of
 * the request to the caller.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { PostPaymentCreateParams } from '../entities/params/checkout_params';
import type { CommercePaymentResponse } from '../entities/order';
import type { CommerceRepository } from '../repositories/commerce_repository';

/** Creates the shop payment. */
export class PostPaymentCreate extends UseCase<CommercePaymentResponse, PostPaymentCreateParams> {
  constructor(private readonly repository: CommerceRepository) {
    super();
  }

  /**
   * A call posts once, with no retry and no guard against duplicates here, so calling twice sends
   * two requests.
   */
  call(params: PostPaymentCreateParams): Promise<Either<NetworkException, CommercePaymentResponse>> {
    return this.repository.postPaymentCreate(params);
  }
}
