/**
 * The programme catalogue's rules: each flow gives the steps to the catalogue's next states in turn
 * (the holder emits the states) and does the flow's dialogs and navigation at their moments. They load with the first
 * programme request.
 */
import { Logger } from '../../../../app/logger';
import type { SessionCheck } from '../../../../app/session/session_loads';
import { programFloatingMenuToJson, type ProgramDetailLayout } from '../../../../app/models/program_flagging';
import { NetworkService } from '../../../../app/network/network_service';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { DialogService } from '../../../../app/services/dialog_service';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { getProgramOverviewImage } from '../../../../core/helpers/app_helpers';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { PaymentRemoteDataSourceImpl } from '../../data/datasources/payment_remote_data_source';
import { PaymentRepositoryImpl } from '../../data/repositories/payment_repository_impl';
import type { ProgramDetail } from '../../domain/entities/program_detail';
import type { ProgramDuration } from '../../domain/entities/program_duration';
import type { ProgramCategory } from '../../domain/entities/program_records';
import { GetPaymentShippingAddress } from '../../domain/usecases/get_payment_shipping_address';
import { programUseCases, type ProgramUseCases } from '../../program_use_cases';
import { PaymentRoutes } from '../../routers/payment_routes';
import type { PaymentCubit } from './payment_cubit';
import type { ProgramState } from './program_state';

const tag = 'ProgramCubit::';

let addressUseCase: GetPaymentShippingAddress | null = null;
/** The saved-address use case (tests give their own through `setShippingAddressUseCase`). */
function shippingAddress(): GetPaymentShippingAddress {
  addressUseCase ??= new GetPaymentShippingAddress(
    new PaymentRepositoryImpl(new PaymentRemoteDataSourceImpl(locator.find(NetworkService))),
  );
  return addressUseCase;
}

export function setShippingAddressUseCase(useCase: GetPaymentShippingAddress | null): void {
  addressUseCase = useCase;
}

/** The duration preselected for a plan: the first with a label, else the first; none for none. */
export function preselectDuration(list: readonly ProgramDuration[]): ProgramDuration | undefined {
  return list.find((duration) => duration.label !== '') ?? list[0];
}

function showAlertDialog(failure: unknown): void {
  void locator.find(DialogService).showAlertCritical(NetworkException.getErrorException(failure).toString());
}

async function savedAddress() {
  try {
    const result = await shippingAddress().call();
    return result.isRight
      ? { ok: true as const, address: result.value ?? undefined }
      : { ok: false as const };
  } catch {
    return { ok: false as const };
  }
}

/** The current state of the catalogue, read afresh after each step of a flow. */
type Current = () => ProgramState;

/**
 * A step of a catalogue flow: the next state made from the current one at the moment the holder
 * emits it (another flow may have emitted while this one waited).
 */
export type ProgramStep = (current: ProgramState) => ProgramState;

/** The steps a catalogue flow gives one after the other; the holder emits each. */
export type ProgramFlow = AsyncGenerator<ProgramStep, void>;

/** The checkout holder's calls the way into checkout makes. */
export type CheckoutStarter = Pick<PaymentCubit, 'init' | 'updatePromoCode' | 'getPaymentLinkEvent'>;

/** What the catalogue's flows need besides its state. */
export interface ProgramRuleDeps {
  /** The catalogue's use cases; when none are given, built over the network service on first use. */
  readonly givenUseCases: ProgramUseCases | undefined;
  readonly payment: CheckoutStarter;
  /** False once a sign-out came after the flow began: it then hands nothing on and opens no page. */
  readonly live: SessionCheck;
}

let shared: ProgramUseCases | null = null;
function programUseCasesOf(deps: ProgramRuleDeps): ProgramUseCases {
  if (deps.givenUseCases) return deps.givenUseCases;
  shared ??= programUseCases();
  return shared;
}

export async function* loadProgramCategories(deps: ProgramRuleDeps): ProgramFlow {
  Logger.print(`${tag} loadProgramCategories`);
  try {
    const result = await programUseCasesOf(deps).getProgramCategories.call();
    if (result.isRight) yield (current) => current.copyWith({ programCategories: result.value });
    else showAlertDialog(result.value);
  } catch (error) {
    showAlertDialog(error);
  }
}

