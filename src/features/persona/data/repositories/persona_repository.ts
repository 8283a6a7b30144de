/**
 * The one client of the persona and personalization endpoints. It calls `NetworkService` itself
 * and maps each answer; each operation either turns every failure into an empty result or lets
 * the failure reach its caller (said on each operation).
 */
import { Logger } from '../../../../app/logger';
import { NetworkService } from '../../../../app/network/network_service';
import { isJsonObject, type JsonObject } from '../../../../core/helpers/json_reader';
import { CoachDetails } from '../../../../app/models/coach_details';
import {
  ActivityLevel,
  Goal,
  User,
  foodConsumptionFromJson,
  type FoodConsumption,
} from '../../../../app/models/user';
import { JobModel } from '../../../../app/models/job_model';
import { TownModel } from '../../../../app/models/town_model';
import { Job } from '../../../../app/models/job';
import type { Town } from '../../../../app/models/town';
import { GoalCheckResult } from '../../../../app/models/goal_check_result';
import { PlanRecommendationResponse, type PlanRecommendation } from '../models/plan_recommendation';

export const recommendationPath = '/personalization/recommendation';

/** Waits before the first, second and third retry of the recommendation; only two retries run. */
export const recommendationRetryDelaysMs: readonly number[] = [1000, 3000, 5000];
const recommendationRetries = 2;

class ShapeError extends Error {}

function optionalInt(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new ShapeError('expected integer');
  return value;
}

function optionalText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ShapeError('expected text');
  return value;
}

function listOf<T>(body: unknown, read: (item: JsonObject) => T): T[] {
  if (!Array.isArray(body)) throw new ShapeError('expected list');
  return body.map((item) => {
    if (!isJsonObject(item)) throw new ShapeError('expected object');
    return read(item);
  });
}

export class PersonaRepository {
  private retryAttached: Promise<void> | null = null;

  constructor(
    readonly networkService: NetworkService = new NetworkService(),
    private readonly retryDelaysMs: readonly number[] = recommendationRetryDelaysMs,
  ) {}

  /**
   * GET "/personalization/jobs": the jobs on offer. An item of the wrong shape fails the whole
   * list. Failures reach the caller.
   */
  async getJobs(): Promise<Job[]> {
    const response = await this.networkService.get('/personalization/jobs', { parameters: {} });
    if (!Array.isArray(response.data)) throw new ShapeError('expected list');
    return response.data.map((item) => {
      const job = JobModel.fromListItem(item);
      return new Job({ id: job.id, name: job.name, description: job.description });
    });
  }

  /**
   * POST "/v2/address/regency" with the search as query parameter: the towns with their
   * province; an answer without a "data" list fails. Failures reach the caller.
   */
  async getTowns(search: string): Promise<Town[]> {
    const response = await this.networkService.post('/v2/address/regency', {
      queryParameters: search === '' ? {} : { search },
    });
    const data = isJsonObject(response.data) ? response.data['data'] : undefined;
    if (!Array.isArray(data)) throw new ShapeError('expected a "data" list');
    return data.map((item) => TownModel.fromMap(item).toEntity());
  }

  /** POST "/address/update_address": the user's town and province. Failures reach the caller. */
  async saveAddress(userId: number, province: string, regency: string): Promise<void> {
    await this.networkService.post('/address/update_address', { data: { province, regency, user_id: userId } });
  }

  /** GET "/user/status/profile/{id}"; nothing when the key is absent. Failures reach the caller. */
  async getProfileStatus(userId: number): Promise<boolean | null> {
    const response = await this.networkService.get(`/user/status/profile/${userId}`, { parameters: {} });
    const body = response.data;
    const data = isJsonObject(body) ? body.data : undefined;
    if (!isJsonObject(data)) throw new ShapeError('expected data');
    const value = data.is_profile_completed;
    if (value === undefined || value === null) return null;
    if (typeof value !== 'boolean') throw new ShapeError('expected truth value');
    return value;
  }

  /** POST "/chat/unfreeze-channel"; a missing id is sent as null. Failures reach the caller. */
  async postChatUnfreezeChannel(
    clientId: number | null,
    coachId: number | null,
    programId: number | null,
  ): Promise<void> {
    await this.networkService.post('/chat/unfreeze-channel', {
      data: { program_id: programId ?? null, client_id: clientId ?? null, coach_id: coachId ?? null },
    });
  }

  /** GET "/user/{id}"; nothing on any failure. */
  async getUserDataById(userId: number): Promise<User | null> {
    try {
      const response = await this.networkService.get(`/user/${userId}`, { parameters: {} });
      if (!isJsonObject(response.data)) return null;
      return User.fromJson(response.data);
    } catch {
      return null;
    }
  }

  /** GET "/user/client/coach". Failures reach the caller. */
  async getCoachDetail(): Promise<CoachDetails> {
    const response = await this.networkService.get('/user/client/coach', { parameters: {} });
    if (!isJsonObject(response.data)) throw new ShapeError('expected object');
    return CoachDetails.fromJson(response.data);
  }

