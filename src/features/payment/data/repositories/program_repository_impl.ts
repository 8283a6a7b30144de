/*
 * Offers the programme catalogue to the domain layer as Either results instead of promises that
 * reject on a network failure. Each method passes apiCall a deferred call to the matching data
 * source method and adds no mapping or caching. The data source does the reading of bodies, so a
 * change to a record's format belongs there or in the entities.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { ProgramDetail } from '../../domain/entities/program_detail';
import type { ProgramDuration } from '../../domain/entities/program_duration';
import type {
  ProgramCategory,
  ProgramOverview,
  ProgramPlan,
  Testimonie,
} from '../../domain/entities/program_records';
import type { ProgramRepository } from '../../domain/repositories/program_repository';
import type { ProgramRemoteDataSource } from '../datasources/program_remote_data_source';

export class ProgramRepositoryImpl implements ProgramRepository {
  constructor(private readonly remote: ProgramRemoteDataSource) {}

  getProgramCategories(): Promise<Either<NetworkException, ProgramCategory[]>> {
    return apiCall(() => this.remote.getProgramCategories());
  }

  /**
   * A null category asks for plans without a category filter.
   */
  getProgramPlans(categoryId: number | null): Promise<Either<NetworkException, ProgramPlan[]>> {
    return apiCall(() => this.remote.getProgramPlans(categoryId));
  }

  /**
   * The data source throws when the body has no "data" object, so that case reaches apiCall as a
   * rejection.
   */
  getProgramDetail(id: number): Promise<Either<NetworkException, ProgramDetail>> {
    return apiCall(() => this.remote.getProgramDetail(id));
  }

  getProgramDurations(planId: number): Promise<Either<NetworkException, ProgramDuration[]>> {
    return apiCall(() => this.remote.getProgramDurations(planId));
  }

  /**
   * An answer without a "data" object resolves to null in the data source, so it arrives as a
   * value and not as an error, unlike in getProgramDetail.
   */
  getProgramOverview(userId: number): Promise<Either<NetworkException, ProgramOverview | null>> {
    return apiCall(() => this.remote.getProgramOverview(userId));
  }

  getTestimonies(): Promise<Either<NetworkException, Testimonie[]>> {
    return apiCall(() => this.remote.getTestimonies());
  }
}
