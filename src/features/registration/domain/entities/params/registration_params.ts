import type { JsonObject } from '../../../../../core/helpers/json_reader';

/** The registration data sent after the body step. */
export class RegistrationDataParams {
  readonly phoneNumber: string | null;
  readonly email: string | null;
  readonly name: string | null;
  /** "yyyy-MM-dd". */
  readonly birth: string | null;
  /** 0 male, 1 female, 2 prefer not to say. */
  readonly gender: number | null;
  readonly weight: number | null;
  readonly height: number | null;
  readonly jobId: number | null;

  constructor(
    fields: {
      phoneNumber?: string | null;
      email?: string | null;
      name?: string | null;
      birth?: string | null;
      gender?: number | null;
      weight?: number | null;
      height?: number | null;
      jobId?: number | null;
    } = {},
  ) {
    this.phoneNumber = fields.phoneNumber ?? null;
    this.email = fields.email ?? null;
    this.name = fields.name ?? null;
    this.birth = fields.birth ?? null;
    this.gender = fields.gender ?? null;
    this.weight = fields.weight ?? null;
    this.height = fields.height ?? null;
    this.jobId = fields.jobId ?? null;
  }

  /** Always the eight keys, null where a field is empty. */
  toJson(): JsonObject {
    return {
      phone_number: this.phoneNumber,
      email: this.email,
      name: this.name,
      birth: this.birth,
      gender: this.gender,
      weight: this.weight,
      height: this.height,
      job_id: this.jobId,
    };
  }
}

/** The address save: the province and town names of the user. */
export class SaveAddressParams {
  constructor(
    readonly userId: number,
    readonly province: string | null = null,
    readonly regency: string | null = null,
  ) {}

  /** "province" and "regency" each left out when empty; "user_id" always. */
  toMap(): JsonObject {
    const map: JsonObject = {};
    if (this.province) map.province = this.province;
    if (this.regency) map.regency = this.regency;
    map.user_id = this.userId;
    return map;
  }
}

/** The town search, sent as query parameters. */
export class TownRequestParams {
  constructor(readonly search: string | null = null) {}

  toMap(): Record<string, string> {
    return this.search ? { search: this.search } : {};
  }
}
