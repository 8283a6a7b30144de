import { Logger } from '../../../../app/logger';
import { DialogService } from '../../../../app/services/dialog_service';
import { sessionLoad } from '../../../../app/session/session_loads';
import { Cubit, type StateStep } from '../../../../framework/cubit';
import { NoParams } from '../../../../core/usecases/usecase';
import { locator } from '../../../../framework/service_locator';
import type { PickedFile } from '../../../../platform/file_picker/file_picker';
import { DialogType } from '../../../../resources/enums/dialog_type';
import type { AssessmentUseCases } from '../../data/assessment_data_injection';
import type { Assessment, AssessmentQuestion } from '../../domain/entities/assessment';
import type * as AssessmentRules from './assessment_rules';
import { AssessmentState } from './assessment_state';

/** Loads the assessment's use cases with its code, not with the start-up. */
async function loadUseCases(): Promise<AssessmentUseCases> {
  const { assessmentUseCases } = await import('../../data/assessment_data_injection');
  return assessmentUseCases();
}

type Rules = typeof AssessmentRules;

/**
 * The screens' rules, loaded with the first of their operations or asked for ahead by the pages'
 * code (a failed download is tried again). Once they are in, an operation takes them in its own
 * task.
 */
let loadedRules: Rules | null = null;
let pendingRules: Promise<Rules> | null = null;
export function loadAssessmentRules(): Promise<Rules> {
  pendingRules ??= import('./assessment_rules').then(
    (module) => (loadedRules = module),
    (error: unknown) => {
      pendingRules = null;
      throw error;
    },
  );
  return pendingRules;
}

/** State holder of the health assessment. */
export class AssessmentCubit extends Cubit<AssessmentState> {
  private pendingUseCases: Promise<AssessmentUseCases> | null;
  private readonly deps: AssessmentRules.AssessmentRuleDeps = {
    useCases: () => this.useCases(),
    showAlertDialog: (message) => this.showAlertDialog(message),
  };
  private readonly current = () => this.state;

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
    const live = sessionLoad();
    try {
      const result = await (await this.useCases()).getCheckAssessment.call(new NoParams());
      if (result.isRight && live()) this.emit(this.state.copyWith({ assessmentCheck: result.value }));
    } catch (error) {
      Logger.print(`AssessmentCubit::checkAssessmentEvent -> ${String(error)}`);
    }
  }

  async initEvent(): Promise<void> {
    await this.getAssessmentEvent();
  }

  /** Loads the sections with their saved answers; rules that cannot be downloaded show the failure. */
  async getAssessmentEvent(): Promise<void> {
    let rules: Rules;
    try {
      rules = await loadAssessmentRules();
    } catch (error) {
      Logger.print(`AssessmentCubit::getAssessmentEvent -> ${String(error)}`);
      this.showAlertDialog(String(error));
      return;
    }
    await this.applySteps(rules.getAssessmentEvent(this.deps));
  }

  /** Selects a section and opens its cover. */
  async selectAssessmentSectionEvent(section: Assessment): Promise<void> {
    const rules = await loadAssessmentRules();
    await this.applySteps(rules.selectAssessmentSectionEvent(section));
  }

  /** Shows the selected section's first question. */
  startQuestion(): void {
    this.withRules((rules) => this.emitSteps(rules.startQuestion(this.current)));
  }

  /** Shows the next question; after the last one the answers are sent. */
  async nextQuestion(): Promise<void> {
    const rules = await loadAssessmentRules();
    await this.applySteps(rules.nextQuestion(this.current, this.deps));
  }

  /** Shows the previous question, or the cover before the first one. */
  prevQuestion(): void {
    this.withRules((rules) => this.emitSteps(rules.prevQuestion(this.current)));
  }

  /** Takes the edited answer of the current question. */
  updateAnswer(question: AssessmentQuestion): void {
    this.withRules((rules) => this.emitSteps(rules.updateAnswer(this.current, question)));
  }

  /** Clears the current question's answer. */
  resetAnswer(): void {
    this.withRules((rules) => this.emitSteps(rules.resetAnswer(this.current)));
  }

  /** Uploads a file of a custom question's sub-answer. */
  async uploadFile(customId: string | null, file: PickedFile): Promise<void> {
    const rules = await loadAssessmentRules();
    await this.applySteps(rules.uploadFile(this.current, this.deps, customId, file));
  }

  /** Loads the daily calorie target of the personal goal. */
  async checkDailyCalorie(): Promise<void> {
    const rules = await loadAssessmentRules();
    await this.applySteps(rules.checkDailyCalorie(this.deps));
  }

  showAlertDialog(message: string): void {
    if (!locator.isRegistered(DialogService)) return;
    void locator.find(DialogService).showDialog(DialogType.alertCritical, {
      title: 'Maaf, Telah Terjadi Kesalahan',
      description: 'Harap coba kembali dalam beberapa saat lagi',
      error: message,
    });
  }

  /**
   * Runs a step of the question screens at once once the rules have loaded (an answer typed in a
   * field shows in the same turn), else as soon as they have.
   */
  private withRules(run: (rules: Rules) => void): void {
    if (loadedRules) run(loadedRules);
    else
      void loadAssessmentRules()
        .then(run)
        .catch((error: unknown) => Logger.print(`AssessmentCubit::rules -> ${String(error)}`));
  }

  /** Applies each step of a flow to the state current at that moment. */
  private emitSteps(steps: Iterable<StateStep<AssessmentState>>): void {
    for (const next of steps) this.emit(next(this.state));
  }
}
