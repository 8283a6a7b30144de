/**
 * The rules of the registration form: the body-mass-index class, the checks and texts of the
 * fields, the contact details the sign-in gave, and the registration as it is sent.
 */
import { format } from 'date-fns';
import { StringExtensions } from '../../../../core/extensions/string';
import { isNullOrEmpty } from '../../../../core/helpers/helper';
import { getPhoneNumber } from '../../../../core/helpers/validations';
import { splitDialCode } from '../../../../resources/helpers/country_codes';
import { codeOfGender } from '../../../../app/models/gender';
import { RegistrationDataParams } from '../../domain/entities/params/registration_params';
import type { RegistrationState } from './registration_state';

export const heightEmptyText = 'Mohon Masukkan Tinggi Badan';
export const heightTooSmallText = 'Tinggi yang dimasukkan harus lebih besar dari atau sama dengan 20';
export const weightEmptyText = 'Mohon Masukkan Berat Badan';
export const weightTooSmallText = 'Berat yang dimasukkan harus lebih besar dari atau sama dengan 1';
/** Shown when the back end keeps a saved registration incomplete. */
export const registrationIncompleteText =
  'Data pendaftaranmu belum lengkap menurut server. Periksa kembali datamu lalu coba lagi.';

/** The body-mass-index class of a value: its index, its position in the class and its colour. */
export class BMICategory {
  constructor(
    readonly index: number,
    readonly position: number,
    readonly color: number,
  ) {}

  /** The position under the name the design system's bar reads. */
  get progress(): number {
    return this.position;
  }

  equals(other: BMICategory): boolean {
    return this.index === other.index && this.position === other.position && this.color === other.color;
  }
}

/** The class of a body-mass index; each boundary belongs to the upper class. */
export function bmiCategoryOf(value: number): BMICategory {
  if (value < 18.5) return new BMICategory(0, value / 18.5, 0xffb22421);
  if (value < 25) return new BMICategory(1, (value - 18.5) / 6.5, 0xff5ca898);
  if (value < 27) return new BMICategory(2, (value - 25) / 2, 0xfff6ba2b);
  return new BMICategory(3, value > 37 ? 1 : (value - 27) / 10, 0xffff6112);
}

/** The stored sign-in kind ({"type": "email" | "phoneNumber", ...}); anything unreadable is none. */
export function decodeRegisterType(text: string | null): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text ?? '{}');
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** Equal texts regardless of case; a missing text is empty. */
export function sameText(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a ?? '').toLowerCase() === (b ?? '').toLowerCase();
}

/**
 * The phone field of a known number: "0" leaves the field empty, a short number is taken as it
 * is, a longer one is split into its dialling code and the rest (Indonesia's without a code).
 */
export function phoneFieldOf(phone: string): { text: string | null; dialCode: string } {
  if (phone === '0') return { text: null, dialCode: '+62' };
  if (phone.length < 6) return { text: phone, dialCode: '+62' };
  const split = splitDialCode(phone);
  return { text: split.number, dialCode: split.dialCode };
}

/** Whether the personal-data step is complete. */
export function personalInfoComplete(state: RegistrationState): boolean {
  return !(
    isNullOrEmpty(state.phoneNumber) ||
    isNullOrEmpty(state.email) ||
    !StringExtensions.isValidEmail(state.email ?? '') ||
    isNullOrEmpty(state.fullname) ||
    state.selectedJob === null ||
    state.selectedTown === null
  );
}

/** Whether a height is missing or below 20 cm. */
export function heightInvalid(height: number | null | undefined): boolean {
  return !height || height < 20;
}

/** Whether a weight is missing or below 1 kg. */
export function weightInvalid(weight: number | null | undefined): boolean {
  return !weight || weight < 1;
}

export function heightErrorText(height: number | null | undefined): string | null {
  if (!height) return heightEmptyText;
  return height < 20 ? heightTooSmallText : null;
}

export function weightErrorText(weight: number | null | undefined): string | null {
  if (!weight) return weightEmptyText;
  return weight < 1 ? weightTooSmallText : null;
}

/** The word for the contact detail the sign-in did not give: the e-mail after a phone sign-in. */
export function otherDetailWord(registerType: Record<string, unknown>): string {
  return registerType['type'] === 'phoneNumber' ? 'email' : 'nomor telefon';
}

/** Whether `candidate` (dialling code and number) is the same phone number as `known`. */
export function isSamePhone(known: string | null | undefined, candidate: string): boolean {
  const own = known ? splitDialCode(known) : null;
  return own !== null && `${own.dialCode}${getPhoneNumber(own.number)}` === candidate;
}

/** The registration as it is sent, under `name`. */
export function registrationParams(state: RegistrationState, name: string): RegistrationDataParams {
  return new RegistrationDataParams({
    phoneNumber: `${state.countryCode}${getPhoneNumber(state.phoneNumber)}`,
    email: (state.email ?? '').trim(),
    name,
    birth: state.birthDate ? format(state.birthDate, 'yyyy-MM-dd') : null,
    gender: codeOfGender(state.gender),
    weight: state.weight,
    height: state.height,
    jobId: state.selectedJob?.id ?? null,
  });
}
