import type { LabData } from '../../data/models/health_biometric';
import type { LabDataConfigFile } from '../../data/models/lab_data_config_file';

export interface LabDataStateFields {
  /** A save (upload and day post) or a deletion is running. */
  readonly savingData: boolean;
  readonly loading: boolean;
  readonly uploadingFile: boolean;
  /** The files of `labDataLogDay` as last loaded, in the back end's order. */
  readonly labDataLog: readonly LabData[] | undefined;
  readonly labDataLogDay: string | undefined;
  readonly labDataLogFailed: boolean;
  readonly configFile: LabDataConfigFile | undefined;
  /** [bytes sent, bytes total] of the running upload; [0, 1] when idle. */
  readonly uploadingProgress: readonly [number, number] | undefined;
}

const initial: LabDataStateFields = {
  savingData: false,
  loading: false,
  uploadingFile: false,
  labDataLog: undefined,
  labDataLogDay: undefined,
  labDataLogFailed: false,
  configFile: undefined,
  uploadingProgress: undefined,
};

/** State of the laboratory-result log and upload. */
export class LabDataState implements LabDataStateFields {
  readonly savingData!: boolean;
  readonly loading!: boolean;
  readonly uploadingFile!: boolean;
  readonly labDataLog: readonly LabData[] | undefined;
  readonly labDataLogDay: string | undefined;
  readonly labDataLogFailed!: boolean;
  readonly configFile: LabDataConfigFile | undefined;
  readonly uploadingProgress: readonly [number, number] | undefined;

  constructor(fields: Partial<LabDataStateFields> = {}) {
    Object.assign(this, initial, fields);
  }

  /** Replaces the fields given (a field given as undefined is cleared) and keeps the others. */
  copyWith(fields: Partial<LabDataStateFields>): LabDataState {
    return new LabDataState({ ...this, ...fields });
  }
}
