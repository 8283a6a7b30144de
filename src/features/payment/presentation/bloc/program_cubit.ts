import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { Cubit } from '../../../../framework/cubit';
import type { ProgramDetail } from '../../domain/entities/program_detail';
import type { ProgramDuration } from '../../domain/entities/program_duration';
import type { ProgramUseCases } from '../../program_use_cases';
import type { PaymentCubit } from './payment_cubit';
import { ProgramState } from './program_state';

/** State holder of the programme list and programme detail, and the way into checkout. */
export class ProgramCubit extends Cubit<ProgramState> {
  constructor(
    readonly paymentCubit: PaymentCubit,
    readonly amplitudeStore: AmplitudeStore,
    /** The catalogue's use cases; by default built over the network service on first use. */
    readonly givenUseCases?: ProgramUseCases,
  ) {
    super(new ProgramState());
  }

  private operationsModule: Promise<typeof import('./program_operations')> | null = null;

  /** The operations' code, loaded with the first programme request. */
  private async ops(): Promise<(typeof import('./program_operations'))['operations']> {
    this.operationsModule ??= import('./program_operations').catch((error: unknown) => {
      this.operationsModule = null;
      throw error;
    });
    return (await this.operationsModule).operations;
  }

  /**
   * Loads a programme's detail and then its plan's durations; only when both succeed are they
   * stored (the only duration, when there is one, becomes the selected one). A failure shows the
   * alert and keeps the detail held before.
   */
  async loadProgramDetail(programId: number | null | undefined): Promise<void> {
    if (programId === null || programId === undefined) return;
    await (await this.ops()).loadProgramDetail(this, programId);
  }

  /** Selects a duration and loads its programme's detail; a failure shows the alert. */
  async selectProgramDuration(duration: ProgramDuration): Promise<void> {
    await (await this.ops()).selectProgramDuration(this, duration);
  }

  /**
   * Starts the checkout of `programDetail`. A programme that needs a shipping address goes to
   * the address page first; any other goes to the payment summary.
   */
  async continueToPayment(programDetail: ProgramDetail, isFromProgramRecommendation = false): Promise<void> {
    await (await this.ops()).continueToPayment(this, programDetail, isFromProgramRecommendation);
  }
}
