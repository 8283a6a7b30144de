import { DialogService } from '../../../../app/services/dialog_service';
import { sessionLoad } from '../../../../app/session/session_loads';
import { oneAtATime, type GuardedWrite, unguarded } from '../../../../framework/one_at_a_time';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { isProductWebPage } from '../../../../core/helpers/link_rules';
import { Logger } from '../../../../core/helpers/logger';
import { isNullOrEmpty } from '../../../../core/helpers/value_helpers';
import { Cubit } from '../../../../framework/cubit';
import type { RouteNavigator } from '../../../../framework/navigator';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { VanduWebviewScreenArguments } from '../../../../resources/widgets/webview/vandu_webview_screen_arguments';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import type { CommercePaymentResponse } from '../../domain/entities/order';
import {
  GetOrderHistoryParam,
  GetPaymentDetailParams,
  PostPaymentCreateParams,
  PostPaymentCreateProductParams,
} from '../../domain/entities/params/checkout_params';
import type { ShippingFee } from '../../domain/entities/shipping';
import type { GetOrderHistory } from '../../domain/usecases/get_order_history';
import type { GetPaymentDetail } from '../../domain/usecases/get_payment_detail';
import type { PostPaymentCreate } from '../../domain/usecases/post_payment_create';
import { CommerceLandingPageArguments } from '../../routers/commerce_arguments';
import { CommerceRoutes } from '../../routers/commerce_routes';
import { showUnavailableProductsDialog } from '../widgets/checkout_dialogs';
import type { CommerceCartCubit } from './commerce_cart_cubit';
import type { CommerceOrderCubit } from './commerce_order_cubit';
import type { CommerceOrderHistoryCubit } from './commerce_order_history_cubit';
import { CommercePaymentState } from './commerce_payment_state';
import { OrderHistoryStatus, orderStatusOf } from './order_history_status';

const tag = 'CommercePaymentCubit';

/** Statuses of an order whose payment the back end has taken. */
const paidOrLater: ReadonlySet<OrderHistoryStatus> = new Set([
  OrderHistoryStatus.paid,
  OrderHistoryStatus.prepared,
  OrderHistoryStatus.send,
  OrderHistoryStatus.arrived,
  OrderHistoryStatus.completed,
]);

/** The order a payment page belongs to: its id (pay-now of an order) or its invoice number (a new order). */
export interface PaymentOrderRef {
  readonly orderId?: number | null;
  readonly invoiceNumber?: string | null;
}

export interface CommercePaymentUseCases {
  readonly postPaymentCreate: PostPaymentCreate;
  readonly getPaymentDetail?: GetPaymentDetail;
  readonly getOrderHistory?: GetOrderHistory;
}

/** State holder of the shop payment hand-off. */
export class CommercePaymentCubit extends Cubit<CommercePaymentState> {
  /** The order of the payment page last opened. */
  private order: PaymentOrderRef = {};

  constructor(
    readonly commerceCartCubit: CommerceCartCubit,
    readonly commerceOrderCubit: CommerceOrderCubit,
    readonly commerceOrderHistoryCubit: CommerceOrderHistoryCubit,
    private readonly useCases?: CommercePaymentUseCases,
    private readonly navigatorOf: () => RouteNavigator = rootNavigator,
  ) {
    super(new CommercePaymentState());
  }

  override reset(): void {
    super.reset();
    this.order = {};
  }

  private get navigator(): RouteNavigator {
    return this.navigatorOf();
  }

  private openOrdersTab(): Promise<unknown> {
    return this.navigator.pushNamedAndRemoveUntil(CommerceRoutes.landingPage, (route) => route.name === HomeRoutes.homePage, {
      arguments: new CommerceLandingPageArguments(2),
    });
  }