  /** GET "/user/{id}/subscription-status"; absent or null counts as false. Failures reach the caller. */
  async getSubscriptionStatus(userId: number): Promise<boolean> {
    const response = await this.networkService.get(`/user/${userId}/subscription-status`, { parameters: {} });
    const body = response.data;
    if (!isJsonObject(body)) throw new ShapeError('expected object');
    const value = body.is_subscription_activated;
    if (value === undefined || value === null) return false;
    if (typeof value !== 'boolean') throw new ShapeError('expected truth value');
    return value;
  }

  /** GET "/personalization/activity-levels"; nothing on any failure or a mistyped element. */
  async getAllActivityLevels(): Promise<ActivityLevel[] | null> {
    try {
      const response = await this.networkService.get('/personalization/activity-levels', { parameters: {} });
      return listOf(
        response.data,
        (item) =>
          new ActivityLevel({
            id: optionalInt(item.id),
            name: optionalText(item.name),
            description: optionalText(item.description),
          }),
      );
    } catch {
      return null;
    }
  }

  /** GET "/personalization/goals"; nothing on any failure or a mistyped element. */
  async getAllGoals(): Promise<Goal[] | null> {
    try {
      const response = await this.networkService.get('/personalization/goals', { parameters: {} });
      return listOf(
        response.data,
        (item) =>
          new Goal({
            id: optionalInt(item.id),
            name: optionalText(item.name),
            imageUrl: optionalText(item.image_url),
            description: optionalText(item.description),
          }),
      );
    } catch {
      return null;
    }
  }

  /** POST "/personalization/goal/check/" with the body unchanged; nothing (and an error log) on failure. */
  async goalCheck(body: JsonObject): Promise<GoalCheckResult | null> {
    try {
      const response = await this.networkService.post('/personalization/goal/check/', { data: body });
      return GoalCheckResult.fromJson(response.data);
    } catch (error) {
      Logger.error('PersonalizationRepository_goal_check', `goalCheck: ${String(error)}`);
      return null;
    }
  }

  /**
   * GET "/personalization/recommendation", retried twice (after 1 s and 3 s) whatever the
   * failure. The retry is attached once and applies to this request only, never to a write.
   * Nothing when the answer has no plan; a failure that outlasts the retries reaches the caller.
   */
  async getProgramRecommendation(): Promise<PlanRecommendation | null> {
    await this.attachRecommendationRetry();
    const response = await this.networkService.get(recommendationPath, { parameters: {} });
    return PlanRecommendationResponse.fromJson(response.data).data;
  }

  /** GET "/user/": the first user of the page; nothing (and an error log) when none or on failure. */
  async getUserData(): Promise<User | null> {
    try {
      const response = await this.networkService.get('/user/', { parameters: {} });
      const body = response.data;
      if (!isJsonObject(body)) throw new ShapeError('expected object');
      if (body.count === 0) throw new Error('User not found');
      const results = body.results;
      if (!Array.isArray(results) || !isJsonObject(results[0])) throw new ShapeError('expected results');
      return User.fromJson(results[0]);
    } catch (error) {
      Logger.error(
        'AuthRepository',
        `getUserData: ${error instanceof Error ? error.message : String(error)}`,
      );
      return null;
    }
  }

  /** POST "/user/" with the body unchanged; true on any success status, false on any failure. */
  async sendData(body: JsonObject): Promise<boolean> {
    try {
      await this.networkService.post('/user/', { data: body });
      return true;
    } catch {
      return false;
    }
  }

  /** GET "/personalization/food". Failures reach the caller. */
  async getAllFoodConsumption(): Promise<FoodConsumption[]> {
    const response = await this.networkService.get('/personalization/food', { parameters: {} });
    if (!Array.isArray(response.data)) throw new ShapeError('expected list');
    return foodConsumptionFromJson(JSON.stringify(response.data));
  }

  /** POST "/user/create-admin-channel/{id}/" without a body; false on any failure. */
  async checkChatAdminChannel(userId: number): Promise<boolean> {
    try {
      await this.networkService.post(`/user/create-admin-channel/${userId}/`);
      return true;
    } catch {
      return false;
    }
  }

  /** Attaches the retry once; its library loads with the first recommendation. */
  private attachRecommendationRetry(): Promise<void> {
    this.retryAttached ??= (async () => {
      const [client, { default: axiosRetry }] = await Promise.all([
        this.networkService.httpClient(),
        import('axios-retry'),
      ]);
      const delays = this.retryDelaysMs;
      axiosRetry(client, {
        retries: recommendationRetries,
        retryDelay: (retryCount) => delays[Math.min(retryCount, delays.length) - 1] ?? 0,
        retryCondition: (error) => {
          const config = error.config;
          return (config?.method ?? 'get').toLowerCase() === 'get' && config?.url === recommendationPath;
        },
      });
    })().catch((error: unknown) => {
      // Without the retry the request still goes out once; the next call tries to attach again.
      this.retryAttached = null;
      Logger.print(`PersonaRepository retry not attached: ${String(error)}`);
    });
    return this.retryAttached;
  }
}
