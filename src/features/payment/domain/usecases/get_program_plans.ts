/*
 * Fetches plans through the programme repository, for one category or for none in particular,
 * depending on the parameter object.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { ProgramPlan } from '../entities/program_records';
import type { ProgramRepository } from '../repositories/program_repository';
/** The plans of one category (all plans of the platform without one). */
export class GetProgramPlans extends UseCase<ProgramPlan[], GetProgramPlanParams> {
  constructor(private readonly repository: ProgramRepository) {
    super();
  }

  call(params: GetProgramPlanParams): Promise<Either<NetworkException, ProgramPlan[]>> {
    return this.repository.getProgramPlans(params.categoryId);
  }
}
/**
 * Leaving the argument out gives null: new GetProgramPlanParams() ends in getProgramPlans(null),
 * while passing 3 ends in getProgramPlans(3).
 */
export class GetProgramPlanParams {
  constructor(readonly categoryId: number | null = null) {}
}
