/** The programme state holder's operations; they load with the first programme request. */
import { Logger } from '../../../../app/logger';
import { showDialogNetworkException } from '../../../../core/helpers/app_helpers';
import { rootNavigator } from '../../../../framework/root_navigator';
import type { ProgramDetail } from '../../domain/entities/program_detail';
import type { ProgramDuration } from '../../domain/entities/program_duration';
import { programUseCases, type ProgramUseCases } from '../../program_use_cases';
import { PaymentRoutes } from '../../routers/payment_routes';
import type { ProgramCubit } from './program_cubit';

const tag = 'ProgramCubit::';

let shared: ProgramUseCases | null = null;
/** The catalogue's use cases over the application's network service, built once. */
function programUseCasesOf(cubit: ProgramCubit): ProgramUseCases {
  if (cubit.givenUseCases) return cubit.givenUseCases;
  shared ??= programUseCases();
  return shared;
}

export const operations = {
  /**
   * Loads a programme's detail and then its plan's durations; only when both succeed are they
   * stored (the only duration, when there is one, becomes the selected one). A failure shows the
   * alert and keeps the detail held before.
   */
  async loadProgramDetail(cubit: ProgramCubit, programId: number | null | undefined): Promise<void> {
    if (programId === null || programId === undefined) return;
    Logger.print(`${tag}:loadProgramDetail() -> id: ${programId}`);
    cubit.emit(cubit.state.copyWith({ loadingProgram: true }));
    try {
      const { getProgramDetail, getProgramDuration } = programUseCasesOf(cubit);
      const detail = await getProgramDetail.call({ id: programId });
      if (detail.isLeft) return operations.failLoad(cubit, detail.value);
      const planId = detail.value.programPlanId;
      const durations = planId === null ? null : await getProgramDuration.call({ id: planId });
      if (durations === null || durations.isLeft)
        return operations.failLoad(cubit, durations?.value ?? 'no plan');
      const list = durations.value;
      cubit.emit(
        cubit.state.copyWith({
          programDurations: list,
          ...(list.length === 1 ? { programDurationSelected: list[0] } : {}),
          programDetail: detail.value,
          loadingProgram: false,
        }),
      );
    } catch (error) {
      operations.failLoad(cubit, error);
    }
  },

  /** Selects a duration and loads its programme's detail; a failure shows the alert. */
  async selectProgramDuration(cubit: ProgramCubit, duration: ProgramDuration): Promise<void> {
    Logger.print(`${tag} selectProgramDuration: ${JSON.stringify(duration.toJson())}`);
    cubit.emit(cubit.state.copyWith({ programDurationSelected: duration, loadingProgramDetail: true }));
    try {
      if (duration.programId === null) throw new Error('selectProgramDuration: no programme id');
      const { getProgramDetail } = programUseCasesOf(cubit);
      const detail = await getProgramDetail.call({ id: duration.programId });
      if (detail.isLeft) throw detail.value;
      cubit.emit(cubit.state.copyWith({ programDetail: detail.value, loadingProgramDetail: false }));
    } catch (error) {
      cubit.emit(cubit.state.copyWith({ loadingProgramDetail: false }));
      void showDialogNetworkException({ error });
    }
  },

  /**
   * Starts the checkout of `programDetail`. A programme that needs a shipping address goes to
   * the address page first; any other goes to the payment summary.
   */
  async continueToPayment(
    _cubit: ProgramCubit,
    programDetail: ProgramDetail,
    isFromProgramRecommendation = false,
  ): Promise<void> {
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
  },

  failLoad(cubit: ProgramCubit, error: unknown): void {
    cubit.emit(cubit.state.copyWith({ loadingProgram: false }));
    void showDialogNetworkException({ error });
  },
};
