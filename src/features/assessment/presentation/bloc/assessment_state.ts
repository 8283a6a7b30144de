import type { Assessment, AssessmentQuestion } from '../../domain/entities/assessment';

export interface AssessmentStateFields {
  readonly assessment?: Assessment[];
  readonly isLoadingAssessment?: boolean;
  /** The whole assessment is complete. */
  readonly assessmentCheck?: boolean;
  /** The section being answered: the very object of its element in `assessment`. */
  readonly assessmentSelected?: Assessment;
  readonly questionIndex?: number;
  /** The current question with the answer being edited. */
  readonly question?: AssessmentQuestion;
  readonly readyToNextQuestion?: boolean;
  readonly loadingPostAnswer?: boolean;
  readonly dailyCalorie?: number;
  /** Raised on every answer change, so that each change is a new state. */
  readonly counter?: number;
}

/** State of the health assessment. A field left out of `copyWith` keeps its value. */
export class AssessmentState {
  readonly assessment?: Assessment[];
  readonly isLoadingAssessment?: boolean;
  readonly assessmentCheck?: boolean;
  readonly assessmentSelected?: Assessment;
  readonly questionIndex: number;
  readonly question?: AssessmentQuestion;
  readonly readyToNextQuestion?: boolean;
  readonly loadingPostAnswer?: boolean;
  readonly dailyCalorie?: number;
  readonly counter: number;

  constructor(fields: AssessmentStateFields = {}) {
    Object.assign(this, fields);
    this.questionIndex = fields.questionIndex ?? -1;
    this.counter = fields.counter ?? 0;
  }

  copyWith(fields: AssessmentStateFields): AssessmentState {
    const next: Record<string, unknown> = { ...(this as unknown as Record<string, unknown>) };
    for (const [key, value] of Object.entries(fields)) if (value !== undefined) next[key] = value;
    return new AssessmentState(next as AssessmentStateFields);
  }
}
