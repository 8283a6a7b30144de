import { withLoadedCode } from '../../../../app/services/code_load_failure';
import type { ProgramDetailLayout } from '../../../../app/models/program_flagging';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { Cubit } from '../../../../framework/cubit';
import type { ProgramDetail } from '../../domain/entities/program_detail';
import type { ProgramDuration } from '../../domain/entities/program_duration';
import type { ProgramUseCases } from '../../program_use_cases';
import type { PaymentCubit } from './payment_cubit';
import { ProgramState } from './program_state';

type Operations = (typeof import('./program_operations'))['operations'];

/**
 * State holder of the programme catalogue, the programme detail and the way into checkout. Its
 * operations load with the first programme request.
 */
export class ProgramCubit extends Cubit<ProgramState> {
  constructor(
    readonly paymentCubit: PaymentCubit,
    readonly amplitudeStore: AmplitudeStore,
    /** The catalogue's use cases; by default built over the network service on first use. */
    readonly givenUseCases?: ProgramUseCases,
  ) {
    super(new ProgramState());
  }

  /** The enabled sections of the programme detail, in the remote layout's order. */
  programDetailSections: readonly ProgramDetailLayout[] = [];

  private expanded = false;
  private readonly expandedListeners = new Set<() => void>();

  /** Whether the subscription page's plan comparison is expanded; kept between visits. */
  get planComparisonExpanded(): boolean {
    return this.expanded;
  }

  set planComparisonExpanded(value: boolean) {
    this.expanded = value;
    for (const listener of this.expandedListeners) listener();
  }

  onPlanComparisonExpanded(listener: () => void): () => void {
    this.expandedListeners.add(listener);
    return () => this.expandedListeners.delete(listener);
  }

  private operationsModule: Promise<typeof import('./program_operations')> | null = null;

  private async ops(): Promise<Operations> {
    this.operationsModule ??= import('./program_operations').catch((error: unknown) => {
      this.operationsModule = null;
      throw error;
    });
    return (await this.operationsModule).operations;
  }

  /**
   * Runs an operation of the code loaded on first use; when that code cannot be loaded, the
   * failure alert shows and the next call asks for it again.
   */
  private run(operation: (ops: Operations) => unknown): Promise<void> {
    return withLoadedCode('ProgramCubit', () => this.ops(), operation);
  }

  init(): void {
    this.emit(new ProgramState());
  }

  async loadProgramList(): Promise<void> {
    await this.run((ops) => ops.loadProgramList(this));
  }

  async loadProgramCategories(): Promise<void> {
    await this.run((ops) => ops.loadProgramCategories(this));
  }

  async initProgramDetail(
    isDirect: boolean | undefined,
    programId: number | undefined,
    programPlanId: number | undefined,
    promoCode: string | undefined,
  ): Promise<void> {
    // The holder lives for the run: the earlier programme goes at once, not once the operations
    // have loaded, so that the page never draws it for the next one.
    this.emit(this.state.initProgramDetail(isDirect, programId, programPlanId, promoCode));
    await this.run((ops) => ops.initProgramDetail(this, isDirect, programId, programPlanId, promoCode));
  }

  async loadDetailData(): Promise<void> {
    await this.run((ops) => ops.loadDetailData(this));
  }

  /** Loads a programme's detail and its plan's durations; a failure shows the alert. */
  async loadProgramDetail(programId: number | null | undefined): Promise<void> {
    if (programId === null || programId === undefined) return;
    await this.run((ops) => ops.loadProgramDetail(this, programId));
  }

  async loadProgramPlanDetail(planId: number | null | undefined): Promise<void> {
    if (planId === null || planId === undefined) return;
    await this.run((ops) => ops.loadProgramPlanDetail(this, planId));
  }

  /** Selects a duration and loads its programme's detail; a failure shows the alert. */
  async selectProgramDuration(duration: ProgramDuration): Promise<void> {
    await this.run((ops) => ops.selectProgramDuration(this, duration));
  }

  async loadTestimonies(): Promise<void> {
    await this.run((ops) => ops.loadTestimonies(this));
  }

  async loadProgramDetailFlagging(): Promise<void> {
    await this.run((ops) => ops.loadProgramDetailFlagging(this));
  }

  async loadProgramMenuFlagging(): Promise<void> {
    await this.run((ops) => ops.loadProgramMenuFlagging(this));
  }

  async loadProgramOverview(): Promise<void> {
    await this.run((ops) => ops.loadProgramOverview(this));
  }

  /** Keeps a promo code brought by a link or a screen; an empty one keeps the current code. */
  setPromoCode(promoCode: string | undefined): void {
    if (promoCode) this.emit(this.state.copyWith({ promoCode }));
  }

  /**
   * Starts the checkout of `programDetail`: the address form first when the programme ships a
   * starter kit and no address is saved, else the payment summary.
   */
  async continueToPayment(programDetail: ProgramDetail, isFromProgramRecommendation = false): Promise<void> {
    await this.run((ops) => ops.continueToPayment(this, programDetail, isFromProgramRecommendation));
  }

  logEvent(eventName: string, properties: Record<string, unknown> = {}): void {
    void this.amplitudeStore.logEvent(eventName, properties as never);
  }
}
