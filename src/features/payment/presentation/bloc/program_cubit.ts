import { withLoadedCode } from '../../../../app/services/code_load_failure';
import { sessionLoad } from '../../../../app/session/session_loads';
import type { ProgramDetailLayout } from '../../../../app/models/program_flagging';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { Cubit } from '../../../../framework/cubit';
import type { ProgramDetail } from '../../domain/entities/program_detail';
import type { ProgramDuration } from '../../domain/entities/program_duration';
import type { ProgramUseCases } from '../../program_use_cases';
import type { PaymentCubit } from './payment_cubit';
import type { ProgramFlow, ProgramRuleDeps } from './program_rules';
import { ProgramState } from './program_state';

type Rules = typeof import('./program_rules');

/**
 * State holder of the programme catalogue, the programme detail and the way into checkout. Its
 * rules load with the first programme request.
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

  private rulesModule: Promise<Rules> | null = null;

  private ops(): Promise<Rules> {
    this.rulesModule ??= import('./program_rules').catch((error: unknown) => {
      this.rulesModule = null;
      throw error;
    });
    return this.rulesModule;
  }

  /**
   * Runs `use` over the rules loaded on first use, unless a sign-out came while they loaded; when
   * they cannot be loaded, the failure alert shows and the next call asks for them again.
   */
  private run(use: (rules: Rules) => unknown): Promise<void> {
    const live = sessionLoad();
    return withLoadedCode('ProgramCubit', () => this.ops(), (rules) => (live() ? use(rules) : undefined));
  }

  private readonly current = (): ProgramState => this.state;

  private deps(): ProgramRuleDeps {
    return { givenUseCases: this.givenUseCases, payment: this.paymentCubit, live: sessionLoad() };
  }

  /** Runs a flow of the rules, emitting the state each of its steps makes from the current one. */
  private drive(start: (rules: Rules) => ProgramFlow): Promise<void> {
    return this.run(async (rules) => {
      await this.applySteps(start(rules));
    });
  }

  init(): void {
    this.emit(new ProgramState());
  }

  async loadProgramList(): Promise<void> {
    await this.drive((rules) => rules.loadProgramList(this.current, this.deps()));
  }

  async loadProgramCategories(): Promise<void> {
    await this.drive((rules) => rules.loadProgramCategories(this.deps()));
  }

  async initProgramDetail(
    isDirect: boolean | undefined,
    programId: number | undefined,
    programPlanId: number | undefined,
    promoCode: string | undefined,
  ): Promise<void> {
    // The holder lives for the run: the earlier programme goes at once, not once the rules have
    // loaded, so that the page never draws it for the next one.
    this.emit(this.state.initProgramDetail(isDirect, programId, programPlanId, promoCode));
    await this.drive((rules) =>
      rules.initProgramDetail(this.current, this.deps(), isDirect, programId, programPlanId, promoCode),
    );
  }

  async loadDetailData(): Promise<void> {
    await this.drive((rules) => rules.loadDetailData(this.current, this.deps()));
  }

  /** Loads a programme's detail and its plan's durations; a failure shows the alert. */
  async loadProgramDetail(programId: number | null | undefined): Promise<void> {
    if (programId === null || programId === undefined) return;
    await this.drive((rules) => rules.loadProgramDetail(this.deps(), programId));
  }

  async loadProgramPlanDetail(planId: number | null | undefined): Promise<void> {
    if (planId === null || planId === undefined) return;
    await this.drive((rules) => rules.loadProgramPlanDetail(this.deps(), planId));
  }

  /** Selects a duration and loads its programme's detail; a failure shows the alert. */
  async selectProgramDuration(duration: ProgramDuration): Promise<void> {
    await this.drive((rules) => rules.selectProgramDuration(this.deps(), duration));
  }

  async loadTestimonies(): Promise<void> {
    await this.drive((rules) => rules.loadTestimonies(this.deps()));
  }

  async loadProgramDetailFlagging(): Promise<void> {
    await this.run((rules) => {
      const sections = rules.programDetailSections();
      if (sections) this.programDetailSections = sections;
    });
  }

  async loadProgramMenuFlagging(): Promise<void> {
    await this.run((rules) => {
      const next = rules.withProgramMenu(this.state);
      if (next) this.emit(next);
    });
  }

  async loadProgramOverview(): Promise<void> {
    await this.drive((rules) => rules.loadProgramOverview(this.deps()));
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
    await this.drive((rules) =>
      rules.continueToPayment(this.current, this.deps(), programDetail, isFromProgramRecommendation),
    );
  }

  logEvent(eventName: string, properties: Record<string, unknown> = {}): void {
    void this.amplitudeStore.logEvent(eventName, properties as never);
  }
}
