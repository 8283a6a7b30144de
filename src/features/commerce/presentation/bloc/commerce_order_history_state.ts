/*
 * Keeps a read-only snapshot of what the order history screens show, replaced as a whole instead
 * of edited. The constructor turns whatever is absent into a fixed default, and `copyWith` merges
 * a partial set of fields over the current snapshot and sends the result through that same
 * constructor. Nothing here loads data or checks that the fields agree with each other, so the
 * caller passes values that belong together in one call.
 */
import type { Order, PaymentDetail, ShipmentTrack } from '../../domain/entities/order';
import { TransactionFilter } from './order_history_status';

/**
 * Null and undefined mean the same here: both give the default in the constructor and the current
 * value in `copyWith`.
 */
type Fields = {
  isLoadingOrderList?: boolean;
  isLoadingOrderDetail?: boolean;
  isLoadingShipmentTrack?: boolean;
  orderList?: Order[] | null;
  filterDate?: TransactionFilter;
  filterStatus?: TransactionFilter;
  searchQuery?: string | null;
  startDate?: Date | null;
  endDate?: Date | null;
  paymentDetail?: PaymentDetail | null;
  isItemListShrink?: boolean;
  isInit?: boolean;
  /**
   * Pass this together with `shipmentTrackOrderId`: each falls back on its own, so a new track
   * given alone would sit beside the previous order's id.
   */
  shipmentTrack?: ShipmentTrack | null;
  shipmentTrackOrderId?: number | null;
};

/** State of the order list, order detail and package tracking. A field once set is never cleared through `copyWith`. */
export class CommerceOrderHistoryState {
  readonly isLoadingOrderList: boolean;
  readonly isLoadingOrderDetail: boolean;
  readonly isLoadingShipmentTrack: boolean;
  readonly orderList: Order[] | null;
  readonly filterDate: TransactionFilter;
  readonly filterStatus: TransactionFilter;
  readonly searchQuery: string | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly paymentDetail: PaymentDetail | null;
  readonly isItemListShrink: boolean;
  readonly isInit: boolean;
  readonly shipmentTrack: ShipmentTrack | null;
  /** The order whose package `shipmentTrack` tracks. */
  readonly shipmentTrackOrderId: number | null;

  constructor(fields: Fields = {}) {
    this.isLoadingOrderList = fields.isLoadingOrderList ?? false;
    this.isLoadingOrderDetail = fields.isLoadingOrderDetail ?? false;
    this.isLoadingShipmentTrack = fields.isLoadingShipmentTrack ?? false;
    // Null means no list has been given, while an empty array is kept as a list without orders.
    this.orderList = fields.orderList ?? null;
    this.filterDate = fields.filterDate ?? TransactionFilter.none;
    this.filterStatus = fields.filterStatus ?? TransactionFilter.none;
    this.searchQuery = fields.searchQuery ?? null;
    this.startDate = fields.startDate ?? null;
    this.endDate = fields.endDate ?? null;
    this.paymentDetail = fields.paymentDetail ?? null;
    this.isItemListShrink = fields.isItemListShrink ?? false;
    this.isInit = fields.isInit ?? false;
    this.shipmentTrack = fields.shipmentTrack ?? null;
    this.shipmentTrackOrderId = fields.shipmentTrackOrderId ?? null;
  }

  copyWith(fields: Fields): CommerceOrderHistoryState {
    // `??` lets false, an empty string and an empty array through. With `searchQuery` at 'tea',
    // passing '' stores '', while passing null keeps 'tea'.
    return new CommerceOrderHistoryState({
      isLoadingOrderList: fields.isLoadingOrderList ?? this.isLoadingOrderList,
      isLoadingOrderDetail: fields.isLoadingOrderDetail ?? this.isLoadingOrderDetail,
      isLoadingShipmentTrack: fields.isLoadingShipmentTrack ?? this.isLoadingShipmentTrack,
      orderList: fields.orderList ?? this.orderList,
      filterDate: fields.filterDate ?? this.filterDate,
      filterStatus: fields.filterStatus ?? this.filterStatus,
      searchQuery: fields.searchQuery ?? this.searchQuery,
      startDate: fields.startDate ?? this.startDate,
      endDate: fields.endDate ?? this.endDate,
      paymentDetail: fields.paymentDetail ?? this.paymentDetail,
      isItemListShrink: fields.isItemListShrink ?? this.isItemListShrink,
      isInit: fields.isInit ?? this.isInit,
      shipmentTrack: fields.shipmentTrack ?? this.shipmentTrack,
      shipmentTrackOrderId: fields.shipmentTrackOrderId ?? this.shipmentTrackOrderId,
    });
  }
}
