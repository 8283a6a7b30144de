/**
 * The checkout's rules: each flow gives the steps to the checkout's next states in turn (the holder
 * emits the states) and does the flow's dialogs, navigation and logging at their moments. They load with the first
 * checkout call.
 */
import { createElement } from 'react';
import { Logger } from '../../../../app/logger';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { NetworkService } from '../../../../app/network/network_service';
import { NetworkException, UnprocessableEntityException } from '../../../../app/network/network_exceptions';
import { AdvertisingService } from '../../../../app/services/advertising_service';
import { DialogService, type ShowDialogOptions } from '../../../../app/services/dialog_service';
import { IpInfoApi } from '../../../../app/services/ip_info_api';
import { SnackBarService } from '../../../../app/services/snackbar_service';
import { FirebaseStore } from '../../../../app/stores/firebase_store';
import { contactAdmin } from '../../../../core/helpers/app_helpers';
import { priceFormat } from '../../../../core/helpers/value_helpers';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { deviceInfo } from '../../../../platform/device_info/device_info';
import { packageInfoReader } from '../../../../platform/package_info/package_info';
import { osVersionFromUserAgent } from '../../../../platform/analytics/analytics_platform_reader';
import type { GuardedWrite } from '../../../../framework/one_at_a_time';
import { paymentSheet } from '../../../../platform/payment_sheet/payment_sheet';
import { ActionsDirection } from '../../../../resources/enums/actions_direction';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { User } from '../../../../app/models/user';
import { AppliedPromo, PromoCodeStatus, type Promo } from '../../../promo/domain/entities/promo';
import { PromoCubit } from '../../../promo/presentation/bloc/promo_cubit';
import { PaymentRemoteDataSourceImpl } from '../../data/datasources/payment_remote_data_source';
import { PaymentRepositoryImpl } from '../../data/repositories/payment_repository_impl';
import {
  GetPaymentLinkParams,
  GetPaymentStatusParams,
  GetShippingFeeParams,
  PaymentReference,
  PaymentRequest,
  ShippingFee,
} from '../../domain/entities/checkout_records';
import { DurianOptions, DurianOrderRequest } from '../../domain/entities/durian_order';
import type { PaymentAddress } from '../../domain/entities/payment_address';
import type { ProgramDetail } from '../../domain/entities/program_detail';
import { CreateDurianOrder } from '../../domain/usecases/create_durian_order';
import { GetConsultationLink } from '../../domain/usecases/get_consultation_link';
import { GetPaymentLink } from '../../domain/usecases/get_payment_link';
import { GetPaymentStatus } from '../../domain/usecases/get_payment_status';
import { GetPaymentUser } from '../../domain/usecases/get_payment_user';
import { GetShippingFee } from '../../domain/usecases/get_shipping_fee';
import { PaymentRoutes } from '../../routers/payment_routes';
import { PaymentScreenArguments } from '../pages/payment_screen_arguments';
import type { PaymentState } from './payment_state';

const tag = 'PaymentBloc::';

export interface PaymentUseCases {
  readonly checkProgramPromoCode: PromoCubit['checkProgramPromoCode'];
  readonly getShippingFee: GetShippingFee;
  readonly getPaymentLink: GetPaymentLink;
  readonly getConsultationLink: GetConsultationLink;
  readonly getPaymentUser: GetPaymentUser;
  readonly getPaymentStatus: GetPaymentStatus;
  readonly createDurianOrder: CreateDurianOrder;
}

/** What the checkout's flows need besides its state. */
export interface PaymentRuleDeps {
  readonly amplitudeStore: AmplitudeStore;
  readonly sharedPreferencesRepository: SharedPreferencesRepository;
  readonly authenticationStore: AuthenticationStore;
  /** The checkout's use cases; when none are given, built over the network service on first use. */
  readonly givenUseCases: PaymentUseCases | undefined;
  readonly logEvent: (eventName: string) => void;
}

let shared: PaymentUseCases | null = null;
function casesOf(deps: PaymentRuleDeps): PaymentUseCases {
  if (deps.givenUseCases) return deps.givenUseCases;
  if (shared) return shared;
  const repository = new PaymentRepositoryImpl(new PaymentRemoteDataSourceImpl(locator.find(NetworkService)));
  shared = {
    checkProgramPromoCode: (code, programId) =>
      locator.find(PromoCubit).checkProgramPromoCode(code, programId),
    getShippingFee: new GetShippingFee(repository),
    getPaymentLink: new GetPaymentLink(repository),
    getConsultationLink: new GetConsultationLink(repository),
    getPaymentUser: new GetPaymentUser(repository),
    getPaymentStatus: new GetPaymentStatus(repository),
    createDurianOrder: new CreateDurianOrder(repository),
  };
  return shared;
}

