import type { NetworkService } from '../../../../app/network/network_service';
import { User } from '../../../../app/models/user';
import { formatYmd } from '../../../../core/helpers/statistic_period';
import { weightStatisticsFromAnswer, type WeightStatistic } from '../models/weight_statistic';

/** The weight endpoints. Failures (network or a malformed answer) are thrown to the caller. */
export class WeightLogRepository {
  constructor(private readonly networkService: NetworkService) {}

  /** The entries of the last 90 days, oldest first. */
  async getWeightStatistic(): Promise<WeightStatistic[]> {
    const response = await this.networkService.get('/progress/journal/weight_entries?days=90', { parameters: {} });
    return weightStatisticsFromAnswer(response.data);
  }

  /** The entries from `start` to `end`, oldest first. */
  async getWeightStatisticByDateRange(end: Date, start: Date): Promise<WeightStatistic[]> {
    const path = `/progress/journal/weight_entries?start_date=${formatYmd(start)}&end_date=${formatYmd(end)}&`;
    const response = await this.networkService.get(path, { parameters: {} });
    return weightStatisticsFromAnswer(response.data);
  }

  /** Stores the weight of a day (a later save of the same day replaces it). */
  async saveWeightLog(weight: number, date: Date): Promise<boolean> {
    await this.networkService.post('/progress/journal/', { data: { weight, date: formatYmd(date) } });
    return true;
  }

  /** The signed-in user's record. */
  async getUser(id: number): Promise<User> {
    const response = await this.networkService.get(`/user/${id}`, { parameters: {} });
    const body: unknown = response.data;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('The user answer is not a JSON object');
    }
    return User.fromJson(body);
  }
}
