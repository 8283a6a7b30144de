/*
 * Holds the immutable state behind the library, the module page and their loads. The constructor
 * lays the given fields over defaults in which every loading flag is off, and `copyWith` builds
 * the next state from the present one plus a set of changes. Readers therefore get a new object
 * per change and never see one altered in place. Lists and modules are carried over by reference,
 * so two successive states can share them.
 */
import type { TooltipCollection } from '../../../../app/models/tooltip_collection';
import type {
  DorudadiduCategory,
  DorudadiduModule,
  DorudadiduResponseModel,
  SubModuleContent,
} from '../../domain/entities/dorudadidu_models';

export interface DorudadiduStateFields {
  readonly dorudadiduCategories?: DorudadiduCategory[];
  readonly selectedDorudadiduCategory?: DorudadiduCategory;
  readonly weeklyModules?: DorudadiduModule;
  readonly clientProgress?: DorudadiduModule;
  readonly lastReadSubModule?: string;
  readonly allMonthsModules?: DorudadiduResponseModel[];
  readonly moduleDetail?: DorudadiduModule;
  readonly subModuleContents?: SubModuleContent[];
  readonly subModuleContentsOf?: number;
  readonly loadingSubModule?: boolean;
  readonly loadingWeeklyModules?: boolean;
  readonly loadingClientProgress?: boolean;
  readonly loadingAllMonthsModules?: boolean;
  readonly loadingModuleLandingPage?: boolean;
  readonly loadingUpdateProgressPage?: boolean;
  readonly dorudadiduTooltipCollection?: TooltipCollection;
}

/** State of the content library. A field given as nothing keeps its value: a set field never clears. */
export class DorudadiduState {
  readonly dorudadiduCategories?: DorudadiduCategory[];
  readonly selectedDorudadiduCategory?: DorudadiduCategory;
  readonly weeklyModules?: DorudadiduModule;
  readonly clientProgress?: DorudadiduModule;
  readonly lastReadSubModule?: string;
  readonly allMonthsModules?: DorudadiduResponseModel[];
  readonly moduleDetail?: DorudadiduModule;
  readonly subModuleContents?: SubModuleContent[];
  /** The id of the sub-module `subModuleContents` were asked for (a page may not name it). */
  readonly subModuleContentsOf?: number;
  readonly loadingSubModule: boolean = false;
  readonly loadingWeeklyModules: boolean = false;
  readonly loadingClientProgress: boolean = false;
  readonly loadingAllMonthsModules: boolean = false;
  readonly loadingModuleLandingPage: boolean = false;
  readonly loadingUpdateProgressPage: boolean = false;
  readonly dorudadiduTooltipCollection?: TooltipCollection;

  constructor(fields: DorudadiduStateFields = {}) {
    // Runs after the field initialisers, so a given flag replaces its `false`, while an absent one
    // leaves it standing.
    Object.assign(this, fields);
  }

  copyWith(fields: DorudadiduStateFields): DorudadiduState {
    const next: Record<string, unknown> = { ...(this as unknown as Record<string, unknown>) };
    // Only undefined and null are skipped. `false`, 0, '' and [] do get through, which is how a
    // flag is switched off: `{ loadingSubModule: false, moduleDetail: undefined }` ends the
    // loading and keeps the module.
    for (const [key, value] of Object.entries(fields))
      if (value !== undefined && value !== null) next[key] = value;
    return new DorudadiduState(next as DorudadiduStateFields);
  }
}