/** The checkout's total: price - promo + delivery, each absent value 0; display only. */
export function countTotal(
  program: ProgramDetail | undefined,
  appliedPromo: AppliedPromo | undefined,
  shippingFee: ShippingFee | undefined,
): number {
  const promo = appliedPromo?.amount ?? 0;
  const price = program?.price ?? 0;
  const shipping = shippingFee?.amount ?? 0;
  return price - promo + shipping;
}

/** Which road the pay button takes: the method sheet, or the web payment link at once. */
export function paymentRoad(program: ProgramDetail | undefined, totalCost: number): 'sheet' | 'link' {
  const methods = program?.invoiceType ?? [];
  if (methods.length === 0 || totalCost === 0) return 'link';
  return methods.length > 1 ? 'sheet' : 'link';
}

/** The snack-bar row that announces a delivery discount: a check icon and the white text. */
export function shippingDiscountNotice(discount: number) {
  return createElement(
    'div',
    { style: { display: 'flex', alignItems: 'center', gap: 16 } },
    createElement(SvgAssetIcon, {
      asset: 'assets/svgs/icons/check_circle.svg',
      width: 20,
      color: 0xff5ca898,
    }),
    createElement(
      'span',
      { style: { color: '#fff', fontSize: 12, lineHeight: 1.5, fontWeight: 300, textAlign: 'left' } },
      `Kamu mendapatkan diskon ongkos kirim sebesar Rp ${priceFormat(discount)}`,
    ),
  );
}

function showAlertDialog(failure: unknown): void {
  void locator.find(DialogService).showAlertCritical(NetworkException.getErrorException(failure).toString());
}

/** The out-of-reach dialog of an address: its picture and texts, with the buttons of the step showing it. */
export function unreachableDialog(
  buttons: Pick<ShowDialogOptions, 'confirmLabel' | 'cancelLabel' | 'cancelLabelColor' | 'dismissable'>,
): ShowDialogOptions {
  return {
    illustration: createElement(SvgAssetIcon, {
      asset: 'assets/svgs/payment/location_not_found.svg',
      width: 160,
      height: 120,
    }),
    title: 'Lokasi saat ini tidak terjangkau',
    description:
      'Maaf, lokasi yang kamu masukkan saat ini tidak terjangkau di sistem. Tenang, paketmu tetap dapat dikirim dengan menginfokan admin kami alamat lengkapmu',
    descriptionAlign: 'center',
    actionsAlignment: 'center',
    actionsDirection: ActionsDirection.ltr,
    confirmButtonColor: 0xffff6112,
    confirmLabelColor: 0xffffffff,
    ...buttons,
  };
}

async function showUnreachableAddressDialog(): Promise<void> {
  const answer = await locator.find(DialogService).showDialog(
    DialogType.customDialog,
    unreachableDialog({
      dismissable: false,
      confirmLabel: 'Chat Admin',
      cancelLabel: 'Ganti alamat',
      cancelLabelColor: 0xffd21c1c,
    }),
  );
  const navigator = rootNavigator();
  if (answer.confirmed) {
    navigator.pop();
    contactAdmin();
  } else {
    await navigator.pushReplacementNamed(PaymentRoutes.payment_address);
  }
}

async function readTracker() {
  try {
    return (await locator.find(FirebaseStore).getPaymentEventTracker()) ?? undefined;
  } catch {
    return undefined;
  }
}

async function orNull<T>(load: () => Promise<T>): Promise<T | null> {
  try {
    return await load();
  } catch {
    return null;
  }
}

/** The current state of the checkout, read afresh after each step of a flow. */
type Current = () => PaymentState;

/**
 * A step of a checkout flow: the next state made from the current one at the moment the holder
 * emits it (another flow may have emitted while this one waited), or the current one for no change.
 */
export type PaymentStep = (current: PaymentState) => PaymentState;

/** The steps a checkout flow gives one after the other; the holder emits each. */
export type PaymentFlow<R = void> = AsyncGenerator<PaymentStep, R>;