/** The categories, then each category's shown plans one after the other; empty categories drop. */
export async function* loadProgramList(state: Current, deps: ProgramRuleDeps): ProgramFlow {
  Logger.print(`${tag} loadProgramList`);
  yield (current) => current.copyWith({ loadingProgram: true });
  const kept: ProgramCategory[] = [];
  try {
    yield* loadProgramCategories(deps);
    for (const category of state().programCategories) {
      try {
        const result = await programUseCasesOf(deps).getProgramPlans.call({ categoryId: category.id });
        if (result.isLeft) {
          yield (current) => current.copyWith({ loadingProgram: false });
          showAlertDialog(result.value);
          continue;
        }
        const shown = result.value.filter((plan) => plan.isShown === true);
        if (shown.length > 0) kept.push(category.withPlans(shown));
      } catch (error) {
        yield (current) => current.copyWith({ loadingProgram: false });
        showAlertDialog(error);
      }
    }
  } finally {
    yield (current) => current.copyWith({ programCategories: kept, loadingProgram: false });
  }
}

export async function* initProgramDetail(
  state: Current,
  deps: ProgramRuleDeps,
  isDirect: boolean | undefined,
  programId: number | undefined,
  programPlanId: number | undefined,
  promoCode: string | undefined,
): ProgramFlow {
  Logger.print(
    `${tag}:initProgramDetail() -> id: ${programId}, planId: ${programPlanId}, promo: ${promoCode}, direct: ${isDirect}`,
  );
  yield (current) => current.initProgramDetail(isDirect, programId, programPlanId, promoCode);
  if (promoCode) await deps.payment.updatePromoCode(promoCode);
  yield* loadDetailData(state, deps);
  const detail = state().programDetail;
  if (!detail || !deps.live()) return;
  if (isDirect === true) {
    if (detail.needAddress === true) {
      const saved = await savedAddress();
      if (!deps.live()) return;
      if (!saved.ok || !saved.address) {
        void rootNavigator().pushReplacementNamed(PaymentRoutes.payment_address);
        return;
      }
      await deps.payment.getPaymentLinkEvent(detail, { paymentAddress: saved.address, direct: true });
    } else {
      await deps.payment.getPaymentLinkEvent(detail, { direct: true });
    }
    return;
  }
  if (detail.hasCoaching === true) return;
  yield* continueToPayment(state, deps, detail, false);
}

export async function* loadDetailData(state: Current, deps: ProgramRuleDeps): ProgramFlow {
  const { programPlanId, programId } = state();
  if (programPlanId !== undefined && programPlanId !== null)
    yield* loadProgramPlanDetail(deps, programPlanId);
  else if (programId !== undefined && programId !== null) yield* loadProgramDetail(deps, programId);
}

/** The detail, then its plan's durations; only when both succeed are they stored. */
export async function* loadProgramDetail(deps: ProgramRuleDeps, programId: number): ProgramFlow {
  Logger.print(`${tag}:loadProgramDetail() -> id: ${programId}`);
  yield (current) => current.copyWith({ loadingProgram: true });
  try {
    const { getProgramDetail, getProgramDuration } = programUseCasesOf(deps);
    const detail = await getProgramDetail.call({ id: programId });
    if (detail.isLeft) return yield* failLoad(detail.value);
    const planId = detail.value.programPlanId;
    const durations = planId === null ? null : await getProgramDuration.call({ id: planId });
    if (durations === null || durations.isLeft) return yield* failLoad(durations?.value ?? 'no plan');
    const list = durations.value;
    yield (current) =>
      current.copyWith({
        programDurations: list,
        programDurationSelected: list.length === 1 ? list[0] : undefined,
        programDetail: detail.value,
        loadingProgram: false,
      });
  } catch (error) {
    yield* failLoad(error);
  }
}

/** The plan's durations, the preselected one and its programme's detail. */
export async function* loadProgramPlanDetail(deps: ProgramRuleDeps, planId: number): ProgramFlow {
  Logger.print(`${tag}:loadProgramPlanDetail() -> planId: ${planId}`);
  yield (current) => current.copyWith({ loadingProgram: true });
  try {
    const { getProgramDetail, getProgramDuration } = programUseCasesOf(deps);
    const durations = await getProgramDuration.call({ id: planId });
    if (durations.isLeft) return yield* failLoad(durations.value);
    const chosen = preselectDuration(durations.value);
    let detail: ProgramDetail | undefined;
    if (chosen && chosen.programId !== null) {
      const result = await getProgramDetail.call({ id: chosen.programId }).catch(() => null);
      if (result?.isRight) detail = result.value;
    }
    Logger.print(`${tag} selected program: ${String(detail)}`);
    yield (current) =>
      current.copyWith({
        programDurations: durations.value,
        programDurationSelected: chosen,
        programDetail: detail,
        loadingProgram: false,
      });
  } catch (error) {
    yield* failLoad(error);
  }
}

