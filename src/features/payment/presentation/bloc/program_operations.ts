/** The programme state holder's operations; they load with the first programme request. */
import { Logger } from '../../../../app/logger';
import { programFloatingMenuToJson } from '../../../../app/models/program_flagging';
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
import type { ProgramCubit } from './program_cubit';

const tag = 'ProgramCubit::';

let shared: ProgramUseCases | null = null;
/**
 * Use cases given to the cubit win, and then the shared set is not even built. Otherwise one set
 * is created on first need and reused for later cubits.
 */
function programUseCasesOf(cubit: ProgramCubit): ProgramUseCases {
  if (cubit.givenUseCases) return cubit.givenUseCases;
  shared ??= programUseCases();
  return shared;
}

/**
 * Null means not built yet; `shippingAddress` fills it on the next call.
 */
let addressUseCase: GetPaymentShippingAddress | null = null;
/** The saved-address use case (tests give their own through `setShippingAddressUseCase`). */
function shippingAddress(): GetPaymentShippingAddress {
  // Built on demand, so NetworkService is looked up in the locator at the first address read and
  // not when the module loads.
  addressUseCase ??= new GetPaymentShippingAddress(
    new PaymentRepositoryImpl(new PaymentRemoteDataSourceImpl(locator.find(NetworkService))),
  );
  return addressUseCase;
}

/**
 * Passing null discards the held use case, and the next read builds the real one again.
 */
export function setShippingAddressUseCase(useCase: GetPaymentShippingAddress | null): void {
  addressUseCase = useCase;
}

/** The duration preselected for a plan: the first with a label, else the first; none for none. */
export function preselectDuration(list: readonly ProgramDuration[]): ProgramDuration | undefined {
  // Labels '', 'A', 'B' give the second entry; '' and '' fall back to the first; an empty list
  // gives undefined through `list[0]`.
  return list.find((duration) => duration.label !== '') ?? list[0];
}

/**
 * Accepts the value of a failed result as well as a caught error. The dialog is not awaited, so
 * the caller goes on while the alert is open.
 */
function showAlertDialog(failure: unknown): void {
  void locator.find(DialogService).showAlertCritical(NetworkException.getErrorException(failure).toString());
}

/**
 * Reads the saved address without ever rejecting. Callers tell three outcomes apart: ok with an
 * address, ok with undefined when none is saved, and not ok when the read failed or threw.
 */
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

/**
 * The operations keep no state of their own: they read `cubit.state` and emit copies of it. After
 * an await they read it afresh, so a change made meanwhile is not overwritten by an old copy.
 */
