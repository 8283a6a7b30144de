/** State of the shop payment hand-off: the request's loading flag and the pending page's note. */
export class CommercePaymentState {
  constructor(
    readonly isLoading: boolean = false,
    /** Set when the pending page's reload found the order not paid yet. */
    readonly isStillPending: boolean = false,
    /** The pending page's reload is reading the order's status. */
    readonly isCheckingStatus: boolean = false,
  ) {}

  copyWith(fields: { isLoading?: boolean; isStillPending?: boolean; isCheckingStatus?: boolean }): CommercePaymentState {
    return new CommercePaymentState(
      fields.isLoading ?? this.isLoading,
      fields.isStillPending ?? this.isStillPending,
      fields.isCheckingStatus ?? this.isCheckingStatus,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CommercePaymentState &&
      other.isLoading === this.isLoading &&
      other.isStillPending === this.isStillPending &&
      other.isCheckingStatus === this.isCheckingStatus
    );
  }
}
