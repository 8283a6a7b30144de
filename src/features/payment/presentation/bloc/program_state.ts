/*
 * Holds an immutable snapshot of the programme catalogue, the opened programme and the values
 * carried into checkout. The catalogue flows never change a snapshot; each step calls copyWith or
 * initProgramDetail and gets a new one. copyWith overlays the given values on the current ones,
 * while initProgramDetail starts from the defaults and carries over just the catalogue part and
 * the ids. Clearing a programme's data therefore goes through initProgramDetail, which has to come
 * before the loading steps that fill it again.
 */
import type { MenuItemModel, ProgramFloatingMenu } from '../../../../app/models/program_flagging';
import type { ProgramDetail } from '../../domain/entities/program_detail';
import type { ProgramDuration } from '../../domain/entities/program_duration';
import type { ProgramCategory, ProgramOverview, Testimonie } from '../../domain/entities/program_records';

export interface ProgramStateFields {
  programCategories?: readonly ProgramCategory[];
  programDurations?: readonly ProgramDuration[];
  programDurationSelected?: ProgramDuration | undefined;
  programDetail?: ProgramDetail | undefined;
  loadingProgram?: boolean;
  testimonies?: readonly Testimonie[];
  isDirect?: boolean | undefined;
  programId?: number | undefined;
  programPlanId?: number | undefined;
  promoCode?: string | undefined;
  loadingProgramDetail?: boolean;
  loadingProgramOverview?: boolean;
  programOverview?: ProgramOverview | undefined;
  programFloatingMenu?: ProgramFloatingMenu | undefined;
  programMenus?: readonly MenuItemModel[] | undefined;
}

/**
 * The three route values are left out, so a copyWith call cannot change them; initProgramDetail
 * sets them together.
 */
type Copyable = Omit<ProgramStateFields, 'isDirect' | 'programId' | 'programPlanId'>;

/** State of the programme catalogue, the programme on display and the way into checkout. */
export class ProgramState {
  declare readonly programCategories: readonly ProgramCategory[];
  declare readonly programDurations: readonly ProgramDuration[];
  declare readonly programDurationSelected: ProgramDuration | undefined;
  declare readonly programDetail: ProgramDetail | undefined;
  declare readonly loadingProgram: boolean;
  declare readonly testimonies: readonly Testimonie[];
  declare readonly isDirect: boolean | undefined;
  declare readonly programId: number | undefined;
  declare readonly programPlanId: number | undefined;
  declare readonly promoCode: string | undefined;
  declare readonly loadingProgramDetail: boolean;
  declare readonly loadingProgramOverview: boolean;
  declare readonly programOverview: ProgramOverview | undefined;
  declare readonly programFloatingMenu: ProgramFloatingMenu | undefined;
  declare readonly programMenus: readonly MenuItemModel[] | undefined;

  constructor(fields: ProgramStateFields = {}) {
    // Later sources win, so fields override the defaults. A key present with the value undefined
    // would also override its default, so callers leave such keys out.
    Object.assign(
      this,
      {
        programCategories: [],
        programDurations: [],
        testimonies: [],
        loadingProgram: false,
        loadingProgramDetail: false,
        loadingProgramOverview: false,
      },
      fields,
    );
  }

  /** A left-out field, or one given as undefined, keeps its value: this never clears a field. */
  copyWith(fields: Copyable): ProgramState {
    const next: Record<string, unknown> = { ...(this as ProgramStateFields) };
    // Only undefined is skipped: false, an empty list and an empty string do replace. The end of
    // loadProgramList relies on this, as an empty kept list empties programCategories.
    for (const [key, value] of Object.entries(fields)) if (value !== undefined) next[key] = value;
    return new ProgramState(next as ProgramStateFields);
  }

  /** The state of a newly opened programme detail: the programme-specific part is cleared. */
  initProgramDetail(
    isDirect: boolean | undefined,
    programId: number | undefined,
    programPlanId: number | undefined,
    promoCode: string | undefined,
  ): ProgramState {
    // Durations, selection, detail and overview are absent here and so fall back to the defaults.
    // For the last four, ?? keeps the earlier value on undefined, yet isDirect false replaces
    // true.
    return new ProgramState({
      programCategories: this.programCategories,
      loadingProgram: this.loadingProgram,
      testimonies: this.testimonies,
      programFloatingMenu: this.programFloatingMenu,
      programMenus: this.programMenus,
      isDirect: isDirect ?? this.isDirect,
      programId: programId ?? this.programId,
      programPlanId: programPlanId ?? this.programPlanId,
      promoCode: promoCode ?? this.promoCode,
    });
  }
}
