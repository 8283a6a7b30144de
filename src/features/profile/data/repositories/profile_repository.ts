import type { NetworkService } from '../../../../app/network/network_service';
import { Logger } from '../../../../core/helpers/logger';
import { User } from '../../../../app/models/user';
import { GoalCheckResult } from '../../../../app/models/goal_check_result';
import { JobModel } from '../../../../app/models/job_model';
import { District, Province, readLevelList, Town, Village } from '../models/address_level';
import { DefaultResponse } from '../models/default_response';
import { UserAddress } from '../../../../app/models/user_address';
import { UserWeightProgress } from '../models/user_weight_progress';

/**
 * The profile's client of the back end, over a network service of its own. Failures reach the
 * caller as raised errors (the typed network failure or a reading error), except where noted.
 */
export class ProfileRepository {
  constructor(private readonly networkService: NetworkService) {}

  /** GET "/user/progress": the weight summary. */
  async getUserProgress(): Promise<UserWeightProgress> {
    const response = await this.networkService.get('/user/progress');
    return UserWeightProgress.fromJson(response.data);
  }

  /** GET "/address/get_address": the whole body is the profile address. */
  async getAddress(): Promise<UserAddress> {
    const response = await this.networkService.get('/address/get_address');
    return UserAddress.fromJson(response.data);
  }

  async getProvince(): Promise<Province[]> {
    const response = await this.networkService.get('/address/province');
    return readLevelList(response.data, (json) => Province.fromJson(json));
  }

  async getTownList(provinceId: string): Promise<Town[]> {
    const response = await this.networkService.post('/address/regency', {
      data: { province_id: provinceId },
    });
    return readLevelList(response.data, (json) => Town.fromJson(json));
  }

  async getDistrictList(regencyId: string): Promise<District[]> {
    const response = await this.networkService.post('/address/district', { data: { regency_id: regencyId } });
    return readLevelList(response.data, (json) => District.fromJson(json));
  }

  async getVillageList(districtId: string): Promise<Village[]> {
    const response = await this.networkService.post('/address/villages', {
      data: { district_id: districtId },
    });
    return readLevelList(response.data, (json) => Village.fromJson(json));
  }

  /** GET "/personalization/jobs": one job per element of the body array. */
  async getJobs(): Promise<JobModel[]> {
    const response = await this.networkService.get('/personalization/jobs');
    return readLevelList(response.data, (json) => JobModel.fromMap(json));
  }

  /** POST "/personalization/goal/check/": the estimate for a goal weight. */
  async goalCheck(body: Record<string, unknown>): Promise<GoalCheckResult> {
    try {
      const response = await this.networkService.post('/personalization/goal/check/', { data: body });
      return GoalCheckResult.fromJson(response.data);
    } catch (error) {
      Logger.error('PersonalizationRepository_goal_check', `goalCheck: ${String(error)}`);
      throw error;
    }
  }

  /** GET "/user/{id}". */
  async getUser(userId: number): Promise<User> {
    const response = await this.networkService.get(`/user/${userId}`);
    return User.fromJson(response.data);
  }

  /** PUT "/user/{id}" with the profile form. */
  async saveUser(body: Record<string, unknown>, userId: number): Promise<boolean> {
    try {
      await this.networkService.put(`/user/${userId}`, { data: body });
      return true;
    } catch (error) {
      Logger.print(`error: ${String(error)}`);
      throw error;
    }
  }

  /** POST "/user/" with the new goal weight; false on any failure. */
  async updateGoalWeight(goalWeight: number, user: User | undefined): Promise<boolean> {
    try {
      await this.networkService.post('/user/', {
        data: { email: user?.email ?? null, goal_weight: goalWeight },
      });
      return true;
    } catch {
      return false;
    }
  }

  /**
   * PUT "/user/{id}/photo" as a form: "image" (own pictures only), "is_avatar" and "avatar".
   */
  async updateUserPhoto(
    avatarId: number,
    image: { file: Blob; path: string } | null,
    isAvatar: boolean,
    userId: number,
  ): Promise<DefaultResponse> {
    const form = new FormData();
    if (!isAvatar && image) {
      const name = image.path.split('/').pop() ?? image.path;
      form.append('image', new Blob([image.file], { type: 'application/octet-stream' }), name);
    }
    form.append('is_avatar', isAvatar ? 'true' : 'false');
    form.append('avatar', String(avatarId));
    const response = await this.networkService.putMultipart(form, `/user/${userId}/photo`);
    return DefaultResponse.fromJson(response.data);
  }

  /**
   * Downloads a picture from its address, outside the back end (no base address, none of its
   * headers). Only web addresses are fetched; an error status fails.
   */
  async getNetworkImage(address: string): Promise<Blob> {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`Not a picture address: ${address}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The picture answered ${response.status}`);
    return response.blob();
  }
}
