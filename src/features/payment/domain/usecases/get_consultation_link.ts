/*
 * Wraps the consultation link lookup as a use case, so callers hand over a parameter object and
 * get the repository's Either back as it is.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { ConsultationResponse, GetConsultationLinkParams } from '../entities/checkout_records';
import type { PaymentRepository } from '../repositories/payment_repository';

/** The consultation form link of a payment session. */
export class GetConsultationLink extends UseCase<ConsultationResponse | null, GetConsultationLinkParams> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  /**
   * Only the session id is passed on; a null response counts as success, so callers must check for
   * it.
   */
  call(params: GetConsultationLinkParams): Promise<Either<NetworkException, ConsultationResponse | null>> {
    return this.repository.getConsultationLink(params.sessionId);
  }
}