export const operations = {
  async loadProgramCategories(cubit: ProgramCubit): Promise<void> {
    Logger.print(`${tag} loadProgramCategories`);
    try {
      const result = await programUseCasesOf(cubit).getProgramCategories.call();
      // A failure ends in an alert and the promise still resolves, so `loadProgramList` cannot
      // learn of it from here; the categories in the state stay as they were.
      if (result.isRight) cubit.emit(cubit.state.copyWith({ programCategories: result.value }));
      else showAlertDialog(result.value);
    } catch (error) {
      showAlertDialog(error);
    }
  },

  /** The categories, then each category's shown plans one after the other; empty categories drop. */
  async loadProgramList(cubit: ProgramCubit): Promise<void> {
    Logger.print(`${tag} loadProgramList`);
    cubit.emit(cubit.state.copyWith({ loadingProgram: true }));
    // Collected aside and published once at the end, so the list being looped over is not changed
    // on the way.
    const kept: ProgramCategory[] = [];
    try {
      // Must finish first, because the loop takes its categories from the state this call fills.
      await operations.loadProgramCategories(cubit);
      for (const category of cubit.state.programCategories) {
        try {
          // Awaited one category at a time, which keeps `kept` in the order of the categories.
          const result = await programUseCasesOf(cubit).getProgramPlans.call({ categoryId: category.id });
          if (result.isLeft) {
            cubit.emit(cubit.state.copyWith({ loadingProgram: false }));
            showAlertDialog(result.value);
            continue;
          }
          // Only an explicit true counts, so plans flagged false or null both go. With plans 10
          // (true) and 11 (false), 10 remains; with none left the category is not kept.
          const shown = result.value.filter((plan) => plan.isShown === true);
          if (shown.length > 0) kept.push(category.withPlans(shown));
        } catch (error) {
          cubit.emit(cubit.state.copyWith({ loadingProgram: false }));
          showAlertDialog(error);
        }
      }
    } finally {
      // Runs on every way out, so the loading flag cannot stay on and the categories in the state
      // end up as those with shown plans.
      cubit.emit(cubit.state.copyWith({ programCategories: kept, loadingProgram: false }));
    }
  },

  async initProgramDetail(
    cubit: ProgramCubit,
    isDirect: boolean | undefined,
    programId: number | undefined,
    programPlanId: number | undefined,
    promoCode: string | undefined,
  ): Promise<void> {
    Logger.print(
      `${tag}:initProgramDetail() -> id: ${programId}, planId: ${programPlanId}, promo: ${promoCode}, direct: ${isDirect}`,
    );
    // Comes before the load because `loadDetailData` takes its ids from the state, and because the
    // check below must not find the programme of an earlier opening.
    cubit.emit(cubit.state.initProgramDetail(isDirect, programId, programPlanId, promoCode));
    // Awaited before the load, so the payment holder has the code by the time a payment link is
    // requested.
    if (promoCode) await cubit.paymentCubit.updatePromoCode(promoCode);
    await operations.loadDetailData(cubit);
    const detail = cubit.state.programDetail;
    // Reached without a detail when the load failed or when neither id was given; there is nothing
    // to pay for then.
    if (!detail) return;
    if (isDirect === true) {
      if (detail.needAddress === true) {
        const saved = await savedAddress();
        // A failed read is handled like a missing address: the user fills in the form, and no
        // payment link is requested.
        if (!saved.ok || !saved.address) {
          void rootNavigator().pushReplacementNamed(PaymentRoutes.payment_address);
          return;
        }
        await cubit.paymentCubit.getPaymentLinkEvent(detail, { paymentAddress: saved.address, direct: true });
      } else {
        await cubit.paymentCubit.getPaymentLinkEvent(detail, { direct: true });
      }
      // A direct opening ends here and never goes through `continueToPayment`.
      return;
    }
    // Coaching programmes stay on the detail until checkout is started separately. False and null
    // both go on at once.
    if (detail.hasCoaching === true) return;
    await operations.continueToPayment(cubit, detail, false);
  },

  async loadDetailData(cubit: ProgramCubit): Promise<void> {
    const { programPlanId, programId } = cubit.state;
    // The plan id wins when both ids are set. Only null and undefined count as absent, so an id of
    // 0 would still be loaded.
    if (programPlanId !== undefined && programPlanId !== null)
      await operations.loadProgramPlanDetail(cubit, programPlanId);
    else if (programId !== undefined && programId !== null)
      await operations.loadProgramDetail(cubit, programId);
  },

  /** The detail, then its plan's durations; only when both succeed are they stored. */
  async loadProgramDetail(cubit: ProgramCubit, programId: number): Promise<void> {
    Logger.print(`${tag}:loadProgramDetail() -> id: ${programId}`);
    cubit.emit(cubit.state.copyWith({ loadingProgram: true }));
    try {
      const { getProgramDetail, getProgramDuration } = programUseCasesOf(cubit);
      const detail = await getProgramDetail.call({ id: programId });
      if (detail.isLeft) return operations.failLoad(cubit, detail.value);
      const planId = detail.value.programPlanId;
      // Durations belong to the plan, so the detail has to arrive first to supply its id. A null
      // plan id skips the request and is reported below as a failed load with 'no plan'.
      const durations = planId === null ? null : await getProgramDuration.call({ id: planId });
      if (durations === null || durations.isLeft)
        return operations.failLoad(cubit, durations?.value ?? 'no plan');
      const list = durations.value;
      // A single emit makes detail and durations appear together. One duration is selected
      // outright; with three, such as 71, 72 and 73, no choice is made here.
      cubit.emit(
        cubit.state.copyWith({
          programDurations: list,
          programDurationSelected: list.length === 1 ? list[0] : undefined,
          programDetail: detail.value,
          loadingProgram: false,
        }),
      );
    } catch (error) {
      operations.failLoad(cubit, error);
    }
  },

  /** The plan's durations, the preselected one and its programme's detail. */
  async loadProgramPlanDetail(cubit: ProgramCubit, planId: number): Promise<void> {
    Logger.print(`${tag}:loadProgramPlanDetail() -> planId: ${planId}`);
    cubit.emit(cubit.state.copyWith({ loadingProgram: true }));
    try {
      const { getProgramDetail, getProgramDuration } = programUseCasesOf(cubit);
      // The order is the reverse of `loadProgramDetail`: the programme id is only known once a
      // duration has been chosen.
      const durations = await getProgramDuration.call({ id: planId });
      if (durations.isLeft) return operations.failLoad(cubit, durations.value);
      const chosen = preselectDuration(durations.value);
      let detail: ProgramDetail | undefined;
      if (chosen && chosen.programId !== null) {
        // A rejected or failed detail request does not fail this load: the durations and the
        // chosen one are still stored, no alert shows, and `detail` stays undefined.
        const result = await getProgramDetail.call({ id: chosen.programId }).catch(() => null);
        if (result?.isRight) detail = result.value;
      }
      Logger.print(`${tag} selected program: ${String(detail)}`);
      cubit.emit(
        cubit.state.copyWith({
          programDurations: durations.value,
          programDurationSelected: chosen,
          programDetail: detail,
          loadingProgram: false,
        }),
      );
    } catch (error) {
      operations.failLoad(cubit, error);
    }
  },

  async selectProgramDuration(cubit: ProgramCubit, duration: ProgramDuration): Promise<void> {
    Logger.print(`${tag} selectProgramDuration: ${JSON.stringify(duration.toJson())}`);
    // The selection is published before the request, so it shows at once and remains if the detail
    // cannot be loaded. This flow has its own loading flag, apart from `loadingProgram`.
    cubit.emit(cubit.state.copyWith({ programDurationSelected: duration, loadingProgramDetail: true }));
    try {
      // Thrown inside the try, like the failed result below, so that each failure resets the flag
      // and shows the alert in one place.
      if (duration.programId === null) throw new Error('selectProgramDuration: no programme id');
      const detail = await programUseCasesOf(cubit).getProgramDetail.call({ id: duration.programId });
      if (detail.isLeft) throw detail.value;
      cubit.emit(cubit.state.copyWith({ programDetail: detail.value, loadingProgramDetail: false }));
    } catch (error) {
      cubit.emit(cubit.state.copyWith({ loadingProgramDetail: false }));
      showAlertDialog(error);
    }
  },

  /** The shown testimonies in ascending order (one without an order number goes last). */
  async loadTestimonies(cubit: ProgramCubit): Promise<void> {
    Logger.print(`${tag} loadTestimonies`);
    try {
      const result = await programUseCasesOf(cubit).getProgramTestimonies.call();
      if (result.isLeft) return showAlertDialog(result.value);
      // A missing number becomes the largest safe integer: order numbers 2, null, 1 come out as 1,
      // 2, null.
      const order = (n: number | null) => n ?? Number.MAX_SAFE_INTEGER;
      // `filter` makes a new array, so the in-place sort leaves the use case's own list untouched.
      const shown = result.value
        .filter((item) => item.isShown === true)
        .sort((a, b) => order(a.orderNumber) - order(b.orderNumber));
      cubit.emit(cubit.state.copyWith({ testimonies: shown }));
    } catch (error) {
      showAlertDialog(error);
    }
  },

  loadProgramDetailFlagging(cubit: ProgramCubit): void {
    const layout = locator.find(FlaggingService).programFlagging?.programDetailLayout ?? [];
    // A missing or empty layout keeps the current sections, while one whose entries are all
    // disabled replaces them with an empty list. This is a plain field of the cubit, so setting it
    // emits no state.
    if (layout.length > 0) cubit.programDetailSections = layout.filter((entry) => entry.enable === true);
  },

  loadProgramMenuFlagging(cubit: ProgramCubit): void {
    const menu = locator.find(FlaggingService).programFlagging?.programFloatingMenu;
    // Without a configured menu the state stays as it is; a menu without entries gives an empty
    // `programMenus`.
    if (!menu) return;
    Logger.print(`Program Floating Menu: ${programFloatingMenuToJson(menu)}`);
    cubit.emit(
      cubit.state.copyWith({
        programFloatingMenu: menu,
        programMenus: (menu.programMenus ?? []).filter((entry) => entry.enable === true),
      }),
    );
  },

  async loadProgramOverview(cubit: ProgramCubit): Promise<void> {
    const user = locator.find(AuthenticationStore).user;
    // The overview is asked for by user id, so without a signed-in user or an id nothing is
    // requested and the loading flag is never raised.
    if (!user || user.id === null) return;
    Logger.print(`${tag}:loadProgramOverview() -> id: ${user.id}`);
    cubit.emit(cubit.state.copyWith({ loadingProgramOverview: true }));
    try {
      const result = await programUseCasesOf(cubit).getProgramOverview.call({ id: user.id });
      if (result.isLeft) {
        cubit.emit(cubit.state.copyWith({ loadingProgramOverview: false }));
        return showAlertDialog(result.value);
      }
      // The image is chosen by programme length, with null counted as 0. A null overview skips
      // this and yields undefined.
      const overview = result.value?.withImage(getProgramOverviewImage(result.value.programLength ?? 0));
      cubit.emit(cubit.state.copyWith({ programOverview: overview, loadingProgramOverview: false }));
    } catch (error) {
      cubit.emit(cubit.state.copyWith({ loadingProgramOverview: false }));
      showAlertDialog(error);
    }
    Logger.print(`${tag}:loadProgramOverview() -> end`);
  },

  /**
   * Starts the checkout of `programDetail`. A programme that needs a shipping address and has
   * none saved goes to the address form; any other to the summary after `PaymentCubit.init`.
   */
  async continueToPayment(
    cubit: ProgramCubit,
    programDetail: ProgramDetail,
    isFromProgramRecommendation = false,
  ): Promise<void> {
    Logger.print(`${tag} continueToPayment: ${programDetail.toString()}`);
    // Navigator and promo code are taken before the first await, so a change during the address
    // read or `init` does not affect this checkout.
    const navigator = rootNavigator();
    const hasCoaching = programDetail.hasCoaching === true;
    const promoCode = cubit.state.promoCode;
    if (programDetail.needAddress === true) {
      const saved = await savedAddress();
      // After a failed read the programme is put into the state before the address form opens.
      if (!saved.ok) cubit.emit(cubit.state.copyWith({ programDetail }));
      if (!saved.ok || !saved.address) {
        // Pushing keeps the current page beneath the form for a coaching programme; otherwise the
        // form takes its place.
        if (hasCoaching) void navigator.pushNamed(PaymentRoutes.payment_address);
        else void navigator.pushReplacementNamed(PaymentRoutes.payment_address);
        return;
      }
      // Awaited so that the summary opens only after the payment holder has been set up with the
      // address, programme and code.
      await cubit.paymentCubit.init(saved.address, programDetail, { promoCode });
      // With an address, coaching or an arrival from the recommendation pushes the summary; any
      // other case replaces the current page.
      if (hasCoaching || isFromProgramRecommendation) void navigator.pushNamed(PaymentRoutes.payment_summary);
      else void navigator.pushReplacementNamed(PaymentRoutes.payment_summary);
      return;
    }
    await cubit.paymentCubit.init(undefined, programDetail, { promoCode });
    // Without an address the rule is the other way round: coaching replaces the page and the rest
    // push. `isFromProgramRecommendation` plays no part here.
    if (hasCoaching) void navigator.pushReplacementNamed(PaymentRoutes.payment_summary);
    else void navigator.pushNamed(PaymentRoutes.payment_summary);
  },

  // Common end of a failed detail or plan load: the flag goes off before the alert, and detail and
  // durations in the state are left alone.
  failLoad(cubit: ProgramCubit, error: unknown): void {
    cubit.emit(cubit.state.copyWith({ loadingProgram: false }));
    showAlertDialog(error);
  },
};
