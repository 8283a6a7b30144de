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

/** State of the programme list and programme detail. */
export class ProgramState {
  /** The detail of the programme last loaded. */
  readonly programDetail: ProgramDetail | undefined;
  readonly programDurations: readonly ProgramDuration[];
  readonly programDurationSelected: ProgramDuration | undefined;
  readonly loadingProgram: boolean;
  readonly loadingProgramDetail: boolean;
  readonly promoCode: string | undefined;

  constructor(fields: ProgramStateFields = {}) {
    this.programDetail = fields.programDetail;
    this.programDurations = fields.programDurations ?? [];
    this.programDurationSelected = fields.programDurationSelected;
    this.loadingProgram = fields.loadingProgram ?? false;
    this.loadingProgramDetail = fields.loadingProgramDetail ?? false;
    this.promoCode = fields.promoCode;
  }

  /** A left-out field keeps its value; a nullable field given as `undefined` is cleared. */
  copyWith(fields: ProgramStateFields): ProgramState {
    return new ProgramState({
      programDetail: 'programDetail' in fields ? fields.programDetail : this.programDetail,
      programDurations: fields.programDurations ?? this.programDurations,
      programDurationSelected:
        'programDurationSelected' in fields ? fields.programDurationSelected : this.programDurationSelected,
      loadingProgram: fields.loadingProgram ?? this.loadingProgram,
      loadingProgramDetail: fields.loadingProgramDetail ?? this.loadingProgramDetail,
      promoCode: 'promoCode' in fields ? fields.promoCode : this.promoCode,
    });
  }
}
