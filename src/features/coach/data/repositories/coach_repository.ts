import { NetworkService } from '../../../../app/network/network_service';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import { Coach, CoachOfficeHour } from '../models/coach';

/** The coach reads of the back end; failures are thrown to the holder. */
export class CoachRepository {
  constructor(private readonly networkService: NetworkService = new NetworkService()) {}

  /** GET "/coach-list": the coaches under "data"; an answer without that list is an error. */
  async getCoachList(): Promise<Coach[]> {
    const response = await this.networkService.get('/coach-list', { parameters: {} });
    const data = isJsonObject(response.data) ? response.data['data'] : null;
    if (!Array.isArray(data)) throw new Error('The coach list answer holds no "data" list');
    return data.map((item) => Coach.fromJson(item));
  }

  async coachDetail(coachId: number): Promise<Coach> {
    const response = await this.networkService.get(`/coaches/profile?coach_id=${coachId}`, {
      parameters: {},
    });
    return Coach.fromJson(response.data);
  }

  async getCoachOfficeHour(coachId: number): Promise<CoachOfficeHour[]> {
    const response = await this.networkService.get(`/user/coach/working-hour/${coachId}`, { parameters: {} });
    return Array.isArray(response.data) ? response.data.map((item) => CoachOfficeHour.fromJson(item)) : [];
  }
}
