/*
 * Hands the push token to the repository unchanged; a failed registration comes back as the value
 * false, not as a failure.
 */
import { UseCase } from '../../../../core/usecases/usecase';
import type { SendTokenParams } from '../entities/params/send_token_params';
import type { HomeRepository, Result } from '../repositories/home_repository';

export class SendToken extends UseCase<boolean, SendTokenParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(params: SendTokenParams): Result<boolean> {
    return this.repository.sendToken(params);
  }
}
