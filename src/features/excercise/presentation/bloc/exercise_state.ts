/*
 * Defines the immutable state shared by the exercise pages, along with the rules for deriving the
 * next one. A change is given as a partial set of fields; `copyWith` merges it with the current
 * values, treating a missing or null field according to the group its key belongs to. `equals`
 * then compares field by field over the same key list, which lets the cubit skip changes that
 * alter nothing.
 */
import type { TooltipCollection } from '../../../../app/models/tooltip_collection';
import { valueEquals } from '../../../../app/models/remote_document';
import type { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import type {
  CalculatedExercise,
  ClientExercise,
  Exercise,
  ExerciseCategory,
  ExerciseInsights,
  ExerciseStatistic,
  ExerciseSubCategory,
  ExerciseSummary,
} from '../../domain/entities/exercise_entities';
import type { ProgressType } from './exercise_statistics';

/**
 * A partial change. Whether null clears a field or keeps its old value depends on the key sets
 * below, not on the type here.
 */
export interface ExerciseStateFields {
  selectedDate?: Date | null;
  loadingExercisesLog?: boolean;
  loadingExerciseSubcategory?: boolean;
  searchCategoryText?: string | null;
  selectedProgress?: ProgressType | null;
  timeFrame?: TimeFrame | null;
  dataByTimeFrameLoading?: boolean | null;
  /**
   * Start of the period at index 0, end at index 1.
   */
  dateRangeToShowStatistic?: Date[] | null;
  exerciseStatistic?: ExerciseStatistic | null;
  exerciseInsights?: ExerciseInsights | null;
  /**
   * Becomes true when a calorie calculation succeeds while the intensity is not 0.
   */
  manualInputButtonEnabled?: boolean;
  listExerciseCategories?: ExerciseCategory[] | null;
  selectedExerciseCategory?: ExerciseCategory | null;
  selectedExercise?: Exercise | null;
  clientExercise?: ClientExercise | null;
  /**
   * Minutes entered in the form, unlike `duration`.
   */
  activityDuration?: number | null;
  /** Milliseconds measured by the stopwatch. */
  duration?: number | null;
  /**
   * Empty means the exercise is handled without variants; a list with entries makes a choice
   * necessary before calories are calculated.
   */
  listExerciseSubCategory?: ExerciseSubCategory[] | null;
  selectedExerciseSubCategory?: ExerciseSubCategory | null;
  /**
   * Null and 0 both count as not chosen for the calorie calculation.
   */
  exerciseIntensity?: number | null;
  loadingCalculateExercise?: boolean;
  calculatedExercise?: CalculatedExercise | null;
  loadingSaveExercise?: boolean;
  /**
   * The logged activity being edited, or null for a new one.
   */
  selectedExerciseSummary?: ExerciseSummary | null;
  loadingDeleteExercise?: boolean;
  isTooltipShowing?: boolean;
  inputLogButtonTooltipCollection?: TooltipCollection | null;
  loggingTooltipCollection?: TooltipCollection | null;
  summaryTooltipCollection?: TooltipCollection | null;
}

type Key = keyof ExerciseStateFields;

/**
 * Drives both copying and comparing. A field left out of this list would fall back to its initial
 * value on each copy, and a change to it would go unnoticed.
 */
const keys: readonly Key[] = [
  'selectedDate', 'loadingExercisesLog', 'loadingExerciseSubcategory', 'searchCategoryText', 'selectedProgress',
  'timeFrame', 'dataByTimeFrameLoading', 'dateRangeToShowStatistic', 'exerciseStatistic', 'exerciseInsights',
  'manualInputButtonEnabled', 'listExerciseCategories', 'selectedExerciseCategory', 'selectedExercise',
  'clientExercise', 'activityDuration', 'duration', 'listExerciseSubCategory', 'selectedExerciseSubCategory',
  'exerciseIntensity', 'loadingCalculateExercise', 'calculatedExercise', 'loadingSaveExercise',
  'selectedExerciseSummary', 'loadingDeleteExercise', 'isTooltipShowing', 'inputLogButtonTooltipCollection',
  'loggingTooltipCollection', 'summaryTooltipCollection',
];

/** Fields that a given `undefined`/`null` clears (the others keep their value when not given). */
const clearable: ReadonlySet<Key> = new Set<Key>([
  'activityDuration', 'calculatedExercise', 'duration', 'selectedExerciseSubCategory', 'selectedExerciseSummary', 'exerciseInsights',
]);

/** Fields that read false unless given: every other change clears them. */
const transient: ReadonlySet<Key> = new Set<Key>(['loadingCalculateExercise', 'loadingSaveExercise', 'loadingDeleteExercise']);

/**
 * Applied before the given fields, so a value passed to the constructor wins.
 */
const defaults: ExerciseStateFields = {
  loadingExercisesLog: false,
  loadingExerciseSubcategory: false,
  manualInputButtonEnabled: false,
  loadingCalculateExercise: false,
  loadingSaveExercise: false,
  loadingDeleteExercise: false,
  isTooltipShowing: false,
};

/** The one state of every exercise page. */
export class ExerciseState {
  readonly selectedDate: Date | null = null;
  readonly loadingExercisesLog: boolean = false;
  readonly loadingExerciseSubcategory: boolean = false;
  readonly searchCategoryText: string | null = null;
  readonly selectedProgress: ProgressType | null = null;
  readonly timeFrame: TimeFrame | null = null;
  readonly dataByTimeFrameLoading: boolean | null = null;
  readonly dateRangeToShowStatistic: Date[] | null = null;
  readonly exerciseStatistic: ExerciseStatistic | null = null;
  readonly exerciseInsights: ExerciseInsights | null = null;
  readonly manualInputButtonEnabled: boolean = false;
  readonly listExerciseCategories: ExerciseCategory[] | null = null;
  readonly selectedExerciseCategory: ExerciseCategory | null = null;
  readonly selectedExercise: Exercise | null = null;
  readonly clientExercise: ClientExercise | null = null;
  readonly activityDuration: number | null = null;
  readonly duration: number | null = null;
  readonly listExerciseSubCategory: ExerciseSubCategory[] | null = null;
  readonly selectedExerciseSubCategory: ExerciseSubCategory | null = null;
  readonly exerciseIntensity: number | null = null;
  readonly loadingCalculateExercise: boolean = false;
  readonly calculatedExercise: CalculatedExercise | null = null;
  readonly loadingSaveExercise: boolean = false;
  readonly selectedExerciseSummary: ExerciseSummary | null = null;
  readonly loadingDeleteExercise: boolean = false;
  readonly isTooltipShowing: boolean = false;
  readonly inputLogButtonTooltipCollection: TooltipCollection | null = null;
  readonly loggingTooltipCollection: TooltipCollection | null = null;
  readonly summaryTooltipCollection: TooltipCollection | null = null;

  /**
   * Runs after the field initialisers and overwrites them. `Object.assign` also copies a property
   * that is present but undefined, so `copyWith` passes a settled value for each key.
   */
  constructor(fields: ExerciseStateFields = {}) {
    Object.assign(this, defaults, fields);
  }

  /**
   * Builds a new state and leaves this one untouched.
   */
  copyWith(fields: ExerciseStateFields): ExerciseState {
    const next: Record<string, unknown> = {};
    for (const key of keys) {
      if (transient.has(key)) next[key] = fields[key] ?? false;
      else if (clearable.has(key)) next[key] = key in fields ? (fields[key] ?? null) : this[key];
      else next[key] = fields[key] ?? this[key];
    }
    return new ExerciseState(next as ExerciseStateFields);
  }

  /**
   * True when each listed field matches; anything that is not an `ExerciseState` is unequal.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof ExerciseState)) return false;
    return keys.every((key) => {
      const a = this[key];
      const b = other[key];
      // Compared by identity, because a collection's `isShown` is changed in place. A different
      // object therefore counts as a change even when its content is the same.
      if (key.endsWith('TooltipCollection')) return a === b;
      // Falls back to the value's own `equals` method, if it has one, when the general comparison
      // finds a difference.
      return valueEquals(a, b) || (a !== null && typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function' && (a as { equals(o: unknown): boolean }).equals(b));
    });
  }
}
