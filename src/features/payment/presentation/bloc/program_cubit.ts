import { Logger } from '../../../../app/logger';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { showDialogNetworkException } from '../../../../core/helpers/app_helpers';
import { Cubit } from '../../../../framework/cubit';
import { rootNavigator } from '../../../../framework/root_navigator';
import type { ProgramDetail } from '../../domain/entities/program_detail';
import type { ProgramDuration } from '../../domain/entities/program_duration';
import type { ProgramUseCases } from '../../program_use_cases';
import { PaymentRoutes } from '../../routers/payment_routes';
import type { PaymentCubit } from './payment_cubit';
import { ProgramState } from './program_state';

const tag = 'ProgramCubit::';

/** State holder of the programme list and programme detail, and the way into checkout. */
export class ProgramCubit extends Cubit<ProgramState> {
  constructor(
    readonly paymentCubit: PaymentCubit,
    readonly amplitudeStore: AmplitudeStore,
    useCases?: () => Promise<ProgramUseCases>,
  ) {
    super(new ProgramState());
    this.loadUseCases =
      useCases ?? (() => import('../../program_use_cases').then((module) => module.programUseCases()));
  }

  private readonly loadUseCases: () => Promise<ProgramUseCases>;
  private useCases: Promise<ProgramUseCases> | null = null;

  /** The catalogue's use cases; their code loads with the first programme request. */
  private get programUseCases(): Promise<ProgramUseCases> {
    this.useCases ??= this.loadUseCases().catch((error: unknown) => {
      this.useCases = null;
      throw error;
    });
    return this.useCases;
  }

  /**
   * Loads a programme's detail and then its plan's durations; only when both succeed are they
   * stored (the only duration, when there is one, becomes the selected one). A failure shows the
   * alert and keeps the detail held before.
   */
  async loadProgramDetail(programId: number | null | undefined): Promise<void> {
    if (programId === null || programId === undefined) return;
    Logger.print(`${tag}:loadProgramDetail() -> id: ${programId}`);
    this.emit(this.state.copyWith({ loadingProgram: true }));
    try {
      const { getProgramDetail, getProgramDuration } = await this.programUseCases;
      const detail = await getProgramDetail.call({ id: programId });
      if (detail.isLeft) return this.failLoad(detail.value);
      const planId = detail.value.programPlanId;
      const durations = planId === null ? null : await getProgramDuration.call({ id: planId });
      if (durations === null || durations.isLeft) return this.failLoad(durations?.value ?? 'no plan');
      const list = durations.value;
      this.emit(
        this.state.copyWith({
          programDurations: list,
          ...(list.length === 1 ? { programDurationSelected: list[0] } : {}),
          programDetail: detail.value,
          loadingProgram: false,
        }),
      );
    } catch (error) {
      this.failLoad(error);
    }
  }

  /** Selects a duration and loads its programme's detail; a failure shows the alert. */
  async selectProgramDuration(duration: ProgramDuration): Promise<void> {
    Logger.print(`${tag} selectProgramDuration: ${JSON.stringify(duration.toJson())}`);
    this.emit(this.state.copyWith({ programDurationSelected: duration, loadingProgramDetail: true }));
    try {
      if (duration.programId === null) throw new Error('selectProgramDuration: no programme id');
      const { getProgramDetail } = await this.programUseCases;
      const detail = await getProgramDetail.call({ id: duration.programId });
      if (detail.isLeft) throw detail.value;
      this.emit(this.state.copyWith({ programDetail: detail.value, loadingProgramDetail: false }));
    } catch (error) {
      this.emit(this.state.copyWith({ loadingProgramDetail: false }));
      void showDialogNetworkException({ error });
    }
  }

  /**
   * Starts the checkout of `programDetail`. A programme that needs a shipping address goes to
   * the address page first; any other goes to the payment summary.
   */
  async continueToPayment(programDetail: ProgramDetail, isFromProgramRecommendation = false): Promise<void> {
    Logger.print(`${tag} continueToPayment: ${programDetail.toString()}`);
    const navigator = rootNavigator();
    const hasCoaching = programDetail.hasCoaching === true;
    if (programDetail.needAddress === true) {
      if (hasCoaching) void navigator.pushNamed(PaymentRoutes.payment_address);
      else void navigator.pushReplacementNamed(PaymentRoutes.payment_address);
      return;
    }
    if (hasCoaching && !isFromProgramRecommendation)
      void navigator.pushReplacementNamed(PaymentRoutes.payment_summary);
    else void navigator.pushNamed(PaymentRoutes.payment_summary);
  }

  private failLoad(error: unknown): void {
    this.emit(this.state.copyWith({ loadingProgram: false }));
    void showDialogNetworkException({ error });
  }
}
