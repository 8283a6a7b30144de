/*
 * Declares the reads of the programme catalogue that the use cases call, each resolving to an
 * Either that holds a NetworkException or the records.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { ProgramDetail } from '../entities/program_detail';
import type { ProgramDuration } from '../entities/program_duration';
import type { ProgramCategory, ProgramOverview, ProgramPlan, Testimonie } from '../entities/program_records';

/** The programme catalogue as the use cases see it. */
export interface ProgramRepository {
  getProgramCategories(): Promise<Either<NetworkException, ProgramCategory[]>>;
  /**
   * A null category asks for the plans without narrowing them to one category.
   */
  getProgramPlans(categoryId: number | null): Promise<Either<NetworkException, ProgramPlan[]>>;
  getProgramDetail(id: number): Promise<Either<NetworkException, ProgramDetail>>;
  getProgramDurations(planId: number): Promise<Either<NetworkException, ProgramDuration[]>>;
  /**
   * Keyed by the user, not by a programme; null is a successful answer without an overview.
   */
  getProgramOverview(userId: number): Promise<Either<NetworkException, ProgramOverview | null>>;
  getTestimonies(): Promise<Either<NetworkException, Testimonie[]>>;
}
