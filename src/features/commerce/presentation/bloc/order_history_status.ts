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

/**
 * A slug cannot be derived from its member's name: failure maps to EXPIRED and complete to
 * COMPLETED. Lowered, each slug here is also a key of statusOfText, so a filter and the statuses
 * of orders can be matched. The Record type makes a new member without a slug a compile error.
 */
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

/**
 * inProcess and paid share one label, so a label does not identify a filter.
 */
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

/**
 * The day counts in these texts must agree with transactionDateFilterSeconds: 7 days × 86400 =
 * 604800, 30 days = 2592000 and 90 days = 7776000. Change both tables together.
 */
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

/**
 * A status filter, a date filter or none, with its slug and label. One object per member, built
 * once, so filters compare by identity.
 */
export class TransactionFilter {
  /**
   * The one filter whose data, slug and label are all null; compare with this object to tell that
   * nothing is chosen.
   */
  static readonly none = new TransactionFilter(null, null, null);
  /**
   * Built while the class itself is being evaluated, so the slug and label tables must stay
   * declared above it; moved below, reading them here would throw.
   */
  private static readonly statuses = new Map(
    Object.values(TransactionStatusFilter).map((member) => [
      member,
      new TransactionFilter(member, transactionStatusFilterSlugs[member], transactionStatusFilterLabels[member]),
    ]),
  );
  /**
   * The date filters all carry the same slug, so they are told apart by data or by identity, not
   * by slug.
   */
  private static readonly dates = new Map(
    Object.values(TransactionDateFilter).map((member) => [
      member,
      new TransactionFilter(member, '', transactionDateFilterLabels[member]),
    ]),
  );

  /**
   * Private, because a second object for the same member would no longer be identical to the one
   * in the maps and comparisons by identity would fail.
   */
  private constructor(
    readonly data: TransactionStatusFilter | TransactionDateFilter | null,
    readonly slug: string | null,
    readonly label: string | null,
  ) {}

  static status(member: TransactionStatusFilter): TransactionFilter {
    // The lookup cannot miss for a real member, since the map is filled from the enum's own
    // values. A string merely cast to the enum type would come back as undefined despite the
    // assertion.
    return TransactionFilter.statuses.get(member)!;
  }

  static date(member: TransactionDateFilter): TransactionFilter {
    return TransactionFilter.dates.get(member)!;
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

/**
 * Several texts can lead to one status: inprocess and paid both give paid, sent and send both give
 * send. Keys must be lower case, because orderStatusOf lowers its text before the lookup and would
 * never reach a key with capitals.
 */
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
  // A text outside the map is not an error but becomes unknown; so does 'PAID' when passed here
  // without being lowered.
  return statusOfText.get(text) ?? OrderHistoryStatus.unknown;
}

/** An order's status text, lowered, as a status. */
export function orderStatusOf(text: string | null | undefined): OrderHistoryStatus {
  // The fallback keeps a missing text from throwing at toLowerCase. A text such as 'SENT' becomes
  // 'sent' and then the send status.
  return toOrderHistoryStatus((text ?? '').toLowerCase());
}

/**
 * Separate from the filter labels, and the wording differs in places: an expired order reads
 * 'Pembayaran Dibatalkan', whereas the failure filter reads 'Pembayaran Gagal'.
 */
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

/**
 * expired and unknown share a picture, so only the label distinguishes them on screen.
 */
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
