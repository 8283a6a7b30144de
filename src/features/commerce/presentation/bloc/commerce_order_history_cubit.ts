/*
 * Feeds the order list, the order detail and the package tracking from four use cases. Each change
 * of filter or search goes through one restart that returns to page 1, raises a generation counter
 * and loads; scrolling then appends further pages. The next page number isn't simply counted up
 * but derived from the length of the list held. Completing an order runs from the confirmation
 * through the request to a reload of the detail, then the result message, a fresh list and
 * possibly a review prompt. Without use cases the loads do nothing.
 */
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { sessionLoad } from '../../../../app/session/session_loads';
import { Logger } from '../../../../core/helpers/logger';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { reviewDetailOf, type PaymentDetail as ReviewPaymentDetail } from '../../domain/entities/payment_detail';
import {
  GetOrderHistoryParam,
  GetPaymentDetailParams,
  GetShipmentTrackParams,
  PostCompleteOrderParams,
} from '../../domain/entities/params/checkout_params';
import type { Order } from '../../domain/entities/order';
import type { GetOrderHistory } from '../../domain/usecases/get_order_history';
import type { GetPaymentDetail } from '../../domain/usecases/get_payment_detail';
import type { GetShipmentTrack } from '../../domain/usecases/get_shipment_track';
import type { PostCompleteOrder } from '../../domain/usecases/post_complete_order';
import { CommerceOrderHistoryState } from './commerce_order_history_state';
import {
  TransactionDateFilter,
  TransactionFilter,
  TransactionStatusFilter,
  transactionDateFilterSeconds,
} from './order_history_status';

/** The confirmation dialog, toasts and review prompt of a completion (drawn by the shop's widgets; fakes in tests). */
export interface OrderHistoryUi {
  /** The completion question: true for "Sudah Selesai", false for "Kembali", null when closed otherwise. */
  confirmComplete(): Promise<boolean | null>;
  completed(): void;
  completionFailed(message: string): void;
  /** The review prompt of the completed order. */
  needReview(detail: ReviewPaymentDetail): Promise<void>;
}

/**
 * Passed to the cubit as one object, so either all four requests are available or none is.
 */
export interface OrderHistoryUseCases {
  readonly getOrderHistory: GetOrderHistory;
  readonly getPaymentDetail: GetPaymentDetail;
  readonly getShipmentTrack: GetShipmentTrack;
  readonly postCompleteOrder: PostCompleteOrder;
}

