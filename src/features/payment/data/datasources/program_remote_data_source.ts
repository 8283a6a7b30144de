/*
 * Fetches the programme catalogue over HTTP and turns the answers into domain records. Each method
 * of the implementation awaits one GET on the shared NetworkService and passes the body to a
 * reader, so a failed request or a throwing reader rejects the returned promise. Catalogue lists
 * go through responseList, while the detail and the overview unwrap the "data" object themselves
 * and differ in what its absence means. No state is kept between calls, so they can run in any
 * order.
 */
import { NetworkService } from '../../../../app/network/network_service';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import { ProgramDetail } from '../../domain/entities/program_detail';
import { ProgramDuration } from '../../domain/entities/program_duration';
import {
  ProgramCategory,
  ProgramOverview,
  ProgramPlan,
  responseList,
  testimonieFromJson,
  type Testimonie,
} from '../../domain/entities/program_records';

/** The query text of the plan list: "platform_name=apps&", then the category when one is given. */
export function programPlanQuery(categoryId: number | null | undefined): string {
  // The check is against null and undefined, not falsiness, so category 0 would still be sent.
  // Category 3 gives "platform_name=apps&category_id=3&"; both forms end in "&".
  return `platform_name=apps&${categoryId === null || categoryId === undefined ? '' : `category_id=${categoryId}&`}`;
}

/** The programme catalogue endpoints. */
export interface ProgramRemoteDataSource {
  getProgramCategories(): Promise<ProgramCategory[]>;
  getProgramPlans(categoryId: number | null): Promise<ProgramPlan[]>;
  getProgramDetail(id: number): Promise<ProgramDetail>;
  getProgramDurations(planId: number): Promise<ProgramDuration[]>;
  /**
   * Null stands for an answer that held no overview object; request failures still reject.
   */
  getProgramOverview(userId: number): Promise<ProgramOverview | null>;
  getTestimonies(): Promise<Testimonie[]>;
}

export class ProgramRemoteDataSourceImpl implements ProgramRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  async getProgramCategories(): Promise<ProgramCategory[]> {
    const response = await this.networkService.get('/v2/program/category');
    return responseList(response.data, (item) => ProgramCategory.fromJson(item));
  }

  async getProgramPlans(categoryId: number | null): Promise<ProgramPlan[]> {
    const response = await this.networkService.get(`/v2/program?${programPlanQuery(categoryId)}`);
    return responseList(response.data, (item) => ProgramPlan.fromJson(item));
  }

  async getProgramDetail(id: number): Promise<ProgramDetail> {
    const response = await this.networkService.get(`/v2/program/detail/${id}`);
    const body = response.data;
    const data = isJsonObject(body) ? body.data : undefined;
    // A detail page cannot be shown from nothing, so a missing or mistyped "data" rejects the
    // promise instead of giving an empty detail.
    if (!isJsonObject(data)) throw new Error('ProgramDetailResponse: "data" is not an object');
    return ProgramDetail.fromJson(data);
  }

  async getProgramDurations(planId: number): Promise<ProgramDuration[]> {
    const response = await this.networkService.get(`/v2/program/duration/${planId}`);
    return responseList(response.data, (item) => ProgramDuration.fromJson(item));
  }

  async getProgramOverview(userId: number): Promise<ProgramOverview | null> {
    const response = await this.networkService.get(`/v2/program/journey/${userId}`);
    const body = response.data;
    const data = isJsonObject(body) ? body.data : undefined;
    // Unlike getProgramDetail, an answer without a "data" object is an accepted outcome here and
    // becomes null.
    return isJsonObject(data) ? ProgramOverview.fromJson(data) : null;
  }

  async getTestimonies(): Promise<Testimonie[]> {
    const response = await this.networkService.get('/testimonie');
    // The whole body goes to the reader, with no unwrapping of "data" first.
    return testimonieFromJson(response.data);
  }
}