  /**
   * Sends the order; a link opens the payment page, "paid" the orders tab, an answer without a
   * link the out-of-stock check. `resent` marks the one repetition of an answer with neither.
   */
  async createPayment(
    destinationAreaId: number,
    courier: ShippingFee | null,
    products: readonly PostPaymentCreateProductParams[],
    address: string,
    vouchers: readonly string[],
    zipCode: string,
    resent = false,
    write: GuardedWrite = unguarded,
  ): Promise<void> {
    const useCases = this.useCases;
    if (!useCases) return;
    const live = sessionLoad();
    this.emit(this.state.copyWith({ isLoading: true }));
    const params = new PostPaymentCreateParams({
      products,
      destinationAreaId,
      address,
      zipCode,
      vouchers,
      platform: 'apps',
      rateId: courier?.shippingDetail?.rateId ?? null,
    });
    let result;
    try {
      result = await write(() => useCases.postPaymentCreate.call(params));
    } catch (error) {
      Logger.print(`${tag}:: ${String(error)}`);
      if (!live()) return;
      this.emit(this.state.copyWith({ isLoading: false }));
      await locator.find(DialogService).showAlertInfo(String(error));
      return;
    }
    Logger.print(`${tag}:: PAYLOADS:: ${JSON.stringify(products.map((line) => line.id))}`);
    if (!live()) return;
    if (result.isLeft) {
      this.emit(this.state.copyWith({ isLoading: false }));
      await locator.find(DialogService).showAlertInfo(NetworkException.getErrorException(result.value).toString());
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false }));
    const answer = result.value;
    const status = String(answer.status ?? '').toLowerCase();
    Logger.print(`result?.status.toLowerCase(): ${status}`);
    if (status === 'paid') {
      await this.openOrdersTab();
    } else if (!answer.url) {
      Logger.print(`${tag}:: ANY UNAVAILABLE PRODUCTS`);
      await this.takingOutUnavailableProducts(answer, resent, write);
    } else {
      Logger.print(`${tag}:: GOTO PAYMENT URL`);
      await this.openPaymentView(answer.url, { invoiceNumber: answer.invoiceId });
    }
  }

  /**
   * One order sent at a time (its one repetition included): a second tap is refused, whatever the
   * button shows, until the order's request has answered. What follows (the payment page, the
   * orders tab) holds nothing.
   */
  private readonly payOnce = oneAtATime((write) => this.sendCheckout(false, write));

  /** Sends the order as the checkout holds it: its area, courier, lines, address, voucher and zip code. */
  async payCheckout(resent = false): Promise<void> {
    if (resent) return this.sendCheckout(true);
    await this.payOnce();
  }

  private sendCheckout(resent: boolean, write?: GuardedWrite): Promise<void> {
    const checkout = this.commerceOrderCubit.state;
    const code = checkout.appliedPromo?.code;
    return this.createPayment(
      checkout.shippingAddress?.area?.id ?? 0,
      checkout.expeditionSelected,
      (checkout.availableProducts ?? []).map((line) => new PostPaymentCreateProductParams(line.id ?? 0, line.qty ?? 0)),
      checkout.shippingAddress?.address ?? '',
      code ? [code] : [],
      checkout.shippingAddress?.zipCode ?? '',
      resent,
      write,
    );
  }

  /** An answer without a link: out-of-stock lines go back to the summary or the cart; none re-sends once. */
  async takingOutUnavailableProducts(
    answer: CommercePaymentResponse | null,
    resent = false,
    write?: GuardedWrite,
  ): Promise<void> {
    const count = answer?.data?.totalUnavailableProducts ?? null;
    Logger.print(`${tag}:: ANY UNAVAILABLE PRODUCTS:: ${count}`);
    if (isNullOrEmpty(count)) {
      if (resent) {
        await locator.find(DialogService).showAlertInfo('Error: Pembayaran belum dapat dibuat');
        return;
      }
      Logger.print(`${tag}:: CREATE PAYMENT`);
      this.emit(this.state.copyWith({ isLoading: true }));
      await this.sendCheckout(true, write);
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    Logger.print(`${tag}:: ANY UNAVAILABLE PRODUCTS:: SHOW POP UP`);
    if (!(await showUnavailableProductsDialog(count ?? 0))) {
      Logger.print('DISMISSED!');
      return;
    }
    Logger.print('CONFIRMED!');
    await this.commerceCartCubit.loadCartList();
    if ((answer?.data?.availableProducts ?? []).length > 0) {
      await this.commerceOrderCubit.init({ refresh: true });
    } else {
      const stack = this.navigator.stack;
      const hasCart = stack.some((route) => route.name.includes(CommerceRoutes.cartPage));
      await this.navigator.pushNamedAndRemoveUntil(CommerceRoutes.cartPage, (route) => hasCart && route.name.includes(CommerceRoutes.cartPage));
    }
  }

  /**
   * Opens the payment page in the in-app web view. Only a page of the product's own web host
   * ends it as a return from the payment; the pending page then asks the back end.
   */
  async openPaymentView(url: string, order: PaymentOrderRef = {}): Promise<void> {
    this.order = order;
    const live = sessionLoad();
    this.emit(this.state.copyWith({ isStillPending: false }));
    const navigator = this.navigator;
    let closed = false;
    const close = (result: { success: boolean }) => {
      if (closed) return;
      closed = true;
      if (navigator.currentRouteName === CommerceRoutes.paymentWebview) navigator.pop(result);
    };
    const args = new VanduWebviewScreenArguments({
      url,
      title: 'Pembayaran',
      onBack: () => close({ success: false }),
      onPageStarted: (address) => {
        if (isProductWebPage(address)) close({ success: true });
      },
    });
    const result = await navigator.pushNamedAndRemoveUntil<{ success?: boolean }>(
      CommerceRoutes.paymentWebview,
      (route) => route.name === CommerceRoutes.landingPage || route.name === HomeRoutes.homePage,
      { arguments: args },
    );
    if (!result || !live()) return;
    if (result.success === true) {
      await navigator.pushNamed(CommerceRoutes.paymentProcess);
      await this.commerceCartCubit.loadCartList();
      await this.commerceOrderHistoryCubit.initOrderHistory();
    } else {
      await this.openOrdersTab();
    }
  }

  /**
   * The pending page's reload: reads the order's status from the back end and opens the
   * success page only for a paid (or later) order; otherwise the page stays and says so.
   */
  async checkPaymentStatus(): Promise<boolean> {
    const live = sessionLoad();
    this.emit(this.state.copyWith({ isCheckingStatus: true, isStillPending: false }));
    let status = OrderHistoryStatus.unknown;
    try {
      status = await this.orderStatus();
    } catch (error) {
      Logger.print(`${tag}:: status ${String(error)}`);
    }
    if (!live()) return false;
    const paid = paidOrLater.has(status);
    this.emit(this.state.copyWith({ isCheckingStatus: false, isStillPending: !paid }));
    if (paid) void this.navigator.pushReplacementNamed(CommerceRoutes.paymentSuccess);
    return paid;
  }

  private async orderStatus(): Promise<OrderHistoryStatus> {
    const { orderId, invoiceNumber } = this.order;
    let id = orderId ?? null;
    if (id === null && invoiceNumber && this.useCases?.getOrderHistory) {
      const list = await this.useCases.getOrderHistory.call(
        new GetOrderHistoryParam({ page: 1, pageSize: 10, search: invoiceNumber, isProduct: true }),
      );
      if (list.isRight) {
        const order = (list.value?.results ?? []).find((candidate) => candidate.invoiceNumber === invoiceNumber);
        id = order?.id ?? null;
      }
    }
    if (id === null || !this.useCases?.getPaymentDetail) return OrderHistoryStatus.unknown;
    const detail = await this.useCases.getPaymentDetail.call(new GetPaymentDetailParams(id));
    if (detail.isLeft || detail.value.id !== id) return OrderHistoryStatus.unknown;
    return orderStatusOf(detail.value.status);
  }
}
