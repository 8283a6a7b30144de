/*
 * Sends the answer to a task, as a free-form body together with the task id, to the repository and
 * returns its Either unchanged.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { CoachingRepository } from '../repositories/coaching_repository';

export class PutCompleteTaskParams {
  constructor(
    readonly body: Record<string, unknown>,
    readonly taskId: number,
  ) {}

  equals(other: PutCompleteTaskParams): boolean {
    // The body is compared as JSON text, so key order matters: {a:1,b:2} differs from {b:2,a:1}.
    // The cheap id check comes first and skips the serialising when ids differ.
    return this.taskId === other.taskId && JSON.stringify(this.body) === JSON.stringify(other.body);
  }
}

export class PutCompleteTask extends UseCase<boolean, PutCompleteTaskParams> {
  constructor(private readonly repository: CoachingRepository) {
    super();
  }

  call(params: PutCompleteTaskParams): Promise<Either<NetworkException, boolean>> {
    return this.repository.putCompleteTask(params.body, params.taskId);
  }
}
