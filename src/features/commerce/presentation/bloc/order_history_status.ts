/** The order list's filters and an order's status with its label and picture. */

export enum TransactionStatusFilter {
  pending = 'pending',
  inProcess = 'inProcess',
  paid = 'paid',
  failure = 'failure',
  send = 'send',
  complete = 'complete',
  prepared = 'prepared',
  arrived = 'arrived',
}

export const transactionStatusFilterSlugs: Readonly<Record<TransactionStatusFilter, string>> = {
  [TransactionStatusFilter.pending]: 'PENDING',
  [TransactionStatusFilter.inProcess]: 'INPROCESS',
  [TransactionStatusFilter.paid]: 'PAID',
  [TransactionStatusFilter.failure]: 'EXPIRED',
  [TransactionStatusFilter.send]: 'SEND',
  [TransactionStatusFilter.complete]: 'COMPLETED',
  [TransactionStatusFilter.prepared]: 'PREPARED',
  [TransactionStatusFilter.arrived]: 'ARRIVED',
};

export const transactionStatusFilterLabels: Readonly<Record<TransactionStatusFilter, string>> = {
  [TransactionStatusFilter.pending]: 'Menunggu Pembayaran',
  [TransactionStatusFilter.inProcess]: 'Pembayaran Berhasil',
  [TransactionStatusFilter.paid]: 'Pembayaran Berhasil',
  [TransactionStatusFilter.failure]: 'Pembayaran Gagal',
  [TransactionStatusFilter.send]: 'Pesanan Dikirim',
  [TransactionStatusFilter.complete]: 'Pesanan Selesai',
  [TransactionStatusFilter.prepared]: 'Pesanan Disiapkan',
  [TransactionStatusFilter.arrived]: 'Pesanan Tiba',
};

export enum TransactionDateFilter {
  weekly = 'weekly',
  monthly = 'monthly',
  trimonthly = 'trimonthly',
  custom = 'custom',
}

export const transactionDateFilterLabels: Readonly<Record<TransactionDateFilter, string>> = {
  [TransactionDateFilter.weekly]: '7 hari terakhir',
  [TransactionDateFilter.monthly]: '30 hari terakhir',
  [TransactionDateFilter.trimonthly]: '90 hari terakhir',
  [TransactionDateFilter.custom]: 'Pilih Tanggal Sendiri',
};

/** Seconds each date filter reaches back from now (the custom range has none). */
export const transactionDateFilterSeconds: Readonly<Partial<Record<TransactionDateFilter, number>>> = {
  [TransactionDateFilter.weekly]: 604800,
  [TransactionDateFilter.monthly]: 2592000,
  [TransactionDateFilter.trimonthly]: 7776000,
};

const statusFilters = new Set<string>(Object.values(TransactionStatusFilter));

/** A status filter, a date filter or none. One object per member, so filters compare by identity. */
export class TransactionFilter {
  private static readonly instances = new Map<string, TransactionFilter>();
  static readonly none = new TransactionFilter(null);

  private constructor(readonly data: TransactionStatusFilter | TransactionDateFilter | null) {}

  static status(member: TransactionStatusFilter): TransactionFilter {
    return TransactionFilter.of(`status.${member}`, member);
  }

  static date(member: TransactionDateFilter): TransactionFilter {
    return TransactionFilter.of(`date.${member}`, member);
  }

  private static of(key: string, data: TransactionStatusFilter | TransactionDateFilter): TransactionFilter {
    let filter = TransactionFilter.instances.get(key);
    if (!filter) {
      filter = new TransactionFilter(data);
      TransactionFilter.instances.set(key, filter);
    }
    return filter;
  }

  get isStatus(): boolean {
    return this.data !== null && statusFilters.has(this.data);
  }

  get slug(): string | null {
    if (this.data === null) return null;
    return this.isStatus ? transactionStatusFilterSlugs[this.data as TransactionStatusFilter] : '';
  }

  get label(): string | null {
    if (this.data === null) return null;
    return this.isStatus
      ? transactionStatusFilterLabels[this.data as TransactionStatusFilter]
      : transactionDateFilterLabels[this.data as TransactionDateFilter];
  }
}

export enum OrderHistoryStatus {
  paid = 'paid',
  pending = 'pending',
  expired = 'expired',
  unknown = 'unknown',
  send = 'send',
  completed = 'completed',
  prepared = 'prepared',
  arrived = 'arrived',
}

const statusOfText: ReadonlyMap<string, OrderHistoryStatus> = new Map([
  ['inprocess', OrderHistoryStatus.paid],
  ['paid', OrderHistoryStatus.paid],
  ['sent', OrderHistoryStatus.send],
  ['send', OrderHistoryStatus.send],
  ['pending', OrderHistoryStatus.pending],
  ['prepared', OrderHistoryStatus.prepared],
  ['arrived', OrderHistoryStatus.arrived],
  ['completed', OrderHistoryStatus.completed],
  ['expired', OrderHistoryStatus.expired],
]);

/** The status of a status text, compared exactly (callers lower the text first). */
export function toOrderHistoryStatus(text: string): OrderHistoryStatus {
  return statusOfText.get(text) ?? OrderHistoryStatus.unknown;
}

/** An order's status text, lowered, as a status. */
export function orderStatusOf(text: string | null | undefined): OrderHistoryStatus {
  return toOrderHistoryStatus((text ?? '').toLowerCase());
}

export const orderHistoryStatusLabels: Readonly<Record<OrderHistoryStatus, string>> = {
  [OrderHistoryStatus.paid]: 'Pembayaran Berhasil',
  [OrderHistoryStatus.pending]: 'Menunggu Pembayaran',
  [OrderHistoryStatus.expired]: 'Pembayaran Dibatalkan',
  [OrderHistoryStatus.unknown]: '-',
  [OrderHistoryStatus.send]: 'Pesanan Dikirim',
  [OrderHistoryStatus.completed]: 'Pesanan Selesai',
  [OrderHistoryStatus.prepared]: 'Pesanan Disiapkan',
  [OrderHistoryStatus.arrived]: 'Pesanan Tiba',
};

export const orderHistoryStatusImages: Readonly<Record<OrderHistoryStatus, string>> = {
  [OrderHistoryStatus.paid]: 'order_status_pembayaran_diterima.svg',
  [OrderHistoryStatus.pending]: 'order_status_pembayaran_pending.svg',
  [OrderHistoryStatus.expired]: 'order_status_pembayaran_gagal.svg',
  [OrderHistoryStatus.unknown]: 'order_status_pembayaran_gagal.svg',
  [OrderHistoryStatus.send]: 'order_status_pesanan_dikirim.svg',
  [OrderHistoryStatus.completed]: 'order_status_pesanan_selesai.svg',
  [OrderHistoryStatus.prepared]: 'order_status_pesanan_disiapkan.svg',
  [OrderHistoryStatus.arrived]: 'order_status_pesanan_tiba.svg',
};