export async function* selectProgramDuration(deps: ProgramRuleDeps, duration: ProgramDuration): ProgramFlow {
  Logger.print(`${tag} selectProgramDuration: ${JSON.stringify(duration.toJson())}`);
  yield (current) => current.copyWith({ programDurationSelected: duration, loadingProgramDetail: true });
  try {
    if (duration.programId === null) throw new Error('selectProgramDuration: no programme id');
    const detail = await programUseCasesOf(deps).getProgramDetail.call({ id: duration.programId });
    if (detail.isLeft) throw detail.value;
    yield (current) => current.copyWith({ programDetail: detail.value, loadingProgramDetail: false });
  } catch (error) {
    yield (current) => current.copyWith({ loadingProgramDetail: false });
    showAlertDialog(error);
  }
}

/** The shown testimonies in ascending order (one without an order number goes last). */
export async function* loadTestimonies(deps: ProgramRuleDeps): ProgramFlow {
  Logger.print(`${tag} loadTestimonies`);
  try {
    const result = await programUseCasesOf(deps).getProgramTestimonies.call();
    if (result.isLeft) return showAlertDialog(result.value);
    const order = (n: number | null) => n ?? Number.MAX_SAFE_INTEGER;
    const shown = result.value
      .filter((item) => item.isShown === true)
      .sort((a, b) => order(a.orderNumber) - order(b.orderNumber));
    yield (current) => current.copyWith({ testimonies: shown });
  } catch (error) {
    showAlertDialog(error);
  }
}

/** The enabled sections of the remote programme-detail layout; none when the layout is empty. */
export function programDetailSections(): readonly ProgramDetailLayout[] | undefined {
  const layout = locator.find(FlaggingService).programFlagging?.programDetailLayout ?? [];
  return layout.length > 0 ? layout.filter((entry) => entry.enable === true) : undefined;
}

/** The state with the remote floating menu and its enabled entries; none without a menu. */
export function withProgramMenu(state: ProgramState): ProgramState | undefined {
  const menu = locator.find(FlaggingService).programFlagging?.programFloatingMenu;
  if (!menu) return undefined;
  Logger.print(`Program Floating Menu: ${programFloatingMenuToJson(menu)}`);
  return state.copyWith({
    programFloatingMenu: menu,
    programMenus: (menu.programMenus ?? []).filter((entry) => entry.enable === true),
  });
}

export async function* loadProgramOverview(deps: ProgramRuleDeps): ProgramFlow {
  const user = locator.find(AuthenticationStore).user;
  if (!user || user.id === null) return;
  Logger.print(`${tag}:loadProgramOverview() -> id: ${user.id}`);
  yield (current) => current.copyWith({ loadingProgramOverview: true });
  try {
    const result = await programUseCasesOf(deps).getProgramOverview.call({ id: user.id });
    if (result.isLeft) {
      yield (current) => current.copyWith({ loadingProgramOverview: false });
      return showAlertDialog(result.value);
    }
    const overview = result.value?.withImage(getProgramOverviewImage(result.value.programLength ?? 0));
    yield (current) => current.copyWith({ programOverview: overview, loadingProgramOverview: false });
  } catch (error) {
    yield (current) => current.copyWith({ loadingProgramOverview: false });
    showAlertDialog(error);
  }
  Logger.print(`${tag}:loadProgramOverview() -> end`);
}

/**
 * Starts the checkout of `programDetail`. A programme that needs a shipping address and has
 * none saved goes to the address form; any other to the summary after `PaymentCubit.init`.
 */
export async function* continueToPayment(
  state: Current,
  deps: ProgramRuleDeps,
  programDetail: ProgramDetail,
  isFromProgramRecommendation = false,
): ProgramFlow {
  Logger.print(`${tag} continueToPayment: ${programDetail.toString()}`);
  const navigator = rootNavigator();
  const hasCoaching = programDetail.hasCoaching === true;
  const promoCode = state().promoCode;
  if (programDetail.needAddress === true) {
    const saved = await savedAddress();
    if (!deps.live()) return;
    if (!saved.ok) yield (current) => current.copyWith({ programDetail });
    if (!saved.ok || !saved.address) {
      if (hasCoaching) void navigator.pushNamed(PaymentRoutes.payment_address);
      else void navigator.pushReplacementNamed(PaymentRoutes.payment_address);
      return;
    }
    await deps.payment.init(saved.address, programDetail, { promoCode });
    if (hasCoaching || isFromProgramRecommendation) void navigator.pushNamed(PaymentRoutes.payment_summary);
    else void navigator.pushReplacementNamed(PaymentRoutes.payment_summary);
    return;
  }
  await deps.payment.init(undefined, programDetail, { promoCode });
  if (hasCoaching) void navigator.pushReplacementNamed(PaymentRoutes.payment_summary);
  else void navigator.pushNamed(PaymentRoutes.payment_summary);
}

async function* failLoad(error: unknown): ProgramFlow {
  yield (current) => current.copyWith({ loadingProgram: false });
  showAlertDialog(error);
}
