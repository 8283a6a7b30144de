import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { ProgramRepository } from '../../domain/repositories/program_repository';
import type { ProgramRemoteDataSource } from '../datasources/program_remote_data_source';
import type { ProgramDetail } from '../../domain/entities/program_detail';
import type { ProgramDuration } from '../../domain/entities/program_duration';

export class ProgramRepositoryImpl implements ProgramRepository {
  constructor(private readonly remote: ProgramRemoteDataSource) {}

  getProgramDetail(id: number): Promise<Either<NetworkException, ProgramDetail>> {
    return apiCall(() => this.remote.getProgramDetail(id));
  }

  getProgramDurations(planId: number): Promise<Either<NetworkException, ProgramDuration[]>> {
    return apiCall(() => this.remote.getProgramDurations(planId));
  }
}