/** The same state with the total worked out again; none when it cannot be. */
export function withTotalCost(state: PaymentState): PaymentState | undefined {
  try {
    const { program, appliedPromo, shippingFee } = state;
    return state.copyWith({ totalCost: countTotal(program, appliedPromo, shippingFee) });
  } catch (error) {
    Logger.print(`${tag} _countTotalCost exception:: ${String(error)}`);
    return undefined;
  }
}

/** The step that works the total out again; the state stays as it is when it cannot be. */
const totalCost = (current: PaymentState): PaymentState => withTotalCost(current) ?? current;

export async function* init(
  paymentAddress: PaymentAddress | undefined,
  program: ProgramDetail | undefined,
  promoCode: string | undefined,
): PaymentFlow {
  Logger.print(`${tag} _init ${String(program)}`);
  const tracker = await readTracker();
  yield (current) => current.initPayment(paymentAddress, tracker, program, promoCode);
  if (paymentAddress && program?.needAddress === true) return;
  yield (current) => current.copyWith({ shippingFee: new ShippingFee() });
  yield totalCost;
}

export async function* checkPromoCode(state: Current, deps: PaymentRuleDeps): PaymentFlow {
  Logger.print(`${tag} _checkPromoCode`);
  yield (current) =>
    current
      .copyWith({ loadingCheckPromoCode: true, appliedPromo: undefined, promoCodeErrorMessage: '' })
      .withPromoStatusCleared();
  await new Promise((resolve) => setTimeout(resolve, 2000));
  let result;
  try {
    result = await casesOf(deps).checkProgramPromoCode(state().promoCode ?? '', state().program?.id ?? null);
  } catch (error) {
    result = { isRight: false as const, value: error };
  }
  // Only an answer whose status is true applies; a refused code reads as invalid.
  if (result.isRight && result.value.status === true) {
    yield (current) =>
      current.copyWith({
        loadingCheckPromoCode: false,
        promoCodeStatus: PromoCodeStatus.valid,
        appliedPromo: result.value,
      });
  } else {
    yield (current) =>
      current.copyWith({
        loadingCheckPromoCode: false,
        promoCodeStatus: PromoCodeStatus.invalid,
        promoCodeErrorMessage: 'Kode promo tidak sesuai',
        appliedPromo: new AppliedPromo(),
      });
  }
  yield (current) => current.copyWith({ loadingCheckPromoCode: false });
  yield totalCost;
}

export async function* updateAppliedPromo(
  appliedPromo: AppliedPromo | undefined,
  promoCode: string | undefined,
  promo: Promo | undefined,
): PaymentFlow {
  yield (current) =>
    current
      .copyWith({ promoCode: promoCode ?? '', appliedPromo, selectedPromo: promo })
      .withPromoStatusCleared();
  yield totalCost;
}

export async function* checkShippingFee(
  deps: PaymentRuleDeps,
  paymentAddress: PaymentAddress | undefined,
  program: ProgramDetail | undefined,
): PaymentFlow {
  yield (current) => current.copyWith({ isLoadingShippingFee: true });
  try {
    const areaId = paymentAddress?.subdistrict?.id ?? null;
    const programId = program?.id ?? null;
    if (areaId === null || programId === null) throw new Error('checkShippingFee: no area or programme');
    const result = await casesOf(deps).getShippingFee.call(new GetShippingFeeParams(areaId, programId));
    if (result.isRight) {
      const fee = result.value ?? new ShippingFee();
      yield (current) => current.copyWith({ shippingFee: fee });
      yield totalCost;
      if ((fee.discount ?? 0) > 0) {
        void locator.find(SnackBarService).showSnackBar(shippingDiscountNotice(fee.discount ?? 0));
      }
    } else {
      Logger.print(`${tag} _checkShippingFee exception:: ${String(result.value)}`);
      yield (current) => current.copyWith({ shippingFee: new ShippingFee(), isLoadingShippingFee: false });
      if (result.value instanceof UnprocessableEntityException) await showUnreachableAddressDialog();
      else showAlertDialog(result.value);
    }
  } catch (error) {
    Logger.print(`${tag} _checkShippingFee exception:: ${String(error)}`);
    yield (current) => current.copyWith({ shippingFee: new ShippingFee(), isLoadingShippingFee: false });
  } finally {
    yield (current) => current.copyWith({ isLoadingShippingFee: false });
  }
}

