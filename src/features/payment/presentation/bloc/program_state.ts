import type { ProgramDetail } from '../../domain/entities/program_detail';
import type { ProgramDuration } from '../../domain/entities/program_duration';

export interface ProgramStateFields {
  programDetail?: ProgramDetail | undefined;
  programDurations?: readonly ProgramDuration[];
  programDurationSelected?: ProgramDuration | undefined;
  loadingProgram?: boolean;
  loadingProgramDetail?: boolean;
  promoCode?: string | undefined;
}

const nullable = new Set(['programDetail', 'programDurationSelected', 'promoCode']);

/** State of the programme list and programme detail. */
export class ProgramState {
  /** The detail of the programme last loaded. */
  declare readonly programDetail: ProgramDetail | undefined;
  declare readonly programDurations: readonly ProgramDuration[];
  declare readonly programDurationSelected: ProgramDuration | undefined;
  declare readonly loadingProgram: boolean;
  declare readonly loadingProgramDetail: boolean;
  declare readonly promoCode: string | undefined;

  constructor(fields: ProgramStateFields = {}) {
    Object.assign(this, { programDurations: [], loadingProgram: false, loadingProgramDetail: false }, fields);
  }

  /** A left-out field keeps its value; a nullable field given as `undefined` is cleared. */
  copyWith(fields: ProgramStateFields): ProgramState {
    const next: Record<string, unknown> = { ...(this as ProgramStateFields) };
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined || nullable.has(key)) next[key] = value;
    }
    return new ProgramState(next as ProgramStateFields);
  }
}
