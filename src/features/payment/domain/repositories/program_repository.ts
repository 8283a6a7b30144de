import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { ProgramDetail } from '../entities/program_detail';
import type { ProgramDuration } from '../entities/program_duration';

/** The programme catalogue as the use cases see it. */
export interface ProgramRepository {
  getProgramDetail(id: number): Promise<Either<NetworkException, ProgramDetail>>;
  getProgramDurations(planId: number): Promise<Either<NetworkException, ProgramDuration[]>>;
}