/**
 * Creates the web payment link (the write handed to `write`) and opens the payment web view;
 * ends when the web view is closed.
 */
export async function* getPaymentLinkEvent(
  state: Current,
  deps: PaymentRuleDeps,
  write: GuardedWrite,
  program: ProgramDetail,
  direct: boolean,
  paymentAddress: PaymentAddress | undefined,
): PaymentFlow {
  yield (current) =>
    current.copyWith({
      loadingPaymentLink: true,
      showPaymentOptionDrawer: false,
      paymentReference: undefined,
    });
  try {
    const tracker = await readTracker();
    if (tracker) yield (current) => current.copyWith({ paymentEventTracker: tracker });
    const packageInfo = await orNull(() => packageInfoReader().getInfo());
    const os = orNull(async () => deviceInfo().operatingSystem);
    const ip = await orNull(() => new IpInfoApi().getIPAddress());
    const advertisingId = await orNull(() => AdvertisingService.getAdverstingId());
    const address = paymentAddress ?? state().paymentAddress;
    const applied = state().appliedPromo;
    const request = new PaymentRequest({
      programId: program.id ?? 0,
      voucherCategoryId: applied?.voucherCategoryId,
      voucherId: applied?.voucherId,
      destinationAreaId: address?.subdistrict?.id,
      address: address ? address.address : null,
      zipCode: address?.zipCode,
      deviceType: await os,
      deviceIp: ip,
      advertisingId,
      os: osVersionFromUserAgent(globalThis.navigator.userAgent),
      appVersionName: packageInfo?.packageName,
    });
    const result = await write(() => casesOf(deps).getPaymentLink.call(new GetPaymentLinkParams(request)));
    if (result.isLeft) {
      showAlertDialog(result.value);
      return;
    }
    const url = result.value.url;
    if (!url) return;
    const sessionId = result.value.sessionId ?? undefined;
    yield (current) =>
      current.copyWith({
        paymentLink: url,
        sessionId,
        paymentReference: sessionId ? PaymentReference.session(sessionId) : undefined,
      });
    deps.logEvent('Xendit Webview Screen');
    const navigator = rootNavigator();
    const args = { arguments: new PaymentScreenArguments(url) };
    if (direct) await navigator.pushReplacementNamed(PaymentRoutes.payment, args);
    else await navigator.pushNamed(PaymentRoutes.payment, args);
  } catch (error) {
    Logger.print(`${tag} getPaymentLinkEvent: ${String(error)}`);
    showAlertDialog(error);
  } finally {
    yield (current) => current.copyWith({ loadingPaymentLink: false });
  }
}

export async function* getConsultationLinkEvent(deps: PaymentRuleDeps, sessionId: string): PaymentFlow {
  yield (current) => current.copyWith({ loadingConsultationLink: true, isConsultationError: false });
  try {
    const result = await casesOf(deps).getConsultationLink.call({ sessionId });
    if (result.isRight && result.value) {
      const consultationLink = result.value.redirectTo ?? '';
      yield (current) => current.copyWith({ consultationLink, loadingConsultationLink: false });
      return;
    }
    yield (current) => current.copyWith({ loadingConsultationLink: false, isConsultationError: true });
  } catch {
    yield (current) => current.copyWith({ loadingConsultationLink: false, isConsultationError: true });
  }
}

/**
 * The waiting page's check. The result comes from the status of the payment this checkout
 * created, as our back end reports it: a member renewing is subscribed already, so the user
 * record cannot tell whether this payment arrived. Paid: the user record is read again and
 * stored, and the success page opens; any other status (failed, expired, still pending) opens
 * the failure page, which leads on to the home and the programmes. Only a failed request keeps
 * the user on the waiting page, with the alert. With no payment to ask about (the back end gave
 * no reference for it) nothing can confirm it: the failure page opens as well.
 */
