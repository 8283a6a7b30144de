/*
 * Keeps the address form's data as a snapshot whose properties are readonly, so a change means
 * building another snapshot. The constructor lays the given fields over empty defaults, and
 * copyWith goes back through that constructor after merging the changes into the current values.
 * The set of clearable names decides which fields an explicit undefined may empty.
 */
import type { UserAddress } from '../../../../app/models/user_address';
import type {
  City,
  District,
  PaymentAddress,
  Province,
  Subdistrict,
} from '../../domain/entities/payment_address';
import type { ProgramDetail } from '../../domain/entities/program_detail';

export interface PaymentAddressStateFields {
  savingAddress?: boolean;
  provinceOptions?: readonly Province[];
  cityOptions?: readonly City[];
  districtOptions?: readonly District[];
  subdistrictOptions?: readonly Subdistrict[];
  userAddress?: UserAddress | undefined;
  paymentAddress?: PaymentAddress | undefined;
  programDetail?: ProgramDetail | undefined;
  province?: Province | undefined;
  city?: City | undefined;
  district?: District | undefined;
  subdistrict?: Subdistrict | undefined;
  provinceError?: string;
  cityError?: string;
  districtError?: string;
  subdistrictError?: string;
  zipCode?: string;
  completeAddress?: string;
  zipCodeError?: string;
  completeAddressError?: string;
}

/**
 * These names match the fields typed with undefined above. A new optional record has to be listed
 * here too, or copyWith will ignore an attempt to clear it. Texts and messages are emptied with ''
 * instead, which passes the undefined check.
 */
const clearable = new Set([
  'userAddress',
  'paymentAddress',
  'programDetail',
  'province',
  'city',
  'district',
  'subdistrict',
]);

/** State of the programme checkout's address form: the region lists, the choices, the texts and their messages. */
export class PaymentAddressState {
  /**
   * declare gives the type without creating a runtime field, so the compiler does not check that
   * the constructor fills it. A new non-optional field needs a default there.
   */
  declare readonly savingAddress: boolean;
  declare readonly provinceOptions: readonly Province[];
  declare readonly cityOptions: readonly City[];
  declare readonly districtOptions: readonly District[];
  declare readonly subdistrictOptions: readonly Subdistrict[];
  declare readonly userAddress: UserAddress | undefined;
  declare readonly paymentAddress: PaymentAddress | undefined;
  declare readonly programDetail: ProgramDetail | undefined;
  declare readonly province: Province | undefined;
  declare readonly city: City | undefined;
  declare readonly district: District | undefined;
  declare readonly subdistrict: Subdistrict | undefined;
  declare readonly provinceError: string;
  declare readonly cityError: string;
  declare readonly districtError: string;
  declare readonly subdistrictError: string;
  declare readonly zipCode: string;
  declare readonly completeAddress: string;
  declare readonly zipCodeError: string;
  declare readonly completeAddressError: string;

  /**
   * Later sources win in Object.assign, and a key present with undefined also overwrites its
   * default.
   */
  constructor(fields: PaymentAddressStateFields = {}) {
    Object.assign(
      this,
      {
        savingAddress: false,
        provinceOptions: [],
        cityOptions: [],
        districtOptions: [],
        subdistrictOptions: [],
        provinceError: '',
        cityError: '',
        districtError: '',
        subdistrictError: '',
        zipCode: '',
        completeAddress: '',
        zipCodeError: '',
        completeAddressError: '',
      },
      fields,
    );
  }

  /** A left-out field keeps its value; a record field given as undefined is cleared. */
  copyWith(fields: PaymentAddressStateFields): PaymentAddressState {
    // With a city and zip code '12345' held, { city: undefined, zipCode: undefined } drops the
    // city and keeps '12345'.
    const next: Record<string, unknown> = { ...(this as PaymentAddressStateFields) };
    for (const [key, value] of Object.entries(fields))
      if (value !== undefined || clearable.has(key)) next[key] = value;
    return new PaymentAddressState(next as PaymentAddressStateFields);
  }
}
