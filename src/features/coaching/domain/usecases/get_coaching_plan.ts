/*
 * Fetches the tasks planned for one date by forwarding the date to the repository; the Either
 * holding the task list or the failure is passed on without any sorting or filtering.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { TaskModel } from '../../../../app/models/task_model';
import type { CoachingRepository } from '../repositories/coaching_repository';

export class GetCoachingPlanParams {
  constructor(readonly date: Date) {}

  equals(other: GetCoachingPlanParams): boolean {
    // Reference equality: a second Date built for the same day does not match.
    return this.date === other.date;
  }
}

export class GetCoachingPlan extends UseCase<TaskModel[], GetCoachingPlanParams> {
  constructor(private readonly repository: CoachingRepository) {
    super();
  }

  call(params: GetCoachingPlanParams): Promise<Either<NetworkException, TaskModel[]>> {
    return this.repository.getCoachingPlan(params.date);
  }
}