/** A request date: local year-month-day. */
export function dateParser(date: Date | null | undefined): string | null {
  // Uses the local calendar parts, as a UTC conversion could shift a time near midnight to another
  // day. Months count from 0, hence the + 1: `new Date(2024, 0, 5)` gives 2024-01-05.
  if (!date) return null;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** State holder of the order list, order detail and package tracking. */
export class CommerceOrderHistoryCubit extends Cubit<CommerceOrderHistoryState> {
  /**
   * The page the next request asks for, not the last one loaded.
   */
  page = 1;
  /**
   * Once set, `loadOrderData` returns at once until `startOver` or `reset` clears it.
   */
  hasReachedMax = false;
  readonly pageSize = 10;
  readonly loadMoreDistance = 200;
  readonly dateFilters: readonly TransactionFilter[] = [
    TransactionFilter.date(TransactionDateFilter.weekly),
    TransactionFilter.date(TransactionDateFilter.monthly),
    TransactionFilter.date(TransactionDateFilter.trimonthly),
    TransactionFilter.date(TransactionDateFilter.custom),
  ];
  readonly statusFilters: readonly TransactionFilter[] = [
    TransactionStatusFilter.pending,
    TransactionStatusFilter.paid,
    TransactionStatusFilter.failure,
    TransactionStatusFilter.prepared,
    TransactionStatusFilter.send,
    TransactionStatusFilter.arrived,
    TransactionStatusFilter.complete,
  ].map((member) => TransactionFilter.status(member));
  /** Counts the starts of the list, so that the answer of a superseded one is dropped. */
  private listGeneration = 0;

  /**
   * The clock can be replaced, which makes the date ranges of `filterDate` and `changeDate`
   * predictable.
   */
  constructor(
    private readonly useCases?: OrderHistoryUseCases,
    private readonly ui?: OrderHistoryUi,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new CommerceOrderHistoryState());
  }

  override reset(): void {
    super.reset();
    this.page = 1;
    this.hasReachedMax = false;
    // Makes a list request still under way count as superseded, so it can't refill the state after
    // the reset.
    this.listGeneration++;
  }

  logEvent(name: string, properties: Record<string, unknown> = {}): void {
    if (locator.isRegistered(AmplitudeStore)) void locator.find(AmplitudeStore).logEvent(name, properties);
  }

  /**
   * Common path of every restart. The counters must be set before the load: a leftover
   * `hasReachedMax` would stop it, and the load takes its generation number from here.
   */
  private startOver(change: Partial<ConstructorParameters<typeof CommerceOrderHistoryState>[0]> & object): Promise<void> {
    this.page = 1;
    this.hasReachedMax = false;
    this.listGeneration++;
    // Spreading the change over the current state lets an explicit null, such as a cleared search
    // text, win over the old value. Fields not named, the order detail among them, are carried
    // along.
    this.emit(new CommerceOrderHistoryState({ ...this.state, ...change }));
    return this.loadOrderData();
  }

  /** The list afresh: both filters and the search text cleared (the page's field starts empty). */
  initOrderHistory(): Promise<void> {
    return this.startOver({
      orderList: [],
      isLoadingOrderList: true,
      filterStatus: TransactionFilter.none,
      filterDate: TransactionFilter.none,
      searchQuery: null,
    });
  }

  /**
   * Keeps the filters and the search text, unlike `initOrderHistory`.
   */
  refresh(): Promise<void> {
    return this.startOver({ orderList: [], isLoadingOrderList: true });
  }

  /**
   * The search text stays applied; only the two filters go.
   */
  clearFilter(): Promise<void> {
    return this.startOver({ filterStatus: TransactionFilter.none, filterDate: TransactionFilter.none, orderList: [] });
  }

  /** Runs for an emptied field, or for a text of 3 characters or more that differs from the one applied. */
  async search(text: string | null | undefined, isEmpty: boolean): Promise<void> {
    const query = text ?? '';
    // With nothing applied, "ab" is ignored and "abc" runs; "abc" a second time is ignored. An
    // emptied field skips both tests, so clearing the text always restarts the list.
    if (!isEmpty && (query.length < 3 || query === (this.state.searchQuery ?? ''))) return;
    await this.startOver({ orderList: [], searchQuery: query });
  }

  filterStatus(filter: TransactionFilter | null | undefined): Promise<void> {
    return this.startOver({ filterStatus: filter ?? TransactionFilter.none, orderList: [] });
  }

  /**
   * Works out the range along with the filter. A period with an entry in the seconds table ends
   * now and starts that many seconds earlier: an entry of 86400 would mean one day back. The
   * custom filter takes both dates from the state, so `changeDate` has to come first.
   */
  filterDate(filter: TransactionFilter | null | undefined): Promise<void> {
    const now = this.now();
    const chosen = filter ?? TransactionFilter.none;
    const seconds = chosen.data ? transactionDateFilterSeconds[chosen.data as TransactionDateFilter] : undefined;
    let startDate = this.state.startDate;
    let endDate: Date | null = now;
    // The table holds seconds while a time stamp counts milliseconds, hence the factor 1000.
    if (seconds !== undefined) startDate = new Date(now.getTime() - seconds * 1000);
    else if (chosen.data === TransactionDateFilter.custom) endDate = this.state.endDate;
    return this.startOver({ filterDate: chosen, orderList: [], startDate, endDate });
  }

  /**
   * Only stores the dates and requests nothing; the list follows when `filterDate` is called. A
   * date left out keeps its stored value, or becomes now if there is none.
   */
  changeDate(dates: { startDate?: Date | null; endDate?: Date | null }): void {
    const now = this.now();
    this.emit(
      this.state.copyWith({
        startDate: dates.startDate ?? this.state.startDate ?? now,
        endDate: dates.endDate ?? this.state.endDate ?? now,
      }),
    );
  }

  /** Requests the next page. */
  async loadOrderData(): Promise<void> {
    if (this.hasReachedMax || !this.useCases) return;
    // Generation, page and present list are fixed before the wait, because a restart in the
    // meantime changes all three.
    const generation = this.listGeneration;
    const requestedPage = this.page;
    this.emit(this.state.copyWith({ isLoadingOrderList: true }));
    const kept = this.state.orderList ?? [];
    // The state may still hold dates from an earlier filter; they are sent only while the date
    // filter carries data.
    const dated = this.state.filterDate.data !== null;
    const params = new GetOrderHistoryParam({
      page: requestedPage,
      pageSize: this.pageSize,
      status: this.state.filterStatus.slug?.toLowerCase() ?? null,
      search: this.state.searchQuery,
      startDate: dated ? dateParser(this.state.startDate) : null,
      endDate: dated ? dateParser(this.state.endDate) : null,
      isProduct: true,
    });
    let result;
    try {
      result = await this.useCases.getOrderHistory.call(params);
    } catch (error) {
      Logger.print(`ERROR:: ${String(error)}`);
      // Leaves `page` untouched, so the next scroll asks for the same page. A superseded request
      // must not switch off the loading flag, which by then belongs to the newer one.
      if (generation === this.listGeneration) this.emit(this.state.copyWith({ isLoadingOrderList: false }));
      return;
    }
    if (generation !== this.listGeneration) return;
    if (result.isRight) {
      const answer = result.value;
      // The first page replaces the list, and a missing answer or missing results gives an empty
      // one.
      if (requestedPage === 1) {
        this.emit(new CommerceOrderHistoryState({ ...this.state, orderList: [...(answer?.results ?? [])], isLoadingOrderList: false }));
      } else {
        let list: Order[] = kept;
        // A page beyond the total ends the paging and its results are not added: with 2 pages in
        // total, a request for page 3 keeps the list as it is. A missing total counts as 0 and
        // ends it too.
        if ((answer?.totalPage ?? 0) < requestedPage) this.hasReachedMax = true;
        else list = [...kept, ...(answer?.results ?? [])];
        this.emit(this.state.copyWith({ orderList: list, isLoadingOrderList: false }));
      }
    } else {
      Logger.print(`ERROR:: ${String(result.value)}`);
      this.emit(this.state.copyWith({ isLoadingOrderList: false }));
    }
    // Runs after a failed answer as well; the list hasn't grown then, so the page comes out
    // unchanged.
    this.updatePage();
  }

  updatePage(): void {
    const count = this.state.orderList?.length ?? 0;
    // With 10 to a page, 20 orders lead to page 3, while 27 mean that the last page was short and
    // nothing follows. An empty list gives page 1.
    if (count % this.pageSize === 0) this.page = Math.ceil(count / this.pageSize) + 1;
    else this.hasReachedMax = true;
  }

  /** Requests the next page once the list is scrolled to within 200 of its end. */
  async loadOrdertList(pixels: number, maxScrollExtent: number): Promise<void> {
    const distance = maxScrollExtent - pixels;
    // At an extent of 1000, position 850 is 150 from the end and loads, position 700 is not near
    // enough. The loading check keeps the many scroll events near the end from requesting the same
    // page twice.
    if (!(distance <= this.loadMoreDistance) || this.hasReachedMax || this.state.isLoadingOrderList) return;
    await this.loadOrderData();
  }

  /** Loads one order in full; an answer that comes after a sign-out is dropped. */
  async getDetail(id: number, options: { isInit?: boolean } = {}): Promise<void> {
    if (!this.useCases) return;
    const live = sessionLoad();
    this.emit(this.state.copyWith({ isLoadingOrderDetail: true, isInit: options.isInit }));
    try {
      const result = await this.useCases.getPaymentDetail.call(new GetPaymentDetailParams(id));
      if (!live()) return;
      if (result.isRight) {
        // Shows the new order with its item list collapsed, whatever `expandOrderList` had set for
        // the previous one.
        this.emit(this.state.copyWith({ isLoadingOrderDetail: false, paymentDetail: result.value, isItemListShrink: true, isInit: false }));
        return;
      }
      Logger.print(`ERROR:: ${String(result.value)}`);
    } catch (error) {
      Logger.print(`ERROR:: ${String(error)}`);
    }
    // Reached by a failed answer and by a thrown error alike, so the loading flag is cleared in
    // both cases.
    if (live()) this.emit(this.state.copyWith({ isLoadingOrderDetail: false, isInit: false }));
  }

  /** Loads one order's shipment tracking; an answer that comes after a sign-out is dropped. */
  async getShippingTrack(id: number): Promise<void> {
    if (!this.useCases) return;
    Logger.print(`PAYMENT_ID : ${id}`);
    const live = sessionLoad();
    this.emit(this.state.copyWith({ isLoadingShipmentTrack: true }));
    try {
      const result = await this.useCases.getShipmentTrack.call(new GetShipmentTrackParams(id));
      if (!live()) return;
      if (result.isRight) {
        // The order id is stored with the tracking so that a reader can tell which order it
        // belongs to.
        this.emit(this.state.copyWith({ isLoadingShipmentTrack: false, shipmentTrack: result.value, shipmentTrackOrderId: id }));
        return;
      }
      Logger.print(`ERROR:: ${String(result.value)}`);
    } catch (error) {
      Logger.print(`ERROR:: ${String(error)}`);
    }
    if (live()) this.emit(this.state.copyWith({ isLoadingShipmentTrack: false }));
  }

  expandOrderList(): void {
    this.emit(this.state.copyWith({ isItemListShrink: !this.state.isItemListShrink }));
  }

  /** The completion question; "Sudah Selesai" completes the order. Returns at once. */
  showCompleteOrderDialog(orderId: number | null | undefined, prefix: string): void {
    this.logEvent(`${prefix} - Complete Transaction Confirmation Popup`);
    // The wait runs in a function of its own, which is what lets the caller carry on while the
    // dialog is open.
    void (async () => {
      // Without a UI the answer is null, the same as a dialog closed otherwise: no button is
      // logged and nothing is completed.
      const answer = (await this.ui?.confirmComplete()) ?? null;
      if (answer === false) this.logEvent(`${prefix} - Complete Transaction Confirmation Popup - Back Button`);
      if (answer !== true) return;
      this.logEvent(`${prefix} - Complete Transaction Confirmation Popup - Complete Button`);
      // Checked only after the confirmation, so a missing id is reported to a user who actually
      // agreed.
      if (orderId === null || orderId === undefined) {
        this.ui?.completionFailed('Pesanan tidak ditemukan');
        return;
      }
      await this.completeOrder(orderId);
    })();
  }

  async completeOrder(id: number): Promise<void> {
    if (!this.useCases) return;
    this.emit(this.state.copyWith({ isLoadingOrderDetail: true, isInit: true }));
    // Null means success. A failure without a message becomes '', which is why the test further
    // down compares with null and not for an empty text.
    let failure: string | null = null;
    try {
      const result = await this.useCases.postCompleteOrder.call(new PostCompleteOrderParams(id));
      if (result.isLeft) failure = result.value.message ?? '';
    } catch (error) {
      failure = error instanceof Error ? error.message : String(error);
    }
    // Reloads the detail after success and failure alike; this also ends the loading state set
    // above, before any message appears.
    await this.getDetail(id, { isInit: false });
    if (failure !== null) {
      this.ui?.completionFailed(failure);
      return;
    }
    this.ui?.completed();
    // Not awaited, so the review prompt doesn't have to wait for the list. It also clears the
    // filters and the search text.
    void this.initOrderHistory();
    const detail = this.state.paymentDetail;
    // If the reload failed, the state may still hold another order's detail; comparing the ids
    // keeps the prompt from asking about that one.
    const review = detail?.id === id ? reviewDetailOf(detail) : null;
    if (review) await this.ui?.needReview(review);
  }
}
