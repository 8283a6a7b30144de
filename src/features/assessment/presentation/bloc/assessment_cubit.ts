import { Logger } from '../../../../app/logger';
import { Cubit } from '../../../../framework/cubit';
import { NoParams } from '../../../../core/usecases/usecase';
import type { AssessmentUseCases } from '../../data/assessment_data_injection';
import type { AssessmentOperations } from './assessment_operations';
import { AssessmentState } from './assessment_state';

/** Loads the assessment's use cases with its code, not with the start-up. */
async function loadUseCases(): Promise<AssessmentUseCases> {
  const { assessmentUseCases } = await import('../../data/assessment_data_injection');
  return assessmentUseCases();
}

// The operations of the assessment screens live in assessment_operations.ts, which the pages load.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AssessmentCubit extends AssessmentOperations {}

/** State holder of the health assessment. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AssessmentCubit extends Cubit<AssessmentState> {
  private pendingUseCases: Promise<AssessmentUseCases> | null;

  constructor(useCases?: AssessmentUseCases) {
    super(new AssessmentState());
    this.pendingUseCases = useCases ? Promise.resolve(useCases) : null;
  }

  /** The use cases, loaded on first use (a failed download is tried again next time). */
  useCases(): Promise<AssessmentUseCases> {
    this.pendingUseCases ??= loadUseCases().catch((error: unknown) => {
      this.pendingUseCases = null;
      throw error;
    });
    return this.pendingUseCases;
  }

  /**
   * Asks whether the whole assessment is complete. A failed check keeps the current answer, so a
   * failure never hides the home's assessment task.
   */
  async checkAssessmentEvent(): Promise<void> {
    try {
      const result = await (await this.useCases()).getCheckAssessment.call(new NoParams());
      if (result.isRight) this.emit(this.state.copyWith({ assessmentCheck: result.value }));
    } catch (error) {
      Logger.print(`AssessmentCubit::checkAssessmentEvent -> ${String(error)}`);
    }
  }
}
