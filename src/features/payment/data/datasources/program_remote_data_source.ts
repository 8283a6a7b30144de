import { NetworkService } from '../../../../app/network/network_service';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import { ProgramDetail } from '../../domain/entities/program_detail';
import { ProgramDuration } from '../../domain/entities/program_duration';

/** The programme catalogue endpoints. */
export interface ProgramRemoteDataSource {
  getProgramDetail(id: number): Promise<ProgramDetail>;
  getProgramDurations(planId: number): Promise<ProgramDuration[]>;
}

export class ProgramRemoteDataSourceImpl implements ProgramRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  async getProgramDetail(id: number): Promise<ProgramDetail> {
    const response = await this.networkService.get(`/v2/program/detail/${id}`);
    const body = response.data;
    return ProgramDetail.fromJson(isJsonObject(body) ? body.data : undefined);
  }

  async getProgramDurations(planId: number): Promise<ProgramDuration[]> {
    const response = await this.networkService.get(`/v2/program/duration/${planId}`);
    const body = response.data;
    const list = isJsonObject(body) ? body.data : undefined;
    return Array.isArray(list) ? list.filter(isJsonObject).map((item) => ProgramDuration.fromJson(item)) : [];
  }
}
