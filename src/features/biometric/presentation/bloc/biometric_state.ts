import type { HealthBiometric } from '../../data/models/health_biometric';

export interface BiometricStateFields {
  readonly loadingBiometric: boolean;
  readonly isBiometricActived: boolean;
  readonly isBloodSugarActive: boolean | undefined;
  readonly isBloodPressureActive: boolean | undefined;
  readonly isGastritisAndGerdActive: boolean | undefined;
  /** The day shown; the entry forms save for it. */
  readonly selectedDate: Date | undefined;
  /** The record of `healthBiometricDay` ("y-MM-dd"), the day it was loaded for. */
  readonly healthBiometric: HealthBiometric | undefined;
  readonly healthBiometricDay: string | undefined;
}

const initial: BiometricStateFields = {
  loadingBiometric: false,
  isBiometricActived: false,
  isBloodSugarActive: undefined,
  isBloodPressureActive: undefined,
  isGastritisAndGerdActive: undefined,
  selectedDate: undefined,
  healthBiometric: undefined,
  healthBiometricDay: undefined,
};

/** State of the health-record landing: the chosen day, the programme and trackers, the day record. */
export class BiometricState implements BiometricStateFields {
  readonly loadingBiometric!: boolean;
  readonly isBiometricActived!: boolean;
  readonly isBloodSugarActive: boolean | undefined;
  readonly isBloodPressureActive: boolean | undefined;
  readonly isGastritisAndGerdActive: boolean | undefined;
  readonly selectedDate: Date | undefined;
  readonly healthBiometric: HealthBiometric | undefined;
  readonly healthBiometricDay: string | undefined;

  constructor(fields: Partial<BiometricStateFields> = {}) {
    Object.assign(this, initial, fields);
  }

  /** Replaces the fields given (a field given as undefined is cleared) and keeps the others. */
  copyWith(fields: Partial<BiometricStateFields>): BiometricState {
    return new BiometricState({ ...this, ...fields });
  }
}
