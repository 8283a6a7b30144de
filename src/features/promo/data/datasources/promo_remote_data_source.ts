import { NetworkService } from '../../../../app/network/network_service';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import { AppliedPromo, Promo } from '../../domain/entities/promo';

function listOf<T>(body: unknown, read: (item: unknown) => T): T[] {
  const data = isJsonObject(body) ? body.data : body;
  return Array.isArray(data) ? data.filter(isJsonObject).map((item) => read(item)) : [];
}

/** The voucher endpoints. */
export interface PromoRemoteDataSource {
  getPromoList(page: number, pageSize: number): Promise<Promo[]>;
  getEligiblePromo(programId: number | null): Promise<Promo[]>;
  checkPromoCode(body: Record<string, unknown>): Promise<AppliedPromo | null>;
}

export class PromoRemoteDataSourceImpl implements PromoRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  async getPromoList(page: number, pageSize: number): Promise<Promo[]> {
    const response = await this.networkService.get('/vouchers', {
      parameters: { page, page_size: pageSize },
    });
    return listOf(response.data, (item) => Promo.fromJson(item));
  }

  async getEligiblePromo(programId: number | null): Promise<Promo[]> {
    const response = await this.networkService.get('/vouchers/eligible', {
      parameters: programId === null ? {} : { program_id: programId },
    });
    return listOf(response.data, (item) => Promo.fromJson(item));
  }

  /** POST "/vouchers/validate"; the first element of the answer's list, or none. */
  async checkPromoCode(body: Record<string, unknown>): Promise<AppliedPromo | null> {
    const response = await this.networkService.post('/vouchers/validate', { data: body });
    const [first] = listOf(response.data, (item) => AppliedPromo.fromJson(item));
    return first ?? null;
  }
}