export async function* checkPayment(state: Current, deps: PaymentRuleDeps): PaymentFlow {
  yield (current) => current.copyWith({ paymentChecking: true });
  try {
    const reference = state().paymentReference;
    let paid = false;
    if (reference) {
      const cases = casesOf(deps);
      const status = await cases.getPaymentStatus.call(new GetPaymentStatusParams(reference));
      if (status.isLeft) {
        showAlertDialog(status.value);
        return;
      }
      Logger.print(`${tag} checkPayment: ${String(reference)} is ${status.value.status || 'unknown'}`);
      paid = status.value.isPaid;
      if (paid) {
        const id = deps.authenticationStore.user?.id;
        if (id === null || id === undefined) throw new Error('checkPayment: no signed-in user');
        const result = await cases.getPaymentUser.call({ id });
        if (result.isLeft) {
          showAlertDialog(result.value);
          return;
        }
        if (result.value.record instanceof User) await deps.authenticationStore.setUser(result.value.record);
      }
    } else {
      Logger.print(`${tag} checkPayment: no payment to check`);
    }
    const next = paid ? PaymentRoutes.paymentConfirmed : PaymentRoutes.payment_unable;
    deps.amplitudeStore.logNavigation(PaymentRoutes.payment, next);
    yield (current) => current.copyWith({ paymentChecking: false });
    await rootNavigator().pushNamed(next);
  } catch (error) {
    Logger.print(`${tag} checkPayment: ${String(error)}`);
    showAlertDialog(error);
  } finally {
    yield (current) => current.copyWith({ paymentChecking: false });
  }
}

/**
 * The summary's pay button: the state with the method sheet shown, or `'link'` when the web
 * payment link is to be created at once; nothing without a programme.
 */
export function createPayment(
  state: PaymentState,
  program: ProgramDetail | undefined,
): PaymentState | 'link' | undefined {
  try {
    if (!program) return undefined;
    if (paymentRoad(state.program ?? program, state.totalCost) === 'sheet')
      return state.copyWith({ showPaymentOptionDrawer: true });
    return 'link';
  } catch (error) {
    Logger.print(`${tag} _onPaymentEventCreatePayment exception:: ${String(error)}`);
    return undefined;
  }
}

/**
 * The gateway checkout: our back end prices the order (programme, voucher, address) and asks the
 * gateway for it (the write handed to `write`); the sheet is given the back end's amount. The
 * sheet's "success" only opens the waiting page, whose check against the back end decides; the
 * flow ends as that page opens. A failed order shows the failure alert, "close" and "error"
 * nothing.
 */
export async function* onPaymentEventDurianCheckout(
  state: Current,
  deps: PaymentRuleDeps,
  write: GuardedWrite,
  program: ProgramDetail | undefined,
): PaymentFlow {
  yield (current) =>
    current.copyWith({
      loadingPaymentLink: true,
      showPaymentOptionDrawer: false,
      paymentReference: undefined,
    });
  try {
    const user = await deps.sharedPreferencesRepository.user;
    if (!user?.name || !user.phoneNumber || !user.email)
      throw new Error('the stored user lacks name, phone or e-mail');
    if (!program || program.id === null || program.price === null) throw new Error('no programme price');
    const checkout = state();
    const request = new DurianOrderRequest(
      program.id,
      checkout.appliedPromo?.code ?? (checkout.promoCode || null),
      checkout.paymentAddress ? checkout.paymentAddress.toJson() : null,
    );
    // The sheet's code is in before the order is made: once the order answers, the sheet opens
    // with nothing awaited between (a second tap then meets the sheet), and an order is never
    // made for a sheet that cannot open.
    const sheet = await paymentSheet();
    const result = await write(() => casesOf(deps).createDurianOrder.call(request));
    if (result.isLeft) {
      showAlertDialog(result.value);
      return;
    }
    const order = result.value;
    Logger.print(`${tag} order ${String(order)}`);
    yield (current) =>
      current.copyWith({
        loadingPaymentLink: false,
        showPaymentOptionDrawer: false,
        paymentReference: order.id ? PaymentReference.order(order.id) : undefined,
      });
    const options = new DurianOptions(
      order.id,
      order.customerId,
      user.name,
      user.email,
      user.phoneNumber,
      order.accessToken,
      order.amount,
    );
    const answer = await sheet.open(options.toMap());
    Logger.print(`${tag} sheet status ${String(answer.status)}`);
    // "close" and "error" leave the user on the summary; the sheet has said what went wrong.
    if (answer.status === 'success') {
      yield (current) => current.copyWith({ loadingPaymentLink: false });
      // Its promise answers only when the waiting page leaves, which may be long after.
      void rootNavigator().offAllNamed(PaymentRoutes.payment_process);
    }
  } catch (error) {
    Logger.print(`${tag} onPaymentEventDurianCheckout: ${String(error)}`);
    showAlertDialog(error);
  } finally {
    yield (current) => current.copyWith({ loadingPaymentLink: false, showPaymentOptionDrawer: false });
  }
}
