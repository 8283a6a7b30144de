/*
 * Holds everything the registration steps collect in one immutable snapshot. A new state starts
 * from the shared defaults with the given fields laid over them, and each change goes through
 * copyWith, which builds another snapshot and leaves the old one untouched.
 */
import type { PersonalizationFlagging } from '../../../../app/models/personalization_flagging';
import type { NetworkState } from '../../../../core/network/network_state';
import type { BMI } from '../../domain/entities/bmi';
import type { Gender, GenderSelect } from '../../../../app/models/gender';
import type { Job } from '../../../../app/models/job';
import type { Town } from '../../../../app/models/town';

export interface RegistrationFields {
  postUserState: NetworkState | null;
  fullname: string | null;
  email: string | null;
  phoneNumber: string | null;
  countryCode: string;
  isPhoneValid: boolean;
  isEmailValid: boolean;
  gender: Gender | null;
  selectedGender: GenderSelect | null;
  birthDate: Date | null;
  getJobState: NetworkState | null;
  jobList: readonly Job[] | null;
  selectedJob: Job | null;
  getTownState: NetworkState | null;
  townList: readonly Town[] | null;
  selectedTown: Town | null;
  height: number | null;
  weight: number | null;
  registrationFlagging: PersonalizationFlagging | null;
  bmi: BMI | null;
}

/**
 * The country code starts as '+62' and not as null, so a phone number can be put together before a
 * code has been picked.
 */
const initial: RegistrationFields = {
  postUserState: null,
  fullname: null,
  email: null,
  phoneNumber: null,
  countryCode: '+62',
  isPhoneValid: false,
  isEmailValid: false,
  gender: null,
  selectedGender: null,
  birthDate: null,
  getJobState: null,
  jobList: null,
  selectedJob: null,
  getTownState: null,
  townList: null,
  selectedTown: null,
  height: null,
  weight: null,
  registrationFlagging: null,
  bmi: null,
};

/** A value that `copyWith` treats as not given: absent, null or the empty text. */
function isEmpty(value: unknown): boolean {
  // Only these three values count as empty. False, 0 and an empty list are real values, so
  // copyWith can turn isPhoneValid back to false or replace jobList with [].
  return value === undefined || value === null || value === '';
}

/**
 * State of the multi-step registration. `copyWith` keeps a field's value when the argument is
 * left out, null or empty: a field once set is never emptied again.
 */
export class RegistrationState implements Readonly<RegistrationFields> {
  /**
   * The exclamation marks are needed because Object.assign fills these fields in the constructor,
   * which the type checker cannot follow.
   */
  readonly postUserState!: NetworkState | null;
  readonly fullname!: string | null;
  readonly email!: string | null;
  readonly phoneNumber!: string | null;
  readonly countryCode!: string;
  readonly isPhoneValid!: boolean;
  readonly isEmailValid!: boolean;
  readonly gender!: Gender | null;
  readonly selectedGender!: GenderSelect | null;
  readonly birthDate!: Date | null;
  readonly getJobState!: NetworkState | null;
  readonly jobList!: readonly Job[] | null;
  readonly selectedJob!: Job | null;
  readonly getTownState!: NetworkState | null;
  readonly townList!: readonly Town[] | null;
  readonly selectedTown!: Town | null;
  readonly height!: number | null;
  readonly weight!: number | null;
  readonly registrationFlagging!: PersonalizationFlagging | null;
  readonly bmi!: BMI | null;

  constructor(fields: Partial<RegistrationFields> = {}) {
    // Later sources win, so fields override the defaults. A null or undefined passed here does
    // replace a default, unlike in copyWith.
    Object.assign(this, initial, fields);
  }

  copyWith(fields: Partial<RegistrationFields>): RegistrationState {
    const next: Record<string, unknown> = { ...(this as RegistrationFields) };
    // For example, copyWith({ email: '', weight: 60 }) keeps the present email and sets the weight
    // to 60.
    for (const [key, value] of Object.entries(fields)) if (!isEmpty(value)) next[key] = value;
    return new RegistrationState(next as Partial<RegistrationFields>);
  }
}
